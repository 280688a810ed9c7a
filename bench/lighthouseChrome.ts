// The served production build and a headless system Chromium for the Lighthouse runs.
import { launch, type LaunchedChrome } from 'chrome-launcher';
import { execFileSync } from 'node:child_process';
import type { Server } from 'node:http';
import { serveStatic } from '../tests/e2e/staticServer';

/**
 * Hands over a running server and a running browser. The caller owns both and has to kill Chrome
 * and close the server when done.
 */
export async function servedBuildInChrome(): Promise<{ server: Server; url: string; chrome: LaunchedChrome }> {
  const chromePath = process.env.CHROME_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  const { server, url } = await serveStatic('dist');
  const flags = ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
  // Chromium refuses to start as root with its sandbox on. The optional call covers platforms
  // where getuid does not exist, such as Windows.
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const chrome = await launch({ chromePath, chromeFlags: flags });
  return { server, url, chrome };
}
