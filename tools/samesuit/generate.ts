// Writes the same-suit deal file data/TongseGame/LevelDatas/TongseGame.bin: random deals of
// several shapes from a fixed seed, each proved winnable by the search and its solution
// replayed on the game's own rules, easiest first by the difficulty measure.
// Run: npx tsx tools/samesuit/generate.ts   (deterministic: budgets are node counts, not time)
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { EncodeRecord, IsValidRecord, TongseRecordSize } from '../../src/samesuit/rules/DealData';
import { seededRandom } from '../../src/engine/core/random';
import { layOut, type Shape } from './deal';
import { difficulty, type Verdict } from './judge';
import { judgeAll } from './pool';
import type { Piles } from '../../src/samesuit/solver/state';

const SEED = 20250311;
const CANDIDATES = 1400;
const RECORDS = 600;
const NODE_BUDGET = 30_000;
const GAMES = 40;
const OUT = resolve(dirname(fileURLToPath(import.meta.url)), '../../data/TongseGame/LevelDatas/TongseGame.bin');

// Short columns empty early and free room, so fewer column cards (and cards already collected)
// make gentler deals; long columns leave a short stock and little room.
const SHAPES: readonly Shape[] = [
  { collected: [1, 1, 1, 1], columns: [3, 3, 3, 3, 3, 3] },
  { collected: [2, 2, 2, 2], columns: [4, 4, 4, 4, 4, 4] },
  { collected: [0, 0, 0, 0], columns: [3, 3, 3, 3, 3, 3] },
  { collected: [0, 0, 0, 0], columns: [4, 4, 4, 4, 4, 4] },
  { collected: [0, 0, 0, 0], columns: [2, 3, 4, 5, 6, 7] },
  { collected: [0, 0, 0, 0], columns: [5, 4, 5, 4, 5, 4] },
  { collected: [0, 0, 0, 0], columns: [5, 5, 5, 5, 5, 5] },
  { collected: [0, 0, 0, 0], columns: [6, 6, 6, 6, 6, 6] },
];

interface Candidate { deal: Piles; verdict: Verdict; score: number }

function spread<T>(list: readonly T[], count: number): T[] {
  if (count >= list.length) return list.slice();
  return Array.from({ length: count }, (_, i) => list[Math.floor((i * list.length) / count)] as T);
}

async function main(): Promise<void> {
  const started = performance.now();
  const rnd = seededRandom(SEED);
  const deals = Array.from({ length: CANDIDATES }, (_, i) => layOut(SHAPES[i % SHAPES.length] as Shape, rnd));
  let done = 0;
  const verdicts = await judgeAll(
    deals.map((deal, i) => ({ deal, maxNodes: NODE_BUDGET, games: GAMES, seed: SEED + i })),
    undefined,
    () => { if (++done % 100 === 0) process.stdout.write(`  ${done}/${deals.length}\r`); },
  );
  const won: Candidate[] = [];
  verdicts.forEach((v, i) => {
    const deal = deals[i] as Piles;
    if (v.replayError) throw new Error(`deal ${i}: the game's rules refuse the solution: ${v.replayError}`);
    if (v.status === 'won' && IsValidRecord(EncodeRecord(deal))) won.push({ deal, verdict: v, score: difficulty(v) });
  });
  const count = (s: Verdict['status']): number => verdicts.filter((v) => v.status === s).length;
  console.log(`${deals.length} deals: ${count('won')} proven, ${count('lost')} lost, ${count('unknown')} undecided`);
  if (won.length < RECORDS) throw new Error(`only ${won.length} proven deals, ${RECORDS} wanted`);
  // Easiest first; ties keep generation order, so the file is stable.
  const chosen = spread(won.sort((a, b) => a.score - b.score), RECORDS);
  const bytes = new Uint8Array(chosen.length * TongseRecordSize);
  chosen.forEach((c, i) => bytes.set(EncodeRecord(c.deal), i * TongseRecordSize));
  mkdirSync(dirname(OUT), { recursive: true });
  writeFileSync(OUT, bytes);
  const fmt = (c: Candidate): string =>
    `score ${c.score.toFixed(2)} (careless ${Math.round(c.verdict.carelessWins * 100)}%, ${c.verdict.nodes} nodes, ${c.verdict.length} actions)`;
  console.log(`first ${fmt(chosen[0] as Candidate)}; median ${fmt(chosen[chosen.length >> 1] as Candidate)}; last ${fmt(chosen[chosen.length - 1] as Candidate)}`);
  console.log(`${chosen.length} records written to ${OUT} in ${((performance.now() - started) / 1000).toFixed(1)} s`);
}

await main();
