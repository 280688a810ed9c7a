// Everything the generator and the benchmark want to know about one deal: solved, replayed
// by the independent checker, and measured.

import { beginnerWinRate } from './playout';
import { seededRandom } from '../../src/engine/core/random';
import { replay } from './replay';
import { solve } from '../../src/klondike/solver/solver';
import type { SolveOptions, SolveStatus } from '../../src/klondike/solver/solver';

export interface JudgeRequest {
  readonly deal: readonly number[];
  readonly solve: SolveOptions;
  readonly beginnerGames: number; // 0 skips the beginner's games
}

export interface Verdict {
  readonly status: SolveStatus; // 'won' only when the solution also replayed
  readonly nodes: number;
  readonly ms: number;
  readonly restarts: number;
  readonly steps: number; // player's steps of the solution, 0 unless won
  readonly playSteps: number; // of those, the steps before every tableau card is face up (the rest is automatic)
  readonly beginnerWins: number; // share of beginner's games won
  readonly replayError?: string; // set when the solver's solution failed the checker
}

export function judge(req: JudgeRequest): Verdict {
  const r = solve(req.deal, req.solve);
  let status = r.status;
  let replayError: string | undefined;
  let playSteps = 0;
  if (status === 'won') {
    const check = replay(req.deal, r.steps);
    playSteps = check.openedAt;
    if (!check.ok) {
      status = 'unknown';
      replayError = `${check.error} at step ${check.failedStep ?? '-'}`;
    }
  }
  // Seeded from the deal itself so a verdict does not depend on which worker gave it.
  const seed = req.deal.reduce((h, c) => Math.imul(h ^ c, 0x01000193), 0x811c9dc5);
  const beginnerWins = req.beginnerGames > 0 ? beginnerWinRate(req.deal, seededRandom(seed), req.beginnerGames) : 0;
  return { status, nodes: r.nodes, ms: r.ms, restarts: r.restarts, steps: r.steps.length, playSteps, beginnerWins, replayError };
}
