import { SceneEvent, type Vec2 } from '../engine';

/** Type names of the events that cards, the table, dialogs and pages send to a game controller. */
export const JLEventTypes = {
  GameStart: 'JLGameStart',
  ReverseRandom: 'JLReverseRandom',
  CardTouchStart: 'JLCardTouchStart',
  CardTouchClick: 'JLCardTouchClick',
  CardTouchMoved: 'JLCardTouchMoved',
  CardTouchMoving: 'JLCardTouchMoving',
  CardTouchMoveStart: 'JLCardTouchMoveStart',
  UseItemWand: 'JLUseItemWand',
  UseItemShuffle: 'JLUseItemShuffle',
  UseItemHint: 'JLUseItemHint',
  UseItemUndo: 'JLUseItemUndo',
  TutorialConfirm: 'JLTutorialConfirm',
  AskWinnable: 'JLAskWinnable', // "can I still win?" from the table's menu
} as const;

/** What a card gesture carries; the points are copies, safe to keep. */
export interface CardTouchData<TCard> {
  Card: TCard;
  TouchStartPosition: Vec2;
  /** Touch start minus the card's world position. */
  TouchCardPosition: Vec2;
  TouchEndPosition: Vec2;
  /** Touch start only: a listener sets it to refuse the gesture. */
  Cancel?: boolean;
}

/** A scene event with its type name and a payload. */
export class JLEvent<TData = unknown> extends SceneEvent {
  static readonly Types = JLEventTypes;
  readonly Name: string;
  Data: TData;

  constructor(type: string, bubbles = false, data?: TData) {
    super(type, bubbles);
    this.Name = type;
    this.Data = data as TData;
  }
}
