// Benchmarks: prints figures, never fails on them. Run with `npm run bench`.
import { execFileSync, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const only = process.argv.slice(2);
const want = (name) => only.length === 0 || only.includes(name);

if (want('build')) {
  execFileSync('npx', ['vite', 'build'], { stdio: 'ignore' });
  let js = 0, jsGz = 0, all = 0, allGz = 0;
  const walk = (dir) => {
    for (const f of readdirSync(dir)) {
      const p = join(dir, f);
      if (statSync(p).isDirectory()) { walk(p); continue; }
      const buf = readFileSync(p);
      const gz = gzipSync(buf, { level: 9 }).length;
      all += buf.length; allGz += gz;
      if (p.endsWith('.js')) { js += buf.length; jsGz += gz; }
    }
  };
  walk('dist');
  console.log(`build: JavaScript ${(js / 1024).toFixed(1)} KiB, gzipped ${(jsGz / 1024).toFixed(1)} KiB; whole build ${(all / 1024).toFixed(1)} KiB, gzipped ${(allGz / 1024).toFixed(1)} KiB`);
}

if (want('browser')) {
  const r = spawnSync('npx', ['tsx', 'bench/browser.ts'], { stdio: 'inherit' });
  if (r.status !== 0) console.log('browser benchmark did not complete');
}

if (want('frames')) {
  const r = spawnSync('npx', ['tsx', 'bench/frames.ts'], { stdio: 'inherit' });
  if (r.status !== 0) console.log('frames benchmark did not complete');
}

if (want('lighthouse')) {
  const r = spawnSync('npx', ['tsx', 'bench/lighthouse.ts'], { stdio: 'inherit' });
  if (r.status !== 0) console.log('lighthouse run did not complete');
}

if (want('solver') && existsSync('bench/solver.ts')) {
  const r = spawnSync('npx', ['tsx', 'bench/solver.ts'], { stdio: 'inherit' });
  if (r.status !== 0) console.log('solver benchmark did not complete');
  // The in-game question: its chunks as built, and its answers on mid-game tables.
  if (!want('build')) execFileSync('npx', ['vite', 'build'], { stdio: 'ignore' });
  const w = spawnSync('npx', ['tsx', 'bench/winnable.ts'], { stdio: 'inherit' });
  if (w.status !== 0) console.log('winnable benchmark did not complete');
}
