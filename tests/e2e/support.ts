import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { inject } from 'vitest';

export interface NodeInfo { path: string; name: string; active: boolean; opacity: number; rect: { x: number; y: number; width: number; height: number } }

export const gameUrl = (): string => process.env.GAME_URL ?? inject('gameUrl');
const chromePath = (): string => process.env.CHROME_PATH ?? inject('chromePath');

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromePath(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--autoplay-policy=no-user-gesture-required'],
  });
}

/**
 * A phone-sized page that fails the test on any page error or console error.
 * `errors` collects them; call `assertClean()` at the end of a test. `url` serves another host than the shared one.
 */
export async function openGame(browser: Browser, query = 'automation=1', opts: { width?: number; height?: number; context?: BrowserContext; url?: string } = {}) {
  const context = opts.context ?? await browser.newContext({ viewport: { width: opts.width ?? 390, height: opts.height ?? 844 }, deviceScaleFactor: 2, hasTouch: false, bypassCSP: true });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('console', (m) => { if (m.type() === 'error') errors.push(`console: ${m.text()}`); });
  await page.goto(`${opts.url ?? gameUrl()}/?${query}`);
  return { page, context, errors, assertClean: () => { if (errors.length) throw new Error(errors.join('\n')); } };
}

export async function find(page: Page, query: string): Promise<NodeInfo[]> {
  return page.evaluate((q) => (window as unknown as { automation: { find(q: string): NodeInfo[] } }).automation.find(q), query);
}

export async function inspect(page: Page, path: string): Promise<(NodeInfo & { components: Record<string, Record<string, unknown>> }) | null> {
  return page.evaluate((p) => (window as unknown as { automation: { inspect(p: string): never } }).automation.inspect(p), path);
}

/** Waits until a node matching the query is active and visible enough to press. */
export async function waitForNode(page: Page, query: string, timeout = 20000): Promise<NodeInfo> {
  await page.waitForFunction((q) => {
    const a = (window as unknown as { automation?: { find(q: string): { active: boolean; opacity: number }[] } }).automation;
    return !!a && a.find(q).some((n) => n.active && n.opacity > 200);
  }, query, { timeout, polling: 50 });
  const nodes = await find(page, query);
  return nodes.find((n) => n.active && n.opacity > 200)!;
}

export async function waitFor(page: Page, fn: string, timeout = 20000): Promise<void> {
  await page.waitForFunction(fn, undefined, { timeout, polling: 50 });
}

/** Waits until no page change holds touches back (a tap during one is dropped, as a player's would be). */
export async function waitForTouches(page: Page, timeout = 20000): Promise<void> {
  await page.waitForFunction(() => !(window as unknown as { automation?: { touchesWait?: boolean } }).automation?.touchesWait, undefined, { timeout, polling: 50 });
}

/**
 * Waits until the scene stands still: no tween, clip, one-shot callback or page change that will
 * end is under way (endless loops such as turning rays don't count).
 */
export async function waitForSettled(page: Page, timeout = 20000): Promise<void> {
  await page.waitForFunction(() => typeof (window as unknown as { automation?: { settled?: unknown } }).automation?.settled === 'function', undefined, { timeout, polling: 50 });
  await page.evaluate((ms) => (window as unknown as { automation: { settled(ms: number): Promise<true> } }).automation.settled(ms), timeout);
}

/** Presses a node with real pointer events at the middle of its rectangle. */
export async function tapNode(page: Page, query: string): Promise<NodeInfo> {
  await waitForTouches(page);
  const n = await waitForNode(page, query);
  await page.mouse.click(n.rect.x + n.rect.width / 2, n.rect.y + n.rect.height / 2);
  return n;
}

export async function shot(page: Page, file: string): Promise<void> {
  const path = `test-results/${file}`;
  mkdirSync(dirname(path), { recursive: true });
  await page.screenshot({ path });
}
