/*
 * Starts the game on local storage that is damaged, refuses writes or cannot be read, and checks
 * that it comes up with usable records. Each test prepares its own browser context, because the
 * init script has to change storage before the game's first script reads it. Records are then
 * changed and read through the automation hook, while readStorage shows the raw text underneath.
 * Console warnings and errors serve as evidence that the trouble was reported.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launch, openGame, waitFor, waitForSettled } from './support';

// The page's automation hook (with ?automation=1) carries the store helpers of storeAutomation().
interface Hook {
  find(q: string): unknown[];
  assignField(record: string, field: string, value: unknown): boolean;
  readField(record: string, field: string): unknown;
  readStorage(key: string): string | null;
}
declare const window: { automation: Hook };

let browser: Browser;
beforeAll(async () => { browser = await launch(); });
afterAll(async () => { await browser?.close(); });

/** Every persisted key, damaged in its own way, as the page finds them when it starts. */
const DAMAGED: Record<string, string> = {
  JLLevelData: '{"LevelsJL":57,"LevelsTS":3,"DailyLev', // cut off mid-write
  JLInventoryData: JSON.stringify({ Golds: '900', Energy: { n: 3 }, Particles: 'all', CardFaces: 4, Pieces: null, InfinityItemType: 7 }),
  JLOnlineRewardData: '[1,2,3]',
  JLSettingData: JSON.stringify({ ThemeFinishAnim: 0, ThemeCardFace: '0', LangCode: 5, EnableMusic: 'no' }),
  JLTimestampData: JSON.stringify({ DailyTimestamp: 'tomorrow', EnergyTimestamp: null, RandomJigsawPieceStateCache: 12 }),
  JL_JigsawData: '{"completeds":{"0":true},"checkeds":{"0":',
  JL_JigsawTemp: 'not json',
};

/**
 * The script is serialised and run inside the page, so it cannot use variables of this module;
 * DAMAGED therefore goes along as its argument. It runs again on every load in the context,
 * including reloads.
 */
async function contextWith(script: (damaged: Record<string, string>) => void): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, bypassCSP: true });
  await context.addInitScript(script, DAMAGED);
  return context;
}

/** The first page is up, and start-up has had time to read every record. */
async function reachFirstPage(page: Page): Promise<void> {
  await waitFor(page, "!!window.automation && (window.automation.find('ContentLayer/FirstNode').length > 0 || window.automation.find('ContentLayer/HomeNode').length > 0)");
  await waitForSettled(page);
}

/** The warnings of every page of the context, from its very first script on. */
const warnings = (context: BrowserContext): string[] => {
  // The array is returned at once and filled later by the listener. Call this before openGame, or
  // warnings from start-up are lost.
  const out: string[] = [];
  context.on('console', (m) => { if (m.type() === 'warning') out.push(m.text()); });
  return out;
};

describe('damaged storage in the browser', () => {
  it('starts on damaged texts of every key, keeps foreign values as found and a copy of unreadable text', async () => {
    // Written once: a reload must not put the damage back over what the game saved.
    const context = await contextWith((damaged) => {
      // sessionStorage outlives a reload of the same tab, which makes it a fitting place for the
      // marker: the second load finds it and leaves storage alone.
      if (sessionStorage.getItem('damaged')) return;
      sessionStorage.setItem('damaged', '1');
      for (const [k, v] of Object.entries(damaged)) localStorage.setItem(k, v);
    });
    const warned = warnings(context);
    const { page, assertClean } = await openGame(browser, 'automation=1', { context });
    await reachFirstPage(page);
    const read = (record: string, field: string): Promise<unknown> => page.evaluate(([r, f]) => window.automation.readField(r, f), [record, field]);
    const storage = (key: string): Promise<string | null> => page.evaluate((k) => window.automation.readStorage(k), key);
    // The cut-off text still shows a level of 57, but nothing is salvaged from a text that does
    // not parse, so the field reads 1.
    expect(await read('LevelData', 'LevelsJL')).toBe(1); // unreadable: the defaults stand
    expect(await read('InventoryData', 'Particles')).toBe('all'); // foreign: kept as found
    expect(await read('SettingData', 'LangCode')).toBe(5);
    // Whatever start-up saved, the unreadable texts are still there or in their copies.
    for (const key of ['JLLevelData', 'JLOnlineRewardData', 'JL_JigsawData', 'JL_JigsawTemp']) {
      const kept = [await storage(key), await storage(`${key}.damaged`)];
      // Start-up may or may not have saved over a key already. The original text must be in one of
      // the two places, and the key is passed as the message so a failure names it.
      expect(kept, key).toContain(DAMAGED[key]);
    }
    // A change now saves the level record whole; the copy of the cut-off text stays.
    await page.evaluate(() => window.automation.assignField('LevelData', 'LevelsTS', 4));
    await waitForSettled(page);
    // LevelsJL was not assigned, yet it is in the saved text with its default of 1, which shows
    // that the whole record is written and not just the changed field.
    expect(JSON.parse((await storage('JLLevelData'))!)).toMatchObject({ LevelsJL: 1, LevelsTS: 4 });
    expect(await storage('JLLevelData.damaged')).toBe(DAMAGED.JLLevelData);
    expect(JSON.parse((await storage('JLInventoryData'))!)).toMatchObject({ Particles: 'all', CardFaces: 4 });
    expect(warned.some((w) => w.includes('JLLevelData') && w.includes('获取失败'))).toBe(true);
    // And the game comes back up on what it saved.
    await page.reload();
    await reachFirstPage(page);
    // Only the game's own save can supply this 4, as the damaged text held 3 and could not be
    // parsed.
    expect(await read('LevelData', 'LevelsTS')).toBe(4);
    assertClean();
    await context.close();
  });

  it('plays on when every write throws, logging only the failed saves', async () => {
    const context = await contextWith((damaged) => {
      // The damage has to be written before setItem is replaced on the next line; afterwards these
      // writes would throw as well.
      for (const [k, v] of Object.entries(damaged)) localStorage.setItem(k, v);
      Storage.prototype.setItem = () => { throw new DOMException('The quota has been exceeded.', 'QuotaExceededError'); };
    });
    // Takes the raw error list in place of assertClean, since failed saves are expected to log
    // errors here.
    const { page, errors } = await openGame(browser, 'automation=1', { context });
    await reachFirstPage(page);
    await page.evaluate(() => window.automation.assignField('InventoryData', 'Golds', 1234));
    await waitForSettled(page);
    // The new value is served from memory although it could not be stored.
    expect(await page.evaluate(() => window.automation.readField('InventoryData', 'Golds'))).toBe(1234);
    expect(await page.evaluate(() => window.automation.readStorage('JLLevelData'))).toBe(DAMAGED.JLLevelData);
    expect(errors.some((e) => e.includes('JLInventoryData') && e.includes('保存失败'))).toBe(true);
    // Checked apart from the next line, whose filter would let an uncaught page error through if
    // its text mentioned the failed save.
    expect(errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
    expect(errors.filter((e) => !e.includes('保存失败'))).toEqual([]);
    await context.close();
  });

  it.each([
    ['the browser denies local storage', () => {
      // Throws on the mere access to window.localStorage, before any method is called. The other
      // case leaves the object reachable and fails only in getItem, so the two expect different
      // warnings.
      Object.defineProperty(window, 'localStorage', { configurable: true, get() { throw new DOMException('Access is denied for this document.', 'SecurityError'); } });
    }, '本地存储不可用'],
    ['every read throws', () => {
      Storage.prototype.getItem = () => { throw new DOMException('Access is denied for this document.', 'SecurityError'); };
    }, '获取失败'],
  ] as const)('starts from the defaults with a warning when %s', async (_name, script, warning) => {
    const context = await contextWith(script);
    const warned = warnings(context);
    const { page, assertClean } = await openGame(browser, 'automation=1', { context });
    await reachFirstPage(page);
    expect(await page.evaluate(() => window.automation.readField('InventoryData', 'Golds'))).toBe(500);
    await page.evaluate(() => window.automation.assignField('InventoryData', 'Golds', 600));
    await waitForSettled(page);
    // Reads the record again after the save has had time to run, so trouble with storage must not
    // throw the change away.
    expect(await page.evaluate(() => window.automation.readField('InventoryData', 'Golds'))).toBe(600);
    expect(warned.some((w) => w.includes(warning))).toBe(true);
    assertClean();
    await context.close();
  });
});
