// A table in the middle of a game, as plain data, and the solver's table built from it.
// Stock and waste become one talon: with draw one and endless turns every card in it can be
// reached, so only the waste's size (where the pointer stands) matters.

import { COLUMN_COUNT, DECK_SIZE, fitsOn } from './deal';
import { COL_CAP, Table } from './table';

export interface ColumnState {
  readonly cards: readonly number[]; // bottom first
  readonly down: number; // face-down cards at the bottom
}

export interface KlondikePosition {
  readonly columns: readonly ColumnState[]; // seven, left to right
  readonly foundations: readonly number[]; // cards on each suit's foundation, spade heart club diamond
  readonly waste: readonly number[]; // bottom first, the top last
  readonly stock: readonly number[]; // in drawing order, the next card first
}

export interface PreparedTable {
  readonly table: Table;
  /**
   * False when some face-up cards had to count as hidden (a column whose face-up cards are no
   * single run, after an item moved a card out of it): a search can then win but never prove a loss.
   */
  readonly exact: boolean;
}

/** Where the face-up run of a column starts, given its face-down count; the cards below count as hidden. */
function runStart(cards: readonly number[], down: number): number {
  let start = Math.min(Math.max(down, 0), Math.max(cards.length - 1, 0));
  for (let i = cards.length - 1; i > start; i--) {
    if (!fitsOn(cards[i], cards[i - 1])) {
      start = i;
      break;
    }
  }
  return start;
}

/** The solver's table for a position; null when the position is not a whole, lawful deck. */
export function tableFromPosition(p: KlondikePosition): PreparedTable | null {
  if (p.columns.length !== COLUMN_COUNT || p.foundations.length !== 4) return null;
  const seen = new Uint8Array(DECK_SIZE);
  const mark = (card: number): boolean => {
    if (!Number.isInteger(card) || card < 0 || card >= DECK_SIZE || seen[card]) return false;
    seen[card] = 1;
    return true;
  };
  const t = new Table();
  let exact = true;
  for (let s = 0; s < 4; s++) {
    const n = p.foundations[s];
    if (!Number.isInteger(n) || n < 0 || n > 13) return null;
    for (let r = 0; r < n; r++) if (!mark(s * 13 + r)) return null;
    t.found[s] = n;
  }
  for (let c = 0; c < COLUMN_COUNT; c++) {
    const { cards, down } = p.columns[c];
    if (cards.length > COL_CAP) return null;
    for (const card of cards) if (!mark(card)) return null;
    const start = cards.length === 0 ? 0 : runStart(cards, down);
    if (cards.length > 0 && start !== Math.min(down, cards.length - 1)) exact = false;
    if (cards.length > 0 && down >= cards.length) exact = false; // a face-down top is turned up at once
    t.cards.set(cards, c * COL_CAP);
    t.len[c] = cards.length;
    t.down[c] = start;
    t.downTotal += start;
  }
  const talon = [...p.waste, ...p.stock];
  if (talon.length > t.talon.length) return null;
  for (const card of talon) if (!mark(card)) return null;
  if (seen.some((x) => x === 0)) return null;
  t.talon.set(talon);
  t.talonLen = talon.length;
  t.wastePtr = p.waste.length;
  t.rehash();
  return { table: t, exact };
}

