// Solver benchmark: 1000 random deals from a fixed seed, 2 s each, on worker threads.
// Each deal's time is measured inside its worker around that one solve.
// Run: npx tsx bench/solver.ts [deals] [seconds]

import { availableParallelism } from 'node:os';
import { judgeAll } from '../tools/deals/pool';
import { randomDeals } from '../tools/deals/random';

const BENCH_SEED = 0xbe7c4;
const count = Number(process.argv[2] ?? 1000);
const seconds = Number(process.argv[3] ?? 2);
// Fewer threads than cores, so deals do not fight over cores and distort their own times.
const threads = Math.max(1, Math.min(8, availableParallelism() - 1));

function percentile(sorted: readonly number[], p: number): string {
  const ms = sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))];
  return ms < 10 ? ms.toFixed(1) : ms.toFixed(0);
}

const started = performance.now();
const deals = randomDeals(BENCH_SEED, count);
const verdicts = await judgeAll(
  deals.map((d) => ({ deal: Array.from(d), solve: { maxMs: seconds * 1000 }, beginnerGames: 0 })),
  threads,
);
const won = verdicts.filter((v) => v.status === 'won').length;
const lost = verdicts.filter((v) => v.status === 'lost').length;
const broken = verdicts.filter((v) => v.replayError !== undefined);
const times = verdicts.map((v) => v.ms).sort((a, b) => a - b);
const wonTimes = verdicts.filter((v) => v.status === 'won').map((v) => v.ms).sort((a, b) => a - b);
const pct = (n: number): string => ((100 * n) / count).toFixed(1);

console.log(
  `solver: proven ${won}/${count} (${pct(won)}%) within ${seconds}s; ` +
    `median ${percentile(times, 0.5)} ms; p95 ${percentile(times, 0.95)} ms`,
);
console.log(`solver: proven lost ${lost}/${count} (${pct(lost)}%); undecided ${count - won - lost}/${count} (${pct(count - won - lost)}%)`);
if (wonTimes.length > 0) {
  console.log(`solver: won deals median ${percentile(wonTimes, 0.5)} ms; p95 ${percentile(wonTimes, 0.95)} ms`);
}
console.log(`solver: solutions refused by the move checker: ${broken.length}`);
for (const v of broken.slice(0, 5)) console.log(`  ${v.replayError}`);
console.log(`solver: ${threads} threads, ${((performance.now() - started) / 1000).toFixed(1)} s wall time`);
if (broken.length > 0) process.exitCode = 1;
