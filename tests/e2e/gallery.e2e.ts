/*
 * Runs one test case per gallery section: it opens the section, checks that a canvas with a real
 * size exists and that nothing was thrown in the page, and stores a full-page picture. The cases
 * share one browser but each opens and closes its own page. The server address and browser path
 * come from GAME_URL and CHROME_PATH in the environment.
 */
import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chromium } from 'playwright-core';
import type { Browser } from 'playwright-core';

// Screens of every card-face theme and of the backs, for a person to look at.
const SECTIONS = [...Array.from({ length: 9 }, (_, i) => `faces-${i}`), 'fans', 'fans-large', 'backs'];
const OUT = 'test-results/gallery';

describe('art gallery', () => {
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
    const page = await browser.newPage({ viewport: { width: 1520, height: 1040 }, deviceScaleFactor: 2 });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    try {
      // One trailing slash is cut from the base, so a base with or without it gives the same
      // `/?gallery=fans`.
      await page.goto(`${base.replace(/\/$/, '')}/?gallery=${section}`);
      await page.waitForFunction(() => (window as unknown as { __galleryReady?: boolean }).__galleryReady === true, null, { timeout: 20000 });
      const size = await page.evaluate(() => {
        const c = document.querySelector('canvas');
        // A missing canvas reads as 0 by 0, so the width check below fails instead of a null
        // access throwing.
        return c === null ? [0, 0] : [c.width, c.height];
      });
      expect(size[0]).toBeGreaterThan(0);
      expect(size[1]).toBeGreaterThan(0);
      // Taken before the error check, so a section with page errors still leaves its picture
      // behind.
      await page.screenshot({ path: `${OUT}/${section}.png`, fullPage: true });
      expect(errors).toEqual([]);
    } finally {
      await page.close();
    }
  }, 60000);
});
