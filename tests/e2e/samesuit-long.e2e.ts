// A hard same-suit deal won by taps at 390 × 844: its columns grow past 24 cards, and every card a
// tap needs still lies on screen above the item bar.
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { CardName } from '../../src/cards/CardName';
import { ParseRecord, SelectRecord } from '../../src/samesuit/rules/DealData';
import { PlainGame } from '../../src/samesuit/rules/PlainGame';
import { EmptyDecks, TongseDeck } from '../../src/samesuit/rules/TongseDeck';
import { solve } from '../../src/samesuit/solver/search';
import { find, launch, openGame, shot, waitFor, type NodeInfo } from './support';

/**
 * Types the hook calls made inside page functions. The conditions handed to waitFor are plain
 * strings run in the page, so what they use, such as inspect, is not checked against this
 * interface.
 */
interface Hook {
  content(bundle: string, path: string): Promise<unknown>;
  assignField(record: string, field: string, value: unknown): boolean;
  find(q: string): NodeInfo[];
}
/**
 * lastCardRects lives on the page's window because the polled function keeps no state of its own
 * between two looks.
 */
declare const window: { automation: Hook; lastCardRects?: string };

const deals = new Uint8Array(readFileSync(new URL('../../data/TongseGame/LevelDatas/TongseGame.bin', import.meta.url)));
const LEVEL = 161; // its solver line builds a 30-card column

let browser: Browser;
beforeAll(async () => { browser = await launch(); });
afterAll(async () => { await browser?.close(); });

/**
 * Reads the page's own step count. The cast is there because Hook does not declare inspect.
 */
const step = (page: Page): Promise<unknown> => page.evaluate(() => (window.automation as unknown as { inspect(p: string): { components: { TongseNode: { playerStep: number } } } }).inspect('TongseNode').components.TongseNode.playerStep);

/** Waits until no card has moved between two looks 50 ms apart. */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    // Positions are rounded to a tenth of a pixel, so 100.02 and 100.04 both read 100.0 and count
    // as standing still. One string holds the cards found, so a single moving card keeps the wait
    // going.
    const now = window.automation.find('Cards/*').map((n) => `${n.rect.x.toFixed(1)},${n.rect.y.toFixed(1)}`).join(';');
    const same = now === window.lastCardRects;
    window.lastCardRects = now;
    return same;
  }, undefined, { timeout: 8000, polling: 50 });
}

describe('a long same-suit column in the browser', () => {
  it('keeps every card the winning line taps on screen above the item bar, to the win', async () => {
    const game = await openGame(browser, 'automation=1', { width: 390, height: 844 });
    const { page, assertClean } = game;
    await waitFor(page, "!!window.automation && typeof window.automation.content === 'function'");
    await waitFor(page, "window.automation.find('ContentLayer/HomeNode').length > 0", 20000);
    await waitFor(page, "window.automation.inspect('Canvas')?.components?.MainScene?.contentLock === false");
    // The level must be stored before the game content opens, since that is when it is dealt. It
    // travels as an argument because a page function cannot see constants of the Node side.
    await page.evaluate((lv) => window.automation.assignField('LevelData', 'LevelsTS', lv), LEVEL);
    await page.evaluate(() => localStorage.setItem('JL_TongseRulesSeen', 'true'));
    await page.evaluate(() => window.automation.content('TongseGame', 'TongseGame'));
    await waitFor(page, "window.automation.inspect('TongseNode')?.components?.TongseNode?.isRunning === true", 30000);

    const record = SelectRecord(deals, LEVEL);
    const proof = solve(ParseRecord(record), 30000);
    expect(proof.status).toBe('won');
    // A second game played in Node from the same record. It tells which card each action means and
    // how many steps the page should show, so it has to advance in time with the page.
    const rules = PlainGame.FromRecord(record);
    let longest = 0;
    for (const action of proof.solution) {
      // Taps count only once the table takes them again and every card has landed.
      await waitFor(page, "window.automation.inspect('TongseNode').components.TongseNode.cooldown === 0", 8000);
      await settled(page);
      const [bar] = (await find(page, 'Foreground/ItemBar')).filter((n) => n.active);
      const barTop = bar!.rect.y;
      let card;
      if (action.kind === 'draw') card = rules.table.Deck(TongseDeck.ReverseDeck).Top!;
      else {
        // The rules name a place, not a card: 'top' is the deck's last card, while the other case
        // taps the card at index 0, which moves the whole column from its start.
        const deck = rules.table.Deck(action.slot as TongseDeck);
        card = action.at === 'top' ? deck.Top! : deck.Get(0);
      }
      const top = action.kind === 'draw' || action.at === 'top';
      const [node] = (await find(page, `Cards/Card-${CardName[card.CardName]}`)).filter((n) => n.active);
      const r = node!.rect;
      // A covered card shows just a strip at its upper edge, so it is pressed 9% down: with y 200
      // and height 100 that is 209, against 250 for a top card.
      const y = top ? r.y + r.height / 2 : r.y + r.height * 0.09;
      // The card a tap needs lies on screen, above the item bar (the top card wholly).
      expect(r.y, CardName[card.CardName]).toBeGreaterThanOrEqual(0);
      // A top card must fit down to its lower edge, a covered one just down to the point pressed.
      // Half a pixel is allowed for fractional layout.
      expect(top ? r.y + r.height : y, CardName[card.CardName]).toBeLessThanOrEqual(barTop + 0.5);
      await page.mouse.click(r.x + r.width / 2, y);
      expect(rules.Tap(card)).toBe(true);
      await waitFor(page, `window.automation.inspect('TongseNode').components.TongseNode.playerStep === ${rules.steps}`, 8000);
      const tallest = Math.max(...EmptyDecks.map((s) => rules.table.Deck(s).Count));
      if (tallest > longest) {
        longest = tallest;
        // Taken again at each new greatest height from 24 on, under the same name.
        if (longest >= 24) { await settled(page); await shot(page, 'samesuit/long-column-390x844.png'); }
      }
      if (rules.IsWon) break;
    }
    // Guards the choice of deal: if no column reached 25 cards, the position checks above would
    // pass without testing a long column.
    expect(longest).toBeGreaterThan(24);
    expect(rules.IsWon).toBe(true);
    await waitFor(page, "window.automation.find('WinPage').some((n) => n.active)", 15000);
    expect(await step(page)).toBe(rules.steps);
    assertClean();
  });
});
