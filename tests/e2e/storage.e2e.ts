import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launch, openGame, waitFor } from './support';

// The page's automation hook (with ?automation=1) carries the store helpers of storeAutomation().
interface StoreHook {
  assignField(record: string, field: string, value: unknown): boolean;
  readField(record: string, field: string): unknown;
  readStorage(key: string): string | null;
}
declare const window: { automation: StoreHook };

let browser: Browser;
beforeAll(async () => { browser = await launch(); });
afterAll(async () => { await browser?.close(); });

const stored = async (page: Page, key: string): Promise<Record<string, unknown> | null> => {
  const text = await page.evaluate((k) => window.automation.readStorage(k), key);
  return text ? JSON.parse(text) as Record<string, unknown> : null;
};

const ready = (page: Page): Promise<void> => waitFor(page, "!!window.automation && typeof window.automation.assignField === 'function'");

describe('persisted records in the browser', () => {
  it('keeps a change made just before an immediate reload', async () => {
    const { page, assertClean } = await openGame(browser);
    await ready(page);
    // Assign and reload in the same task, long before the 200 ms save would run.
    const before = await page.evaluate(() => {
      window.automation.assignField('InventoryData', 'Golds', 4321);
      const text = window.automation.readStorage('JLInventoryData');
      setTimeout(() => location.reload(), 0);
      return text;
    });
    expect(before === null || !before.includes('4321')).toBe(true);
    await page.waitForEvent('load');
    await ready(page);
    expect((await stored(page, 'JLInventoryData'))?.Golds).toBe(4321);
    // The reloaded live record holds it too: saving another field writes it back.
    expect(await page.evaluate(() => window.automation.readField('InventoryData', 'Golds'))).toBe(4321);
    await page.evaluate(() => window.automation.assignField('InventoryData', 'Pieces', 7));
    await page.waitForTimeout(400);
    expect(await stored(page, 'JLInventoryData')).toMatchObject({ Golds: 4321, Pieces: 7 });
    assertClean();
  });

  it('writes pending changes at once when the page becomes hidden', async () => {
    const { page, assertClean } = await openGame(browser);
    await ready(page);
    const seen = await page.evaluate(() => {
      window.automation.assignField('SettingData', 'LangCode', 'en-us');
      const pending = window.automation.readStorage('JLSettingData');
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
      // Same task: no frame and no 200 ms timer has run in between.
      const after = window.automation.readStorage('JLSettingData');
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
      document.dispatchEvent(new Event('visibilitychange'));
      return { pending, after };
    });
    expect(seen.pending === null || !seen.pending.includes('en-us')).toBe(true);
    expect(JSON.parse(seen.after!)).toMatchObject({ LangCode: 'en-us', EnableSound: true });
    assertClean();
  });
});
