// "Can I still win?" in the browser: asked from the settings of a Klondike table (answered in
// the solver's worker, loaded only then) and of a same-suit table that a run of draws has lost,
// where the dialog offers the undos back; in both languages.
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { CardName } from '../../src/cards/CardName';
import { SelectRecord } from '../../src/samesuit/rules/DealData';
import { PlainGame } from '../../src/samesuit/rules/PlainGame';
import { TongseDeck } from '../../src/samesuit/rules/TongseDeck';
import { PositionsBack } from '../../src/samesuit/solver/fromTable';
import { sameSuitQuestion, type SameSuitAnswer } from '../../src/samesuit/solver/question';
import { find, inspect, launch, openGame, shot, tapNode, waitFor, waitForNode, waitForTouches } from './support';

/**
 * Asks the question the way a player would and compares the dialog with texts taken from the
 * game's own localization table. Each round opens a page, lets home() fix the language and the
 * stores, sets a level, opens the game and then calls ask(). For the lost table, the expected
 * answer comes from running the rules and the solver in Node, and the same draws are then clicked
 * in the browser, so both sides must agree on the number of undos. The browser is shared, while
 * each round closes its own context.
 */
interface Hook {
  content(bundle: string, path: string): Promise<unknown>;
  popup(bundle: string, path: string): Promise<boolean>;
  assignField(record: string, field: string, value: unknown): boolean;
}
declare const window: { automation: Hook };

const table = JSON.parse(readFileSync(new URL('../../data/Localization/Localization.json', import.meta.url), 'utf8')) as Record<string, Record<string, string>>;
/**
 * The search pattern is a plain string, so '$$$1' is matched literally and only its first
 * occurrence is replaced. With n = 3 the text shows 3 there; without n the mark is simply removed.
 * A key or language absent from the table throws here instead of giving a wrong expectation.
 */
const words = (key: string, lang: string, n?: number): string => table[key]![lang]!.replace('$$$1', String(n ?? ''));
const deals = new Uint8Array(readFileSync(new URL('../../data/TongseGame/LevelDatas/TongseGame.bin', import.meta.url)));

let browser: Browser;
beforeAll(async () => { browser = await launch(); });
// If launch() failed, browser is still undefined, and the optional call keeps a second error from
// covering the first.
afterAll(async () => { await browser?.close(); });

async function home(page: Page, lang: string): Promise<void> {
  await waitFor(page, "!!window.automation && typeof window.automation.content === 'function'");
  await waitFor(page, "window.automation.find('ContentLayer/HomeNode').length > 0", 30000);
  // The callback runs inside the page and cannot see this function's variables, so the language is
  // passed in as an argument.
  await page.evaluate((code) => {
    window.automation.assignField('SettingData', 'LangCode', code);
    window.automation.assignField('InventoryData', 'Energy', 10);
    // One hour ahead in milliseconds (3600 * 1000 = 3,600,000), so together with the gift marked
    // as taken no daily reset falls due during a test.
    window.automation.assignField('TimestampData', 'DailyTimestamp', Date.now() + 3600 * 1000);
    window.automation.assignField('TimestampData', 'DailyAttendanceReceived', true);
    // The same-suit rules card of a first game is a test of its own.
    localStorage.setItem('JL_TongseRulesSeen', 'true');
  }, lang);
  // The stores are written before the reload so that the page starts again with them; the wait
  // below keeps callers from touching a page that is still loading.
  await page.reload();
  await waitFor(page, "!!window.automation && window.automation.find('ContentLayer/HomeNode').length > 0", 30000);
}

/**
 * Builds an expression for waitFor to evaluate in the page. JSON.stringify quotes the text, so
 * quotes or line breaks in a translation cannot break the expression, and the optional chaining
 * makes it false while the dialog is not there yet.
 */
const answerIs = (text: string): string =>
  `window.automation.inspect('WinnableDialog/Group/Board/Answer')?.components?.Label?.string === ${JSON.stringify(text)}`;

/** Opens the table's settings, asks, and waits for the dialog to settle on the answer. */
async function ask(page: Page, text: string, shotName?: string): Promise<void> {
  await page.evaluate(() => window.automation.popup('MainSceneSubset', 'Prefabs/SettingDialog'));
  await waitFor(page, "window.automation.find('SettingDialog/Group/Board').some((n) => n.opacity > 250)");
  if (shotName) await shot(page, shotName);
  await tapNode(page, 'SettingDialog/Group/Board/Content/WinnableButton');
  await waitForNode(page, 'WinnableDialog/Group/Board/Answer');
  await waitFor(page, answerIs(text), 15000);
  // every() is also true for an empty list, but the answer was matched just before, so the dialog
  // exists and this waits for its fade to end.
  await waitFor(page, "window.automation.find('WinnableDialog/Group').every((n) => n.opacity === 255)");
}

const loaded = (page: Page, part: string): Promise<boolean> =>
  page.evaluate((p) => performance.getEntriesByType('resource').some((e) => e.name.includes(p)), part);

/** Draws from a same-suit level's stock until the table is lost, as the solver in Node tells it. */
function losingDraws(level: number): { draws: number[]; answer: SameSuitAnswer } {
  // Plays the level in Node alone, asking the solver after each draw and stopping at the first
  // loss that undos can still repair. A loss with undos === null does not count, because the test
  // needs a number to offer.
  const rules = PlainGame.FromRecord(SelectRecord(deals, level));
  const draws: number[] = [];
  while (rules.table.Deck(TongseDeck.ReverseDeck).Count > 0) {
    // The top card has to be noted before DrawStock takes it off the pile; the browser test later
    // finds the card to click by this code.
    draws.push(rules.table.Deck(TongseDeck.ReverseDeck).Top!.CardName);
    rules.DrawStock();
    // The unlimited step lets the solver finish in one call, so the result is taken as present.
    const answer = sameSuitQuestion({ positions: PositionsBack(rules.table, rules.stack.ToArray()) }).step(Infinity)!;
    if (answer.winnable === 'no' && answer.undos !== null) return { draws, answer };
  }
  throw new Error('the draws never lost the game');
}

describe('can I still win in the browser', () => {
  it('answers yes on a dealt Klondike level, in a worker loaded only when asked', async () => {
    for (const lang of ['en-us', 'zh-cn']) {
      const { page, assertClean } = await openGame(browser);
      await home(page, lang);
      await page.evaluate(() => window.automation.assignField('LevelData', 'LevelsJL', 12));
      await page.evaluate(() => window.automation.content('JielongGame', 'JielongGame'));
      await waitFor(page, "window.automation.inspect('JielongGame')?.components?.JielongGame?.isRunning === true", 30000);
      // Checked before asking and again after it: the pair shows that the question itself brings
      // the worker in.
      expect(await loaded(page, 'winnable.worker')).toBe(false);
      await ask(page, words('Winnable.Yes', lang), `winnable/klondike-settings-${lang}.png`);
      expect(await loaded(page, 'winnable.worker')).toBe(true);
      const undo = await find(page, 'WinnableDialog/Group/Board/UndoButton');
      // Holds whether the button is absent or merely inactive, since every() accepts an empty
      // list.
      expect(undo.every((n) => !n.active)).toBe(true);
      await shot(page, `winnable/klondike-yes-${lang}.png`);
      assertClean();
      await page.context().close();
    }
  });

  it('answers no on a same-suit table lost by draws, and its button undoes back to a table that can be won', async () => {
    const level = 40;
    // Worked out once; the same draws and answer serve all four rounds below.
    const { draws, answer } = losingDraws(level);
    // Sideways phones are asked to turn upright, so the shapes here are upright ones.
    for (const [lang, size] of [['en-us', { width: 390, height: 844 }], ['zh-cn', { width: 390, height: 844 }], ['en-us', { width: 360, height: 640 }], ['zh-cn', { width: 768, height: 1024 }]] as const) {
      const { page, assertClean } = await openGame(browser, 'automation=1', size);
      await home(page, lang);
      await page.evaluate((lv) => window.automation.assignField('LevelData', 'LevelsTS', lv), level);
      await page.evaluate(() => window.automation.content('TongseGame', 'TongseGame'));
      await waitFor(page, "window.automation.inspect('TongseNode')?.components?.TongseNode?.isRunning === true", 30000);
      for (const [i, code] of draws.entries()) {
        await waitForTouches(page);
        const [card] = (await find(page, `Cards/Card-${CardName[code]}`)).filter((n) => n.active);
        await page.mouse.click(card!.rect.x + card!.rect.width / 2, card!.rect.y + card!.rect.height / 2);
        // Each draw counts as one step, so the first (i = 0) waits for step 1. Waiting for the
        // cooldown as well keeps the next click from falling into the current move.
        await waitFor(page, `window.automation.inspect('TongseNode').components.TongseNode.playerStep >= ${i + 1}`, 8000);
        await waitFor(page, "window.automation.inspect('TongseNode').components.TongseNode.cooldown === 0", 8000);
      }
      // A single undo has a text of its own, without a number to fill in.
      const text = answer.undos === 1 ? words('Winnable.NoOne', lang) : words('Winnable.No', lang, answer.undos!);
      await ask(page, text, `winnable/samesuit-settings-${lang}-${size.width}x${size.height}.png`);
      await waitForNode(page, 'WinnableDialog/Group/Board/UndoButton');
      const label = (await inspect(page, 'WinnableDialog/Group/Board/UndoButton/Label'))?.components.Label?.string;
      expect(label).toBe(words('Winnable.Undo', lang, answer.undos!));
      await shot(page, `winnable/samesuit-no-${lang}-${size.width}x${size.height}.png`);
      if (size.width === 390 && lang === 'en-us') {
        const step = Number((await inspect(page, 'TongseNode'))?.components.TongseNode?.playerStep);
        await tapNode(page, 'WinnableDialog/Group/Board/UndoButton');
        // Undoing raises playerStep instead of lowering it: from step 7 with 2 undos, this waits
        // for 9, not 5.
        await waitFor(page, `window.automation.inspect('TongseNode').components.TongseNode.playerStep === ${step + answer.undos!}`, 15000);
        await waitFor(page, "window.automation.inspect('TongseNode').components.TongseNode.cooldown === 0", 8000);
        await ask(page, words('Winnable.Yes', lang));
      }
      assertClean();
      await page.context().close();
    }
  });
});
