// A returning player gets a new build: it is noticed during a game, announced, and taken at the home page, never mid-game.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { firstVisit, servePreview } from './hosts';
import { inspect, launch, shot, tapNode, waitForNode } from './support';

const table = JSON.parse(readFileSync('data/Localization/Localization.json', 'utf8')) as Record<string, Record<string, string>>;

let browser: Browser;
let dir = '';
beforeAll(async () => {
  browser = await launch();
  dir = mkdtempSync(join(tmpdir(), 'game-builds-'));
  cpSync('dist', dir, { recursive: true });
});
afterAll(async () => {
  await browser?.close();
  if (dir) rmSync(dir, { recursive: true, force: true });
});

/** Puts build `mark` in the served folder: the page carries the mark, the worker a cache version of its own. */
function serveBuild(mark: string): void {
  const page = readFileSync('dist/index.html', 'utf8').replace('<head>', `<head>\n    <meta name="build" content="${mark}" />`);
  const worker = readFileSync('dist/sw.js', 'utf8').replace(/const CACHE = "(game-[^"]+)"/, `const CACHE = "$1-${mark}"`);
  expect(worker).toContain(`-${mark}"`);
  writeFileSync(join(dir, 'index.html'), page);
  writeFileSync(join(dir, 'sw.js'), worker);
}

const build = (page: Page) => page.evaluate(() => document.querySelector<HTMLMetaElement>('meta[name="build"]')?.content ?? null);
const hasWaiting = (page: Page) => page.evaluate(async () => !!(await navigator.serviceWorker.getRegistration())?.waiting);
const running = (page: Page) => page.evaluate(() => (window as unknown as { automation?: { inspect(p: string): { components: Record<string, Record<string, unknown>> } | null } })
  .automation?.inspect('ContentLayer/JielongGame')?.components.JielongGame?.isRunning === true);

async function onHomeOf(page: Page, mark: string): Promise<void> {
  await page.waitForFunction((m) => {
    const a = (window as unknown as { automation?: { find(q: string): { active: boolean; opacity: number }[] } }).automation;
    return document.querySelector<HTMLMetaElement>('meta[name="build"]')?.content === m && !!a
      && a.find('ContentLayer/HomeNode/MainButtons/JielongHolder/JielongButton').some((n) => n.active && n.opacity > 200)
      && a.find('ContentLayer/FirstNode').length === 0;
  }, mark, { timeout: 60000, polling: 100 });
}

describe('a new build', () => {
  it('is announced during a game, taken at the home page, and taken at the next start', async () => {
    serveBuild('A');
    const host = await servePreview(dir);
    const { page, context, errors, assertClean } = await firstVisit(browser, host);
    await onHomeOf(page, 'A');
    // Right after a first install Chromium holds update checks for a while (up to a minute here): let that pass.
    await page.evaluate(async () => { await (await navigator.serviceWorker.getRegistration())!.update(); });
    await tapNode(page, 'JielongHolder/JielongButton');
    await expect.poll(() => running(page), { timeout: 30000 }).toBe(true);
    await page.evaluate(() => { (window as unknown as { session: string }).session = 'the first start'; });

    // The player opens the game in a second tab while the first is mid-game: that start finds build B.
    serveBuild('B');
    const second = await context.newPage();
    await second.goto(`${host.url}/?automation=1`);
    await second.waitForFunction(async () => !!(await navigator.serviceWorker.getRegistration())?.waiting, undefined, { timeout: 60000, polling: 100 });
    // The first tab says so, quietly, and plays on: same page, same game, same build.
    await page.waitForFunction((text) => (window as unknown as { automation: { inspect(p: string): { components: Record<string, Record<string, unknown>> } | null } })
      .automation.inspect('ToastHolder/Toast/Label')?.components.Label?.string === text, table['Toast.UpdateReady']['zh-cn'], { timeout: 10000, polling: 50 });
    await shot(page, 'update/announced-in-game.png');
    expect(await page.evaluate(() => (window as unknown as { session?: string }).session)).toBe('the first start');
    expect(await running(page)).toBe(true);
    expect(await build(page)).toBe('A');
    // With a game open in another tab, the new build waits.
    await waitForNode(second, 'ContentLayer/HomeNode/MainButtons/JielongHolder/JielongButton', 30000);
    expect(await build(second)).toBe('A');
    expect(await hasWaiting(page)).toBe(true);
    await second.close();
    expect(await running(page)).toBe(true);
    expect(await hasWaiting(page)).toBe(true);

    // Home is the break: the page switches to build B there.
    await tapNode(page, 'SettingButton');
    await tapNode(page, 'SettingDialog/Group/Board/Content/Button4');
    // The day's gift may open over the home page: the switch waits until the player closes it.
    await page.waitForFunction(() => document.querySelector<HTMLMetaElement>('meta[name="build"]')?.content === 'B'
      || !!(window as unknown as { automation?: { find(q: string): { active: boolean; opacity: number }[] } }).automation
        ?.find('DailyAttendancePage/Button1').some((n) => n.active && n.opacity > 200), undefined, { timeout: 60000, polling: 100 });
    if (await build(page) !== 'B') {
      expect(await hasWaiting(page)).toBe(true);
      await tapNode(page, 'DailyAttendancePage/Button1');
    }
    await onHomeOf(page, 'B');
    expect(await page.evaluate(() => (window as unknown as { session?: string }).session)).toBeUndefined();
    expect(await hasWaiting(page)).toBe(false);
    expect(await inspect(page, 'ContentLayer/JielongGame')).toBeNull();

    // A returning visit after build C is served ends on C, with nothing asked of the player.
    serveBuild('C');
    await page.reload();
    await onHomeOf(page, 'C');
    await shot(page, 'update/next-start.png');

    expect(errors).toEqual([]);
    assertClean();
    await context.close();
    await host.stop();
  }, 300_000);
});
