/*
 * Plays the sequence after a win and offers to multiply its golds. Loading fills the labels and
 * hides the later groups; MainSequence then runs the streak bar, an optional chest and the result
 * strips, and ends in GoldsSequence, which counts the golds, moves the jigsaw on and may open the
 * milestone page. In parallel, update writes the gold label and swings the cursor that selects the
 * multiplier. The shared state is small: GoldsValue feeds the label, goldRun retires older counts,
 * and cursorStopped freezes the choice.
 */
import {
  Animation, Color, holdMotion, Label, Prefab, Sprite, tween, type Node, type SpriteAtlas,
} from '../engine';
import { GameCommon, IsBeginnerLevel } from '../economy/GameCommon';
import { numberField } from '../economy/guards';
import { AddGolds } from '../economy/golds';
import { InventoryData, OnlineRewardData, TimestampData } from '../economy/stores';
import { TimeUtil } from '../economy/TimeUtil';
import { Audio } from '../platform/Audio';
import { PopupPage } from '../shell/PopupPage';
import { Res } from '../shell/Res';
import { GetMainScene } from '../shell/navigation';
import { fireworkAtlas } from '../art/pages/fireworks';
import { popupRoot } from '../shell/nodeBuilders';
import { fade } from './win/anim';
import { ChestSequence } from './win/ChestSequence';
import { CURRENT_PART_COLOR, CursorX, MultiplierOf, PART_COLORS, PartAt } from './win/doubleBar';
import { ReadJigsawProgress, type JigsawProgressView } from './win/jigsawProgress';
import { ProgressBar } from './win/ProgressBar';
import { buildWinPage } from './win/winLayout';

/** From the page's start until its strips have faded in. */
const OPENING_SECONDS = 3.3;
import { WinPageExits } from './win/WinPageExits';
import { CalmRays } from './calmRays';

const WIN_SOUNDS = ['Bubble', 'Chest1', 'Chest2', 'Chest3', 'Loose1', 'Loose2'];

/**
 * The pop-up after a won level: the streak bar and, every third win, the chest; then the
 * results with the golds, a video doubling and the jigsaw progress; then the exits.
 * The game has paid the win already; this page pays only the chest and the doubling.
 */
export class WinPage extends WinPageExits {
  static override typeName = 'WinPage';
  Score = 0;
  Time = 0;
  Step = 0;
  fireworkSpriteAtlas: SpriteAtlas | null = null;

  GoldsValue = -1;
  /** Whether this win opens the chest. */
  private chestOpens = false;
  private chest: ChestSequence | null = null;
  private cursorStopped = false;
  private cursorTimer = 0;
  private currentPart = 0;
  private pulseTimer: number | null = null;
  private goldRun = 0;
  /**
   * No real count is negative, so the first update after loading writes the label.
   */
  private shownGolds = -1;

  private group1!: Node;
  private group2!: Node;
  private group3!: Node;
  private homeButton!: Node;
  private statsButton: Node | null = null;
  private winIcon!: Node;
  private goldLabel: Label | null = null;
  private jigsawFill: Sprite | null = null;
  private jigsawLabel: Node | null = null;

  onLoad(): void {
    const n = this.node;
    this.group1 = n.getChildByName('Group1')!;
    this.group2 = n.getChildByName('Group2')!;
    this.group3 = n.getChildByName('Group3')!;
    this.homeButton = n.getChildByName('HomeButton')!;
    this.statsButton = n.getChildByName('StatisticsButton');
    this.winIcon = n.getChildByName('WinIcon')!;
    this.homeButton.active = false;
    if (this.statsButton) this.statsButton.active = false;
    this.winIcon.setPosition(0, 235);
    CalmRays(n);
    this.group1.active = true;
    const g2 = this.group2;
    setLabel(g2.getChildByPath('Strip1/Label2'), TimeUtil.GetTimeStringFromSeconds(this.Time));
    setLabel(g2.getChildByPath('Strip2/Label2'), this.Step);
    setLabel(g2.getChildByPath('Strip3/Label2'), this.Score);
    this.goldLabel = g2.getChildByPath('Strip4/Label2')?.getComponent(Label) ?? null;
    this.GoldsValue = 0;
    g2.active = false;
    this.chest = new ChestSequence(this, this.group3, this.fireworkSpriteAtlas);
    this.group3.active = false;
    const j2 = g2.getChildByPath('Strip4/Label1/Jigsaw1/Jigsaw2');
    this.jigsawFill = j2?.getComponent(Sprite) ?? null;
    this.jigsawLabel = j2?.getChildByName('Label') ?? null;
    // Comes after the fill and label lookups, which it needs.
    this.ShowJigsawProgress(ReadJigsawProgress());
    for (const name of WIN_SOUNDS) Res.LoadRes('Sounds', name, 'audio').catch((e: unknown) => console.warn('音频预加载失败', name, e));
  }

  start(): void {
    this.MainSequence().catch((e: unknown) => console.error('WinPage', e));
  }

  /** The icon shows the last win page's count; the golds sequence moves it on. */
  private ShowJigsawProgress(v: JigsawProgressView): void {
    // Kept for AnimateJigsaw, which later moves the display from last to current.
    this.jigsaw = v;
    if (v.cost > 0) {
      // A negative last count is displayed as zero, so -1 of 20 shows an empty fill and 0/20.
      if (this.jigsawFill) this.jigsawFill.fillRange = Math.max(0, v.last) / v.cost;
      setLabel(this.jigsawLabel, `${Math.max(0, v.last)}/${v.cost}`);
    } else {
      if (this.jigsawFill) this.jigsawFill.fillRange = 1;
      setLabel(this.jigsawLabel, `${v.finishedCost}/${v.finishedCost}`);
    }
    // Hidden until AnimateJigsaw shows it with the golds.
    if (this.jigsawLabel) this.jigsawLabel.active = false;
  }

  async MainSequence(): Promise<void> {
    Audio.PlayResult2();
    // The opening moves much of the screen (the streak bar, the badge flying up, the strips fading in).
    holdMotion(OPENING_SECONDS);
    const v = numberField(TimestampData, 'RewardStreakValue');
    const L = numberField(TimestampData, 'RewardStreakLimit');
    this.chestOpens = v >= L;
    if (this.chestOpens) {
      // The stored streak restarts before any animation, so leaving the page early cannot open the
      // same chest twice. The locals v and L keep the old values for the bar below.
      TimestampData.RewardStreakLimit = 3;
      TimestampData.RewardStreakValue = 0;
    }
    const bar = this.group1.getChildByPath('Progress/ProgressBar');
    const progress = bar?.getComponent(ProgressBar) ?? null;
    setLabel(bar?.getChildByName('Label') ?? null, `${Math.min(v, L)}/${L}`);
    if (progress) {
      // The bar starts one win back and grows to the present one: with 2 wins of 3 it runs from
      // 1/3 to 2/3. A limit of zero or less shows it full and avoids the division.
      progress.progress = L > 0 ? (v - 1) / L : 1;
      tween(progress).delay(0.25).to(0.5, { progress: L > 0 ? v / L : 1 }).call(() => {
        if (this.chestOpens) this.group1.getChildByPath('Progress/Chest')?.getComponent(Animation)?.play('ChestJump');
      }).start();
    }
    await this.WaitDelay(1.5);
    tween(this.winIcon).to(0.5, { x: 0, y: 393 }, { easing: 'cubicOut' }).start();
    void fade(this.group1, 0.5, 0);
    await this.WaitDelay(0.75);
    this.group1.active = false;
    // The results wait until the chest sequence has finished.
    if (this.chestOpens && this.chest) await this.chest.Run();
    this.group2.active = true;
    if (!IsBeginnerLevel()) this.ShowBanner();
    const strips = ['Strip1', 'Strip2', 'Strip3', 'Line', 'Strip4'];
    strips.forEach((name, i) => {
      const s = this.group2.getChildByName(name);
      if (!s) return;
      s.opacity = 0;
      // Strips start a tenth of a second apart: the fifth name, Strip4, begins at 0.4 and is fully
      // visible at 0.6.
      tween(s).delay(0.1 * i).to(0.2, { opacity: 255 }).start();
    });
    const s5 = this.group2.getChildByName('Strip5');
    // Without a chest this ends 1.5 + 0.75 + 0.8 + 0.2 = 3.25 seconds after the start, just inside
    // OPENING_SECONDS.
    if (s5) { s5.opacity = 0; tween(s5).delay(0.8).to(0.2, { opacity: 255 }).start(); }
    await this.WaitDelay(0.5);
    await this.GoldsSequence();
  }

  private async GoldsSequence(): Promise<void> {
    this.homeButton.active = true;
    this.homeButton.opacity = 0;
    tween(this.homeButton).to(0.5, { opacity: 255 }).start();
    if (this.statsButton) {
      this.statsButton.active = true;
      this.statsButton.opacity = 0;
      tween(this.statsButton).to(0.5, { opacity: 255 }).start();
    }
    // Display only, since the win's golds are already in the player's account.
    this.PlayGoldAnim(0, GameCommon.WinRewardGolds);
    this.AnimateJigsaw();
    // Long enough for both animations: the golds stop counting at 1.35 seconds and the jigsaw
    // label settles at 2, so the milestone page does not cover them.
    await this.WaitDelay(2.5);
    this.CheckMilestone();
  }

  private AnimateJigsaw(): void {
    const v = this.jigsaw;
    const label = this.jigsawLabel;
    if (v.cost < 0) { if (label) label.active = false; return; }
    if (label) label.active = true;
    // Tested before the unchanged case, because a picture that was already complete also has last
    // equal to current and would otherwise never pulse.
    if (v.last === v.cost) { this.scheduleOnce(() => this.StartPulse(), 0.75); return; }
    if (v.last === v.current) return;
    const fill = this.jigsawFill;
    // Going from 4 to 5 of 20 moves the fill from 0.2 to 0.25 between 0.75 and 1.75 seconds; the
    // number changes at 1.5, while the fill is still finishing.
    if (fill) tween(fill).delay(0.75).to(1, { fillRange: v.current / v.cost }, { easing: 'cubicOut' }).start();
    this.scheduleOnce(() => {
      setLabel(label, `${v.current}/${v.cost}`);
      if (!label) return;
      const peak = v.current === v.cost ? 2 : 1.1;
      const swell = { t: 0, get isValid(): boolean { return label.isValid; } };
      tween(swell).to(0.5, { t: 1 }, {
        // The sine runs 0, 1, 0 over the half second, so the label grows to peak in the middle and
        // returns to its normal size.
        onUpdate: (_o, t) => { label.scale = 1 + (peak - 1) * Math.sin(Math.PI * t); },
      }).call(() => { label.scale = 1; if (v.current === v.cost) this.StartPulse(); }).start();
    }, 1.5);
  }

  /**
   * A quarter period before zero the sine is -1, so the pulse in update begins at its smallest
   * scale. A second call leaves a running pulse alone.
   */
  private StartPulse(): void { if (this.pulseTimer === null) this.pulseTimer = -0.25; }

  /** Opens the milestone page by itself once per completed ten pieces. */
  private CheckMilestone(): void {
    // Adds the pieces still waiting, because they reach the track only when the milestone page
    // opens: 37 on the track and 3 waiting make 40.
    const s = numberField(OnlineRewardData, 'Progress') + numberField(InventoryData, 'OnlinePieces');
    if (s % GameCommon.OnlineStride !== 0 || s === numberField(OnlineRewardData, 'LastDisplayProgress')) return;
    // Remembered before opening, so the same total does not open the page again after a later win,
    // even if this attempt fails.
    OnlineRewardData.LastDisplayProgress = s;
    GetMainScene().Popup('OnlineReward', 'Prefabs/OnlineRewardPage').catch((e: unknown) => console.error('打开里程碑页面失败', e));
  }

  /** Counts the gold label from `from` to `to`; a newer count replaces one still running. */
  PlayGoldAnim(from: number, to: number, then?: () => void): void {
    // Each call takes a new number; an older run compares its own after each wait and gives up, so
    // its callback does not fire either.
    const run = ++this.goldRun;
    this.GoldsValue = Math.floor(from);
    const live = (): boolean => run === this.goldRun && this.isValid;
    // The tween moves this object instead of the page, and isValid turns false when a newer count
    // starts or the page is destroyed.
    const counter = { value: this.GoldsValue, get isValid(): boolean { return live(); } };
    void (async () => {
      await this.WaitDelay(0.3);
      if (run !== this.goldRun) return;
      Audio.PlayGold();
      this.goldLabel?.node.getComponent(Animation)?.play('GoldBounce');
      await this.WaitDelay(0.3);
      if (run !== this.goldRun) return;
      tween(counter).to(0.75, { value: Math.floor(to) }, { onUpdate: () => { this.GoldsValue = counter.value; } }).start();
      // Covers the 0.75 seconds of counting and leaves the final number standing for one more
      // second before the callback.
      await this.WaitDelay(1.75);
      if (run !== this.goldRun) return;
      then?.();
    })();
  }

  update(dt: number): void {
    const shown = Math.floor(this.GoldsValue);
    // The label is written only when the whole number changes, not on every frame of the count.
    if (shown !== this.shownGolds && this.goldLabel) { this.shownGolds = shown; this.goldLabel.string = String(shown); }
    if (!this.cursorStopped) this.SwingCursor(dt);
    if (this.pulseTimer !== null) {
      this.pulseTimer += dt;
      const holder = this.jigsawFill?.node.parent;
      // The scale swings between 0.8 and 1.05 once a second.
      if (holder) holder.scale = 0.8 + 0.125 * (1 + Math.sin(2 * Math.PI * this.pulseTimer));
    }
  }

  private SwingCursor(dt: number): void {
    this.cursorTimer += 5 * dt;
    const bar = this.group2.getChildByPath('Strip5/DoubleBar');
    const cursor = bar?.getChildByName('Cursor');
    const x = CursorX(this.cursorTimer);
    if (cursor) cursor.x = x;
    const parts = [1, 2, 3, 4, 5].map((i) => bar?.getChildByPath(`Parts/Part${i}`) ?? null);
    // Missing parts are given an empty box, so the list keeps five entries and positions still
    // match part numbers.
    const part = PartAt(x, parts.map((p) => (p ? p.getBoundingBox() : { x: 0, y: 0, width: 0, height: 0 })));
    // Colours and price change only when the cursor enters another part; starting from 0 makes the
    // first part found paint the bar.
    if (part === this.currentPart) return;
    this.currentPart = part;
    parts.forEach((p, i) => {
      const s = p?.getComponent(Sprite);
      if (s) s.color = Color.fromHex(i + 1 === part ? CURRENT_PART_COLOR : PART_COLORS[i]);
    });
    // Shows the total, not the addition: a multiplier of 3 on 100 golds reads 300.
    setLabel(this.group2.getChildByPath('Strip5/Button1/Label'), MultiplierOf(part) * GameCommon.WinRewardGolds);
  }

  /** The part under the cursor now (1 … 5), 0 before the first frame. */
  get CurrentPart(): number { return this.currentPart; }
  get CursorStopped(): boolean { return this.cursorStopped; }

  async OnDoubleGold(): Promise<void> {
    // A page already on its way out pays nothing more.
    if (this.cursorStopped || this.busy) return;
    // Set before the video starts, which holds the part the player chose and turns a second tap
    // away.
    this.cursorStopped = true;
    // One share is subtracted because the win itself is already paid: a multiplier of 3 on 100
    // golds adds 200. A part of 0, before the first frame, counts as part 1.
    const extra = GameCommon.WinRewardGolds * (MultiplierOf(Math.max(1, this.currentPart)) - 1);
    if (await this.WatchVideo()) {
      AddGolds(extra);
      // Counts on from the win's golds, 100 to 300 in that example, and goes to the next level
      // about 2.35 seconds later, unless a newer count replaces this one.
      this.PlayGoldAnim(GameCommon.WinRewardGolds, GameCommon.WinRewardGolds + extra, () => this.OnNextLevel());
    } else {
      // Without a completed video the cursor swings again and the player may retry.
      this.cursorStopped = false;
    }
  }

  OnRewardConfirm(_event?: unknown, data?: string): void {
    void this.chest?.Confirm(data);
  }

  /**
   * Sets the flag that OnDoubleGold tests, so stopping the cursor also ends the offer to multiply.
   */
  protected override StopCursor(): void { this.cursorStopped = true; }

  /** Resolves after `seconds` on this page's scheduler. */
  WaitDelay(seconds: number): Promise<void> {
    return new Promise((resolve) => { this.scheduleOnce(() => resolve(), seconds); });
  }
}

/**
 * Accepts a missing node or one without a Label and then does nothing, which is why callers pass
 * lookups without checking them.
 */
function setLabel(n: Node | null | undefined, s: string | number): void {
  const l = n?.getComponent(Label);
  if (l) l.string = String(s);
}

/** The layout with its page components; the firework sparks are the page's asset. */
export const winPagePrefab = new Prefab('WinPage', () => {
  const root = popupRoot('WinPage');
  // The page decides about the banner itself, after the chest and never on beginner levels.
  root.getComponent(PopupPage)!.ShowBanner = false;
  const page = root.addComponent(WinPage);
  // Read when the page loads and handed to the chest sequence.
  page.fireworkSpriteAtlas = fireworkAtlas();
  buildWinPage(root);
  return root;
});
