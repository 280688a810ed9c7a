import type { DeckCard } from '../../cards/CardDeck';
import type { RandomSource } from '../../engine/core/random';
import { IsAce, IsKing, type TongseTable } from './Table';
import { CollectDecks, EmptyDecks, IsCollectDeck, IsEmptyDeck, RandomDecks, TongseDeck } from './TongseDeck';

/**
 * Deals the stock and the random piles anew, each pile keeping its size, then lifts every card
 * that could go straight onto a collect pile or a column top to the top of its pile.
 */
export function ShuffleLogic<T extends DeckCard>(table: TongseTable<T>, random: RandomSource): void {
  const slots = [TongseDeck.ReverseDeck, ...RandomDecks];
  const sizes = slots.map((s) => table.Deck(s).Count);
  const cards = slots.flatMap((s) => table.Deck(s).ToArray());
  for (let i = cards.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [cards[i], cards[j]] = [cards[j] as T, cards[i] as T];
  }
  for (const s of slots) table.Deck(s).Clear();
  slots.forEach((s, k) => {
    const deck = table.Deck(s);
    for (let n = 0; n < (sizes[k] as number); n++) deck.Push(cards.pop() as T);
  });
  const lift = (code: number): void => {
    const card = table.Card(code);
    const where = table.SlotOf(card);
    if (where === null || IsCollectDeck(where) || IsEmptyDeck(where) || card.CardDeck?.Top === card) return;
    table.Deck(where).Push(card); // leaves its place and goes on top of the same pile
  };
  for (const slot of CollectDecks) {
    const top = table.Deck(slot).Top;
    if (top && !IsKing(top.CardName)) lift(top.CardName + 1);
  }
  for (const slot of EmptyDecks) {
    const top = table.Deck(slot).Top;
    if (top && !IsAce(top.CardName)) lift(top.CardName - 1);
  }
}
