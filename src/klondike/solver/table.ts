// The solver's mutable table: flat typed arrays changed in place and changed back on undo.
// The hash ignores where the waste pointer stands (with draw one and endless turns every stock
// card stays reachable) and which column an all-face-up pile sits in, so equivalent tables meet.

import { seededWords } from '../../engine/core/random';
import { COLUMN_COUNT, STOCK_SIZE, dealColumns, dealStock, rankOf, suitOf } from './deal';

export const COL_CAP = 20; // 6 face-down cards + a full king-to-ace run fit
const BASE_EMPTY = 59; // parent code of a face-up card lying on an empty column
const PARENTS = 60; // 52 cards, 7 face-down stacks, the empty base

// Two independent 32-bit Zobrist keys per feature give 64-bit state keys.
function makeKeys(n: number, seed: number): Int32Array {
  const next = seededWords(seed);
  const out = new Int32Array(n);
  for (let i = 0; i < n; i++) out[i] = next();
  return out;
}
const ZC1 = makeKeys(52 * PARENTS, 0x1234567);
const ZC2 = makeKeys(52 * PARENTS, 0x7654321);
const ZD1 = makeKeys(COLUMN_COUNT * COL_CAP, 0xabcdef);
const ZD2 = makeKeys(COLUMN_COUNT * COL_CAP, 0xfedcba);
const ZF1 = makeKeys(4 * 14, 0x5eed1);
const ZF2 = makeKeys(4 * 14, 0x5eed2);
for (let c = 0; c < COLUMN_COUNT; c++) {
  ZD1[c * COL_CAP] = 0; // a column without face-down cards carries no stack key
  ZD2[c * COL_CAP] = 0;
}

export class Table {
  readonly cards = new Uint8Array(COLUMN_COUNT * COL_CAP); // column c, card i (0 = bottom) at c * COL_CAP + i
  readonly len = new Int32Array(COLUMN_COUNT);
  readonly down = new Int32Array(COLUMN_COUNT); // face-down cards at the bottom of each column
  readonly found = new Int32Array(4); // cards on each suit's foundation
  readonly talon = new Uint8Array(STOCK_SIZE); // stock and waste in drawing order
  talonLen = 0;
  wastePtr = 0; // talon[0 … wastePtr) is the waste, its top talon[wastePtr − 1]
  downTotal = 0;
  h1 = 0;
  h2 = 0;

  /** Without a deal the table starts empty, for `tableFromPosition` to fill. */
  constructor(deal?: ArrayLike<number>) {
    if (!deal) return;
    const cols = dealColumns(deal);
    for (let c = 0; c < COLUMN_COUNT; c++) {
      const col = cols[c];
      for (let i = 0; i < col.length; i++) this.cards[c * COL_CAP + i] = col[i];
      this.len[c] = col.length;
      this.down[c] = col.length - 1;
      this.downTotal += col.length - 1;
      this.h1 ^= ZD1[c * COL_CAP + col.length - 1];
      this.h2 ^= ZD2[c * COL_CAP + col.length - 1];
      this.keyCard(col[col.length - 1], this.parentOf(c, col.length - 1));
    }
    const stock = dealStock(deal);
    this.talon.set(stock);
    this.talonLen = stock.length;
    for (let s = 0; s < 4; s++) {
      this.h1 ^= ZF1[s * 14];
      this.h2 ^= ZF2[s * 14];
    }
  }

  /** Takes the hash worked out from scratch, after the arrays were filled directly. */
  rehash(): void {
    [this.h1, this.h2] = this.computeHash();
  }

  /** The hash worked out from scratch; the incremental one must always equal it. */
  computeHash(): [number, number] {
    let h1 = 0;
    let h2 = 0;
    for (let c = 0; c < COLUMN_COUNT; c++) {
      h1 ^= ZD1[c * COL_CAP + this.down[c]];
      h2 ^= ZD2[c * COL_CAP + this.down[c]];
      for (let i = this.down[c]; i < this.len[c]; i++) {
        const k = this.cards[c * COL_CAP + i] * PARENTS + this.parentOf(c, i);
        h1 ^= ZC1[k];
        h2 ^= ZC2[k];
      }
    }
    for (let s = 0; s < 4; s++) {
      h1 ^= ZF1[s * 14 + this.found[s]];
      h2 ^= ZF2[s * 14 + this.found[s]];
    }
    return [h1, h2];
  }

  top(col: number): number {
    return this.len[col] > 0 ? this.cards[col * COL_CAP + this.len[col] - 1] : -1;
  }

  at(col: number, i: number): number {
    return this.cards[col * COL_CAP + i];
  }

  /** What the card at (col, i) lies on, as a hash parent code. */
  parentOf(col: number, i: number): number {
    if (i > this.down[col]) return this.cards[col * COL_CAP + i - 1];
    return this.down[col] > 0 ? 52 + col : BASE_EMPTY;
  }

  private keyCard(card: number, parent: number): void {
    this.h1 ^= ZC1[card * PARENTS + parent];
    this.h2 ^= ZC2[card * PARENTS + parent];
  }

  private keyFound(suit: number): void {
    this.h1 ^= ZF1[suit * 14 + this.found[suit]];
    this.h2 ^= ZF2[suit * 14 + this.found[suit]];
  }

  private keyDown(col: number): void {
    this.h1 ^= ZD1[col * COL_CAP + this.down[col]];
    this.h2 ^= ZD2[col * COL_CAP + this.down[col]];
  }

  /** Turns up the new top of `col` when it is face down; returns 1 when it did. */
  private flipIfNeeded(col: number): number {
    const n = this.len[col];
    if (n === 0 || this.down[col] < n) return 0;
    this.keyDown(col);
    this.down[col]--;
    this.keyDown(col);
    this.downTotal--;
    this.keyCard(this.cards[col * COL_CAP + n - 1], this.parentOf(col, n - 1));
    return 1;
  }

  private unflip(col: number): void {
    const n = this.len[col];
    this.keyCard(this.cards[col * COL_CAP + n - 1], this.parentOf(col, n - 1));
    this.keyDown(col);
    this.down[col]++;
    this.keyDown(col);
    this.downTotal++;
  }

  /** Moves the run starting at index `i` of `src` onto `dst`; returns whether a card turned up. */
  moveRun(src: number, i: number, dst: number): number {
    const card = this.cards[src * COL_CAP + i];
    this.keyCard(card, this.parentOf(src, i));
    const n = this.len[src] - i;
    const d = dst * COL_CAP + this.len[dst];
    this.cards.copyWithin(d, src * COL_CAP + i, src * COL_CAP + i + n);
    this.len[dst] += n;
    this.len[src] = i;
    this.keyCard(card, this.parentOf(dst, this.len[dst] - n));
    return this.flipIfNeeded(src);
  }

  undoMoveRun(src: number, dst: number, n: number, flipped: number): void {
    if (flipped) this.unflip(src);
    const from = this.len[dst] - n;
    const card = this.cards[dst * COL_CAP + from];
    this.keyCard(card, this.parentOf(dst, from));
    this.cards.copyWithin(src * COL_CAP + this.len[src], dst * COL_CAP + from, dst * COL_CAP + from + n);
    this.len[dst] = from;
    this.len[src] += n;
    this.keyCard(card, this.parentOf(src, this.len[src] - n));
  }

  /** Top of `col` onto its foundation; returns whether a card turned up. */
  columnToFoundation(col: number): number {
    const n = this.len[col];
    const card = this.cards[col * COL_CAP + n - 1];
    this.keyCard(card, this.parentOf(col, n - 1));
    this.len[col] = n - 1;
    this.pushFound(suitOf(card));
    return this.flipIfNeeded(col);
  }

  undoColumnToFoundation(col: number, suit: number, flipped: number): void {
    if (flipped) this.unflip(col);
    this.popFound(suit);
    this.placeOn(col, suit * 13 + this.found[suit]);
  }

  private pushFound(suit: number): void {
    this.keyFound(suit);
    this.found[suit]++;
    this.keyFound(suit);
  }

  private popFound(suit: number): void {
    this.keyFound(suit);
    this.found[suit]--;
    this.keyFound(suit);
  }

  /** Talon card at index `i` onto `dst` (a column, or −1 for its foundation). Returns the old waste pointer. */
  playTalon(i: number, dst: number): number {
    const card = this.talon[i];
    const oldPtr = this.wastePtr;
    this.talon.copyWithin(i, i + 1, this.talonLen);
    this.talonLen--;
    this.wastePtr = i;
    if (dst < 0) this.pushFound(suitOf(card));
    else this.placeOn(dst, card);
    return oldPtr;
  }

  undoPlayTalon(i: number, dst: number, card: number, oldPtr: number): void {
    if (dst < 0) this.popFound(suitOf(card));
    else this.takeTop(dst);
    this.talon.copyWithin(i + 1, i, this.talonLen);
    this.talon[i] = card;
    this.talonLen++;
    this.wastePtr = oldPtr;
  }

  /** Top card of `suit`'s foundation back onto column `dst`. */
  foundationToColumn(suit: number, dst: number): void {
    const card = suit * 13 + this.found[suit] - 1;
    this.popFound(suit);
    this.placeOn(dst, card);
  }

  undoFoundationToColumn(suit: number, dst: number): void {
    this.takeTop(dst);
    this.pushFound(suit);
  }

  private placeOn(dst: number, card: number): void {
    this.cards[dst * COL_CAP + this.len[dst]] = card;
    this.len[dst]++;
    this.keyCard(card, this.parentOf(dst, this.len[dst] - 1));
  }

  private takeTop(dst: number): void {
    const n = this.len[dst];
    this.keyCard(this.cards[dst * COL_CAP + n - 1], this.parentOf(dst, n - 1));
    this.len[dst] = n - 1;
  }

  /** Whether `card` is the next card its foundation needs. */
  isNext(card: number): boolean {
    return this.found[suitOf(card)] === rankOf(card) - 1;
  }
}
