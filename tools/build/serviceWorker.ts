/**
 * The service worker's source: precaches every file of the build under one versioned cache,
 * answers from it first (so the game starts offline), and drops older caches once it takes
 * over. It does not skip waiting: a tab that is playing keeps the build it started with.
 */
export function serviceWorkerSource(version: string, files: string[]): string {
  return `const CACHE = ${JSON.stringify(`game-${version}`)};
const FILES = ${JSON.stringify(files)};
self.addEventListener('install', (event) => {
  event.waitUntil(caches.open(CACHE).then((c) => c.addAll(FILES)));
});
self.addEventListener('activate', (event) => {
  event.waitUntil(caches.keys()
    .then((keys) => Promise.all(keys.filter((k) => k.startsWith('game-') && k !== CACHE).map((k) => caches.delete(k))))
    .then(() => self.clients.claim()));
});
self.addEventListener('fetch', (event) => {
  const req = event.request;
  if (req.method !== 'GET' || new URL(req.url).origin !== self.location.origin) return;
  const isPage = req.mode === 'navigate';
  event.respondWith(caches.open(CACHE).then(async (cache) => {
    const hit = await cache.match(isPage ? './index.html' : req, { ignoreSearch: true });
    if (hit) return hit;
    return fetch(req);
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
