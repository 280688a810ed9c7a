/*
 * Checks table-wise that a query either seeds the game's shared random source and returns the
 * seed, or returns null and leaves the installed source alone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GameRandom, seededRandom } from '../engine';
import { seedFromQuery } from './seedFromQuery';

afterEach(() => GameRandom.use(null));

const draws = (): number[] => [GameRandom.next(), GameRandom.next()];

describe('seedFromQuery', () => {
  it.each([
    ['automation=1&seed=42', 42],
    ['automation=1&seed=-7', -7],
    ['seed=42', null], // players never get a seeded game
    ['automation=0&seed=42', null],
    ['automation=1', null],
    ['automation=1&seed=', null],
    ['automation=1&seed=4.5', null],
    ['automation=1&seed=abc', null],
  ])('%s seeds %s', (query, seed) => {
    // A constant source goes in first, so a null result is provable: both draws must still give
    // 0.75.
    GameRandom.use(() => 0.75);
    expect(seedFromQuery(new URLSearchParams(query))).toBe(seed);
    if (seed === null) expect(draws()).toEqual([0.75, 0.75]);
    else { const r = seededRandom(seed); expect(draws()).toEqual([r(), r()]); }
  });
});
