// Two tabs of the game in one browser: neither undoes what the other did.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launch, openGame, shot, tapNode, waitFor, waitForNode, waitForSettled, waitForTouches } from './support';

/**
 * The slice of the page's automation object that the callbacks in these tests call with types.
 * String predicates passed to waitFor are not type-checked, so they may also use find, which is
 * missing here.
 */
interface Hook {
  popup(bundle: string, path: string): Promise<boolean>;
  readField(record: string, field: string): unknown;
  assignField(record: string, field: string, value: unknown): boolean;
  readStorage(key: string): string | null;
}
/**
 * Narrows window for callbacks that run inside the page. It is a type declaration only: the test
 * process itself has no such object, so it can be used only within evaluate.
 */
declare const window: { automation: Hook };

let browser: Browser;
beforeAll(async () => { browser = await launch(); });
afterAll(async () => { await browser?.close(); });

/**
 * The && chain keeps the predicate false instead of throwing while the page is still starting or
 * reloading. It asks only that the home node exists, not that it is visible, so taps still need
 * their own wait.
 */
const ready = (page: Page): Promise<void> => waitFor(page, "!!window.automation && typeof window.automation.popup === 'function' && window.automation.find('ContentLayer/HomeNode').length > 0", 30000);
/**
 * Reads the live record in that tab's memory. evaluate passes a single argument, hence the tuple.
 */
const read = (page: Page, record: string, field: string): Promise<unknown> =>
  page.evaluate(([r, f]) => window.automation.readField(r, f), [record, field] as const);
/**
 * Reads what was saved rather than what the tab holds in memory. A key that was never written
 * gives null and becomes an empty object, so the expectation fails on the missing fields instead
 * of on parsing.
 */
const stored = async (page: Page, key: string): Promise<Record<string, unknown>> =>
  JSON.parse(await page.evaluate((k) => window.automation.readStorage(k), key) ?? '{}') as Record<string, unknown>;
const popup = (page: Page, bundle: string, path: string): Promise<boolean> =>
  page.evaluate(([b, p]) => window.automation.popup(b, p), [bundle, path] as const);
/** Waits until the record field reads the value in that tab. */
const until = (page: Page, record: string, field: string, value: unknown): Promise<void> =>
  waitFor(page, `JSON.stringify(window.automation.readField(${JSON.stringify(record)}, ${JSON.stringify(field)})) === ${JSON.stringify(JSON.stringify(value))}`);

/** Presses a node in each tab at the same moment, well inside one save window of either. */
async function tapTogether(a: Page, queryA: string, b: Page, queryB: string): Promise<void> {
  // Clicks go to fixed coordinates, so both scenes must stand still before the rectangles are
  // measured; a node still sliding would be missed.
  await Promise.all([waitForSettled(a), waitForSettled(b)]);
  await Promise.all([waitForTouches(a), waitForTouches(b)]);
  // Both positions are known before either click, which leaves only the two clicks in the last
  // step and keeps them close together.
  const [na, nb] = await Promise.all([waitForNode(a, queryA), waitForNode(b, queryB)]);
  await Promise.all([
    a.mouse.click(na.rect.x + na.rect.width / 2, na.rect.y + na.rect.height / 2),
    b.mouse.click(nb.rect.x + nb.rect.width / 2, nb.rect.y + nb.rect.height / 2),
  ]);
}

/** Golds, a reached milestone track and no guide, set in one tab and seen by the other. */
async function milestonesReached(a: Page, b: Page, golds: number): Promise<void> {
  // One evaluate call makes the three assignments in a single synchronous run, so no other task of
  // the page comes between them.
  await a.evaluate((g) => {
    window.automation.assignField('InventoryData', 'Golds', g);
    window.automation.assignField('OnlineRewardData', 'Progress', 20);
    window.automation.assignField('TimestampData', 'FirstEnterOnlineRewardPage', false);
  }, golds);
  // Tab B has to hold the same starting balance and progress before the taps, or the sums checked
  // later would start from different numbers.
  await until(b, 'InventoryData', 'Golds', golds);
  await until(b, 'OnlineRewardData', 'Progress', 20);
}

/**
 * Turns a zero-based milestone index into the one-based node name: claim(0) presses Item1.
 * Claimed1 stores the zero-based index.
 */
const claim = (i: number): string => `OnlineRewardPage/ScrollView/Content/Item${i + 1}/RewardBox1/Button`;

/**
 * Both pages share one browser context and therefore one local storage, which is what makes them
 * two tabs of the same player. Each call creates a new context, so no test inherits another's
 * saves, and closing a.context closes both tabs.
 */
async function twoTabs() {
  const a = await openGame(browser);
  const b = await openGame(browser, 'automation=1', { context: a.context });
  await ready(a.page);
  await ready(b.page);
  return { a, b };
}

describe('two tabs of one browser', () => {
  it('pays gift pack 1 once: the other tab, opening its wares, does not offer it again', async () => {
    const { a, b } = await twoTabs();
    // Tab B opens the shop before the claim, so it has pack 1 on offer when tab A takes it.
    await popup(b.page, 'HomeScene', 'Prefabs/ShopPage');
    await waitForNode(b.page, 'ShopPart1/GiftPack1/Button1');
    await popup(a.page, 'HomeScene', 'Prefabs/ShopPage');
    await tapNode(a.page, 'ShopPart1/GiftPack1/Button1');
    await a.page.waitForSelector('#ad-overlay[data-state="watched"]', { timeout: 15000 });
    await a.page.click('#ad-overlay [data-role="claim"]');
    // The balances are read only after the count reaches 0; they are the reference for what
    // storage must hold after the reload.
    await until(a.page, 'TimestampData', 'Giftpack1Changes', 0);
    const golds = await read(a.page, 'InventoryData', 'Golds');
    const wands = await read(a.page, 'InventoryData', 'WandItems');
    await until(b.page, 'TimestampData', 'Giftpack1Changes', 0);
    // Showing the wares makes tab B save the same record that holds Giftpack1Changes. A save from
    // an outdated copy would bring the pack back.
    await tapNode(b.page, 'SliderBar/Labels/Label2');
    await waitForNode(b.page, 'ShopPart2/Layout/ShopItem6/Button');
    // Matches once the saved field is a string starting with a bracket, meaning the drawn list has
    // reached storage. Reloading tab A earlier could miss tab B's write.
    await waitFor(b.page, "window.automation.readStorage('JLTimestampData').includes('ShopWaresJson\":\"[')");
    await a.page.reload();
    await ready(a.page);
    expect(await read(a.page, 'TimestampData', 'Giftpack1Changes')).toBe(0);
    expect(await stored(a.page, 'JLTimestampData')).toMatchObject({ Giftpack1Changes: 0 });
    expect(await stored(a.page, 'JLInventoryData')).toMatchObject({ Golds: golds, WandItems: wands });
    await popup(a.page, 'HomeScene', 'Prefabs/ShopPage');
    // Pack 2 being pressable shows that the page is in, so an inactive pack 1 is not just a page
    // still opening.
    await waitForNode(a.page, 'ShopPart1/GiftPack2/Button4');
    await shot(a.page, 'tabs/gift-pack-claimed.png');
    expect(await a.page.evaluate(() => (window as unknown as { automation: { find(q: string): { active: boolean }[] } }).automation.find('ShopPart1/GiftPack1').every((n) => !n.active))).toBe(true);
    a.assertClean();
    b.assertClean();
    await a.context.close();
  });

  it('keeps what each tab bought: owned lists and golds add up, nothing is paid twice or lost', async () => {
    const { a, b } = await twoTabs();
    // Exactly enough for the two purchases of 500, so a lost or doubled payment shows in the final
    // balance.
    await a.page.evaluate(() => window.automation.assignField('InventoryData', 'Golds', 1000));
    await until(b.page, 'InventoryData', 'Golds', 1000);
    // Tab A takes a background, tab B then a card back, each for 500 golds.
    await popup(a.page, 'MainSceneSubset', 'Prefabs/ThemePage');
    await waitForNode(a.page, 'ThemePart3/Content/Item18/Background');
    await tapNode(a.page, 'TakeFrame/Button2');
    await waitForNode(a.page, 'PopupLayer/UnlockedPage');
    const backgrounds = await read(a.page, 'InventoryData', 'Backgrounds') as number[];
    // One background is owned at the start, so two means a single purchase.
    expect(backgrounds).toHaveLength(2);
    await until(b.page, 'InventoryData', 'Backgrounds', backgrounds);
    await popup(b.page, 'MainSceneSubset', 'Prefabs/ThemePage');
    await waitForNode(b.page, 'ThemePart3/Content/Item18/Background');
    await tapNode(b.page, 'SliderBar/Labels/Label2');
    await waitForNode(b.page, 'ThemePart2/Content/Item19/Cards');
    await tapNode(b.page, 'TakeFrame/Button2');
    await waitForNode(b.page, 'PopupLayer/UnlockedPage');
    const backs = await read(b.page, 'InventoryData', 'CardBacks') as number[];
    expect(backs).toHaveLength(2);
    // 1000 - 500 - 500 = 0, awaited in storage because the reloaded tab starts from there.
    await waitFor(b.page, `JSON.parse(window.automation.readStorage('JLInventoryData')).Golds === 0`);
    await a.page.reload();
    await ready(a.page);
    const saved = await stored(a.page, 'JLInventoryData');
    // Arrays are compared whole and in order, so tab A's background must have survived tab B's
    // later save.
    expect(saved).toMatchObject({ Golds: 0, Backgrounds: backgrounds, CardBacks: backs });
    expect(await read(a.page, 'InventoryData', 'CardBacks')).toEqual(backs);
    a.assertClean();
    b.assertClean();
    await a.context.close();
  });

  it('keeps both milestones claimed at the same moment in two tabs, and both rewards', async () => {
    const { a, b } = await twoTabs();
    await milestonesReached(a.page, b.page, 1000);
    for (const t of [a, b]) await popup(t.page, 'OnlineReward', 'Prefabs/OnlineRewardPage');
    // Milestone 1 pays 66 golds, milestone 2 one Shuffle.
    await tapTogether(a.page, claim(0), b.page, claim(1));
    // Each tab waits for the reward the other one claimed: the Shuffle from B arrives in A, and
    // A's golds make 1000 + 66 = 1066 in B.
    await until(a.page, 'InventoryData', 'ShuffleItems', 1);
    await until(b.page, 'InventoryData', 'Golds', 1066);
    for (const t of [a, b]) await waitFor(t.page, "window.automation.readField('OnlineRewardData', 'Claimed1').length === 2");
    await shot(b.page, 'tabs/milestones-claimed.png');
    await a.page.reload();
    await ready(a.page);
    // Either claim may be recorded first, so the order is left open.
    expect((await stored(a.page, 'JLOnlineRewardData')).Claimed1).toEqual(expect.arrayContaining([0, 1]));
    expect(await stored(a.page, 'JLInventoryData')).toMatchObject({ Golds: 1066, ShuffleItems: 1 });
    await popup(a.page, 'OnlineReward', 'Prefabs/OnlineRewardPage');
    await waitForNode(a.page, 'OnlineRewardPage/ScrollView/Content/Item2/Claimed1');
    a.assertClean();
    b.assertClean();
    await a.context.close();
  });

  it('adds up golds earned in one tab and spent in the other at the same moment', async () => {
    const { a, b } = await twoTabs();
    await milestonesReached(a.page, b.page, 1000);
    await popup(a.page, 'OnlineReward', 'Prefabs/OnlineRewardPage');
    await popup(b.page, 'MainSceneSubset', 'Prefabs/ThemePage');
    await waitForNode(b.page, 'ThemePart3/Content/Item18/Background');
    // 66 golds for the first milestone here, a background for 500 there.
    await tapTogether(a.page, claim(0), b.page, 'TakeFrame/Button2');
    await waitForNode(b.page, 'PopupLayer/UnlockedPage');
    for (const t of [a, b]) {
      // 1000 + 66 - 500 = 566 in both tabs. If one save simply replaced the other, the result
      // would be 1066 or 500.
      await until(t.page, 'InventoryData', 'Golds', 566);
      await waitFor(t.page, "window.automation.readField('InventoryData', 'Backgrounds').length === 2");
    }
    // The tab that spent is the one reloaded, so the milestone claimed in the other tab must come
    // back from storage.
    await b.page.reload();
    await ready(b.page);
    expect(await stored(b.page, 'JLInventoryData')).toMatchObject({ Golds: 566 });
    expect(await read(b.page, 'OnlineRewardData', 'Claimed1')).toEqual([0]);
    await shot(b.page, 'tabs/golds-earned-and-spent.png');
    a.assertClean();
    b.assertClean();
    await a.context.close();
  });
});
