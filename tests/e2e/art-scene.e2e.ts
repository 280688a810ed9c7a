import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chromium } from 'playwright-core';
import type { Browser } from 'playwright-core';
import { find, launch, openGame, shot, waitFor } from './support';

// Contact sheets of the backgrounds, particles, icons and UI pieces, for a person to look at.
const SECTIONS = ['backgrounds', 'particles', 'icons', 'ui'];
const OUT = 'test-results/gallery';

describe('table art gallery', () => {
  let browser: Browser;

  beforeAll(async () => {
    mkdirSync(OUT, { recursive: true });
    browser = await chromium.launch({ executablePath: process.env.CHROME_PATH, headless: true });
  });

  afterAll(async () => {
    await browser?.close();
  });

  it.each(SECTIONS)('draws %s', async (section) => {
    const base = process.env.GAME_URL;
    if (base === undefined) throw new Error('GAME_URL is not set');
    const page = await browser.newPage({ viewport: { width: 1800, height: 1300 }, deviceScaleFactor: 1 });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    try {
      await page.goto(`${base.replace(/\/$/, '')}/?gallery=${section}`);
      await page.waitForFunction(() => (window as unknown as { __galleryReady?: boolean }).__galleryReady === true, null, { timeout: 30000 });
      // The boot splash fades out over the sheet just after it is ready.
      await page.waitForFunction(() => document.getElementById('splash') === null, null, { timeout: 5000 });
      const size = await page.evaluate(() => {
        const c = document.querySelector('canvas');
        return c === null ? [0, 0] : [c.width, c.height];
      });
      // Wider than the "unknown section" notice, so the section is really ours.
      expect(size[0]).toBeGreaterThan(1000);
      expect(size[1]).toBeGreaterThan(800);
      await page.screenshot({ path: `${OUT}/${section}.png`, fullPage: true });
      expect(errors).toEqual([]);
    } finally {
      await page.close();
    }
  }, 90000);
});

// The backgrounds that once crossed the bars and hid the empty piles, behind a dealt table.
describe('backgrounds behind a dealt table', () => {
  let browser: Browser;

  beforeAll(async () => { browser = await launch(); });
  afterAll(async () => { await browser?.close(); });

  it.each([9, 14])('background %i', async (bg) => {
    const { page, assertClean } = await openGame(browser);
    await page.addInitScript((theme) => {
      if (sessionStorage.getItem('bg-e2e')) return;
      sessionStorage.setItem('bg-e2e', '1');
      localStorage.setItem('JLLevelData', JSON.stringify({ LevelsJL: 12 }));
      const settings = JSON.parse(localStorage.getItem('JLSettingData') ?? '{}') as Record<string, unknown>;
      localStorage.setItem('JLSettingData', JSON.stringify({ ...settings, ThemeBackground: theme, PrivacyPolicyAgreed: true }));
    }, bg);
    await page.reload();
    await waitFor(page, "!!window.automation && typeof window.automation.content === 'function'");
    // The home page loads first; the table is opened over it once it shows.
    await waitFor(page, "window.automation.find('ContentLayer/HomeNode').length > 0");
    await page.evaluate(() => (window as unknown as { automation: { content(b: string, p: string): Promise<unknown> } }).automation.content('JielongGame', 'JielongGame'));
    await waitFor(page, "window.automation.inspect('JielongGame')?.components?.JielongGame?.isRunning === true", 30000);
    // Every foundation starts empty, so its marker is what the player sees there.
    const markers = (await find(page, 'Decks/Collects/*')).filter((n) => n.active);
    expect(markers).toHaveLength(4);
    // Dealt: the cards have come to rest (the same places on two looks a quarter second apart).
    await page.waitForFunction(() => {
      const w = window as unknown as { automation: { find(q: string): { rect: object }[] }; lastDeal?: string };
      const now = JSON.stringify(w.automation.find('Cards/*').map((n) => n.rect));
      const still = now === w.lastDeal && now.length > 2;
      w.lastDeal = now;
      return still;
    }, null, { timeout: 20000, polling: 250 });
    await shot(page, `gallery/table-background-${bg}.png`);
    assertClean();
    await page.context().close();
  }, 90000);
});
