// Benchmarks: prints figures, never fails on them. Run with `npm run bench`.
import { execFileSync, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * Part names come from the command line: none runs all the parts, while "build frames" runs those
 * two.
 */
const only = process.argv.slice(2);
const want = (name) => only.length === 0 || only.includes(name);

if (want('build')) {
  execFileSync('npx', ['vite', 'build'], { stdio: 'ignore' });
  let js = 0, jsGz = 0, all = 0, allGz = 0;
  // Adds up the files below a folder. Each file is gzipped by itself, as it would be sent, so the
  // gzipped total is a sum of separate sizes and not that of one archive. JavaScript is counted in
  // both pairs of totals.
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
  // The entry and what it imports statically: the JavaScript that loads before anything is drawn.
  const gz = (f) => gzipSync(readFileSync(join('dist', f)), { level: 9 }).length;
  // Takes the script path relative to dist: src="./assets/index.js" gives "assets/index.js".
  // Without a match the entry figures are skipped.
  const entry = /<script[^>]+src="\.\/([^"]+\.js)"/.exec(readFileSync('dist/index.html', 'utf8'))?.[1];
  if (entry) {
    const seen = new Set();
    // Walks the static imports depth first. Marking a file as seen before reading it counts shared
    // chunks once and ends import cycles.
    const visit = (f) => {
      if (seen.has(f)) return;
      seen.add(f);
      const code = readFileSync(join('dist', f), 'utf8');
      // Matches import{a}from"./b.js" and the bare import"./b.js", but not import("./b.js"), as a
      // bracket may not precede the quote; chunks loaded on demand thus stay out. The names are
      // relative to the importing chunk, so assets is put back in front to give "assets/b.js", the
      // same form as the entry path.
      for (const m of code.matchAll(/(?:^|[;\n}])\s*import\s*(?:[\w*{}\s,$]+from\s*)?["']\.\/([^"']+\.js)["']/g)) visit(join('assets', m[1]));
    };
    visit(entry);
    const chunks = readdirSync('dist/assets').filter((f) => f.endsWith('.js')).length;
    const initial = [...seen].reduce((n, f) => n + gz(f), 0);
    console.log(`build: entry ${(gz(entry) / 1024).toFixed(1)} KiB gzipped; loaded before the first page (entry and its static imports, ${seen.size} files) ${(initial / 1024).toFixed(1)} KiB; all JavaScript ${(jsGz / 1024).toFixed(1)} KiB in ${chunks} chunks`);
  }
}

if (want('browser')) {
  // Runs as a child process with its output passed through. spawnSync reports a failure in the
  // status instead of throwing, so the parts after it still run.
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
  // Needs a build in dist: the one from the build part when that was wanted, otherwise the one
  // made just above.
  const w = spawnSync('npx', ['tsx', 'bench/winnable.ts'], { stdio: 'inherit' });
  if (w.status !== 0) console.log('winnable benchmark did not complete');
}
