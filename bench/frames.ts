// Frame figures of a phone in Chromium at 4× CPU slow-down (390 × 844, pixel ratios 1, 2 and 3): time to
// an interactive home page; per scene (dealing, idle table, shuffle, finish, win page, jigsaw drag) the
// frame median, p95 and max, the backing-store ratios drawn at (the default, adaptive store), the share of
// the screen repainted per frame and the picture cache's hit rate; an idle home page; and memory
// over 30 won games, with heap snapshots summed by constructor. Uses a development build (developer win) in dist-dev/. Prints figures, never fails on them.
// `npx tsx bench/frames.ts phases 3` runs only the named parts at the named ratios.
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { serveStatic } from '../tests/e2e/staticServer';
import { heapGrowth, heapParts, heapSummary, totalBytes, type HeapSummary } from './heapSnapshot';

const OUT = 'dist-dev';
const CPU = 4;
/** Games won in the memory part (MEMORY_GAMES=60 plays a longer series). */
const GAMES = Math.max(20, Number(process.env.MEMORY_GAMES) || 30);
/** Games after which memory is read: a heap snapshot is summed by constructor at each from game 3 on. */
const READ_AT = [1, 3, ...Array.from({ length: Math.floor(GAMES / 10) }, (_, i) => 10 * (i + 1))];
const chrome = process.env.CHROME_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();

interface Recorded { deltas: number[]; work: number[]; ratios: number[]; shares: number[] }
interface Frames { start(): void; startWhen(query: string): void; stop(): Recorded }
interface CacheStats { surfaces: number; pixels: number; budget: number; hits: number; misses: number; straight: number }
interface Hook { touchesWait?: boolean; pictureCache(): CacheStats; popup(bundle: string, path: string): Promise<unknown>; content(bundle: string, path: string): Promise<unknown>; find(q: string): { path: string; name: string; active: boolean; opacity: number; rect: { x: number; y: number; width: number; height: number } }[]; inspect(p: string): { components: Record<string, Record<string, unknown>> } | null; assignField(r: string, f: string, v: unknown): boolean }
declare const window: { automation?: Hook; __frames: Frames; __homeDrawn?: number };

/**
 * In the page before anything else runs: a rAF loop of its own records frame intervals while a
 * phase is on, and the director's rAF callbacks are wrapped to time the script work of each frame.
 */
const RECORDER = `(() => {
  const raf = window.requestAnimationFrame.bind(window);
  const rec = { on: false, when: null, last: 0, deltas: [], work: [], ratios: [], shares: [] };
  const loop = (t) => {
    if (rec.when && window.automation && window.automation.find(rec.when).length > 0) { rec.when = null; rec.on = true; rec.last = 0; }
    if (rec.on) { if (rec.last) rec.deltas.push(t - rec.last); rec.last = t; rec.ratios.push(window.automation ? window.automation.backingRatio : 0); rec.shares.push(window.automation ? window.automation.repainted : 0); }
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
    start() { rec.deltas = []; rec.work = []; rec.ratios = []; rec.shares = []; rec.last = 0; rec.when = null; rec.on = true; },
    startWhen(q) { rec.deltas = []; rec.work = []; rec.ratios = []; rec.shares = []; rec.on = false; rec.when = q; },
    stop() { rec.on = false; rec.when = null; return { deltas: rec.deltas, work: rec.work, ratios: rec.ratios, shares: rec.shares }; },
  };
})();`;

const pct = (xs: number[], p: number): number => {
  if (!xs.length) return NaN;
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.ceil((p / 100) * s.length) - 1)];
};
const mean = (xs: number[]): number => (xs.length ? xs.reduce((a, b) => a + b, 0) / xs.length : NaN);
const ms = (v: number): string => (Number.isFinite(v) ? v.toFixed(1) : 'n/a');

/** Backing-store ratios drawn at, with the share of frames at each: "3 (70 %), 1.5 (30 %)". */
function ratiosLine(rs: number[]): string {
  const counts = new Map<number, number>();
  for (const r of rs) counts.set(r, (counts.get(r) ?? 0) + 1);
  return [...counts].sort((a, b) => b[0] - a[0]).map(([r, n]) => `${r} (${Math.round((100 * n) / rs.length)} %)`).join(', ') || 'n/a';
}

function cacheLine(a: CacheStats, b: CacheStats): string {
  const hits = b.hits - a.hits, misses = b.misses - a.misses, straight = b.straight - a.straight;
  const asked = hits + misses;
  return `picture cache hit rate ${asked ? ((100 * hits) / asked).toFixed(1) : 'n/a'} % (${misses} drawn anew, ${straight} drawn straight, ${b.surfaces} held)`;
}

function frameLine(label: string, r: Recorded, cache?: [CacheStats, CacheStats]): string {
  const d = r.deltas, w = r.work;
  const slow = d.filter((x) => x > 17.5).length;
  return `frames: ${label}: frame time median ${ms(pct(d, 50))} ms, p95 ${ms(pct(d, 95))} ms, max ${ms(Math.max(...d))} ms over ${d.length} frames (${slow} over 17.5 ms); script work per frame median ${ms(pct(w, 50))} ms, p95 ${ms(pct(w, 95))} ms; backing ratios ${ratiosLine(r.ratios)}; repainted ${(100 * mean(r.shares)).toFixed(1)} % of the screen a frame${cache ? `; ${cacheLine(...cache)}` : ''}`;
}

const cacheNow = (page: Page): Promise<CacheStats> => page.evaluate(() => window.automation!.pictureCache());

/** Records the frames of one scene (from `begin` until `end` resolves) and prints its line. */
async function scene(page: Page, label: string, begin: () => Promise<unknown>, end: () => Promise<unknown>): Promise<void> {
  const before = await cacheNow(page);
  await begin();
  await end();
  const r = await page.evaluate(() => window.__frames.stop());
  console.log(frameLine(label, r, [before, await cacheNow(page)]));
}

async function newPage(browser: Browser, level: number, dpr = 3): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession; errors: string[] }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: dpr, bypassCSP: true });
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

const until = (page: Page, fn: string, timeout = 60000): Promise<unknown> => page.waitForFunction(fn, undefined, { timeout, polling: 100 }).catch((e: Error) => { throw new Error(`${fn.slice(0, 90)}: ${e.message}`); });
const running = (page: Page): Promise<unknown> =>
  until(page, "window.automation?.inspect('ContentLayer/JielongGame')?.components?.JielongGame?.isRunning === true");
const onHome = (page: Page): Promise<unknown> =>
  until(page, "(window.automation?.find('ContentLayer/HomeNode/MainButtons/JielongHolder/JielongButton') ?? []).some((n) => n.active && n.opacity > 200) && window.automation.find('ContentLayer/FirstNode').length === 0");

/** Presses the first active, visible node of the query at its middle; false when there is none. */
async function press(page: Page, query: string): Promise<boolean> {
  // A tap while a page change holds touches back is dropped, as a player's would be.
  await until(page, '!window.automation?.touchesWait', 30000).catch(() => undefined);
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
  let scripts: string[] = [];
  for (let i = 0; i < 5; i++) {
    const { context, page } = await newPage(browser, 1);
    await page.goto('about:blank');
    await page.goto(`${url}/?automation=1`);
    await until(page, "performance.getEntriesByName('home-interactive').length > 0 && window.__homeDrawn !== undefined");
    marks.push(await page.evaluate(() => performance.getEntriesByName('home-interactive')[0].startTime));
    drawn.push(await page.evaluate(() => window.__homeDrawn ?? NaN));
    first.push(await page.evaluate(() => performance.getEntriesByName('first-frame')[0]?.startTime ?? NaN));
    scripts = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name).filter((n) => n.endsWith('.js')));
    await context.close();
  }
  console.log(`frames: home interactive (navigation → home page started), ${CPU}× CPU, median of 5: ${ms(pct(marks, 50))} ms (runs: ${marks.map((v) => v.toFixed(0)).join(', ')}); its frame drawn by ${ms(pct(drawn, 50))} ms; first frame of the start page at ${ms(pct(first, 50))} ms`);
  const kib = scripts.reduce((n, u) => n + gzipSync(readFileSync(join(OUT, 'assets', basename(new URL(u).pathname))), { level: 9 }).length, 0) / 1024;
  console.log(`frames: JavaScript loaded by the time the home page is interactive: ${scripts.length} files, ${kib.toFixed(1)} KiB gzipped`);
}

async function phases(browser: Browser, dpr: number): Promise<void> {
  const { context, page, errors } = await newPage(browser, 5, dpr);
  await page.goto(`${url}/?automation=1`);
  await onHome(page);
  const at = `pixel ratio ${dpr}`;
  const start = (): Promise<void> => page.evaluate(() => window.__frames.start());
  // The home page at rest: only its idle sway and the dots' pulse move.
  await page.waitForTimeout(1000);
  await scene(page, `${at}: idle home (2 s)`, start, () => page.waitForTimeout(2000));
  await scene(page, `${at}: dealing (first card → play starts)`, async () => {
    await page.evaluate(() => window.__frames.startWhen('Cards/*'));
    await press(page, 'JielongHolder/JielongButton');
  }, () => running(page).catch(async (e: unknown) => { await page.screenshot({ path: 'test-results/bench-deal.png' }); throw e; }));
  await scene(page, `${at}: idle table (1.5 s)`, start, () => page.waitForTimeout(1500));
  // The shuffle gathers, turns and re-deals the stock in about two seconds of game time.
  await scene(page, `${at}: shuffle (2.6 s from the press)`, async () => { await start(); await press(page, 'ItemBar/ItemShuffle'); }, () => page.waitForTimeout(2600));
  await running(page);
  await scene(page, `${at}: finish animation (win → win page)`, async () => { await start(); await pressWin(page); },
    () => until(page, "window.automation.find('WinPage').length > 0", 30000));
  await scene(page, `${at}: win page (first 3 s)`, start, () => page.waitForTimeout(3000));
  // Later the page holds still but for its turning rays, lights and the streak chest.
  await scene(page, `${at}: win page after its opening (2 s)`, start, () => page.waitForTimeout(2000));
  if (errors.length) console.log(`frames: page errors during the run: ${errors.slice(0, 5).join(' | ')}`);
  await context.close();
  await jigsawDrag(browser, dpr);
  await giftPackPage(browser, dpr);
}

/** The gift-pack reward page: the pack bursts open over turning rays. */
async function giftPackPage(browser: Browser, dpr: number): Promise<void> {
  const { context, page } = await newPage(browser, 5, dpr);
  await page.goto(`${url}/?automation=1`);
  await onHome(page);
  await scene(page, `pixel ratio ${dpr}: gift-pack reward page (first 3 s)`, async () => {
    await page.evaluate(() => window.__frames.start());
    await page.evaluate(() => window.automation!.popup('MainSceneSubset', 'Prefabs/RewardPage2'));
  }, () => page.waitForTimeout(3000));
  await context.close();
}

/** A puzzle piece lifted out of the list and dragged across the board. */
async function jigsawDrag(browser: Browser, dpr: number): Promise<void> {
  const { context, page } = await newPage(browser, 5, dpr);
  await context.addInitScript(() => {
    localStorage.setItem('JL_JigsawData', JSON.stringify({ completeds: {}, checkeds: {}, records: {} }));
    localStorage.setItem('JL_JigsawTemp', '');
  });
  await page.goto(`${url}/?automation=1`);
  await onHome(page);
  await page.evaluate(() => {
    window.automation!.assignField('InventoryData', 'Pieces', 3);
    window.automation!.assignField('TimestampData', 'FirstEnterJigsawGame', false);
  });
  await page.evaluate(() => window.automation!.content('JigsawGame', 'Prefabs/JigsawNode'));
  await page.waitForSelector('#ad-overlay', { state: 'detached', timeout: 15000 }).catch(() => undefined);
  await until(page, "window.automation.find('Bottom/Patches/ScrollView/Content/*').length > 0");
  const piece = await page.evaluate(() => {
    const a = window.automation!;
    const slot = a.find('Bottom/Patches/ScrollView/Content/*')[0];
    return a.find(`${slot.path}/*`)[0];
  });
  const board = (await page.evaluate(() => window.automation!.find('ContentLayer/JigsawNode/Board')))[0];
  const from = { x: piece.rect.x + piece.rect.width / 2, y: piece.rect.y + piece.rect.height / 2 };
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= 7; i++) await page.mouse.move(from.x, from.y - i * 10);
  await until(page, `window.automation.find('Board/Fore/${piece.name}').length === 1`);
  await scene(page, `pixel ratio ${dpr}: jigsaw drag (a piece across the board)`, () => page.evaluate(() => window.__frames.start()), async () => {
    // Round the board and back, one pointer move per frame or so.
    for (let k = 0; k <= 90; k++) {
      const t = (k / 90) * Math.PI * 2;
      await page.mouse.move(board.rect.x + board.rect.width * (0.5 + 0.35 * Math.sin(t)), board.rect.y + board.rect.height * (0.5 - 0.35 * Math.cos(t)));
    }
  });
  await page.mouse.up();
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
  await page.evaluate(() => { window.automation!.assignField('InventoryData', 'Energy', 999); });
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
  const at = new Map<number, { heap: number; nodes: number; surfaces: number; pixels: number; budget: number }>();
  const snaps = new Map<number, HeapSummary>();
  for (let g = 1; g <= GAMES; g++) {
    await pressWin(page);
    await nextGame(page);
    if (READ_AT.includes(g)) {
      const m = await measure();
      const cache = await page.evaluate(() => window.automation!.pictureCache());
      at.set(g, { ...m, surfaces: cache.surfaces, pixels: cache.pixels, budget: cache.budget });
      if (g >= 3) snaps.set(g, await heapSummary(cdp, process.env.HEAP_SNAPSHOTS ? join(process.env.HEAP_SNAPSHOTS, `game-${g}.heapsnapshot`) : undefined));
    }
  }
  const mib = (b: number): string => (b / 1048576).toFixed(2);
  const first = at.get(1)!, cycle = at.get(3)!, last = at.get(GAMES)!;
  console.log(`memory: JS heap after games ${[...at].map(([g, m]) => `${g}: ${mib(m.heap)} MiB`).join(', ')} (game ${GAMES} ×${(last.heap / first.heap).toFixed(2)} of game 1, ×${(last.heap / cycle.heap).toFixed(2)} of game 3); scene nodes ${[...at.values()].map((m) => m.nodes).join(' → ')}; cached pictures ${[...at.values()].map((m) => m.surfaces).join(' → ')}`);
  const kib = (b: number): string => `${(b / 1024).toFixed(0)} KiB`;
  const pc = (from: number, to: number): string => { const v = (100 * (to - from)) / from; return `${v >= 0 ? '+' : ''}${v.toFixed(1)} %`; };
  const mid = at.get(20)!;
  const notCode = (g: number): number => { const p = heapParts(snaps.get(g)!); return p.browser + p.script; };
  const code = (g: number): number => heapParts(snaps.get(g)!).code;
  const games = [...snaps.keys()];
  const steps = games.slice(1).map((g, i) => `${pc(code(games[i]), code(g))} from game ${games[i]} to ${g}`).join(', ');
  console.log(`memory: heap after game 20 ${pc(cycle.heap, mid.heap)} of game 3 (aim: within 5 %), after game ${GAMES} ${pc(cycle.heap, last.heap)}; in the snapshots, all but compiled code ${pc(notCode(3), notCode(20))} by game 20 and ${pc(notCode(3), notCode(GAMES))} by game ${GAMES}, compiled code ${steps}; scene nodes ${last.nodes === cycle.nodes ? 'equal' : `${cycle.nodes} → ${last.nodes}`}; cached pictures ${last.pixels <= last.budget ? 'within their budget' : 'over their budget'} (${cycle.surfaces} → ${mid.surfaces} → ${last.surfaces})`);
  const parts = (h: HeapSummary): string => { const p = heapParts(h); return `${mib(totalBytes(h))} MiB (compiled code ${kib(p.code)}, browser objects ${kib(p.browser)}, script objects ${kib(p.script)})`; };
  console.log(`memory: heap snapshots after games ${[...snaps].map(([g, h]) => `${g}: ${parts(h)}`).join(', ')}; cached pictures' pixels (held outside the script heap) ${[...at.values()].map((m) => `${(m.pixels / 1e6).toFixed(1)} M`).join(' → ')} of a budget of ${(cycle.budget / 1e6).toFixed(1)} M`);
  for (let i = 1; i < games.length; i++) console.log(`memory: grew most from game ${games[i - 1]} to ${games[i]}: ${heapGrowth(snaps.get(games[i - 1])!, snaps.get(games[i])!)}`);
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
    const args = process.argv.slice(2);
    const only = args.filter((a) => !/^\d$/.test(a));
    const ratios = args.filter((a) => /^\d$/.test(a)).map(Number);
    const parts: [string, () => Promise<void>][] = [
      ['start-up', () => startUp(browser)],
      ...(ratios.length ? ratios : [1, 2, 3]).map((r): [string, () => Promise<void>] => ['phases', () => phases(browser, r)]),
      ['memory', () => memory(browser)],
    ];
    for (const [name, run] of parts) {
      if (only.length > 0 && !only.includes(name)) continue;
      try { await run(); } catch (e) { console.log(`frames: ${name} did not complete: ${(e as Error).message.split('\n')[0]}`); }
    }
  } finally {
    await browser.close();
    served.server.close();
  }
}

main().catch((e) => { console.error(e); process.exit(1); });
