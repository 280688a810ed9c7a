import { GameRandom, seededRandom } from '../engine';

/**
 * Browser tests replay a run: with the automation hook on, `?seed=N` (a whole number) seeds every
 * draw of the game. Returns the seed used, or null when the game keeps its real random.
 */
export function seedFromQuery(params: URLSearchParams): number | null {
  if (params.get('automation') !== '1') return null;
  const text = params.get('seed')?.trim() ?? '';
  const seed = text === '' ? NaN : Number(text);
  if (!Number.isSafeInteger(seed)) return null;
  GameRandom.use(seededRandom(seed));
  return seed;
}
