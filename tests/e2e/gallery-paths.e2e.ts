/*
 * Loads the `paths` gallery page in a wide viewport, waits until the page reports itself ready and
 * its splash element is gone, and saves one screenshot. The only assertion is that the page threw
 * no uncaught error; the picture is not compared with anything.
 */
import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { gameUrl, launch } from './support';

describe('finish path gallery', () => {
  let browser: Browser;
  beforeAll(async () => { mkdirSync('test-results/gallery', { recursive: true }); browser = await launch(); });
  afterAll(async () => { await browser?.close(); });

  it('draws the twelve shipped paths with their card places', async () => {
    const page = await browser.newPage({ viewport: { width: 1800, height: 900 }, deviceScaleFactor: 1 });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.goto(`${gameUrl()}/?gallery=paths`);
    await page.waitForFunction(() => (window as unknown as { __galleryReady?: boolean }).__galleryReady === true, null, { timeout: 30000 });
    // The ready flag and the splash are separate signals; without this second wait the splash
    // could still be in the picture.
    await page.waitForFunction(() => document.getElementById('splash') === null, null, { timeout: 5000 });
    await page.screenshot({ path: 'test-results/gallery/paths.png' });
    expect(errors).toEqual([]);
    await page.close();
  });
});
