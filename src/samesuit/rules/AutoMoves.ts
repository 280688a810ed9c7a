import type { DeckCard } from '../../cards/CardDeck';
import { AceOf, IsAce, IsKing, type TongseTable } from './Table';
import { CollectDeckOf, EmptyDecks, IsEmptyDeck, type TongseDeck } from './TongseDeck';

/** The card automatic collection takes next for a suit: only from a column's top. */
export function NextAutoCollect<T extends DeckCard>(table: TongseTable<T>, suit: number): T | null {
  const top = table.Deck(CollectDeckOf(suit)).Top;
  if (top && IsKing(top.CardName)) return null;
  const card = table.Card(top ? top.CardName + 1 : AceOf(suit));
  const where = table.SlotOf(card);
  return where !== null && IsEmptyDeck(where) && card.CardDeck?.Top === card ? card : null;
}

/**
 * The first column top whose next lower card of the suit lies in another column (at any
 * place: it moves with the cards above it). `onSameColumn` hears each column whose next card
 * lies lower in that same column (skipped).
 */
export function NextAutoConnect<T extends DeckCard>(
  table: TongseTable<T>, onSameColumn?: (slot: TongseDeck) => void,
): { card: T; from: TongseDeck; to: TongseDeck } | null {
  for (const slot of EmptyDecks) {
    const top = table.Deck(slot).Top;
    if (!top || IsAce(top.CardName)) continue;
    const card = table.Card(top.CardName - 1);
    const where = table.SlotOf(card);
    if (where === slot) {
      onSameColumn?.(slot);
      continue;
    }
    if (where !== null && IsEmptyDeck(where)) return { card, from: where, to: slot };
  }
  return null;
}
