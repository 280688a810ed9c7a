// A Klondike deal played by hand along a known line that builds a 19-card column (six hidden cards
// under King to Ace), checked on every screen shape, then played on to the win page.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { find, launch, openGame, shot, waitFor, waitForNode, type NodeInfo } from './support';

let browser: Browser;
beforeAll(async () => { browser = await launch(); });
afterAll(async () => { await browser?.close(); });

const SUITS = ['Spade', 'Heart', 'Club', 'Diamond'];
const MARKS = ['A', '2', '3', '4', '5', '6', '7', '8', '9', 'X', 'J', 'Q', 'K'];
/** "H12" → the card's code (13 × suit + rank − 1). */
const code = (short: string): number => 'SHCD'.indexOf(short.charAt(0)) * 13 + MARKS.indexOf(short.slice(1).replace('10', 'X'));
/** "HQ" → the card node's name, "Heart12". */
const nodeName = (short: string): string => { const c = code(short); return SUITS[Math.floor(c / 13)]! + ((c % 13) + 1); };

// Dealing positions: column 1 gets 0, column 2 gets 1–2 … column 7 gets 21–27 (the last its top);
// the stock 28–51, 51 drawn first.
const RUN = ['HQ', 'SJ', 'HX', 'S9', 'H8', 'S7', 'H6', 'S5', 'H4', 'S3', 'H2', 'SA'];
const DEAL = [
  'HA',
  'DA', 'CA',
  'C3', 'D2', 'C2',
  'C5', 'D4', 'C4', 'D3',
  'D7', 'C7', 'D6', 'C6', 'D5',
  'DX', 'CX', 'D9', 'C9', 'D8', 'C8',
  'DK', 'CK', 'DQ', 'CQ', 'DJ', 'CJ', 'SK',
  'S2', 'S4', 'S6', 'S8', 'SX', 'SQ', 'H3', 'H5', 'H7', 'H9', 'HJ', 'HK',
  ...[...RUN].reverse(),
];
// Once the King's run has moved to the emptied first column, every hidden card turns up in this order.
const COLLECT = [
  'CA', 'DA', 'C2', 'D2', 'C3', 'D3', 'C4', 'D4', 'C5', 'D5', 'C6', 'D6', 'C7',
  'D7', 'C8', 'D8', 'C9', 'D9', 'CX', 'DX', 'CJ', 'DJ', 'CQ', 'DQ', 'CK',
];

interface Hook { content(bundle: string, path: string): Promise<unknown>; find(q: string): NodeInfo[] }
declare const window: { automation: Hook; lastCards?: { rects: string; frame: number; steady: number } };

async function openDeal(): Promise<Awaited<ReturnType<typeof openGame>>> {
  // No service worker: the deal file below must reach the page as served.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, bypassCSP: true, serviceWorkers: 'block' });
  const game = await openGame(browser, 'automation=1', { context });
  const record = Uint8Array.from(DEAL.map(code));
  expect(new Set(record).size).toBe(52);
  // Every record of the level file is this deal, whichever the level picks.
  const file = Buffer.concat(Array.from({ length: 40 }, () => Buffer.from(record)));
  await game.page.route('**/LevelDatas/NormalGame.bin', (route) => route.fulfill({ body: file, contentType: 'application/octet-stream' }));
  await game.page.addInitScript(() => {
    if (!sessionStorage.getItem('long-column-e2e')) {
      sessionStorage.setItem('long-column-e2e', '1');
      localStorage.setItem('JLLevelData', JSON.stringify({ LevelsJL: 21 }));
    }
  });
  await game.page.reload();
  await waitFor(game.page, "!!window.automation && window.automation.find('ContentLayer/HomeNode').length > 0", 30000);
  await game.page.evaluate(() => window.automation.content('JielongGame', 'JielongGame'));
  await waitFor(game.page, "window.automation.inspect('JielongGame')?.components?.JielongGame?.isRunning === true", 30000);
  return game;
}

/** Waits until no card has moved over three looks a little apart, with frames drawn in between. */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const a = window.automation as unknown as { frame: number };
    const now = JSON.stringify(window.automation.find('Cards/*').map((n) => [n.rect.x, n.rect.y]));
    const last = window.lastCards;
    const frame = a.frame;
    if (last && last.rects === now && frame === last.frame) return false; // nothing drawn since: look again
    const steady = last && last.rects === now ? last.steady + 1 : 0;
    window.lastCards = { rects: now, frame, steady };
    return steady >= 2;
  }, undefined, { timeout: 10000, polling: 120 });
  await page.evaluate(() => { window.lastCards = undefined; });
}

async function cardInfo(page: Page, short: string): Promise<NodeInfo> {
  const [card] = (await find(page, `Cards/${nodeName(short)}`)).filter((n) => n.active);
  if (!card) throw new Error(`no card ${short}`);
  return card;
}

async function barTop(page: Page): Promise<number> {
  const [bar] = await find(page, 'Foreground/ItemBar');
  return bar!.rect.y;
}

/** The strip a finger presses: its middle lies on screen, above the item bar. */
async function expectReachable(page: Page, short: string): Promise<NodeInfo> {
  const card = await cardInfo(page, short);
  const viewport = page.viewportSize()!;
  const press = card.rect.y + Math.min(14, card.rect.height / 4);
  expect(card.rect.x).toBeGreaterThanOrEqual(0);
  expect(card.rect.x + card.rect.width).toBeLessThanOrEqual(viewport.width + 1);
  expect(press).toBeGreaterThan(0);
  expect(press, `${short} under the item bar`).toBeLessThan(await barTop(page));
  return card;
}

/** Taps the card and waits until it lies at that place in its new pile. */
async function tapCard(page: Page, short: string, index: number): Promise<void> {
  await settled(page);
  const card = await expectReachable(page, short);
  await page.mouse.click(card.rect.x + card.rect.width / 2, card.rect.y + Math.min(14, card.rect.height / 4));
  await waitFor(page, `window.automation.inspect('Cards/${nodeName(short)}')?.components?.CardManager?.CardIndex === ${index}`, 5000);
}

async function tapStock(page: Page): Promise<void> {
  await settled(page);
  const [stock] = await find(page, 'Randoms/ReverseDeck');
  expect(stock!.rect.y + stock!.rect.height).toBeLessThan(await barTop(page));
  await page.mouse.click(stock!.rect.x + stock!.rect.width / 2, stock!.rect.y + stock!.rect.height / 2);
}

/** The 19-card column: each card's strip shows, and the last card ends above the item bar. */
async function expectLongColumn(page: Page): Promise<void> {
  await settled(page);
  const column = await Promise.all(['SK', ...RUN].map((c) => cardInfo(page, c)));
  const top = await barTop(page);
  const last = column[column.length - 1]!;
  expect(last.rect.y + last.rect.height, 'the Ace runs under the item bar').toBeLessThanOrEqual(top + 1);
  for (let i = 1; i < column.length; i++) {
    // Scaled to the card's height (160 units), each face-up step stays 44 units or more.
    const step = (column[i]!.rect.y - column[i - 1]!.rect.y) * 160 / last.rect.height;
    expect(step).toBeGreaterThanOrEqual(43.5);
  }
}

describe('a long Klondike column', () => {
  it('stays above the item bar on every screen while it is built, and the deal plays on to its win', async () => {
    const { page, assertClean } = await openDeal();
    for (const [i, card] of RUN.slice(0, -1).entries()) {
      await tapStock(page);
      await tapCard(page, card, 7 + i);
    }
    // The Ace would go home on a tap: it is dragged onto the two and dropped squarely over it.
    await tapStock(page);
    await settled(page);
    const ace = await expectReachable(page, 'SA');
    const two = await expectReachable(page, 'H2');
    await page.mouse.move(ace.rect.x + ace.rect.width / 2, ace.rect.y + 14);
    await page.mouse.down();
    await page.mouse.move(two.rect.x + two.rect.width / 2, two.rect.y + 14 + 40, { steps: 8 });
    await page.mouse.move(two.rect.x + two.rect.width / 2, two.rect.y + 14, { steps: 4 });
    await page.mouse.up();
    await waitFor(page, "window.automation.inspect('Cards/Spade1')?.components?.CardManager?.CardIndex === 18");
    await expectLongColumn(page);
    await shot(page, 'klondike/long-column-390x844.png');
    for (const [width, height] of [[360, 640], [768, 1024], [844, 390], [390, 844]] as const) {
      await page.setViewportSize({ width, height });
      // The table has laid itself out for the new screen once its item bar sits on the new bottom edge.
      await waitFor(page, `(() => { const b = window.automation.find('Foreground/ItemBar')[0]; return !!b && Math.abs(b.rect.y + b.rect.height - ${height}) < 2; })()`);
      await expectLongColumn(page);
      await shot(page, `klondike/long-column-${width}x${height}.png`);
    }
    // The first column empties, the King takes its run there, and every hidden card comes up in turn.
    await tapCard(page, 'HA', 0);
    await tapCard(page, 'SK', 0);
    for (const card of COLLECT) await tapCard(page, card, code(card) % 13);
    await waitForNode(page, 'WinPage/Group1/Progress/Chest', 30000);
    await shot(page, 'klondike/long-column-win.png');
    assertClean();
  });
});
