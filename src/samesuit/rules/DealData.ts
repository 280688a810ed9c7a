import { TongseDeckCount } from './TongseDeck';

/** Bytes per same-suit deal record: 52 card codes and 13 separators. */
export const TongseRecordSize = 65;
/** Moves reading on to the next pile. */
const Separator = 255;
/** Records at the head of the file that later levels never replay. */
export const FirstRecordsNotReplayed = 20;

/** Number of whole records; bytes after the last whole record are ignored. */
export function RecordCount(bytes: ArrayLike<number>): number {
  return Math.floor(bytes.length / TongseRecordSize);
}

/**
 * Levels 1 … N play records 0 … N − 1 once; later levels cycle through records 20 … N − 1.
 * A level below 1 plays record 0.
 */
export function SelectRecordIndex(level: number, count: number): number {
  const k = Math.max(1, Math.floor(level)) - 1;
  if (k < count) return k;
  const cycle = count - FirstRecordsNotReplayed;
  if (cycle <= 0) return k % Math.max(1, count); // a file this short breaks the rule; stay in range
  return FirstRecordsNotReplayed + ((k - count) % cycle);
}

/** The 65 bytes that the stored level plays. */
export function SelectRecord(bytes: Uint8Array, level: number): Uint8Array {
  const index = SelectRecordIndex(level, RecordCount(bytes));
  return bytes.subarray(index * TongseRecordSize, (index + 1) * TongseRecordSize);
}

/** The 14 groups of a record, each bottom card first, in pile order. */
export function ParseRecord(record: ArrayLike<number>): number[][] {
  const piles: number[][] = Array.from({ length: TongseDeckCount }, () => []);
  let pile = 0;
  for (let i = 0; i < record.length; i++) {
    const b = record[i] as number;
    if (b === Separator) { pile += 1; continue; }
    // Bytes past the fourteenth group have no pile; a valid record has none.
    piles[pile]?.push(b);
  }
  return piles;
}

/** The record bytes of 14 groups (tools and tests). */
export function EncodeRecord(piles: readonly (readonly number[])[]): Uint8Array {
  if (piles.length !== TongseDeckCount) throw new Error('a record holds 14 piles');
  const out: number[] = [];
  piles.forEach((p, i) => {
    if (i > 0) out.push(Separator);
    out.push(...p);
  });
  return Uint8Array.from(out);
}

/** Each code 0 … 51 exactly once and 13 separators, 65 bytes in all. */
export function IsValidRecord(record: ArrayLike<number>): boolean {
  if (record.length !== TongseRecordSize) return false;
  const seen = new Set<number>();
  let separators = 0;
  for (let i = 0; i < record.length; i++) {
    const b = record[i] as number;
    if (b === Separator) { separators += 1; continue; }
    if (!Number.isInteger(b) || b < 0 || b > 51 || seen.has(b)) return false;
    seen.add(b);
  }
  return separators === 13 && seen.size === 52;
}
