// After one visit the service worker holds the whole build: with its server gone, the game starts, opens Klondike and plays.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { HOSTS, firstVisit } from './hosts';
import { find, launch, shot, tapNode, waitForNode, type NodeInfo } from './support';

interface Hook {
  find(q: string): NodeInfo[];
  inspect(p: string): { components: Record<string, Record<string, unknown>> } | null;
}
declare const window: { automation?: Hook };

let browser: Browser;
beforeAll(async () => { browser = await launch(); });
afterAll(async () => { await browser?.close(); });

// The page keeps its Content-Security-Policy here (no bypass), so every wait is a function, never a string.
const game = (page: Page) => page.evaluate(() => window.automation?.inspect('ContentLayer/JielongGame')?.components.JielongGame ?? null);

async function waitRunning(page: Page): Promise<void> {
  await page.waitForFunction(() => window.automation?.inspect('ContentLayer/JielongGame')?.components.JielongGame?.isRunning === true,
    undefined, { timeout: 30000, polling: 50 });
}

describe.each(HOSTS)('offline play under %s', (name, serve) => {
  it('starts from the service worker cache with the server stopped, opens the tutorial and plays its first move', async () => {
    const host = await serve();
    const { page, context, errors, assertClean } = await firstVisit(browser, host);
    await waitForNode(page, 'ContentLayer/HomeNode/MainButtons/JielongHolder/JielongButton');

    await host.stop();
    await expect(fetch(host.url)).rejects.toThrow();
    // Nothing may reach the network from here on; the worker answers or the test fails.
    const fetched: string[] = [];
    // Requests the reload itself cuts short (net::ERR_ABORTED) never reached a server.
    page.on('requestfailed', (r) => { if (!r.failure()?.errorText.includes('ERR_ABORTED')) fetched.push(`${r.url()} ${r.failure()?.errorText ?? ''}`); });
    await page.reload();
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 10000 });
    await waitForNode(page, 'ContentLayer/HomeNode/MainButtons/JielongHolder/JielongButton', 30000);
    await page.waitForFunction(() => (window.automation?.find('ContentLayer/FirstNode').length ?? 1) === 0, undefined, { timeout: 10000 });
    const shots = name.includes('npm') ? 'offline/preview' : 'offline/static';
    await shot(page, `${shots}-home.png`);

    await tapNode(page, 'JielongHolder/JielongButton');
    await waitRunning(page);
    const before = await game(page);
    expect(before?.GameType).toBe('TutorialGame');
    // The tutorial names the card to tap first; tap it on its visible upper strip, as a finger would.
    const asked = String(before?.HintCards ?? '').split(',').filter(Boolean)[0];
    expect(asked).toBeTruthy();
    const [card] = (await find(page, `Cards/${asked}`)).filter((n) => n.active);
    expect(card).toBeTruthy();
    await page.mouse.click(card.rect.x + card.rect.width / 2, card.rect.y + Math.min(14, card.rect.height / 4));
    await page.waitForFunction(() => Number(window.automation?.inspect('ContentLayer/JielongGame')?.components.JielongGame?.playerStep) >= 1,
      undefined, { timeout: 10000, polling: 50 });
    // The card left where it was (its rectangle moved to a foundation or a column).
    await page.waitForFunction((r) => {
      const now = window.automation?.find(`Cards/${r.name}`).find((n) => n.active);
      return !!now && Math.hypot(now.rect.x - r.x, now.rect.y - r.y) > 20;
    }, { name: asked, x: card.rect.x, y: card.rect.y }, { timeout: 10000, polling: 50 });
    await shot(page, `${shots}-first-move.png`);

    expect(fetched).toEqual([]);
    expect(errors).toEqual([]);
    assertClean();
    await context.close();
  });
});
