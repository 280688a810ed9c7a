import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { find, inspect, launch, openGame, shot, tapNode, waitFor, waitForNode, waitForTouches, waitForSettled } from './support';

interface Hook {
  popup(bundle: string, path: string): Promise<boolean>;
  readField(record: string, field: string): unknown;
  assignField(record: string, field: string, value: unknown): boolean;
  find(q: string): Array<{ opacity: number }>;
}
declare const window: { automation: Hook };

let browser: Browser;
beforeAll(async () => { browser = await launch(); });
afterAll(async () => { await browser?.close(); });

const read = (page: Page, record: string, field: string): Promise<unknown> =>
  page.evaluate(([r, f]) => window.automation.readField(r, f), [record, field] as const);

/**
 * The start flow is over: the home page is in and the scene stands still. A pop-up opened earlier
 * sits over the first page, and the home page taking its place holds touches back for a moment,
 * dropping a tap that lands then (on a loaded machine, often the tab press).
 */
async function ready(page: Page): Promise<void> {
  await waitForNode(page, 'ContentLayer/HomeNode');
  await waitForSettled(page);
}

/** Opens the theme pop-up as the home page does, and waits for its list to fill. */
async function openThemePage(page: Page): Promise<void> {
  await ready(page);
  await page.evaluate(() => window.automation.popup('MainSceneSubset', 'Prefabs/ThemePage'));
  await waitForNode(page, 'PopupLayer/ThemePage');
  await waitForNode(page, 'ThemePart3/Content/Item18/Background');
}

/** Opens the shop with this many golds and waits for its gift packs. */
async function openShop(page: Page, golds: number): Promise<void> {
  await ready(page);
  await page.evaluate((g) => window.automation.assignField('InventoryData', 'Golds', g), golds);
  await page.evaluate(() => window.automation.popup('HomeScene', 'Prefabs/ShopPage'));
  await waitForNode(page, 'ShopPart1/GiftPack2/Button4');
}

/** Two presses of one button as fast as they come: both land before the next frame. */
async function doubleTap(page: Page, query: string): Promise<void> {
  await waitForNode(page, query);
  // Pressed where it rests, not where it slides in from: a rectangle sampled by the wall clock
  // can look still between two slow frames of a slide.
  await waitForSettled(page);
  await waitForTouches(page);
  const n = await waitForNode(page, query);
  await page.mouse.dblclick(n.rect.x + n.rect.width / 2, n.rect.y + n.rect.height / 2);
}

const count = (page: Page, query: string): Promise<number> => page.evaluate((q) => window.automation.find(q).length, query);

describe('a double tap buys once', () => {
  it('the random take on the theme page', async () => {
    const { page, assertClean } = await openGame(browser);
    await ready(page);
    await page.evaluate(() => window.automation.assignField('InventoryData', 'Golds', 5000));
    await openThemePage(page);
    const before = (await read(page, 'InventoryData', 'Backgrounds') as number[]).length;
    await doubleTap(page, 'TakeFrame/Button2');
    // Whatever the second press could still have done has happened once the reveal is fully in.
    await waitForNode(page, 'UnlockedPage/Button1');
    await waitFor(page, "window.automation.find('PopupLayer/UnlockedPage')[0].opacity === 255");
    expect(await read(page, 'InventoryData', 'Golds')).toBe(4500);
    expect((await read(page, 'InventoryData', 'Backgrounds') as number[]).length).toBe(before + 1);
    expect(await count(page, 'PopupLayer/UnlockedPage')).toBe(1);
    assertClean();
  });

  it('gift pack 2 for golds in the shop', async () => {
    const { page, assertClean } = await openGame(browser);
    await openShop(page, 20000);
    await doubleTap(page, 'ShopPart1/GiftPack2/Button3');
    await waitForNode(page, 'PopupLayer/RewardPage2');
    await waitFor(page, "window.automation.find('PopupLayer/RewardPage2')[0].opacity === 255");
    const golds = await read(page, 'InventoryData', 'Golds') as number;
    // One pack: 6000 paid, at most 45 golds back from its contents.
    expect(golds).toBeGreaterThanOrEqual(14000);
    expect(golds).toBeLessThanOrEqual(14045);
    expect(await count(page, 'PopupLayer/RewardPage2')).toBe(1);
    assertClean();
  });

  it('the paid refresh of the wares', async () => {
    const { page, assertClean } = await openGame(browser);
    await openShop(page, 5000);
    await tapNode(page, 'SliderBar/Labels/Label2');
    await waitForNode(page, 'ShopPart2/Layout/ShopItem6/Button');
    await doubleTap(page, 'ShopPart2/Button4');
    await waitFor(page, "window.automation.readField('TimestampData', 'ShopWaresRefreshes') >= 1");
    // The slots are back in full once the new draw is on show.
    await waitFor(page, "window.automation.find('ShopPart2/Layout/ShopItem6')[0].opacity === 255");
    expect(await read(page, 'TimestampData', 'ShopWaresRefreshes')).toBe(1);
    expect(await read(page, 'InventoryData', 'Golds')).toBe(4900);
    assertClean();
  });
});

describe('theme page in the browser', () => {
  it('buys the one card back not owned, reveals it, previews it and puts it in use', async () => {
    const { page, assertClean } = await openGame(browser);
    await ready(page);
    // Every back but index 1 owned: the take can only unlock that one, in the first row.
    const allButOne = Array.from({ length: 19 }, (_, i) => i).filter((i) => i !== 1);
    await page.evaluate((list) => window.automation.assignField('InventoryData', 'CardBacks', list), allButOne);
    await openThemePage(page);
    await waitForSettled(page);
    await shot(page, 'themes/backgrounds.png');

    await tapNode(page, 'SliderBar/Labels/Label2');
    await waitForNode(page, 'ThemePart2/Content/Item19/Cards');
    await waitForSettled(page);
    await shot(page, 'themes/card-backs.png');
    expect(await read(page, 'InventoryData', 'Golds')).toBe(500);

    await tapNode(page, 'TakeFrame/Button2');
    await waitForNode(page, 'PopupLayer/UnlockedPage');
    await waitForSettled(page);
    await shot(page, 'themes/reveal-flip.png');
    await waitForNode(page, 'UnlockedPage/Button1');
    await waitForSettled(page);
    await shot(page, 'themes/reveal.png');
    expect(await read(page, 'InventoryData', 'CardBacks')).toEqual([...allButOne, 1]);
    expect(await read(page, 'InventoryData', 'Golds')).toBe(0);
    const bought = 1;

    await tapNode(page, 'UnlockedPage/Button1');
    await waitFor(page, "window.automation.find('UnlockedPage').length === 0");
    // The new back is drawn unlocked; the take now offers the free video (no golds left).
    const item = `ThemePart2/Content/Item${bought + 1}`;
    expect((await find(page, `${item}/Lock`))[0]?.active).toBe(false);
    await waitForNode(page, 'TakeFrame/Button2/AdLabel');
    await shot(page, 'themes/after-take.png');

    // Everything owned now: the take only says so, short of golds or not.
    await tapNode(page, 'TakeFrame/Button2');
    await waitFor(page, "window.automation.find('Toast')[0].opacity > 250");
    const toast = await inspect(page, 'ToastHolder/Toast/Label');
    expect(toast?.components.Label?.string).toBe('已解锁所有主题');
    expect(await read(page, 'InventoryData', 'Golds')).toBe(0);
    expect(await find(page, 'PopupLayer/UnlockedPage')).toHaveLength(0);

    await tapNode(page, item);
    await waitForNode(page, 'PopupLayer/PreviewPage/Button2');
    await waitForSettled(page);
    await shot(page, 'themes/preview.png');
    await tapNode(page, 'PreviewPage/Button2');
    await waitFor(page, "window.automation.find('PreviewPage').length === 0");
    expect(await read(page, 'SettingData', 'ThemeCardBack')).toBe(bought);
    expect((await find(page, `${item}/CheckBox/Check`))[0]?.active).toBe(true);
    assertClean();
  });

  it('shows a finish path circling on its preview, and the particle list', async () => {
    const { page, assertClean } = await openGame(browser);
    await openThemePage(page);
    await tapNode(page, 'SliderBar/Labels/Label4');
    await waitForNode(page, 'ThemePart4/Content/Item12/Background');
    await waitForSettled(page);
    await shot(page, 'themes/finish-anims.png');
    await tapNode(page, 'ThemePart4/Content/Item2');
    await waitForNode(page, 'PreviewPage/Button2');
    await waitForSettled(page);
    await shot(page, 'themes/preview-finish.png');
    await tapNode(page, 'PreviewPage/Return');
    await waitFor(page, "window.automation.find('PreviewPage').length === 0");
    await tapNode(page, 'SliderBar/Labels/Label5');
    await waitForNode(page, 'ThemePart5/Content/Item12/Background');
    await waitForSettled(page);
    await shot(page, 'themes/particles.png');
    await tapNode(page, 'SliderBar/Labels/Label1');
    await waitForNode(page, 'ThemePart1/Content/Item9/Cards');
    await waitForSettled(page);
    await shot(page, 'themes/card-faces.png');
    assertClean();
  });

  it('shows the shop: the gift packs, then six wares with the refresh price', async () => {
    const { page, assertClean } = await openGame(browser);
    await ready(page);
    await page.evaluate(() => window.automation.popup('HomeScene', 'Prefabs/ShopPage'));
    await waitForNode(page, 'ShopPart1/GiftPack2/Button4');
    await waitForSettled(page);
    await shot(page, 'themes/shop-gifts.png');
    await tapNode(page, 'SliderBar/Labels/Label2');
    await waitForNode(page, 'ShopPart2/Layout/ShopItem6/Button');
    await waitForSettled(page);
    await shot(page, 'themes/shop-wares.png');
    const wares = JSON.parse(await read(page, 'TimestampData', 'ShopWaresJson') as string) as unknown[];
    expect(wares).toHaveLength(6);
    expect((await inspect(page, 'ShopPart2/Button4/Golds'))?.components.Label?.string).toBe('x100');
    assertClean();
  });

  // A phone on its side is asked to turn upright (layouts.e2e.ts); a tablet turned plays on.
  for (const [width, height] of [[390, 844], [360, 640], [768, 1024], [1024, 768]] as const) {
    for (const lang of ['zh-cn', 'en-us'] as const) {
      it(`shows the shop at ${width} × ${height} in ${lang}: named wares, and the video mark after five paid refreshes`, async () => {
        const context = await browser.newContext({ viewport: { width, height }, deviceScaleFactor: 2, hasTouch: false, bypassCSP: true });
        await context.addInitScript((code) => { localStorage.setItem('JLSettingData', JSON.stringify({ LangCode: code, PrivacyPolicyAgreed: true })); }, lang);
        const { page, assertClean } = await openGame(browser, 'automation=1', { context });
        await openShop(page, 9000);
        await waitFor(page, "window.automation.find('PopupLayer/ShopPage')[0]?.opacity === 255");
        await shot(page, `themes/shop-${width}x${height}-${lang}-gifts.png`);
        await tapNode(page, 'SliderBar/Labels/Label2');
        await waitForNode(page, 'ShopPart2/Layout/ShopItem6/Button');
        await shot(page, `themes/shop-${width}x${height}-${lang}-wares.png`);
        const wares = JSON.parse(await read(page, 'TimestampData', 'ShopWaresJson') as string) as Array<{ id: string; num: number }>;
        expect(new Set(wares.map((w) => `${w.id}${w.num}`)).size).toBe(6);
        for (let k = 1; k <= 6; k++) {
          const name = String((await inspect(page, `ShopPart2/Layout/ShopItem${k}/Name`))?.components.Label?.string ?? '');
          expect(name).toMatch(new RegExp(`\\S+ ?×${wares[k - 1].num}$`));
        }
        for (let i = 1; i <= 5; i++) {
          await tapNode(page, 'ShopPart2/Button4');
          await waitFor(page, `window.automation.readField('TimestampData', 'ShopWaresRefreshes') === ${i} && window.automation.find('ShopPart2/Layout/ShopItem6')[0].opacity === 255`);
          // The button takes presses again once the last slot is in: a few frames later.
          const frame = await page.evaluate(() => (window as unknown as { automation: { frame: number } }).automation.frame);
          await waitFor(page, `window.automation.frame >= ${frame + 3}`);
        }
        await waitForNode(page, 'ShopPart2/Button4/AdBox');
        await shot(page, `themes/shop-${width}x${height}-${lang}-video-refresh.png`);
        expect(await read(page, 'InventoryData', 'Golds')).toBe(9000 - 3100);
        // With the daily pack claimed, the card below pack 2 says when the next one comes.
        await page.evaluate(() => window.automation.assignField('TimestampData', 'Giftpack1Changes', 0));
        await tapNode(page, 'SliderBar/Labels/Label1');
        await waitForNode(page, 'ShopPart1/NextGift/Timer/Label');
        await shot(page, `themes/shop-${width}x${height}-${lang}-gifts-claimed.png`);
        assertClean();
        await context.close();
      });
    }
  }
});
