/*
 * Drives the jigsaw pages: the puzzle list, dragging pieces to their own cells, saving and
 * reloading, and the contact sheets. The play tests seed storage before the page's scripts run,
 * wait out the first page, set fields through the automation object and then open a page by its
 * prefab path. A piece's name carries the number of its cell, so the drop point is worked out from
 * that number and the board's rectangle, taken as 6 columns by 8 rows.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { find, gameUrl, launch, openGame, shot, waitFor, waitForNode, type NodeInfo, waitForSettled } from './support';

let browser: Browser;
beforeAll(async () => { browser = await launch(); });
afterAll(async () => { await browser?.close(); });

/**
 * Describes the part of the page's automation object that the callbacks here cast to; `content` is
 * asynchronous, while the other two return at once.
 */
type Automation = {
  content(bundle: string, path: string): Promise<boolean>;
  assignField(record: string, field: string, value: unknown): boolean;
  readStorage(key: string): string | null;
};
/**
 * A piece of source text, not a value: it is spliced into the conditions given to `waitFor`, which
 * are evaluated in the page.
 */
const auto = 'window.automation';

/** The first page may still be starting up; pages opened before it hands over would be replaced. */
async function settle(page: Page): Promise<void> {
  await waitFor(page, `!!${auto}`);
  await page.waitForFunction(() => {
    const a = (window as unknown as { automation: { find(q: string): unknown[] } }).automation;
    // Home may not show up, so the wait also ends once the page is six seconds old.
    // `performance.now()` counts from the start of the navigation, so a reload starts that time
    // again.
    return a.find('HomeNode').length > 0 || performance.now() > 6000;
  }, undefined, { timeout: 30000, polling: 100 });
}

/**
 * A phone page with no puzzle started, three pieces and the guide switched off. The puzzle
 * records are emptied on the first load of the tab only, so a reload finds what the page left.
 */
async function freshJigsaw() {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: false, bypassCSP: true });
  await context.addInitScript(() => {
    // Init scripts run again on a reload, while sessionStorage survives it in the same tab; the
    // mark keeps the second run from wiping the saved board.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('JL_JigsawData', JSON.stringify({ completeds: {}, checkeds: {}, records: {} }));
    localStorage.setItem('JL_JigsawTemp', '');
  });
  const game = await openGame(browser, 'automation=1', { context });
  // The fields below are set on the running game, so the automation object must exist and startup
  // must be over first.
  await settle(game.page);
  await game.page.evaluate(() => {
    const a = (window as unknown as { automation: Automation }).automation;
    a.assignField('InventoryData', 'Pieces', 3);
    a.assignField('TimestampData', 'FirstEnterJigsawGame', false);
  });
  return game;
}

const centre = (n: NodeInfo): { x: number; y: number } => ({ x: n.rect.x + n.rect.width / 2, y: n.rect.y + n.rect.height / 2 });

describe('jigsaw pages in the browser', () => {
  it('lists the puzzles, opens the first board, and a piece dragged onto its place stays there and is saved', async () => {
    const { page, context, assertClean } = await freshJigsaw();
    await page.evaluate(() => (window as unknown as { automation: Automation }).automation.content('JigsawGame', 'Prefabs/JigsawList'));
    await waitForNode(page, 'ContentLayer/JigsawList');
    // The newest piece fills the first ring, then the lock gives way to Play.
    await waitForNode(page, 'JigsawItem/PieProgress/Progress0/Play', 10000);
    await waitForSettled(page);
    await shot(page, 'jigsaw/list.png');
    const locks = await find(page, 'JigsawItem1/PieProgress/Progress0/Lock');
    // The lock on the second puzzle must still be there; if none is found, `undefined` fails the
    // check as well.
    expect(locks[0]?.active).toBe(true);

    const item = await waitForNode(page, 'ContentLayer/JigsawList/ScrollView/Content/JigsawItem/Image');
    await page.mouse.click(centre(item).x, centre(item).y);
    await waitForNode(page, 'ContentLayer/JigsawNode');
    // The board opens behind an interstitial that closes by itself.
    await page.waitForSelector('#ad-overlay', { state: 'detached', timeout: 15000 }).catch(() => undefined);
    // 6 columns by 8 rows make 48 pieces; the list must be complete before its first slot is used.
    await waitFor(page, `${auto}.find('Bottom/Patches/ScrollView/Content/*').length === 48`);
    await waitForSettled(page);
    await shot(page, 'jigsaw/board-new.png');

    const slots = await find(page, 'Bottom/Patches/ScrollView/Content/*');
    const firstPiece = (await find(page, `${slots[0].path}/*`))[0];
    // The order of the list is not assumed: whichever piece lies in the first slot, its number
    // comes from its name, so `Patch13` gives 13.
    const value = Number(firstPiece.name.replace('Patch', ''));
    const board = (await find(page, 'ContentLayer/JigsawNode/Board'))[0];
    // For value 13, c is 1 and r is 2, so the target lies at 1.5/6 = 0.25 of the board's width and
    // 2.5/8 = 0.3125 of its height, the middle of that cell.
    const c = value % 6, r = Math.floor(value / 6);
    const target = { x: board.rect.x + ((c + 0.5) / 6) * board.rect.width, y: board.rect.y + ((r + 0.5) / 8) * board.rect.height };
    const from = centre(firstPiece);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    // Straight up out of the list first, then across to its cell.
    for (let k = 1; k <= 6; k++) await page.mouse.move(from.x, from.y - k * 10);
    await waitForSettled(page);
    // Intermediate moves let the page follow the drag instead of seeing one jump to the cell.
    await page.mouse.move(target.x, target.y, { steps: 12 });
    await shot(page, 'jigsaw/board-dragging.png');
    await page.mouse.up();
    await waitForSettled(page);
    await shot(page, 'jigsaw/board-placed.png');

    // A placed piece is found under `Board/Back` and its slot leaves the list, which therefore
    // shrinks from 48 to 47.
    expect((await find(page, `Board/Back/${firstPiece.name}`)).length).toBe(1);
    expect(await find(page, 'Bottom/Patches/ScrollView/Content/*')).toHaveLength(47);
    const saved = await page.evaluate(() => (window as unknown as { automation: Automation }).automation.readStorage('JL_JigsawTemp'));
    const temp = JSON.parse(saved ?? 'null') as { Jigsaw: number; Record: { Board: Array<{ Value: number; Index: number }>; List: number[] } };
    expect(temp.Jigsaw).toBe(0);
    // `Value` is the piece and `Index` the cell; they are equal because the piece was dropped on
    // its own cell. Further fields in the saved entry are ignored.
    expect(temp.Record.Board).toEqual([expect.objectContaining({ Value: value, Index: value })]);
    expect(temp.Record.List).toHaveLength(47);
    assertClean();
    await context.close();
  });

  it('keeps both drops through a reload on the board', async () => {
    const { page, context, assertClean } = await freshJigsaw();
    const openBoard = async (): Promise<void> => {
      await page.evaluate(() => (window as unknown as { automation: Automation }).automation.content('JigsawGame', 'Prefabs/JigsawNode'));
      await page.waitForSelector('#ad-overlay', { state: 'detached', timeout: 15000 }).catch(() => undefined);
      // Pieces in the list and on the board are added up: after the reload 46 and 2 make 48, while
      // the list alone would not reach that number.
      await waitFor(page, `${auto}.find('Bottom/Patches/ScrollView/Content/*').length + ${auto}.find('Board/Back/*').length === 48`);
    };
    await openBoard();
    const board = (await find(page, 'ContentLayer/JigsawNode/Board'))[0];
    // Same arithmetic as in the test above: 47, the last cell, gives column 5 and row 7. The
    // board's rectangle is measured once, so it must not move between the two drops.
    const cellCentre = (v: number) => ({ x: board.rect.x + ((v % 6 + 0.5) / 6) * board.rect.width, y: board.rect.y + ((Math.floor(v / 6) + 0.5) / 8) * board.rect.height });
    const dropped: string[] = [];
    for (let k = 0; k < 2; k++) {
      // The list is read anew in each round, because the slot of the piece dropped before has left
      // it.
      const slot = (await find(page, 'Bottom/Patches/ScrollView/Content/*'))[0];
      const piece = (await find(page, `${slot.path}/*`))[0];
      const value = Number(piece.name.replace('Patch', ''));
      const from = centre(piece), to = cellCentre(value);
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      for (let i = 1; i <= 7; i++) await page.mouse.move(from.x, from.y - i * 10);
      // The piece must have moved from the list to `Board/Fore` before it is carried across; a
      // fixed number of moves alone would not prove that.
      await waitFor(page, `${auto}.find('Board/Fore/${piece.name}').length === 1`);
      await page.mouse.move(to.x, to.y, { steps: 12 });
      await page.mouse.up();
      // Waits for both the piece on the board and its saved record: one entry after the first
      // drop, two after the second. Without the storage half, the reload could come before the
      // second drop was written.
      await waitFor(page, `${auto}.find('Board/Back/${piece.name}').length === 1 && JSON.parse(${auto}.readStorage('JL_JigsawTemp') || 'null')?.Record?.Board?.length === ${k + 1}`);
      dropped.push(piece.name);
    }
    await page.reload();
    // The reload starts the game over, so the first page has to be waited out again before the
    // board is opened.
    await settle(page);
    await openBoard();
    for (const name of dropped) expect(await find(page, `Board/Back/${name}`)).toHaveLength(1);
    expect(await find(page, 'Bottom/Patches/ScrollView/Content/*')).toHaveLength(46);
    await shot(page, 'jigsaw/board-after-reload.png');
    assertClean();
    await context.close();
  });

  it('draws every puzzle picture and the cut pieces (contact sheets)', async () => {
    const page = await browser.newPage({ viewport: { width: 1800, height: 1400 }, deviceScaleFactor: 1 });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    // Both sheets use one page and one error list, so an error on the first is reported only after
    // both pictures are saved.
    for (const section of ['jigsaw', 'jigsaw-pieces']) {
      await page.goto(`${gameUrl()}/?gallery=${section}`);
      await page.waitForFunction(() => (window as unknown as { __galleryReady?: boolean }).__galleryReady === true, null, { timeout: 60000 });
      await page.waitForFunction(() => document.getElementById('splash') === null, null, { timeout: 5000 });
      await shot(page, `jigsaw/gallery-${section}.png`);
    }
    expect(errors).toEqual([]);
    await page.close();
  });
});
