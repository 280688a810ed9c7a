// Two tabs of the game in one browser: neither undoes what the other did.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launch, openGame, shot, tapNode, waitFor, waitForNode } from './support';

interface Hook {
  popup(bundle: string, path: string): Promise<boolean>;
  readField(record: string, field: string): unknown;
  assignField(record: string, field: string, value: unknown): boolean;
  readStorage(key: string): string | null;
}
declare const window: { automation: Hook };

let browser: Browser;
beforeAll(async () => { browser = await launch(); });
afterAll(async () => { await browser?.close(); });

const ready = (page: Page): Promise<void> => waitFor(page, "!!window.automation && typeof window.automation.popup === 'function' && window.automation.find('ContentLayer/HomeNode').length > 0", 30000);
const read = (page: Page, record: string, field: string): Promise<unknown> =>
  page.evaluate(([r, f]) => window.automation.readField(r, f), [record, field] as const);
const stored = async (page: Page, key: string): Promise<Record<string, unknown>> =>
  JSON.parse(await page.evaluate((k) => window.automation.readStorage(k), key) ?? '{}') as Record<string, unknown>;
const popup = (page: Page, bundle: string, path: string): Promise<boolean> =>
  page.evaluate(([b, p]) => window.automation.popup(b, p), [bundle, path] as const);
/** Waits until the record field reads the value in that tab. */
const until = (page: Page, record: string, field: string, value: unknown): Promise<void> =>
  waitFor(page, `JSON.stringify(window.automation.readField(${JSON.stringify(record)}, ${JSON.stringify(field)})) === ${JSON.stringify(JSON.stringify(value))}`);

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
    await popup(b.page, 'HomeScene', 'Prefabs/ShopPage');
    await waitForNode(b.page, 'ShopPart1/GiftPack1/Button1');
    await popup(a.page, 'HomeScene', 'Prefabs/ShopPage');
    await tapNode(a.page, 'ShopPart1/GiftPack1/Button1');
    await a.page.waitForSelector('#ad-overlay[data-state="watched"]', { timeout: 15000 });
    await a.page.click('#ad-overlay [data-role="claim"]');
    await until(a.page, 'TimestampData', 'Giftpack1Changes', 0);
    const golds = await read(a.page, 'InventoryData', 'Golds');
    const wands = await read(a.page, 'InventoryData', 'WandItems');
    await until(b.page, 'TimestampData', 'Giftpack1Changes', 0);
    await tapNode(b.page, 'SliderBar/Labels/Label2');
    await waitForNode(b.page, 'ShopPart2/Layout/ShopItem6/Button');
    await waitFor(b.page, "window.automation.readStorage('JLTimestampData').includes('ShopWaresJson\":\"[')");
    await a.page.reload();
    await ready(a.page);
    expect(await read(a.page, 'TimestampData', 'Giftpack1Changes')).toBe(0);
    expect(await stored(a.page, 'JLTimestampData')).toMatchObject({ Giftpack1Changes: 0 });
    expect(await stored(a.page, 'JLInventoryData')).toMatchObject({ Golds: golds, WandItems: wands });
    await popup(a.page, 'HomeScene', 'Prefabs/ShopPage');
    await waitForNode(a.page, 'ShopPart1/GiftPack2/Button4');
    await shot(a.page, 'tabs/gift-pack-claimed.png');
    expect(await a.page.evaluate(() => (window as unknown as { automation: { find(q: string): { active: boolean }[] } }).automation.find('ShopPart1/GiftPack1').every((n) => !n.active))).toBe(true);
    a.assertClean();
    b.assertClean();
    await a.context.close();
  });

  it('keeps what each tab bought: owned lists and golds add up, nothing is paid twice or lost', async () => {
    const { a, b } = await twoTabs();
    await a.page.evaluate(() => window.automation.assignField('InventoryData', 'Golds', 1000));
    await until(b.page, 'InventoryData', 'Golds', 1000);
    // Tab A takes a background, tab B then a card back, each for 500 golds.
    await popup(a.page, 'MainSceneSubset', 'Prefabs/ThemePage');
    await waitForNode(a.page, 'ThemePart3/Content/Item18/Background');
    await tapNode(a.page, 'TakeFrame/Button2');
    await waitForNode(a.page, 'PopupLayer/UnlockedPage');
    const backgrounds = await read(a.page, 'InventoryData', 'Backgrounds') as number[];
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
    await waitFor(b.page, `JSON.parse(window.automation.readStorage('JLInventoryData')).Golds === 0`);
    await a.page.reload();
    await ready(a.page);
    const saved = await stored(a.page, 'JLInventoryData');
    expect(saved).toMatchObject({ Golds: 0, Backgrounds: backgrounds, CardBacks: backs });
    expect(await read(a.page, 'InventoryData', 'CardBacks')).toEqual(backs);
    a.assertClean();
    b.assertClean();
    await a.context.close();
  });
});
