// The build is served with its security headers: another page cannot frame the game.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { gameUrl, launch } from './support';

let browser: Browser;
beforeAll(async () => { browser = await launch(); });
afterAll(async () => { await browser?.close(); });

describe('framing', () => {
  it('refuses to show the game inside another page', async () => {
    const context = await browser.newContext();
    const page = await context.newPage();
    const refused = page.waitForEvent('console', { predicate: (m) => m.text().includes("frame-ancestors 'none'"), timeout: 15000 });
    await page.setContent(`<iframe src="${gameUrl()}/" width="390" height="844"></iframe>`);
    // Chromium says the request was blocked (older releases: "Refused to frame").
    expect((await refused).text()).toMatch(/blocked|Refused to frame/);
    await context.close();
  });
});
