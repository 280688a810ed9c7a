import { defineConfig, type Plugin } from 'vite';
import { cpSync, existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve } from 'node:path';
import { pwa } from './tools/build/pwaPlugin';
import { security } from './tools/build/securityPlugin';
import { routeChunks } from './tools/build/chunks';

const dataDir = resolve(import.meta.dirname, 'data');
const types: Record<string, string> = { '.json': 'application/json', '.bin': 'application/octet-stream' };

/** Serves data/ under /data in development and copies it into the build (whatever --outDir says). */
function gameData(): Plugin {
  let outDir = resolve(import.meta.dirname, 'dist');
  return {
    name: 'game-data',
    configResolved(config) { outDir = resolve(config.root, config.build.outDir); },
    configureServer(server) {
      server.middlewares.use('/data', (req, res, next) => {
        const rel = normalize(decodeURIComponent((req.url ?? '').split('?')[0])).replace(/^([/\\]|\.\.)+/, '');
        const file = join(dataDir, rel);
        if (!file.startsWith(dataDir) || !existsSync(file) || !statSync(file).isFile()) { next(); return; }
        res.setHeader('Content-Type', types[extname(file)] ?? 'application/octet-stream');
        res.end(readFileSync(file));
      });
    },
    closeBundle: {
      order: 'pre',
      handler() {
        if (existsSync(dataDir)) cpSync(dataDir, join(outDir, 'data'), { recursive: true });
      },
    },
  };
}

export default defineConfig({
  base: './',
  define: { __DEV_SWITCHES__: JSON.stringify(process.env.GAME_DEV_SWITCHES ?? '') },
  publicDir: 'static',
  plugins: [gameData(), security(), pwa()],
  build: {
    target: 'es2022', sourcemap: false, assetsInlineLimit: 0,
    rolldownOptions: {
      // The engine's index and its widgets only declare: what a page does not use stays out of it.
      treeshake: { moduleSideEffects: (id: string) => !/\/src\/engine\/(index|ui\/[A-Za-z]+)\.ts$/.test(id) },
      output: {
        // Chunks follow the page families (see tools/build/chunks.ts); groups place only what
        // they name, so a page's shared helpers never drag another family's code along.
        codeSplitting: { includeDependenciesRecursively: false, groups: [{ name: routeChunks(), debugName: 'routes' }] },
      },
    },
  },
  worker: { format: 'es' },
  server: { port: 5173 },
  preview: { port: 4173 },
});
