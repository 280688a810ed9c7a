// A Klondike game saved after every move and laid out again after the tab is gone.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MainNodeDeck, MainNodeDeckCount } from '../../src/cards/MainNodeDeck';
import { AutoLocal, damagedKey } from '../../src/economy/AutoLocal';
import { OfferRunningGame, ReadRunningGame, RUNNING_GAME_KEY } from '../../src/economy/runningGame';
import { gameStage, type GameStage } from './support/gameStage';

afterEach(() => vi.restoreAllMocks());

const piles = (s: GameStage): string[] => Array.from({ length: MainNodeDeckCount }, (_, d) => s.describe(d as MainNodeDeck));

/** Starts again on what the first run stored, as a reload does, with the stored game offered to the page. */
async function reload(s: GameStage): Promise<GameStage> {
  const stored = Object.fromEntries(s.store.data);
  const next = await gameStage({ level: 7, stored });
  const game = ReadRunningGame();
  if (game) OfferRunningGame(game);
  await next.advance(0.75 + 1);
  return next;
}

describe('a Klondike game survives its tab', () => {
  it('comes back with the same piles, faces, steps, time and undo history', async () => {
    const s = await gameStage({ level: 7 });
    await s.dealt();
    for (let i = 0; i < 3; i++) { s.tapStock(); await s.advance(0.4); }
    // The clock goes on between moves; a hidden page writes it as it stands.
    await s.advance(6.5);
    AutoLocal.FlushAll();
    const before = { piles: piles(s), step: s.game.state.playerStep, time: Math.floor(s.game.state.playerTime), undo: s.game.state.operationStack.Count };
    expect(before.step).toBe(3);
    expect(s.store.data.get(RUNNING_GAME_KEY)).toContain('"GameType":"NormalGame"');

    const r = await reload(s);
    expect(piles(r)).toEqual(before.piles);
    expect([r.game.state.playerStep, Math.floor(r.game.state.playerTime), r.game.state.operationStack.Count]).toEqual([before.step, before.time, before.undo]);
    expect(r.game.state.isRunning).toBe(true);
    // The undo history works on the laid-out cards.
    r.item('Undo');
    await r.advance(0.5);
    expect(r.describe(MainNodeDeck.RandomDeck).split(' ').length).toBe(before.piles[MainNodeDeck.RandomDeck]!.split(' ').length - 1);
  });

  it('a won game leaves nothing to resume', async () => {
    const s = await gameStage({ level: 7 });
    await s.dealt();
    await s.layout({ foundations: ['SQ', 'HK', 'CK', 'DK'], columns: ['#D3 SK'] });
    s.tapCard(s.card('SK'));
    await s.advance(1.2);
    expect(ReadRunningGame()).toBeNull();
  });

  it('a damaged table is kept aside and a fresh game is dealt', async () => {
    const s = await gameStage({ level: 7, stored: { [RUNNING_GAME_KEY]: JSON.stringify({ Game: { GameType: 'NormalGame', Level: 7, Table: { Piles: [[1, 1]] } } }) } });
    const warn = vi.mocked(console.warn);
    OfferRunningGame(ReadRunningGame()!);
    await s.dealt();
    expect(s.game.state.isRunning).toBe(true);
    expect(piles(s).join(' ').split(/\s+/).filter(Boolean)).toHaveLength(52);
    expect(s.store.data.get(damagedKey(RUNNING_GAME_KEY))).toContain('"Piles":[[1,1]]');
    expect(warn.mock.calls.some((c) => String(c[1]).includes(RUNNING_GAME_KEY))).toBe(true);
  });
});
