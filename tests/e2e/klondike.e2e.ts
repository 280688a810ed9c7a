// The Klondike page in a phone-sized browser: the tutorial played to its win, and a level played by its own hints.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { find, inspect, launch, openGame, shot, waitFor, waitForNode, type NodeInfo, waitForSettled } from './support';

// The page's automation hook must offer content(bundle, path): it opens a content page directly.
interface Hook { content(bundle: string, path: string): Promise<unknown> }
declare const window: { automation: Hook };

let browser: Browser;
beforeAll(async () => { browser = await launch(); });
afterAll(async () => { await browser?.close(); });

/** Opens the game page on a stored level (level 1 plays the tutorial). */
async function openLevel(level: number) {
  const game = await openGame(browser);
  await game.page.addInitScript((lv) => {
    if (!sessionStorage.getItem('klondike-e2e')) {
      sessionStorage.setItem('klondike-e2e', '1');
      localStorage.setItem('JLLevelData', JSON.stringify({ LevelsJL: lv }));
    }
  }, level);
  await game.page.reload();
  await waitFor(game.page, "!!window.automation && typeof window.automation.content === 'function'");
  // The start-up pages come first; the game page is opened over the home page once it shows.
  await waitFor(game.page, "window.automation.find('ContentLayer/*').length > 0");
  await waitFor(game.page, "window.automation.find('ContentLayer/HomeNode').length > 0", 10000).catch(() => undefined);
  await waitForSettled(game.page);
  await game.page.evaluate(() => window.automation.content('JielongGame', 'JielongGame'));
  // Dealt (or laid out) and running.
  await waitFor(game.page, "window.automation.inspect('JielongGame')?.components?.JielongGame?.isRunning === true", 30000);
  return game;
}

/** Presses a card where a finger would: on its visible upper strip. */
async function pressCard(page: Page, name: string): Promise<NodeInfo> {
  const [card] = (await find(page, `Cards/${name}`)).filter((n) => n.active);
  if (!card) throw new Error(`no card ${name}`);
  await page.mouse.click(card.rect.x + card.rect.width / 2, card.rect.y + Math.min(14, card.rect.height / 4));
  return card;
}

async function pressNode(page: Page, query: string): Promise<void> {
  const [n] = (await find(page, query)).filter((x) => x.active);
  if (!n) throw new Error(`no node ${query}`);
  await page.mouse.click(n.rect.x + n.rect.width / 2, n.rect.y + n.rect.height / 2);
}

const storedLevel = async (page: Page): Promise<number> =>
  page.evaluate(() => Number((JSON.parse(localStorage.getItem('JLLevelData') ?? '{}') as { LevelsJL?: number }).LevelsJL));

const TUTORIAL = [
  'Diamond1', 'Diamond2', 'Diamond3', 'Spade8', 'Diamond7', 'Spade6', 'Diamond5', 'Diamond13',
  'Spade12', 'Diamond11', 'Spade10', 'Diamond9', 'Spade13', 'Spade13', 'Diamond12', 'Spade11', 'Spade11', 'Diamond10', 'Spade9',
];

describe('Klondike in the browser', () => {
  it('plays the tutorial from level 1 to its win and stores level 2', async () => {
    const { page, assertClean } = await openLevel(1);
    await waitForSettled(page);
    await shot(page, 'klondike/tutorial-start.png');
    for (const name of TUTORIAL) {
      await pressCard(page, name);
      await waitForSettled(page);
    }
    const confirm = await inspect(page, 'Foreground/TutorialConfirm');
    expect(confirm?.active).toBe(true);
    await pressNode(page, 'Foreground/TutorialConfirm');
    await waitFor(page, "window.automation.find('Cards/*').length > 0 && !window.automation.inspect('JielongGame').components.JielongGame.isRunning");
    // Collection, then the parade round the finish path.
    await waitForSettled(page);
    await shot(page, 'klondike/tutorial-finish.png');
    await waitFor(page, "JSON.parse(localStorage.getItem('JLLevelData') || '{}').LevelsJL === 2", 10000);
    expect(await storedLevel(page)).toBe(2);
    assertClean();
  });

  it('plays a dealt level by its own hints until a win or a dead table', async () => {
    const { page, assertClean } = await openLevel(12);
    await shot(page, 'klondike/level-start.png');
    let outcome = 'cap';
    for (let i = 0; i < 240; i++) {
      const game = (await inspect(page, 'JielongGame'))?.components.JielongGame ?? {};
      if (game.isRunning !== true) { outcome = 'win'; break; }
      if (game.currentIsDeath === true) { outcome = 'dead'; break; }
      if (i === 8) {
        // Once, as a player would: the hint button, and a look at the copies flying.
        await pressNode(page, 'ItemBar/ItemHint');
        await waitForNode(page, 'HintFrame');
        await shot(page, 'klondike/level-hint.png');
        await waitForSettled(page);
      }
      const hinted = String(game.HintCards ?? '').split(',').filter(Boolean);
      if (hinted[0]) await pressCard(page, hinted[0]);
      else await pressNode(page, 'Randoms/ReverseDeck');
      await waitForSettled(page);
    }
    if (outcome === 'win') {
      // The rest is collected one card per 0.1 s before the parade.
      await waitForSettled(page);
      await shot(page, 'klondike/level-finish.png');
      await waitFor(page, "JSON.parse(localStorage.getItem('JLLevelData') || '{}').LevelsJL === 13", 10000);
    }
    expect(['win', 'dead']).toContain(outcome);
    assertClean();
  });
});

