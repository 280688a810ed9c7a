// Depth-first search over the compact rules, with a table of positions already seen. The search
// is a generator so the page can run it in slices between frames; tools run it straight through.
import { apply, choices, isWon, key, opening, type Action, type Choice, type Piles } from './state';

export interface SolveResult {
  status: 'won' | 'lost' | 'unknown'; // unknown: the node or time budget ran out first
  nodes: number; // positions expanded
  solution: Action[]; // from the position the search started at
}

/** When the search gives up for good, and when it should hand the thread back for a while. */
export interface SearchClock {
  expired(): boolean;
  paused(): boolean;
}

const NEVER: SearchClock = { expired: () => false, paused: () => false };

function priority(c: Choice, piles: Piles): number {
  const m = c.move;
  if (!m) return 4;
  if (m.to < 4) return 0;
  if ((piles[m.to] as number[]).length === 0) return 3;
  return m.from >= 4 && m.from <= 6 ? 1 : 2;
}

/**
 * `narrow`: connects are taken without trying alternatives too. A card laid onto the next card
 * up of its suit loses nothing (that card could only ever take this one, and collects after it),
 * so this prunes orderings, not wins, apart from rare side effects of the automatic moves; it
 * can only miss solutions, never invent one.
 */
export function* searching(start: Piles, maxNodes: number, narrow: boolean, clock: SearchClock): Generator<void, SolveResult, void> {
  const seen = new Set<string>();
  const path: Action[] = [];
  let nodes = 0;
  let exhausted = false;
  function* visit(piles: Piles): Generator<void, boolean, void> {
    if (isWon(piles)) return true;
    const k = key(piles);
    if (seen.has(k)) return false;
    seen.add(k);
    if (++nodes > maxNodes) { exhausted = true; return false; }
    if ((nodes & 255) === 0) {
      if (clock.expired()) { exhausted = true; return false; }
      while (clock.paused()) yield;
    }
    const all = choices(piles).map((c) => ({ c, p: priority(c, piles) })).sort((a, b) => a.p - b.p);
    // A card on its collect pile was only ever a base for the card below it, which is collected
    // already: collecting is never a mistake, so it needs no alternatives.
    const forced = all[0] && (all[0].p === 0 || (narrow && all[0].p <= 2));
    const list = forced ? all.slice(0, 1) : all;
    for (const { c } of list) {
      path.push(c.action);
      if (yield* visit(apply(piles, c))) return true;
      path.pop();
      if (exhausted) return false;
    }
    return false;
  }
  const won = yield* visit(start);
  return { status: won ? 'won' : exhausted ? 'unknown' : 'lost', nodes, solution: won ? path.slice() : [] };
}

/** Runs a search to its end on this thread. */
export function finish(search: Generator<void, SolveResult, void>): SolveResult {
  for (;;) {
    const r = search.next();
    if (r.done) return r.value;
  }
}

/** Solves a deal from its opening position (the opening draw made when no random pile holds a card). */
export function solve(deal: Piles, maxNodes = 200_000, narrow = false): SolveResult {
  return finish(searching(opening(deal), maxNodes, narrow, NEVER));
}
