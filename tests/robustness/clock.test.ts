// A phone's clock set back and forth: nothing is paid twice, no record is lost, no timer runs away.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeviceClock, Label, type Node } from '../../src/engine';
import { createEnergyBox } from '../../src/pages/home/EnergyBox';
import { GetEnergyRefillSeconds, IsEnergyInfinite } from '../../src/economy/Energy';
import { GameCommon } from '../../src/economy/GameCommon';
import { IsItemFree } from '../../src/economy/ItemFree';
import { RewardUtil } from '../../src/economy/RewardUtil';
import { InventoryData, LevelData, TimestampData } from '../../src/economy/stores';
import { GetMainScene } from '../../src/shell/navigation';
import type { ChallengePage } from '../../src/pages/ChallengePage';
import { dailyStage } from '../daily/dailyStage';
import { gameStage } from '../klondike/support/gameStage';
import { damagedStage } from './fixtures';

// Starting a game sets GameCommon.GameType, and that value outlives the test, so it is cleared
// here together with the spies.
afterEach(() => { GameCommon.GameType = null; vi.restoreAllMocks(); });

const MIN = 60000;
const DAY = 24 * 60 * MIN;
/**
 * Builds the six record slots, filling those not named with an empty list: lists({ 3: [25] })
 * gives [[], [], [], [25], [], []]. A month uses the slot of its zero-based number modulo six, so
 * April (3) is slot 3, and May (4) shares slot 4 with November (10).
 */
const lists = (slots: Record<number, unknown[]>): unknown[][] => [0, 1, 2, 3, 4, 5].map((i) => slots[i] ?? []);
const text = (root: Node, path: string): string => root.getChildByPath(path)!.getComponent(Label)!.string;

describe('daily challenge records and a clock set back', () => {
  it('reads days stored out of order as won: today cannot be played and paid again', async () => {
    // Won on the 25th, then on the 24th … 22nd with the clock set back a day at a time.
    const stored = { JLLevelData: JSON.stringify({ DailyChallengeRecords: lists({ 3: [25, 24, 23, 22] }), DailyChallengeCurrent: 3 }) };
    // Months are zero-based in Date, so 3 is April, the same month as slot 3 of the stored
    // records.
    const s = await dailyStage({ now: new Date(2024, 3, 25, 9), stored });
    const page = (await s.popup('HomeScene', 'Prefabs/ChallengePage')).node.getComponent('ChallengePage') as ChallengePage;
    expect(page.Model!.cells.filter((c) => c.recorded).map((c) => c.day)).toEqual([22, 23, 24, 25]);
    // Today, the 25th, stands first in the stored list and the 22nd last. A check that looked only
    // at the last entry would take today as not yet won.
    expect(page.Model!.todayRecorded).toBe(true);
    expect(page.Model!.done).toBe(4);
  });

  it('puts a day won with the clock set back in its place among the days already won', async () => {
    // 22 March 2026 uses slot 2, and the days put in that slot below are all later than today.
    const s = await gameStage({ level: 7, type: 'DailyGame', now: new Date(2026, 2, 22, 10).getTime() });
    LevelData.DailyChallengeCurrent = 2;
    LevelData.DailyChallengeRecords = lists({ 2: [25, 24, 23] }) as number[][];
    await s.dealt();
    // The spade foundation stops at the queen and the other three suits are up to their kings, so
    // the tap on SK completes the last suit and wins the game.
    await s.layout({ foundations: ['SQ', 'HK', 'CK', 'DK'], columns: ['#D3 SK'] });
    s.tapCard(s.card('SK'));
    await s.advance(1.2);
    // The 22nd lands in front of 23, and the days stored in falling order come out rising.
    // Appending the win would have left it at the end.
    expect(LevelData.DailyChallengeRecords[2]).toEqual([22, 23, 24, 25]);
  });

  it('keeps both months when the clock goes back into the previous month and forward again', async () => {
    const april = lists({ 2: [5, 20], 3: [3, 10] });
    const s = await dailyStage({ now: new Date(2024, 3, 12, 9), stored: { JLLevelData: JSON.stringify({ DailyChallengeRecords: april, DailyChallengeCurrent: 3 }) } });
    // Opens the challenge page on the clock as it stands and closes it again, so that the next
    // call starts without a popup. The page's Model is still read after the close.
    const open = async (): Promise<ChallengePage> => {
      const popup = await s.popup('HomeScene', 'Prefabs/ChallengePage');
      const page = popup.node.getComponent('ChallengePage') as ChallengePage;
      GetMainScene().CloseAllPopup();
      await s.advance(0.5);
      return page;
    };
    // This first opening in April settles the starting month before the clock moves. Each later
    // move is followed by another opening, and the records are checked only after that.
    await open();
    DeviceClock.set(new Date(2024, 2, 30, 9).getTime()); // back into March
    const march = await open();
    expect(march.Model!.cells.filter((c) => c.recorded).map((c) => c.day)).toEqual([5, 20]);
    expect(LevelData.DailyChallengeCurrent).toBe(2); // a win now lands in March
    DeviceClock.set(new Date(2024, 3, 12, 10).getTime());
    const back = await open();
    expect(back.Model!.cells.filter((c) => c.recorded).map((c) => c.day)).toEqual([3, 10]);
    // Both months must match the starting lists in full: neither the step back to March nor the
    // return to April may empty a slot.
    expect(LevelData.DailyChallengeRecords).toEqual(april);
    // A real new month still starts empty: May takes the slot last used in November.
    LevelData.DailyChallengeRecords[4] = [8, 9];
    DeviceClock.set(new Date(2024, 4, 2, 9).getTime());
    const may = await open();
    expect(may.Model!.done).toBe(0);
    // Only slot 4 was emptied for May. March and April keep their days although a new month began.
    expect(LevelData.DailyChallengeRecords).toEqual(lists({ 2: [5, 20], 3: [3, 10] }));
  });
});

describe('infinity windows and the energy countdown with the clock set back', () => {
  // Adds the energy box to the running scene so that its labels follow the clock as time advances,
  // and returns it along with the stage. The short advance gives the box time to fill its labels
  // before a test changes anything.
  async function boxStage() {
    const s = await damagedStage({}, Date.UTC(2026, 2, 10, 9));
    const box = createEnergyBox();
    GetMainScene().ContentLayer!.children[0].addChild(box);
    await s.advance(0.15);
    return { ...s, box };
  }

  it('never leaves a window more time than it was granted, and closes it when that time is up', async () => {
    const { box, advance } = await boxStage();
    RewardUtil.RewardEx({ infId: 'Energy', value: 600 });
    RewardUtil.RewardEx({ infId: 'Wand', value: 300 });
    // With fixed end times, this jump would leave both windows open for 30 days more than the 600
    // and 300 seconds granted.
    DeviceClock.set(DeviceClock.now() - 30 * DAY);
    await advance(0.2);
    // About 0.2 of the 600 seconds have passed, and the remaining 599.8 are shown rounded down as
    // 09:59.
    expect(text(box, 'Label')).toBe('09:59');
    expect(IsItemFree('Wand')).toBe(true);
    // Past the Wand's 300 seconds but well inside the 600 for energy. The next 300 seconds bring
    // the total to about 601, which closes the energy window too.
    await advance(301);
    expect(IsItemFree('Wand')).toBe(false);
    await advance(300);
    expect(IsEnergyInfinite()).toBe(false);
    expect(text(box, 'Icon/Label')).toBe('10');
  });

  it('shows a damaged window end as a short window, not a number running off the box', async () => {
    const { box, advance } = await boxStage();
    // 1e300 is a finite number, so a check for finite values alone lets it through, though no
    // clock will ever reach it.
    InventoryData.InfinityItemEnergyTimestamp = 1e300;
    await advance(0.2);
    // The pattern accepts 00:00 to 29:59, so the window has to be cut to less than half an hour.
    expect(text(box, 'Label')).toMatch(/^[0-2]\d:[0-5]\d$/);
  });

  it('counts down from at most one refill period after the clock went back, and a unit arrives then', async () => {
    const { box, advance } = await boxStage();
    InventoryData.Energy = 2;
    TimestampData.EnergyTimestamp = DeviceClock.now() + 10 * MIN;
    // The next unit was due in 10 minutes; after this step its stored time lies 24 hours and 10
    // minutes ahead.
    DeviceClock.set(DeviceClock.now() - DAY);
    await advance(0.2);
    // A refill period is 1800 seconds. The bound of 1700 leaves room for the time that passes
    // before the reading.
    expect(GetEnergyRefillSeconds()).toBeGreaterThan(1700);
    // The count has already gone from 2 to 3 soon after the jump, and one full period later it
    // reaches 4.
    expect(text(box, 'Icon/Label')).toBe('3');
    await advance(30 * 60);
    expect(InventoryData.Energy).toBe(4);
  });

  it('lets an energy count damaged far below zero fill up like an empty one', async () => {
    const { advance } = await boxStage();
    InventoryData.Energy = -1e9;
    TimestampData.EnergyTimestamp = DeviceClock.now() + 60 * 1000;
    await advance(61);
    // The single unit due after 60 seconds gives 1, so the count was lifted to zero before the
    // unit was added. Adding to the stored value would have left it near minus a billion.
    expect(InventoryData.Energy).toBe(1);
    LevelData.LevelsJL = 5;
    expect(GameCommon.PlayJielongGame()).toBe(true);
  });
});
