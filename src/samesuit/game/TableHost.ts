/*
 * The contract through which the table's helpers work without importing the component that
 * implements it. Board and state are shared rather than copied: a helper changes them directly,
 * then calls back, as with GameChanged after a move. Delayed steps go through scheduleOnce, so
 * that starting a game can drop the last one's pending steps with unscheduleAllCallbacks.
 */
import type { Animation, BufferAsset, Node, Prefab, SpriteFrame, Vec2 } from '../../engine';
import type { CardManager } from '../../cards/CardManager';
import type { TongseAudios } from '../../platform/TongseAudios';
import type { TongseDeck } from '../rules/TongseDeck';
import type { TongseBoard } from './TongseBoard';
import type { TongseTableState } from './TongseTableState';

/** What the table's helpers (start, items, ending, developer hooks) use of the table component. */
export interface TableHost {
  readonly node: Node;
  readonly board: TongseBoard;
  readonly audios: TongseAudios;
  readonly hintFrameSprite: SpriteFrame | null;
  readonly piecePrefab: Prefab | null;
  /**
   * When null or without records, a fresh deal logs an error and leaves the piles cleared.
   */
  readonly tongseGameData: BufferAsset | null;
  readonly recycleColumns: Node[];
  readonly recycleArrows: Animation[];
  readonly recycleHint: Node | null;
  readonly itemBar: Node | null;
  readonly middle: Vec2;
  readonly LevelsTS: number;
  readonly state: TongseTableState;
  /**
   * The one writable field: off while a table is laid out, on when play begins.
   */
  SettingButtonEnabled: boolean;

  scheduleOnce(fn: () => void, delay?: number): void;
  unschedule(fn: () => void): void;
  unscheduleAllCallbacks(): void;
  ClearFinishState(): void;
  GameStart(): void;
  GameChanged(): void;
  GameWin(): void;
  MoveCardTo(card: CardManager, slot: TongseDeck): boolean;
  PlayPieceReceived(card: CardManager): void;
  ClearHints(): void;
  CloseRecycle(instant: boolean): void;
  FeedbackFlip(): void;
  FeedbackError(): void;
  FeedbackCollect(suit: number): void;
  PlayEffectParticle(x: number, y: number): void;
  UseItem_Recycle(slot: TongseDeck): void;
  FeedbackConnect(): void;
  PlayHintItemEmphasize(): void;
  PlayItemBarEnter(): void;
  PlayItemBarLeave(): void;
  UpdateItemCount(): void;
  showCounters(force?: boolean): void;
  ShowTitle(level: number): void;
}
