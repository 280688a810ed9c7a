// The solver's move codes: one integer per move, an ordering score in the high bits.
// A talon move names the card by its index in the talon; the draws it costs are worked out
// only when a solution is written out (see solution.ts).

import { suitOf } from './deal';
import type { Table } from './table';

export const RUN = 0; // column run → column
export const COL_FOUND = 1; // column top → foundation
export const TALON_COL = 2; // talon card → column
export const TALON_FOUND = 3; // talon card → foundation
export const FOUND_COL = 4; // foundation top → column

const SCORE_SHIFT = 17;

/** `a`: source column, talon index or suit; `b`: run start; `c`: target column. */
export function encode(kind: number, a: number, b: number, c: number, score: number): number {
  return (score << SCORE_SHIFT) | (kind << 14) | (a << 9) | (b << 4) | c;
}

export const kindOf = (m: number): number => (m >>> 14) & 7;
export const argA = (m: number): number => (m >>> 9) & 31;
export const argB = (m: number): number => (m >>> 4) & 31;
export const argC = (m: number): number => m & 15;
export const stripScore = (m: number): number => m & ((1 << SCORE_SHIFT) - 1);

/** Undo journal: per applied move its code and what undoing it needs. */
export class Journal {
  moves = new Int32Array(1024);
  extra = new Int32Array(1024); // run length and flip flag; suit and flip flag; old waste pointer and card
  size = 0;

  push(move: number, extra: number): void {
    if (this.size === this.moves.length) {
      const m = new Int32Array(this.size * 2);
      m.set(this.moves);
      this.moves = m;
      const e = new Int32Array(this.size * 2);
      e.set(this.extra);
      this.extra = e;
    }
    this.moves[this.size] = move;
    this.extra[this.size] = extra;
    this.size++;
  }
}

export function applyMove(t: Table, move: number, journal: Journal): void {
  const a = argA(move);
  const c = argC(move);
  switch (kindOf(move)) {
    case RUN: {
      const n = t.len[a] - argB(move);
      journal.push(move, (n << 1) | t.moveRun(a, argB(move), c));
      return;
    }
    case COL_FOUND: {
      const suit = suitOf(t.top(a));
      journal.push(move, (suit << 1) | t.columnToFoundation(a));
      return;
    }
    case TALON_COL:
    case TALON_FOUND: {
      const card = t.talon[a];
      const ptr = t.playTalon(a, kindOf(move) === TALON_COL ? c : -1);
      journal.push(move, (ptr << 8) | card);
      return;
    }
    default:
      t.foundationToColumn(a, c);
      journal.push(move, 0);
  }
}

/** Takes back journal entries until `size` remain. */
export function undoTo(t: Table, journal: Journal, size: number): void {
  while (journal.size > size) {
    journal.size--;
    const move = journal.moves[journal.size];
    const extra = journal.extra[journal.size];
    const a = argA(move);
    const c = argC(move);
    switch (kindOf(move)) {
      case RUN:
        t.undoMoveRun(a, c, extra >> 1, extra & 1);
        break;
      case COL_FOUND:
        t.undoColumnToFoundation(a, extra >> 1, extra & 1);
        break;
      case TALON_COL:
      case TALON_FOUND:
        t.undoPlayTalon(a, kindOf(move) === TALON_COL ? c : -1, extra & 255, extra >> 8);
        break;
      default:
        t.undoFoundationToColumn(a, c);
    }
  }
}
