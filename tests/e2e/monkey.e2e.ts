// A seeded monkey over the real build: random taps, drags and long presses across the home page, the games and
// their pop-ups, steered now and then through the buttons so every area gets its share. Any uncaught error or
// console error fails the run. MONKEY_SEED replays the same events (the game's own chances still differ);
// MONKEY_SECONDS sets the length (150 s by default).
import { afterAll, beforeAll, describe, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { gameUrl, launch, openGame, shot, type NodeInfo } from './support';
import { seededRandom } from '../../src/engine/core/random';

interface Hook {
  find(q: string): NodeInfo[];
  inspect(p: string): { components: Record<string, Record<string, unknown>> } | null;
}
declare const window: { automation?: Hook; innerWidth: number; innerHeight: number };
declare const document: { getElementById(id: string): unknown };

// A fixed seed, so a failure belongs to the change that caused it; `npm run fuzz` tries fresh ones.
const SEED = Number(process.env.MONKEY_SEED ?? 20261225);
const SECONDS = Number(process.env.MONKEY_SECONDS ?? 150);
const W = 390, H = 844;

type Area = 'start' | 'home' | 'game' | 'popup' | 'advert';

interface Where { area: Area; content: string; popups: number; top: string; advert: boolean; idleMask: boolean }

/** Which page the player is on: the content page, the pop-ups over it and the web advert overlay. */
async function where(page: Page): Promise<Where> {
  return page.evaluate(() => {
    const a = window.automation;
    const content = a?.find('ContentLayer/*').find((n) => n.active)?.name ?? '';
    const layer = a?.find('PopupLayer/*') ?? [];
    const shown = layer.filter((n) => n.active && n.name !== 'PopupMask');
    const popups = shown.length;
    const top = shown[shown.length - 1]?.path ?? '';
    const idleMask = popups === 0 && layer.some((n) => n.name === 'PopupMask' && n.active);
    const advert = document.getElementById('ad-overlay') !== null;
    let area: Where['area'] = content === 'HomeNode' ? 'home' : content === '' || content === 'FirstNode' ? 'start' : 'game';
    if (popups > 0) area = 'popup';
    if (advert) area = 'advert';
    return { area, content, popups, top, advert, idleMask };
  });
}

/** Active, visible nodes on screen that carry an interactable button. */
async function buttons(page: Page): Promise<NodeInfo[]> {
  return page.evaluate(({ w, h }) => {
    const a = window.automation;
    if (!a) return [];
    return a.find('*').filter((n) => {
      if (!n.active || n.opacity < 200 || n.rect.width < 8 || n.rect.height < 8) return false;
      const cx = n.rect.x + n.rect.width / 2, cy = n.rect.y + n.rect.height / 2;
      if (cx < 0 || cy < 0 || cx > w || cy > h) return false;
      const b = a.inspect(n.path)?.components.Button;
      return !!b && b.interactable !== false && b.enabled !== false;
    });
  }, { w: W, h: H });
}

const middle = (n: NodeInfo): [number, number] => [n.rect.x + n.rect.width / 2, n.rect.y + n.rect.height / 2];

describe('monkey', () => {
  let browser: Browser;
  beforeAll(async () => { browser = await launch(); });
  afterAll(async () => { await browser?.close(); });

  it(`survives ${SECONDS} s of random play (seed ${SEED})`, async () => {
    console.log(`monkey: seed ${SEED} (set MONKEY_SEED=${SEED} to replay the events and the game's draws)`);
    const random = seededRandom(SEED);
    const pick = <T>(xs: readonly T[]): T => xs[Math.floor(random() * xs.length)];
    const between = (lo: number, hi: number): number => lo + random() * (hi - lo);

    const context = await browser.newContext({ viewport: { width: W, height: H }, deviceScaleFactor: 2, bypassCSP: true });
    // Nothing goes past this host; links that open pages of their own are closed.
    const origin = new URL(gameUrl()).origin;
    await context.route('**/*', (route) => (route.request().url().startsWith(origin) ? route.continue() : route.abort()));
    const { page, errors } = await openGame(browser, `automation=1&seed=${SEED}`, { context });
    context.on('page', (p) => { if (p !== page) void p.close().catch(() => undefined); });
    const log: string[] = [];
    const note = (s: string): void => { log.push(`${((Date.now() - t0) / 1000).toFixed(1)}s ${s}`); if (log.length > (process.env.MONKEY_VERBOSE ? 2000 : 40)) log.shift(); };
    const t0 = Date.now();
    const spent: Record<Area, number> = { start: 0, home: 0, game: 0, popup: 0, advert: 0 };
    let events = 0;
    let here: Where = await where(page);
    let since = Date.now();
    let last = Date.now();
    let maskSince = 0;

    const press = async (n: NodeInfo, why: string): Promise<void> => {
      const [x, y] = middle(n);
      note(`${why} ${n.path}`);
      await page.mouse.click(x, y);
      events++;
    };
    /** Presses the first visible node of the query, if there is one; waits for nothing. */
    const pressQuery = async (query: string, why: string): Promise<boolean> => {
      const n = (await page.evaluate((q) => window.automation?.find(q) ?? [], query)).find((x) => x.active && x.opacity > 200);
      if (!n) return false;
      await press(n, why);
      return true;
    };
    const waitArea = async (test: string, timeout: number): Promise<void> => {
      await page.waitForFunction(test, undefined, { timeout, polling: 100 }).catch(() => undefined);
    };

    const gesture = async (): Promise<void> => {
      const x = between(4, W - 4), y = between(4, H - 4);
      const kind = random();
      if (kind < 0.55) {
        note(`tap ${x.toFixed(0)},${y.toFixed(0)}`);
        await page.mouse.click(x, y);
      } else if (kind < 0.85) {
        const x2 = between(4, W - 4), y2 = between(4, H - 4), steps = 2 + Math.floor(random() * 10);
        note(`drag ${x.toFixed(0)},${y.toFixed(0)} → ${x2.toFixed(0)},${y2.toFixed(0)} in ${steps}`);
        await page.mouse.move(x, y);
        await page.mouse.down();
        await page.mouse.move(x2, y2, { steps });
        await page.mouse.up();
      } else {
        const hold = between(500, 1200);
        note(`long press ${x.toFixed(0)},${y.toFixed(0)} for ${hold.toFixed(0)} ms`);
        await page.mouse.move(x, y);
        await page.mouse.down();
        // A long press is a real time held down.
        await page.waitForTimeout(hold);
        await page.mouse.up();
      }
      events++;
    };

    /** In a game: take a card (or the stock) and drop or tap it somewhere. */
    const playCard = async (): Promise<void> => {
      const cards = (await page.evaluate(() => window.automation?.find('Cards/*') ?? [])).filter((n) => n.active && n.opacity > 200);
      if (!cards.length) { await pressQuery('ReverseDeck', 'stock'); return; }
      const c = pick(cards);
      const x = c.rect.x + c.rect.width / 2, y = c.rect.y + Math.min(14, c.rect.height / 4);
      if (random() < 0.5) {
        note(`tap card ${c.name}`);
        await page.mouse.click(x, y);
      } else {
        const x2 = between(10, W - 10), y2 = between(60, H - 120);
        note(`drag card ${c.name} → ${x2.toFixed(0)},${y2.toFixed(0)}`);
        await page.mouse.move(x, y);
        await page.mouse.down();
        await page.mouse.move(x2, y2, { steps: 6 });
        await page.mouse.up();
      }
      events++;
    };

    try {
      await waitArea("window.automation?.find('ContentLayer/HomeNode').some((n) => n.active) === true", 30000);
      while (Date.now() - t0 < SECONDS * 1000) {
        const now = Date.now();
        spent[here.area] += now - last;
        last = now;
        const next = await where(page);
        // Time counts per area and page; going from one pop-up to another stays in the pop-up area.
        if (next.area !== here.area || next.content !== here.content) since = now;
        if (next.area !== here.area || next.content !== here.content || next.top !== here.top) note(`now ${next.area} ${next.content} ${next.top}`);
        here = next;
        const stay = (now - since) / 1000;
        // A dimming mask with no pop-up over it swallows every touch: the game is stuck.
        maskSince = next.idleMask ? maskSince || now : 0;
        if (maskSince && now - maskSince > 3000) {
          const layer = await page.evaluate(() => window.automation?.find('PopupLayer/*').map((n) => `${n.name} active ${n.active} opacity ${n.opacity}`));
          errors.push(`stuck: the pop-up mask stayed up with no pop-up over it (${(layer ?? []).join('; ')})`);
          break;
        }

        if (here.advert) {
          // The web advert covers the canvas: close it (early or not), or tap at it.
          if (random() < 0.5 || stay > 8) {
            note('close advert');
            await page.click('#ad-overlay [data-role="close"]', { timeout: 2000 }).catch(() => undefined);
            events++;
          } else await gesture();
        } else if (here.area === 'popup' && stay > 8) {
          // Long enough on pop-ups: leave the top one by its close button, else by a button of its own or the space around it.
          const own = (await buttons(page)).filter((b) => b.path.startsWith(`${here.top}/`));
          const close = own.find((b) => b.name === 'CloseButton');
          if (close) await press(close, 'close pop-up');
          else if (own.length && random() < 0.5) await press(pick(own), 'pop-up button');
          else { note('tap outside'); await page.mouse.click(between(5, W - 5), between(5, 40)); events++; }
        } else if (here.area === 'home' && stay > 20) {
          await pressQuery(pick(['JielongHolder/JielongButton', 'JielongHolder/JielongButton', 'MainButtons/TongseButton', 'MainButtons/DailyButton']), 'start');
          await waitArea("window.automation?.find('ContentLayer/HomeNode').length === 0", 8000);
        } else if (here.area === 'game' && stay > 30) {
          // Home through the settings dialog, as a player would.
          if (await pressQuery('SettingButton', 'settings')) {
            await waitArea("window.automation?.find('SettingDialog/Group/Board/Content/Button4').some((n) => n.active && n.opacity > 200) === true", 5000);
            await pressQuery('SettingDialog/Group/Board/Content/Button4', 'home');
            await waitArea("window.automation?.find('ContentLayer/HomeNode').some((n) => n.active) === true", 8000);
          } else await gesture();
        } else if (here.area === 'start') {
          await gesture();
        } else {
          // Games mostly see cards played; buttons (which mostly open pop-ups) come less often there.
          const r = random();
          if (here.area === 'game' && r < 0.45) await playCard();
          else if (r < (here.area === 'game' ? 0.8 : 0.6)) await gesture();
          else {
            const bs = await buttons(page);
            if (bs.length) await press(pick(bs), 'button'); else await gesture();
          }
        }
        // Pacing only: a quick player, not a machine gun.
        // A person's pause between touches: the monkey means to land mid-animation, not after it.
        await page.waitForTimeout(between(60, 260));
      }
      spent[here.area] += Date.now() - last;
    } finally {
      await shot(page, 'monkey/last.png').catch(() => undefined);
      const s = (a: Area): string => `${(spent[a] / 1000).toFixed(0)} s`;
      console.log(`monkey: seed ${SEED}, ${events} events in ${((Date.now() - t0) / 1000).toFixed(0)} s; home ${s('home')}, games ${s('game')}, pop-ups ${s('popup')}, adverts ${s('advert')}, start ${s('start')}`);
      if (process.env.MONKEY_VERBOSE) console.log(log.join('\n'));
      await context.close().catch(() => undefined);
    }
    if (errors.length) {
      throw new Error(`monkey seed ${SEED}: ${errors.length} error(s)\n${errors.slice(0, 10).join('\n')}\nlast events:\n${log.join('\n')}`);
    }
  }, (SECONDS + 90) * 1000);
});
