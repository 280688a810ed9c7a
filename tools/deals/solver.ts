// Klondike solver for draw one with endless turns of the waste, over a 52-byte deal record.
// The game is won once every tableau card is face up (the rest is collected automatically), so
// the search stops there; the written solution still plays every card home.
//
// One complete search (it alone can prove a deal lost) runs in slices, taking turns with
// pruned searches restarted with a shaken move order: a bad early choice can trap a single
// depth-first search for a long time, and short randomised tries get round that.

import type { Step } from './moves';
import { Search } from './search';
import type { SolveStatus } from './search';
import { SeenSet } from './seen';
import { writeSolution } from './solution';
import { Table } from './table';

export type { SolveStatus } from './search';

export interface SolveOptions {
  readonly maxNodes?: number; // tables expanded in all, before giving up
  readonly maxMs?: number; // wall-clock limit
}

export interface SolveResult {
  readonly status: SolveStatus; // 'lost' only when the whole reachable space was searched
  readonly nodes: number; // search effort: tables expanded
  readonly ms: number;
  readonly restarts: number; // randomised tries used before the win (0 when the plain order won)
  readonly steps: readonly Step[]; // the player's steps of the solution, empty unless won
  readonly solverMoves: number; // moves on the solution path, safe foundation moves included
}

const SLICE = 5000; // nodes per turn of the complete search, and the unit of restart lengths
const NOISE = 2500; // spread of the shaken scores, comparable to the gaps between move kinds

/** Restart lengths 1 1 2 1 1 2 4 1 1 2 1 1 2 4 8 …: short tries often, long ones now and then. */
export function luby(i: number): number {
  let k = 1;
  while ((1 << k) - 1 < i + 1) k++;
  if ((1 << k) - 1 === i + 1) return 1 << (k - 1);
  return luby(i + 1 - (1 << (k - 1)));
}

// Kept between solves: growing a visited set is what costs, not emptying it.
let completeSeen: SeenSet | null = null;
let restartSeen: SeenSet | null = null;

/** Solves one deal record (52 codes in dealing order). */
export function solve(deal: ArrayLike<number>, opts: SolveOptions = {}): SolveResult {
  const start = performance.now();
  const maxNodes = opts.maxNodes ?? Infinity;
  const deadline = start + (opts.maxMs ?? Infinity);
  completeSeen ??= new SeenSet(20);
  restartSeen ??= new SeenSet(18);
  completeSeen.clear();
  const complete = new Search(new Table(deal), completeSeen);
  let restartNodes = 0;
  const result = (status: SolveStatus, winner: Search | null, restarts: number): SolveResult => {
    const path = winner ? winner.path() : [];
    return {
      status,
      nodes: complete.nodes + restartNodes,
      ms: performance.now() - start,
      restarts,
      steps: winner ? writeSolution(deal, path) : [],
      solverMoves: path.length,
    };
  };

  for (let i = 0; ; i++) {
    const left = maxNodes - complete.nodes - restartNodes;
    if (left <= 0 || performance.now() > deadline) return result('unknown', null, i);
    const status = complete.run(complete.nodes + Math.min(SLICE * (i === 0 ? 2 : 1), left), deadline);
    if (status === 'won') return result('won', complete, i);
    if (status === 'lost') return result('lost', null, i);

    const budget = Math.min(luby(i) * SLICE, maxNodes - complete.nodes - restartNodes);
    if (budget <= 0) continue;
    restartSeen.clear();
    const shaken = new Search(new Table(deal), restartSeen, { pruned: true, noise: i === 0 ? 0 : NOISE, seed: i });
    const r = shaken.run(budget, deadline);
    restartNodes += shaken.nodes;
    if (r === 'won') return result('won', shaken, i);
  }
}
