// Frame figures of a phone in Chromium at 4× CPU slow-down (390 × 844, DPR 3): time to an interactive
// home page, frame times while dealing, shuffling and during the finish animation, and memory over
// 20 won games. Uses a development build (developer win) in dist-dev/. Prints figures, never fails on them.
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import { execFileSync } from 'node:child_process';
import { serveStatic } from '../tests/e2e/staticServer';

const OUT = 'dist-dev';
const CPU = 4;
const GAMES = 20;
const chrome = process.env.CHROME_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();

interface Frames { start(): void; startWhen(query: string): void; stop(): { deltas: number[]; work: number[] } }
interface Hook { pictureCache(): { surfaces: number; pixels: number }; find(q: string): { path: string; name: string; active: boolean; opacity: number; rect: { x: number; y: number; width: number; height: number } }[]; inspect(p: string): { components: Record<string, Record<string, unknown>> } | null; setRecord(r: string, f: string, v: unknown): boolean }
declare const window: { automation?: Hook; __frames: Frames; __homeDrawn?: number };

/**
 * In the page before anything else runs: a rAF loop of its own records frame intervals while a
 * phase is on, and the director's rAF callbacks are wrapped to time the script work of each frame.
 */
const RECORDER = `(() => {
  const raf = window.requestAnimationFrame.bind(window);
  const rec = { on: false, when: null, last: 0, deltas: [], work: [] };
  const loop = (t) => {
    if (rec.when && window.automation && window.automation.find(rec.when).length > 0) { rec.when = null; rec.on = true; rec.last = 0; }
    if (rec.on) { if (rec.last) rec.deltas.push(t - rec.last); rec.last = t; }
    raf(loop);
  };
  raf(loop);
  window.requestAnimationFrame = (cb) => raf((t) => {
    const s = performance.now();
    cb(t);
    if (rec.on) rec.work.push(performance.now() - s);
  });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'home-interactive') raf(() => { window.__homeDrawn = performance.now(); });
  }).observe({ type: 'mark', buffered: true });
  window.__frames = {
    start() { rec.deltas = []; rec.work = []; rec.last = 0; rec.when = null; rec.on = true; },
    startWhen(q) { rec.deltas = []; rec.work = []; rec.on = false; rec.when = q; },
    stop() { rec.on = false; rec.when = null; return { deltas: rec.deltas, work: rec.work }; },
  };
})();`;

const pct = (xs: number[], p: number): number => {
  if (!xs.length) return NaN;
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.ceil((p / 100) * s.length) - 1)];
};
const ms = (v: number): string => (Number.isFinite(v) ? v.toFixed(1) : 'n/a');

function frameLine(label: string, r: { deltas: number[]; work: number[] }): string {
  const d = r.deltas, w = r.work;
  const slow = d.filter((x) => x > 17.5).length;
  return `frames: ${label}: frame time median ${ms(pct(d, 50))} ms, p95 ${ms(pct(d, 95))} ms, max ${ms(Math.max(...d))} ms over ${d.length} frames (${slow} over 17.5 ms); script work per frame median ${ms(pct(w, 50))} ms, p95 ${ms(pct(w, 95))} ms`;
}

async function newPage(browser: Browser, level: number): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession; errors: string[] }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, bypassCSP: true });
  await context.addInitScript({ content: RECORDER });
  await context.addInitScript((lv) => {
    if (!localStorage.getItem('JLLevelData')) localStorage.setItem('JLLevelData', JSON.stringify({ LevelsJL: lv }));
  }, level);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => { if (m.type() === 'error') errors.push(m.text()); });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
  return { context, page, cdp, errors };
}

const until = (page: Page, fn: string, timeout = 60000): Promise<unknown> => page.waitForFunction(fn, undefined, { timeout, polling: 100 });
const running = (page: Page): Promise<unknown> =>
  until(page, "window.automation?.inspect('ContentLayer/JielongGame')?.components?.JielongGame?.isRunning === true");
const onHome = (page: Page): Promise<unknown> =>
  until(page, "(window.automation?.find('ContentLayer/HomeNode/MainButtons/JielongHolder/JielongButton') ?? []).some((n) => n.active && n.opacity > 200) && window.automation.find('ContentLayer/FirstNode').length === 0");

/** Presses the first active, visible node of the query at its middle; false when there is none. */
async function press(page: Page, query: string): Promise<boolean> {
  const n = (await page.evaluate((q) => window.automation?.find(q) ?? [], query)).find((x) => x.active && x.opacity > 200);
  if (!n) return false;
  await page.mouse.click(n.rect.x + n.rect.width / 2, n.rect.y + n.rect.height / 2);
  return true;
}

/** The developer strip's win button (its label reads "Win"). */
async function pressWin(page: Page): Promise<void> {
  const path = await page.evaluate(() => {
    const a = window.automation!;
    return a.find('Foreground/Banner/*').find((n) => n.active && a.inspect(`${n.path}/Label`)?.components.Label?.string === 'Win')?.path ?? null;
  });
  if (!path || !(await press(page, path))) throw new Error('no developer win button: build with GAME_DEV_SWITCHES=DebugButtons');
}

async function startUp(browser: Browser): Promise<void> {
  const marks: number[] = [], drawn: number[] = [], first: number[] = [];
  for (let i = 0; i < 5; i++) {
    const { context, page } = await newPage(browser, 1);
    await page.goto('about:blank');
    await page.goto(`${url}/?automation=1`);
    await until(page, "performance.getEntriesByName('home-interactive').length > 0 && window.__homeDrawn !== undefined");
    marks.push(await page.evaluate(() => performance.getEntriesByName('home-interactive')[0].startTime));
    drawn.push(await page.evaluate(() => window.__homeDrawn ?? NaN));
    first.push(await page.evaluate(() => performance.getEntriesByName('first-frame')[0]?.startTime ?? NaN));
    await context.close();
  }
  console.log(`frames: home interactive (navigation → home page started), ${CPU}× CPU, median of 5: ${ms(pct(marks, 50))} ms (runs: ${marks.map((v) => v.toFixed(0)).join(', ')}); its frame drawn by ${ms(pct(drawn, 50))} ms; first frame of the start page at ${ms(pct(first, 50))} ms`);
}

async function phases(browser: Browser): Promise<void> {
  const { context, page, errors } = await newPage(browser, 5);
  await page.goto(`${url}/?automation=1`);
  await onHome(page);
  await page.evaluate(() => window.__frames.startWhen('Cards/*'));
  await press(page, 'JielongHolder/JielongButton');
  await running(page);
  console.log(frameLine('dealing (first card → play starts)', await page.evaluate(() => window.__frames.stop())));

  await page.evaluate(() => window.__frames.start());
  await page.waitForTimeout(1500);
  console.log(frameLine('idle table (1.5 s)', await page.evaluate(() => window.__frames.stop())));

  await page.evaluate(() => window.__frames.start());
  await press(page, 'ItemBar/ItemShuffle');
  // The shuffle gathers, turns and re-deals the stock in about two seconds of game time.
  await page.waitForTimeout(2600);
  console.log(frameLine('shuffle (2.6 s from the press)', await page.evaluate(() => window.__frames.stop())));
  await running(page);

  await page.evaluate(() => window.__frames.start());
  await pressWin(page);
  await until(page, "window.automation.find('WinPage').length > 0", 30000);
  console.log(frameLine('finish animation (win → win page)', await page.evaluate(() => window.__frames.stop())));

  await page.evaluate(() => window.__frames.start());
  await page.waitForTimeout(3000);
  console.log(frameLine('win page (first 3 s)', await page.evaluate(() => window.__frames.stop())));
  if (errors.length) console.log(`frames: page errors during the run: ${errors.slice(0, 5).join(' | ')}`);
  await context.close();
}

/** From a won game's table to the next game running: hasten the finish, then leave the win page by its buttons. */
async function nextGame(page: Page): Promise<void> {
  const deadline = Date.now() + 60000;
  while (Date.now() < deadline) {
    const state = await page.evaluate(() => {
      const a = window.automation!;
      const game = a.inspect('ContentLayer/JielongGame')?.components?.JielongGame;
      return { running: game?.isRunning === true, win: a.find('WinPage').length > 0, ad: !!document.getElementById('ad-overlay') };
    });
    if (state.running && !state.win) return;
    if (state.ad) await page.click('#ad-overlay [data-role="close"]').catch(() => undefined);
    else if (state.win) {
      if (!(await press(page, 'WinPage/Group3/Button3')) && !(await press(page, 'WinPage/Group3/Button2'))) await press(page, 'WinPage/Group2/Button2');
    } else await page.mouse.click(195, 600);
    await page.waitForTimeout(250);
  }
  throw new Error('the next game did not start');
}

async function memory(browser: Browser): Promise<void> {
  const { context, page, cdp, errors } = await newPage(browser, 5);
  // Memory does not depend on the CPU speed; full speed keeps the 20 games short.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.goto(`${url}/?automation=1`);
  await onHome(page);
  await page.evaluate(() => { window.automation!.setRecord('InventoryData', 'Energy', 999); });
  await press(page, 'JielongHolder/JielongButton');
  await running(page);
  const measure = async (): Promise<{ heap: number; nodes: number }> => {
    await page.waitForTimeout(500);
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const nodes = await page.evaluate(() => window.automation!.find('*').length);
    return { heap: usedSize, nodes };
  };
  // Every third win gives a jigsaw piece and its pages: the level is read after game 1 and after
  // the first such cycle (game 3), so that a first visit of those pages is told apart from growth.
  const at = new Map<number, { heap: number; nodes: number; surfaces: number }>();
  for (let g = 1; g <= GAMES; g++) {
    await pressWin(page);
    await nextGame(page);
    if (g === 1 || g === 3 || g === 10 || g === GAMES) {
      const m = await measure();
      at.set(g, { ...m, surfaces: await page.evaluate(() => window.automation!.pictureCache().surfaces) });
    }
  }
  const mib = (b: number): string => (b / 1048576).toFixed(2);
  const first = at.get(1)!, cycle = at.get(3)!, last = at.get(GAMES)!;
  console.log(`memory: JS heap after games ${[...at].map(([g, m]) => `${g}: ${mib(m.heap)} MiB`).join(', ')} (game ${GAMES} ×${(last.heap / first.heap).toFixed(2)} of game 1, ×${(last.heap / cycle.heap).toFixed(2)} of game 3); scene nodes ${[...at.values()].map((m) => m.nodes).join(' → ')}; cached pictures ${[...at.values()].map((m) => m.surfaces).join(' → ')}`);
  if (errors.length) console.log(`memory: page errors during the run: ${errors.slice(0, 5).join(' | ')}`);
  await context.close();
}

let url = '';

async function main(): Promise<void> {
  execFileSync('npx', ['vite', 'build', '--outDir', OUT, '--emptyOutDir'], {
    stdio: 'ignore', env: { ...process.env, GAME_DEV_SWITCHES: 'DebugButtons,SkipRewardAd' },
  });
  const served = await serveStatic(OUT);
  url = served.url;
  const browser = await chromium.launch({ executablePath: chrome, headless: true, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  try {
    // `npx tsx bench/frames.ts phases` runs only the named parts.
    const only = process.argv.slice(2);
    for (const [name, run] of [['start-up', startUp], ['phases', phases], ['memory', memory]] as const) {
      if (only.length > 0 && !only.includes(name)) continue;
      try { await run(browser); } catch (e) { console.log(`frames: ${name} did not complete: ${(e as Error).message.split('\n')[0]}`); }
    }
  } finally {
    await browser.close();
    served.server.close();
  }
}

main().catch((e) => { console.error(e); process.exit(1); });
