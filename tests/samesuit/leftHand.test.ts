// The left-handed same-suit table: stock left, collect piles right, random piles and stock steps mirrored.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { director, Label } from '../../src/engine';
import { Localization } from '../../src/shell/Localization';
import { ACCESS_KEY, SetAccess } from '../../src/economy/accessStore';
import { TongseDeck } from '../../src/samesuit/rules/TongseDeck';
import { buildDeal, dealFile, tongseStage, type TongseStage } from './fixtures';

afterEach(() => { vi.restoreAllMocks(); });

/**
 * The switch is put into storage before the table is built. The running-table test below uses
 * SetAccess instead, to cover the other way in.
 */
const LEFT = { [ACCESS_KEY]: JSON.stringify({ LeftHand: true }) };
/**
 * Columns count from 1 here, so E(1) is EmptyDeck1. This relies on the column slots having
 * consecutive enum values.
 */
const E = (i: number): TongseDeck => TongseDeck.EmptyDeck1 + i - 1;
/**
 * Gives a slot's distance from the table's middle, rounded to half units so that places such as
 * -312.5 can be compared exactly.
 */
const x = (s: TongseStage, slot: TongseDeck): number => Math.round(2 * (s.table.board.SlotPosition(slot).x - s.table.middle.x)) / 2;
// Long enough a stock that its groups of three step sideways.
const DEAL = { collected: [0, 0, 0, 0], columns: [['S5'], ['H9'], ['C4']] };

describe('left-handed same-suit table', () => {
  // The collect piles are shifted, not reversed: each moves 250 to the right, so -312.5 becomes
  // -62.5 and the first pile stays leftmost. The random piles are truly mirrored, the first going
  // from -125 to 125.
  it.each([
    ['right-handed', {}, 312.5, [-312.5, -187.5, -62.5, 62.5], [-125, 0, 125], -1, ['ItemWand', 'ItemShuffle', 'ItemHint', 'ItemUndo']],
    ['left-handed', LEFT, -312.5, [-62.5, 62.5, 187.5, 312.5], [125, 0, -125], 1, ['ItemUndo', 'ItemHint', 'ItemShuffle', 'ItemWand']],
  ] as const)('%s: the top row, the random piles, the stock\'s steps and the item bar', async (_, stored, stock, collects, randoms, step, items) => {
    const s = await tongseStage({ deals: dealFile(buildDeal(DEAL)), stored });
    await s.untilRunning();
    await s.advance(0.6);
    expect(x(s, TongseDeck.ReverseDeck)).toBe(stock);
    expect([0, 1, 2, 3].map((k) => x(s, TongseDeck.CollectDeck1 + k))).toEqual(collects);
    expect([0, 1, 2].map((k) => x(s, TongseDeck.RandomDeck1 + k))).toEqual(randoms);
    // The columns stay where they are.
    expect(x(s, E(1))).toBe(-312.5);
    // The stock's deeper groups step away from the screen's edge, inside it.
    const stockCards = s.deck(TongseDeck.ReverseDeck).ToArray();
    const bottom = stockCards[0]!.node.worldPosition.x, top = stockCards[stockCards.length - 1]!.node.worldPosition.x;
    // Index 0 is the bottom card. With the stock on the right the bottom lies left of the top,
    // giving -1; on the left side the sign turns round.
    expect(Math.sign(bottom - top)).toBe(step);
    expect(Math.abs(bottom - s.table.middle.x) + 51).toBeLessThanOrEqual(375);
    const order = items.map((n) => s.table.node.getChildByPath(`Foreground/ItemBar/${n}`)!.worldPosition.x);
    // The items are listed in their expected order from left to right. Sorting a copy matters,
    // because sort works in place and would otherwise compare the array with itself.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });

  it('draws onto the mirrored random piles and mirrors a running table when the switch changes', async () => {
    const s = await tongseStage({ deals: dealFile(buildDeal(DEAL)) });
    await s.untilRunning();
    await s.advance(0.6);
    SetAccess('LeftHand', true);
    // The cards need time to reach their mirrored places before their positions are read.
    await s.advance(0.5);
    const first = s.deck(TongseDeck.RandomDeck1).Top!;
    expect(Math.round(2 * (first.node.worldPosition.x - s.table.middle.x)) / 2).toBe(125);
    const top = s.deck(TongseDeck.ReverseDeck).Top!;
    expect(Math.round(2 * (top.node.worldPosition.x - s.table.middle.x)) / 2).toBe(-312.5);
    // A draw made after the switch must also aim at the mirrored places, so the new top of the
    // first random pile is measured again at 125.
    s.tapCard(top, 0);
    await s.advance(0.6);
    expect(s.table.state.playerStep).toBe(1);
    expect(Math.round(2 * (s.deck(TongseDeck.RandomDeck1).Top!.node.worldPosition.x - s.table.middle.x)) / 2).toBe(125);
  });

  it('the rules card points at the stock where it stands', async () => {
    // rulesSeen is false so that the rules dialog opens. The later comparison with LEFT works by
    // identity, since the list holds that same object.
    for (const [stored, key] of [[{}, 'TongseRules.Rule3'], [LEFT, 'TongseRules.Rule3Left']] as const) {
      const s = await tongseStage({ deals: dealFile(buildDeal(DEAL)), stored, rulesSeen: false });
      await s.untilRunning();
      await s.advance(0.3);
      const rules = director.scene!.getComponentInChildren('TongseRulesDialog')!.node;
      expect(rules.getChildByPath('Group/Board/Rule3/Label')!.getComponent(Label)!.string).toBe(Localization.GetString(key));
      // The text itself must name the upper left or upper right corner, so two swapped
      // translations would fail even though the label matches its key.
      expect(Localization.GetString(key)).toContain(stored === LEFT ? '左上角' : '右上角');
    }
  });
});
