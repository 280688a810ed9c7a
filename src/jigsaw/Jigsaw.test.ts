/*
 * Tests the puzzle catalogue against its real manifest rows: their order and costs, how many
 * puzzles a piece count unlocks, and when the unlock flags are recomputed. The catalogue is static
 * state, so it is emptied and loaded again before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerEconomyBundles } from '../bundles/economy';
import { InventoryData } from '../economy/stores';
import { economyStage } from '../economy/testStores';
import { Jigsaw } from './Jigsaw';

beforeEach(async () => {
  economyStage();
  registerEconomyBundles();
  // Initialize appends to JigsawInfos, so without this reset the second test would see 26 rows
  // instead of 13.
  Jigsaw.Reset();
  await Jigsaw.Initialize();
});
afterEach(() => vi.restoreAllMocks());

const unlockedCount = (): number => Jigsaw.JigsawUnlockeds.filter(Boolean).length;

describe('jigsaw catalogue', () => {
  it('loads the 13 manifest rows of bundle "JigsawGame" in order', () => {
    expect(Jigsaw.JigsawInfos).toHaveLength(13);
    expect(Jigsaw.JigsawInfos[0]).toEqual({ Image: 'Image1', Spine: 'Spine1', CostPoint: 3 });
    expect(Jigsaw.JigsawInfos[12]).toEqual({ Image: 'Image13', Spine: 'Spine13', CostPoint: 15 });
    expect(Jigsaw.JigsawInfos.slice(1).every((r) => r.CostPoint === 15)).toBe(true);
    expect(Jigsaw.JigsawUnlockeds).toHaveLength(13);
    Jigsaw.CurrentIndex = 4;
    expect([Jigsaw.CurrentImage, Jigsaw.CurrentSpine]).toEqual(['Image5', 'Spine5']);
  });

  it.each([
    [0, 0], [2, 0], [3, 1], [17, 1], [18, 2], [32, 2], [33, 3], [182, 12], [183, 13], [500, 13],
  ])('with %i pieces %i puzzles are unlocked (3 + 15 × i each)', (pieces, count) => {
    // The pairs sit on either side of a threshold: 17 pieces leave 14 after the first puzzle's 3,
    // one short of 15, while 18 unlock the second. All 13 need 3 + 12 × 15 = 183.
    InventoryData.Pieces = pieces;
    // This call has to come before the flags are counted, because it is what brings them up to
    // date with the new piece count.
    expect(Jigsaw.HasLockedJigsaw()).toBe(count < 13);
    expect(unlockedCount()).toBe(count);
    // Unlocking is in manifest order.
    expect(Jigsaw.JigsawUnlockeds.indexOf(false)).toBe(count < 13 ? count : -1);
  });

  it('computes the flags once per piece count, and always the first time', () => {
    InventoryData.Pieces = 0;
    Jigsaw.EnsureUpdateUnlockeds(); // lastValue starts at −1, so 0 pieces still compute
    expect(Jigsaw.lastValue).toBe(0);
    Jigsaw.JigsawUnlockeds[5] = true; // a stale flag is kept while the count is unchanged
    Jigsaw.EnsureUpdateUnlockeds();
    expect(Jigsaw.JigsawUnlockeds[5]).toBe(true);
    // A changed count rewrites every flag, which also clears the one set by hand above.
    InventoryData.Pieces = 18;
    Jigsaw.EnsureUpdateUnlockeds();
    expect(Jigsaw.JigsawUnlockeds[5]).toBe(false);
    expect(unlockedCount()).toBe(2);
  });
});
