// The backing store steps down while much moves and is back, unchanged, at rest; the win page's rays keep turning.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { find, launch, openGame, shot, waitFor, waitForNode } from './support';

interface Hook {
  content(bundle: string, path: string): Promise<unknown>;
  popup(bundle: string, path: string): Promise<boolean>;
  assignField(record: string, field: string, value: unknown): boolean;
  readonly backingRatio: number;
  readonly renderSettled: boolean;
  readonly frame: number;
  readonly paints: number;
}
declare const window: { automation: Hook; __ratios?: number[] };
declare const document: { getElementById(id: string): HTMLCanvasElement };

let browser: Browser;
beforeAll(async () => { browser = await launch(); });
afterAll(async () => { await browser?.close(); });

/** The canvas's backing-store pixels, RGBA, base64 (read in the page, so nothing is rescaled). */
async function pixels(page: Page): Promise<{ width: number; height: number; data: Buffer }> {
  const r = await page.evaluate(async () => {
    const c = document.getElementById('game');
    const o = new OffscreenCanvas(c.width, c.height);
    const ctx = o.getContext('2d')!;
    ctx.drawImage(await createImageBitmap(c), 0, 0);
    const d = ctx.getImageData(0, 0, c.width, c.height).data;
    let s = '';
    for (let i = 0; i < d.length; i += 0x8000) s += String.fromCharCode(...d.subarray(i, i + 0x8000));
    return { width: c.width, height: c.height, b64: btoa(s) };
  });
  return { width: r.width, height: r.height, data: Buffer.from(r.b64, 'base64') };
}

/** Waits until nothing has been painted for half a second of frames: the screen shows its final pixels. */
async function still(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((done) => {
    let paints = -1, quiet = 0;
    const loop = (): void => {
      const a = window.automation;
      quiet = a.paints === paints && a.renderSettled ? quiet + 1 : 0;
      paints = a.paints;
      if (quiet >= 30) done(); else requestAnimationFrame(loop);
    };
    requestAnimationFrame(loop);
  }));
}

/**
 * Deals level 13 (past the beginner levels, whose idle hint would start while the test waits; odd,
 * so no milestone piece lands on a random card, and with this cycle's jigsaw piece already given)
 * with the given backing mode (the default follows the frame times, here on a CPU
 * slowed down as a mid-range phone's) and returns the settled table, and the ratios drawn at meanwhile.
 */
async function dealtTable(mode: 'full' | 'low' | 'default'): Promise<{ px: Awaited<ReturnType<typeof pixels>>; ratios: number[]; clock: Box }> {
  const { page, context, assertClean } = await openGame(browser, mode === 'default' ? 'automation=1' : `automation=1&backing=${mode}`);
  if (mode === 'default') await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(() => {
    if (!sessionStorage.getItem('motion-e2e')) {
      sessionStorage.setItem('motion-e2e', '1');
      localStorage.setItem('JLLevelData', JSON.stringify({ LevelsJL: 13 }));
      localStorage.setItem('JLTimestampData', JSON.stringify({ RandomJigsawPieceStateCache: JSON.stringify({ CurrentNum: 1, TrueCount: 1 }) }));
    }
  });
  await page.reload();
  await waitFor(page, "!!window.automation && typeof window.automation.content === 'function'");
  await waitFor(page, "window.automation.find('ContentLayer/HomeNode').length > 0", 20000);
  await waitFor(page, 'window.automation.renderSettled', 20000);
  await page.evaluate(() => {
    const seen: number[] = [];
    window.__ratios = seen;
    const loop = (): void => { seen.push(window.automation.backingRatio); requestAnimationFrame(loop); };
    requestAnimationFrame(loop);
  });
  await page.evaluate(() => window.automation.content('JielongGame', 'JielongGame'));
  await waitFor(page, "window.automation.inspect('JielongGame')?.components?.JielongGame?.isRunning === true", 30000);
  await waitFor(page, 'window.automation.renderSettled && window.automation.backingRatio === 2', 20000);
  await still(page);
  const px = await pixels(page);
  const ratios = await page.evaluate(() => window.__ratios ?? []);
  // The game clock goes on ticking: the pages were dealt at different moments.
  const [timer] = await find(page, 'Informations/Timer/Label');
  const k = px.width / 390;
  const clock = { x0: timer.rect.x * k, y0: timer.rect.y * k, x1: (timer.rect.x + timer.rect.width) * k, y1: (timer.rect.y + timer.rect.height) * k };
  await shot(page, `render-motion/table-${mode}.png`);
  assertClean();
  await context.close();
  return { px, ratios, clock };
}

describe('resolution that follows the motion', () => {
  it('a table at rest after a deal drawn at a lower backing store meanwhile matches one drawn sharp throughout', async () => {
    const [full, low, adaptive] = await Promise.all([dealtTable('full'), dealtTable('low'), dealtTable('default')]);
    expect(Math.min(...full.ratios)).toBe(2);
    // The deal really was drawn at three quarters of a pixel per CSS pixel.
    expect(Math.min(...low.ratios)).toBe(0.75);
    expectSame(full.px, low.px, full.clock);
    // By default the store follows the frame times; whatever it drew at, the rest is the same.
    expectSame(full.px, adaptive.px, full.clock);
  });
});

interface Box { x0: number; y0: number; x1: number; y1: number }

/** Tolerance: at most 1 pixel in 2000 outside the clock differs by more than 2 levels in a channel. */
function expectSame(full: Awaited<ReturnType<typeof pixels>>, low: Awaited<ReturnType<typeof pixels>>, clock: Box): void {
  expect([low.width, low.height]).toEqual([full.width, full.height]);
  let differing = 0;
  const a = full.data, b = low.data, w = full.width;
  const box = { x0: w, y0: full.height, x1: 0, y1: 0 };
  for (let i = 0; i < a.length; i += 4) {
    const x = (i / 4) % w, y = Math.floor(i / 4 / w);
    if (x >= clock.x0 && x < clock.x1 && y >= clock.y0 && y < clock.y1) continue;
    if (Math.abs(a[i] - b[i]) > 2 || Math.abs(a[i + 1] - b[i + 1]) > 2 || Math.abs(a[i + 2] - b[i + 2]) > 2) {
      differing += 1;
      Object.assign(box, { x0: Math.min(box.x0, x), y0: Math.min(box.y0, y), x1: Math.max(box.x1, x), y1: Math.max(box.y1, y) });
    }
  }
  expect(differing / (a.length / 4), `pixels differ within ${JSON.stringify(box)} of ${w} × ${full.height}`).toBeLessThan(1 / 2000);
}

describe('win page rays', () => {
  it('keep turning behind the emblem', async () => {
    const { page, context, assertClean } = await openGame(browser);
    await waitFor(page, "!!window.automation && typeof window.automation.popup === 'function' && typeof window.automation.assignField === 'function'");
    await page.evaluate(() => {
      window.automation.assignField('LevelData', 'LevelsJL', 12);
      window.automation.assignField('TimestampData', 'RewardStreakValue', 1);
    });
    await page.evaluate(() => window.automation.popup('MainSceneSubset', 'Prefabs/WinPage'));
    // The rays are drawn at 190 of 255: visible, if under what waitForNode asks of a button.
    await waitFor(page, "window.automation.find('WinPage/WinIcon/Rays').some((n) => n.active && n.opacity > 150)");
    await waitForNode(page, 'WinPage/WinIcon/Emblem');
    // The page has faded in and the badge has landed: what changes now is the turning.
    await waitForNode(page, 'WinPage/Group1/Progress/Chest');
    const landed = await page.evaluate(() => window.automation.frame);
    await waitFor(page, `window.automation.frame > ${landed + 60}`, 20000);
    const [rays] = await find(page, 'WinPage/WinIcon/Rays');
    // Drawn before the emblem: behind it.
    const order = (await find(page, 'WinPage/WinIcon/*')).map((n) => n.name);
    expect(order.indexOf('Rays')).toBeLessThan(order.indexOf('Emblem'));
    const ringAt = async (): Promise<number[]> => {
      const px = await pixels(page);
      const k = px.width / 390;
      // A ring half-way out from the middle of the rays, outside the emblem.
      const cx = (rays.rect.x + rays.rect.width / 2) * k, cy = (rays.rect.y + rays.rect.height / 2) * k;
      const r = (rays.rect.width / 2) * 0.62 * k;
      const out: number[] = [];
      for (let i = 0; i < 360; i += 2) {
        const x = Math.round(cx + r * Math.cos((i * Math.PI) / 180)), y = Math.round(cy + r * Math.sin((i * Math.PI) / 180));
        const o = (y * px.width + x) * 4;
        out.push(px.data[o] + px.data[o + 1] + px.data[o + 2]);
      }
      return out;
    };
    const first = await ringAt();
    const f = await page.evaluate(() => window.automation.frame);
    await waitFor(page, `window.automation.frame > ${f + 40}`, 20000);
    const later = await ringAt();
    await shot(page, 'render-motion/win-rays.png');
    // The ring crosses bright rays and dark gaps, and they have moved round.
    expect(Math.max(...first) - Math.min(...first)).toBeGreaterThan(40);
    const moved = first.filter((v, i) => Math.abs(v - later[i]) > 12).length;
    expect(moved).toBeGreaterThan(first.length / 10);
    assertClean();
    await context.close();
  });
});
