import { TAKE_UPDATE, UPDATE_DEFERRED } from '../../src/platform/updateMessages';

/**
 * The service worker's source: precaches every file of the build under one versioned cache,
 * answers from it first (so the game starts offline), and drops older caches once it takes
 * over. Every cached file is answered as itself (the documents under docs/ too); only a page
 * of the game's own folder that is not cached falls back to the game when the network fails.
 *
 * It never skips waiting by itself: a tab that is playing keeps the build it started with.
 * A game page asks at a break in play, and the worker takes over only when that page is the
 * only game page open (another one may be in the middle of a game).
 */
export function serviceWorkerSource(version: string, files: string[]): string {
  return `const CACHE = ${JSON.stringify(`game-${version}`)};
const FILES = ${JSON.stringify(files)};
// Hosts that vary their answers by Origin (vite preview does) would miss every module and style
// request, which carry an Origin header the precached entries were stored without.
const LOOKUP = { ignoreSearch: true, ignoreVary: true };
self.addEventListener('install', (event) => {
  // Fresh from the server, never from the browser's HTTP cache: a new build is a new build.
  event.waitUntil(caches.open(CACHE).then((c) => c.addAll(FILES.map((f) => new Request(f, { cache: 'reload' })))));
});
self.addEventListener('activate', (event) => {
  event.waitUntil(caches.keys()
    .then((keys) => Promise.all(keys.filter((k) => k.startsWith('game-') && k !== CACHE).map((k) => caches.delete(k))))
    .then(() => self.clients.claim()));
});
const scope = () => new URL(self.registration.scope);
const isGamePage = (href) => {
  const p = new URL(href).pathname, root = scope().pathname;
  return p === root || p === root + 'index.html';
};
self.addEventListener('message', (event) => {
  if (event.data !== ${JSON.stringify(TAKE_UPDATE)}) return;
  event.waitUntil(self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then((all) => {
    if (all.filter((c) => isGamePage(c.url)).length <= 1) return self.skipWaiting();
    event.source?.postMessage(${JSON.stringify(UPDATE_DEFERRED)});
  }));
});
self.addEventListener('fetch', (event) => {
  const req = event.request;
  if (req.method !== 'GET' || new URL(req.url).origin !== self.location.origin) return;
  event.respondWith(caches.open(CACHE).then(async (cache) => {
    const hit = await cache.match(req, LOOKUP);
    if (hit) return hit;
    try {
      return await fetch(req);
    } catch (e) {
      // Offline, an address of the game's own folder (a query, a slash) still opens the game.
      const inRoot = req.mode === 'navigate' && new URL('./', req.url).href === scope().href;
      const page = inRoot ? await cache.match('./index.html', LOOKUP) : undefined;
      if (page) return page;
      throw e;
    }
  }));
});
`;
}

export function webManifest(): string {
  return JSON.stringify({
    name: '纸牌接龙 Solitaire',
    short_name: '纸牌接龙',
    description: 'Klondike levels, a daily challenge, same-suit solitaire and jigsaw puzzles.',
    lang: 'zh-CN',
    start_url: './',
    scope: './',
    display: 'standalone',
    orientation: 'portrait',
    background_color: '#0f5a34',
    theme_color: '#0f5a34',
    icons: [
      { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
      { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
  }, null, 2);
}
