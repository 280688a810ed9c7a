/*
 * Shows the milestone rows, moves newly collected pieces onto the track and pays the two rewards
 * of a reached milestone. Loading builds the rows and header from the stored progress; Process
 * then transfers the waiting pieces and animates from the old progress to the new, and the
 * first-visit guide follows it. The stores are written before the animation or payment that
 * depends on them, so closing the page midway does not undo a transfer. Claims read the stored
 * progress and claim lists again instead of relying on what a row displays.
 */
import { Component, director, instantiate, Label, Prefab, ScrollView, Sprite, tween, type Node } from '../engine';
import { CheckDailyReset } from '../economy/DailyReset';
import { numberField } from '../economy/guards';
import { IsClaimed1, IsClaimed2, ResetOnlineRewardData } from '../economy/queries';
import { RewardUtil } from '../economy/RewardUtil';
import { InventoryData, OnlineRewardData, TimestampData } from '../economy/stores';
import type { RewardEntry } from '../economy/RewardTypes';
import { Audio } from '../platform/Audio';
import { showDebugGroup } from '../platform/Hack';
import { PlayRewardVideo } from '../platform/PlayRewardVideo';
import { Localization } from '../shell/Localization';
import { GetMainScene, ShowToast } from '../shell/navigation';
import { PopupPage } from '../shell/PopupPage';
import { Res } from '../shell/Res';
import { gemFrame } from '../art/daily/frames';
import { popupRoot } from '../shell/nodeBuilders';
import { buildOnlineRewardPage, ROW_HEIGHT } from './online/layout';
import { playUnlock, ShowRewardBox, UpdateMilestoneItem, wireRow, type MilestoneInfo } from './online/rowView';
import { MILESTONES, rewardTables, TRACK_PIECES } from './online/tables';
import { contentYFor, headerFor, movingHeader, reachedAt, trackFill } from './online/track';
import { GameCommon } from '../economy/GameCommon';

const STRIDE = GameCommon.OnlineStride;

/** A claim's index text as a whole number; anything else is out of range. */
function indexOf(text: unknown): number {
  // A missing text becomes NaN and '2.5' is no integer, so both give -1; '-3' stays -3 and is
  // stopped by the callers' i < 0 test.
  const i = Number(text);
  return Number.isInteger(i) ? i : -1;
}

/** Pieces on the track and pieces waiting for it; a damaged count reads as none, never as text. */
const track = (): number => numberField(OnlineRewardData, 'Progress');
const collected = (): number => numberField(InventoryData, 'OnlinePieces');

/**
 * Builds a new array for the caller to assign to the store instead of pushing into the old one; a
 * stored value that is no array is replaced by a list holding just i.
 */
function withAppended(list: unknown, i: number): number[] {
  return Array.isArray(list) ? [...(list as number[]), i] : [i];
}

/**
 * The milestone page: 24 milestones along a track fed by the gold fish won in games, each
 * with a free reward and a larger one for a video. Moves the collected fish onto the track.
 */
export class OnlineRewardPage extends Component {
  static override typeName = 'OnlineRewardPage';
  rewards1: RewardEntry[] = [];
  rewards2: RewardEntry[] = [];
  private items: Node[] = [];
  private scroll: ScrollView | null = null;
  private content: Node | null = null;
  private track: Node | null = null;
  private headerGem: Sprite | null = null;
  private headerNumber: Label | null = null;
  private headerBar: Sprite | null = null;
  private headerLabel: Label | null = null;

  get Items(): readonly Node[] { return this.items; }

  onLoad(): void {
    CheckDailyReset();
    const n = this.node;
    const view = n.getChildByName('ScrollView');
    this.scroll = view?.getComponent(ScrollView) ?? null;
    this.content = view?.getChildByName('Content') ?? null;
    this.track = this.content?.getChildByName('Progress') ?? null;
    const bar = n.getChildByPath('BackMenu/Progress3');
    this.headerBar = bar?.getComponent(Sprite) ?? null;
    this.headerLabel = bar?.getChildByName('Label')?.getComponent(Label) ?? null;
    this.headerGem = bar?.getChildByName('Gemstone')?.getComponent(Sprite) ?? null;
    this.headerNumber = bar?.getChildByPath('Gemstone/Label')?.getComponent(Label) ?? null;
    this.InitialConfig();
    this.InitialItems();
    this.InitialProgress();
    for (const name of ['OnlineReward', 'MoreGolds']) {
      Res.LoadRes('Sounds', name, 'audio').catch((e: unknown) => console.warn('音效预加载失败', name, e));
    }
    showDebugGroup(n.getChildByName('Banner'));
  }

  start(): void {
    // The catch stands before the then, so the guide is still offered when the progress update
    // fails.
    this.Process()
      .catch((e: unknown) => console.error('里程碑进度更新失败', e))
      .then(() => this.ShowGuideOnce());
  }

  InitialConfig(): void {
    const { rewards1, rewards2 } = rewardTables();
    this.rewards1 = rewards1;
    this.rewards2 = rewards2;
  }

  InitialItems(): void {
    const content = this.content;
    const template = content?.getChildByName('Item1');
    if (!content || !template) return;
    // Number of milestones reached, which is also the index of the first locked row: with a stride
    // of 10, 37 pieces give 3, so rows 0 to 2 are open.
    const reached = Math.floor(track() / STRIDE);
    content.pauseSystemEvents(true);
    this.items = [];
    for (let i = 0; i < MILESTONES; i++) {
      // Row 0 is the template itself. The others are cloned after it was wired and filled, so the
      // wiring and the update below have to run for each row with its own index.
      const row = i === 0 ? template : instantiate(template);
      row.name = `Item${i + 1}`;
      if (i > 0) content.addChild(row);
      wireRow(row, this.node, i);
      this.items.push(row);
      UpdateMilestoneItem(row, {
        index: i, locked: i >= reached, claimed1: IsClaimed1(i), claimed2: IsClaimed2(i), reward1: this.rewards1[i], reward2: this.rewards2[i],
      });
    }
    content.resumeSystemEvents(true);
    // Laid out once: row i sits where the track reaches milestone i.
    this.items.forEach((row, i) => row.setPosition(0, -(i + 1) * ROW_HEIGHT));
  }

  InitialProgress(): void {
    const p = track();
    this.setTrack(trackFill(p));
    this.showHeader(headerFor(p));
  }

  /** Moves the collected fish onto the track, animating the fill and each milestone reached. */
  async Process(): Promise<void> {
    // The page can be closed during this frame, hence the validity test before any node is
    // touched.
    await director.nextFrame();
    const content = this.content, scroll = this.scroll;
    if (!this.node.isValid || !content || !scroll) return;
    const p0 = track();
    const half = this.viewHeight() / 2;
    // For example, content 3000 high in a view 1000 high gives half 500 and top 2500.
    const top = content.height - half;
    const trackH = this.track?.height ?? 0;
    scroll.stopAutoScroll();
    content.y = contentYFor(p0, trackH, half, top);
    // Remembered so that the test after the delay can detect a competing run: if two runs both
    // read 7 and the first sets the store to 0, the second finds 0 instead of 7 and leaves.
    const pieces = collected();
    await this.WaitDelay(0.5);
    // Another run took the pieces over meanwhile, or there is nothing to move.
    if (!this.node.isValid || collected() !== pieces || pieces === 0) return;
    // Scrolling is off during the animation, because dragging would compete with the tween for
    // content.y.
    scroll.enabled = false;
    // Progress stops at the end of the track, and pieces beyond it are dropped when the waiting
    // count is cleared. Both stores change together with no wait between them, so no other run can
    // count the same pieces again.
    OnlineRewardData.Progress = Math.min(track() + pieces, TRACK_PIECES);
    InventoryData.OnlinePieces = 0;
    const p1 = OnlineRewardData.Progress;
    // Index of the last milestone reached before this move, or -1 for none: 37 pieces at a stride
    // of 10 give 2, so unlocking starts at index 3.
    let last = Math.floor(p0 / STRIDE) - 1;
    const y0 = content.y, y1 = contentYFor(p1, trackH, half, top);
    // The fill starts from what the sprite shows now, which avoids a jump at the first update.
    const f0 = this.trackFillValue(), f1 = trackFill(p1);
    await new Promise<void>((resolve) => {
      // The tween runs on a plain object whose isValid follows the content node, since the one
      // eased value e drives the track, the scroll position and the header together.
      const proxy = { e: 0, get isValid(): boolean { return content.isValid; } };
      tween(proxy).to(1, { e: 1 }, {
        easing: 'cubicOut',
        onUpdate: () => {
          const e = proxy.e;
          this.setTrack(f0 + (f1 - f0) * e);
          content.y = y0 + (y1 - y0) * e;
          const m = reachedAt(p0, p1, e);
          // The update runs every frame, but last rises with m, so the same milestone is not
          // unlocked twice.
          if (m > last) {
            last = m;
            this.unlock(m);
          }
          // Index m + 1 is the next milestone to fill; after the last one there is none, so the
          // header stays at a full bar.
          if (m + 1 < MILESTONES) this.showMoving(movingHeader(p0, p1, e));
          else this.showMoving({ bar: 1, label: `${STRIDE}/${STRIDE}` });
        },
      }).call(resolve).start();
    });
    await this.WaitDelay(1);
    if (this.node.isValid) scroll.enabled = true;
  }

  /** Seconds of game time while the page lives (a closed page never resumes). */
  WaitDelay(seconds: number): Promise<void> {
    return new Promise((resolve) => this.scheduleOnce(() => resolve(), seconds));
  }

  OnClaim1(_event?: unknown, indexText?: string): void {
    const i = indexOf(indexText);
    if (i < 0 || i >= this.rewards1.length) { console.error('index索引超出rewards1数组范围', indexText); return; }
    if (IsClaimed1(i) || !this.isReached(i)) { ShowToast(Localization.GetString('Toast.Failed')); return; }
    // Recorded before the payment, so an exception while paying cannot leave the reward open for a
    // second claim.
    OnlineRewardData.Claimed1 = withAppended(OnlineRewardData.Claimed1, i);
    RewardUtil.RewardEx(this.rewards1[i]);
    Audio.PlayMinor('MoreGolds');
    ShowToast(Localization.GetString('Toast.Reward'));
    this.refreshRow(i);
  }

  async OnClaim2(_event?: unknown, indexText?: string): Promise<void> {
    const i = indexOf(indexText);
    if (i < 0 || i >= this.rewards2.length) { console.error('index索引超出rewards2数组范围', indexText); return; }
    if (IsClaimed2(i) || !this.isReached(i)) { ShowToast(Localization.GetString('Toast.Failed')); return; }
    let watched = false;
    try {
      watched = await PlayRewardVideo({ FailedToast: Localization.GetString('Toast.Failed') });
    } catch (e) {
      // A video that fails with an exception leaves watched false and is treated as not watched,
      // so nothing is paid.
      console.error('激励视频失败', e);
    }
    if (!watched) return;
    await director.nextFrame();
    try {
      // Two taps may both have been watched (a skipped advert answers at once): pay once.
      if (IsClaimed2(i)) return;
      OnlineRewardData.Claimed2 = withAppended(OnlineRewardData.Claimed2, i);
      RewardUtil.RewardEx(this.rewards2[i]);
      Audio.PlayMinor('MoreGolds');
      ShowToast(Localization.GetString('Toast.Reward'));
      this.refreshRow(i);
    } catch (e) {
      console.error('领取失败', e);
    }
  }

  OnGetPiece_DBG(_event?: unknown, countText?: string): void {
    const n = Math.floor(Number(countText));
    if (!Number.isFinite(n)) return;
    // A negative count is accepted and lowers the waiting pieces; text that is not a finite number
    // was turned away above.
    InventoryData.OnlinePieces = collected() + n;
    this.Process().catch((e: unknown) => console.error('里程碑进度更新失败', e));
  }

  OnReset_DBG(): void {
    InventoryData.OnlinePieces = 0;
    ResetOnlineRewardData();
    // Closing spares the page from redrawing its rows, which were built from the old progress on
    // load.
    this.node.getComponent(PopupPage)?.Close();
  }

  /**
   * Inside these two methods the bare name means the imported function, not the method, so they
   * delegate and do not recurse.
   */
  UpdateMilestoneItem(row: Node | null, info: MilestoneInfo): void { UpdateMilestoneItem(row, info); }
  ShowRewardBox(box: Node | null, entry: RewardEntry): void { ShowRewardBox(box, entry); }

  private isReached(i: number): boolean {
    // At a stride of 10, 30 pieces reach indexes 0 to 2; index 3 needs 40.
    return i < Math.floor(track() / STRIDE);
  }

  private refreshRow(i: number): void {
    // The index and rewards are left out because they do not change with a claim, and locked can
    // be false outright because both claim handlers have already checked isReached.
    UpdateMilestoneItem(this.items[i] ?? null, { locked: false, claimed1: IsClaimed1(i), claimed2: IsClaimed2(i) });
  }

  private ShowGuideOnce(): void {
    if (!this.node.isValid || !TimestampData.FirstEnterOnlineRewardPage) return;
    // Cleared before the popup is requested, so a guide that fails to open is not tried again on
    // the next visit.
    TimestampData.FirstEnterOnlineRewardPage = false;
    GetMainScene().Popup('OnlineReward', 'Prefabs/OnlineRewardGuide').catch((e: unknown) => console.error('打开里程碑引导失败', e));
  }

  private unlock(m: number): void {
    const row = this.items[m];
    if (row) {
      const particle = this.node.getChildByName('Particle');
      const gem = row.getChildByName('Gemstone');
      if (particle && gem && this.content) {
        const burst = instantiate(particle);
        this.content.addChild(burst);
        // Placed after being added, because a world position is converted through the parent; it
        // is activated last, so the burst appears at the gem.
        burst.worldPosition = gem.worldPosition;
        burst.active = true;
      }
      playUnlock(row);
    }
    Audio.PlayMinor('OnlineReward');
    // The header names the next milestone counted from one: reaching index 2, the third, shows 4,
    // and the last milestone keeps showing its own number.
    if (this.headerNumber) this.headerNumber.string = String(Math.min(MILESTONES, m + 2));
    if (this.headerGem) this.headerGem.spriteFrame = gemFrame(m + 1 >= MILESTONES ? 'Unlocked' : 'Locked');
  }

  private viewHeight(): number { return this.content?.parent?.height ?? 0; }

  private setTrack(f: number): void {
    const s = this.track?.getComponent(Sprite);
    if (s) s.fillRange = f;
  }

  private trackFillValue(): number { return this.track?.getComponent(Sprite)?.fillRange ?? 0; }

  private showHeader(h: ReturnType<typeof headerFor>): void {
    if (this.headerGem) this.headerGem.spriteFrame = gemFrame(h.gem);
    if (this.headerNumber) this.headerNumber.string = String(h.next);
    this.showMoving(h);
  }

  private showMoving(h: { bar: number; label: string }): void {
    if (this.headerBar) this.headerBar.fillRange = h.bar;
    if (this.headerLabel) this.headerLabel.string = h.label;
  }
}

export const onlineRewardPagePrefab = new Prefab('OnlineRewardPage', () => {
  const root = popupRoot('OnlineRewardPage');
  buildOnlineRewardPage(root);
  root.addComponent(OnlineRewardPage);
  return root;
});
