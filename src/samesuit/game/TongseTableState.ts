// The same-suit table's record of the game in play: what the table's helpers read and change.
import type { CardManager } from '../../cards/CardManager';
import { NewTableState, type TableState } from '../../cards/table/TableState';
import { TongseOperationStack } from '../rules/TongseOperation';
import type { TongseTrend } from '../rules/TongseTrend';

export interface TongseTableState extends TableState {
  operationStack: TongseOperationStack<CardManager>; // the undo history
  moveCache: Map<number, TongseTrend<CardManager>>; // every move the player can make now, by card code
  hintCache: Map<number, TongseTrend<CardManager>>; // the ones offered as hints
  prepareRecycle: boolean; // Recycle waits for a column to be chosen
  updateItemCountCooldown: number; // seconds since the badges were refreshed
}

export function NewTongseTableState(): TongseTableState {
  return {
    ...NewTableState(),
    operationStack: new TongseOperationStack<CardManager>(),
    moveCache: new Map(),
    hintCache: new Map(),
    prepareRecycle: false,
    updateItemCountCooldown: 0,
  };
}
