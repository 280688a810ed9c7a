// The player's elementary steps, as the solver writes them and the checker replays them.
// Piles are small numbers: columns 0 … 6, foundations 7 … 10 (7 + suit), the waste 11.

import { cardLabel } from './deal';

export const FOUNDATION_BASE = 7;
export const WASTE = 11;

export type Step =
  | { readonly op: 'draw' } // stock top onto the waste
  | { readonly op: 'redeal' } // empty stock: the waste turns back into the stock
  | { readonly op: 'move'; readonly card: number; readonly from: number; readonly to: number }; // card with what lies on it

export function isColumn(pile: number): boolean {
  return pile >= 0 && pile < FOUNDATION_BASE;
}

export function isFoundation(pile: number): boolean {
  return pile >= FOUNDATION_BASE && pile < FOUNDATION_BASE + 4;
}

export function pileLabel(pile: number): string {
  if (isColumn(pile)) return `T${pile + 1}`;
  if (isFoundation(pile)) return `F${'SHCD'[pile - FOUNDATION_BASE]}`;
  return pile === WASTE ? 'W' : `?${pile}`;
}

/** One step per token, e.g. "draw", "SA:W>FS", "HK:T3>T5". */
export function formatSteps(steps: readonly Step[]): string {
  return steps
    .map((s) => (s.op === 'move' ? `${cardLabel(s.card)}:${pileLabel(s.from)}>${pileLabel(s.to)}` : s.op))
    .join(' ');
}
