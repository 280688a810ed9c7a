/*
 * Double-taps three buttons that cost golds and checks that a single purchase went through. Each
 * test sets a known balance, opens the page, sends two quick presses and waits until the result is
 * fully on show, so that a late second purchase would already be counted. Only then are the
 * balance and the number of pop-ups or refreshes compared. The start balances cover more than one
 * purchase, so a lack of golds cannot hide a double one.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launch, openGame, waitFor, waitForNode, type NodeInfo } from './support';

interface Hook {
  popup(bundle: string, path: string): Promise<boolean>;
  readField(record: string, field: string): unknown;
  assignField(record: string, field: string, value: unknown): boolean;
  find(q: string): NodeInfo[];
}
declare const window: { automation: Hook };

let browser: Browser;
beforeAll(async () => { browser = await launch(); });
afterAll(async () => { await browser?.close(); });

/**
 * evaluate passes one argument into the page, so the record and field names travel as a tuple.
 */
const read = (page: Page, record: string, field: string): Promise<unknown> =>
  page.evaluate(([r, f]) => window.automation.readField(r, f), [record, field] as const);
const assign = (page: Page, record: string, field: string, value: unknown): Promise<boolean> =>
  page.evaluate(([r, f, v]) => window.automation.assignField(r as string, f as string, v), [record, field, value] as const);
/**
 * Checks for popup itself and not just for the hook object, as every test calls it next.
 */
const ready = (page: Page): Promise<void> => waitFor(page, "!!window.automation && typeof window.automation.popup === 'function'");

/** Two presses of one button as fast as a finger's double tap. */
async function doubleTap(page: Page, query: string): Promise<void> {
  const n = await waitForNode(page, query);
  // The position is taken once and both presses go to that point, even if the first has already
  // opened something above the button.
  await page.mouse.dblclick(n.rect.x + n.rect.width / 2, n.rect.y + n.rect.height / 2);
}

const count = (page: Page, query: string): Promise<number> => page.evaluate((q) => window.automation.find(q).length, query);

describe('a double tap buys once', () => {
  it('the random take on the theme page', async () => {
    const { page, assertClean } = await openGame(browser);
    await ready(page);
    await assign(page, 'InventoryData', 'Golds', 5000);
    await page.evaluate(() => window.automation.popup('MainSceneSubset', 'Prefabs/ThemePage'));
    await waitForNode(page, 'ThemePart3/Content/Item18/Background');
    // The owned list is counted before the purchase, so the check does not depend on what a new
    // game starts with.
    const before = (await read(page, 'InventoryData', 'Backgrounds') as number[]).length;
    await doubleTap(page, 'TakeFrame/Button2');
    await waitForNode(page, 'UnlockedPage/Button1');
    // Whatever the second press could still have done has happened by the time the reveal settles.
    await waitFor(page, "window.automation.find('UnlockedPage/Button1')[0].opacity > 250");
    // One take costs 500: 5000 becomes 4500, while a second one would leave 4000.
    expect(await read(page, 'InventoryData', 'Golds')).toBe(4500);
    expect((await read(page, 'InventoryData', 'Backgrounds') as number[]).length).toBe(before + 1);
    expect(await count(page, 'PopupLayer/UnlockedPage')).toBe(1);
    assertClean();
  });

  it('gift pack 2 for golds in the shop', async () => {
    const { page, assertClean } = await openGame(browser);
    await ready(page);
    await assign(page, 'InventoryData', 'Golds', 20000);
    await page.evaluate(() => window.automation.popup('HomeScene', 'Prefabs/ShopPage'));
    await waitForNode(page, 'ShopPart1/GiftPack2/Button3');
    await doubleTap(page, 'ShopPart1/GiftPack2/Button3');
    await waitForNode(page, 'PopupLayer/RewardPage2');
    await waitFor(page, "window.automation.find('RewardPage2/*').some((n) => n.active && n.opacity > 250)");
    const golds = await read(page, 'InventoryData', 'Golds') as number;
    // A range, because the balance may end up to 45 above 14000. One purchase takes off between
    // 5955 and 6000 net; two would leave no more than 8090, far below the range.
    expect(golds).toBeGreaterThanOrEqual(14000);
    expect(golds).toBeLessThanOrEqual(14045);
    expect(await count(page, 'PopupLayer/RewardPage2')).toBe(1);
    assertClean();
  });

  it('the paid refresh of the wares', async () => {
    const { page, assertClean } = await openGame(browser);
    await ready(page);
    await assign(page, 'InventoryData', 'Golds', 5000);
    await page.evaluate(() => window.automation.popup('HomeScene', 'Prefabs/ShopPage'));
    await waitForNode(page, 'ShopPart1/GiftPack2/Button3');
    const tab = await waitForNode(page, 'SliderBar/Labels/Label2');
    await page.mouse.click(tab.rect.x + tab.rect.width / 2, tab.rect.y + tab.rect.height / 2);
    await waitForNode(page, 'ShopPart2/Layout/ShopItem6/Button');
    await doubleTap(page, 'ShopPart2/Button4');
    // Waits for at least 1 and not exactly 1, so a double refresh passes this point and fails on
    // the exact comparison below with a clear value.
    await waitFor(page, `window.automation.readField('TimestampData', 'ShopWaresRefreshes') >= 1`);
    await waitFor(page, "window.automation.find('ShopPart2/Button4')[0].opacity > 250");
    // The slots come back in full once the new draw is on show.
    await waitFor(page, "window.automation.find('ShopPart2/Layout/ShopItem1')[0].opacity > 250");
    expect(await read(page, 'TimestampData', 'ShopWaresRefreshes')).toBe(1);
    // One refresh costs 100, so a second would show as 4800.
    expect(await read(page, 'InventoryData', 'Golds')).toBe(4900);
    assertClean();
  });
});
