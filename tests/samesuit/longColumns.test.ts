// A long same-suit column closes up so its top card stays above the item bar, and opens out again.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TongseDeck } from '../../src/samesuit/rules/TongseDeck';
import { ColumnRule } from '../../src/samesuit/rules/Positions';
import { buildDeal, dealFile, tongseStage, type TongseStage } from './fixtures';

const E1 = TongseDeck.EmptyDeck1;
afterEach(() => { vi.restoreAllMocks(); });

// Nineteen cards in the first column with H5 on top; H4 alone in the second goes onto it.
const LONG = ['CK', 'DK', 'CQ', 'DQ', 'CJ', 'DJ', 'CX', 'DX', 'C9', 'D9', 'C8', 'D8', 'C7', 'D7', 'C6', 'D6', 'C5', 'D5', 'H5'];

async function longTable(): Promise<TongseStage> {
  // A constant random source makes each run alike. H4 is the next lower heart, so a tap sends it
  // onto the H5 that tops the long column.
  const s = await tongseStage({ deals: dealFile(buildDeal({ collected: [0, 0, 0, 0], columns: [LONG, ['H4'], ['SK'], ['HK']] })), random: () => 0 });
  await s.untilRunning();
  await s.advance(1);
  return s;
}

/**
 * Returns the gaps between neighbouring cards from the bottom card up, one fewer than the cards.
 * They are positive because each later card lies lower on the screen.
 */
function steps(s: TongseStage, slot: TongseDeck): number[] {
  const ys = s.deck(slot).ToArray().map((c) => c.node.worldPosition.y);
  return ys.slice(1).map((y, i) => (ys[i] as number) - y);
}

/**
 * A bounding box starts at its lower edge, so the height is added to reach the bar's top edge.
 */
function barTop(s: TongseStage): number {
  const b = s.table.itemBar!.getBoundingBoxToWorld();
  return b.y + b.height;
}

function topCardBottom(s: TongseStage, slot: TongseDeck): number {
  return s.deck(slot).Top!.node.getBoundingBoxToWorld().y;
}

describe('long columns', () => {
  it('close up evenly above the item bar as they grow, and open out again as they shrink', async () => {
    const s = await longTable();
    const before = steps(s, E1);
    // The largest and smallest gap agree, so the column is evenly spaced and the first gap can
    // stand for all of them below.
    expect(Math.max(...before) - Math.min(...before)).toBeLessThan(1e-6);
    // An uncrowded column steps 40 per card, so a smaller gap shows that the squeeze is at work.
    expect(before[0]).toBeLessThan(40);
    expect(topCardBottom(s, E1)).toBeGreaterThanOrEqual(barTop(s));

    s.tapCard(s.card('H4'), 0);
    await s.advance(0.6);
    const grown = steps(s, E1);
    expect(s.deck(E1).Count).toBe(20);
    // Twenty cards have 19 gaps in the room that 18 shared before, so each gap must shrink.
    expect(grown[0]).toBeLessThan(before[0] as number);
    expect(Math.max(...grown) - Math.min(...grown)).toBeLessThan(1e-6);
    expect(topCardBottom(s, E1)).toBeGreaterThanOrEqual(barTop(s));

    s.table.OnUseItemUndo();
    await s.advance(0.6);
    expect(steps(s, E1)[0]).toBeCloseTo(before[0] as number);
  });

  it('never closes up past the strip that shows rank and suit', async () => {
    const s = await longTable();
    s.table.board.ColumnRoom = 100; // a very short screen
    // No move follows the change of room, so the column is laid out again by hand.
    s.table.board.AlignColumn(E1);
    await s.advance(0.6);
    for (const d of steps(s, E1)) expect(d).toBeCloseTo(ColumnRule.floor.show);
  });

  it('hint ghosts land where the cards will lie in the squeezed column', async () => {
    const s = await longTable();
    s.table.OnUseItemHint();
    await s.advance(0.1);
    const ghost = s.table.board.hintLayer!.children[0]!;
    // After 0.1 s the ghost may still be on its way, so the end point of its animation is read,
    // not its present position.
    const anim = (ghost.getComponent('CardManager') as unknown as { Animation: { target: { x: number; y: number } } }).Animation;
    // H4 will be index 19 of 20 cards. Asking with the present count of 19 would give the wider
    // spacing from before the move.
    const place = s.table.board.ColumnPlace(E1, 19, 20);
    expect(anim.target.y).toBeCloseTo(place.y);
    // That is where the card really ends up.
    await s.advance(0.5);
    s.tapCard(s.card('H4'), 0);
    await s.advance(0.6);
    expect(s.card('H4').node.worldPosition.y).toBeCloseTo(place.y);
  });
});
