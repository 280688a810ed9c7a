/*
 * Checks how the game's records reach localStorage: saved on reload, saved when the page is
 * hidden, and kept in memory when saving fails. The tests change live records through the hook and
 * compare them with the stored text. The first two depend on doing everything in one browser task,
 * so that the delayed save cannot run in between and hide a missing early save.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launch, openGame, shot, waitFor, waitForSettled } from './support';

// The page's automation hook (with ?automation=1) carries the store helpers of storeAutomation().
interface StoreHook {
  find(query: string): { path: string; opacity: number }[];
  inspect(path: string): { components: Record<string, Record<string, unknown>> };
  assignField(record: string, field: string, value: unknown): boolean;
  readField(record: string, field: string): unknown;
  readStorage(key: string): string | null;
}
declare const window: { automation: StoreHook };

let browser: Browser;
beforeAll(async () => { browser = await launch(); });
afterAll(async () => { await browser?.close(); });

/**
 * Parses a stored record, or gives null when nothing is stored under the key, which is normal
 * before the first save.
 */
const stored = async (page: Page, key: string): Promise<Record<string, unknown> | null> => {
  const text = await page.evaluate((k) => window.automation.readStorage(k), key);
  return text ? JSON.parse(text) as Record<string, unknown> : null;
};

/**
 * Waits for assignField itself, since the tests need the store helpers and not just the hook
 * object.
 */
const ready = (page: Page): Promise<void> => waitFor(page, "!!window.automation && typeof window.automation.assignField === 'function'");

describe('persisted records in the browser', () => {
  it('keeps a change made just before an immediate reload', async () => {
    const { page, assertClean } = await openGame(browser);
    await ready(page);
    // Assign and reload in the same task, long before the 200 ms save would run.
    const before = await page.evaluate(() => {
      window.automation.assignField('InventoryData', 'Golds', 4321);
      const text = window.automation.readStorage('JLInventoryData');
      // The zero delay lets this function return its text first; reloading directly could destroy
      // the page before the result gets back.
      setTimeout(() => location.reload(), 0);
      return text;
    });
    // Shows that the delayed save had not run yet. Null is fine too: a new browser may hold no
    // such record. Without this check, an ordinary save could pass for the one made on leaving.
    expect(before === null || !before.includes('4321')).toBe(true);
    await page.waitForEvent('load');
    await ready(page);
    expect((await stored(page, 'JLInventoryData'))?.Golds).toBe(4321);
    // The reloaded live record holds it too: saving another field writes it back.
    expect(await page.evaluate(() => window.automation.readField('InventoryData', 'Golds'))).toBe(4321);
    await page.evaluate(() => window.automation.assignField('InventoryData', 'Pieces', 7));
    await waitForSettled(page);
    // Changing Pieces saves the record as a whole. Had the live record started again from its
    // defaults, this save would have overwritten 4321.
    expect(await stored(page, 'JLInventoryData')).toMatchObject({ Golds: 4321, Pieces: 7 });
    assertClean();
  });

  it('writes pending changes at once when the page becomes hidden', async () => {
    const { page, assertClean } = await openGame(browser);
    await ready(page);
    const seen = await page.evaluate(() => {
      window.automation.assignField('SettingData', 'LangCode', 'en-us');
      const pending = window.automation.readStorage('JLSettingData');
      // An own property on document hides the browser's getter, so the page believes it is hidden.
      // It must be configurable, or defining it again below would throw.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
      // Same task: no frame and no 200 ms timer has run in between.
      const after = window.automation.readStorage('JLSettingData');
      // Put back to visible, with its event, so that the page carries on as a shown one.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
      document.dispatchEvent(new Event('visibilitychange'));
      return { pending, after };
    });
    expect(seen.pending === null || !seen.pending.includes('en-us')).toBe(true);
    // EnableSound was not touched here; finding it shows that the full record is written, not just
    // the changed field.
    expect(JSON.parse(seen.after!)).toMatchObject({ LangCode: 'en-us', EnableSound: true });
    assertClean();
  });
});

describe('a storage that refuses every write', () => {
  it.each([
    ['zh-cn', '本设备无法保存进度', 360, 640],
    ['en-us', "This device can't save progress", 390, 844],
  ])('plays on and says once, in %s, that progress cannot be kept', async (lang, words, width, height) => {
    const context = await browser.newContext({ viewport: { width, height }, deviceScaleFactor: 2, bypassCSP: true });
    // The storage fills up once the home page is on show.
    await context.addInitScript((code) => {
      localStorage.setItem('JLSettingData', JSON.stringify({ LangCode: code, PrivacyPolicyAgreed: true }));
      // The real method is kept so that writes still work until the flag is set. Replacing it on
      // the prototype reaches localStorage however the game gets hold of it.
      const write = Storage.prototype.setItem;
      Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
        // Throws the same kind of error as a browser whose quota is used up. The flag is read at
        // each write, so setting it later takes effect at once.
        if ((window as unknown as { storageFull?: boolean }).storageFull) throw new DOMException('full', 'QuotaExceededError');
        write.call(this, key, value);
      };
    }, lang);
    const { page } = await openGame(browser, 'automation=1', { context });
    await waitFor(page, "!!window.automation && window.automation.find('ContentLayer/HomeNode').length > 0", 30000);
    await page.evaluate(() => { (window as unknown as { storageFull: boolean }).storageFull = true; });
    await page.evaluate(() => window.automation.assignField('InventoryData', 'Golds', 777));
    // Waits for both the right words and a nearly opaque toast. JSON.stringify puts the words in
    // double quotes, so the apostrophe in "can't" does not end the string inside the condition.
    await waitFor(page, `(() => { const t = window.automation.find('Toast/Label')[0]; return !!t && window.automation.inspect(t.path).components.Label.string === ${JSON.stringify(words)} && window.automation.find('Toast')[0].opacity > 250; })()`);
    await shot(page, `storage/save-failed-${lang}-${width}x${height}.png`);
    // The failed save must not undo the change: the live record still holds 777, so play goes on
    // with it.
    expect(await page.evaluate(() => window.automation.readField('InventoryData', 'Golds'))).toBe(777);
    await context.close();
  });
});
