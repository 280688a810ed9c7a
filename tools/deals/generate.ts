// Writes the Klondike deal files: random deals from a fixed seed, each proved winnable by the
// solver and its solution replayed by the move checker, then
//   NormalGame.bin — 1000 records, easiest first (levels 2 … 20 are records 1 … 19);
//   DailyGame.bin  — 366 records of moderate, mixed difficulty, none shared with the levels.
// Run: npx tsx tools/deals/generate.ts   (deterministic: budgets are node counts, not time)

import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { isValidDeal } from '../../src/klondike/solver/deal';
import type { Verdict } from './judge';
import { judgeAll } from './pool';
import { seededRandom } from '../../src/engine/core/random';
import { randomDeals } from './random';

const SEED = 20240917;
const BATCH = 2400;
const NORMAL_COUNT = 1000;
const DAILY_COUNT = 366;
const NODE_BUDGET = 400_000;
const BEGINNER_GAMES = 40;
const EASY_HEAD = 40; // records given to the first levels
const OUT_DIR = resolve(dirname(fileURLToPath(import.meta.url)), '../../data/JielongGame/LevelDatas');

interface Candidate {
  readonly deal: Uint8Array;
  readonly verdict: Verdict;
  readonly score: number;
}

/**
 * Lower is easier. A deal a beginner's habits usually win comes first; among the rest the
 * solver's effort (tables searched, on a log scale) and the solution's length decide.
 */
function difficulty(v: Verdict): number {
  return (1 - v.beginnerWins) * 4 + Math.log10(1 + v.nodes) + v.playSteps / 200;
}

/** `count` items spread evenly over `list` (which keeps its order). */
function spread<T>(list: readonly T[], count: number): T[] {
  if (count >= list.length) return list.slice();
  return Array.from({ length: count }, (_, i) => list[Math.floor((i * list.length) / count)]);
}

function concat(records: readonly Uint8Array[]): Uint8Array {
  const out = new Uint8Array(records.length * 52);
  records.forEach((r, i) => out.set(r, i * 52));
  return out;
}

async function collect(): Promise<Candidate[]> {
  const won: Candidate[] = [];
  const need = NORMAL_COUNT + DAILY_COUNT;
  for (let batch = 0; won.length < need * 1.3; batch++) {
    const deals = randomDeals(SEED + batch, BATCH);
    let done = 0;
    const verdicts = await judgeAll(
      deals.map((d) => ({ deal: Array.from(d), solve: { maxNodes: NODE_BUDGET }, beginnerGames: BEGINNER_GAMES })),
      undefined,
      () => {
        if (++done % 200 === 0) process.stdout.write(`  batch ${batch + 1}: ${done}/${deals.length}\r`);
      },
    );
    for (const [i, v] of verdicts.entries()) {
      if (v.replayError) throw new Error(`solver solution refused by the checker: ${v.replayError}`);
      if (v.status === 'won' && isValidDeal(deals[i])) won.push({ deal: deals[i], verdict: v, score: difficulty(v) });
    }
    const lost = verdicts.filter((v) => v.status === 'lost').length;
    console.log(`batch ${batch + 1}: ${deals.length} deals, ${verdicts.filter((v) => v.status === 'won').length} proven, ${lost} lost`);
  }
  return won;
}

function describe(name: string, list: readonly Candidate[]): void {
  const q = (p: number): Candidate => list[Math.min(list.length - 1, Math.floor(p * list.length))];
  const fmt = (c: Candidate): string =>
    `score ${c.score.toFixed(2)} (beginner ${Math.round(c.verdict.beginnerWins * 100)}%, ${c.verdict.nodes} nodes, ${c.verdict.playSteps} steps to play)`;
  console.log(`${name}: ${list.length} records; first ${fmt(list[0])}; median ${fmt(q(0.5))}; last ${fmt(list[list.length - 1])}`);
}

async function main(): Promise<void> {
  const started = performance.now();
  // Sorted easiest first; ties (rare) keep generation order, so the output is stable.
  const won = (await collect()).sort((a, b) => a.score - b.score);

  // Daily: the middle of the range, shuffled so neighbouring days differ.
  const lo = Math.floor(won.length * 0.2);
  const hi = Math.floor(won.length * 0.7);
  const daily = spread(won.slice(lo, hi), DAILY_COUNT);
  const dailySet = new Set(daily);
  const rnd = seededRandom(SEED ^ 0xda11);
  for (let i = daily.length - 1; i > 0; i--) {
    const j = Math.floor(rnd() * (i + 1));
    [daily[i], daily[j]] = [daily[j], daily[i]];
  }

  // Normal: first the deals a beginner's habits nearly always win, shortest solutions among
  // them, for the first levels; then an even spread of the rest, easiest first.
  const rest = won.filter((c) => !dailySet.has(c));
  const head = rest
    .filter((c) => c.verdict.beginnerWins >= 0.95)
    .sort((a, b) => a.verdict.playSteps - b.verdict.playSteps)
    .slice(0, EASY_HEAD)
    .sort((a, b) => a.score - b.score);
  const headSet = new Set(head);
  const tail = rest.filter((c) => !headSet.has(c));
  const normal = [...head, ...spread(tail, NORMAL_COUNT - head.length)];
  if (normal.length < NORMAL_COUNT || daily.length < DAILY_COUNT) throw new Error('not enough proven deals');

  mkdirSync(OUT_DIR, { recursive: true });
  writeFileSync(resolve(OUT_DIR, 'NormalGame.bin'), concat(normal.map((c) => c.deal)));
  writeFileSync(resolve(OUT_DIR, 'DailyGame.bin'), concat(daily.map((c) => c.deal)));
  describe('NormalGame', normal);
  const beginnerHead = normal.slice(1, 20);
  console.log(
    `NormalGame levels 2-20: beginner's games won at least ${Math.round(Math.min(...beginnerHead.map((c) => c.verdict.beginnerWins)) * 100)}%, ` +
      `solutions of at most ${Math.max(...beginnerHead.map((c) => c.verdict.playSteps))} steps to play`,
  );
  describe('DailyGame (by difficulty)', [...daily].sort((a, b) => a.score - b.score));
  console.log(`written to ${OUT_DIR} in ${((performance.now() - started) / 1000).toFixed(1)} s`);
}

await main();
