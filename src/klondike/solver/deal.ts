// Card codes and the dealing layout shared by the solver, the checker and the generator.
// A code is 13 × suit + rank − 1; suits 0 spade, 1 heart, 2 club, 3 diamond (even = black).

export const DECK_SIZE = 52;
export const COLUMN_COUNT = 7;
export const STOCK_SIZE = 24;
/** Deal positions 28 … 51 feed the stock; position 51 is drawn first. */
export const FIRST_STOCK_POSITION = 28;

export function suitOf(card: number): number {
  return (card / 13) | 0;
}

/** Rank 1 (ace) … 13 (king). */
export function rankOf(card: number): number {
  return (card % 13) + 1;
}

export function isRed(card: number): boolean {
  return (suitOf(card) & 1) === 1;
}

/** Whether `card` may be built on `parent` in a column: one rank lower, other colour. */
export function fitsOn(card: number, parent: number): boolean {
  return rankOf(card) + 1 === rankOf(parent) && isRed(card) !== isRed(parent);
}

/** First deal position of column `col` (0-based); column c receives c + 1 cards. */
export function columnStart(col: number): number {
  return (col * (col + 1)) / 2;
}

/** The cards of each column, bottom first (the last is the face-up top). */
export function dealColumns(deal: ArrayLike<number>): number[][] {
  const cols: number[][] = [];
  for (let c = 0; c < COLUMN_COUNT; c++) {
    const start = columnStart(c);
    const col: number[] = [];
    for (let k = 0; k <= c; k++) col.push(deal[start + k]);
    cols.push(col);
  }
  return cols;
}

/** Stock cards in the order they are drawn (position 51 first). */
export function dealStock(deal: ArrayLike<number>): number[] {
  const stock: number[] = [];
  for (let p = DECK_SIZE - 1; p >= FIRST_STOCK_POSITION; p--) stock.push(deal[p]);
  return stock;
}

/** A record is valid when it holds every code 0 … 51 exactly once. */
export function isValidDeal(deal: ArrayLike<number>): boolean {
  if (deal.length !== DECK_SIZE) return false;
  const seen = new Uint8Array(DECK_SIZE);
  for (let i = 0; i < DECK_SIZE; i++) {
    const c = deal[i];
    if (!Number.isInteger(c) || c < 0 || c >= DECK_SIZE || seen[c]) return false;
    seen[c] = 1;
  }
  return true;
}

/** Splits a deal file into its 52-byte records; throws on a ragged size. */
export function splitRecords(file: Uint8Array): Uint8Array[] {
  if (file.length % DECK_SIZE !== 0) throw new Error(`deal file size ${file.length} is not a multiple of 52`);
  const out: Uint8Array[] = [];
  for (let o = 0; o < file.length; o += DECK_SIZE) out.push(file.subarray(o, o + DECK_SIZE));
  return out;
}

const SUIT_LETTERS = 'SHCD';
const RANK_MARKS = 'A23456789XJQK';

/** Short name such as "SA" or "DX", for logs and test fixtures. */
export function cardLabel(card: number): string {
  return SUIT_LETTERS[suitOf(card)] + RANK_MARKS[rankOf(card) - 1];
}

export function cardFromLabel(label: string): number {
  const s = SUIT_LETTERS.indexOf(label[0]);
  const r = RANK_MARKS.indexOf(label[1]);
  if (s < 0 || r < 0 || label.length !== 2) throw new Error(`bad card label "${label}"`);
  return s * 13 + r;
}
