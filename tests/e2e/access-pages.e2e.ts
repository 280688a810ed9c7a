// Every button of the home page reached by Tab and pressed by Enter; each pop-up and page it opens left again by Escape.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { launch, openGame, shot, waitFor, waitForTouches } from './support';

interface Entry { id: string; name: string; region: string }
declare const window: {
  access: { entries(): Entry[]; said(): string[]; focused(): string | null; title(): string };
  automation: { find(q: string): { active: boolean }[] };
};

let browser: Browser;
beforeAll(async () => { browser = await launch(); });
afterAll(async () => { await browser?.close(); });

/**
 * Kept as source text so that it can be negated or joined into the longer conditions given to
 * waitFor. Home counts as ready when its node exists, its settings button is offered to the
 * keyboard, and at most one child of the pop-up layer is active, a single active child being the
 * normal resting state.
 */
const HOME_READY = "window.automation.find('ContentLayer/HomeNode').length > 0 && window.automation.find('PopupLayer/*').filter((n) => n.active).length <= 1 && window.access.entries().some((e) => e.id.endsWith('TopBar/SettingButton'))";
const onHome = (page: Page) => page.evaluate(`!!(${HOME_READY})`) as Promise<boolean>;
/**
 * The resting child is subtracted, so two active children mean one open pop-up.
 */
const popups = (page: Page) => page.evaluate(() => window.automation.find('PopupLayer/*').filter((n) => n.active).length - 1);

/**
 * Moves the keyboard focus to the entry with exactly this id. Focus and entries are read afresh
 * before every press because the page may change in between. With nothing focused yet no region
 * matches, so Tab is used. The limit of 40 rounds turns an unreachable button into an error
 * instead of an endless loop.
 */
async function tabTo(page: Page, id: string): Promise<void> {
  for (let i = 0; i < 40; i++) {
    const { focused, entries } = await page.evaluate(() => ({ focused: window.access.focused(), entries: window.access.entries() }));
    if (focused === id) return;
    const here = entries.find((e) => e.id === focused), there = entries.find((e) => e.id === id);
    // Inside a region the arrows move; Tab goes on to the next region.
    await page.keyboard.press(here && there && here.region === there.region ? 'ArrowRight' : 'Tab');
  }
  throw new Error(`Tab never reached ${id}`);
}

describe('pages by keys', () => {
  it('walks every button of the home page by Tab and leaves each pop-up and page by Escape', async () => {
    const { page, assertClean } = await openGame(browser);
    await waitFor(page, `!!window.access && ${HOME_READY}`, 30000);
    const home = await page.evaluate(() => window.access.entries());
    // Tab visits every button once, in reading order, then comes round again.
    const visited: string[] = [];
    // The presses run one after another, each followed by reading the focus. Comparing the whole
    // list with the entries then catches a skipped button, a repeated one and a wrong order alike.
    for (let i = 0; i < home.length; i++) { await page.keyboard.press('Tab'); visited.push((await page.evaluate(() => window.access.focused()))!); }
    expect(visited).toEqual(home.map((e) => e.id));
    // The alternatives bind loosely: Button is refused anywhere in a name, Box only at its end.
    // Either would suggest a node name being read out in place of a proper label.
    for (const e of home) expect(e.name).not.toMatch(/Button|Box$/);
    const opened: string[] = [];
    const giftNames: string[] = [];
    for (const entry of home) {
      await waitFor(page, HOME_READY);
      await waitForTouches(page);
      await tabTo(page, entry.id);
      // The length is noted before Enter so that slicing the log from here later yields only what
      // this button caused to be said.
      const before = await page.evaluate(() => window.access.said().length);
      await page.keyboard.press('Enter');
      // A timeout is no failure here, as some buttons may leave the home page as it is. The next
      // line then goes on to the following button.
      await waitFor(page, `!(${HOME_READY})`, 8000).catch(() => undefined);
      if (await onHome(page)) continue;
      // The new page or pop-up is told by its title and offers its own buttons to Tab through.
      await waitFor(page, 'window.access.entries().length > 0');
      const inner = await page.evaluate(() => window.access.entries());
      for (const x of inner) expect(x.name.trim().length).toBeGreaterThan(0);
      // The daily gift's packs each have a name of their own.
      const packs = inner.filter((x) => /GiftPack\d$/.test(x.id)).map((x) => x.name);
      // Gathered over the whole walk and compared at the end, so the three packs must turn up
      // exactly once and in order.
      giftNames.push(...packs);
      await page.keyboard.press('Tab');
      // The first Tab has to land among the new page's own entries, which shows that focus did not
      // stay behind on the home page.
      expect(inner.map((x) => x.id)).toContain(await page.evaluate(() => window.access.focused()));
      opened.push(`${entry.name}: ${(await page.evaluate((n) => window.access.said().slice(n), before)).join(' / ')}`);
      // A game table is left as a player leaves it: the settings, then home.
      if (await page.evaluate(() => window.access.entries().some((x) => x.region === 'columns'))) {
        // A card the table opens by itself (the same-suit rules) is closed by Escape on the way.
        const SETTINGS = "window.access.entries().some((x) => x.id.endsWith('/SettingButton') && x.id.includes('ContentLayer'))";
        // Each round waits for either the table's settings button or a further pop-up. The button
        // ends the loop; a pop-up gets one Escape. Four rounds allow for several pop-ups in a row.
        for (let i = 0; i < 4; i++) {
          await waitFor(page, `${SETTINGS} || window.automation.find('PopupLayer/*').filter((n) => n.active).length > 1`, 20000);
          if (await page.evaluate(`!!(${SETTINGS})`)) break;
          await waitForTouches(page);
          await page.keyboard.press('Escape');
          await waitFor(page, `${SETTINGS} || window.automation.find('PopupLayer/*').filter((n) => n.active).length <= 1`, 5000).catch(() => undefined);
        }
        // The full id is looked up first because tabTo compares whole ids, while only the ending
        // is known here.
        await tabTo(page, (await page.evaluate(() => window.access.entries())).find((x) => x.id.endsWith('/SettingButton'))!.id);
        await page.keyboard.press('Enter');
        await waitFor(page, "window.access.entries().some((x) => x.id.includes('SettingDialog') && x.id.endsWith('/Button4'))");
        await tabTo(page, (await page.evaluate(() => window.access.entries())).find((x) => x.id.endsWith('/Button4'))!.id);
        await page.keyboard.press('Enter');
        // A timeout is let pass, since the Escape loop below still has its turn and the final
        // check decides.
        await waitFor(page, HOME_READY, 8000).catch(() => undefined);
      }
      // Escape leaves pop-ups one by one, then the page by its way back.
      for (let i = 0; i < 6 && !(await onHome(page)); i++) {
        // The count is taken before Escape so the wait can end as soon as it changes. With two
        // pop-ups open, the first press ends at one and the next round deals with that; six rounds
        // at most.
        const n = await popups(page);
        await waitForTouches(page);
        await page.keyboard.press('Escape');
        await waitFor(page, `(${HOME_READY}) || window.automation.find('PopupLayer/*').filter((n) => n.active).length - 1 !== ${n}`, 5000).catch(() => undefined);
      }
      expect(await onHome(page), `${entry.name} left by Escape: ${JSON.stringify(await page.evaluate(() => window.access.entries()))}`).toBe(true);
    }
    expect(giftNames).toEqual(['礼包1（共3个），打开领取随机奖励', '礼包2（共3个），打开领取随机奖励', '礼包3（共3个），打开领取随机奖励']);
    console.log(opened.join('\n'));
    assertClean();
  }, 240000);
});

describe('the consent text by keys', () => {
  it.each([[390, 844], [360, 640]] as const)('Tab focuses each link with the ring showing, Enter opens its document, Escape closes it (%i × %i)', async (w, h) => {
    // A context of its own sets the screen size for this case, and the test closes it at the end.
    const context = await browser.newContext({ viewport: { width: w, height: h }, deviceScaleFactor: 2, bypassCSP: true });
    const { page, assertClean } = await openGame(browser, 'automation=1&platform=Taptap', { context });
    await waitFor(page, "!!window.access && window.access.entries().some((e) => e.id.endsWith('Paragraph/Link1'))", 30000);
    await waitForTouches(page);
    // The screen reader finds each link by its own name.
    for (const name of ['《隐私政策》，链接', '《用户协议》，链接']) expect(await page.getByRole('button', { name, exact: true }).count()).toBe(1);
    for (const i of [0, 1]) {
      const link = `Dialog/Paragraph/Link${i}`;
      // Waited for again on each pass, because the second link can be reached only once the
      // consent text is back after the first document closes.
      await waitFor(page, `window.access.entries().some((e) => e.id.endsWith('${link}'))`);
      const id = (await page.evaluate(() => window.access.entries())).find((e) => e.id.endsWith(link))!.id;
      await tabTo(page, id);
      await shot(page, `access/consent-link${i}-${w}x${h}.png`);
      await page.keyboard.press('Enter');
      await waitFor(page, "window.access.entries().some((e) => e.id.endsWith('ViewGroup/IKnowButton'))");
      // The button alone does not prove the document is there; its first line must be active too.
      await waitFor(page, `window.automation.find('ViewGroup/ScrollView/Content/Line0').some((n) => n.active)`);
      await page.keyboard.press('Escape');
      // The closed document's node is expected to remain, inactive, so the wait reads its flag and
      // does not look for its absence.
      await waitFor(page, "!window.automation.find('PrivacyPolicyNew/ViewGroup')[0].active");
    }
    assertClean();
    await context.close();
  });
});

/**
 * The path is resolved from this module, so the working directory does not matter. The text is
 * read once and injected wherever it is needed.
 */
const axeSource = readFileSync(new URL('../../node_modules/axe-core/axe.min.js', import.meta.url), 'utf8');

interface AxeResult { violations: { id: string; help: string; nodes: { html: string }[] }[] }
/**
 * Puts the checker into the page and runs it there. Each violated rule becomes one line with up to
 * three offending elements, so an empty list means nothing was found and a failing comparison
 * shows what to look at.
 */
async function axeViolations(page: Page): Promise<string[]> {
  await page.addScriptTag({ content: axeSource });
  const r = await page.evaluate(() => (window as unknown as { axe: { run(): Promise<AxeResult> } }).axe.run());
  return r.violations.map((v) => `${v.id}: ${v.help} — ${v.nodes.slice(0, 3).map((n) => n.html).join(' | ')}`);
}

describe('the accessibility checker', () => {
  it('finds nothing on the home page and on a table, in both languages', async () => {
    for (const lang of ['zh-cn', 'en-us']) {
      const { page, assertClean } = await openGame(browser);
      // Storage belongs to the page's origin, so the game has to be opened before it can be
      // written. The reload after it makes the game start with the chosen language and level.
      await page.evaluate((lc) => { localStorage.setItem('JLSettingData', JSON.stringify({ LangCode: lc })); localStorage.setItem('JLLevelData', JSON.stringify({ LevelsJL: 12 })); }, lang);
      await page.reload();
      await waitFor(page, `!!window.access && ${HOME_READY}`, 30000);
      expect(await axeViolations(page)).toEqual([]);
      // The table is opened through the automation hook and not by keys, as only its accessibility
      // is under test here.
      await page.evaluate(() => (window as unknown as { automation: { content(b: string, p: string): Promise<unknown> } }).automation.content('JielongGame', 'JielongGame'));
      // Both the columns and the item bar must be offered before the checker runs, otherwise it
      // would judge a half-built table.
      await waitFor(page, "window.access.entries().some((e) => e.region === 'columns') && window.access.entries().some((e) => e.region === 'items')", 30000);
      // The document carries language tags of its own form: en-us becomes en, and zh-cn becomes
      // zh-CN.
      expect(await page.evaluate(() => document.documentElement.lang)).toBe(lang === 'en-us' ? 'en' : 'zh-CN');
      expect(await axeViolations(page)).toEqual([]);
      assertClean();
      await page.context().close();
    }
  }, 120000);
});
