// One field of a record that this tab changed while another tab stored its own change of it:
// this tab's change is replayed as a change over what is stored now, so neither is lost.
// base: the field as this tab last read or wrote it; mine: its value here; theirs: stored now.

type Primitive = string | number | boolean | null;

const isCount = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isPrimitive = (v: unknown): v is Primitive => v === null || ['string', 'number', 'boolean'].includes(typeof v);
const rising = (l: readonly unknown[]): boolean => l.every((x, i) => isCount(x) && (i === 0 || (l[i - 1] as number) <= x));

/** A count that only goes up and down: both tabs' differences add up; never below 0. */
function rebaseCount(base: unknown, mine: unknown, theirs: unknown): unknown {
  if (!isCount(base) || !isCount(mine) || !isCount(theirs)) return mine;
  return Math.max(0, theirs + mine - base);
}

/**
 * Entries this tab removed leave the stored list, entries it added join it at the end (once);
 * a list kept in rising order (the challenge days) stays so. A list of lists (the challenge
 * months) is merged slot by slot.
 */
function rebaseList(base: unknown[], mine: unknown[], theirs: unknown[]): unknown[] {
  if (mine.length > 0 && mine.every(Array.isArray) && base.length === mine.length && theirs.length === mine.length) {
    return mine.map((m, i) => rebaseField(base[i], m, theirs[i], false));
  }
  if (![base, mine, theirs].every((l) => l.every(isPrimitive))) return mine;
  const gone = new Set(base.filter((x) => !mine.includes(x)));
  const kept = theirs.filter((x) => !gone.has(x));
  const added = [...new Set(mine.filter((x) => !base.includes(x) && !kept.includes(x)))];
  const out = [...kept, ...added];
  return rising(mine) && rising(theirs) ? out.sort((x, y) => (x as number) - (y as number)) : out;
}

/** Anything else (a flag, a time, a text, the level reached): this tab's value, set last. */
export function rebaseField(base: unknown, mine: unknown, theirs: unknown, counter: boolean): unknown {
  if (counter) return rebaseCount(base, mine, theirs);
  if (Array.isArray(base) && Array.isArray(mine) && Array.isArray(theirs)) return rebaseList(base, mine, theirs);
  return mine;
}
