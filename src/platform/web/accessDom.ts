import type { Input, Node } from '../../engine';
import { director, motionHeld, view } from '../../engine';
import { Localization } from '../../shell/Localization';
import { AccessSession } from '../../shell/access/AccessSession';
import { AccessText } from '../../shell/access/accessText';
import { AccessTwin } from './accessTwin';

const TYPING = new Set(['INPUT', 'TEXTAREA', 'SELECT']);
const LIVE_KEEP = 50;

/**
 * The canvas as the browser's accessibility tree sees it: one button per card, pile and page
 * button, kept in step with the scene (see AccessTwin), and one polite live region. Texts go in
 * as textContent only.
 */
export function installAccessDom(canvas: HTMLCanvasElement, scene: () => Node | null, input: Input): AccessSession {
  const main = document.createElement('main');
  main.id = 'access';
  canvas.before(main);
  main.append(canvas);
  const heading = document.createElement('h1');
  heading.className = 'access-hidden';
  const live = document.createElement('div');
  live.className = 'access-hidden';
  live.setAttribute('aria-live', 'polite');
  live.setAttribute('role', 'status');
  const tree = document.createElement('div');
  tree.className = 'access-tree';
  main.append(heading, tree, live);

  const said: string[] = [];
  let flip = false;
  const say = (text: string): void => {
    said.push(text);
    if (said.length > LIVE_KEEP) said.shift();
    // The same sentence twice in a row is still read: the region's text must change.
    flip = !flip;
    live.textContent = flip ? text : `${text}\u00a0`;
  };
  const session = new AccessSession(scene, input, say);
  let lastKey = -Infinity;
  const twin = new AccessTwin(document, tree, heading, {
    // Each button lies over its node, so touch exploration finds it where it is drawn.
    boxOf: (node) => {
      const box = node.getBoundingBoxToWorld();
      const tl = view.worldToScreen(box.x, box.y + box.height);
      return { x: tl.x, y: tl.y, w: box.width * view.scale, h: box.height * view.scale };
    },
    origin: () => canvas.getBoundingClientRect(),
    regionName: (region) => {
      const name = AccessText(`Region.${region}`);
      return name !== `Region.${region}` ? name : null;
    },
    // A key the game already used must not press the button a second time.
    press: (id) => { if (performance.now() - lastKey > 400) session.Activate(id); },
    focused: (id) => { session.Keyboard.FocusEntry(id); },
  });

  /** A deal, the finish, a card in flight: positions can wait, names and focus cannot. */
  const moving = (): boolean => motionHeld(performance.now()) || !director.isSettled();
  const sync = (): void => {
    twin.show({
      scene: session.Scene,
      held: session.Keyboard.HeldId,
      focus: session.Keyboard.FocusId,
      lang: Localization.LangCode === 'en-us' ? 'en' : 'zh-CN',
      fallbackTitle: AccessText('GameTitle'),
      moving: moving(),
      now: performance.now() / 1000,
    });
  };

  /** A dialog of the page's own over the canvas (an advert) takes the keys: Tab must reach its close button. */
  const pageDialogOpen = (): boolean => [...document.querySelectorAll('[role="dialog"]')].some((d) => !main.contains(d));

  window.addEventListener('keydown', (ev) => {
    if (ev.altKey || ev.metaKey || TYPING.has((ev.target as HTMLElement | null)?.tagName ?? '') || pageDialogOpen()) return;
    if (session.Key({ key: ev.key, shift: ev.shiftKey, ctrl: ev.ctrlKey })) {
      ev.preventDefault();
      lastKey = performance.now();
      sync();
    }
  });

  let last = performance.now();
  const frame = (now: number): void => {
    const dt = Math.min(0.5, (now - last) / 1000);
    last = now;
    try { session.Tick(dt, motionHeld(now)); sync(); } catch (e) { console.warn('无障碍同步失败', e); }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);

  if (new URLSearchParams(location.search).get('automation') === '1') {
    Object.assign(window, {
      access: {
        said: () => [...said],
        focused: () => session.Keyboard.FocusId,
        held: () => session.Keyboard.HeldId,
        entries: () => session.Scene.entries.map((e) => ({ id: e.id, name: e.name, region: e.region, col: e.col, row: e.row, kind: e.kind, canTake: !!e.canTake })),
        regions: () => [...session.Scene.regions],
        title: () => session.Scene.title,
      },
    });
  }
  return session;
}
