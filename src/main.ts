import {
  CanvasRenderer, createAutomation, director, Input, pictureCacheStats, view,
} from './engine';
import { registerBundles } from './bundles';
import { registerStores } from './economy/stores';
import { storeAutomation } from './economy/storeAutomation';
import { buildRootScene } from './shell/RootScene';
import { GetMainScene, ShowToast } from './shell/navigation';
import { installBrowserInput } from './platform/browserInput';
import { installWebPlatform } from './platform/installWebPlatform';
import { seedFromQuery } from './platform/seedFromQuery';
import { keepBuildCurrent } from './platform/appUpdates';
import { JLEvent, JLEventTypes } from './cards/JLEvent';

// The persisted records exist before any page does.
registerStores();

const params = new URLSearchParams(location.search);

async function boot(): Promise<void> {
  const canvas = document.getElementById('game') as HTMLCanvasElement;
  const gallery = params.get('gallery');
  if (gallery !== null) {
    const { showGallery } = await import('./gallery/gallery');
    await showGallery(canvas, gallery);
    hideSplash();
    return;
  }
  registerBundles();
  // The frame follows the canvas box (100vw × 100dvh): rotation, window and toolbar changes, and a new pixel ratio.
  const fit = (): void => view.setFrameSize(canvas.clientWidth || window.innerWidth, canvas.clientHeight || window.innerHeight, Math.min(3, window.devicePixelRatio || 1));
  fit();
  window.addEventListener('resize', fit);
  if (typeof ResizeObserver !== 'undefined') new ResizeObserver(fit).observe(canvas);
  const watchRatio = (): void => {
    matchMedia(`(resolution: ${window.devicePixelRatio}dppx)`).addEventListener('change', () => { fit(); watchRatio(); }, { once: true });
  };
  watchRatio();
  const renderer = new CanvasRenderer(canvas, view);
  // The backing store follows the frame times during large motions; ?backing=full keeps full
  // sharpness throughout, ?backing=low always steps down (browser tests).
  const backing = params.get('backing');
  renderer.backing.mode = backing === 'full' || backing === 'low' ? backing : 'adaptive';
  director.renderer = renderer;
  const input = new Input(() => director.scene);
  installBrowserInput(canvas, input);
  const platform = installWebPlatform(input, params);
  seedFromQuery(params);
  director.runScene(buildRootScene());
  director.startLoop();
  // The accessible twin comes once the start page has drawn: nothing there waits for it, and
  // its code and its walks of the scene would only slow that page's first frames.
  afterFirstPage().then(() => import('./bundles/access')).then(({ installAccess }) => installAccess(canvas, () => director.scene, input), (e: unknown) => {
    console.error('access failed to load', e);
  });
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') director.stopLoop(); else director.startLoop();
  });
  if (params.get('automation') === '1') {
    const hook = createAutomation(() => director.scene, view, () => {
      const r = canvas.getBoundingClientRect();
      return { left: r.left, top: r.top };
    });
    Object.assign(window, {
      automation: {
        ...hook,
        ...platform.automation,
        ...storeAutomation(),
        content: (bundle: string, path: string) => GetMainScene().Content(bundle, path).then(() => true),
        get frame() { return director.frame; },
        // True while a page change holds touches back (a tap now would be dropped).
        get touchesWait() { return GetMainScene().TouchesWait; },
        // Share of the canvas repainted by the last drawn frame, 0–1 (benchmarks).
        get repainted() { return renderer.repainted; },
        get usedBackdrop() { return renderer.usedBackdrop; },
        // Backing-store pixels per CSS pixel of the last frame, and whether the renderer has settled at rest.
        get backingRatio() { return renderer.ratio; },
        get renderSettled() { return renderer.settled; },
        get paints() { return renderer.paints; },
        // Lists, from the next frame on, the nodes whose drawings change (benchmarks: what moves).
        traceChanges: (on: boolean) => { renderer.changedNodes = on ? [] : null; return true; },
        get changedNodes() { return renderer.changedNodes ? [...renderer.changedNodes] : []; },
        pictureCache: () => pictureCacheStats(),
        popup: (bundle: string, path: string) => GetMainScene().Popup(bundle, path).then(() => true),
        // Resolves once the scene has stood still for a few frames: nothing that will end still moves.
        settled: (timeoutMs = 20000) => whenSettled(() => (pageChanging() ? 'page change' : director.unsettledBy()), timeoutMs),
        // Wins the running Klondike game as the developer button does (browser tests only).
        devWin: () => {
          const game = director.scene?.getComponentInChildren('JielongGame');
          if (!game) return false;
          game.node.dispatchEvent(new JLEvent(JLEventTypes.GameStart, true, 'DBG_WIN'));
          return true;
        },
        toast: (text: string) => ShowToast(text),
        closePopups: () => { GetMainScene().CloseAllPopup(); return true; },
      },
    });
  }
  await director.nextFrame();
  performance.mark('first-frame');
  hideSplash();
}

/** Frames to wait at most for the start page before going on without it. */
const FIRST_PAGE_FRAMES = 600;

/** Resolves one frame after the first content page is in place. */
async function afterFirstPage(): Promise<void> {
  for (let i = 0; i < FIRST_PAGE_FRAMES && !pageShown(); i++) await director.nextFrame();
  await director.nextFrame();
}

function pageShown(): boolean {
  try { return GetMainScene().ContentName !== ''; } catch { return false; }
}

const CALM_FRAMES = 3;

function pageChanging(): boolean {
  try { const main = GetMainScene(); return main.Loading || main.TouchesWait; } catch { return true; }
}

function whenSettled(busy: () => string | null, timeoutMs: number): Promise<true> {
  const started = performance.now();
  return new Promise((resolve, reject) => {
    let calm = 0;
    const look = (): void => {
      const what = busy();
      calm = what === null ? calm + 1 : 0;
      if (calm >= CALM_FRAMES) { resolve(true); return; }
      if (performance.now() - started > timeoutMs) { reject(new Error(`scene not settled after ${timeoutMs} ms: ${what ?? 'calm too briefly'}`)); return; }
      void director.nextFrame().then(look);
    };
    void director.nextFrame().then(look);
  });
}

function hideSplash(): void {
  const s = document.getElementById('splash');
  if (!s) return;
  s.classList.add('gone');
  setTimeout(() => s.remove(), 400);
}

keepBuildCurrent();
boot().catch((e) => { console.error('boot failed', e); });
