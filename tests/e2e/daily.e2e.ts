/*
 * Drives the daily challenge and the milestone page through the game's automation hook and checks
 * both node states and stored records. The first test goes from the calendar through a won table
 * and the reward page back to the calendar, so its steps depend on one another. The second
 * prepares the records before it opens the page, then compares pictures, record values and nodes
 * after the collected pieces have moved.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { find, inspect, launch, openGame, shot, tapNode, waitFor, waitForNode, waitForSettled } from './support';

// The page's automation hook (?automation=1): node queries, the record helpers and page openers.
interface Hook {
  assignField(record: string, field: string, value: unknown): boolean;
  readField(record: string, field: string): unknown;
  popup(bundle: string, path: string): Promise<boolean>;
  devWin?: () => unknown;
}
/**
 * Typing only, no code results from it. It replaces the DOM type of window within this module, so
 * the callbacks handed to evaluate can reach the hook without casts.
 */
declare const window: { automation: Hook };

let browser: Browser;
beforeAll(async () => { browser = await launch(); });
afterAll(async () => { await browser?.close(); });

const ready = (page: Page): Promise<void> => waitFor(page, "!!window.automation && typeof window.automation.popup === 'function'");

/**
 * All triples go over in one evaluate call, in list order, so the records are complete before the
 * next step on the page.
 */
const setRecords = (page: Page, values: Array<[string, string, unknown]>): Promise<void> =>
  page.evaluate((list) => { for (const [r, f, v] of list) window.automation.assignField(r, f, v); }, values);

/**
 * A missing node or one without a Sprite gives an empty object, so the caller's expect fails on an
 * undefined property instead of a thrown TypeError.
 */
const sprite = async (page: Page, path: string): Promise<Record<string, unknown>> =>
  ((await inspect(page, path))?.components.Sprite ?? {}) as Record<string, unknown>;

/** Today's cell in the calendar: Monday-first offset of the 1st plus the day. */
const todayCell = (page: Page): Promise<number> => page.evaluate(() => {
  const d = new Date();
  const first = new Date(d.getFullYear(), d.getMonth(), 1);
  // getDay counts from Sunday as 0, and adding 6 modulo 7 turns that into Monday as 0. If the 1st
  // is a Wednesday, (3 + 6) % 7 = 2, so the 10th lies in cell 12; a Sunday start gives offset 6
  // and puts the 1st in cell 7.
  return ((first.getDay() + 6) % 7) + d.getDate();
});

describe('the daily challenge', () => {
  it('starts from the calendar, is won, pays on the reward page and shows the day done', async (ctx) => {
    const { page, assertClean } = await openGame(browser);
    await ready(page);
    await page.evaluate(() => window.automation.popup('HomeScene', 'Prefabs/ChallengePage'));
    await waitForNode(page, 'ChallengePage/Content/Shell/Button5');
    await waitForSettled(page);
    await shot(page, 'daily/challenge-calendar.png');
    const cell = await todayCell(page);
    const done = `ChallengePage/Content/Calendar/DateBox${cell}/DateBox2`;
    // The mark must be off beforehand, or finding it after the win would prove nothing.
    expect((await find(page, done))[0]?.active).toBe(false);
    await tapNode(page, 'ChallengePage/Content/Shell/Button5');
    await waitForNode(page, 'JielongGame', 30000);
    // The rest depends on devWin to finish the table, so a page without that hook can only be
    // tested up to here.
    if (!(await page.evaluate(() => typeof window.automation.devWin === 'function'))) {
      ctx.skip();
      return;
    }
    await waitForSettled(page); // the deal
    await page.evaluate(() => window.automation.devWin?.());
    // A touch (or 7.5 s) after the win opens the reward page.
    await waitForSettled(page);
    await page.mouse.click(195, 300);
    await waitForNode(page, 'RewardPage2', 15000);
    await waitForSettled(page);
    await shot(page, 'daily/challenge-reward.png');
    // Either button may be the one on show, so the active state decides which is tapped.
    const claim = (await find(page, 'RewardPage2/Button1')).some((n) => n.active) ? 'RewardPage2/Button1' : 'RewardPage2/Button2';
    await tapNode(page, claim);
    await waitForNode(page, 'HomeNode', 20000);
    await waitForSettled(page);
    await page.evaluate(() => window.automation.popup('HomeScene', 'Prefabs/ChallengePage'));
    // This wait is the check that the day counts as done: it is the same node that was inactive at
    // the start.
    await waitForNode(page, done);
    await waitForSettled(page);
    await shot(page, 'daily/challenge-done.png');
    const start = await inspect(page, 'ChallengePage/Content/Shell/Button5');
    expect(start?.components.Button?.interactable).toBe(false);
    assertClean();
  });
});

describe('the milestone page', () => {
  it('moves the collected fish onto the track and unlocks the milestone reached', async () => {
    const { page, assertClean } = await openGame(browser);
    await ready(page);
    await setRecords(page, [
      ['OnlineRewardData', 'Progress', 25],
      ['InventoryData', 'OnlinePieces', 10],
      ['TimestampData', 'FirstEnterOnlineRewardPage', false],
    ]);
    await page.evaluate(() => window.automation.popup('OnlineReward', 'Prefabs/OnlineRewardPage'));
    await waitForNode(page, 'OnlineRewardPage/BackMenu/Progress3');
    // Progress is still 25 here and the third milestone is locked; the same sprite must read
    // Unlocked once the total is 35.
    expect((await sprite(page, 'OnlineRewardPage/ScrollView/Content/Item3/Gemstone')).frameName).toBe('Locked');
    await waitForSettled(page);
    await shot(page, 'daily/milestones-moving.png');
    await waitForSettled(page);
    await shot(page, 'daily/milestones-after.png');
    // The 10 pieces are moved, not copied: 25 + 10 = 35 on the track and 0 left in the inventory.
    expect(await page.evaluate(() => window.automation.readField('OnlineRewardData', 'Progress'))).toBe(35);
    expect(await page.evaluate(() => window.automation.readField('InventoryData', 'OnlinePieces'))).toBe(0);
    expect(Number((await sprite(page, 'OnlineRewardPage/ScrollView/Content/Progress')).fillRange)).toBeCloseTo(35 / 240, 6);
    expect((await sprite(page, 'OnlineRewardPage/ScrollView/Content/Item3/Gemstone')).frameName).toBe('Unlocked');
    expect((await inspect(page, 'OnlineRewardPage/BackMenu/Progress3/Label'))?.components.Label?.string).toBe('5/10');
    // The free reward of the new milestone (Energy 3) can be claimed once.
    await tapNode(page, 'OnlineRewardPage/ScrollView/Content/Item3/RewardBox1/Button');
    await waitForSettled(page);
    // Item3 is stored as 2, so claims are recorded by an index that starts at zero.
    expect(await page.evaluate(() => window.automation.readField('OnlineRewardData', 'Claimed1'))).toEqual([2]);
    expect((await find(page, 'OnlineRewardPage/ScrollView/Content/Item3/Claimed1'))[0]?.active).toBe(true);
    assertClean();
  });
});
