/*
 * Checks the purchase of a random theme: which one is picked, how it is paid for and what is left
 * untouched when it is refused. Numbers pushed to the stage's `randoms` steer the pick, and
 * `video.outcome` steers how a watched video ends. The tests then read golds, owned lists, free
 * chances, toasts and pop-ups straight from the shared stores. `RandomTake` gives the new index,
 * or null when nothing was taken, and index 0 is a valid result.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { InventoryData, TimestampData } from '../../src/economy/stores';
import { RandomTake, RandomTakeCost } from '../../src/themes/pages/RandomTake';
import { lockedIndices, ThemeKinds, type ThemeKindName } from '../../src/themes/pages/themeKinds';
import { endThemeStage, themeStage } from './themeStage';

afterEach(endThemeStage);

/**
 * The indices 0 to n − 1, used to own a whole kind at once or all but a few.
 */
const range = (n: number): number[] => Array.from({ length: n }, (_, i) => i);
/**
 * Maps a kind's name to the inventory list that holds its owned indices.
 */
const FIELD = { CardFace: 'CardFaces', CardBack: 'CardBacks', Background: 'Backgrounds', FinishAnim: 'FinishAnims', Particle: 'Particles' } as const;
// Item counts of the five kinds: the manifest's, and one more for "no burst".
const COUNTS: Array<[ThemeKindName, number]> = [['CardFace', 9], ['CardBack', 19], ['Background', 18], ['FinishAnim', 12], ['Particle', 13]];

describe('the random take', () => {
  it.each(COUNTS)('%s: never unlocks an owned theme, and takes 500 golds for each new one', async (name, count) => {
    const s = await themeStage();
    const kind = ThemeKinds[name];
    // Enough for `count` takes, which is more than needed when some themes are owned from the
    // start.
    InventoryData.Golds = 500 * count;
    const taken: number[] = [];
    // Random numbers all over [0, 1): each take must still land on a theme not owned.
    for (let round = 0; lockedIndices(kind).length > 0; round++) {
      const before = [...InventoryData[FIELD[name]]];
      // Successive rounds give 0, 0.37, 0.74, 0.11 and so on, spreading the picks over the
      // shrinking list of locked themes.
      s.randoms.push(((round * 0.37) % 1));
      const got = await RandomTake(kind);
      expect(got).not.toBeNull();
      expect(before).not.toContain(got);
      // The new index goes to the end of the list; the owned ones keep their order.
      expect(InventoryData[FIELD[name]]).toEqual([...before, got]);
      taken.push(got!);
    }
    expect(new Set([...InventoryData[FIELD[name]]]).size).toBe(count);
    // Starting with only index 0 owned, nine card faces need 8 takes: 4500 − 4000 leaves 500.
    expect(InventoryData.Golds).toBe(500 * count - 500 * taken.length);
    expect(s.toasts).toEqual([]);
  });

  it('picks the candidate at ⌊10000 r⌋ mod n among the locked ones in rising order', async () => {
    const s = await themeStage();
    InventoryData.CardBacks = range(19).filter((i) => ![4, 9, 15].includes(i));
    s.randoms.push(0.00025); // ⌊2.5⌋ = 2 → the third candidate
    // The locked ones are 4, 9 and 15, and 2 mod 3 = 2 points at the last.
    expect(await RandomTake(ThemeKinds.CardBack)).toBe(15);
  });

  it.each([
    ['with golds', 800],
    ['short of golds, with a free take', 100],
  ])('refuses once everything is owned (%s): only the toast, nothing spent', async (_label, golds) => {
    const s = await themeStage();
    InventoryData.CardBacks = range(19);
    InventoryData.Golds = golds;
    // Ownership has to be settled before payment; otherwise the second case would spend the free
    // take or show a video for nothing.
    expect(await RandomTake(ThemeKinds.CardBack)).toBeNull();
    expect(s.toasts).toEqual(['已解锁所有主题']);
    expect(InventoryData.Golds).toBe(golds);
    expect(TimestampData.FreeThemeChances).toBe(1);
    expect(s.video.requests).toBe(0);
    expect(s.popups()).toEqual([]);
  });

  it('counts "no burst" as a particle theme: a list without it can still take index 0', async () => {
    const s = await themeStage();
    // With a single theme locked, any random number leads to it: 5000 mod 1 = 0.
    InventoryData.Particles = range(13).filter((i) => i !== 0);
    s.randoms.push(0.5);
    expect(await RandomTake(ThemeKinds.Particle)).toBe(0);
    expect(await RandomTake(ThemeKinds.Particle)).toBeNull();
    expect(s.toasts).toEqual(['已解锁所有主题']);
  });

  it('short of golds, a watched free take pays the 500 that the take then spends', async () => {
    await themeStage();
    InventoryData.Golds = 499;
    // −1 stands for a take paid by video, offered when golds fall short and a free chance is left.
    expect(RandomTakeCost()).toBe(-1);
    const got = await RandomTake(ThemeKinds.Background);
    expect(got).not.toBeNull();
    // 499 + 500 from the video − 500 for the take gives 499 again, while the free chance is used
    // up.
    expect(InventoryData.Golds).toBe(499);
    expect(TimestampData.FreeThemeChances).toBe(0);
    expect(RandomTakeCost()).toBe(500);
  });

  it.each(['Failed', 'NoAd', 'Error'])('a video that ends "%s" spends nothing and keeps the free take', async (outcome) => {
    const s = await themeStage();
    s.video.outcome = outcome;
    InventoryData.Golds = 120;
    expect(await RandomTake(ThemeKinds.CardFace)).toBeNull();
    expect(InventoryData.Golds).toBe(120);
    expect(InventoryData.CardFaces).toEqual([0]);
    expect(TimestampData.FreeThemeChances).toBe(1);
    // One toast is expected, but its wording is left open because it may differ by outcome.
    expect(s.toasts).toHaveLength(1);
  });

  it('short of golds with no free take left opens the more-golds dialog and spends nothing', async () => {
    const s = await themeStage();
    InventoryData.Golds = 499;
    TimestampData.FreeThemeChances = 0;
    // A reset date far ahead keeps the daily reset from handing the free take back during the
    // test.
    TimestampData.DailyTimestamp = Date.UTC(2030, 0, 1);
    expect(await RandomTake(ThemeKinds.CardFace)).toBeNull();
    await s.advance(0.3);
    expect(s.popups()).toEqual(['MoreCoinDialog']);
    expect(InventoryData.Golds).toBe(499);
    expect(s.video.requests).toBe(0);
  });

  it('gives the free take back after the daily reset', async () => {
    const s = await themeStage();
    InventoryData.Golds = 0;
    TimestampData.FreeThemeChances = 0;
    TimestampData.DailyTimestamp = Date.UTC(2026, 0, 15, 4, 0, 1);
    // With no chance left the price is quoted in golds, even to a player who has none.
    expect(RandomTakeCost()).toBe(500);
    // Carries the clock past the reset time set above, which restores the chance.
    await s.advance(2);
    expect(RandomTakeCost()).toBe(-1);
    expect(TimestampData.FreeThemeChances).toBe(1);
  });
});
