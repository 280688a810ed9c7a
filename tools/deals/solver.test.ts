/*
 * Checks the solver from three sides: hand-laid deals with a known outcome, random deals, and the
 * level records in the data folder. Wherever solve answers 'won', replay plays the returned steps
 * on the same 52-byte deal, so a win counts only if its step list holds up; replay in turn is fed
 * faulty step lists to prove that it refuses them. A further test plays random moves on Table
 * through applyMove and undoTo, using a brute-force move list kept here, to check hashing and
 * undo. Random choices come from fixed seeds.
 */
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { cardFromLabel, columnStart, isValidDeal, splitRecords } from '../../src/klondike/solver/deal';
import { COL_FOUND, FOUND_COL, Journal, RUN, TALON_COL, TALON_FOUND, applyMove, encode, undoTo } from '../../src/klondike/solver/macro';
import type { Step } from '../../src/klondike/solver/moves';
import { beginnerWinRate } from './playout';
import { seededRandom } from '../../src/engine/core/random';
import { randomDeal } from './random';
import { replay } from './replay';
import { solve } from '../../src/klondike/solver/solver';
import { Table } from '../../src/klondike/solver/table';

/**
 * Resolved from this module's own location, so the tests find the data whatever directory they are
 * started in.
 */
const DATA = resolve(dirname(fileURLToPath(import.meta.url)), '../../data/JielongGame/LevelDatas');
const BUDGET = { maxNodes: 400_000 }; // what the generator proved them with

/** A record from columns (bottom first, labels like "SA") and the stock in drawing order. */
function dealOf(columns: readonly string[][], stock: readonly string[]): Uint8Array {
  const deal = new Uint8Array(52);
  columns.forEach((col, c) => col.forEach((label, k) => (deal[columnStart(c) + k] = cardFromLabel(label))));
  // The stock is stored back to front: the first card drawn goes to index 51 and the 24th to index
  // 28.
  stock.forEach((label, k) => (deal[51 - k] = cardFromLabel(label)));
  return deal;
}

/** Fills the stock with every card the columns leave out. */
function withRestInStock(columns: readonly string[][]): Uint8Array {
  const used = new Set(columns.flat());
  const rest: string[] = [];
  // The nested loops fix the drawing order, suits S H C D and ace to king within each. The checker
  // cases rely on it: RUNS_HOME leaves three spades and five hearts, so the 7 of clubs is drawn
  // ninth.
  for (const s of 'SHCD') for (const r of 'A23456789XJQK') if (!used.has(s + r)) rest.push(s + r);
  return dealOf(columns, rest);
}

// Every column top plays home and turns up the next card of its suit.
const RUNS_HOME = withRestInStock([
  ['C6'], ['H8', 'H7'], ['SX', 'S9', 'S8'], ['D4', 'D3', 'D2', 'DA'],
  ['C5', 'C4', 'C3', 'C2', 'CA'], ['H6', 'H5', 'H4', 'H3', 'H2', 'HA'], ['S7', 'S6', 'S5', 'S4', 'S3', 'S2', 'SA'],
]);
// Aces and every card that would fit on a top lie face down; tops and stock give no move at all.
const NO_MOVE = withRestInStock([
  ['S2'], ['SA', 'C2'], ['HA', 'CA', 'H2'], ['DA', 'HQ', 'DQ', 'D2'],
  ['SQ', 'CQ', 'S3', 'S4', 'SK'], ['S5', 'S6', 'S7', 'S8', 'S9', 'CK'], ['SX', 'SJ', 'C3', 'C4', 'C5', 'C6', 'HK'],
]);
// One move (the 2 of hearts onto the 3 of spades) turns up the 10 of clubs; after that only stock
// cards can be laid out, and none of them frees anything.
const ONE_MOVE_THEN_STUCK = withRestInStock([
  ['S3'], ['CX', 'H2'], ['HA', 'CA', 'C2'], ['DA', 'HQ', 'DQ', 'DK'],
  ['SQ', 'CQ', 'SA', 'S4', 'SK'], ['S5', 'S6', 'S7', 'S8', 'S9', 'CK'], ['SX', 'SJ', 'C3', 'C4', 'C5', 'C6', 'HK'],
]);

describe('solver on hand-made deals', () => {
  it.each([
    ['every top runs home', 'won', RUNS_HOME],
    ['no move anywhere', 'lost', NO_MOVE],
    ['one move, then stuck', 'lost', ONE_MOVE_THEN_STUCK],
  ] as const)('%s → %s', (_name, expected, deal) => {
    // A slip in a hand-made layout fails here instead of showing up as a puzzling verdict from the
    // solver.
    expect(isValidDeal(deal)).toBe(true);
    const r = solve(deal, BUDGET);
    expect(r.status).toBe(expected);
    if (expected === 'won') expect(replay(deal, r.steps)).toEqual({ ok: true, openedAt: expect.any(Number) });
    else expect(r.steps).toEqual([]);
  });

  it('reports a deal it could not finish as unknown, never lost', () => {
    // Five nodes are far below the first slice of the complete search, so the budget runs out
    // before it can prove anything, and running out must not be taken for a proof.
    const hardest = splitRecords(readFileSync(resolve(DATA, 'NormalGame.bin'))).at(-1) as Uint8Array;
    expect(solve(hardest, { maxNodes: 5 }).status).toBe('unknown');
  });

  it('writes solutions of random deals that the checker accepts', () => {
    const rnd = seededRandom(77);
    for (let i = 0; i < 30; i++) {
      const deal = randomDeal(rnd);
      const r = solve(deal, { maxNodes: 20_000 });
      // Random deals may be lost or exceed the 20,000 nodes, so only the wins are held to account.
      if (r.status === 'won') expect(replay(deal, r.steps).ok).toBe(true);
    }
  });
});

describe('move checker', () => {
  // Solved while the tests are being collected, because the table of cases below already needs the
  // solution's length.
  const solution = solve(RUNS_HOME, BUDGET).steps;
  const without = (i: number): Step[] => solution.filter((_, k) => k !== i);
  // The stock holds 24 cards, so of 25 draws the last one has nothing to take.
  const draws = (n: number): Step[] => Array.from({ length: n }, () => ({ op: 'draw' }) as const);

  // Each row must fail with its exact message, so a list refused for a different reason does not
  // pass. In from and to, 0 to 6 are columns, 7 is a foundation and 11 is the waste.
  it.each<[string, readonly Step[], string]>([
    ['a step left out', without(solution.length - 1), 'only 51 cards home at the end'],
    ['draw from an empty stock', draws(25), 'draw from an empty stock'],
    ['turn over with cards in the stock', [{ op: 'draw' }, { op: 'redeal' }], 'waste turned over while the stock still has cards'],
    ['move a face-down card', [{ op: 'move', card: cardFromLabel('H8'), from: 1, to: 0 }], 'card is face down'],
    ['build on a lower card', [{ op: 'move', card: cardFromLabel('H7'), from: 1, to: 0 }], 'card does not fit on that column'],
    // The 7 of clubs is the ninth card drawn; the 8 of spades tops column 3.
    ['build in one colour', [...draws(9), { op: 'move', card: cardFromLabel('C7'), from: 11, to: 2 }], 'card does not fit on that column'],
    // Control: the same build in alternate colours is legal, only the game is left unfinished.
    ['an unfinished game', [{ op: 'move', card: cardFromLabel('H7'), from: 1, to: 2 }], 'only 0 cards home at the end'],
    ['skip a rank home', [{ op: 'move', card: cardFromLabel('S8'), from: 2, to: 7 }], 'card is not next on its foundation'],
    ['wrong suit home', [{ op: 'move', card: cardFromLabel('DA'), from: 3, to: 7 }], 'wrong foundation for the suit'],
    ['play a waste card that is not on top', [{ op: 'move', card: cardFromLabel('C8'), from: 11, to: 10 }], 'card is not the top of the waste'],
  ])('refuses %s', (_name, steps, error) => {
    const r = replay(RUNS_HOME, steps);
    expect(r.ok).toBe(false);
    expect(r.error).toBe(error);
  });

  it('refuses a record with a repeated card', () => {
    // A copy, since the other cases share RUNS_HOME. Overwriting one byte with its neighbour makes
    // one card appear twice and another vanish.
    const bad = RUNS_HOME.slice();
    bad[5] = bad[6];
    expect(replay(bad, solution).error).toBe('not a valid deal record');
  });
});

describe('solver table', () => {
  it('keeps its incremental hash and undoes every move exactly', () => {
    const rnd = seededRandom(3);
    for (let game = 0; game < 20; game++) {
      const t = new Table(randomDeal(rnd));
      const journal = new Journal();
      // The state as one string, so that later moves cannot alter a stored copy. Only the first
      // talonLen talon entries count; what lies behind them is not part of the position.
      const snapshot = (): string => {
        const cols = Array.from({ length: 7 }, (_, c) => [t.down[c], ...Array.from({ length: t.len[c] }, (_, i) => t.at(c, i))]);
        return JSON.stringify([cols, [...t.found], [...t.talon.subarray(0, t.talonLen)], t.wastePtr, t.h1, t.h2]);
      };
      const start = snapshot();
      const marks: string[] = [];
      for (let step = 0; step < 60; step++) {
        const moves = legalMoves(t);
        if (moves.length === 0) break;
        marks.push(snapshot());
        applyMove(t, moves[Math.floor(rnd() * moves.length)], journal);
        // The hash updated move by move must equal the one computed afresh from the whole table,
        // checked after each move so that the first wrong update is caught.
        expect([t.h1, t.h2]).toEqual(t.computeHash());
      }
      // Marks hold the state before each move, so popping them while undoing walks back in step.
      // This needs applyMove to add exactly one journal entry per move.
      while (journal.size > 0) {
        undoTo(t, journal, journal.size - 1);
        expect(snapshot()).toBe(marks.pop());
      }
      expect(snapshot()).toBe(start);
    }
  });
});

/** Every legal move of the solver's table, by brute force over the rules. */
function legalMoves(t: Table): number[] {
  // A card code is suit times 13 plus rank, ace 0 to king 12, and the parity of the suit gives the
  // colour. Card 6 fits on card 20: rank 6 is one below rank 7, and suits 0 and 1 differ in
  // parity.
  const fits = (card: number, col: number): boolean => {
    const top = t.top(col);
    // A negative top stands for an empty column, which takes only a king.
    if (top < 0) return card % 13 === 12;
    return card % 13 === (top % 13) - 1 && ((card / 13) & 1) !== ((top / 13) & 1);
  };
  const out: number[] = [];
  for (let c = 0; c < 7; c++) {
    if (t.len[c] > 0 && t.isNext(t.top(c))) out.push(encode(COL_FOUND, c, 0, 0, 0));
    // Starts at the first face-up card; index i moves that card with everything lying on it.
    for (let i = t.down[c]; i < t.len[c]; i++) {
      for (let d = 0; d < 7; d++) if (d !== c && fits(t.at(c, i), d)) out.push(encode(RUN, c, i, d, 0));
    }
  }
  // Each talon card is offered, not just the top of the waste: with single draws and endless
  // turns, any of them can be reached.
  for (let i = 0; i < t.talonLen; i++) {
    if (t.isNext(t.talon[i])) out.push(encode(TALON_FOUND, i, 0, 0, 0));
    for (let d = 0; d < 7; d++) if (fits(t.talon[i], d)) out.push(encode(TALON_COL, i, 0, d, 0));
  }
  for (let s = 0; s < 4; s++) {
    // An empty foundation has no card to give back. Without this skip, suit 1 would compute 13 + 0
    // - 1 = 12, the king of suit 0.
    if (t.found[s] === 0) continue;
    for (let d = 0; d < 7; d++) if (fits(s * 13 + t.found[s] - 1, d)) out.push(encode(FOUND_COL, s, 0, d, 0));
  }
  return out;
}

describe.each([
  ['NormalGame.bin', 1000],
  ['DailyGame.bin', 366],
])('%s', (file, least) => {
  const bytes = new Uint8Array(readFileSync(resolve(DATA, file)));
  const records = splitRecords(bytes);

  it(`holds at least ${least} valid records`, () => {
    // Records are 52 bytes with nothing between them, so a remainder would mean a cut or shifted
    // file.
    expect(bytes.length % 52).toBe(0);
    expect(records.length).toBeGreaterThanOrEqual(least);
    expect(records.filter((r) => !isValidDeal(r))).toEqual([]);
  });

  it('has sampled records proved winnable, with solutions the checker accepts', () => {
    // Eight evenly spread records including the first and last; for 1000 records these are 0, 143,
    // 285, 428, 571, 714, 856 and 999.
    const picks = Array.from({ length: 8 }, (_, i) => Math.round((i * (records.length - 1)) / 7));
    for (const k of picks) {
      const r = solve(records[k], BUDGET);
      // The index sits on both sides so that a failure names the record.
      expect({ k, status: r.status }).toEqual({ k, status: 'won' });
      expect(replay(records[k], r.steps).ok).toBe(true);
    }
  });
});

describe('NormalGame.bin beginner levels', () => {
  it('makes levels 2 … 20 games that plain habits win', () => {
    const records = splitRecords(new Uint8Array(readFileSync(resolve(DATA, 'NormalGame.bin'))));
    const rnd = seededRandom(11);
    // Index k is level k + 1, so 1 to 19 covers levels 2 to 20. All levels draw from one
    // generator, so a level's result also depends on how much the earlier ones took from it.
    for (let k = 1; k < 20; k++) expect({ k, rate: beginnerWinRate(records[k], rnd, 20) >= 0.6 }).toEqual({ k, rate: true });
  });
});
