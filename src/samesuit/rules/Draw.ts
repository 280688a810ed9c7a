import type { DeckCard } from '../../cards/CardDeck';
import { MoveCardsTo, type MovePlan } from './MoveCards';
import type { TongseTable } from './Table';
import type { TongseOperationStack } from './TongseOperation';
import { RandomDecks, TongseDeck } from './TongseDeck';

/**
 * Up to three cards from the stock top, one onto each random pile in order. With a stack the
 * draw is recorded: one Random record per card, then a marker for two or three cards.
 */
export function DrawFromStock<T extends DeckCard>(table: TongseTable<T>, stack: TongseOperationStack<T> | null): MovePlan<T>[] {
  const stock = table.Deck(TongseDeck.ReverseDeck);
  const m = Math.min(3, stock.Count);
  const plans: MovePlan<T>[] = [];
  for (let i = 0; i < m; i++) {
    const card = stock.Top as T;
    stack?.PushRandom(card);
    const plan = MoveCardsTo(table, card, RandomDecks[i] as TongseDeck);
    if (plan) plans.push(plan);
  }
  if (m === 2) stack?.PushRandom2();
  if (m === 3) stack?.PushRandom3();
  return plans;
}
