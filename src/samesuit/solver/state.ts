// A compact copy of the same-suit rules for fast search: piles as arrays of card codes.
// It mirrors src/samesuit/rules (move search, taps, automatic moves); every solution it finds
// is replayed on those rules before a deal is written.

export const STOCK = 7;
export const RANDOMS = [4, 5, 6] as const;
export const COLUMNS = [8, 9, 10, 11, 12, 13] as const;

export type Piles = number[][];

/** A player's action: a tap on a pile's top or bottom card, or a tap on the stock. */
export type Action = { kind: 'tap'; slot: number; at: 'top' | 'bottom' } | { kind: 'draw' };

export interface Move { code: number; from: number; to: number }

const isColumn = (s: number): boolean => s >= 8 && s <= 13;
const isRandom = (s: number): boolean => s >= 4 && s <= 6;
const rank = (code: number): number => (code % 13) + 1;

export function clone(piles: Piles): Piles { return piles.map((p) => p.slice()); }

export function key(piles: Piles): string { return piles.map((p) => p.join(',')).join('|'); }

export function isWon(piles: Piles): boolean { return piles[0].length + piles[1].length + piles[2].length + piles[3].length === 52; }

function locate(piles: Piles): Int8Array {
  const at = new Int8Array(52).fill(-1);
  piles.forEach((p, s) => { for (const c of p) at[c] = s; });
  return at;
}

const topOf = (p: number[]): number | undefined => p[p.length - 1];

/** Every current move by card code, found in the game's order (the first move of a card stays). */
export function moveCache(piles: Piles): Map<number, Move> {
  const at = locate(piles);
  const cache = new Map<number, Move>();
  const offer = (code: number, to: number): void => { if (!cache.has(code)) cache.set(code, { code, from: at[code] as number, to }); };
  for (let suit = 0; suit < 4; suit++) {
    const top = topOf(piles[suit] as number[]);
    if (top !== undefined && rank(top) === 13) continue;
    const need = top === undefined ? 13 * suit : top + 1;
    const w = at[need] as number;
    if ((isColumn(w) || isRandom(w)) && topOf(piles[w] as number[]) === need) offer(need, suit);
  }
  for (const s of COLUMNS) {
    const top = topOf(piles[s] as number[]);
    if (top === undefined || rank(top) === 1 || cache.has(top - 1)) continue;
    const w = at[top - 1] as number;
    if (w === s) continue;
    if (isColumn(w) || (isRandom(w) && topOf(piles[w] as number[]) === top - 1)) offer(top - 1, s);
  }
  for (const s of COLUMNS) {
    if ((piles[s] as number[]).length > 0) continue;
    for (const r of RANDOMS) { const t = topOf(piles[r] as number[]); if (t !== undefined) offer(t, s); }
    for (const o of COLUMNS) { const p = piles[o] as number[]; if (o !== s && p.length > 0) offer(p[0] as number, s); }
  }
  return cache;
}

/** Moves the card (with everything above it when it lies in a column). */
export function moveCard(piles: Piles, m: Move): void {
  const src = piles[m.from] as number[];
  const i = src.indexOf(m.code);
  const moving = isColumn(m.from) ? src.splice(i) : src.splice(i, 1);
  (piles[m.to] as number[]).push(...moving);
}

function autoCollect(piles: Piles, suit: number): void {
  for (;;) {
    const top = topOf(piles[suit] as number[]);
    if (top !== undefined && rank(top) === 13) return;
    const need = top === undefined ? 13 * suit : top + 1;
    const col = COLUMNS.find((s) => topOf(piles[s] as number[]) === need);
    if (col === undefined) return;
    (piles[col] as number[]).pop();
    (piles[suit] as number[]).push(need);
  }
}

function autoConnect(piles: Piles): void {
  const at = locate(piles);
  for (const s of COLUMNS) {
    const top = topOf(piles[s] as number[]);
    if (top === undefined || rank(top) === 1) continue;
    const w = at[top - 1] as number;
    if (w === s) continue;
    if (isColumn(w)) { moveCard(piles, { code: top - 1, from: w, to: s }); return; }
  }
}

export function draw(piles: Piles): void {
  const stock = piles[STOCK] as number[];
  for (let i = 0; i < 3 && stock.length > 0; i++) (piles[RANDOMS[i] as number] as number[]).push(stock.pop() as number);
}

/** The deal as the player first sees it: the opening draw when every random pile is empty. */
export function opening(piles: Piles): Piles {
  const p = clone(piles);
  if (RANDOMS.every((r) => (p[r] as number[]).length === 0)) draw(p);
  return p;
}

/** The move a tap makes, or null (the cards would only tremble). */
export function tapMove(piles: Piles, cache: Map<number, Move>, slot: number, at: 'top' | 'bottom'): Move | null {
  const p = piles[slot] as number[];
  if (p.length === 0) return null;
  const top = p[p.length - 1] as number, bottom = p[0] as number;
  const [a, b] = at === 'top' ? [top, bottom] : [bottom, top];
  return cache.get(a) ?? cache.get(b) ?? null;
}

/** Applies a tap's move with the automatic moves the table makes after it. */
export function play(piles: Piles, m: Move): Piles {
  const next = clone(piles);
  moveCard(next, m);
  if (m.to < 4) autoCollect(next, m.to);
  else autoConnect(next);
  return next;
}

export interface Choice { action: Action; move: Move | null }

/**
 * What the player can usefully do: every distinct tap move except a whole column onto an empty
 * one (it only relocates the column), and the draw.
 */
export function choices(piles: Piles): Choice[] {
  const cache = moveCache(piles);
  const out: Choice[] = [];
  const seen = new Set<string>();
  const add = (action: Action, move: Move | null): void => {
    if (!move) return;
    if (isColumn(move.from) && isColumn(move.to) && (piles[move.to] as number[]).length === 0) return;
    const k = `${move.code}>${move.to}`;
    if (seen.has(k)) return;
    seen.add(k);
    out.push({ action, move });
  };
  for (const s of COLUMNS) {
    add({ kind: 'tap', slot: s, at: 'top' }, tapMove(piles, cache, s, 'top'));
    if ((piles[s] as number[]).length > 1) add({ kind: 'tap', slot: s, at: 'bottom' }, tapMove(piles, cache, s, 'bottom'));
  }
  for (const r of RANDOMS) add({ kind: 'tap', slot: r, at: 'top' }, tapMove(piles, cache, r, 'top'));
  if ((piles[STOCK] as number[]).length > 0) out.push({ action: { kind: 'draw' }, move: null });
  return out;
}

export function apply(piles: Piles, c: Choice): Piles {
  if (!c.move) { const next = clone(piles); draw(next); return next; }
  return play(piles, c.move);
}
