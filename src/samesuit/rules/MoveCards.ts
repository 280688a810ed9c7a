import type { DeckCard } from '../../cards/CardDeck';
import type { TongseTable } from './Table';
import { IsEmptyDeck, IsRandomDeck, type TongseDeck } from './TongseDeck';

/** What one move changed: the cards that went (lowest first), where from and where to. */
export interface MovePlan<T> {
  readonly cards: readonly T[];
  readonly from: TongseDeck;
  readonly to: TongseDeck;
}

/**
 * Puts a card on the target pile; from a column, every card above it goes along. A column's
 * card with cards above it cannot go onto a random pile: refused (logged), nothing moves.
 */
export function MoveCardsTo<T extends DeckCard>(table: TongseTable<T>, card: T, to: TongseDeck): MovePlan<T> | null {
  const from = table.SlotOf(card);
  if (from === null) {
    console.warn('MoveCardTo 卡牌不在任何牌堆中', card.CardName);
    return null;
  }
  const source = table.Deck(from);
  const target = table.Deck(to);
  if (IsEmptyDeck(from)) {
    const index = source.IndexOf(card);
    if (IsRandomDeck(to) && index !== source.Count - 1) {
      console.warn('无法将连续的卡牌移动到随机牌堆');
      return null;
    }
    const moving = source.ToArray().slice(index);
    for (const c of moving) target.Push(c);
    return { cards: moving, from, to };
  }
  target.Push(card);
  return { cards: [card], from, to };
}
