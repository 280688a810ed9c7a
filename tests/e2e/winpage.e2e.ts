import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { inspect, launch, openGame, shot, tapNode, waitFor, waitForNode, waitForSettled } from './support';

// With ?automation=1 the page exposes popup(bundle, path) and the store helpers.
interface WinHook {
  popup(bundle: string, path: string): Promise<boolean>;
  assignField(record: string, field: string, value: unknown): boolean;
  readField(record: string, field: string): unknown;
}
declare const window: { automation: WinHook };

let browser: Browser;
beforeAll(async () => { browser = await launch(); });
afterAll(async () => { await browser?.close(); });

const ready = (page: Page): Promise<void> =>
  waitFor(page, "!!window.automation && typeof window.automation.popup === 'function' && typeof window.automation.assignField === 'function'");

/** A won level 11 that completes the streak: the chest opens on this page. */
async function setWonState(page: Page): Promise<void> {
  await page.evaluate(() => {
    const a = window.automation;
    a.assignField('LevelData', 'LevelsJL', 12);
    a.assignField('TimestampData', 'RewardStreakValue', 3);
    a.assignField('TimestampData', 'RewardStreakLimit', 3);
    a.assignField('InventoryData', 'Pieces', 5);
    a.assignField('InventoryData', 'Energy', 10);
  });
}

describe('win page in the browser', () => {
  it('plays the streak, the chest and the results, and leaves by the next-level button', async () => {
    const { page, assertClean } = await openGame(browser);
    await ready(page);
    await setWonState(page);
    await page.evaluate(() => window.automation.popup('MainSceneSubset', 'Prefabs/WinPage'));
    await waitForNode(page, 'WinPage/Group1/Progress/Chest');
    await waitForSettled(page);
    await shot(page, 'winpage/1-streak.png');
    // The streak is settled as soon as the sequence starts.
    expect(await page.evaluate(() => window.automation.readField('TimestampData', 'RewardStreakValue'))).toBe(0);

    await waitForNode(page, 'WinPage/Group3/Items/RewardItem');
    await waitForSettled(page);
    await shot(page, 'winpage/2-chest-cards.png');
    const card = await inspect(page, 'WinPage/Group3/Items/RewardItem');
    expect(card?.active).toBe(true);

    // Outside beginner levels the chest asks for a video; declining closes it with nothing.
    await waitForNode(page, 'WinPage/Group3/Button3');
    await shot(page, 'winpage/3-chest-buttons.png');
    await tapNode(page, 'WinPage/Group3/Button3');

    await waitForNode(page, 'WinPage/Group2/Strip5/Button1');
    await waitForNode(page, 'WinPage/HomeButton');
    await waitForSettled(page);
    await shot(page, 'winpage/4-results.png');
    const golds = await inspect(page, 'WinPage/Group2/Strip4/Label2');
    expect(golds?.components.Label?.string).toBe('20');

    await tapNode(page, 'WinPage/Group2/Button2');
    await waitForSettled(page);
    // The first exit wins: the page is locked against the home button afterwards.
    const win = await inspect(page, 'WinPage');
    expect(win?.components.WinPage?.busy).toBe(true);
    await shot(page, 'winpage/5-next-level.png');
    assertClean();
  });
});
