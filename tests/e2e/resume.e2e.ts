// A game in progress survives a reload: the same table, steps and time, and no second energy spent.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { find, inspect, launch, openGame, tapNode, waitFor, waitForSettled, waitForTouches } from './support';

/**
 * Each of two games is started from the home page, played for three taps on the stock and
 * reloaded, and must come back running with its table, step count, time and energy intact. A last
 * test plants a malformed saved table and expects a new deal instead. The tests set and read live
 * state through window.automation, and read the saved game from the JLRunningGame entry in
 * localStorage, which is what outlives the reload. Levels and energy are assigned on the home
 * page, before the game is entered.
 */
interface Hook { assignField(record: string, field: string, value: unknown): boolean; readField(record: string, field: string): unknown; find(q: string): unknown[] }
declare const window: { automation: Hook };

let browser: Browser;
beforeAll(async () => { browser = await launch(); });
afterAll(async () => { await browser?.close(); });

/**
 * The keys become test titles. The controller string serves as both node name and component name
 * in the lookups, and level is the LevelData field to set.
 */
const GAMES = {
  klondike: { button: 'JielongHolder/JielongButton', controller: 'JielongGame', level: 'LevelsJL' },
  samesuit: { button: 'TongseButton', controller: 'TongseNode', level: 'LevelsTS' },
} as const;

const home = "!!window.automation && window.automation.find('ContentLayer/HomeNode').length > 0";

/**
 * The wait comes first because the assignments need the automation hook. The timestamp is set one
 * hour ahead, 3600 × 1000 milliseconds.
 */
async function atHome(page: Page): Promise<void> {
  await waitFor(page, home, 30000);
  await page.evaluate(() => {
    // Nothing opens by itself over the home page.
    window.automation.assignField('TimestampData', 'DailyTimestamp', Date.now() + 3600 * 1000);
    window.automation.assignField('TimestampData', 'DailyAttendanceReceived', true);
    localStorage.setItem('JL_TongseRulesSeen', 'true');
  });
}

/**
 * This is source text evaluated in the page, so the controller name is spliced in and the arrow
 * function is called on the spot to yield a boolean. A controller that isn't there yet gives
 * false, and the wait goes on.
 */
const running = (controller: string): string =>
  `(() => { const c = window.automation.inspect('${controller}')?.components?.${controller}; return !!c && c.isRunning === true; })()`;

/**
 * Call this only once the controller is present, since a missing component throws here. Time is
 * rounded down to a whole number.
 */
async function counters(page: Page, controller: string): Promise<{ step: number; time: number }> {
  const c = (await inspect(page, controller))?.components[controller] as { playerStep: number; playerTime: number };
  return { step: c.playerStep, time: Math.floor(c.playerTime) };
}

const storedTable = (page: Page): Promise<unknown> =>
  page.evaluate(() => (JSON.parse(localStorage.getItem('JLRunningGame') ?? '{}') as { Game?: { Table?: { Piles?: unknown } } }).Game?.Table?.Piles ?? null);

describe('a game in progress survives a reload', () => {
  for (const [name, g] of Object.entries(GAMES)) {
    it(`${name}: three moves, a reload, the same table with no second energy spent`, async () => {
      const { page, assertClean } = await openGame(browser);
      await atHome(page);
      await page.evaluate((lv) => { window.automation.assignField('LevelData', lv, 8); window.automation.assignField('InventoryData', 'Energy', 4); }, g.level);
      await tapNode(page, g.button);
      await waitFor(page, running(g.controller), 30000);
      // Starting the game takes one energy, 4 down to 3. The check after the reload expects 3
      // again; a second charge would leave 2.
      expect(await page.evaluate(() => window.automation.readField('InventoryData', 'Energy'))).toBe(3);
      for (let i = 0; i < 3; i++) {
        await waitForTouches(page);
        // The deal and the last draw have landed: a touch now is taken.
        await waitForSettled(page);
        // The step is read anew before each tap, so the wait below is for this tap's own move:
        // from 1, it needs more than 1.
        const before = (await counters(page, g.controller)).step;
        const [stock] = (await find(page, 'Randoms/ReverseDeck')).filter((n) => n.active);
        await page.mouse.click(stock!.rect.x + stock!.rect.width / 2, stock!.rect.y + stock!.rect.height / 2);
        await waitFor(page, `window.automation.inspect('${g.controller}').components.${g.controller}.playerStep > ${before}`);
        await waitFor(page, `window.automation.inspect('${g.controller}').components.${g.controller}.cooldown === 0`);
      }
      // The live step count can rise before the saved record does. Reloading or reading the table
      // earlier could catch the state after two moves.
      await waitFor(page, `(JSON.parse(localStorage.getItem('JLRunningGame') ?? '{}').Game?.Table?.Step ?? 0) === 3`);
      const table = await storedTable(page);
      const before = await counters(page, g.controller);

      await page.reload();
      // Nothing is tapped after the reload, so the game has to resume by itself.
      await waitFor(page, running(g.controller), 30000);
      const after = await counters(page, g.controller);
      expect(after.step).toBe(3);
      // Rounding down can turn a small gap into a whole unit: 12.9 and 13.1 become 12 and 13,
      // which passes, while 12 and 14 fails.
      expect(Math.abs(after.time - before.time)).toBeLessThanOrEqual(1);
      expect(await storedTable(page)).toEqual(table);
      expect(await page.evaluate(() => window.automation.readField('InventoryData', 'Energy'))).toBe(3);
      expect(await page.evaluate(() => window.automation.find('ContentLayer/HomeNode').length)).toBe(0);
      assertClean();
    });
  }

  it('a damaged table record is kept aside and a fresh game is dealt', async () => {
    const { page, errors } = await openGame(browser);
    await atHome(page);
    await page.evaluate(() => {
      window.automation.assignField('LevelData', 'LevelsJL', 8);
      localStorage.setItem('JLRunningGame', JSON.stringify({ Game: { GameType: 'NormalGame', Level: 8, Table: { Piles: [[1, 1]] } } }));
    });
    await page.reload();
    await waitFor(page, running('JielongGame'), 30000);
    // The set-aside copy must still contain the planted piles, and a step count of 0 shows that
    // play began afresh.
    expect(await page.evaluate(() => localStorage.getItem('JLRunningGame.damaged'))).toContain('[[1,1]]');
    expect((await counters(page, 'JielongGame')).step).toBe(0);
    expect(errors).toEqual([]);
  });
});
