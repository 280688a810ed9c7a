import type { RandomSource } from '../../engine/core/random';
import type { DeckCard } from '../../cards/CardDeck';
import { MainNodeDeck, TableColumns } from '../../cards/MainNodeDeck';
import type { KlondikeTable } from './Table';
import { DeckOf } from './Table';

/**
 * Re-deals the hidden tableau cards, the waste and the stock among themselves. Every pile
 * keeps its size and every column its face-up run. Faces are left as they were: the
 * animation turns everything down and then turns up the waste and the returned set-aside
 * cards (`SettleShuffledFaces` does that without animation). Returns the set-aside
 * face-up cards, column 1 … 7, bottom first.
 */
export function UseItem_Shuffle_Logic<T extends DeckCard>(table: KlondikeTable<T>, random: RandomSource): T[] {
  const waste = DeckOf(table, MainNodeDeck.RandomDeck);
  const stock = DeckOf(table, MainNodeDeck.ReverseDeck);
  const wasteSize = waste.Count;
  const stockSize = stock.Count;
  const pool: T[] = [];
  const allAside: T[] = [];
  const columns = TableColumns.map((id) => {
    const deck = DeckOf(table, id);
    const size = deck.Count;
    const aside = deck.ToArray().filter((card) => !card.IsBack);
    pool.push(...deck.ToArray().filter((card) => card.IsBack));
    allAside.push(...aside);
    deck.Clear();
    return { deck, size, aside };
  });
  pool.push(...waste.ToArray(), ...stock.ToArray());
  pool.sort(() => random() - 0.5);
  waste.Clear();
  stock.Clear();
  const take = (): T | undefined => pool.pop();
  for (let i = 0; i < wasteSize; i++) waste.Push(take());
  for (let i = 0; i < stockSize; i++) stock.Push(take());
  for (const { deck, size, aside } of columns) {
    for (let i = 0; i < size - aside.length; i++) deck.Push(take());
    for (const card of aside) deck.Push(card);
  }
  return allAside;
}

/** The faces the shuffle ends with: waste and set-aside cards up, the rest of stock and columns down. */
export function SettleShuffledFaces<T extends DeckCard>(table: KlondikeTable<T>, setAside: readonly T[]): void {
  const up = new Set<T>(setAside);
  DeckOf(table, MainNodeDeck.RandomDeck).forEach((card) => { card.IsBack = false; });
  DeckOf(table, MainNodeDeck.ReverseDeck).forEach((card) => { card.IsBack = true; });
  for (const id of TableColumns) DeckOf(table, id).forEach((card) => { card.IsBack = !up.has(card); });
}
