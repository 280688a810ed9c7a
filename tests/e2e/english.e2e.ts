/*
 * Runs the game with a chosen language in its settings and inspects the text of its labels. The
 * language is put into local storage by an init script, before the game reads its settings. The
 * first test walks through the home page, settings, shop and a list of pop-ups, closing each
 * before the next, and scans the visible labels with badLabels. The second compares the home
 * captions with fixed lists for both languages on four screen sizes.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launch, openGame, shot, tapNode, waitFor, waitForNode } from './support';

interface Hook {
  find(q: string): { path: string; active: boolean; opacity: number; rect: { x: number; y: number; width: number; height: number } }[];
  inspect(p: string): { components: Record<string, Record<string, unknown>> } | null;
  popup(bundle: string, path: string): Promise<boolean>;
  closePopups(): boolean;
  toast(text: string): void;
  touchesWait: boolean;
}
declare const window: { automation: Hook; innerWidth: number; innerHeight: number };

let browser: Browser;
beforeAll(async () => { browser = await launch(); });
afterAll(async () => { await browser?.close(); });

/** Every label on screen that is blank although keyed, or that shows Chinese. */
const badLabels = (page: Page): Promise<string[]> => page.evaluate(() => {
  const a = window.automation;
  const bad: string[] = [];
  for (const n of a.find('*')) {
    const r = n.rect;
    // Keeps nodes that are at least partly on screen. At a window width of 390 a node starting at
    // x = 400 is skipped, while one at x = -50 with width 60 still shows 10 pixels and is checked.
    // Opacity below 30 counts as hidden.
    if (!n.active || n.opacity < 30 || r.width <= 0 || r.x > window.innerWidth || r.y > window.innerHeight || r.x + r.width < 0 || r.y + r.height < 0) continue;
    const c = a.inspect(n.path)?.components ?? {};
    // A node carries its text in a Label or, failing that, in a RichText; nodes with neither are
    // passed over.
    const label = c.Label ?? c.RichText;
    if (!label) continue;
    const text = String(label.string ?? '');
    // The first range takes in CJK punctuation and kana besides the ideographs, the second the
    // full-width forms. A single full-width comma left in an English sentence is therefore
    // reported too.
    if (/[\u3000-\u9fff\uff00-\uffef]/.test(text)) bad.push(`${n.path}: ${text}`);
    else if (c.L10nLabel && !text.trim()) bad.push(`${n.path}: blank`);
  }
  return bad;
});

/** A pop-up by bundle and path, once it has faded in and touches are taken again. */
async function popup(page: Page, bundle: string, path: string, settled: string): Promise<void> {
  await page.evaluate(([b, p]) => window.automation.popup(b, p), [bundle, path]);
  await waitForNode(page, settled);
}

async function closePopups(page: Page): Promise<void> {
  await page.evaluate(() => window.automation.closePopups());
  // PopupMask may stay active without a pop-up, so it is left out of the count. Waiting for
  // touchesWait to clear as well keeps the next tap from arriving while input is held back.
  await waitFor(page, "window.automation.find('PopupLayer/*').filter((n) => n.active && !n.path.endsWith('PopupMask')).length === 0 && !window.automation.touchesWait");
}

const english = async (size: { width: number; height: number }) => {
  const context = await browser.newContext({ viewport: size, deviceScaleFactor: 2, hasTouch: false, bypassCSP: true });
  await context.addInitScript(() => {
    // Writes only when no settings exist, so what the game saves itself survives a reload in this
    // context.
    if (!localStorage.getItem('JLSettingData')) localStorage.setItem('JLSettingData', JSON.stringify({ LangCode: 'en-us' }));
  });
  return openGame(browser, 'automation=1', { context });
};

describe('the game in English', () => {
  it.each([
    { width: 390, height: 844, name: 'phone' },
    { width: 360, height: 640, name: 'small' },
  ])('shows no blank or Chinese label on home, settings, shop and the main pop-ups ($name)', async ({ width, height, name }) => {
    const { page, assertClean } = await english({ width, height });
    await waitForNode(page, 'ContentLayer/HomeNode/MainButtons/JielongHolder/JielongButton');
    // The start page must be gone before the scan, or its labels would be judged along with those
    // of the home page.
    await waitFor(page, "window.automation.find('ContentLayer/FirstNode').length === 0");
    await waitForNode(page, 'ContentLayer/HomeNode/Functions2/Func6/Button/Caption');
    await shot(page, `english/${name}-home.png`);
    expect(await badLabels(page)).toEqual([]);

    await tapNode(page, 'TopBar/SettingButton');
    await waitForNode(page, 'SettingDialog/Group/Board/Content/Toggles/Toggle4');
    await shot(page, `english/${name}-settings.png`);
    expect(await badLabels(page)).toEqual([]);
    await closePopups(page);

    await tapNode(page, 'Functions2/Func4/Button');
    await waitForNode(page, 'PopupLayer/ShopPage');
    await waitFor(page, '!window.automation.touchesWait');
    await shot(page, `english/${name}-shop.png`);
    expect(await badLabels(page)).toEqual([]);
    await closePopups(page);

    // Bundle, prefab path and the node to wait for. Some entries wait for a button inside the page
    // and not just for its root.
    const pages: [string, string, string][] = [
      ['HomeScene', 'Prefabs/MoreEnergyDialog', 'MoreEnergyDialog'],
      ['HomeScene', 'Prefabs/NewPlayerRewardDialog', 'NewPlayerRewardDialog'],
      ['HomeScene', 'Prefabs/MoreCoinDialog', 'MoreCoinDialog'],
      ['HomeScene', 'Prefabs/DailyAttendancePage', 'DailyAttendancePage/Button1'],
      ['HomeScene', 'Prefabs/ChallengePage', 'ChallengePage'],
      ['MainSceneSubset', 'Prefabs/InfinityItemDialog', 'InfinityItemDialog'],
      ['MainSceneSubset', 'Prefabs/RewardPage2', 'RewardPage2/Button1'],
    ];
    for (const [bundle, path, settled] of pages) {
      await popup(page, bundle, path, settled);
      await shot(page, `english/${name}-${path.split('/').pop()}.png`);
      // The path is the failure message, which tells the pop-ups of this loop apart.
      expect(await badLabels(page), path).toEqual([]);
      await closePopups(page);
    }
    await page.evaluate(() => window.automation.toast('Recycle is on. Pick a column or tap Recycle again.'));
    await waitFor(page, "window.automation.find('OverlapLayer/ToastHolder/Toast').some((n) => n.opacity > 250)");
    await shot(page, `english/${name}-toast.png`);
    assertClean();
  });

  it('names the home slots in both languages on every screen shape', async () => {
    for (const [width, height] of [[360, 640], [390, 844], [768, 1024], [844, 390]]) {
      for (const lang of ['zh-cn', 'en-us']) {
        // A fresh context for each of the eight pairs of size and language, so no settings carry
        // over from the pair before.
        const context = await browser.newContext({ viewport: { width, height }, deviceScaleFactor: 2, hasTouch: false, bypassCSP: true });
        await context.addInitScript((code) => localStorage.setItem('JLSettingData', JSON.stringify({ LangCode: code })), lang);
        const { page, assertClean } = await openGame(browser, 'automation=1', { context });
        await waitForNode(page, 'ContentLayer/HomeNode/Functions2/Func6/Button/Caption');
        await waitFor(page, "window.automation.find('ContentLayer/FirstNode').length === 0");
        await shot(page, `english/home-${lang}-${width}x${height}.png`);
        const captions = await page.evaluate(() => ['Func1', 'Func2', 'Func3', 'Func4', 'Func5', 'Func6'].map((f) => {
          // Compares strings: Func1 to Func3 give group 1, Func4 to Func6 group 2. This holds for
          // single digits only, as Func10 would sort before Func3 and land in group 1.
          const path = `ContentLayer/HomeNode/Functions${f <= 'Func3' ? 1 : 2}/${f}/Button/Caption`;
          return String(window.automation.inspect(path)?.components.Label?.string ?? '');
        }));
        // The lists follow the order Func1 to Func6, so a caption in the wrong slot fails just
        // like a wrong translation.
        expect(captions).toEqual(lang === 'zh-cn'
          ? ['拼图', '主题', '新手礼包', '商店', '每日礼物', '里程碑']
          : ['Puzzles', 'Themes', 'Starter Pack', 'Shop', 'Daily Gift', 'Milestones']);
        assertClean();
        await context.close();
      }
    }
  });
});
