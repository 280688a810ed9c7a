/*
 * Joins the node tree to the same-suit rules: onLoad finds the nodes, makes the cards and
 * subscribes to events, and helper objects then work on the shared board and state. Taps go from
 * the root's card events to TableTaps; MoveCardTo changes the table model first and animates
 * afterwards. GameChanged follows a change: it saves, looks for a win, and otherwise rebuilds the
 * move caches before the stuck check. Those caches describe one layout, so FindHints must run
 * again after cards move. While a game runs, update drives the clock, the periodic save and the
 * timers.
 */
import { Statistics } from '../../economy/statisticsStore';
import { AutoLocal } from '../../economy/AutoLocal';
import { ClearRunningGame } from '../../economy/runningGame';
import { ResumeRunningTongse, SaveRunningTongse } from './Resume';
import {
  ambient, Animation, Button, Component, Label, Widget, instantiate, type BufferAsset, type Node, type Prefab, type SpriteFrame, type Vec2,
} from '../../engine';
import type { CardDeck } from '../../cards/CardDeck';
import type { CardGesture, CardManager } from '../../cards/CardManager';
import { CardName } from '../../cards/CardName';
import { JLEventTypes, type JLEvent } from '../../cards/JLEvent';
import { LevelData } from '../../economy/stores';
import { numberField } from '../../economy/guards';
import { TimeUtil } from '../../economy/TimeUtil';
import type { CountPoint } from '../../cards/view/CountPoint';
import { Audio } from '../../platform/Audio';
import { Hack } from '../../platform/Hack';
import { TongseAudios } from '../../platform/TongseAudios';
import { UserService } from '../../platform/UserService';
import { L10nLabel } from '../../shell/L10nLabel';
import { WidgetAdapter } from '../../shell/WidgetAdapter';
import { ParticleManager } from '../../themes/ParticleManager';
import { Theme } from '../../themes/Theme';
import { MoveCardsTo } from '../rules/MoveCards';
import { FindHints } from '../rules/MoveSearch';
import { TongseDeck } from '../rules/TongseDeck';
import { CollectDeckOf, IsCollectDeck } from '../rules/TongseDeck';
import { SetBurstPicture } from '../../cards/view/collectBurst';
import { placeTable } from '../view/tongseGeometry';
import { ITEM_NAMES, itemBarClips } from '../view/tongseLayout';
import { mirrorTopBar, orderItemSlots } from '../../cards/view/tableBarNodes';
import { OnAccessChanged, ReadAccess } from '../../economy/accessStore';
import { DebugHooks } from './DebugHooks';
import { hasAnyPopup, openPopup } from '../../shell/openPopup';
import { isTurnedAway } from '../../shell/orientation';
import { TableStart } from './TableStart';
import { TableTaps } from './TableTaps';
import { TongseEnding } from './TongseEnding';
import { TongseItems } from './TongseItems';
import { TongseBoard } from './TongseBoard';
import type { TableHost } from './TableHost';
import { NewTongseTableState, type TongseTableState } from './TongseTableState';
import { AskFromMenu } from './CanIWin';

/**
 * The position in this list is the pile's TongseDeck number, because onLoad casts the index
 * straight to it. Collect piles take 0 to 3, random piles 4 to 6, the stock 7 and the columns 8 to
 * 13, so reordering the entries would tie piles to the wrong nodes.
 */
const SLOT_PATHS: readonly string[] = [
  ...[1, 2, 3, 4].map((i) => `Background/Decks/Collects/ColletDeck${i}`),
  ...[1, 2, 3].map((i) => `Background/Randoms/RandomDeck${i}`),
  'Background/Randoms/ReverseDeck',
  ...[1, 2, 3, 4, 5, 6].map((i) => `Background/Decks/Empties/EmptyDeck${i}`),
];
/**
 * The badges array follows this order. A badge whose node is not found still takes its place
 * there, so the positions keep matching these names.
 */
const BADGES = ['ItemWand', 'ItemShuffle', 'ItemHint', 'ItemUndo'] as const;
/** Seconds of play between saves of the running table's clock (moves save at once). */
const RESUME_SAVE_INTERVAL = 5;

/**
 * The same-suit table: its fourteen piles and 52 cards, the deal, taps turned into moves by the
 * rules, the automatic collection and connection, and the win. Items and the end of a game live
 * in TongseItems and TongseEnding; the rules themselves in ../rules.
 */
export class TongseNode extends Component implements TableHost {
  /**
   * TongseManager finds this component by this string through getComponent('TongseNode'), so the
   * two must change together.
   */
  static override typeName = 'TongseNode';

  /**
   * Must be set before onLoad, which makes the cards; without it createCards logs an error and the
   * table has no cards.
   */
  cardPrefab: Prefab | null = null;
  piecePrefab: Prefab | null = null;
  collectParticlePrefab: Prefab | null = null;
  hintFrameSprite: SpriteFrame | null = null;
  tongseGameData: BufferAsset | null = null;
  /**
   * Indexed by suit number, as in FeedbackCollect; a missing entry gives the burst a null picture.
   */
  suitIcons: (SpriteFrame | null)[] = [];

  /**
   * Owns the card model and the pile nodes; Cards, Decks and DeckNodes below read through to it
   * and keep no copy of their own.
   */
  readonly board = new TongseBoard();
  /** The game in play, read and changed by the table's helpers. */
  readonly state: TongseTableState = NewTongseTableState();
  /**
   * The table node's world position, refreshed by relayout; it stays 0, 0 until the first layout.
   */
  middle: Vec2 = { x: 0, y: 0 };
  recycleColumns: Node[] = [];
  recycleArrows: Animation[] = [];
  recycleHint: Node | null = null;
  audios!: TongseAudios;
  /**
   * Field initializers run from top to bottom, so this helper and the ones below receive a table
   * that already has board and state, but whose later fields, such as badges and shown, are not
   * set yet. Their constructors must not read those.
   */
  readonly items = new TongseItems(this);
  readonly ending = new TongseEnding(this);
  private readonly starting = new TableStart(this);
  private readonly debug = new DebugHooks(this);
  private readonly taps = new TableTaps(this);

  private timeLabel: Label | null = null;
  private stepLabel: Label | null = null;
  private titleLabel: Label | null = null;
  private settingButton: Button | null = null;
  itemBar: Node | null = null;
  private badges: (CountPoint | null)[] = [];
  private particle: ParticleManager | null = null;
  effect2: Node | null = null;
  /**
   * The values last written to the labels. Neither counter starts below zero, so -1 differs from
   * both and the first showCounters call writes them.
   */
  private shown = { step: -1, time: -1 };
  private saveTimer = 0;
  private stopSavingOnHide: (() => void) | null = null;
  private stopFollowingAccess: (() => void) | null = null;

  // Read by the automation hook.
  get isRunning(): boolean { return this.state.isRunning; }
  get playerStep(): number { return this.state.playerStep; }
  get playerTime(): number { return this.state.playerTime; }
  get cooldown(): number { return this.state.cooldown; }
  get prepareRecycle(): boolean { return this.state.prepareRecycle; }

  /**
   * The model's own map, keyed by card code; a change made through it changes the table.
   */
  get Cards(): Map<number, CardManager> { return this.board.table.Cards; }
  get Decks(): Map<TongseDeck, CardDeck<CardManager>> { return this.board.table.Decks; }
  get DeckNodes(): Map<TongseDeck, Node> { return this.board.DeckNodes; }
  /**
   * Reads false when there is no setting button, and setting it then does nothing.
   */
  get SettingButtonEnabled(): boolean { return this.settingButton?.interactable ?? false; }
  set SettingButtonEnabled(v: boolean) { if (this.settingButton) this.settingButton.interactable = v; }

  onLoad(): void {
    const root = this.node;
    const find = (path: string): Node | null => root.getChildByPath(path);
    this.timeLabel = find('Foreground/Informations/Timer/Label')?.getComponent(Label) ?? null;
    this.stepLabel = find('Foreground/Informations/Step/Label')?.getComponent(Label) ?? null;
    this.titleLabel = find('Foreground/Informations/Title')?.getComponent(Label) ?? null;
    this.settingButton = find('Foreground/Informations/SettingButton')?.getComponent(Button) ?? null;
    this.itemBar = find('Foreground/ItemBar');
    this.badges = BADGES.map((b) => find(`Foreground/ItemBar/${b}/CountPoint`)?.getComponent('CountPoint') as CountPoint | null);
    this.particle = find('Background/Effect/Particle')?.getComponent(ParticleManager) ?? null;
    if (this.particle) this.particle.ParticleAtlas = Theme.Particle;
    this.effect2 = find('Background/Effect2');
    this.recycleHint = find('Background/Effect2/RecycleHint');
    this.board.cardLayer = find('Background/Cards');
    this.board.hintLayer = find('Background/Hints');
    // A pile whose node is missing gets no entry in DeckNodes, while the others keep their numbers
    // because the slot comes from the path's index.
    SLOT_PATHS.forEach((path, slot) => { const n = find(path); if (n) this.board.DeckNodes.set(slot as TongseDeck, n); });
    this.recycleColumns = [1, 2, 3, 4, 5, 6].map((i) => find(`Background/Decks/Empties/EmptyDeck${i}/RecycleColumn`)).filter((n): n is Node => !!n);
    this.recycleArrows = [1, 2, 3, 4, 5, 6].map((i) => find(`Background/Effect2/Arrows/RecycleArrow${i}`)?.getComponent(Animation) ?? null)
      .filter((a): a is Animation => !!a);
    for (const n of this.recycleColumns) n.active = false;
    for (const a of this.recycleArrows) a.node.active = false;
    this.audios = root.getComponent(TongseAudios) ?? root.addComponent(TongseAudios);
    // Needs board.cardLayer, found above, and must come before relayout, which walks the cards.
    this.createCards();
    // A hidden tab may never come back: its clock is kept as it stands.
    this.stopSavingOnHide = AutoLocal.OnBeforeFlush(() => { if (this.state.isRunning) SaveRunningTongse(this); });
    // All four gestures go to one handler so that it can stop each from travelling further up,
    // even the two that have no effect here. Passing this as the target lets targetOff(this) in
    // onDestroy remove the listeners together.
    for (const type of [JLEventTypes.CardTouchStart, JLEventTypes.CardTouchClick, JLEventTypes.CardTouchMoved, JLEventTypes.CardTouchMoving]) {
      root.on(type, (e: JLEvent<CardGesture>) => this.onCardEvent(type, e), this);
    }
    root.on('size-changed', this.relayout, this);
    root.on(JLEventTypes.AskWinnable, (e: JLEvent) => { e.stopPropagation(); void AskFromMenu(this, () => this.items.OnUseItemUndo()); }, this);
    // This subscription is not on the node, so targetOff does not end it; the returned function is
    // kept for onDestroy to call.
    this.stopFollowingAccess = OnAccessChanged(() => this.followAccess());
    Audio.LoadMainSceneSubsetAudio().catch((e: unknown) => console.warn('加载音效失败', e));
    const banner = find('Foreground/Banner');
    if (banner) banner.active = Hack.DebugButtons;
    this.ShowTitle(this.LevelsTS);
    this.relayout();
  }

  start(): void {
    this.relayout();
    // Stays hidden until PlayItemBarEnter or PlayItemBarLeave activates it.
    if (this.itemBar) this.itemBar.active = false;
    this.UpdateItemCount();
  }

  /** Leaving the table for another page gives the game up; a closed tab leaves it open. */
  onDestroy(): void { this.node.targetOff(this); this.stopSavingOnHide?.(); this.stopFollowingAccess?.(); Statistics.GiveUp(); ClearRunningGame(); }

  /** A switch of the settings changed: mirror the table if asked, redraw the faces. */
  private followAccess(): void {
    // board.Mirror holds the side used by the last relayout, so a change to some other switch
    // skips the new layout. Hints are cleared first because they were placed for the old side.
    if (ReadAccess().LeftHand !== this.board.Mirror) {
      this.board.ClearHints();
      this.relayout();
    }
    for (const card of this.Cards.values()) card.Animation.UpdateSpriteDisplay();
  }

  /** Markers, world-origin layers and the middle follow the table's size. */
  relayout(): void {
    const root = this.node;
    const left = ReadAccess().LeftHand;
    const g = placeTable(root, root.width, root.height, WidgetAdapter.GetRegionTop(), left);
    // The height between a column's first card and the lowest point allowed: with columnY 300 and
    // columnFloorY -500 the room is 800.
    this.board.ColumnRoom = g.columnY - g.columnFloorY;
    // Each resize can shift these layers with their parent, so they are put back on the world
    // origin; world positions can then serve as positions inside them, provided no parent is
    // scaled or turned.
    for (const path of ['Background/Cards', 'Background/Hints', 'Background/Effect']) {
      const n = root.getChildByPath(path);
      if (n) n.worldPosition = { x: 0, y: 0 };
    }
    const centre = root.worldPosition;
    this.middle = { x: centre.x, y: centre.y };
    // The side and the middle are stored before the cards are placed again at the end, so that
    // those placements work from the new layout.
    this.board.Mirror = left;
    this.board.MiddleX = centre.x;
    const bar = this.itemBar;
    orderItemSlots(bar, ITEM_NAMES, left);
    mirrorTopBar(root.getChildByPath('Foreground/Informations'), left);
    const anim = bar?.getComponent(Animation);
    if (bar && anim) {
      // The clips below are built from bar.y, so the bar must first stand at its resting place.
      // PlayItemBarEnter parks it at -2000, and clips built from that value would be based on the
      // parked place.
      bar.getComponent(Widget)?.updateAlignment();
      // relayout runs many times; without emptying the list each run would add another set of
      // clips under the same names.
      anim.clips.length = 0;
      for (const clip of itemBarClips(bar.y)) anim.addClip(clip);
    }
    // Cards in no pile have no place to go, and cards still in flight are left to their own
    // movement.
    if (this.state.isRunning) for (const card of this.Cards.values()) if (card.CardDeck && !card.Animation.IsMoving) this.board.FlyTo(card, false);
  }

  private createCards(): void {
    const layer = this.board.cardLayer;
    if (!this.cardPrefab || !layer) { console.error('TongseNode 缺少卡牌预制体或卡牌层'); return; }
    // Codes 0 to 51 are also the keys of board.table.Cards and of the move caches. Within a suit
    // the next higher card is code + 1, which the move search relies on.
    for (let code = 0; code < 52; code++) {
      const n = instantiate(this.cardPrefab);
      n.name = 'Card-' + CardName[code];
      const card = n.getComponent('CardManager') as CardManager;
      card.CardName = code;
      card.IsBack = true;
      card.Animation.MovingSpeedScale = 0.75;
      card.Animation.UseV2Face = true;
      layer.addChild(n);
      card.Animation.UpdateSpriteDisplay();
      this.board.table.Register(card);
    }
  }

  /**
   * The play clock and hint timers stop under a popup, in a turned-away view or during a reward
   * video, but saving and badge refreshes go on. The cooldown and the finish animation are outside
   * the running check, since both must continue after a win has cleared isRunning.
   */
  update(dt: number): void {
    if (this.state.isRunning) {
      if (!hasAnyPopup() && !isTurnedAway() && !UserService.InRewardVideo) {
        this.state.hintEmphasizeTimer += dt;
        this.state.hintFreeCooldown += dt;
        this.state.playerTime += dt;
      }
      this.showCounters();
      // During a cooldown the timer keeps growing, so after 17 seconds with a cooldown left the
      // emphasis comes on the first frame that finds it at zero. GameChanged resets the timer, so
      // it measures time without a change.
      if (this.state.cooldown <= 0 && this.state.hintEmphasizeTimer > 15) {
        this.state.hintEmphasizeTimer = 0;
        ambient(() => this.items.HintItemEmphasize());
      }
      this.saveTimer += dt;
      // GameChanged also saves but leaves this timer alone, so a periodic save may follow a move's
      // save closely.
      if (this.saveTimer >= RESUME_SAVE_INTERVAL) { this.saveTimer = 0; SaveRunningTongse(this); }
      this.state.updateItemCountCooldown += dt;
      if (this.state.updateItemCountCooldown > 0.2) {
        this.state.updateItemCountCooldown = 0;
        this.UpdateItemCount();
      }
    }
    // Clamped so that it ends at exactly 0: with 0.01 left and a frame of 0.016 it becomes 0, not
    // -0.006.
    if (this.state.cooldown > 0) this.state.cooldown = Math.max(0, this.state.cooldown - dt);
    this.ending.UpdateFinishAnim(dt);
  }

  /**
   * Called every frame, yet touches a label only when its shown value changes: 61.2 and 61.9
   * seconds both give 61, so the text is written once. Use force after the labels or the game were
   * reset.
   */
  showCounters(force = false): void {
    const secs = Math.floor(this.state.playerTime);
    if (force || secs !== this.shown.time) {
      this.shown.time = secs;
      if (this.timeLabel) this.timeLabel.string = TimeUtil.GetTimeStringFromSeconds(secs);
    }
    if (force || this.state.playerStep !== this.shown.step) {
      this.shown.step = this.state.playerStep;
      if (this.stepLabel) this.stepLabel.string = String(this.state.playerStep);
    }
  }

  // ---- start of a game ----------------------------------------------------
  GameStart(): void { this.starting.GameStart(); }
  /** The game the start-up offered, laid out again; false when there is none. */
  ResumeRunning(): boolean { return ResumeRunningTongse((plan) => this.starting.GameResume(plan)); }
  GameStartInitial(): void { this.starting.GameStartInitial(); }
  GameStartLoadCards(): void { this.starting.GameStartLoadCards(); }
  GameStartPlayAnims(delay: number): number { return this.starting.GameStartPlayAnims(delay); }

  /** "Level n" in the current language; the label keeps the number for language changes. */
  ShowTitle(level: number): void {
    const label = this.titleLabel;
    if (!label) return;
    const l10n = label.node.getComponent(L10nLabel);
    if (l10n) {
      l10n.StaticArgs = [String(level)];
      l10n.UpdateText();
    }
    // Fills in the bare number only when the label is still empty, for instance if the localized
    // text came out empty.
    if (!label.string) label.string = String(level);
  }

  get LevelsTS(): number { return numberField(LevelData, 'LevelsTS'); }

  // ---- touches ----------------------------------------------------------
  private onCardEvent(type: string, e: JLEvent<CardGesture>): void {
    e.stopPropagation();
    if (type === JLEventTypes.CardTouchStart) this.OnCardTouchStart(e);
    else if (type === JLEventTypes.CardTouchClick) this.OnCardTouchClick(e);
    // Cards are never dragged in this game: moves and drops do nothing.
  }

  OnCardTouchStart(e: JLEvent<CardGesture>): void { this.taps.OnCardTouchStart(e); }
  OnCardTouchClick(e: JLEvent<CardGesture>): void { this.taps.OnCardTouchClick(e); }
  OnCardTouchMoved(e: JLEvent<CardGesture>): void { e.stopPropagation(); }
  OnCardTouchMoving(e: JLEvent<CardGesture>): void { e.stopPropagation(); }

  // ---- moves ------------------------------------------------------------
  GetCardAlignPosition(target: CardManager | TongseDeck | null | undefined): Vec2 | undefined { return this.board.GetCardAlignPosition(target); }

  /**
   * Returns false when the rules refuse the move, though the hints are cleared even then. It
   * records no undo step and does not call GameChanged; both are left to the caller.
   */
  MoveCardTo(card: CardManager, slot: TongseDeck): boolean {
    this.ClearHints();
    const plan = MoveCardsTo(this.board.table, card, slot);
    if (!plan) return false;
    // The model already holds the new layout here, so the animation only brings the card nodes to
    // where the plan says they now belong.
    this.board.Animate(plan);
    // Applies when the card put on a collect pile carries either of the two pieces; any other
    // target pile leaves the piece alone.
    if (IsCollectDeck(slot) && (card.CardName === this.state.pieceCardName || card.CardName === this.state.onlinePieceCardName)) this.PlayPieceReceived(card);
    return true;
  }

  UpdateRandomDeckTop3(slot: TongseDeck, skipTop: boolean, stagger = 0): void { this.board.UpdateRandomDeckTop3(slot, skipTop, stagger); }
  UpdateReverseDeck(): void { this.board.UpdateReverseDeck(); }
  ClearHints(): void { this.board.ClearHints(); }

  /**
   * The inner call is the imported search, not this method. Both caches are replaced together
   * because hintCache is a subset of moveCache for the same layout.
   */
  FindHints(): void {
    const caches = FindHints(this.board.table);
    this.state.moveCache = caches.moveCache;
    this.state.hintCache = caches.hintCache;
  }

  /**
   * Call after the model has changed. It does nothing once the game is over, so a late call cannot
   * schedule the win twice.
   */
  GameChanged(): void {
    if (!this.state.isRunning) return;
    Statistics.Progress(this.state.playerTime, this.state.playerStep);
    SaveRunningTongse(this);
    this.state.hintEmphasizeTimer = 0;
    if (this.board.table.IsWon) {
      // Cleared at once so that the clock stands still during the half second before GameWin.
      // Pending callbacks are dropped before the win is scheduled; the other way round, the win
      // itself would be dropped.
      this.state.isRunning = false;
      this.unscheduleAllCallbacks();
      this.scheduleOnce(() => this.GameWin(), 0.5);
      return;
    }
    // Must precede CheckStuck, so that the caches already describe the new layout when it runs.
    this.FindHints();
    this.items.CheckStuck();
  }

  /** The empty stock's mark: on a stuck table it offers the way out. */
  OnStockMarkTouch(): void {
    // Ignored between games, during a cooldown and while the stock still holds cards.
    if (this.state.isRunning && this.state.cooldown <= 0 && this.board.table.Deck(TongseDeck.ReverseDeck).Count === 0) this.items.OfferWayOut();
  }

  AutoCollect(suit: number): void { this.taps.AutoCollect(suit); }
  AutoConnect(): void { this.taps.AutoConnect(); }

  // ---- bars and feedback ----------------------------------------------------
  PlayItemBarEnter(): void {
    const bar = this.itemBar;
    if (!bar) return;
    bar.active = true;
    // Moved far down before the clip plays, so the bar does not show at its resting place first.
    bar.setPosition(0, -2000);
    bar.getComponent(Animation)?.play('ItemBarEnter');
  }

  PlayItemBarLeave(): void {
    const bar = this.itemBar;
    if (!bar) return;
    bar.active = true;
    // The bar is still active when this returns; nothing here hides it after the clip.
    bar.getComponent(Animation)?.play('ItemBarLeave');
  }

  UpdateItemCount(): void { this.items.UpdateItemCount(this.badges); }

  PlayHintItemEmphasize(): void {
    this.node.getChildByPath('Foreground/ItemBar/ItemHint/ItemIcon2')?.getComponent(Animation)?.play();
  }

  PlayEffectParticle(x: number, y: number): void { this.particle?.Play(x, y); }
  FeedbackConnect(): void { Audio.PlayShotSound(this.audios.GetMove()); }
  FeedbackFlip(): void { Audio.PlayShotSound(this.audios.GetFlip()); }
  FeedbackError(): void { Audio.PlayShotSound(this.audios.Error); }

  FeedbackCollect(suit: number): void {
    Audio.PlayScore();
    // The prefab and layer are read when the delay ends, not when the card lands; if either is
    // missing the burst is skipped, while sound and vibration still happen.
    this.scheduleOnce(() => {
      const prefab = this.collectParticlePrefab;
      const parent = this.effect2;
      if (!prefab || !parent) return;
      const burst = instantiate(prefab);
      SetBurstPicture(burst, this.suitIcons[suit] ?? null);
      // The pile's position is converted into effect2's own coordinates, because the burst becomes
      // a child of that layer.
      const p = parent.convertToNodeSpaceAR(this.board.SlotPosition(CollectDeckOf(suit)));
      burst.setPosition(p.x, p.y);
      parent.addChild(burst);
    }, 0.2);
    this.scheduleOnce(() => this.ending.Vibrate(), 0.266);
  }

  OnSettingTouch(): void { void openPopup('MainSceneSubset', 'Prefabs/SettingDialog'); }

  // ---- items (TongseItems) -------------------------------------------------
  OnUseItemRecycle(): Promise<void> { return this.items.OnUseItemRecycle(); }
  OnUseItemShuffle(): Promise<void> { return this.items.OnUseItemShuffle(); }
  OnUseItemHint(): void { this.items.OnUseItemHint(); }
  OnUseItemUndo(): void { this.items.OnUseItemUndo(); }
  UseItem_Recycle(slot: TongseDeck): void { this.items.UseItem_Recycle(slot); }
  CloseRecycle(instant: boolean): void { this.items.CloseRecycle(instant); }
  UseItem_Shuffle(): void { this.items.UseItem_Shuffle(); }
  UseItem_Shuffle_Logic(): void { this.items.UseItem_Shuffle_Logic(); }
  UseItem_Hint(): void { this.items.UseItem_Hint(); }
  UseItem_Undo(): void { this.items.UseItem_Undo(); }
  HintItemEmphasize(): void { this.items.HintItemEmphasize(); }

  // ---- end of a game (TongseEnding) ------------------------------------------
  GameWin(): void { this.ending.GameWin(); }
  OpenGameWinPage(): void { this.ending.OpenGameWinPage(); }
  /**
   * The promise is dropped, so a caller cannot wait here for loading to end.
   */
  LoadFinishAnim(): void { void this.ending.LoadFinishAnim(); }
  PlayFinishAnim(): void { this.ending.PlayFinishAnim(); }
  /**
   * update already advances the ending each frame; a further call in the same frame would add its
   * dt on top.
   */
  UpdateFinishAnim(dt: number): void { this.ending.UpdateFinishAnim(dt); }
  HastensFinishAnim(): void { this.ending.HastensFinishAnim(); }
  ClearFinishState(): void { this.ending.ClearFinishState(); }
  PlayPieceReceived(card: CardManager): void { this.ending.PlayPieceReceived(card); }
  MovePieceReceive(show: boolean, online: boolean): void { this.ending.MovePieceReceive(show, online); }

  // ---- developer hooks ----------------------------------------------------
  OnNextLevel_DBG(_e: unknown, data: string): void { this.debug.OnNextLevel_DBG(data); }
  OnGameWin_DBG(_e: unknown, data: string): void { this.debug.OnGameWin_DBG(data); }
  OnInfinityItem_DBG(): void { this.debug.OnInfinityItem_DBG(); }
}
