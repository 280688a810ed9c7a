import { Component, Prefab, tween, type Node } from '../engine';
import { RewardUtil } from '../economy/RewardUtil';
import { TimestampData } from '../economy/stores';
import type { RewardEntry, RewardPoolEntry } from '../economy/RewardTypes';
import { PopupPage } from '../shell/PopupPage';
import { OpenRewardPage } from './reward/OpenRewardPage';
import { popupRoot } from '../shell/nodeBuilders';
import { buildAttendancePage, GIFT_PACKS } from './attendance/layout';
import { CalmRays } from './calmRays';

/** One row of this table is drawn per gift; the pack picked does not change the draw. */
const ATTENDANCE_REWARDS: readonly RewardPoolEntry[] = [
  { id: 'Golds', values: [20, 30, 50] },
  { id: 'Energy', values: [1, 2, 3] },
  { id: 'Recycle', values: [1] },
  { id: 'Shuffle', values: [1] },
  { id: 'Wand', values: [1] },
];

function fadeIn(n: Node | null, delay: number, duration: number, easing: string): void {
  if (!n) return;
  n.opacity = 0;
  tween(n).delay(delay).to(duration, { opacity: 255 }, { easing }).start();
}

/** The once-a-day gift: three closed packs, one of which the player opens. */
export class DailyAttendancePage extends Component {
  static override typeName = 'DailyAttendancePage';
  private locked = false;
  /** What the opened pack granted (empty until then). */
  Granted: RewardEntry[] = [];

  get Locked(): boolean { return this.locked; }

  onLoad(): void {
    const n = this.node;
    const title = n.getChildByPath('Group/DailyAttendance');
    fadeIn(title, 0.4, 0.2, 'sineOut');
    if (title) tween(title).delay(0.4).set({ scale: 0.25 }).to(0.5, { scale: 1 }, { easing: 'backOut' }).start();
    for (const p of GIFT_PACKS) fadeIn(n.getChildByPath(`Group/${p.name}`), 0.7, 1, 'backOut');
    fadeIn(n.getChildByName('Label'), 1.2, 0.5, 'sineOut');
    CalmRays(n);
    fadeIn(n.getChildByName('Button1'), 1.9, 0.5, 'sineOut');
  }

  OnOpenGiftPack(_event?: unknown, packType?: string): void {
    if (this.locked) return;
    this.locked = true;
    TimestampData.DailyAttendanceReceived = true;
    const rewards = RewardUtil.RandomReward(ATTENDANCE_REWARDS, 1);
    this.Granted = rewards;
    this.node.active = false;
    void OpenRewardPage({
      items: rewards,
      type: packType ?? null,
      // A watched doubling video grants the same again.
      onDouble: () => { for (const r of rewards) if (r.id !== undefined) RewardUtil.Reward(r.id, r.value); },
      onCallback: () => this.OnClose(),
    }).then((page) => {
      // The gift is already granted: without its presentation the page just goes.
      if (!page) this.OnClose();
    });
  }

  OnClose(): void {
    this.node.getComponent(PopupPage)?.Close();
  }
}

export const dailyAttendancePagePrefab = new Prefab('DailyAttendancePage', () => {
  const root = popupRoot('DailyAttendancePage');
  buildAttendancePage(root);
  root.addComponent(DailyAttendancePage);
  return root;
});
