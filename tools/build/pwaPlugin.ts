import type { Plugin } from 'vite';
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { drawIcon } from './pngIcon';
import { serviceWorkerSource, webManifest } from './serviceWorker';

function listFiles(dir: string): string[] {
  const out: string[] = [];
  for (const f of readdirSync(dir)) {
    const p = join(dir, f);
    if (statSync(p).isDirectory()) out.push(...listFiles(p)); else out.push(p);
  }
  return out;
}

/** Adds the web app manifest, its icons and a service worker that caches the whole build (into the configured outDir). */
export function pwa(): Plugin {
  let outDir = 'dist';
  return {
    name: 'game-pwa',
    apply: 'build',
    configResolved(config) { outDir = resolve(config.root, config.build.outDir); },
    closeBundle: {
      order: 'post',
      handler() {
        mkdirSync(join(outDir, 'icons'), { recursive: true });
        writeFileSync(join(outDir, 'icons/icon-192.png'), drawIcon(192));
        writeFileSync(join(outDir, 'icons/icon-512.png'), drawIcon(512));
        writeFileSync(join(outDir, 'icons/icon-maskable-512.png'), drawIcon(512, true));
        writeFileSync(join(outDir, 'manifest.webmanifest'), webManifest());
        // `_headers` is read by the host, not served: caching it would fail the worker's install.
        const files = listFiles(outDir).filter((f) => !f.endsWith('sw.js') && !f.endsWith('_headers')).map((f) => relative(outDir, f).split('\\').join('/'));
        const hash = createHash('sha256');
        for (const f of files.sort()) hash.update(f).update(readFileSync(join(outDir, f)));
        const version = hash.digest('hex').slice(0, 12);
        const list = ['./', ...files.map((f) => `./${f}`)];
        writeFileSync(join(outDir, 'sw.js'), serviceWorkerSource(version, list));
      },
    },
  };
}
