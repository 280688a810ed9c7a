/*
 * Drives the scene shell through the automation hook: a pop-up is opened over the home page, a
 * toast is shown on top, and a tap on the dark area closes the pop-up. Each step waits for the
 * scene to show its result before the next one starts.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { find, inspect, launch, openGame, shot, waitFor, waitForNode } from './support';

let browser: Browser;
beforeAll(async () => { browser = await launch(); });
afterAll(async () => { await browser?.close(); });

describe('scene shell in the browser', () => {
  it('opens a pop-up over the mask, tapping the mask reaches the pop-up, and a toast shows', async () => {
    const { page, assertClean } = await openGame(browser);
    await waitForNode(page, 'ContentLayer/HomeNode');
    await page.evaluate(() => (window as unknown as { automation: { popup(b: string, p: string): Promise<boolean> } }).automation.popup('MainSceneSubset', 'Prefabs/NoticeDialog'));
    await waitForNode(page, 'PopupLayer/NoticeDialog');
    const mask = (await find(page, 'PopupLayer/PopupMask'))[0];
    expect(mask.active).toBe(true);
    await page.evaluate(() => (window as unknown as { automation: { toast(t: string): void } }).automation.toast('领取成功'));
    // The toast fades in, so the picture waits until it is nearly opaque.
    await waitFor(page, "window.automation.find('Toast')[0].opacity > 250");
    await shot(page, 'shell/popup-and-toast.png');
    // The dark area beside the panel, near the top of the screen.
    await page.mouse.click(195, 60);
    await waitFor(page, "window.automation.find('NoticeDialog').length === 0");
    // The mask belongs to the layer, not to the pop-up: its node must outlive the dialog that was
    // closed.
    const details = await inspect(page, 'PopupLayer/PopupMask');
    expect(details).not.toBeNull();
    assertClean();
  });
});
