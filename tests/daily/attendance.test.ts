/*
 * Plays the daily attendance pop-up on a staged main screen and checks its timed entrance, the
 * one-time grant, the offer to double it for a video, and the pack names given to a screen reader.
 * openAttendance builds the stage with a fixed draw; the tests then tap nodes and move time on
 * with advance. The grant is made when a pack is tapped. The reward page then opens on top, and
 * finishing there closes the attendance page as well.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Node } from '../../src/engine';
import { InventoryData, TimestampData } from '../../src/economy/stores';
import { GameRandom } from '../../src/engine/core/random';
import type { RewardPage2 } from '../../src/pages/RewardPage2';
import type { DailyAttendancePage } from '../../src/pages/DailyAttendancePage';
import { director } from '../../src/engine';
import { Localization } from '../../src/shell/Localization';
import { WalkAccess } from '../../src/shell/access/AccessWalker';
import { dailyStage, type VideoOutcome } from './dailyStage';

// GameRandom is shared by all tests here, so the fixed source is dropped after each one.
afterEach(() => GameRandom.use(null));

// r = 0 draws the first row (Golds) and its first amount (20).
const FIRST = (): number => 0;

async function openAttendance(video: VideoOutcome = 'Ended') {
  const s = await dailyStage({ now: new Date(2024, 3, 12, 9), video, random: FIRST });
  const popup = await s.popup('HomeScene', 'Prefabs/DailyAttendancePage', 0.12);
  const root = popup.node;
  const page = root.getComponent('DailyAttendancePage') as DailyAttendancePage;
  const closed: string[] = [];
  root.on('Closed', () => closed.push('attendance'));
  // Looks at the top of the stack anew at each call, and gives null when the stack is empty or
  // another page is on top.
  const rewardPage = (): RewardPage2 | null => {
    const top = s.main.PopupPageStack[s.main.PopupPageStack.length - 1];
    return (top?.node.getComponent('RewardPage2') as RewardPage2 | null) ?? null;
  };
  return { ...s, root, page, closed, rewardPage };
}

describe('the daily gift page', () => {
  it('brings its parts in one after another', async () => {
    const { root, advance } = await openAttendance();
    const title = root.getChildByPath('Group/DailyAttendance')!;
    const pack = root.getChildByPath('Group/GiftPack5')!;
    const close = root.getChildByName('Button1')!;
    expect([title.opacity, pack.opacity, close.opacity]).toEqual([0, 0, 0]);
    await advance(0.41);
    expect(title.scale).toBeLessThan(0.5);
    // At 0.41 + 0.64 = 1.05 the title is done while the close button is still unseen. By 2.55 the
    // parts are all in, which is why the other tests wait 2.5 before they go on.
    await advance(0.64);
    expect([title.opacity, title.scale]).toEqual([255, 1]);
    expect(close.opacity).toBe(0);
    await advance(1.5);
    expect([pack.opacity, root.getChildByName('Label')!.opacity, close.opacity]).toEqual([255, 255, 255]);
  });

  it('grants one drawn reward when a pack is opened, whichever pack, and only once', async () => {
    const { root, tap, advance, rewardPage } = await openAttendance();
    await advance(2.5);
    const golds = InventoryData.Golds;
    tap(root.getChildByPath('Group/GiftPack5')!);
    tap(root.getChildByPath('Group/GiftPack1')!);
    // 20 more, not 40: the second tap finds a page that has already given its reward.
    expect(InventoryData.Golds).toBe(golds + 20);
    expect(TimestampData.DailyAttendanceReceived).toBe(true);
    // The page is only hidden while the reward page takes over; its Closed event comes later.
    expect(root.active).toBe(false);
    await advance(0.2);
    const reward = rewardPage()!;
    expect(reward.Rewards).toEqual([{ id: 'Golds', value: 20 }]);
    expect(reward.PackType).toBe('Type4');
  });

  const pressAfterFlyOut = async (s: Awaited<ReturnType<typeof openAttendance>>, path: string): Promise<Node> => {
    await s.advance(2.5);
    s.tap(s.root.getChildByPath('Group/GiftPack7')!);
    await s.advance(5);
    const n = s.rewardPage()!.node.getChildByPath(path)!;
    // Stops here if the button has not come in yet, instead of failing later over a tap that went
    // nowhere.
    expect(n.activeInHierarchy).toBe(true);
    s.tap(n);
    await s.advance(0.6);
    return n;
  };

  it('declining the doubling keeps the single grant and closes both pages', async () => {
    const s = await openAttendance();
    const golds = InventoryData.Golds;
    await pressAfterFlyOut(s, 'Button2');
    expect(InventoryData.Golds).toBe(golds + 20);
    expect(s.video.requests).toBe(0);
    expect(s.closed).toEqual(['attendance']);
    expect(s.main.HasAnyPopup()).toBe(false);
  });

  it('doubles only after a watched video', async () => {
    const s = await openAttendance('Failed');
    const golds = InventoryData.Golds;
    const double = await pressAfterFlyOut(s, 'ButtonShell/Button3');
    expect(s.video.requests).toBe(1);
    expect(InventoryData.Golds).toBe(golds + 20);
    expect(s.closed).toEqual([]);
    s.video.outcome = 'Ended';
    // The failed video leaves the page open and the button usable, so the same node is tapped
    // again: 20 from the pack and 20 from the doubling make 40.
    s.tap(double);
    await s.advance(0.6);
    expect(s.video.requests).toBe(2);
    expect(InventoryData.Golds).toBe(golds + 40);
    expect(s.closed).toEqual(['attendance']);
  });

  it.each([
    ['en-us', ['Gift pack 1 of 3', 'Gift pack 2 of 3', 'Gift pack 3 of 3']],
    ['zh-cn', ['礼包1（共3个）', '礼包2（共3个）', '礼包3（共3个）']],
  ])('names each pack on its own for a screen reader, left to right (%s)', async (lang, names) => {
    const s = await openAttendance();
    await s.advance(2.5);
    Localization.LangCode = lang;
    const { entries } = WalkAccess(director.scene!, { content: s.main.ContentLayer, popups: s.main.PopupPageStack });
    // Compares just the part of each name before its first comma, Western or Chinese. The language
    // is switched after the page has opened, so the names must be in the language set when the
    // walk is made.
    const packs = entries.filter((e) => /GiftPack\d$/.test(e.id)).map((e) => e.name.split(/[,，]/)[0]);
    expect(packs).toEqual(names);
  });
});
