// The same-suit page in a phone-sized browser: level 1 is dealt, then won by tapping the cards
// the solver's proof names, each tap checked against the rules played alongside in Node.
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { CardName } from '../../src/cards/CardName';
import { ParseRecord, SelectRecord } from '../../src/samesuit/rules/DealData';
import { PlainGame } from '../../src/samesuit/rules/PlainGame';
import { TongseDeck } from '../../src/samesuit/rules/TongseDeck';
import { solve } from '../../src/samesuit/solver/search';
import { find, inspect, launch, openGame, shot, waitFor, waitForSettled } from './support';

/**
 * Only the members called from page functions are typed here; inspect and find are reached through
 * the support helpers or through condition strings.
 */
interface Hook {
  content(bundle: string, path: string): Promise<unknown>;
  assignField(record: string, field: string, value: unknown): boolean;
}
declare const window: { automation: Hook };

/**
 * Read once for the file. Each test picks its level's record out of these bytes, the same data the
 * page is expected to deal from.
 */
const deals = new Uint8Array(readFileSync(new URL('../../data/TongseGame/LevelDatas/TongseGame.bin', import.meta.url)));

let browser: Browser;
beforeAll(async () => { browser = await launch(); });
afterAll(async () => { await browser?.close(); });

/**
 * Gives undefined when the node, the component or the field is missing, so a comparison fails with
 * a clear value instead of a thrown error.
 */
const tableField = async (page: Page, field: string): Promise<unknown> =>
  (await inspect(page, 'TongseNode'))?.components?.TongseNode?.[field];

/** Presses a card where a finger would: its visible upper strip (the top card anywhere). */
async function pressCard(page: Page, code: number, top: boolean): Promise<void> {
  // Inactive nodes are dropped because a lookup by name can return them as well, and pressing one
  // would hit whatever lies at its place.
  const [card] = (await find(page, `Cards/Card-${CardName[code]}`)).filter((n) => n.active);
  if (!card) throw new Error(`no card ${CardName[code]}`);
  // For a card at y 300 with height 120, a top card is pressed at 360 and a covered one at 310.8,
  // where the next card does not yet lie over it.
  const y = top ? card.rect.y + card.rect.height / 2 : card.rect.y + card.rect.height * 0.09;
  await page.mouse.click(card.rect.x + card.rect.width / 2, y);
}

/**
 * Brings a fresh page to a running game of the given level. The order matters: the hook has to
 * exist, the first content has to settle, and the level and the seen flag have to be set before
 * the game opens, as it takes them up then.
 */
async function openLevel(level: number, size?: { width: number; height: number }) {
  const game = await openGame(browser, 'automation=1', size ?? {});
  const { page } = game;
  await waitFor(page, "!!window.automation && typeof window.automation.content === 'function'");
  await waitFor(page, "window.automation.find('ContentLayer/*').length > 0");
  // Not finding the home page within 10 s is accepted here: the wait above has already seen some
  // content, and the game is opened over it either way.
  await waitFor(page, "window.automation.find('ContentLayer/HomeNode').length > 0", 10000).catch(() => undefined);
  await waitForSettled(page);
  await page.evaluate((lv) => window.automation.assignField('LevelData', 'LevelsTS', lv), level);
  // The rules card of a first game is a test of its own.
  await page.evaluate(() => localStorage.setItem('JL_TongseRulesSeen', 'true'));
  await page.evaluate(() => window.automation.content('TongseGame', 'TongseGame'));
  // Strict comparison with true keeps waiting while the node or its component does not exist yet.
  await waitFor(page, "window.automation.inspect('TongseNode')?.components?.TongseNode?.isRunning === true", 30000);
  return game;
}

describe('same-suit game in the browser', () => {
  it('deals level 1 and wins it tap by tap, the table agreeing with the rules after every tap', async () => {
    const { page, assertClean } = await openLevel(1);
    const record = SelectRecord(deals, 1);
    // The solver's line is only usable if it ends in a win, so its status is checked before any
    // tap.
    const proof = solve(ParseRecord(record));
    expect(proof.status).toBe('won');
    const rules = PlainGame.FromRecord(record);
    await waitForSettled(page);
    await shot(page, 'samesuit/level1-start.png');
    expect(await tableField(page, 'playerStep')).toBe(0);

    for (const [i, action] of proof.solution.entries()) {
      if (action.kind === 'draw') {
        // The card is looked up before rules.Tap, because the tap moves it and another card would
        // then be on top.
        const top = rules.table.Deck(TongseDeck.ReverseDeck).Top!;
        await pressCard(page, top.CardName, true);
        rules.Tap(top);
      } else {
        const deck = rules.table.Deck(action.slot as TongseDeck);
        const card = action.at === 'top' ? deck.Top! : deck.Get(0);
        await pressCard(page, card.CardName, action.at === 'top');
        expect(rules.Tap(card)).toBe(true);
      }
      // Automatic moves count as steps too: the two agree once the table has settled.
      await waitFor(page, `window.automation.inspect('TongseNode').components.TongseNode.playerStep === ${rules.steps}`, 8000);
      await waitFor(page, "window.automation.inspect('TongseNode').components.TongseNode.cooldown === 0", 8000);
      // A card still in flight does not take touches: let the last ones land.
      await waitForSettled(page);
      if (i === 5) await shot(page, 'samesuit/level1-playing.png');
      // Automatic moves can finish the game before the solver's list is used up; the actions left
      // would then find no card to tap.
      if (rules.IsWon) break;
    }
    expect(rules.IsWon).toBe(true);
    await waitFor(page, "window.automation.inspect('TongseNode').components.TongseNode.isRunning === false", 5000);
    await waitForSettled(page);
    await shot(page, 'samesuit/level1-finish.png');
    // The win is paid: the next level is stored.
    await waitFor(page, "JSON.parse(localStorage.getItem('JLLevelData') || '{}').LevelsTS === 2", 5000);
    assertClean();
  });

  it('opens the recycle selection over the columns and closes it again', async () => {
    const { page, assertClean } = await openLevel(40);
    await page.evaluate(() => window.automation.assignField('InventoryData', 'RecycleItems', 3));
    // The argument is the total expected after each draw, so the three calls wait for 1, 2 and 3.
    for (let i = 0; i < 3; i++) await drawOnce(page, i + 1);
    await waitForSettled(page);
    await shot(page, 'samesuit/level40-after-draws.png');
    // The place is read once and used for both taps, since the same button opens the selection and
    // closes it.
    const [button] = await find(page, 'ItemBar/ItemWand');
    await page.mouse.click(button!.rect.x + button!.rect.width / 2, button!.rect.y + button!.rect.height / 2);
    await waitFor(page, "window.automation.inspect('TongseNode').components.TongseNode.prepareRecycle === true", 5000);
    await waitForSettled(page);
    await shot(page, 'samesuit/recycle-selection.png');
    // Only active columns count as offered; the node can exist without being shown.
    const columns = (await find(page, 'RecycleColumn')).filter((n) => n.active);
    expect(columns.length).toBeGreaterThan(0);
    await page.mouse.click(button!.rect.x + button!.rect.width / 2, button!.rect.y + button!.rect.height / 2);
    await waitFor(page, "window.automation.inspect('TongseNode').components.TongseNode.prepareRecycle === false", 5000);
    // Still 3, the three draws: opening and closing the selection costs no step.
    expect(await tableField(page, 'playerStep')).toBe(3);
    assertClean();
  });

  it('lays the table out in the middle of a wide window, cards and places lining up', async () => {
    const { page, assertClean } = await openLevel(200, { width: 1280, height: 800 });
    await drawOnce(page, 1);
    await waitForSettled(page);
    await shot(page, 'samesuit/wide.png');
    const [marker] = await find(page, 'Randoms/RandomDeck1');
    // The card just drawn should lie on the first open place. Comparing upper left corners within
    // 40 pixels on both axes shows that cards and markers share one origin: a marker at x 500
    // accepts a card from just over 460 to just under 540.
    const top = (await find(page, 'Cards/*')).filter((n) => Math.abs(n.rect.x - marker!.rect.x) < 40 && Math.abs(n.rect.y - marker!.rect.y) < 40);
    expect(top.length).toBeGreaterThan(0);
    assertClean();
  });
});

/** Taps the stock's top card (the rightmost face-down card of the top row) and waits for the step. */
async function drawOnce(page: Page, step: number): Promise<void> {
  // Presses the middle of the stock's place, not a named card, so the caller needs no knowledge of
  // the deal.
  const [stock] = await find(page, 'Randoms/ReverseDeck');
  await page.mouse.click(stock!.rect.x + stock!.rect.width / 2, stock!.rect.y + stock!.rect.height / 2);
  // step is the game's whole count, not an increase. Waiting for the cooldown as well keeps the
  // next draw from being ignored.
  await waitFor(page, `window.automation.inspect('TongseNode').components.TongseNode.playerStep === ${step}`, 5000);
  await waitFor(page, "window.automation.inspect('TongseNode').components.TongseNode.cooldown === 0", 5000);
}
