// Random play across many deals: whatever the player does, every card stays in exactly one pile.
import { seededRandom } from '../../src/engine/core/random';
import { describe, expect, it, vi } from 'vitest';
import type { CardManager } from '../../src/cards/CardManager';
import { MainNodeDeck as D } from '../../src/cards/MainNodeDeck';
import { GameCommon } from '../../src/economy/GameCommon';
import { InventoryData, LevelData } from '../../src/economy/stores';
import { gameStage, type GameStage } from './support/gameStage';

const log = console.log.bind(console);
// A fixed seed, so a failure belongs to the change that caused it; `npm run fuzz` tries fresh ones.
const SEED = Number(process.env.MONKEY_SEED ?? 20261225);
/**
 * Both minimums must be reached. Twenty full deals make 6000 steps, but a won deal stops early, so
 * more deals may be needed to get to 5000.
 */
const MIN_DEALS = 20;
const MIN_STEPS = 5000;
const STEPS_PER_DEAL = 300;

/** Every pile's cards are owned by that pile, and together they are the 52 cards, once each. */
function checkPiles(s: GameStage, where: string): void {
  // The total and the distinct codes are both needed: with one card doubled and another lost, the
  // total is still 52 but the distinct count is 51.
  const seen = new Set<number>();
  let count = 0;
  for (let id = 0; id < 13; id++) {
    const deck = s.table.Decks.get(id)!;
    deck.forEach((card) => {
      count += 1;
      seen.add(card.CardName);
      // Pile and card point at each other, and a move has to update both ends.
      if (card.CardDeck !== deck) throw new Error(`${where}: ${card.node.name} in ${D[id]} is owned elsewhere`);
      if (!card.node.isValid) throw new Error(`${where}: ${card.node.name} in ${D[id]} was destroyed`);
    });
  }
  if (count !== 52 || seen.size !== 52) throw new Error(`${where}: ${count} cards, ${seen.size} distinct`);
  if (s.table.Cards.size !== 52) throw new Error(`${where}: registry holds ${s.table.Cards.size}`);
  // The registry is checked by key as well, because its size alone would not show a card filed
  // under the wrong code.
  for (const [code, card] of s.table.Cards) if (card.CardName !== code || !card.CardDeck) throw new Error(`${where}: registry of ${code} is wrong`);
}

describe('monkey', () => {
  it(`survives random taps, drags, items and undos (seed ${SEED})`, async () => {
    log(`klondike monkey seed: ${SEED} (replay with MONKEY_SEED=${SEED})`);
    const rnd = seededRandom(SEED);
    // Choices come from the seeded generator too, so the same seed repeats the same game. An empty
    // list would give undefined, so callers must pass a filled one.
    const pick = <T>(list: readonly T[]): T => list[Math.floor(rnd() * list.length)] as T;
    const s = await gameStage({ level: 3, seed: SEED });
    // Watching the console catches errors that were logged and swallowed and would otherwise leave
    // the test green.
    const errors = vi.spyOn(console, 'error');
    let steps = 0;
    let wins = 0;
    for (let deal = 0; deal < MIN_DEALS || steps < MIN_STEPS; deal++) {
      // Refilled at each deal, since the levels drawn below go beyond the beginner ones and a few
      // deals would use the items up.
      InventoryData.WandItems = InventoryData.ShuffleItems = InventoryData.HintItems = InventoryData.UndoItems = 99;
      // Gives levels 2 to 401, so level 1 is left out.
      LevelData.LevelsJL = 2 + Math.floor(rnd() * 400);
      GameCommon.GameType = rnd() < 0.2 ? 'DailyGame' : 'NormalGame';
      s.closePopups();
      s.game.GameStart();
      await s.advance(1.8);
      // Kept for the win check at the end of the step, where a changed level number tells a win
      // from a game that is merely not running.
      const level = LevelData.LevelsJL;
      checkPiles(s, `deal ${deal} dealt`);
      for (let i = 0; i < STEPS_PER_DEAL; i++) {
        const cards = [...s.table.Cards.values()];
        const action = rnd();
        const where = `deal ${deal} step ${i}`;
        // When no hint is cached, this share falls through to the tap on a random card, which then
        // gets 50 percent instead of 15. Drags and stock taps have 15 percent each, items 19 and a
        // restart 1.
        if (action < 0.35 && s.game.state.hintsCache.length > 0) {
          // Useful moves now and then, so that games reach their end.
          s.tapCard(pick(s.game.state.hintsCache).Card);
        } else if (action < 0.5) {
          s.tapCard(pick(cards));
        } else if (action < 0.65) {
          const card: CardManager = pick(cards);
          const to = s.table.piles.MarkerPosition(pick([...Array(13).keys()]));
          // The drop point lies up to 30 units to either side of the marker and up to 300 below
          // it, so it can also hit the lower cards of a long column.
          s.drag(card, { x: to.x + (rnd() - 0.5) * 60, y: to.y - rnd() * 300 });
        } else if (action < 0.8) {
          s.tapStock();
        } else if (action < 0.99) {
          s.item(pick(['Wand', 'Shuffle', 'Hint', 'Undo'] as const));
        } else {
          s.game.OnGameStart(undefined);
        }
        // Waits of 0.02 to 0.37 s are often shorter than a card's flight, so the next action
        // arrives while cards are still moving.
        await s.advance(0.02 + rnd() * 0.35);
        if (rnd() < 0.1) s.closePopups();
        // Checking after each step names the first one that broke a pile, instead of finding the
        // damage at the end of the deal.
        checkPiles(s, where);
        steps += 1;
        if (!s.game.state.isRunning && LevelData.LevelsJL !== level) { wins += 1; break; }
      }
    }
    log(`klondike monkey: ${steps} steps, ${wins} wins`);
    expect(errors).not.toHaveBeenCalled();
    expect(steps).toBeGreaterThanOrEqual(MIN_STEPS);
  }, 600000);
});
