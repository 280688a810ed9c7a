// The tables a same-suit undo history leads back to, replayed on a plain copy so the live piles
// never change.
import type { DeckCard } from '../../cards/CardDeck';
import { PlainCard } from '../rules/PlainGame';
import { TongseTable } from '../rules/Table';
import { TongseOperationStack, type TongseOperation } from '../rules/TongseOperation';
import { UndoStep } from '../rules/Undo';
import type { Piles } from './state';

/**
 * The piles now, then after one undo, two … (a draw undone whole, as the undo item does), at
 * most `limit` undos; the history is given oldest first, as the undo stack holds it.
 */
export function PositionsBack<T extends DeckCard>(table: TongseTable<T>, history: readonly TongseOperation<T>[], limit = history.length): Piles[] {
  const copy = new TongseTable<PlainCard>();
  for (let code = 0; code < 52; code++) copy.Register(new PlainCard(code));
  copy.Deal(table.Snapshot());
  const stack = new TongseOperationStack<PlainCard>();
  for (const r of history) stack.Push({ ...r, Card: r.Card ? copy.Card(r.Card.CardName) : null });
  const out = [copy.Snapshot()];
  while (out.length <= limit && !stack.IsEmpty) {
    if (!UndoStep(copy, stack)) break;
    out.push(copy.Snapshot());
  }
  return out;
}
