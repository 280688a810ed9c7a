// Less motion changes how the end of a game looks, never when anything happens.
import { afterEach, describe, expect, it } from 'vitest';
import { MainNodeDeck as D } from '../../src/cards/MainNodeDeck';
import { LevelData } from '../../src/economy/stores';
import { Motion } from '../../src/platform/Motion';
import { gameStage, type GameStage } from './support/gameStage';

// The setting is shared by all tests, so a test that ends with less motion on must not hand it to
// the next.
afterEach(() => { Motion.SetDeviceForTest(false); });

/** The last hidden card turns up: collection, the win, the finish, the win page after 7.5 s. */
async function playOut(less: boolean): Promise<{ s: GameStage; marks: unknown[][] }> {
  Motion.SetDeviceForTest(less);
  const s = await gameStage({ level: 7 });
  await s.dealt();
  // Tapping SK sends it to the foundation and turns up DQ, the last hidden column card. DQ and DK
  // can then follow on DJ, which completes the 52 cards without further input.
  await s.layout({ foundations: ['SQ', 'HK', 'CK', 'DJ'], columns: ['#DQ SK'], stock: 'DK' });
  s.tapCard(s.card('SK'));
  const marks: unknown[][] = [];
  // The steps are uneven so that the samples fall close before and after the events. They add up
  // to 8.13 s at the tenth sample and 8.53 s at the eleventh, where the win page is first seen
  // open.
  for (const step of [0.27, 0.06, 0.1, 0.5, 0.1, 0.5, 2, 3, 1.3, 0.3, 0.4, 0.4]) {
    await s.advance(step);
    marks.push([
      s.table.Decks.get(D.CollectDeck4)!.Count, s.game.state.isRunning, LevelData.LevelsJL,
      s.table.finish.Playing, s.opened.names.includes('WinPage'),
    ]);
  }
  return { s, marks };
}

describe('less motion at the end of a game', () => {
  it('keeps every gate: one card per 0.1 s, the win 0.5 s later, the win page after its 7.5 s', async () => {
    const normal = await playOut(false);
    const quiet = await playOut(true);
    // The whole series is compared, not just the end, so an event that shifts from one sample to
    // another in either mode is noticed.
    expect(quiet.marks).toEqual(normal.marks);
    // And the win page really waited: not open a moment before its time.
    expect(normal.marks.map((m) => m[4])).toEqual([...Array<boolean>(10).fill(false), true, true]);
  });

  it('leaves the cards on their foundations to fade on the parade\'s clock instead of circling', async () => {
    const at = async (less: boolean, seconds: number): Promise<{ moved: number; opacity: number }> => {
      Motion.SetDeviceForTest(less);
      const s = await gameStage({ level: 7 });
      await s.dealt();
      await s.layout({ foundations: ['SQ', 'HK', 'CK', 'DK'], columns: ['#D3 SK'] });
      s.tapCard(s.card('SK'));
      // The extra second leaves time for the last collect and the win, so the given seconds count
      // roughly from the start of the finish.
      await s.advance(1 + seconds);
      const cards = [...s.table.Cards.values()];
      const moved = cards.filter((c) => {
        // Card codes run through thirteen ranks for each suit, so code 30 gives 30 / 13 = 2 after
        // rounding down, the third foundation.
        const home = s.table.piles.MarkerPosition(D.CollectDeck1 + Math.floor(c.CardName / 13));
        return Math.hypot(c.node.worldPosition.x - home.x, c.node.worldPosition.y - home.y) > 1;
      }).length;
      return { moved, opacity: cards.find((c) => c.CardName === 0)!.node.opacity };
    };
    const [parade, quiet] = [await at(false, 3), await at(true, 3)];
    // Not all 52 are asked for, since a circling card may be close to its foundation at the
    // sampled moment.
    expect(parade.moved).toBeGreaterThan(40);
    expect(quiet.moved).toBe(0);
    expect([parade.opacity, quiet.opacity]).toEqual([255, 255]);
    // Both fade out together between about 5 and 7 seconds.
    const [late, lateQuiet] = [await at(false, 6.2), await at(true, 6.2)];
    // With 0 digits the two values may differ by less than half a unit of opacity.
    expect(lateQuiet.opacity).toBeCloseTo(late.opacity, 0);
    expect(lateQuiet.opacity).toBeLessThan(255);
  });
});
