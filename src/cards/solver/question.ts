// "Can I still win?": the current table first; when it is lost, the tables the undo history
// leads back to, nearest first, until one can be won. Plain and sliceable: `step` works until
// the given clock time and hands back null while the answer is still open.

export type SolveVerdict = 'won' | 'lost' | 'unknown';

export interface Stepper<T> {
  /** Works until done or until `performance.now()` passes `until`; null when not done yet. */
  step(until: number): T | null;
}

export interface Verdict<S> {
  readonly status: SolveVerdict;
  readonly first: S | null; // the first step of the winning line, when won
}

export type Winnable = 'yes' | 'no' | 'unsure';

export interface WinnableAnswer<S> {
  readonly winnable: Winnable;
  /** With 'no': undos back to the nearest table that can be won; null when none was found in time. */
  readonly undos: number | null;
  readonly first: S | null; // with 'yes': a step on a winning line
  readonly ms: number; // time spent working it out
}

export interface QuestionBudget {
  readonly firstMs: number; // for the current table
  readonly eachMs: number; // for each earlier table
  readonly totalMs: number; // for the whole question
  readonly maxNodes?: number; // per table, on top of the times
}

export const DefaultBudget: QuestionBudget = { firstMs: 1200, eachMs: 250, totalMs: 2000 };

/** Starts a solve of one table within `maxMs` (and `maxNodes` when set). */
export type StartSolve<P, S> = (position: P, maxMs: number, maxNodes: number | undefined) => Stepper<Verdict<S>>;

/** `positions[k]` is the table after k undos; `positions[0]` the table as it is. */
export function askWinnable<P, S>(positions: readonly P[], start: StartSolve<P, S>, budget: QuestionBudget = DefaultBudget): Stepper<WinnableAnswer<S>> {
  let began = performance.now();
  let pausedAt = -1; // time between slices does not count against the budget
  let k = 0;
  let job: Stepper<Verdict<S>> | null = null;
  const answer = (winnable: Winnable, undos: number | null, first: S | null = null): WinnableAnswer<S> =>
    ({ winnable, undos, first, ms: performance.now() - began });
  return {
    step(until: number): WinnableAnswer<S> | null {
      if (pausedAt >= 0) {
        began += performance.now() - pausedAt;
        pausedAt = -1;
      }
      if (positions.length === 0) return answer('unsure', null);
      for (;;) {
        if (!job) {
          const left = budget.totalMs - (performance.now() - began);
          const ms = k === 0 ? budget.firstMs : Math.min(budget.eachMs, left);
          if (k > 0 && ms <= 0) return answer('no', null);
          job = start(positions[k] as P, ms, budget.maxNodes);
        }
        const v = job.step(until);
        if (!v) {
          pausedAt = performance.now();
          return null;
        }
        job = null;
        if (k === 0) {
          if (v.status === 'won') return answer('yes', null, v.first);
          if (v.status === 'unknown') return answer('unsure', null);
        } else {
          if (v.status === 'won') return answer('no', k);
          // An undecided earlier table: the nearest winnable one cannot be told.
          if (v.status === 'unknown') return answer('no', null);
        }
        k++;
        if (k >= positions.length) return answer('no', null);
      }
    },
  };
}
