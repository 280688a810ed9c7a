// Which monkeys the fuzz run starts, and for how long.

export interface Monkey { name: string; args: string[] }

/**
 * The names serve both as the values `--only` accepts and as the default set, so a new entry joins
 * every default run. The args are handed to npx.
 */
export const MONKEYS: readonly Monkey[] = [
  { name: 'klondike', args: ['vitest', 'run', 'tests/klondike/monkey.test.ts'] },
  { name: 'samesuit', args: ['vitest', 'run', 'tests/samesuit/monkey.test.ts'] },
  { name: 'browser', args: ['vitest', 'run', '--config', 'vitest.e2e.config.ts', 'tests/e2e/monkey.e2e.ts'] },
];

export interface FuzzOptions { minutes: number; only: string[] }

/** Reads `--minutes N` and `--only a,b`; a bad value is an error that names it. */
export function parseFuzzArgs(argv: readonly string[]): FuzzOptions {
  const out: FuzzOptions = { minutes: 10, only: MONKEYS.map((m) => m.name) };
  for (let i = 0; i < argv.length; i++) {
    const flag = argv[i], value = argv[i + 1];
    if (flag === '--minutes') {
      const n = Number(value);
      // A missing value becomes NaN and an empty one 0, so both are refused here along with
      // negative and infinite numbers.
      if (!Number.isFinite(n) || n <= 0) throw new Error(`--minutes wants a positive number, not ${value ?? 'nothing'}`);
      out.minutes = n;
      // Steps over the value just read, which would otherwise be taken for an unknown option.
      i++;
    } else if (flag === '--only') {
      // Empty pieces are dropped, so 'klondike,' is accepted, while a missing value leaves no
      // names and is refused below.
      const names = (value ?? '').split(',').filter(Boolean);
      const unknown = names.filter((n) => !MONKEYS.some((m) => m.name === n));
      if (!names.length || unknown.length) throw new Error(`--only takes ${MONKEYS.map((m) => m.name).join(', ')}; got ${value ?? 'nothing'}`);
      out.only = names;
      i++;
    } else throw new Error(`unknown option ${flag}`);
  }
  return out;
}
