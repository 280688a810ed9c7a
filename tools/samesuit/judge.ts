// One deal's verdict: proved by the search, the proof replayed on the game's rules, and a
// difficulty from the search effort, the solution length and careless playouts.
import { seededRandom } from '../../src/engine/core/random';
import { playouts } from './playout';
import { replay } from './replay';
import { solve } from '../../src/samesuit/solver/search';
import type { Piles } from '../../src/samesuit/solver/state';

export interface JudgeRequest { deal: Piles; maxNodes: number; games: number; seed: number }
export interface Verdict {
  status: 'won' | 'lost' | 'unknown';
  nodes: number;
  length: number; // actions in the solution
  carelessWins: number; // share of playouts won
  replayError: string | null;
}

export function judge(req: JudgeRequest): Verdict {
  const result = solve(req.deal, req.maxNodes);
  const replayError = result.status === 'won' ? replay(req.deal, result.solution) : null;
  const carelessWins = result.status === 'won' ? playouts(req.deal, req.games, seededRandom(req.seed)) : 0;
  return { status: result.status, nodes: result.nodes, length: result.solution.length, carelessWins, replayError };
}

/** Lower is easier. */
export function difficulty(v: Verdict): number {
  return (1 - v.carelessWins) * 4 + Math.log10(1 + v.nodes) + v.length / 100;
}
