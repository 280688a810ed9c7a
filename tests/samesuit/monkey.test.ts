// Random play on the real table: taps anywhere, cards, the stock, every item, new games. After
// every action each card lies in exactly one pile that owns it; at rest faces follow the piles
// and every card sits at its place. The seed is printed; MONKEY_SEED replays a run.
import { seededRandom } from '../../src/engine/core/random';
import { describe, expect, it, vi } from 'vitest';
import { director } from '../../src/engine';
import type { CardManager } from '../../src/cards/CardManager';
import { InventoryData, LevelData } from '../../src/economy/stores';
import { TongseDeck } from '../../src/samesuit/rules/TongseDeck';
import { tongseStage, type TongseStage } from './fixtures';

const ACTIONS = 2400;
const DEALS = 12;

// Checked after every action, so plain comparisons: an expect per card would cost most of the run.
function checkOwners(s: TongseStage, where: string): void {
  const owner = new Map<CardManager, TongseDeck>();
  for (const [slot, deck] of s.table.Decks) {
    deck.forEach((card) => {
      if (owner.has(card)) throw new Error(`${where}: ${card.node.name} in two piles`);
      owner.set(card, slot);
      if (card.CardDeck !== deck) throw new Error(`${where}: ${card.node.name} owner field is another pile`);
    });
  }
  if (owner.size !== 52) throw new Error(`${where}: ${owner.size} cards in piles`);
}

function checkAtRest(s: TongseStage, where: string): void {
  for (const [slot, deck] of s.table.Decks) {
    deck.forEach((card) => {
      if (card.IsBack !== (slot === TongseDeck.ReverseDeck)) throw new Error(`${where}: face of ${card.node.name} is ${card.IsBack ? 'down' : 'up'}`);
      const at = s.table.GetCardAlignPosition(card)!;
      const off = Math.abs(card.node.x - at.x) + Math.abs(card.node.y - at.y);
      if (!(off < 0.5)) throw new Error(`${where}: ${card.node.name} lies ${off} from its place`);
    });
  }
}

describe('monkey', () => {
  it(`${ACTIONS} random actions over ${DEALS} deals keep every card in exactly one pile`, async () => {
    // A fixed seed, so a failure belongs to the change that caused it; `npm run fuzz` tries fresh ones.
    const seed = Number(process.env.MONKEY_SEED ?? 20261225);
    process.stdout.write(`same-suit monkey seed ${seed} (MONKEY_SEED=${seed} replays it)\n`);
    const rnd = seededRandom(seed);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error');
    const s = await tongseStage({ random: seededRandom(seed ^ 0x5eed) });
    const levels = Array.from({ length: DEALS }, () => 1 + Math.floor(rnd() * 600));
    let deal = 0;
    const nextDeal = async (): Promise<void> => {
      LevelData.LevelsTS = levels[deal % DEALS] as number;
      deal += 1;
      s.manager.GameStart();
      await s.untilRunning();
    };
    await s.untilRunning();
    await nextDeal();
    const pick = <T>(list: readonly T[]): T => list[Math.floor(rnd() * list.length)] as T;
    const cards = [...s.table.Cards.values()];
    const columns = (): CardManager[] => [8, 9, 10, 11, 12, 13].flatMap((slot) => s.deck(slot).ToArray());
    let wins = 0;
    for (let i = 0; i < ACTIONS; i++) {
      InventoryData.RecycleItems = 9;
      InventoryData.ShuffleItems = 9;
      const r = rnd();
      const where = `seed ${seed}, action ${i}, deal ${deal}`;
      if (r < 0.4) s.click(pick(cards));
      else if (r < 0.55) s.tapCard(pick(cards), Math.floor(rnd() * 150) - 75);
      else if (r < 0.65) { const top = s.deck(TongseDeck.ReverseDeck).Top; if (top) s.click(top); }
      else if (r < 0.72) s.tap({ x: rnd() * 750, y: rnd() * 1334 });
      else if (r < 0.77) { await s.table.OnUseItemRecycle(); const col = columns(); if (col.length && rnd() < 0.8) s.click(pick(col)); }
      else if (r < 0.82) await s.table.OnUseItemShuffle();
      else if (r < 0.88) s.table.OnUseItemHint();
      else if (r < 0.985) s.table.OnUseItemUndo();
      else await nextDeal();
      checkOwners(s, where);
      await director.advance(rnd() < 0.2 ? 0 : rnd() * 0.45);
      checkOwners(s, where + ' after time');
      if (!s.table.state.isRunning) {
        // Won (or between deals): let the win land, then deal again.
        await director.advance(1);
        if (!s.table.state.isRunning) { wins += s.table.ending.finishAnimItems.length > 0 ? 1 : 0; await nextDeal(); }
      }
      if (i % 150 === 149 && s.table.state.isRunning) {
        await director.advance(2.5);
        if (s.table.state.isRunning) checkAtRest(s, where + ' at rest');
      }
    }
    process.stdout.write(`same-suit monkey: ${deal} deals, ${wins} won\n`);
    expect(deal).toBeGreaterThanOrEqual(DEALS);
    expect(error).not.toHaveBeenCalled();
    warn.mockRestore();
  }, 240000);
});
