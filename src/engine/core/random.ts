/** A uniform source in [0, 1): what game code draws from, and what tests replace with a seeded one. */
export type RandomSource = () => number;

/** The golden-ratio step of the seeded generator (mulberry32); hot loops that hash with it import it. */
export const SEED_STEP = 0x6d2b79f5;

/** Seeded 32-bit words, unsigned: the same on every machine, so deals, pictures and tests replay exactly. */
export function seededWords(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + SEED_STEP) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return (t ^ (t >>> 14)) >>> 0;
  };
}

/** A seeded uniform source in [0, 1). */
export function seededRandom(seed: number): RandomSource {
  const next = seededWords(seed);
  return () => next() / 4294967296;
}

// The one real random of the game; everything else is a seed or a test's script.
const real: RandomSource = Math.random;
let source = real;

/** The one source every game draw comes from: deals, pieces, rewards, wares, jitter, particles. Tests seed it. */
export const GameRandom = {
  next: (): number => source(),
  use(next: RandomSource | null): void { source = next ?? real; },
};
