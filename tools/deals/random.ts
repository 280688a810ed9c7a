// Deals drawn from the one seeded source, so every generated file and benchmark replays exactly.
import { seededRandom, type RandomSource } from '../../src/engine/core/random';

/** A uniformly shuffled deal record (Fisher–Yates). */
export function randomDeal(rnd: RandomSource): Uint8Array {
  const deal = new Uint8Array(52);
  for (let i = 0; i < 52; i++) deal[i] = i;
  for (let i = 51; i > 0; i--) {
    const j = Math.floor(rnd() * (i + 1));
    const x = deal[i];
    deal[i] = deal[j];
    deal[j] = x;
  }
  return deal;
}

/** `count` random deals from one seed, in order. */
export function randomDeals(seed: number, count: number): Uint8Array[] {
  const rnd = seededRandom(seed);
  return Array.from({ length: count }, () => randomDeal(rnd));
}
