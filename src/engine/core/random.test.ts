/*
 * Pins the seeded generator to recorded words and checks that GameRandom can switch between a
 * seeded source and the real one. Its source is shared module state, so it is reset after each
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GameRandom, seededRandom, seededWords } from './random';

afterEach(() => GameRandom.use(null));

describe('seeded generator', () => {
  // The shipped deal files were made with these words; a change here would reshuffle every level.
  it.each([
    [1, [2693262067, 11749833, 2265367787]],
    [0xdeadbeef, [4043151706, 1147597007]],
  ])('seed %i gives the recorded words', (seed, words) => {
    const next = seededWords(seed);
    expect(words.map(() => next())).toEqual(words);
  });

  it('gives uniform numbers in [0, 1) that replay for the same seed', () => {
    const a = seededRandom(42), b = seededRandom(42);
    // All of a's draws are taken before b starts, which shows that the two generators share no
    // state.
    const drawn = Array.from({ length: 2000 }, () => a());
    expect(drawn.map(() => b())).toEqual(drawn);
    expect(drawn.every((r) => r >= 0 && r < 1)).toBe(true);
    expect(Math.abs(drawn.reduce((s, r) => s + r, 0) / drawn.length - 0.5)).toBeLessThan(0.05);
  });
});

describe('GameRandom', () => {
  it('draws from the source put in, and from a real random again after use(null)', () => {
    const seeded = seededRandom(9);
    GameRandom.use(seededRandom(9));
    const script = [GameRandom.next(), GameRandom.next(), GameRandom.next()];
    expect(script).toEqual([seeded(), seeded(), seeded()]);
    GameRandom.use(null);
    const real = Array.from({ length: 3 }, () => GameRandom.next());
    // The test's generator has also drawn three numbers, so these are the ones the replaced source
    // would have given next.
    expect(real).not.toEqual([seeded(), seeded(), seeded()]);
    expect(real.every((r) => r >= 0 && r < 1)).toBe(true);
  });

  it('hands out next as a plain function, as rules taking a source expect', () => {
    // Taking next off the object works because it reads the current source at each call and
    // doesn't use this.
    const { next } = GameRandom;
    GameRandom.use(() => 0.25);
    expect([next(), GameRandom.next()]).toEqual([0.25, 0.25]);
  });
});
