/*
 * Builds the table from its scene nodes and then serves as the one front for it: calls about cards
 * go to the piles, passing effects to the effects object, tutorial masks to the overlay and the
 * win parade to the finish animation. onLoad must run first, since it creates those helpers and
 * finds the labels and bars. Screen size and hand side flow through Relayout and applyHand, which
 * copy the shared values into the helpers. Each frame reflows the piles and then advances the
 * parade. Presses travel the other way, as events dispatched from this node or as popups opened.
 */
import {
  Animation, Button, Component, Label, RichText, view, Widget, type Node, type Prefab, type SpriteFrame, type Vec2,
} from '../../engine';
import type { CardDeck } from '../../cards/CardDeck';
import type { CardManager } from '../../cards/CardManager';
import { JLEvent, JLEventTypes } from '../../cards/JLEvent';
import { MainNodeDeck } from '../../cards/MainNodeDeck';
import { CountPoint } from '../../cards/view/CountPoint';
import { IsBeginnerLevel } from '../../economy/GameCommon';
import { IsItemFree } from '../../economy/ItemFree';
import { numberField } from '../../economy/guards';
import { OnAccessChanged, ReadAccess } from '../../economy/accessStore';
import { mirrorTopBar, orderItemSlots } from '../../cards/view/tableBarNodes';
import { InventoryData } from '../../economy/stores';
import { Audio } from '../../platform/Audio';
import { Hack } from '../../platform/Hack';
import { Localization } from '../../shell/Localization';
import { WidgetAdapter } from '../../shell/WidgetAdapter';
import { FinishPathInUse } from '../../themes/FinishPath';
import type { PathPoints } from '../../themes/PathPoints';
import { Theme } from '../../themes/Theme';
import type { ParticleManager } from '../../themes/ParticleManager';
import { FinishAnimation } from './FinishAnimation';
import { openPopup } from '../../shell/openPopup';
import { TableEffects } from './TableEffects';
import { ColumnRoom, ITEM_BAR_HEIGHT, placeDecks } from './tableGeometry';
import { ITEM_NAMES } from './tableForeground';
import { TablePiles } from './TablePiles';
import { TutorialOverlay } from './TutorialOverlay';

/**
 * A path's index is used as its pile id, so this order must match MainNodeDeck: foundations 0 to
 * 3, waste 4, stock 5, columns 6 to 12. The spelling has to match the scene's node names; a path
 * that finds no node leaves that pile without a marker.
 */
const DECK_PATHS: readonly string[] = [
  'Collects/ColletDeck1', 'Collects/ColletDeck2', 'Collects/ColletDeck3', 'Collects/ColletDeck4',
  'Randoms/RandomDeck', 'Randoms/ReverseDeck',
  ...[1, 2, 3, 4, 5, 6, 7].map((i) => `Empties/EmptyDeck${i}`),
];
/**
 * The first word names the item, both in its badge's node path and for IsItemFree; the second is
 * its count's field in InventoryData. The badges array follows this order.
 */
const ITEMS = [['Wand', 'WandItems'], ['Shuffle', 'ShuffleItems'], ['Hint', 'HintItems'], ['Undo', 'UndoItems']] as const;

/** The Klondike table view: piles, card layout and motion, bars, overlays and effects. It decides no rule. */
export class MainNodeManager extends Component {
  static override typeName = 'MainNodeManager';
  static readonly CardHideSpan = 20;
  static readonly CardShowSpan = 50;

  /**
   * These three are handed to the effects once, in onLoad, so they must be set before it runs.
   */
  collectParticlePrefab: Prefab | null = null;
  hintFrameSprite: SpriteFrame | null = null;
  suitIcons: (SpriteFrame | null)[] = [];

  /**
   * The four helpers are unset until onLoad, and the getters and delegating methods below rely on
   * them without a check.
   */
  piles!: TablePiles;
  effects!: TableEffects;
  overlay!: TutorialOverlay;
  finish!: FinishAnimation;
  private cardLayer!: Node;
  private layers: Node[] = [];
  private title: Label | null = null;
  private stepLabel: Label | null = null;
  private timeLabel: Label | null = null;
  private counter: Node | null = null;
  private itemBar: Node | null = null;
  private settingButton: Button | null = null;
  private tutorialHint: Node | null = null;
  private confirm: Node | null = null;
  private badges: (CountPoint | null)[] = [];
  /**
   * Last values shown, so that a label is rewritten only on a change. Inputs are clamped to 0 or
   * more, so -1 makes the first call go through.
   */
  private shown = { step: -1, time: -1, score: -1, reverse: -1 };
  /**
   * The finish animation holds this very object as its Middle. Change x and y in place; a new
   * object would leave the parade circling the old centre.
   */
  private middle: Vec2 = { x: 0, y: 0 };
  private leftHand = false;
  private unwatch: (() => void) | null = null;
  private unwatchAccess: (() => void) | null = null;

  get Decks(): Map<MainNodeDeck, CardDeck<CardManager>> { return this.piles.Decks; }
  get Cards(): Map<number, CardManager> { return this.piles.Cards; }
  get MiddleX(): number { return this.middle.x; }
  get MiddleY(): number { return this.middle.y; }
  get LeftHandMode(): boolean { return this.leftHand; }
  get InCardMask(): boolean { return this.overlay.InCardMask; }

  get Title(): string { return this.title?.string ?? ''; }
  set Title(v: string) { if (this.title) this.title.string = v; }
  get SettingButtonEnabled(): boolean { return this.settingButton?.interactable ?? false; }
  set SettingButtonEnabled(v: boolean) { if (this.settingButton) this.settingButton.interactable = v; }
  get ItemBarActive(): boolean { return this.itemBar?.active ?? false; }
  set ItemBarActive(v: boolean) { if (this.itemBar) this.itemBar.active = v; }
  get TutorialConfirmText(): string { return this.confirm?.getChildByName('Label')?.getComponent(Label)?.string ?? ''; }
  set TutorialConfirmText(v: string) { const l = this.confirm?.getChildByName('Label')?.getComponent(Label); if (l) l.string = v; }
  get TutorialConfirmActive(): boolean { return this.confirm?.active ?? false; }
  set TutorialConfirmActive(v: boolean) { if (this.confirm) this.confirm.active = v; }
  /** The tutorial message as read (for tests and the automation hook). */
  get TutorialText(): string { return this.tutorialHint?.getChildByName('Label')?.getComponent(RichText)?.plainText ?? ''; }

  /**
   * The order matters: markers come before the piles, the piles before the effects and the parade,
   * and all of them before applyHand and Relayout, which write into them.
   */
  onLoad(): void {
    const bg = this.node.getChildByName('Background') as Node;
    const decks = bg.getChildByName('Decks') as Node;
    const markers = new Map<MainNodeDeck, Node>();
    DECK_PATHS.forEach((p, id) => { const m = decks.getChildByPath(p); if (m) markers.set(id, m); });
    this.cardLayer = bg.getChildByName('Cards') as Node;
    const hints = bg.getChildByName('Hints') as Node;
    const effect = bg.getChildByName('Effect') as Node;
    this.layers = [this.cardLayer, hints, effect];
    this.piles = new TablePiles(markers, this.cardLayer);
    // Looked up by its registered name because the class is imported here only as a type.
    const particle = effect.getChildByName('Particle')?.getComponent('ParticleManager') as ParticleManager | null;
    if (particle) particle.ParticleAtlas = Theme.Particle;
    const fg = this.node.getChildByName('Foreground') as Node;
    this.effects = new TableEffects({
      hints, effect, particle,
      wand: effect.getChildByName('Wand'), touch: effect.getChildByName('Touch'),
      hintIcon: fg.getChildByPath('ItemBar/ItemHint/ItemIcon2'), topToast: fg.getChildByName('TopToast'),
      receivers: { normal: decks.getChildByPath('Receives/PieceReceive'), online: decks.getChildByPath('Receives/OnlinePieceReceive') },
      markers: (suit) => markers.get(MainNodeDeck.CollectDeck1 + suit) ?? null,
    });
    this.effects.hintFrameSprite = this.hintFrameSprite;
    this.effects.collectParticlePrefab = this.collectParticlePrefab;
    this.effects.suitIcons = this.suitIcons;
    this.tutorialHint = fg.getChildByName('TutorialHint');
    this.confirm = fg.getChildByName('TutorialConfirm');
    this.overlay = new TutorialOverlay(fg, this.tutorialHint, this.cardLayer);
    this.finish = new FinishAnimation({
      Middle: this.middle,
      Card: (code) => this.piles.Cards.get(code) ?? null,
      FoundationPosition: (suit) => this.piles.MarkerPosition(MainNodeDeck.CollectDeck1 + suit),
      Path: () => FinishPathInUse(),
    });
    this.title = fg.getChildByPath('Informations/Title')?.getComponent(Label) ?? null;
    this.stepLabel = fg.getChildByPath('Informations/Step/Label')?.getComponent(Label) ?? null;
    this.timeLabel = fg.getChildByPath('Informations/Timer/Label')?.getComponent(Label) ?? null;
    this.settingButton = fg.getChildByPath('Informations/SettingButton')?.getComponent(Button) ?? null;
    this.itemBar = fg.getChildByName('ItemBar');
    this.badges = ITEMS.map(([item]) => fg.getChildByPath(`ItemBar/Item${item}/CountPoint`)?.getComponent(CountPoint) ?? null);
    this.counter = bg.getChildByName('ReverseCountLabel');
    const toast = fg.getChildByName('TopToast');
    // The toast is hidden by opacity while its node stays active, so its animation can be played
    // at any time.
    if (toast) toast.opacity = 0;
    if (this.tutorialHint) this.tutorialHint.active = false;
    if (this.confirm) this.confirm.active = false;
    const banner = fg.getChildByName('Banner');
    if (banner) banner.active = Hack.DebugButtons;
    // The marker lies under the stock, and this touch matters once no card is left there; see
    // onStockTouched.
    markers.get(MainNodeDeck.ReverseDeck)?.on('touch-end', this.onStockTouched, this);
    this.unwatch = view.onResize(() => this.Relayout(true));
    this.unwatchAccess = OnAccessChanged(() => this.followAccess());
    // The hand side comes first because Relayout passes it on to placeDecks.
    this.applyHand(ReadAccess().LeftHand);
    this.Relayout(false);
    // The remembered count is still -1, so this call is not skipped and hides the counter until a
    // real number arrives.
    this.DisplayReverseCount(0);
  }

  start(): void { this.Relayout(true); }

  /**
   * Without this the resize and settings watchers would go on calling a destroyed table. The
   * optional calls cover a view that never loaded.
   */
  onDestroy(): void { this.unwatch?.(); this.unwatchAccess?.(); }

  /** A switch of the settings changed: the table mirrors, faces redraw with the chosen index and colours. */
  private followAccess(): void {
    const left = ReadAccess().LeftHand;
    // Switching sides clears the hints and snaps all cards, so it runs only when the side really
    // changed; any other switch just redraws the faces.
    if (left !== this.leftHand) this.SetHandMode(left);
    for (const card of this.piles.Cards.values()) if (card.node.isValid) card.Animation.UpdateSpriteDisplay();
  }

  /** Places piles and layers for the current screen; with snap, every card goes straight to its place. */
  Relayout(snap: boolean): void {
    const bg = this.node.getChildByName('Background') as Node;
    // The table fills the screen; its widgets may not have run yet.
    const w = view.visibleWidth, h = view.visibleHeight;
    const decks = bg.getChildByName('Decks') as Node;
    // Moves the pile markers. Everything after this line reads their new places, so it has to stay
    // ahead of the column room, the stock counter and the final snap.
    const geometry = placeDecks(decks, h, w, WidgetAdapter.GetRegionTop(), this.leftHand);
    this.piles.ColumnRoom = ColumnRoom(geometry.columnY, h);
    for (const layer of this.layers) {
      // With the layers' origin at world zero and no scaling, positions set on their children
      // agree with world positions such as those of the markers.
      layer.worldPosition = { x: 0, y: 0 };
      layer.setContentSize(view.visibleWidth, view.visibleHeight);
    }
    const stock = this.piles.MarkerPosition(MainNodeDeck.ReverseDeck);
    // The counter hangs at a fixed offset from the stock marker: a stock at (600, 900) puts it at
    // (630, 968).
    if (this.counter) this.counter.worldPosition = { x: stock.x + 30, y: stock.y + 68 };
    const mid = bg.worldPosition;
    // Written field by field to keep the object shared with the finish animation.
    this.middle.x = mid.x;
    this.middle.y = mid.y;
    this.piles.MiddleX = mid.x;
    this.effects.MiddleX = mid.x;
    // Comes last, when markers, column room and middle are all up to date.
    if (snap) this.piles.SnapAll();
  }

  /**
   * The parade runs after the reflow, so its positions are the last ones written in a frame.
   */
  update(dt: number): void {
    this.piles.Reflow();
    this.finish.Update(dt);
  }

  // ---- information bar ------------------------------------------------------------
  DisplayStep(n: number): void {
    // Negative input shows as 0 and fractions are cut: 4.7 shows as 4, and a following 4.2 changes
    // nothing.
    const v = Math.floor(Math.max(0, n));
    if (v === this.shown.step) return;
    this.shown.step = v;
    if (this.stepLabel) this.stepLabel.string = String(v);
  }

  DisplayTime(seconds: number): void {
    const v = Math.floor(Math.max(0, seconds));
    if (v === this.shown.time) return;
    this.shown.time = v;
    const pad = (x: number): string => String(x).padStart(2, '0');
    // Minutes are not folded into hours: 125 seconds show as 02:05 and 6000 as 100:00.
    if (this.timeLabel) this.timeLabel.string = `${pad(Math.floor(v / 60))}:${pad(v % 60)}`;
  }

  /**
   * No label is written; the value is only kept for ShownScore, which reads -1 until the first
   * call.
   */
  DisplayScore(n: number): void { this.shown.score = Math.floor(Math.max(0, n)); }
  get ShownScore(): number { return this.shown.score; }

  DisplayReverseCount(n: number): void {
    const v = Math.floor(Math.max(0, n));
    if (v === this.shown.reverse) return;
    this.shown.reverse = v;
    const label = this.counter?.getChildByName('Label')?.getComponent(Label);
    if (label) label.string = v === 0 ? '' : String(v);
    // At zero the whole counter disappears, not just its number.
    if (this.counter) this.counter.active = v > 0;
  }

  /**
   * A null or empty key clears the text and hides the message. A key without a translation still
   * shows the card, with empty text.
   */
  DisplayTutorial(key: string | null): void {
    const rich = this.tutorialHint?.getChildByName('Label')?.getComponent(RichText);
    if (rich) rich.string = key ? Localization.GetString(key) ?? '' : '';
    const hint = this.tutorialHint;
    if (!hint) return;
    hint.active = !!key;
    // Above the item bar when it shows (the level-2 lesson), else at the bottom.
    const widget = hint.getComponent(Widget);
    // The item bar's state is read at this moment only, so show or hide the bar before calling
    // this; a later change does not move the message.
    if (widget) { widget.bottom = this.ItemBarActive ? ITEM_BAR_HEIGHT + 6 : 24; widget.updateAlignment(); }
    this.placeTutorialText();
  }

  DisplayTutorialPilot(show: boolean): void {
    // The overlay goes first because the text is then placed by its PilotShown.
    this.overlay.DisplayTutorialPilot(show);
    this.placeTutorialText();
  }

  /** The message leaves room for the guide beside it, or uses the whole card without it. */
  private placeTutorialText(): void {
    const label = this.tutorialHint?.getChildByName('Label');
    const rich = label?.getComponent(RichText);
    if (!label || !rich) return;
    const withPilot = this.overlay.PilotShown;
    // With the guide shown, the text moves 100 away from its side and narrows from 600 to 440: to
    // the right normally, to the left in left-hand mode.
    label.x = withPilot ? (this.leftHand ? -100 : 100) : 0;
    rich.maxWidth = withPilot ? 440 : 600;
  }
  EmphasizeCardMask(show: boolean, card: CardManager | null = null): void { this.overlay.EmphasizeCardMask(show, card); }
  /** Mirrors the top row, the item bar, the tutorial guide and confirm button, and puts every card in its new place. */
  SetHandMode(left: boolean): void {
    // The side must be set before the relayout, which reads it. Hint copies are dropped because
    // they would stay where the cards used to be.
    this.applyHand(left);
    this.ClearHints();
    this.Relayout(true);
    this.placeTutorialText();
  }

  /**
   * Passes the side to every helper that keeps its own copy and mirrors the bars. It moves no pile
   * or card, so both callers follow it with Relayout.
   */
  private applyHand(left: boolean): void {
    this.leftHand = left;
    this.piles.LeftHand = left;
    this.effects.LeftHand = left;
    this.overlay.SetHandMode(left);
    orderItemSlots(this.itemBar, ITEM_NAMES, left);
    mirrorTopBar(this.node.getChildByPath('Foreground/Informations'), left);
    const confirm = this.confirm?.getComponent(Widget);
    if (confirm) {
      // Both flags are set each time; with the old side still on, the button would be tied to two
      // edges.
      confirm.isAlignLeft = left;
      confirm.isAlignRight = !left;
      confirm.align(left ? { left: 30 } : { right: 30 });
    }
  }

  /** Infinity in beginner levels and item windows, else the inventory counts. */
  UpdateItemCount(): void {
    // One window covering all items, or a beginner level, frees the four at once; otherwise each
    // item's own window is asked before its stored count is shown.
    const allFree = IsBeginnerLevel() || IsItemFree('All');
    ITEMS.forEach(([item, field], i) => {
      const badge = this.badges[i];
      if (badge) badge.Value = allFree || IsItemFree(item) ? Infinity : numberField(InventoryData, field);
    });
  }

  // ---- piles (delegated) --------------------------------------------------------------
  ClearCards(): void { this.finish.Stop(); this.piles.ClearCards(); }
  ClearHints(): void { this.effects.ClearHints(); }
  /**
   * Hand over a fresh copy, never a card in play: the effects layer adopts this node and destroys
   * it after a few seconds.
   */
  LoadHint(card: CardManager): void { this.effects.LoadHint(card.node); }
  LoadCard(card: CardManager, pile: MainNodeDeck, delay: number): void { this.piles.LoadCard(card, pile, delay); }
  LoadCardOnly(card: CardManager, pile: MainNodeDeck): void { this.piles.LoadCardOnly(card, pile); }
  /**
   * Hints point at places that are stale once a card moves, so they go first.
   */
  MoveCardTo(card: CardManager, pile: MainNodeDeck): CardManager[] { this.ClearHints(); return this.piles.MoveCardTo(card, pile); }
  GetCardAlignPosition(target: CardManager | MainNodeDeck): Vec2 { return this.piles.GetCardAlignPosition(target); }
  GetOwnerDeck(card: CardManager): MainNodeDeck | null { return this.piles.GetOwnerDeck(card); }
  FindDeckFromPosition(point: Vec2, card: CardManager | null): MainNodeDeck | null { return this.piles.FindDeckFromPosition(point, card); }
  UpdateDeckCardsPosition(pile: MainNodeDeck, stagger = 0, exceptCard: CardManager | null = null): void { this.piles.UpdateDeckCardsPosition(pile, stagger, exceptCard); }
  UpdateRandomDeckTop3(stagger = 0): void { this.piles.UpdateRandomDeckTop3(stagger); }

  // ---- effects (delegated) ------------------------------------------------------------
  PlayEffectWand(x: number, y: number): void { this.effects.PlayEffectWand(x, y, (fn, d) => this.scheduleOnce(fn, d)); }
  PlayEffectParticle(x: number, y: number): void { this.effects.PlayEffectParticle(x, y); }
  PlayCollectParticle(suit: number): void { this.effects.PlayCollectParticle(suit); }
  PlayEffectTouchGuide(x: number, y: number): void { this.effects.PlayEffectTouchGuide(x, y); }
  PlayHintItemEmphasize(): void { this.effects.PlayHintItemEmphasize(); }
  ShowTopToast(text: string): void { this.effects.ShowTopToast(text); }
  MovePieceReceive(show: boolean, online: boolean): void { this.effects.MovePieceReceive(show, online); }
  GetPieceReceivePoint(online: boolean): Vec2 { return this.effects.GetPieceReceivePoint(online); }

  PlayItemBarEnter(): void {
    if (!this.itemBar) return;
    // Activated before the clip is played, as the bar may have been hidden until now.
    this.itemBar.active = true;
    this.itemBar.getComponent(Animation)?.play('ItemBarEnter');
  }

  PlayItemBarLeave(): void {
    // Only plays the clip. The active flag is not touched here, and DisplayTutorial places its
    // message by that flag.
    this.itemBar?.getComponent(Animation)?.play('ItemBarLeave');
  }

  /** The loop starts once this win's path is there (at once without one to wait for). */
  PlayFinishAnim(ready?: Promise<PathPoints>): void {
    // The stock counter goes at once, even when the parade still has to wait for its path.
    this.DisplayReverseCount(0);
    if (!ready) {
      this.finish.Play();
      Audio.PlayFinishAnim();
      return;
    }
    // The sound is started from the callback, so it begins together with the cards and stays
    // silent if the table was cleared during the wait.
    this.finish.PlayWhenReady(ready, () => Audio.PlayFinishAnim());
  }

  /**
   * May come before the parade has started; the speed-up is remembered until the cards are
   * cleared.
   */
  HastensFinishAnim(): void { this.finish.Hasten(); }

  // ---- buttons ----------------------------------------------------------------------------
  private send(type: string): void { this.node.dispatchEvent(new JLEvent(type, true)); }
  /**
   * The item handlers only report the press; whether the item may be used and what it does is left
   * to whoever receives the event.
   */
  OnItemWandTouch(): void { this.send(JLEventTypes.UseItemWand); }
  OnItemShuffleTouch(): void { this.send(JLEventTypes.UseItemShuffle); }
  OnItemHintTouch(): void { this.send(JLEventTypes.UseItemHint); }
  OnItemUndoTouch(): void { this.send(JLEventTypes.UseItemUndo); }
  OnTutorialConfirm(): void { this.send(JLEventTypes.TutorialConfirm); }
  OnSettingTouch(): void { openPopup('MainSceneSubset', 'Prefabs/SettingDialog'); }
  OnThemeTouch(): void { openPopup('MainSceneSubset', 'Prefabs/ThemePage'); }

  private onStockTouched(): void {
    // Asks to turn the waste over only when the stock is empty; with cards left, a touch on the
    // marker does nothing here.
    if (this.piles.Deck(MainNodeDeck.ReverseDeck).Count === 0) this.send(JLEventTypes.ReverseRandom);
  }
}
