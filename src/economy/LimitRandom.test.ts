/*
 * Checks the limited draw behind the jigsaw piece, one true in every three draws. The dice come
 * from GameRandom.use, seeded or fixed, and are cleared with null after each test so they do not
 * reach the next. RandomJigsawPiece carries its cycle from call to call as JSON text in
 * TimestampData, so those tests set up a stage first, while the RandomBoolean tests pass a plain
 * state object and need no store.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TimestampData, reloadStores } from './stores';
import { LimitRandom, RandomJigsawPiece } from './LimitRandom';
import { GameRandom } from '../engine/core/random';
import { seededRandom } from '../engine/core/random';
import { economyStage } from './testStores';

afterEach(() => { GameRandom.use(null); vi.restoreAllMocks(); });

describe('jigsaw pieces: one game in every three', () => {
  it.each([1, 2, 3, 42, 2026])('seed %i: every cycle of three draws has exactly one true', (seed) => {
    economyStage();
    GameRandom.use(seededRandom(seed));
    const draws = Array.from({ length: 300 }, () => RandomJigsawPiece());
    for (let c = 0; c < draws.length; c += 3) expect(draws.slice(c, c + 3).filter(Boolean)).toHaveLength(1);
    // …and the true does not always fall on the same place.
    const places = new Set<number>();
    // indexOf searches from c but answers with an index into all 300 draws; minus c it is the
    // place within the cycle, 0 to 2. A true at index 7 in the cycle starting at 6 gives place 1.
    for (let c = 0; c < draws.length; c += 3) places.add(draws.indexOf(true, c) - c);
    expect(places.size).toBe(3);
  });

  it('keeps its cycle in the stored state across a restart, fields in order', async () => {
    const { store, advance } = economyStage();
    GameRandom.use(() => 0.9); // above 1/3 and 1/2: false, false, then the owed true
    expect(RandomJigsawPiece()).toBe(false);
    expect(TimestampData.RandomJigsawPieceStateCache).toBe('{"CurrentNum":1,"TrueCount":0}');
    expect(RandomJigsawPiece()).toBe(false);
    // Changed fields are written after a short delay, so the stored text is read only once 0.25 s
    // have passed.
    await advance(0.25);
    expect(JSON.parse(store.data.get('JLTimestampData')!).RandomJigsawPieceStateCache).toBe('{"CurrentNum":2,"TrueCount":0}');
    reloadStores();
    // Two draws are spent and none was true, so one true is owed with one draw left: the chance is
    // 1/1 and even 0.9 passes.
    expect(RandomJigsawPiece()).toBe(true);
    expect(RandomJigsawPiece()).toBe(false); // a new cycle
    expect(TimestampData.RandomJigsawPieceStateCache).toBe('{"CurrentNum":1,"TrueCount":0}');
  });

  // The texts fail at different steps: null is no string, '{}' and '[]' are turned away by their
  // length of 2, and the cut-off record throws in JSON.parse.
  it.each([null, '', '{}', '[]', 'not json', '{"CurrentNum":'])('starts a fresh cycle from the damaged state %j', (text) => {
    economyStage();
    TimestampData.RandomJigsawPieceStateCache = text;
    GameRandom.use(() => 0.3); // below 1/3: true on the first draw of a fresh cycle
    expect(RandomJigsawPiece()).toBe(true);
    expect(TimestampData.RandomJigsawPieceStateCache).toBe('{"CurrentNum":1,"TrueCount":1}');
  });
});

describe('RandomBoolean', () => {
  it('gives chances 1/3, then 1/2, then 1 in a cycle of three with one true', () => {
    const state = { CurrentNum: 0, TrueCount: 0 };
    const answers: boolean[] = [];
    // One true is owed throughout: 0.34 misses 1/3, 0.51 misses 1/2, and 0.999 is still below 1.
    for (const r of [0.34, 0.51, 0.999]) { GameRandom.use(() => r); answers.push(LimitRandom.RandomBoolean(state, 3, 1)); }
    expect(answers).toEqual([false, false, true]);
    GameRandom.use(() => 0.33);
    expect(LimitRandom.RandomBoolean(state, 3, 1)).toBe(true);
    GameRandom.use(() => 0);
    // With the true already given, owed is 0 and the answer is false without asking the dice,
    // though each draw still counts towards the three.
    expect([LimitRandom.RandomBoolean(state, 3, 1), LimitRandom.RandomBoolean(state, 3, 1)]).toEqual([false, false]);
    expect(state).toEqual({ CurrentNum: 3, TrueCount: 1 });
  });

  it('changes nothing for a state that owes more trues than draws are left', () => {
    // Owed is 1 - (-5) = 6 with a single draw left, so the call returns before it touches either
    // count.
    const state = { CurrentNum: 2, TrueCount: -5 };
    GameRandom.use(() => 0);
    expect(LimitRandom.RandomBoolean(state, 3, 1)).toBe(false);
    expect(state).toEqual({ CurrentNum: 2, TrueCount: -5 });
  });
});
