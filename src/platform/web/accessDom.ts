import type { Input, Node } from '../../engine';
import { view } from '../../engine';
import { Localization } from '../../shell/Localization';
import { AccessSession } from '../../shell/access/AccessSession';
import { AccessText } from '../../shell/access/accessText';
import type { AccessEntry } from '../../shell/access/AccessTypes';

const TYPING = new Set(['INPUT', 'TEXTAREA', 'SELECT']);
const LIVE_KEEP = 50;

/**
 * The canvas as the browser's accessibility tree sees it: one button per card, pile and page
 * button, kept in step with the scene, and one polite live region. Texts go in as textContent only.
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
  const buttons = new Map<string, HTMLButtonElement>();
  const groups = new Map<string, HTMLElement>();
  let shownSig = '';
  let focusedId: string | null = null;
  let lastKey = -Infinity;

  const groupFor = (region: string): HTMLElement => {
    let g = groups.get(region);
    if (!g) {
      g = document.createElement('div');
      g.setAttribute('role', 'group');
      groups.set(region, g);
    }
    return g;
  };

  const buttonFor = (e: AccessEntry): HTMLButtonElement => {
    let b = buttons.get(e.id);
    if (!b) {
      b = document.createElement('button');
      b.type = 'button';
      b.className = 'access-button';
      b.dataset.id = e.id;
      // A key the game already used must not press the button a second time.
      b.addEventListener('click', () => { if (performance.now() - lastKey > 400) session.Activate(b!.dataset.id!); });
      b.addEventListener('focus', () => { session.Keyboard.FocusEntry(b!.dataset.id!); });
      buttons.set(e.id, b);
    }
    return b;
  };

  // Each button lies over its node, so touch exploration finds it where it is drawn.
  const place = (b: HTMLButtonElement, node: Node, r: DOMRect): void => {
    const box = node.getBoundingBoxToWorld();
    const tl = view.worldToScreen(box.x, box.y + box.height);
    const left = `${Math.round(tl.x + r.left)}px`, top = `${Math.round(tl.y + r.top)}px`;
    const width = `${Math.max(1, Math.round(box.width * view.scale))}px`, height = `${Math.max(1, Math.round(box.height * view.scale))}px`;
    // Only changed values are written: a write followed by a read would lay the page out again.
    if (b.style.left !== left) b.style.left = left;
    if (b.style.top !== top) b.style.top = top;
    if (b.style.width !== width) b.style.width = width;
    if (b.style.height !== height) b.style.height = height;
  };

  const sync = (): void => {
    const s = session.Scene;
    const held = session.Keyboard.HeldId;
    const lang = Localization.LangCode === 'en-us' ? 'en' : 'zh-CN';
    if (document.documentElement.lang !== lang) document.documentElement.lang = lang;
    const sig = `${lang}|${s.title}|${s.regions.join(',')}|${held}|${s.entries.map((e) => `${e.id}=${e.name}`).join('|')}`;
    if (sig !== shownSig) {
      shownSig = sig;
      heading.textContent = s.title || AccessText('GameTitle');
      const keep = new Set(s.entries.map((e) => e.id));
      for (const [id, b] of buttons) if (!keep.has(id)) { b.remove(); buttons.delete(id); }
      const order = s.regions;
      const used = new Set<string>();
      for (const region of order) {
        const inRegion = s.entries.filter((e) => e.region === region);
        if (!inRegion.length) continue;
        const g = groupFor(region);
        const regionName = AccessText(`Region.${region}`);
        if (regionName !== `Region.${region}`) g.setAttribute('aria-label', regionName); else g.removeAttribute('aria-label');
        used.add(region);
        tree.append(g);
        for (const e of inRegion.sort((a, b) => a.col - b.col || a.row - b.row)) {
          const b = buttonFor(e);
          if (b.textContent !== e.name) b.textContent = e.name;
          if (e.canTake) b.setAttribute('aria-pressed', String(held === e.id)); else b.removeAttribute('aria-pressed');
          // An empty pile or cell does nothing when pressed, unless something held can be placed there.
          if (e.tap === null && !e.canTake && !(held && e.dropAt)) b.setAttribute('aria-disabled', 'true'); else b.removeAttribute('aria-disabled');
          g.append(b);
        }
      }
      for (const [region, g] of groups) if (!used.has(region)) { g.remove(); groups.delete(region); }
    }
    const r = canvas.getBoundingClientRect();
    for (const e of s.entries) { const b = buttons.get(e.id); if (b) place(b, e.node, r); }
    const f = session.Keyboard.FocusId;
    if (f !== focusedId) {
      focusedId = f;
      const b = f ? buttons.get(f) : undefined;
      if (b && document.activeElement !== b) b.focus({ preventScroll: true });
    }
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
    try { session.Tick(dt); sync(); } catch (e) { console.warn('无障碍同步失败', e); }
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
