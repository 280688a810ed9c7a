// "Can I still win?" for a same-suit table and the tables its undo history leads back to.
import { askWinnable, DefaultBudget, type QuestionBudget, type Stepper, type Verdict, type WinnableAnswer } from '../../cards/solver/question';
import { searching } from './search';
import type { Action, Piles } from './state';

export interface SameSuitQuestion {
  readonly positions: readonly Piles[]; // the fourteen piles now, then after one undo, two …
  readonly budget?: QuestionBudget;
}

export type SameSuitAnswer = WinnableAnswer<Action>;

/**
 * The total catches what the set cannot: 52 distinct codes plus one repeat still make a set of 52,
 * but 53 entries, so such piles are refused.
 */
function isWholeDeck(piles: Piles): boolean {
  if (piles.length !== 14) return false;
  const seen = new Set<number>();
  for (const pile of piles) for (const c of pile) if (Number.isInteger(c) && c >= 0 && c < 52) seen.add(c);
  return seen.size === 52 && piles.reduce((n, p) => n + p.length, 0) === 52;
}

function startSolve(piles: Piles, maxMs: number, maxNodes: number | undefined): Stepper<Verdict<Action>> {
  if (!isWholeDeck(piles)) return { step: () => ({ status: 'unknown', first: null }) };
  let deadline = performance.now() + maxMs;
  let until = Infinity;
  let pausedAt = -1; // time between slices is not spent
  // The search reads this clock only at every 256th position it expands, so a slice can run past
  // its end and a shorter search never pauses.
  const search = searching(piles.map((p) => p.slice()), maxNodes ?? Infinity, false, {
    expired: () => performance.now() > deadline,
    paused: () => performance.now() > until,
  });
  return {
    step(u: number): Verdict<Action> | null {
      until = u;
      // With 1000 ms allowed, a pause from 200 to 250 moves the deadline to 1050, leaving 800 ms
      // of search.
      if (pausedAt >= 0) deadline += performance.now() - pausedAt;
      const r = search.next();
      if (!r.done) {
        pausedAt = performance.now();
        return null;
      }
      // The first action is null for a lost or unknown search, and also for a table already won,
      // whose solution is empty.
      return { status: r.value.status, first: r.value.solution[0] ?? null };
    },
  };
}

export function sameSuitQuestion(q: SameSuitQuestion): Stepper<SameSuitAnswer> {
  return askWinnable(q.positions, startSolve, q.budget ?? DefaultBudget);
}
