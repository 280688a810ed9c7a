import type { RandomSource } from '../../engine/core/random';

let source: RandomSource = Math.random;

/** The Klondike page's one random source: deals, pieces, hint and wand picks, shuffles, finish paths. */
export const KlondikeRandom = {
  next(): number { return source(); },
  get source(): RandomSource { return source; },
  use(next: RandomSource | null): void { source = next ?? Math.random; },
};
