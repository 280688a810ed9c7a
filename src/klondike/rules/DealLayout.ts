import type { DeckCard } from '../../cards/CardDeck';
import { MainNodeDeck } from '../../cards/MainNodeDeck';
import type { KlondikeTable } from './Table';
import { DeckOf } from './Table';

/** Number of dealt positions that go to the seven columns (1 + 2 + … + 7). */
const TableauDealCount = 28;

/** The pile a dealt position feeds: columns get 1 … 7 cards, the rest is the stock (position 51 drawn first). */
export function DealPile(position: number): MainNodeDeck {
  if (position >= TableauDealCount) return MainNodeDeck.ReverseDeck;
  let column = 0;
  let first = 0;
  while (position >= first + column + 1) {
    first += column + 1;
    column++;
  }
  return MainNodeDeck.EmptyDeck1 + column;
}

/** Lays a deal out without animation: all face down, then the column tops turned up. */
export function DealModel<T extends DeckCard>(
  table: KlondikeTable<T>, codes: readonly number[], makeCard: (code: number) => T,
): void {
  codes.forEach((code, position) => {
    const card = makeCard(code);
    card.IsBack = true;
    DeckOf(table, DealPile(position)).Push(card);
  });
  for (let id = MainNodeDeck.EmptyDeck1; id <= MainNodeDeck.EmptyDeck7; id++) {
    const top = DeckOf(table, id).Top;
    if (top) top.IsBack = false;
  }
}

/** Record of a numbered level: levels past the data cycle through records 20 … n − 1. */
export function NormalDealIndex(level: number, recordCount: number): number {
  const o = Math.max(1, level) - 1;
  return o < recordCount ? o : ((o - recordCount) % (recordCount - 20)) + 20;
}

/** Record of a daily deal; dayOfYear counts 1 January as 1. */
export function DailyDealIndex(dayOfYear: number, year: number, recordCount: number): number {
  return (dayOfYear + year) % recordCount;
}
