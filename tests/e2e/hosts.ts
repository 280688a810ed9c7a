// Servers a test starts and stops itself, to play the build with its server gone.
import { preview } from 'vite';
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import type { Browser } from 'playwright-core';
import { serveStatic } from './staticServer';
import { openGame } from './support';

export interface Host { url: string; stop(): Promise<void> }

/** Stops at once: open keep-alive connections are cut, so the browser finds nothing listening. */
async function closeNow(server: Pick<Server, 'close'> & { closeAllConnections?: () => void }, close?: () => Promise<void>): Promise<void> {
  server.closeAllConnections?.();
  if (close) await close();
  else await new Promise<void>((ok) => server.close(() => ok()));
}

/** The server `npm start` runs: vite preview with the project's config (its headers vary by Origin). */
export async function servePreview(outDir = 'dist'): Promise<Host> {
  const server = await preview({
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
    logLevel: 'silent',
  });
  const { port } = server.httpServer.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}`, stop: () => closeNow(server.httpServer as Server, () => server.close()) };
}

/** A plain static host of the build folder. */
export async function serveFolder(outDir = 'dist'): Promise<Host> {
  const { server, url } = await serveStatic(outDir);
  return { url, stop: () => closeNow(server) };
}

export const HOSTS: readonly [string, (outDir?: string) => Promise<Host>][] = [
  ['the server npm start runs', servePreview],
  ['a static host', serveFolder],
];

/**
 * A first visit to the game on a host, in a plain phone context (the service worker runs and the
 * page's own security policy applies, no bypass), once the worker has taken the page over.
 */
export async function firstVisit(browser: Browser, host: Host): Promise<Awaited<ReturnType<typeof openGame>>> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  const opened = await openGame(browser, 'automation=1', { context, url: host.url });
  await opened.page.waitForFunction(async () => {
    await navigator.serviceWorker.ready;
    return navigator.serviceWorker.controller !== null;
  }, undefined, { timeout: 30000, polling: 100 });
  return opened;
}
