import type { DeckCard } from '../../cards/CardDeck';
import { IsCollectDeck, IsEmptyDeck, MainNodeDeck } from '../../cards/MainNodeDeck';
import { OperationType } from '../../cards/OperationStack';
import type { OperationRecord } from '../../cards/OperationStack';
import { MoveCardModel } from './ModelMoves';
import type { KlondikeTable } from './Table';
import { DeckOf } from './Table';

type UndoOutcome<T extends DeckCard> =
  | {
    readonly Kind: 'Move'; // Connect or Collect taken back
    readonly Card: T;
    readonly Source: MainNodeDeck; // where the card (with its run) went back to
    readonly Moved: T[];
    readonly TurnedBack: T | null; // the source column's top, turned face down again
    readonly ToFoundation: boolean; // collect feedback, else connect feedback
  }
  | { readonly Kind: 'Draw'; readonly Card: T } // back on the stock, face down
  | { readonly Kind: 'Reverse'; readonly Cards: T[] } // the restored waste, bottom first, face up
  | { readonly Kind: 'Error'; readonly Message: string }; // log it and clear the history

function UndoMove<T extends DeckCard>(table: KlondikeTable<T>, record: OperationRecord<T>): UndoOutcome<T> {
  const card = record.Card;
  if (!card) return { Kind: 'Error', Message: '撤销发生错误' };
  const source = DeckOf(table, record.Prev);
  let turnedBack: T | null = null;
  const top = source.Top;
  // Without a card under it there was nothing to turn up, so nothing to turn back.
  if (IsEmptyDeck(record.Prev) && top && record.PrevIsBack !== undefined && top.IsBack !== record.PrevIsBack) {
    top.IsBack = !top.IsBack;
    turnedBack = top;
  }
  const outcome = MoveCardModel(table, card, record.Prev);
  if (!outcome) return { Kind: 'Error', Message: '撤销发生错误' };
  return {
    Kind: 'Move', Card: card, Source: record.Prev, Moved: outcome.Moved,
    TurnedBack: turnedBack, ToFoundation: IsCollectDeck(record.Prev),
  };
}

function UndoDraw<T extends DeckCard>(table: KlondikeTable<T>, card: T | null): UndoOutcome<T> {
  if (!card) return { Kind: 'Error', Message: '撤销发生错误' };
  card.IsBack = true;
  DeckOf(table, MainNodeDeck.ReverseDeck).Push(card);
  return { Kind: 'Draw', Card: card };
}

function UndoReverse<T extends DeckCard>(table: KlondikeTable<T>): UndoOutcome<T> {
  const waste = DeckOf(table, MainNodeDeck.RandomDeck);
  const stock = DeckOf(table, MainNodeDeck.ReverseDeck);
  if (waste.Count > 0 || stock.Count === 0) return { Kind: 'Error', Message: '撤销发生错误' };
  for (let card = stock.Top; card; card = stock.Top) {
    card.IsBack = false;
    waste.Push(card);
  }
  return { Kind: 'Reverse', Cards: waste.ToArray() };
}

/** Takes one popped record back on the piles. The caller animates, counts the step and sets the cooldown. */
export function UndoRecord<T extends DeckCard>(table: KlondikeTable<T>, record: OperationRecord<T>): UndoOutcome<T> {
  switch (record.Type) {
    case OperationType.Connect:
    case OperationType.Collect:
      return UndoMove(table, record);
    case OperationType.Random:
      return UndoDraw(table, record.Card);
    case OperationType.Reverse:
      return UndoReverse(table);
    default:
      return { Kind: 'Error', Message: '未实现的撤销' + OperationType[record.Type] };
  }
}
