// Keyboard and screen-reader play in the browser: the tutorial won by keys alone, a level's moves told by the live region.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launch, openGame, shot, waitFor, waitForSettled } from './support';

/**
 * One item the focus can reach. The id starts with its sort, as in `card:12`, `pile:stock`,
 * `piece:7` or `cell:7`; `col` and `row` give its place within `region`, and the arrow keys are
 * chosen from them.
 */
interface Entry { id: string; name: string; region: string; col: number; row: number; kind: string; canTake: boolean }
/**
 * `said()` returns the list of announced texts, which the tests read from a remembered length on;
 * `focused()` and `held()` give an entry id, or null when there is none.
 */
interface Access { said(): string[]; focused(): string | null; held(): string | null; entries(): Entry[]; regions(): string[]; title(): string }
/**
 * Types `window` for the callbacks passed to `evaluate`. Nothing of it exists in the Node process,
 * so it may be used only in code that runs in the page.
 */
declare const window: {
  access: Access;
  automation: { content(b: string, p: string): Promise<unknown>; inspect(p: string): { components: Record<string, Record<string, unknown>> } | null; assignField(record: string, field: string, value: unknown): void };
};

let browser: Browser;
beforeAll(async () => { browser = await launch(); });
afterAll(async () => { await browser?.close(); });

/**
 * The order is part of the card code: 13 codes per suit, with the red suits at the odd positions,
 * which `connectTarget` relies on.
 */
const SUITS = ['Spade', 'Heart', 'Club', 'Diamond'];
/**
 * Turns a card name into its code: `Spade1` is 0, `Heart1` is 13 and `Diamond13` is 13 * 3 + 13 -
 * 1 = 51. It expects one of the four suit names followed by a rank from 1 to 13.
 */
const codeOf = (name: string): number => {
  const m = /^([A-Z][a-z]+)(\d+)$/.exec(name)!;
  return 13 * SUITS.indexOf(m[1]!) + Number(m[2]) - 1;
};

/**
 * Starts a Klondike table at a given level and language. `openGame` has already loaded the page
 * when the seeding script is added, so the reload is what brings the stored values into play. It
 * returns only when the game is running and its column entries exist, since the key helpers need
 * both.
 */
async function openTable(level: number, lang: 'zh-cn' | 'en-us' = 'zh-cn') {
  const game = await openGame(browser);
  await game.page.addInitScript(([lv, lc]) => {
    // The script runs on each load of the page; the mark lets only the first one write, so
    // progress made later is not reset.
    if (!sessionStorage.getItem('keyboard-e2e')) {
      sessionStorage.setItem('keyboard-e2e', '1');
      localStorage.setItem('JLLevelData', JSON.stringify({ LevelsJL: lv }));
      localStorage.setItem('JLSettingData', JSON.stringify({ LangCode: lc }));
    }
  }, [level, lang] as const);
  await game.page.reload();
  await waitFor(game.page, "!!window.access && !!window.automation && window.automation.find('ContentLayer/HomeNode').length > 0", 30000);
  await game.page.evaluate(() => window.automation.content('JielongGame', 'JielongGame'));
  // The optional chaining lets the poll go on while the node does not exist yet.
  await waitFor(game.page, "window.automation.inspect('JielongGame')?.components?.JielongGame?.isRunning === true", 30000);
  await waitFor(game.page, "window.access.entries().some((e) => e.region === 'columns')");
  return game;
}

/**
 * Read in a single call, so the focus and the entries belong to the same moment.
 */
const state = (page: Page) => page.evaluate(() => ({ focused: window.access.focused(), entries: window.access.entries(), regions: window.access.regions() }));

/** Walks the focus by Tab and arrows, as a player would, until the wanted entry has it. */
async function focusByKeys(page: Page, want: (e: Entry) => boolean): Promise<Entry> {
  // At most 80 rounds, so a focus that goes round in circles ends in an error rather than a hang.
  for (let i = 0; i < 80; i++) {
    const s = await state(page);
    // The wanted entry is looked up again after each key, because its place may have changed; if
    // it has gone, the walk fails at once.
    const target = s.entries.find(want);
    if (!target) throw new Error('nothing to focus');
    const now = s.entries.find((e) => e.id === s.focused);
    if (now && now.id === target.id) return target;
    // Tab is used while the focus is nowhere or in another region. Inside the region the column is
    // settled first, then the row: from column 2, row 5 to column 4, row 3 it presses ArrowRight
    // until the column fits and only then ArrowUp.
    let key = 'Tab';
    if (now && now.region === target.region) {
      if (now.col !== target.col) key = now.col < target.col ? 'ArrowRight' : 'ArrowLeft';
      else key = now.row < target.row ? 'ArrowDown' : 'ArrowUp';
    }
    await page.keyboard.press(key);
  }
  throw new Error('focus never reached its entry');
}

/**
 * Must be read before the key press; taken later, it could already include the announcement that
 * `nextSaid` is to wait for.
 */
const saidCount = (page: Page) => page.evaluate(() => window.access.said().length);
/** The live region's texts since `before`, once one of them tells a move (not just a card taken up). */
async function nextSaid(page: Page, before: number, move = /./): Promise<string[]> {
  // The pattern is written into the string in its literal form, so `/^Drew /` becomes part of the
  // expression run in the page. The first test leaves out the texts for a card merely taken up, in
  // both languages.
  const fn = `window.access.said().slice(${before}).some((t) => !/^(Holding|已拿起)/.test(t) && ${move}.test(t))`;
  await waitFor(page, fn, 8000);
  // Returns the matching texts, possibly several, which is why callers join them. Only the
  // pattern's source is passed here, so a pattern must work without flags.
  return page.evaluate(([n, src]) => window.access.said().slice(n).filter((t) => !/^(Holding|已拿起)/.test(t) && new RegExp(src).test(t)), [before, move.source] as const);
}

/** A card played where a tap plays it: Enter twice on it; a card still in the stock is drawn first. */
async function playCard(page: Page, name: string): Promise<void> {
  const id = `card:${codeOf(name)}`;
  const s = await state(page);
  // A card without an entry is taken to be in the stock. This call then only draws; playing the
  // card takes another call with the same name, as with the doubled `Spade13` and `Spade11` in
  // `TUTORIAL`.
  if (!s.entries.some((e) => e.id === id)) {
    await focusByKeys(page, (e) => e.id === 'pile:stock');
    await page.keyboard.press('Enter');
    return;
  }
  await focusByKeys(page, (e) => e.id === id);
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
}

/** The column a card may go to by the rules of connection, as its entry id (a top card or an empty column). */
function connectTarget(entries: Entry[], code: number): string | null {
  // Code 24 is `Heart12`: 24 % 13 + 1 gives rank 12, and 24 / 13 rounded down is 1, which is odd
  // and so red.
  const rank = code % 13 + 1, red = Math.floor(code / 13) % 2 === 1;
  const cols = new Map<number, Entry>();
  // Keeps the entry with the highest row in each column, which is the card lying on top.
  for (const e of entries) if (e.region === 'columns' && (!cols.has(e.col) || e.row > cols.get(e.col)!.row)) cols.set(e.col, e);
  for (const top of cols.values()) {
    // A column whose top entry is a pile is empty, and only a king, rank 13, may go there.
    if (top.kind === 'pile') { if (rank === 13) return top.id; continue; }
    // Cuts off the five characters of `card:` to get the code back.
    const t = Number(top.id.slice(5));
    // Skips the card itself, which may be the top of its own column, and tops that cannot be
    // taken.
    if (top.id === `card:${code}` || !top.canTake) continue;
    // One rank higher and the other colour: `Heart12`, code 24, fits on `Spade13`, code 12, whose
    // rank is 13 and whose suit index 0 is black.
    if (t % 13 + 1 === rank + 1 && (Math.floor(t / 13) % 2 === 1) !== red) return top.id;
  }
  return null;
}

/**
 * The order matters: the names are played one after another on the level 1 table, and a later card
 * may depend on an earlier move having freed it.
 */
const TUTORIAL = [
  'Diamond1', 'Diamond2', 'Diamond3', 'Spade8', 'Diamond7', 'Spade6', 'Diamond5', 'Diamond13',
  'Spade12', 'Diamond11', 'Spade10', 'Diamond9', 'Spade13', 'Spade13', 'Diamond12', 'Spade11', 'Spade11', 'Diamond10', 'Spade9',
];

describe('keyboard and screen-reader play', () => {
  it('wins the tutorial with the keyboard alone', async () => {
    const { page, assertClean } = await openTable(1);
    for (const name of TUTORIAL) {
      const before = await saidCount(page);
      await playCard(page, name);
      // A step that announces no move within the time limit is let through; whether the game was
      // won is decided by the checks after the loop.
      await nextSaid(page, before).catch(() => undefined);
    }
    await waitFor(page, "window.access.entries().some((e) => e.id.includes('TutorialConfirm'))");
    await focusByKeys(page, (e) => e.id.includes('TutorialConfirm'));
    await shot(page, 'access/focus-button.png');
    await page.keyboard.press('Enter');
    // The table was seeded with level 1, so a stored 2 proves that the win was counted and saved.
    await waitFor(page, "JSON.parse(localStorage.getItem('JLLevelData') || '{}').LevelsJL === 2", 30000);
    assertClean();
  });

  for (const lang of ['en-us', 'zh-cn'] as const) {
    it(`tells a level's draw, connect, collect and undo in ${lang}`, async () => {
      const { page, assertClean } = await openTable(12, lang);
      const en = lang === 'en-us';
      // A draw by its key.
      let before = await saidCount(page);
      await page.keyboard.press('d');
      expect((await nextSaid(page, before)).join(' ')).toMatch(en ? /^Drew / : /^翻出/);
      const told: string[] = [];
      let connected = false, collected = false, shotTaken = false;
      // Follows the game's own hints until both a column move and a collected card have been told,
      // or 80 turns are used up.
      for (let i = 0; i < 80 && !(connected && collected); i++) {
        const game = (await page.evaluate(() => window.automation.inspect('JielongGame')))?.components.JielongGame ?? {};
        // The hints come as one comma-separated string; the filter turns an absent or empty value
        // into an empty list instead of one empty name.
        const hinted = String(game.HintCards ?? '').split(',').filter(Boolean);
        before = await saidCount(page);
        // With no hint there is nothing to move, so a card is drawn and the next turn asks again.
        if (!hinted[0]) { await page.keyboard.press('d'); told.push(...await nextSaid(page, before)); continue; }
        const code = codeOf(hinted[0]);
        const s = await state(page);
        // Null means that no column takes the card; it is then played by two Enters in place, or
        // drawn if it is still in the stock.
        const target = connectTarget(s.entries, code);
        if (target && !shotTaken) { await focusByKeys(page, (e) => e.id === `card:${code}`); await shot(page, `access/focus-card-${lang}.png`); shotTaken = true; }
        if (target) {
          // Taken by Enter, placed on the pile by a second Enter there.
          await focusByKeys(page, (e) => e.id === `card:${code}`);
          await page.keyboard.press('Enter');
          // Checked between the two Enters, so a failure shows whether taking up or putting down
          // went wrong.
          expect(await page.evaluate(() => window.access.held())).toBe(`card:${code}`);
          await focusByKeys(page, (e) => e.id === target);
          await page.keyboard.press('Enter');
        } else {
          await playCard(page, hinted[0]);
        }
        const now = (await nextSaid(page, before)).join(' ');
        told.push(now);
        if (en ? /^Moved .* to column \d/.test(now) : /移到第\d列/.test(now)) connected = true;
        if (en ? /the foundation|Collected/.test(now) : /收牌区/.test(now)) collected = true;
      }
      // `told` is passed along only to show the announcements when the check fails;
      // `toMatchObject` ignores the extra field.
      expect({ connected, collected, told }).toMatchObject({ connected: true, collected: true });
      before = await saidCount(page);
      await page.keyboard.press('u');
      expect((await nextSaid(page, before)).join(' ')).toMatch(en ? /^Undo: / : /^撤销：/);
      assertClean();
    });
  }

  it('lays each card\'s button over its card once the deal and each move have settled, the focused one kept', async () => {
    const { page, assertClean } = await openTable(12, 'en-us');
    // Cards that show and their buttons, by card code: the worst gap between the two rectangles, in CSS pixels.
    const worstGap = (): Promise<number> => page.evaluate(() => {
      const a = (window as unknown as { automation: { find(q: string): { name: string; active: boolean; rect: DOMRect }[] } }).automation;
      // This callback runs in the page and cannot reach `SUITS` or `codeOf`, so the order is
      // repeated here and must stay the same as above.
      const suits = ['Spade', 'Heart', 'Club', 'Diamond'];
      let worst = 0, seen = 0;
      for (const n of a.find('Cards/*')) {
        const m = /^([A-Z][a-z]+)(\d+)$/.exec(n.name);
        const b = m && document.querySelector<HTMLElement>(`.access-button[data-id="card:${13 * suits.indexOf(m[1]!) + Number(m[2]) - 1}"]`);
        if (!b || !n.active) continue;
        const r = b.getBoundingClientRect();
        seen += 1;
        worst = Math.max(worst, Math.abs(r.x - n.rect.x), Math.abs(r.y - n.rect.y), Math.abs(r.width - n.rect.width), Math.abs(r.height - n.rect.height));
      }
      // With 20 or fewer pairs the result is Infinity, so an empty or half-dealt table cannot pass
      // with a gap of 0.
      return seen > 20 ? worst : Infinity;
    });
    const laidOver = async (): Promise<void> => {
      await waitForSettled(page);
      // Settled cards do not prove that their buttons have followed, so up to 40 animation frames
      // are allowed for the gap to fall to 1.5 pixels; the check after the loop measures again.
      for (let i = 0; i < 40 && (await worstGap()) > 1.5; i++) await page.evaluate(() => new Promise(requestAnimationFrame));
      expect(await worstGap()).toBeLessThanOrEqual(1.5);
    };
    await laidOver();
    await focusByKeys(page, (e) => e.region === 'stock');
    type Kept = { stockButton: Element | null };
    // The element itself is kept on the page's `window`, so the later comparison is by identity: a
    // rebuilt button with the same `data-id` would fail it.
    expect(await page.evaluate(() => { const k = window as unknown as Kept; k.stockButton = document.activeElement; return (k.stockButton as HTMLElement | null)?.dataset.id; })).toMatch(/stock/);
    for (let i = 0; i < 3; i++) await page.keyboard.press('d');
    await laidOver();
    // Three draws flew cards past the stock's button: the same button kept the focus.
    expect(await page.evaluate(() => document.activeElement === (window as unknown as Kept).stockButton)).toBe(true);
    assertClean();
  });

  it('plays the same-suit table by keys: a draw, then a card played where a tap plays it', async () => {
    const { page, assertClean } = await openGame(browser);
    await page.addInitScript(() => {
      if (sessionStorage.getItem('keyboard-e2e')) return;
      sessionStorage.setItem('keyboard-e2e', '1');
      localStorage.setItem('JLSettingData', JSON.stringify({ LangCode: 'en-us' }));
      localStorage.setItem('JL_TongseRulesSeen', 'true');
    });
    await page.reload();
    await waitFor(page, "!!window.access && window.automation.find('ContentLayer/HomeNode').length > 0", 30000);
    await page.evaluate(() => window.automation.content('TongseGame', 'TongseGame'));
    await waitFor(page, "window.automation.inspect('TongseNode')?.components?.TongseNode?.isRunning === true", 30000);
    // An empty column can be an entry too, of kind `pile`, so the wait asks for a card to be sure
    // that the deal is there.
    await waitFor(page, "window.access.entries().some((e) => e.region === 'columns' && e.kind === 'card')");
    let before = await saidCount(page);
    await page.keyboard.press('d');
    expect((await nextSaid(page, before, /^Drew /)).join(' ')).toMatch(/^Drew /);
    // Every face-up column top is tried until one moves, as a player tapping would.
    const tops = (await state(page)).entries.filter((e) => e.region === 'columns' && e.kind === 'card' && !e.name.startsWith('Face down'));
    let moved = '';
    for (const top of tops) {
      before = await saidCount(page);
      await focusByKeys(page, (e) => e.id === top.id);
      await page.keyboard.press('Enter');
      // A card that does not move runs into the time limit; the catch turns that into an empty
      // string, and the loop tries the next card.
      moved = (await nextSaid(page, before, /^Moved /).catch(() => [''])).join(' ');
      if (moved) break;
    }
    expect(moved).toMatch(/^Moved /);
    assertClean();
  });

  for (const [w, h, lang] of [[390, 844, 'en-us'], [360, 640, 'zh-cn']] as const) {
    it(`places two jigsaw pieces by keys alone and hears each drop (${w} × ${h}, ${lang})`, async () => {
      const { page, assertClean } = await openGame(browser, 'automation=1', { width: w, height: h });
      // Added after the game was first opened, so the seeds take effect with the reload below.
      await page.addInitScript((lc) => {
        if (sessionStorage.getItem('keyboard-e2e')) return;
        sessionStorage.setItem('keyboard-e2e', '1');
        localStorage.setItem('JLSettingData', JSON.stringify({ LangCode: lc }));
        localStorage.setItem('JL_JigsawData', JSON.stringify({ completeds: {}, checkeds: {}, records: {} }));
        localStorage.setItem('JL_JigsawTemp', '');
      }, lang);
      await page.reload();
      await waitFor(page, "!!window.access && window.automation.find('ContentLayer/HomeNode').length > 0", 30000);
      // Set after the reload, on the running game and before the board is opened.
      await page.evaluate(() => { window.automation.assignField('InventoryData', 'Pieces', 3); window.automation.assignField('TimestampData', 'FirstEnterJigsawGame', false); });
      await page.evaluate(() => window.automation.content('JigsawGame', 'Prefabs/JigsawNode'));
      // The break advert on the way in holds the keys until it has gone.
      await page.waitForSelector('#ad-overlay', { state: 'detached', timeout: 15000 }).catch(() => undefined);
      // Both regions must be complete, 48 pieces in the list and 48 cells on the board, before the
      // focus is walked through them.
      await waitFor(page, "window.access.entries().filter((e) => e.region === 'pieces').length === 48 && window.access.entries().filter((e) => e.region === 'board').length === 48", 30000);
      const en = lang === 'en-us';
      const told: string[] = [];
      // Two neighbours of the picture's second row, each taken from the list and put on its own cell.
      for (const v of [7, 8]) {
        await focusByKeys(page, (e) => e.id === `piece:${v}`);
        if (v === 7) await shot(page, `access/focus-piece-${w}x${h}-${lang}.png`);
        const before = await saidCount(page);
        await page.keyboard.press('Enter');
        expect(await page.evaluate(() => window.access.held())).toBe(`piece:${v}`);
        // The cell lies in another region than the list, so the walk goes by Tab first and by
        // arrows once it is on the board, with the piece still held.
        await focusByKeys(page, (e) => e.id === `cell:${v}`);
        // With a piece held, an empty cell is a place to put it, not a dead button.
        expect(await page.evaluate((c) => document.querySelector(`[data-id="cell:${c}"]`)?.getAttribute('aria-disabled') ?? null, v)).toBeNull();
        if (v === 7) await shot(page, `access/focus-cell-${w}x${h}-${lang}.png`);
        await page.keyboard.press('Enter');
        told.push((await nextSaid(page, before, en ? /^Piece placed/ : /^拼图块放到/)).join(' '));
      }
      // The first piece has no neighbour on the board yet; the second touches it, so only the
      // second drop tells of a join.
      expect(told).toEqual(en
        ? ['Piece placed on row 2, column 2, nothing joins here', 'Piece placed on row 2, column 3, joined, 2 together']
        : ['拼图块放到第2行第2列，这里没有能拼合的', '拼图块放到第2行第3列，拼合成功，2块相连']);
      // Read after both drops, so the first cell must also report two joined pieces, although it
      // was filled before the join.
      const names = (await state(page)).entries.filter((e) => e.id === 'cell:7' || e.id === 'cell:8').map((e) => e.name);
      expect(names).toEqual(en ? ['Row 2, column 2, a piece, 2 joined', 'Row 2, column 3, a piece, 2 joined'] : ['第2行第2列，有1块拼图，2块相连', '第2行第3列，有1块拼图，2块相连']);
      await shot(page, `access/jigsaw-placed-${w}x${h}-${lang}.png`);
      assertClean();
    });
  }
});
