// The same-suit rules: plain functions over the piles, with no scene and no clock.
export * from './TongseDeck';
export { TongseTrend } from './TongseTrend';
export { TongseOperationStack, TongseOperationType, OperationLimit, type TongseOperation } from './TongseOperation';
export * from './DealData';
export { TongseTable, IsAce, IsKing, AceOf } from './Table';
export { FindHints, ResolveTap, BuriedMoves, IsHintable, type MoveCaches } from './MoveSearch';
export { MoveCardsTo, type MovePlan } from './MoveCards';
export { NextAutoCollect, NextAutoConnect } from './AutoMoves';
export { DrawFromStock } from './Draw';
export { UndoStep, type UndoResult } from './Undo';
export { ShuffleLogic } from './Shuffle';
export { RecycleColumn } from './Recycle';
export { StuckHelpFor, type StuckHelp } from './Stuck';
export { AlignOffset, ColumnRule, ColumnSpan, ColumnStep, StockStep } from './Positions';
export { PlainGame, PlainCard } from './PlainGame';
