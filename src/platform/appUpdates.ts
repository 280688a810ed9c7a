import { Localization } from '../shell/Localization';
import { GetMainScene, ShowToast } from '../shell/navigation';
import { TAKE_UPDATE, UPDATE_DEFERRED } from './updateMessages';

/** How often a page holding a new build looks for the next break in play. */
const BREAK_POLL_MS = 500;
/** After the worker put the switch off (another game page is open), how long before asking again. */
const ASK_AGAIN_MS = 10_000;

/** Where a new build may take over: the start (no page yet, the first page) or the home page, with nothing over it. */
export function atBreakInPlay(content: string | null, popupOpen: boolean): boolean {
  if (popupOpen) return false;
  return content === null || content === '' || content === 'FirstNode' || content === 'HomeNode';
}

function breakNow(): boolean {
  let main;
  try { main = GetMainScene(); } catch { return atBreakInPlay(null, false); }
  return atBreakInPlay(main.ContentName, main.HasAnyPopup());
}

/**
 * Registers the service worker (after one visit the whole build is cached and the game starts
 * offline) and keeps the build current: it looks for a new build at start and whenever the
 * page becomes visible; a new build that is waiting is announced once with a quiet toast and
 * switched to at the next break in play, never in the middle of a game.
 */
export function keepBuildCurrent(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  const sw = navigator.serviceWorker;
  // On a first visit the first worker takes the page over: that is this very build, not a new one.
  let controlled = sw.controller !== null;
  // A newer worker took over (from this page's request or another tab's) while an older build runs here.
  let replaced = false;
  let asked = false;
  let askAfter = 0;
  let announced = false;
  let reloading = false;
  let poll: ReturnType<typeof setInterval> | null = null;
  let registration: ServiceWorkerRegistration | null = null;

  const reload = (): void => {
    if (reloading) return;
    reloading = true;
    if (poll) clearInterval(poll);
    location.reload();
  };
  const pending = (): boolean => replaced || (controlled && !!registration?.waiting);
  const step = (): void => {
    if (!pending() || reloading) return;
    poll ??= setInterval(step, BREAK_POLL_MS);
    if (breakNow()) {
      if (replaced) { reload(); return; }
      const waiting = registration?.waiting;
      if (waiting && !asked && performance.now() >= askAfter) { asked = true; waiting.postMessage(TAKE_UPDATE); }
      return;
    }
    if (!announced) {
      announced = true;
      try { ShowToast(Localization.GetString('Toast.UpdateReady')); } catch { /* no scene yet */ }
    }
  };
  const lookForUpdate = (): void => {
    // A first visit is still installing this very build: nothing newer to look for yet.
    if (!registration || registration.installing || !sw.controller) return;
    // Offline the check fails; the cached build plays on.
    registration.update().catch(() => undefined);
  };

  sw.addEventListener('controllerchange', () => {
    if (!controlled) { controlled = true; return; }
    replaced = true;
    if (asked) reload(); else step();
  });
  // Another game page is open, perhaps in a game: ask again a little later, or when this page comes back into view.
  sw.addEventListener('message', (e) => {
    if (e.data === UPDATE_DEFERRED) { asked = false; askAfter = performance.now() + ASK_AGAIN_MS; }
  });
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState !== 'visible') return;
    askAfter = 0;
    lookForUpdate();
    step();
  });

  sw.register('./sw.js').then((reg) => {
    registration = reg;
    reg.addEventListener('updatefound', () => {
      const worker = reg.installing;
      worker?.addEventListener('statechange', () => { if (worker.state === 'installed') step(); });
    });
    step();
    lookForUpdate();
  }).catch((e) => console.warn('service worker not registered', e));
}
