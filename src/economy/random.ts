import type { RandomSource } from '../engine/core/random';

let source: RandomSource = Math.random;

/** The economy's one random source; tests put in a scripted one. */
export const GameRandom = {
  next(): number { return source(); },
  use(next: RandomSource | null): void { source = next ?? Math.random; },
};

/** ⌊1000 × r⌋ mod n: the game's way of picking from a small list. */
export function pickIndex(n: number, r: number = GameRandom.next()): number {
  return Math.floor(1000 * r) % n;
}
