import { Statistics } from '../../economy/statisticsStore';
import { AutoLocal } from '../../economy/AutoLocal';
import { ClearRunningGame, ResumeRunningKlondike, SaveRunningKlondike } from './Resume';
import {
  Component, instantiate, type BufferAsset, type JsonAsset, type Node, type Prefab,
} from '../../engine';
import type { CardDeck } from '../../cards/CardDeck';
import { CardManager } from '../../cards/CardManager';
import { CardName } from '../../cards/CardName';
import { CardPiece } from '../../cards/CardPiece';
import { JLEventTypes, type JLEvent } from '../../cards/JLEvent';
import { IsCollectDeck, type MainNodeDeck } from '../../cards/MainNodeDeck';
import { GameCommon, type GameTypeName } from '../../economy/GameCommon';
import { numberField } from '../../economy/guards';
import { LevelData } from '../../economy/stores';
import { Audio } from '../../platform/Audio';
import { VibratorUtil } from '../../platform/VibratorUtil';
import { GetMainScene } from '../../shell/navigation';
import { Theme } from '../../themes/Theme';
import { UseItem_Hint_GetHints } from '../rules/Hints';
import { UseItem_Wand_GetMagics } from '../rules/Magics';
import { CheckCardCollect, CheckCardConnect } from '../rules/MoveRules';
import { MainNodeManager } from '../view/MainNodeManager';
import { HasPopup, PieceOf, TitleOf, type Card, type Gesture } from './common';
import { AnswerOnDeadTable, AskFromMenu } from './CanIWin';
import { DeadWatch } from './DeadWatch';
import { AutoCollectAll, CheckUpdate, GameWin, type WinWait } from './EndGame';
import { GameStart, GameStart_Init } from './GameStartFlow';
import { OnCardTouchClick, OnCardTouchMoved, OnCardTouchMoving, OnCardTouchStart, OnReverseRandom } from './Gestures';
import { OnPlaying } from './Idle';
import { OnUseItemHint, OnUseItemShuffle, OnUseItemUndo, OnUseItemWand } from './ItemHandlers';
import { OpenUseWandDialog } from './pages';
import { PlayPieceReceived } from './PieceFlight';
import { NewKlondikeTableState, type KlondikeTableState } from './KlondikeTableState';
import { OnTutorialConfirm, TutorialPresent, type PieceLesson } from './Tutorial';

export type { Card, Gesture } from './common';

/**
 * The Klondike game page: deals, applies the rules to the card gestures, keeps step, time and
 * counters, the undo history, the dead-table flag and the idle hint, and ends the game.
 */
export class JielongGame extends Component {
  static override typeName = 'JielongGame';

  cardPrefab: Prefab | null = null;
  piecePrefab: Prefab | null = null;
  mainNodePrefab: Prefab | null = null;
  normalGameData: BufferAsset | null = null;
  dailyGameData: BufferAsset | null = null;
  tutorialGameData: JsonAsset | null = null;

  mainNode!: MainNodeManager;
  /** The game in play, read and changed by the controller's helpers. */
  readonly state: KlondikeTableState = NewKlondikeTableState();
  private saveTimer = 0;
  private stopSavingOnHide: (() => void) | null = null;
  /** The level-2 piece lesson while it waits for the first touch on the piece card. */
  lesson: PieceLesson | null = null;
  /** The win waiting for a touch or 7.5 s. */
  winWait: WinWait | null = null;
  /** Piece markers in flight to their receivers. */
  readonly flyingPieces: Node[] = [];
  private badgeTimer = 0;
  private readonly deadWatch = new DeadWatch();

  get GameType(): GameTypeName {
    // A page opened directly (tools, browser tests) plays the stored level.
    if (GameCommon.GameType === null || GameCommon.GameType === 'TongseGame') {
      GameCommon.GameType = numberField(LevelData, 'LevelsJL') <= 1 ? 'TutorialGame' : 'NormalGame';
    }
    return GameCommon.GameType;
  }

  // Read by the automation hook.
  get isRunning(): boolean { return this.state.isRunning; }
  get playerStep(): number { return this.state.playerStep; }
  get playerTime(): number { return this.state.playerTime; }
  get cooldown(): number { return this.state.cooldown; }
  get currentIsDeath(): boolean { return this.state.currentIsDeath; }

  /** Names of the hinted cards, best first (for the automation hook). */
  get HintCards(): string { return this.state.hintsCache.map((t) => t.Card.node.name).join(','); }

  get Table(): CardDeck<Card>[] { return this.mainNode.piles.Table; }
  Deck(id: MainNodeDeck): CardDeck<Card> { return this.mainNode.piles.Deck(id); }
  get InTutorialScript(): boolean { return this.state.tutorialFocusTrends !== null && this.state.tutorialFocusTrends.length > 0; }

  onLoad(): void {
    const on = (type: string, fn: (e: JLEvent<unknown> | undefined) => void): void => {
      this.node.on(type, (e?: JLEvent<unknown>) => { e?.stopPropagation?.(); fn(e); }, this);
    };
    on(JLEventTypes.GameStart, (e) => this.OnGameStart(e?.Data));
    on(JLEventTypes.ReverseRandom, () => OnReverseRandom(this));
    on(JLEventTypes.CardTouchStart, (e) => { if (e?.Data) OnCardTouchStart(this, e.Data as Gesture); });
    on(JLEventTypes.CardTouchClick, (e) => { if (e?.Data) OnCardTouchClick(this, e.Data as Gesture); });
    on(JLEventTypes.CardTouchMoved, (e) => { if (e?.Data) OnCardTouchMoved(this, e.Data as Gesture); });
    on(JLEventTypes.CardTouchMoving, (e) => { if (e?.Data) OnCardTouchMoving(this, e.Data as Gesture); });
    on(JLEventTypes.UseItemWand, () => OnUseItemWand(this));
    on(JLEventTypes.UseItemShuffle, () => OnUseItemShuffle(this));
    on(JLEventTypes.UseItemHint, () => OnUseItemHint(this));
    on(JLEventTypes.UseItemUndo, () => OnUseItemUndo(this));
    on(JLEventTypes.TutorialConfirm, () => OnTutorialConfirm(this));
    on(JLEventTypes.AskWinnable, () => void AskFromMenu(this, OnUseItemUndo));
    const table = this.mainNodePrefab ? instantiate(this.mainNodePrefab) : null;
    if (table) this.node.addChild(table);
    const manager = table?.getComponent(MainNodeManager);
    if (!manager) throw new Error('牌桌预制体缺少 MainNodeManager');
    this.mainNode = manager;
    Audio.LoadMainSceneSubsetAudio().catch((e: unknown) => console.warn('加载牌桌音效失败', e));
    // A hidden tab may never come back: its clock is kept as it stands.
    this.stopSavingOnHide = AutoLocal.OnBeforeFlush(() => { if (this.state.isRunning) SaveRunningKlondike(this); });
  }

  start(): void {
    ShowThemeBackground();
    this.mainNode.Title = TitleOf(this.GameType);
    this.mainNode.ItemBarActive = false;
    this.mainNode.UpdateItemCount();
    this.scheduleOnce(() => { if (!ResumeRunningKlondike(this)) GameStart(this); }, 0.75);
  }

  /** Leaving the table for another page gives the game up; a closed tab leaves it open. */
  onDestroy(): void { this.stopSavingOnHide?.(); Statistics.GiveUp(); ClearRunningGame(); }

  update(dt: number): void {
    if (this.state.isRunning) this.deadWatch.Update(); else this.deadWatch.Cancel();
    if (this.state.isRunning) {
      OnPlaying(this, dt);
      this.badgeTimer += dt;
      if (this.badgeTimer >= 0.2) { this.badgeTimer = 0; this.mainNode.UpdateItemCount(); }
      this.saveTimer += dt;
      if (this.saveTimer >= RESUME_SAVE_INTERVAL) { this.saveTimer = 0; SaveRunningKlondike(this); }
    }
    // Steps still counted after play stops (moves the collection plays out) reach the label too.
    else this.mainNode.DisplayStep(this.state.playerStep);
    this.state.cooldown = Math.max(0, this.state.cooldown - dt);
  }

  OnGameStart(data: unknown): void {
    if (data === 'DBG_WIN') {
      this.mainNode.SettingButtonEnabled = false;
      this.state.isRunning = false;
      GameWin(this);
      return;
    }
    GameStart(this);
  }

  /** After every change: tutorial presentation, candidates, the dead flag and the wand dialog cadence. */
  GameChanged(): void {
    if (!this.state.isRunning) return;
    if (this.GameType !== 'TutorialGame') Statistics.Progress(this.state.playerTime, this.state.playerStep);
    SaveRunningKlondike(this);
    if (this.state.tutorialFocusTrends !== null) TutorialPresent(this);
    this.state.hintEmphasizeTimer = 0;
    this.state.magicsCache = UseItem_Wand_GetMagics(this.Table);
    const search = UseItem_Hint_GetHints(this.Table);
    this.state.hintsCache = search.Hints;
    // The hint search's own verdict stands only when the full search gives up.
    this.deadWatch.Check(this.Table, search.IsDeath, (dead) => this.SettleDeadFlag(dead));
  }

  /** The dead flag of a change, and the wand dialog cadence; null keeps the flag as it is. */
  private SettleDeadFlag(dead: boolean | null): void {
    if (!this.state.isRunning) return;
    if (dead !== null && dead !== this.state.currentIsDeath) {
      this.state.currentIsDeath = dead;
      if (dead) this.state.inDeathOpCount = 10;
    }
    if (this.state.currentIsDeath && !HasPopup()) {
      this.state.inDeathOpCount += 1;
      if (this.state.inDeathOpCount >= 10) {
        this.state.inDeathOpCount = 0;
        void OpenUseWandDialog().then((page) => AnswerOnDeadTable(this, page));
      }
    }
  }

  CheckUpdate(): void { CheckUpdate(this); }
  AutoCollectAll(): void { AutoCollectAll(this); }
  GameStart(): void { GameStart(this); }
  GameStart_Init(): void { GameStart_Init(this); }
  GameWin(): void { GameWin(this); }

  /** Moves through the table view; a piece card reaching a foundation sends its piece flying. */
  MoveCardTo(card: Card, pile: MainNodeDeck): Card[] {
    const moved = this.mainNode.MoveCardTo(card, pile);
    if (IsCollectDeck(pile)) {
      const piece = PieceOf(card);
      if (piece) PlayPieceReceived(this, piece);
    }
    return moved;
  }

  CreateCard(code: number, back = true): Card {
    const node = instantiate(this.cardPrefab as Prefab);
    node.name = CardName[code] ?? node.name;
    const card = node.getComponent(CardManager) as Card;
    card.CardName = code;
    card.IsBack = back;
    card.Animation.UpdateSpriteDisplay();
    return card;
  }

  /** Puts a piece marker on a card. */
  AddPiece(card: Card, online: boolean): void {
    if (!this.piecePrefab) return;
    const marker = instantiate(this.piecePrefab);
    const piece = marker.getComponent(CardPiece);
    if (piece) piece.IsOnline = online;
    marker.setPosition(28, 16);
    card.node.addChild(marker);
  }

  CheckCardConnect(card: Card, column: MainNodeDeck): boolean { return CheckCardConnect(card, this.Deck(column)); }
  CheckCardCollect(card: Card, foundation: MainNodeDeck): boolean { return CheckCardCollect(card, this.Deck(foundation)); }

  FeedbackConnect(): void { Audio.PlayMove(); }
  FeedbackError(): void { Audio.PlayError(); }
  FeedbackFlip(): void { Audio.PlayFlip(); }
  FeedbackCollect(suit: number): void {
    Audio.PlayScore();
    this.scheduleOnce(() => this.mainNode.PlayCollectParticle(suit), 0.16);
    this.scheduleOnce(() => VibratorUtil.Vibrate1(), 0.2);
  }

  /** Calls fn after the delay on this page's clock (cancelled by a new game); at once when 0. */
  Later(fn: () => void, delay: number): void {
    if (delay <= 0) fn(); else this.scheduleOnce(fn, delay);
  }
}

/** Seconds of play between saves of the running table's clock (moves save at once). */
const RESUME_SAVE_INTERVAL = 5;

/** The table is laid on the theme's background. */
function ShowThemeBackground(): void {
  if (!Theme.Background) return;
  try { GetMainScene().ChangeBackground(Theme.Background); } catch { /* no scene shell */ }
}
