// Depth-first search over the solver's table: safe foundation moves made at once, candidate
// moves ordered by a score (cards turned up first), and a set of visited tables so no table is
// expanded twice. The search stops at the first table with every tableau card face up.

import { SEED_STEP } from '../../engine/core/random';
import { COLUMN_COUNT as COLUMNS, rankOf as rankOfCard, suitOf as suitOfCard } from './deal';
import {
  COL_FOUND, FOUND_COL, Journal, RUN, TALON_COL, TALON_FOUND, applyMove, encode, stripScore, undoTo,
} from './macro';
import type { SeenSet } from './seen';
import { COL_CAP } from './table';
import type { Table } from './table';

export type SolveStatus = 'won' | 'lost' | 'unknown';

export interface SearchStyle {
  readonly pruned?: boolean; // skip side moves unlikely to help (faster, but a failure proves nothing)
  readonly noise?: number; // random spread added to move scores
  readonly seed?: number;
}

const FRAME_CAP_START = 256;
// Module-local copies: the hot loops must not pay for cross-module bindings.
const COLUMN_COUNT = COLUMNS;
const RANK = Uint8Array.from({ length: 52 }, (_, c) => rankOfCard(c));
const SUIT = Uint8Array.from({ length: 52 }, (_, c) => suitOfCard(c));

export class Search {
  readonly journal = new Journal();
  moves = new Int32Array(1 << 16);
  nodes = 0;
  private started = false;
  private done: SolveStatus | null = null;
  private readonly pruned: boolean;
  private readonly noise: number;
  private rng: number;
  // Per-table survey, valid where the stamp matches: columns wanting a card, cards in play.
  private stamp = 0;
  private readonly wantStamp = new Int32Array(52);
  private readonly wantA = new Int8Array(52);
  private readonly wantB = new Int8Array(52);
  private readonly inPlay = new Int32Array(52);
  // One frame per depth: its candidate moves in `moves`, the next to try, the journal size on entry.
  private fStart = new Int32Array(FRAME_CAP_START);
  private fCount = new Int32Array(FRAME_CAP_START);
  private fIdx = new Int32Array(FRAME_CAP_START);
  private fMark = new Int32Array(FRAME_CAP_START);
  private depth = 0;
  private mvTop = 0;

  /** Configures the move order; call before the first `run`. */
  constructor(private readonly t: Table, private readonly seen: SeenSet, opts: SearchStyle = {}) {
    this.pruned = opts.pruned ?? false;
    this.noise = opts.noise ?? 0;
    this.rng = opts.seed ?? 0;
  }

  /**
   * Searches on until won, exhausted, or `nodeLimit` total expansions or the deadline are reached;
   * an unfinished search can be resumed by calling again with a larger limit.
   */
  run(nodeLimit: number, deadline: number): SolveStatus {
    const t = this.t;
    const journal = this.journal;
    if (this.done) return this.done;
    if (!this.started) {
      this.started = true;
      if (this.enter() === 1) return (this.done = 'won');
    }
    let clock = 0;
    while (this.depth > 0) {
      if (this.nodes >= nodeLimit) return 'unknown';
      if (++clock === 512) { // often enough that a slice between frames ends on time
        clock = 0;
        if (performance.now() > deadline) return 'unknown';
      }
      const f = this.depth - 1;
      if (this.fIdx[f] === this.fCount[f]) {
        this.mvTop = this.fStart[f];
        this.depth--;
        undoTo(t, journal, f > 0 ? this.fMark[f] - 1 : 0);
        continue;
      }
      const move = stripScore(this.moves[this.fStart[f] + this.fIdx[f]++]);
      const before = journal.size;
      applyMove(t, move, journal);
      const r = this.enter();
      if (r === 1) return (this.done = 'won');
      if (r < 0) undoTo(t, journal, before);
    }
    return (this.done = 'lost');
  }

  /** The moves from the deal to the won table, safe foundation moves included. */
  path(): number[] {
    return Array.from(this.journal.moves.subarray(0, this.journal.size));
  }

  /** Makes the safe moves, then opens a frame of candidate moves; returns 1 won, 0 opened, −1 seen before. */
  private enter(): number {
    const t = this.t;
    const journal = this.journal;
    const mark = journal.size;
    this.autoMoves();
    if (t.downTotal === 0) return 1;
    if (!this.seen.add(t.h1, t.h2)) {
      undoTo(t, journal, mark);
      return -1;
    }
    this.nodes++;
    const depth = this.depth;
    if (depth === this.fStart.length) {
      this.fStart = grow(this.fStart);
      this.fCount = grow(this.fCount);
      this.fIdx = grow(this.fIdx);
      this.fMark = grow(this.fMark);
    }
    if (this.mvTop + 512 > this.moves.length) this.moves = grow(this.moves);
    const at = this.mvTop;
    const n = this.generate(at);
    sortRange(this.moves, at, at + n);
    this.fStart[depth] = at;
    this.fCount[depth] = n;
    this.fIdx[depth] = 0;
    this.fMark[depth] = mark;
    this.depth = depth + 1;
    this.mvTop = at + n;
    return 0;
  }

  /** A card may go home for good once nothing still out could ever need to lie on it. */
  private isSafe(card: number): boolean {
    const r = RANK[card];
    if (r <= 2) return true;
    const f = this.t.found;
    const s = SUIT[card];
    const red = s & 1;
    const o1 = red ? 0 : 1;
    const o2 = red ? 2 : 3;
    const twin = s ^ 2;
    return f[o1] >= r - 1 && f[o2] >= r - 1 && f[twin] >= r - 2;
  }

  /** Plays home every next card that is safe and reachable (a column top or anywhere in the talon). */
  private autoMoves(): void {
    const t = this.t;
    for (let s = 0; s < 4; s++) {
      const f = t.found[s];
      if (f === 13) continue;
      const card = s * 13 + f;
      if (!this.isSafe(card)) continue;
      let moved = false;
      for (let c = 0; c < COLUMN_COUNT && !moved; c++) {
        if (t.len[c] > 0 && t.cards[c * COL_CAP + t.len[c] - 1] === card) {
          applyMove(t, encode(COL_FOUND, c, 0, 0, 0), this.journal);
          moved = true;
        }
      }
      for (let i = 0; i < t.talonLen && !moved; i++) {
        if (t.talon[i] === card) {
          applyMove(t, encode(TALON_FOUND, i, 0, 0, 0), this.journal);
          moved = true;
        }
      }
      if (moved) s = -1; // a card home can make others safe or uncover them: look again
    }
  }

  /** Whether some king could use an empty column. */
  private kingWantsColumn(): boolean {
    const t = this.t;
    for (let s = 0; s < 4; s++) if (t.found[s] === 13) return true;
    for (let i = 0; i < t.talonLen; i++) if (RANK[t.talon[i]] === 13) return true;
    for (let c = 0; c < COLUMN_COUNT; c++) {
      for (let i = 0; i < t.len[c]; i++) {
        if (RANK[t.at(c, i)] === 13 && (i < t.down[c] || (i === t.down[c] && i > 0))) return true;
      }
    }
    return false;
  }

  /** Whether a card that could be built on `card` lies face up or in the talon. */
  private fitsSomething(card: number): boolean {
    const r = card % 13;
    if (r === 0) return false;
    const s = SUIT[card];
    return this.inPlay[13 * (s ^ 1) + r - 1] === this.stamp || this.inPlay[13 * (s ^ 3) + r - 1] === this.stamp;
  }

  /**
   * Marks, for this table, which columns want which card (the two cards one lower of the other
   * colour than its top) and which cards are in play (face up, or in the talon).
   */
  private survey(): void {
    const t = this.t;
    const stamp = ++this.stamp;
    for (let c = 0; c < COLUMN_COUNT; c++) {
      const len = t.len[c];
      if (len === 0) continue;
      const base = c * COL_CAP;
      for (let i = t.down[c]; i < len; i++) this.inPlay[t.cards[base + i]] = stamp;
      const top = t.cards[base + len - 1];
      const r = top % 13;
      if (r === 0) continue;
      const s = SUIT[top];
      this.want(13 * (s ^ 1) + r - 1, c, stamp);
      this.want(13 * (s ^ 3) + r - 1, c, stamp);
    }
    for (let i = 0; i < t.talonLen; i++) this.inPlay[t.talon[i]] = stamp;
  }

  private want(card: number, col: number, stamp: number): void {
    if (this.wantStamp[card] !== stamp) {
      this.wantStamp[card] = stamp;
      this.wantA[card] = col;
      this.wantB[card] = -1;
    } else this.wantB[card] = col;
  }

  /** A move code whose best-first order is ascending, its score shaken when restarts ask for it. */
  private mv(kind: number, a: number, b: number, c: number, score: number): number {
    if (this.noise > 0) {
      this.rng = (this.rng + SEED_STEP) | 0;
      let x = Math.imul(this.rng ^ (this.rng >>> 15), 1 | this.rng);
      x ^= x >>> 13;
      score += (x >>> 0) % this.noise;
    }
    return encode(kind, a, b, c, 4095 - Math.min(score, 4095));
  }

  /** Writes the candidate moves at `at`; returns how many. */
  private generate(at: number): number {
    const t = this.t;
    const out = this.moves;
    const pruned = this.pruned;
    let n = at;
    let firstEmpty = -1;
    for (let c = 0; c < COLUMN_COUNT; c++) {
      if (t.len[c] === 0) {
        firstEmpty = c;
        break;
      }
    }
    this.survey();
    const stamp = this.stamp;
    let kingWants = -1;

    for (let src = 0; src < COLUMN_COUNT; src++) {
      const len = t.len[src];
      if (len === 0) continue;
      const down = t.down[src];
      const base = src * COL_CAP;
      const top = t.cards[base + len - 1];
      if (t.isNext(top)) {
        const exposes = len - 1 === down && down > 0;
        out[n++] = this.mv(COL_FOUND, src, 0, 0, exposes ? 3200 + down * 8 : len === 1 ? 2000 : 1800);
      }
      for (let i = down; i < len; i++) {
        const card = t.cards[base + i];
        if (i === down && RANK[card] === 13) {
          // A king goes to an empty column only to turn up what it covers; one empty column stands for all.
          if (down > 0 && firstEmpty >= 0) out[n++] = this.mv(RUN, src, i, firstEmpty, 3000 + down * 8);
          continue;
        }
        if (this.wantStamp[card] !== stamp) continue;
        let score: number;
        if (i === down) {
          if (down > 0) score = 3000 + down * 8 + 4;
          else {
            // Emptying a column only helps a king that could move in.
            if (kingWants < 0) kingWants = this.kingWantsColumn() ? 1 : 0;
            if (kingWants === 0) continue;
            score = 1200;
          }
        } else if (t.isNext(t.cards[base + i - 1])) score = 1600;
        else if (!pruned || this.inPlay[(card + 26) % 52] === stamp) score = 800; // its twin could take the spot
        else continue;
        out[n++] = this.mv(RUN, src, i, this.wantA[card], score);
        if (this.wantB[card] >= 0) out[n++] = this.mv(RUN, src, i, this.wantB[card], score);
      }
    }

    for (let i = 0; i < t.talonLen; i++) {
      const card = t.talon[i];
      const cost = drawCost(i, t.wastePtr, t.talonLen);
      if (t.isNext(card)) out[n++] = this.mv(TALON_FOUND, i, 0, 0, 2600 - cost);
      // Laid out, a stock card only helps as a parent: skip it when nothing could lie on it.
      if (pruned && !this.fitsSomething(card)) continue;
      if (RANK[card] === 13) {
        if (firstEmpty >= 0) out[n++] = this.mv(TALON_COL, i, 0, firstEmpty, 2400 - cost);
      } else if (this.wantStamp[card] === stamp) {
        out[n++] = this.mv(TALON_COL, i, 0, this.wantA[card], 2400 - cost);
        if (this.wantB[card] >= 0) out[n++] = this.mv(TALON_COL, i, 0, this.wantB[card], 2400 - cost);
      }
    }

    for (let s = 0; s < 4; s++) {
      if (t.found[s] === 0) continue;
      const card = s * 13 + t.found[s] - 1;
      // Brought back down only to hold a card that is in play.
      if (pruned && !this.fitsSomething(card)) continue;
      if (RANK[card] === 13) {
        if (firstEmpty >= 0) out[n++] = this.mv(FOUND_COL, s, 0, firstEmpty, 400);
      } else if (this.wantStamp[card] === stamp) {
        out[n++] = this.mv(FOUND_COL, s, 0, this.wantA[card], 400);
        if (this.wantB[card] >= 0) out[n++] = this.mv(FOUND_COL, s, 0, this.wantB[card], 400);
      }
    }
    return n - at;
  }
}

function grow(a: Int32Array<ArrayBuffer>): Int32Array<ArrayBuffer> {
  const b = new Int32Array(a.length * 2);
  b.set(a);
  return b;
}

/** Insertion sort: move lists are short. */
function sortRange(a: Int32Array, from: number, to: number): void {
  for (let i = from + 1; i < to; i++) {
    const v = a[i];
    let j = i - 1;
    while (j >= from && a[j] > v) {
      a[j + 1] = a[j];
      j--;
    }
    a[j + 1] = v;
  }
}

/** Draws (and a turn of the waste, counted as one) needed to bring talon[i] to the waste top. */
export function drawCost(i: number, ptr: number, len: number): number {
  if (i === ptr - 1) return 0;
  if (i >= ptr) return i - ptr + 1;
  return len - ptr + 1 + i + 1;
}
