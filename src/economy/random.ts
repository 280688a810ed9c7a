import { GameRandom, type RandomSource } from '../engine/core/random';

/** ⌊1000 × r⌋ mod n, r drawn from the source: the game's way of picking from a small list. */
export function pickIndex(n: number, random: RandomSource = GameRandom.next): number {
  return Math.floor(1000 * random()) % n;
}
