// Small seeded random source (mulberry32) so every generated file and benchmark replays exactly.

export type Random = () => number; // uniform in [0, 1)

export function seededRandom(seed: number): Random {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A uniformly shuffled deal record (Fisher–Yates). */
export function randomDeal(rnd: Random): Uint8Array {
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
