import type { Input, Node, Rect, Vec2 } from '../../engine';
import type { AccessEntry } from './AccessTypes';
import { HitPoint, type AccessScene } from './AccessWalker';
import { AccessText } from './accessText';
import type { MoveCause } from './MoveSummary';

/** Pointer id of the keyboard's own touches: never one a real pointer uses. */
const KEY_TOUCH = 0x4b4559;

export interface KeyPress { key: string; shift?: boolean; ctrl?: boolean }

export interface KeyboardHost {
  scene(): Node | null;
  input: Input;
  /** The page in front, walked afresh. */
  walk(): AccessScene;
  say(text: string): void;
  /** Escape with nothing held: the top pop-up closes as its own close button would. */
  closeTop(): boolean;
  showKeys(): void;
  /** Set before a press whose moves the live region tells differently (an undo, an item). */
  cause(kind: MoveCause): void;
}

const ITEM_KEYS: Record<string, string> = { u: 'ItemUndo', h: 'ItemHint', w: 'ItemWand', s: 'ItemShuffle', r: 'ItemRecycle' };

/**
 * Keyboard play over what the walker found: Tab between regions, arrows inside one, Enter to
 * take and place or to press, letters for draw, undo, hint and the items. Every press is a
 * touch on the scene, so the same gesture paths decide as for a finger.
 */
export class KeyboardPlay {
  private focusId: string | null = null;
  private heldId: string | null = null;
  private scopeNode: Node | null = null;
  private lastInRegion = new Map<string, string>();
  current: AccessScene = { scope: null, title: '', table: null, entries: [], regions: [] };

  constructor(private readonly host: KeyboardHost) {}

  get Focused(): AccessEntry | null { return this.current.entries.find((e) => e.id === this.focusId) ?? null; }
  get Held(): AccessEntry | null { return this.current.entries.find((e) => e.id === this.heldId) ?? null; }
  get FocusId(): string | null { return this.focusId; }
  get HeldId(): string | null { return this.heldId; }

  /** Walks the page again; a new page in front starts at its first region. */
  Refresh(): AccessScene {
    const s = this.host.walk();
    if (s.scope !== this.scopeNode) {
      this.scopeNode = s.scope;
      this.focusId = null;
      this.heldId = null;
      this.lastInRegion.clear();
    }
    this.current = s;
    if (this.heldId && !this.Held) this.heldId = null;
    const focused = this.Focused;
    if (focused) this.lastInRegion.set(focused.region, focused.id);
    else if (this.focusId) this.focusId = this.defaultIn(this.regionOfLost())?.id ?? null;
    return s;
  }

  private regionOfLost(): string | null {
    for (const [region, id] of this.lastInRegion) if (id === this.focusId) return region;
    return null;
  }

  /** Focus the entry (a screen reader moved there, or a test). */
  FocusEntry(id: string): boolean {
    const e = this.current.entries.find((x) => x.id === id);
    if (!e) return false;
    this.focusId = e.id;
    this.lastInRegion.set(e.region, e.id);
    this.current.table?.focus?.(e);
    return true;
  }

  /** The screen reader pressed the entry's button: as Enter on it. */
  Activate(id: string): boolean {
    this.Refresh();
    if (!this.FocusEntry(id)) return false;
    this.press();
    return true;
  }

  /** True when the key was used (the browser should then not act on it). */
  Key(k: KeyPress): boolean {
    this.Refresh();
    const key = k.key;
    if (key === 'Tab') { this.moveRegion(k.shift ? -1 : 1); return true; }
    if (key.startsWith('Arrow')) { this.arrow(key.slice(5) as 'Left' | 'Right' | 'Up' | 'Down'); return true; }
    if (key === 'Enter' || key === ' ') { this.press(); return true; }
    if (key === 'Escape') {
      if (this.heldId) { this.heldId = null; this.host.say(AccessText('PutBack')); return true; }
      return this.host.closeTop();
    }
    if (k.ctrl && key.toLowerCase() === 'z') return this.item('ItemUndo');
    if (k.ctrl) return false;
    if (key === '?') { this.host.showKeys(); return true; }
    const lower = key.toLowerCase();
    if (lower === 'd') return this.draw();
    if (lower === 't') { this.readTable(); return true; }
    if (ITEM_KEYS[lower]) return this.item(ITEM_KEYS[lower]!);
    if (/^[1-9]$/.test(key)) {
      const items = this.current.entries.filter((e) => e.region === 'items');
      const e = items[Number(key) - 1];
      if (!e) return false;
      return this.pressItem(e);
    }
    return false;
  }

  /** The focus ring's box: the part of the entry a player sees (a covered card shows its top strip). */
  FocusBox(): Rect | null {
    const e = this.Focused;
    if (!e || !e.node.isValid) return null;
    const b = e.node.getBoundingBoxToWorld();
    if (e.kind !== 'card') return b;
    const above = this.current.entries.find((x) => x.region === e.region && x.col === e.col && x.row === e.row + 1 && x.kind === 'card');
    if (!above) return b;
    const a = above.node.getBoundingBoxToWorld();
    const bottom = Math.max(b.y, Math.min(b.y + b.height - 24, a.y + a.height + 6));
    return { x: b.x, y: bottom, width: b.width, height: b.y + b.height - bottom };
  }

  private regions(): string[] {
    return this.current.regions.filter((r) => this.current.entries.some((e) => e.region === r));
  }

  private defaultIn(region: string | null): AccessEntry | null {
    if (region === null) return null;
    const inRegion = this.current.entries.filter((e) => e.region === region);
    const remembered = inRegion.find((e) => e.id === this.lastInRegion.get(region));
    if (remembered) return remembered;
    const col = Math.min(...inRegion.map((e) => e.col));
    const first = inRegion.filter((e) => e.col === col);
    // A column starts at its top card: the one a player would take.
    return first.reduce<AccessEntry | null>((a, b) => (!a || b.row > a.row ? b : a), null);
  }

  private moveRegion(step: number): void {
    const regions = this.regions();
    if (regions.length === 0) return;
    const now = this.Focused?.region ?? null;
    const i = now === null ? (step > 0 ? -1 : 0) : regions.indexOf(now);
    const next = regions[(i + step + regions.length) % regions.length]!;
    const e = this.defaultIn(next);
    if (e) this.FocusEntry(e.id);
  }

  private arrow(dir: 'Left' | 'Right' | 'Up' | 'Down'): void {
    const f = this.Focused;
    if (!f) { this.moveRegion(1); return; }
    const same = this.current.entries.filter((e) => e.region === f.region);
    // A page's buttons are each a stop of their own: arrows walk them in reading order.
    if (same.length === 1) { this.moveRegion(dir === 'Left' || dir === 'Up' ? -1 : 1); return; }
    if (dir === 'Left' || dir === 'Right') {
      const cols = [...new Set(same.map((e) => e.col))].sort((a, b) => a - b);
      const ci = cols.indexOf(f.col) + (dir === 'Right' ? 1 : -1);
      const col = cols[(ci + cols.length) % cols.length]!;
      const inCol = same.filter((e) => e.col === col);
      const pick = inCol.reduce((a, b) => (b.row > a.row ? b : a));
      this.FocusEntry(pick.id);
      return;
    }
    const inCol = same.filter((e) => e.col === f.col).sort((a, b) => a.row - b.row);
    const i = inCol.indexOf(f) + (dir === 'Down' ? 1 : -1);
    const next = inCol[Math.max(0, Math.min(inCol.length - 1, i))];
    if (next) this.FocusEntry(next.id);
  }

  private press(): void {
    const f = this.Focused;
    if (!f) {
      // Nothing to focus (a finish animation waiting for a touch): a tap in the middle goes on.
      if (this.current.entries.length === 0) this.tapScreen();
      else this.moveRegion(1);
      return;
    }
    const held = this.Held;
    if (held) {
      this.heldId = null;
      if (held.id === f.id) { this.tap(held.tap ?? held.node); return; }
      if (f.pile !== undefined && f.pile !== held.pile && f.dropAt) { this.drop(held, f.dropAt); return; }
    }
    if (f.canTake && (!held || held.id !== f.id)) {
      this.heldId = f.id;
      this.host.say(AccessText(this.current.table?.holdingKey ?? 'Holding', f.name.split(/[,，]/)[0]));
      return;
    }
    if (f.tap === null) return;
    if (f.region === 'items') { this.pressItem(f); return; }
    this.tap(f.tap ?? f.node);
  }

  private draw(): boolean {
    const stock = this.current.entries.find((e) => e.region === 'stock');
    if (!stock || stock.tap === null) return false;
    return this.tap(stock.tap ?? stock.node);
  }

  private item(name: string): boolean {
    const e = this.current.entries.find((x) => x.kind === 'button' && x.node.name === name);
    if (!e) return false;
    return this.pressItem(e);
  }

  /** An item's moves are told under its name, an undo's as an undo. */
  private pressItem(e: AccessEntry): boolean {
    this.host.cause(/Undo/.test(e.node.name) ? 'undo' : { item: e.name.split(', ')[0]! });
    return this.tap(e.node);
  }

  private readTable(): void {
    const t = this.current.table;
    const lines = t ? t.readAll() : this.current.entries.map((e) => e.name);
    const title = this.current.title;
    this.host.say([title, ...lines].filter(Boolean).join(AccessText('ListSeparator')));
  }

  private tap(node: Node): boolean {
    const scene = this.host.scene();
    const at = scene ? HitPoint(scene, node) : null;
    if (!at) return false;
    this.host.input.start(KEY_TOUCH, at.x, at.y);
    this.host.input.end(KEY_TOUCH, at.x, at.y);
    return true;
  }

  private tapScreen(): void {
    const scene = this.host.scene();
    if (!scene) return;
    this.host.input.start(KEY_TOUCH, 375, 667);
    this.host.input.end(KEY_TOUCH, 375, 667);
  }

  /** A held card dragged onto the pile: its middle lands where the pile takes a card. */
  private drop(held: AccessEntry, at: Vec2): void {
    const scene = this.host.scene();
    const node = held.tap ?? held.node;
    const from = scene ? HitPoint(scene, node) : null;
    if (!from) return;
    const w = node.worldPosition;
    const to = { x: at.x + from.x - w.x, y: at.y + from.y - w.y };
    const input = this.host.input;
    input.start(KEY_TOUCH, from.x, from.y);
    if (held.lift) input.move(KEY_TOUCH, from.x, from.y + held.lift);
    input.move(KEY_TOUCH, (from.x + to.x) / 2, (from.y + to.y) / 2 + 20);
    input.move(KEY_TOUCH, to.x, to.y);
    input.end(KEY_TOUCH, to.x, to.y);
  }
}
