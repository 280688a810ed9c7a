/*
 * Prepares a test run: it finds a Chromium, insists on a build in `dist`, serves that folder, and
 * hands on the address and browser path both as environment variables and through Vitest's
 * `provide`. The function it returns closes the server.
 */
import { execFileSync } from 'node:child_process';
import type { Server } from 'node:http';
import { existsSync } from 'node:fs';
import { serveStatic } from './staticServer';
import type { TestProject } from 'vitest/node';

function findChrome(): string {
  const fromEnv = process.env.CHROME_PATH;
  // A CHROME_PATH naming a file that does not exist is passed over without a message, and the
  // search goes on by name.
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'chrome']) {
    try {
      // `which` exits with an error for an unknown name, which makes `execFileSync` throw; the
      // empty catch moves on to the next name.
      const p = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch { /* not on PATH */ }
  }
  throw new Error('No Chromium found: install it (Debian: apt-get install chromium) or set CHROME_PATH');
}

let server: Server | null = null;

/** Serves the production build (dist/, built by the test script) and finds Chromium. */
export default async function setup(project: TestProject): Promise<() => void> {
  const chrome = findChrome();
  if (!existsSync('dist/index.html')) throw new Error('dist/ is missing: run the build first');
  const served = await serveStatic('dist');
  server = served.server;
  const url = served.url;
  process.env.GAME_URL = url;
  process.env.CHROME_PATH = chrome;
  project.provide('gameUrl', url);
  project.provide('chromePath', chrome);
  return () => { server?.close(); };
}

/**
 * Extends Vitest's own interface, so the two `provide` calls are checked for key and type.
 */
declare module 'vitest' {
  export interface ProvidedContext { gameUrl: string; chromePath: string }
}
