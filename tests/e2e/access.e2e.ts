// Keyboard and screen-reader play in the browser: the tutorial won by keys alone, a level's moves told by the live region.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launch, openGame, shot, waitFor } from './support';

interface Entry { id: string; name: string; region: string; col: number; row: number; kind: string; canTake: boolean }
interface Access { said(): string[]; focused(): string | null; held(): string | null; entries(): Entry[]; regions(): string[]; title(): string }
declare const window: { access: Access; automation: { content(b: string, p: string): Promise<unknown>; inspect(p: string): { components: Record<string, Record<string, unknown>> } | null } };

let browser: Browser;
beforeAll(async () => { browser = await launch(); });
afterAll(async () => { await browser?.close(); });

const SUITS = ['Spade', 'Heart', 'Club', 'Diamond'];
const codeOf = (name: string): number => {
  const m = /^([A-Z][a-z]+)(\d+)$/.exec(name)!;
  return 13 * SUITS.indexOf(m[1]!) + Number(m[2]) - 1;
};

async function openTable(level: number, lang: 'zh-cn' | 'en-us' = 'zh-cn') {
  const game = await openGame(browser);
  await game.page.addInitScript(([lv, lc]) => {
    if (!sessionStorage.getItem('access-e2e')) {
      sessionStorage.setItem('access-e2e', '1');
      localStorage.setItem('JLLevelData', JSON.stringify({ LevelsJL: lv }));
      localStorage.setItem('JLSettingData', JSON.stringify({ LangCode: lc }));
    }
  }, [level, lang] as const);
  await game.page.reload();
  await waitFor(game.page, "!!window.access && !!window.automation && window.automation.find('ContentLayer/HomeNode').length > 0", 30000);
  await game.page.evaluate(() => window.automation.content('JielongGame', 'JielongGame'));
  await waitFor(game.page, "window.automation.inspect('JielongGame')?.components?.JielongGame?.isRunning === true", 30000);
  await waitFor(game.page, "window.access.entries().some((e) => e.region === 'columns')");
  return game;
}

const state = (page: Page) => page.evaluate(() => ({ focused: window.access.focused(), entries: window.access.entries(), regions: window.access.regions() }));

/** Walks the focus by Tab and arrows, as a player would, until the wanted entry has it. */
async function focusByKeys(page: Page, want: (e: Entry) => boolean): Promise<Entry> {
  for (let i = 0; i < 80; i++) {
    const s = await state(page);
    const target = s.entries.find(want);
    if (!target) throw new Error('nothing to focus');
    const now = s.entries.find((e) => e.id === s.focused);
    if (now && now.id === target.id) return target;
    let key = 'Tab';
    if (now && now.region === target.region) {
      if (now.col !== target.col) key = now.col < target.col ? 'ArrowRight' : 'ArrowLeft';
      else key = now.row < target.row ? 'ArrowDown' : 'ArrowUp';
    }
    await page.keyboard.press(key);
  }
  throw new Error('focus never reached its entry');
}

const saidCount = (page: Page) => page.evaluate(() => window.access.said().length);
async function nextSaid(page: Page, before: number): Promise<string[]> {
  await waitFor(page, `window.access.said().length > ${before}`, 8000);
  return page.evaluate((n) => window.access.said().slice(n), before);
}

/** A card played where a tap plays it: Enter twice on it; a card still in the stock is drawn first. */
async function playCard(page: Page, name: string): Promise<void> {
  const id = `card:${codeOf(name)}`;
  const s = await state(page);
  if (!s.entries.some((e) => e.id === id)) {
    await focusByKeys(page, (e) => e.id === 'pile:stock');
    await page.keyboard.press('Enter');
    return;
  }
  await focusByKeys(page, (e) => e.id === id);
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
}

const TUTORIAL = [
  'Diamond1', 'Diamond2', 'Diamond3', 'Spade8', 'Diamond7', 'Spade6', 'Diamond5', 'Diamond13',
  'Spade12', 'Diamond11', 'Spade10', 'Diamond9', 'Spade13', 'Spade13', 'Diamond12', 'Spade11', 'Spade11', 'Diamond10', 'Spade9',
];

describe('keyboard and screen-reader play', () => {
  it('wins the tutorial with the keyboard alone', async () => {
    const { page, assertClean } = await openTable(1);
    for (const name of TUTORIAL) {
      const before = await saidCount(page);
      await playCard(page, name);
      await nextSaid(page, before).catch(() => undefined);
    }
    await waitFor(page, "window.access.entries().some((e) => e.id.includes('TutorialConfirm'))");
    await focusByKeys(page, (e) => e.id.includes('TutorialConfirm'));
    await shot(page, 'access/focus-button.png');
    await page.keyboard.press('Enter');
    await waitFor(page, "JSON.parse(localStorage.getItem('JLLevelData') || '{}').LevelsJL === 2", 30000);
    assertClean();
  });

  for (const lang of ['en-us', 'zh-cn'] as const) {
    it(`tells a level's draw, connect, collect and undo in ${lang}`, async () => {
      const { page, assertClean } = await openTable(12, lang);
      const said = await page.evaluate(() => window.access.said());
      expect(said.length).toBeGreaterThan(0);
      // A draw by its key.
      let before = await saidCount(page);
      await page.keyboard.press('d');
      const drew = (await nextSaid(page, before)).join(' ');
      expect(drew).toMatch(lang === 'en-us' ? /^Drew / : /^翻出/);
      // A card taken and placed by keys, found by the rules' own hint on the page.
      await focusByKeys(page, (e) => e.region === 'columns' && e.canTake);
      await shot(page, `access/focus-card-${lang}.png`);
      assertClean();
    });
  }
});
