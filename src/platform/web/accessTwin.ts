import type { Node } from '../../engine';
import type { AccessScene } from '../../shell/access/AccessWalker';
import type { AccessEntry } from '../../shell/access/AccessTypes';

/** While a large motion runs, the buttons are moved this often (seconds); the focused one every frame. */
export const MOVING_PLACE_EVERY = 0.5;

/** A node's box on the page, in CSS pixels from the canvas's top-left corner. */
export interface TwinBox { x: number; y: number; w: number; h: number }

/** What the twin shows on one frame. */
export interface TwinState {
  /** The last walk: the same object until the page is walked again. */
  scene: AccessScene;
  held: string | null;
  focus: string | null;
  lang: string;
  /** The heading when the page shows no title of its own. */
  fallbackTitle: string;
  /** A large motion runs: positions may wait, names and focus may not. */
  moving: boolean;
  /** Seconds, any origin. */
  now: number;
}

export interface TwinHost {
  /** Where the node is drawn (null: nowhere to put its button). */
  boxOf(node: Node): TwinBox | null;
  /** The canvas's top-left corner on the page, read once per placing pass. */
  origin(): { left: number; top: number };
  regionName(region: string): string | null;
  press(id: string): void;
  focused(id: string): void;
}

interface Shown {
  el: HTMLButtonElement;
  group: HTMLElement | null;
  name: string;
  pressed: string | null;
  disabled: boolean;
  x: number; y: number; w: number; h: number;
}

/** What the buttons show and their order: the structure is written again only when this changes. */
const entrySig = (e: AccessEntry): string =>
  `${e.id}=${e.name}=${e.region}=${e.col}.${e.row}=${e.canTake ? 1 : 0}${e.tap === null ? 0 : 1}${e.dropAt ? 1 : 0}`;

type Mover = HTMLElement & { moveBefore?: (node: HTMLElement, ref: ChildNode | null) => void };

/**
 * The canvas's buttons in the page, written only where what they show changed: the structure
 * when the names or the order change, a style when its value changes, positions by transform
 * (no layout), at a low rate while a large motion runs. A focused button is never taken out of
 * the page: moves keep it in place and put the others around it.
 */
export class AccessTwin {
  private readonly shown = new Map<string, Shown>();
  private readonly groups = new Map<string, { el: HTMLElement; label: string | null }>();
  private lastScene: AccessScene | null = null;
  private lastHeld: string | null = null;
  private sig = '';
  private lang = '';
  private heading = '';
  private focusId: string | null = null;
  private placedAt = -Infinity;
  private wasMoving = false;

  constructor(private readonly doc: Document, private readonly tree: HTMLElement, private readonly head: HTMLElement, private readonly host: TwinHost) {}

  show(s: TwinState): void {
    if (s.lang !== this.lang) { this.lang = s.lang; this.doc.documentElement.lang = s.lang; }
    const walked = s.scene !== this.lastScene || s.held !== this.lastHeld;
    if (walked) {
      this.lastScene = s.scene;
      this.lastHeld = s.held;
      const sig = `${s.lang}|${s.scene.title}|${s.scene.regions.join(',')}|${s.held}|${s.scene.entries.map(entrySig).join('|')}`;
      if (sig !== this.sig) { this.sig = sig; this.build(s); }
    }
    const settledNow = this.wasMoving && !s.moving;
    this.wasMoving = s.moving;
    if (!s.moving ? walked || settledNow : s.now - this.placedAt >= MOVING_PLACE_EVERY) {
      this.placedAt = s.now;
      this.place(s.scene.entries);
    } else if (s.moving) {
      // The screen reader draws its own box round the focused button: that one follows its card,
      // and a button new to the page is put in place at once.
      this.place(s.scene.entries.filter((e) => e.id === s.focus || Number.isNaN(this.shown.get(e.id)?.x ?? 0)));
    }
    if (s.focus !== this.focusId) {
      this.focusId = s.focus;
      const b = s.focus ? this.shown.get(s.focus)?.el : undefined;
      if (b && this.doc.activeElement !== b) b.focus({ preventScroll: true });
    }
  }

  /** The button of an entry (tests, and the page's own key handling). */
  buttonOf(id: string): HTMLButtonElement | null { return this.shown.get(id)?.el ?? null; }

  private build(s: TwinState): void {
    const scene = s.scene;
    const title = scene.title || s.fallbackTitle;
    if (title !== this.heading) { this.heading = title; this.head.textContent = title; }
    const active = this.doc.activeElement;
    const keep = new Set(scene.entries.map((e) => e.id));
    for (const [id, b] of this.shown) if (!keep.has(id)) { b.el.remove(); this.shown.delete(id); }
    const byRegion = new Map<string, AccessEntry[]>();
    for (const e of scene.entries) {
      const list = byRegion.get(e.region);
      if (list) list.push(e); else byRegion.set(e.region, [e]);
    }
    const order: HTMLElement[] = [];
    let anchorGroup: HTMLElement | null = null;
    for (const region of scene.regions) {
      const inRegion = byRegion.get(region);
      if (!inRegion) continue;
      const g = this.group(region);
      order.push(g);
      const buttons: HTMLElement[] = [];
      for (const e of inRegion.sort((a, b) => a.col - b.col || a.row - b.row)) {
        const b = this.button(e);
        this.state(b, e, s.held);
        buttons.push(b.el);
        if (b.el === active) anchorGroup = g;
      }
      arrange(g, buttons, active as HTMLElement | null);
      for (const b of buttons) this.shown.get(b.dataset.id!)!.group = g;
    }
    for (const [region, g] of this.groups) if (!order.includes(g.el)) { g.el.remove(); this.groups.delete(region); }
    arrange(this.tree, order, anchorGroup);
    // A move the browser could not make in place (no moveBefore) took the focus along: give it back.
    if (active && active !== this.doc.activeElement && (active as HTMLElement).isConnected) (active as HTMLElement).focus({ preventScroll: true });
  }

  private group(region: string): HTMLElement {
    let g = this.groups.get(region);
    if (!g) {
      const el = this.doc.createElement('div');
      el.setAttribute('role', 'group');
      // In the page from the start, so a focused button can move into it in place.
      this.tree.append(el);
      g = { el, label: null };
      this.groups.set(region, g);
    }
    const label = this.host.regionName(region);
    if (label !== g.label) {
      g.label = label;
      if (label) g.el.setAttribute('aria-label', label); else g.el.removeAttribute('aria-label');
    }
    return g.el;
  }

  private button(e: AccessEntry): Shown {
    let b = this.shown.get(e.id);
    if (!b) {
      const el = this.doc.createElement('button');
      el.type = 'button';
      el.className = 'access-button';
      el.dataset.id = e.id;
      el.addEventListener('click', () => this.host.press(e.id));
      el.addEventListener('focus', () => this.host.focused(e.id));
      b = { el, group: null, name: '', pressed: null, disabled: false, x: NaN, y: NaN, w: NaN, h: NaN };
      this.shown.set(e.id, b);
    }
    return b;
  }

  private state(b: Shown, e: AccessEntry, held: string | null): void {
    if (b.name !== e.name) { b.name = e.name; b.el.textContent = e.name; }
    const pressed = e.canTake ? String(held === e.id) : null;
    if (pressed !== b.pressed) {
      b.pressed = pressed;
      if (pressed !== null) b.el.setAttribute('aria-pressed', pressed); else b.el.removeAttribute('aria-pressed');
    }
    // An empty pile or cell does nothing when pressed, unless something held can be placed there.
    const disabled = e.tap === null && !e.canTake && !(held && e.dropAt);
    if (disabled !== b.disabled) {
      b.disabled = disabled;
      if (disabled) b.el.setAttribute('aria-disabled', 'true'); else b.el.removeAttribute('aria-disabled');
    }
  }

  /** Every box is worked out first, then only changed values are written: no read between writes. */
  private place(entries: readonly AccessEntry[]): void {
    const o = this.host.origin();
    const moves: [Shown, number, number, number, number][] = [];
    for (const e of entries) {
      const b = this.shown.get(e.id);
      const box = b ? this.host.boxOf(e.node) : null;
      if (!b || !box) continue;
      const x = Math.round(box.x + o.left), y = Math.round(box.y + o.top);
      const w = Math.max(1, Math.round(box.w)), h = Math.max(1, Math.round(box.h));
      if (x !== b.x || y !== b.y || w !== b.w || h !== b.h) moves.push([b, x, y, w, h]);
    }
    for (const [b, x, y, w, h] of moves) {
      const st = b.el.style;
      if (x !== b.x || y !== b.y) st.transform = `translate(${x}px, ${y}px)`;
      if (w !== b.w) st.width = `${w}px`;
      if (h !== b.h) st.height = `${h}px`;
      b.x = x; b.y = y; b.w = w; b.h = h;
    }
  }
}

/**
 * Puts the parent's children in the wanted order with as few moves as it takes, never moving the
 * anchor (the focused element or its group): the others are put before and after it.
 */
function arrange(parent: HTMLElement, wanted: readonly HTMLElement[], anchor: HTMLElement | null): void {
  const move = (el: HTMLElement, ref: ChildNode | null): void => {
    const p = parent as Mover;
    if (p.moveBefore && el.isConnected && parent.isConnected) p.moveBefore(el, ref); else parent.insertBefore(el, ref);
  };
  const k = anchor && anchor.parentNode === parent ? wanted.indexOf(anchor) : -1;
  if (k < 0) {
    let at = parent.firstChild;
    for (const el of wanted) {
      if (at !== el) move(el, at);
      at = el.nextSibling;
    }
    return;
  }
  for (let i = k - 1; i >= 0; i--) if (wanted[i]!.nextSibling !== wanted[i + 1]) move(wanted[i]!, wanted[i + 1]!);
  for (let i = k + 1; i < wanted.length; i++) if (wanted[i]!.previousSibling !== wanted[i - 1]) move(wanted[i]!, wanted[i - 1]!.nextSibling);
}
