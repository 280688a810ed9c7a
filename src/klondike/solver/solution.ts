// Turns the solver's move path into the player's steps: talon moves become the draws and turns
// of the waste that bring the card up, and once every tableau card is face up the remaining
// cards are played home one by one.

import { COLUMN_COUNT, DECK_SIZE, suitOf } from './deal';
import {
  COL_FOUND, FOUND_COL, Journal, RUN, TALON_COL, TALON_FOUND, applyMove, argA, argB, argC, encode, kindOf,
} from './macro';
import { FOUNDATION_BASE, WASTE } from './moves';
import type { Step } from './moves';
import type { Table } from './table';

const DRAW: Step = { op: 'draw' };
const REDEAL: Step = { op: 'redeal' };

function bringUp(t: Table, i: number, out: Step[]): void {
  let ptr = t.wastePtr;
  if (i === ptr - 1) return;
  if (i < ptr - 1) {
    for (; ptr < t.talonLen; ptr++) out.push(DRAW);
    out.push(REDEAL);
    ptr = 0;
  }
  for (; ptr <= i; ptr++) out.push(DRAW);
}

function stepFor(t: Table, move: number, out: Step[]): void {
  const a = argA(move);
  const c = argC(move);
  switch (kindOf(move)) {
    case RUN:
      out.push({ op: 'move', card: t.at(a, argB(move)), from: a, to: c });
      return;
    case COL_FOUND: {
      const card = t.top(a);
      out.push({ op: 'move', card, from: a, to: FOUNDATION_BASE + suitOf(card) });
      return;
    }
    case TALON_COL:
    case TALON_FOUND: {
      const card = t.talon[a];
      bringUp(t, a, out);
      out.push({ op: 'move', card, from: WASTE, to: kindOf(move) === TALON_COL ? c : FOUNDATION_BASE + suitOf(card) });
      return;
    }
    case FOUND_COL:
      out.push({ op: 'move', card: a * 13 + t.found[a] - 1, from: FOUNDATION_BASE + a, to: c });
  }
}

/** Next move home once all tableau cards are face up: a column top if any, else the cheapest talon card. */
function nextHome(t: Table): number {
  for (let c = 0; c < COLUMN_COUNT; c++) {
    const top = t.top(c);
    if (top >= 0 && t.isNext(top)) return encode(COL_FOUND, c, 0, 0, 0);
  }
  let best = -1;
  let bestCost = Infinity;
  for (let i = 0; i < t.talonLen; i++) {
    if (!t.isNext(t.talon[i])) continue;
    const ptr = t.wastePtr;
    const cost = i === ptr - 1 ? 0 : i >= ptr ? i - ptr + 1 : t.talonLen - ptr + i + 2;
    if (cost < bestCost) {
      bestCost = cost;
      best = i;
    }
  }
  if (best < 0) throw new Error('no card can go home although every tableau card is face up');
  return encode(TALON_FOUND, best, 0, 0, 0);
}

/** The player's steps of a solution path, from the table the search started at (a fresh copy). */
export function writeSolution(t: Table, path: readonly number[]): Step[] {
  const journal = new Journal();
  const out: Step[] = [];
  for (const move of path) {
    stepFor(t, move, out);
    applyMove(t, move, journal);
  }
  if (t.downTotal !== 0) throw new Error('solution path leaves face-down cards');
  for (let home = t.found.reduce((x, y) => x + y, 0); home < DECK_SIZE; home++) {
    const move = nextHome(t);
    stepFor(t, move, out);
    applyMove(t, move, journal);
  }
  return out;
}
