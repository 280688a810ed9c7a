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

/**
 * One solve that can stop between slices of work and go on later (the page runs it between
 * frames where no worker is at hand). Only one job may be under way at a time: the visited
 * sets are shared.
 */
export class SolveJob {
  private readonly start = performance.now();
  private readonly maxNodes: number;
  private deadline: number;
  private pausedAt = -1; // when the last slice ended undecided: time between slices is not spent
  private readonly complete: Search;
  private restartNodes = 0;
  private i = 0;
  private limit = -1; // the complete search's node limit of this turn, −1 before it is set
  private shaken: Search | null = null;
  private budget = 0;

  constructor(private readonly fresh: () => Table, opts: SolveOptions = {}) {
    this.maxNodes = opts.maxNodes ?? Infinity;
    this.deadline = this.start + (opts.maxMs ?? Infinity);
    completeSeen ??= new SeenSet(20);
    restartSeen ??= new SeenSet(18);
    completeSeen.clear();
    this.complete = new Search(fresh(), completeSeen);
  }

  /** Works until decided or until the clock passes `until`; null when not decided yet. */
  step(until = Infinity): SolveResult | null {
    if (this.pausedAt >= 0) {
      this.deadline += performance.now() - this.pausedAt;
      this.pausedAt = -1;
    }
    const complete = this.complete;
    const stop = Math.min(until, this.deadline);
    for (;;) {
      if (this.shaken) {
        const shaken = this.shaken;
        const r = shaken.run(this.budget, stop);
        if (r === 'unknown' && shaken.nodes < this.budget) return this.paused(shaken.nodes);
        this.shaken = null;
        this.restartNodes += shaken.nodes;
        if (r === 'won') return this.result('won', shaken);
        this.i++;
        this.limit = -1;
        continue;
      }
      const i = this.i;
      if (this.limit < 0) {
        const left = this.maxNodes - complete.nodes - this.restartNodes;
        if (left <= 0 || performance.now() > this.deadline) return this.result('unknown', null);
        this.limit = complete.nodes + Math.min(SLICE * (i === 0 ? 2 : 1), left);
      }
      const status = complete.run(this.limit, stop);
      if (status === 'won') return this.result('won', complete);
      if (status === 'lost') return this.result('lost', null);
      if (complete.nodes < this.limit) return this.paused(0);

      const budget = Math.min(luby(i) * SLICE, this.maxNodes - complete.nodes - this.restartNodes);
      if (budget <= 0) {
        this.i++;
        this.limit = -1;
        continue;
      }
      restartSeen!.clear();
      this.budget = budget;
      this.shaken = new Search(this.fresh(), restartSeen!, { pruned: true, noise: i === 0 ? 0 : NOISE, seed: i });
    }
  }

  /** Stopped by the clock: undecided for good past the deadline, else to be resumed. */
  private paused(pendingNodes: number): SolveResult | null {
    if (performance.now() <= this.deadline) {
      this.pausedAt = performance.now();
      return null;
    }
    this.restartNodes += pendingNodes;
    this.shaken = null;
    return this.result('unknown', null);
  }

  private result(status: SolveStatus, winner: Search | null): SolveResult {
    const path = winner ? winner.path() : [];
    return {
      status,
      nodes: this.complete.nodes + this.restartNodes,
      ms: performance.now() - this.start,
      restarts: this.i,
      steps: winner ? writeSolution(this.fresh(), path) : [],
      solverMoves: path.length,
    };
  }
}

/** Solves one deal record (52 codes in dealing order). */
export function solve(deal: ArrayLike<number>, opts: SolveOptions = {}): SolveResult {
  return new SolveJob(() => new Table(deal), opts).step() as SolveResult;
}
