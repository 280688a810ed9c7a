import type { RandomSource } from '../../engine/core/random';
import type { DeckCard } from '../../cards/CardDeck';
import type { TongseTable } from './Table';
import { TongseDeck } from './TongseDeck';

/**
 * Sends a column back into the stock, top card first, each at a random place under the
 * stock's top card (the first one starts an empty stock). Returns the cards in that order.
 */
export function RecycleColumn<T extends DeckCard>(table: TongseTable<T>, column: TongseDeck, random: RandomSource): T[] {
  const source = table.Deck(column);
  const stock = table.Deck(TongseDeck.ReverseDeck);
  const moved: T[] = [];
  while (source.Count > 0) {
    const card = source.Top as T;
    const n = stock.Count;
    const index = n === 0 ? 0 : Math.floor((1000 * random()) % n);
    stock.Insert(index, card);
    moved.push(card);
  }
  return moved;
}
