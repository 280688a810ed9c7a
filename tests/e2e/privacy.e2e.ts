// The privacy policy opens from Settings as a page of its own, styled, online and with the server gone.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { firstVisit, servePreview } from './hosts';
import { launch, openGame, tapNode, waitForNode, waitForSettled } from './support';
import { mkdirSync } from 'node:fs';

/**
 * Two tests tap the policy link in the settings dialog and check the tab that opens: its address,
 * title, heading, styling and fit to the screen width. The first follows the link twice from one
 * game page, before and after the preview server stops, so the second load has to be answered from
 * what the browser already holds. The second begins with English stored as the language. They
 * share one browser, but each has its own context and host, and ends by closing both.
 */
let browser: Browser;
beforeAll(async () => { browser = await launch(); });
afterAll(async () => { await browser?.close(); });

const LINK = 'SettingDialog/Group/Board/Content/PrivacyPolicyLink';

/** Taps the policy link of the open settings dialog; resolves with the tab it opens, loaded. */
async function openPolicy(context: BrowserContext, game: Page): Promise<{ doc: Page; problems: string[] }> {
  // The wait is registered before the tap and awaited after it. The tab may open while the tap is
  // still being awaited, and a wait begun later would miss the event.
  const opened = context.waitForEvent('page');
  await tapNode(game, LINK);
  const doc = await opened;
  // The returned array stays connected to the listeners, so errors raised later, while the caller
  // resizes the tab or takes screenshots, still land in it. Callers therefore check it just before
  // they finish with the tab.
  const problems: string[] = [];
  doc.on('console', (m) => { if (m.type() === 'error' || m.type() === 'warning') problems.push(m.text()); });
  doc.on('requestfailed', (r) => problems.push(`${r.url()} ${r.failure()?.errorText ?? ''}`));
  await doc.waitForLoadState('load');
  return { doc, problems };
}

/** What a reader sees first: the heading, and whether the document's own stylesheet dressed it. */
async function readHeading(doc: Page): Promise<{ title: string; text: string; styled: boolean; overflows: boolean }> {
  return doc.evaluate(() => {
    const h = document.querySelector('.h');
    const style = h ? getComputedStyle(h) : null;
    // A missing heading gives empty text and styled false instead of throwing, so the caller's
    // comparison shows what was absent. Without a stylesheet the background computes to rgba(0, 0,
    // 0, 0), which fails the styled check. Content 400 pixels wide in a 360 pixel window counts as
    // overflowing.
    return {
      title: document.title,
      text: h?.textContent ?? '',
      styled: !!style && style.textAlign === 'center' && style.backgroundColor !== 'rgba(0, 0, 0, 0)',
      overflows: document.documentElement.scrollWidth > window.innerWidth,
    };
  });
}

describe('privacy policy from Settings', () => {
  it('opens as its own styled page, and again from the cache with the server stopped', async () => {
    const host = await servePreview();
    const { page, context, errors, assertClean } = await firstVisit(browser, host);
    await tapNode(page, 'ContentLayer/HomeNode/TopBar/SettingButton');
    await waitForNode(page, LINK);

    const online = await openPolicy(context, page);
    expect(online.doc.url()).toBe(`${host.url}/docs/privacy.html`);
    expect(await readHeading(online.doc)).toEqual({ title: '纸牌接龙 隐私政策', text: '纸牌接龙 隐私政策', styled: true, overflows: false });
    mkdirSync('test-results/privacy', { recursive: true });
    await online.doc.screenshot({ path: 'test-results/privacy/policy-390x844.png' });
    await online.doc.setViewportSize({ width: 360, height: 640 });
    expect((await readHeading(online.doc)).overflows).toBe(false);
    await online.doc.screenshot({ path: 'test-results/privacy/policy-360x640-full.png', fullPage: true });
    expect(online.problems).toEqual([]);
    await online.doc.close();

    await host.stop();
    // The game page is not reloaded after the stop; only the new tab has to load without the
    // server.
    const offline = await openPolicy(context, page);
    expect(await readHeading(offline.doc)).toMatchObject({ text: '纸牌接龙 隐私政策', styled: true });
    expect(offline.problems).toEqual([]);
    await offline.doc.close();

    expect(errors).toEqual([]);
    assertClean();
    await context.close();
  });

  it('opens in English for a player who plays in English', async () => {
    const host = await servePreview();
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
    // An init script runs before the page's own scripts, so the language is already stored when
    // the game first starts.
    await context.addInitScript(() => localStorage.setItem('JLSettingData', JSON.stringify({ LangCode: 'en-us' })));
    const { page, errors } = await openGame(browser, 'automation=1', { context, url: host.url });
    // Home must have taken over from the start page, or the tap falls in the page change's touch block.
    await waitForNode(page, 'ContentLayer/HomeNode/TopBar/SettingButton');
    await waitForSettled(page);
    await tapNode(page, 'ContentLayer/HomeNode/TopBar/SettingButton');
    await waitForNode(page, LINK);

    const { doc, problems } = await openPolicy(context, page);
    expect(doc.url()).toBe(`${host.url}/docs/privacy.en.html`);
    expect(await readHeading(doc)).toEqual({ title: 'Solitaire Privacy Policy', text: 'Solitaire Privacy Policy', styled: true, overflows: false });
    await doc.setViewportSize({ width: 360, height: 640 });
    expect((await readHeading(doc)).overflows).toBe(false);
    await doc.screenshot({ path: 'test-results/privacy/policy-en-360x640-full.png', fullPage: true });
    expect(problems).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
    await host.stop();
  });
});
