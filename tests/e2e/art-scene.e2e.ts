import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chromium } from 'playwright-core';
import type { Browser } from 'playwright-core';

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
