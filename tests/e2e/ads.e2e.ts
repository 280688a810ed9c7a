/*
 * Plays a rewarded video twice on one page, closed early in the first round and watched to the end
 * in the second. The answer travels through window.videoResult: startVideo sets it to pending and
 * returns, the test then works the ad overlay in the DOM, and result reads the field once it has
 * changed. The toast is read from the game's own node tree through find and inspect, since it is
 * not a DOM element.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { find, inspect, launch, openGame, shot, waitFor, waitForSettled } from './support';

let browser: Browser;
beforeAll(async () => { browser = await launch(); });
afterAll(async () => { await browser?.close(); });

/** Starts a rewarded video from the page; the promise settles with PlayRewardVideo's answer. */
function startVideo(page: Page): Promise<void> {
  // The callback returns nothing, so evaluate resolves as soon as the video is requested. Waiting
  // for the answer here would block the test before it could press a button on the overlay.
  return page.evaluate(() => {
    const w = window as unknown as { automation: { playRewardVideo(): Promise<boolean> }; videoResult?: boolean | string };
    // Resets the answer of an earlier round; otherwise the second wait would end at once on the
    // old false.
    w.videoResult = 'pending';
    void w.automation.playRewardVideo().then((r) => { w.videoResult = r; }, (e: unknown) => { w.videoResult = `error: ${String(e)}`; });
  });
}

const result = (page: Page) => page.evaluate(() => (window as unknown as { videoResult?: boolean | string }).videoResult);

async function toastText(page: Page): Promise<unknown> {
  const label = (await find(page, 'Toast/Label'))[0];
  return label ? (await inspect(page, label.path))?.components.Label?.string : undefined;
}

describe('rewarded video on the web host', () => {
  it('closing early answers false with a toast; watching to the end answers true', async () => {
    const { page, assertClean } = await openGame(browser);
    // The start page may already have handed over to the home page: either means the scene is up.
    await waitFor(page, "!!window.automation && window.automation.find('ContentLayer/FirstNode').length + window.automation.find('ContentLayer/HomeNode').length > 0");

    await startVideo(page);
    await page.waitForSelector('#ad-overlay[data-state="counting"]');
    const countdown = await page.textContent('#ad-overlay [data-role="countdown"]');
    // Accepts 4 as well as 5, because a second may tick away before the text is read.
    expect(countdown).toMatch(/^[45]/);
    // Let the entrance animation settle before the picture.
    await waitForSettled(page);
    await shot(page, 'ads/video-counting.png');
    await page.click('#ad-overlay [data-role="close"]');
    await waitFor(page, 'window.videoResult !== "pending"');
    expect(await result(page)).toBe(false);
    await page.waitForSelector('#ad-overlay', { state: 'detached' });
    expect(await toastText(page)).toBe('操作失败');
    await waitFor(page, "window.automation.find('Toast')[0].opacity > 250");
    await shot(page, 'ads/video-closed-early.png');

    await startVideo(page);
    await page.waitForSelector('#ad-overlay[data-state="watched"]', { timeout: 10000 });
    expect(await page.textContent('#ad-overlay [data-role="countdown"]')).toBe('✓');
    await shot(page, 'ads/video-watched.png');
    await page.click('#ad-overlay [data-role="claim"]');
    await waitFor(page, 'window.videoResult !== "pending"');
    expect(await result(page)).toBe(true);
    await page.waitForSelector('#ad-overlay', { state: 'detached' });
    expect(await toastText(page)).toBe('领取成功');
    assertClean();
  });
});
