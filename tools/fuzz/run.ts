// The monkeys on fresh seeds for as long as asked: `npm run fuzz -- --minutes 10 [--only klondike,samesuit,browser]`.
// Every seed is printed with the command that replays it; the run fails if any seed did.
import { spawnSync } from 'node:child_process';
import { randomInt } from 'node:crypto';

import { MONKEYS, parseFuzzArgs, type FuzzOptions } from './args';

function run(cmd: string, args: string[], env: NodeJS.ProcessEnv = {}): boolean {
  // Blocks until the command ends and holds back its output, which is shown only on failure. A
  // command that cannot start or is killed has a null status and so counts as failed.
  const r = spawnSync(cmd, args, { stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, ...env }, encoding: 'utf8' });
  if (r.status !== 0) process.stdout.write(`${r.stdout ?? ''}${r.stderr ?? ''}`);
  return r.status === 0;
}

function main(): void {
  let opts: FuzzOptions;
  // Bad options exit with 2, a failed build or seed with 1.
  try { opts = parseFuzzArgs(process.argv.slice(2)); } catch (e) { console.error((e as Error).message); process.exit(2); }
  // Filtering MONKEYS keeps its order, and a name given twice still runs once per round.
  const monkeys = MONKEYS.filter((m) => opts.only.includes(m.name));
  if (monkeys.some((m) => m.name === 'browser') && !run('npx', ['vite', 'build'])) { console.error('the build failed'); process.exit(1); }
  // The clock starts after the build. It is checked only before each monkey, so one already
  // running may finish past the end.
  const end = Date.now() + opts.minutes * 60_000;
  const failed: string[] = [];
  let rounds = 0;
  while (Date.now() < end) {
    for (const m of monkeys) {
      if (Date.now() >= end) break;
      // The upper bound is exclusive, so seeds run from 1 to 2147483647.
      const seed = randomInt(1, 2 ** 31);
      const started = Date.now();
      const ok = run('npx', m.args, { MONKEY_SEED: String(seed) });
      const replay = `MONKEY_SEED=${seed} npx ${m.args.join(' ')}`;
      console.log(`${m.name} seed ${seed}: ${ok ? 'ok' : 'FAILED'} in ${((Date.now() - started) / 1000).toFixed(0)} s${ok ? '' : `  (replay: ${replay})`}`);
      if (!ok) failed.push(replay);
    }
    rounds++;
  }
  console.log(`${rounds} round(s), ${failed.length} failed seed(s)`);
  for (const f of failed) console.log(`  ${f}`);
  process.exit(failed.length ? 1 : 0);
}

main();
