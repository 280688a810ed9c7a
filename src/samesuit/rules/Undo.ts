import type { DeckCard } from '../../cards/CardDeck';
import { MoveCardsTo, type MovePlan } from './MoveCards';
import type { TongseTable } from './Table';
import { TongseOperationType, type TongseOperationStack } from './TongseOperation';

export interface UndoResult<T> {
  readonly type: TongseOperationType;
  readonly plans: readonly MovePlan<T>[]; // in the order the cards went back
}

/**
 * Takes back the newest record (a whole draw for a draw marker). Null with nothing to undo.
 * An unknown kind is logged and empties the stack.
 */
export function UndoStep<T extends DeckCard>(table: TongseTable<T>, stack: TongseOperationStack<T>): UndoResult<T> | null {
  const record = stack.Pop();
  if (!record) return null;
  const back = (card: T | null, to: typeof record.Prev, into: MovePlan<T>[]): void => {
    if (!card) return;
    const plan = MoveCardsTo(table, card, to);
    if (plan) into.push(plan);
  };
  const plans: MovePlan<T>[] = [];
  switch (record.Type) {
    case TongseOperationType.Connect:
    case TongseOperationType.Collect:
    case TongseOperationType.Random:
      back(record.Card, record.Prev, plans);
      break;
    case TongseOperationType.Random2:
    case TongseOperationType.Random3: {
      const n = record.Type === TongseOperationType.Random2 ? 2 : 3;
      // Records lost to the size limit are simply not there: return what is.
      for (let i = 0; i < n; i++) {
        const r = stack.Pop();
        if (!r) break;
        back(r.Card, r.Prev, plans);
      }
      break;
    }
    default:
      console.error('未实现的撤销' + (TongseOperationType[record.Type] ?? String(record.Type)));
      stack.Clear();
  }
  return { type: record.Type, plans };
}
