// "Can I still win?" for a Klondike table and the tables its undo history leads back to.
import { askWinnable, DefaultBudget, type QuestionBudget, type Stepper, type Verdict, type WinnableAnswer } from '../../cards/solver/question';
import type { Step } from './moves';
import { tableFromPosition, type KlondikePosition } from './position';
import { SolveJob } from './solver';

export interface KlondikeQuestion {
  readonly positions: readonly KlondikePosition[]; // the table now, then after one undo, two …
  readonly budget?: QuestionBudget;
}

export type KlondikeAnswer = WinnableAnswer<Step>;

const UNDECIDED: Stepper<Verdict<Step>> = { step: () => ({ status: 'unknown', first: null }) };

function startSolve(position: KlondikePosition, maxMs: number, maxNodes: number | undefined): Stepper<Verdict<Step>> {
  const prepared = tableFromPosition(position);
  if (!prepared) return UNDECIDED;
  const job = new SolveJob(() => (tableFromPosition(position) ?? prepared).table, { maxMs, maxNodes });
  return {
    step(until: number): Verdict<Step> | null {
      const r = job.step(until);
      if (!r) return null;
      // A table read with some face-up cards counted as hidden can be won, never proven lost.
      const status = r.status === 'lost' && !prepared.exact ? 'unknown' : r.status;
      return { status, first: r.steps[0] ?? null };
    },
  };
}

export function klondikeQuestion(q: KlondikeQuestion): Stepper<KlondikeAnswer> {
  return askWinnable(q.positions, startSolve, q.budget ?? DefaultBudget);
}
