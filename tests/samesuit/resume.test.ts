// A same-suit game saved after every move and laid out again after the tab is gone, and counted in the statistics.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AutoLocal, damagedKey } from '../../src/economy/AutoLocal';
import { ReadRunningGame, RUNNING_GAME_KEY } from '../../src/economy/runningGame';
import { ReadStatistics } from '../../src/economy/statisticsStore';
import { AllDecks, TongseDeck } from '../../src/samesuit/rules/TongseDeck';
import { tongseStage, type TongseStage } from './fixtures';

afterEach(() => vi.restoreAllMocks());

/**
 * Piles are compared by card names in a fixed slot order, because two stages do not share card
 * objects.
 */
const piles = (s: TongseStage): string[][] => AllDecks.map((slot) => s.names(slot));

describe('a same-suit game survives its tab', () => {
  it('comes back with the same piles, steps, time and undo history, without the opening draw again', async () => {
    const s = await tongseStage();
    await s.untilRunning();
    // Two draws, each given time to land, make the two steps expected below.
    for (let i = 0; i < 2; i++) { s.tapCard(s.deck(TongseDeck.ReverseDeck).Top!, 0); await s.advance(0.6); }
    await s.advance(3);
    // Saves still waiting are written out now, because the second stage starts from a copy of this
    // store.
    AutoLocal.FlushAll();
    // Time is cut to whole seconds, so a small fraction played before the comparison does not
    // matter. Of the undo history only the length is compared.
    const before = { piles: piles(s), step: s.table.state.playerStep, time: Math.floor(s.table.state.playerTime), undo: s.table.state.operationStack.Count };
    expect(before.step).toBe(2);

    const r = await tongseStage({ stored: Object.fromEntries(s.store.data), resume: true });
    await r.untilRunning();
    expect(piles(r)).toEqual(before.piles);
    expect([r.table.state.playerStep, Math.floor(r.table.state.playerTime), r.table.state.operationStack.Count]).toEqual([before.step, before.time, before.undo]);
  });

  it('a won game leaves nothing to resume; a damaged one is kept aside and a fresh deal is played', async () => {
    const s = await tongseStage();
    await s.untilRunning();
    // The win is triggered directly, so the test does not have to play a deal to its end.
    s.table.GameWin();
    expect(ReadRunningGame()).toBeNull();

    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // This is valid JSON with an impossible table: one pile holding the same card code twice.
    // Parsing succeeds, so the refusal has to come from checking the piles.
    const bad = JSON.stringify({ Game: { GameType: 'TongseGame', Level: 1, Table: { Piles: [[3, 3]] } } });
    const r = await tongseStage({ stored: { [RUNNING_GAME_KEY]: bad }, resume: true });
    await r.untilRunning();
    // A full 52 cards shows that a new deal was laid out in place of the two damaged entries.
    expect(piles(r).flat()).toHaveLength(52);
    expect(r.store.data.get(damagedKey(RUNNING_GAME_KEY))).toContain('[[3,3]]');
    expect(warn).toHaveBeenCalled();
  });
});

describe('same-suit games in the statistics', () => {
  it('a deal begins a game, a win counts it, leaving the table gives the next one up', async () => {
    const s = await tongseStage();
    await s.untilRunning();
    expect(ReadStatistics().Open).toMatchObject({ Kind: 'Tongse', Level: 1 });
    s.table.GameWin();
    expect(ReadStatistics().Tongse).toMatchObject({ Started: 1, Won: 1, Streak: 1 });
    // The first game is already won and closed, so starting another does not count as giving it
    // up.
    s.manager.GameStart();
    await s.untilRunning();
    // Destroying the page in the middle of the second game gives it up: Started is 2, Won stays 1,
    // the streak falls from 1 to 0 and no game is left open.
    s.page.destroy();
    expect(ReadStatistics().Tongse).toMatchObject({ Started: 2, Won: 1, Streak: 0 });
    expect(ReadStatistics().Open).toBeNull();
  });
});
