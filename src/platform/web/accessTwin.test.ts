// The screen reader's twin against a stand-in document that logs every write: what a frame
// writes, and that a large motion neither moves every button nor takes the focused one away.
import { beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../../engine';
import type { AccessScene } from '../../shell/access/AccessWalker';
import type { AccessEntry } from '../../shell/access/AccessTypes';
import { AccessTwin, MOVING_PLACE_EVERY, type TwinBox, type TwinState } from './accessTwin';

/**
 * Holds the one write log that its elements share, and the focus as a plain field. canMoveInPlace
 * decides whether those elements offer moveBefore.
 */
class FakeDoc {
  writes: string[] = [];
  activeElement: FakeEl | null = null;
  readonly body: FakeEl;
  readonly documentElement: { lang: string };
  constructor(readonly canMoveInPlace: boolean) {
    this.body = new FakeEl('body', this);
    const html = { l: '' };
    // Read through a function at each write, because a stage's show swaps in a new array every
    // time; a captured array would go on collecting into an old frame. Inside the accessors below,
    // `this` would be the html object, not the document.
    const writes = (): string[] => this.writes;
    this.documentElement = { get lang() { return html.l; }, set lang(v: string) { writes().push(`lang=${v}`); html.l = v; } };
  }
  createElement(tag: string): FakeEl { return new FakeEl(tag, this); }
}

/**
 * Implements just the DOM members the twin touches. Most mutations are logged as the label
 * followed by the change, so a test can compare a whole frame's writes as strings.
 */
class FakeEl {
  parentNode: FakeEl | null = null;
  children: FakeEl[] = [];
  dataset: Record<string, string> = {};
  type = '';
  className = '';
  readonly style: Record<string, string>;
  readonly moveBefore?: (el: FakeEl, ref: FakeEl | null) => void;
  private text = '';
  constructor(readonly tagName: string, private readonly doc: FakeDoc) {
    // Each style assignment is logged, as in "card:3 height=100px", even when the value is the
    // same as before, so redundant writes show up. The trap must return true, or the assignment
    // throws in strict mode.
    this.style = new Proxy<Record<string, string>>({}, { set: (t, k, v: string) => { this.log(`${String(k)}=${v}`); t[k as string] = v; return true; } });
    // Assigned only when supported, since the twin picks its way of moving by whether the method
    // exists. Unlike insertBefore it does not blur, so focus survives the move.
    if (doc.canMoveInPlace) this.moveBefore = (el, ref) => { this.log(`move ${el.label}`); this.put(el, ref); };
  }
  get label(): string { return this.dataset.id ?? this.tagName; }
  private log(w: string): void { this.doc.writes.push(`${this.label} ${w}`); }
  get textContent(): string { return this.text; }
  set textContent(v: string) { this.log(`text=${v}`); this.text = v; }
  setAttribute(n: string, v: string): void { this.log(`${n}=${v}`); }
  removeAttribute(n: string): void { this.log(`-${n}`); }
  addEventListener(): void {}
  focus(): void { this.log('focus'); this.doc.activeElement = this; }
  /**
   * Climbs to the topmost ancestor, so an element counts as connected only when that root is the
   * document's body.
   */
  get isConnected(): boolean { let p: FakeEl | null = this; while (p.parentNode) p = p.parentNode; return p === this.doc.body; }
  get firstChild(): FakeEl | null { return this.children[0] ?? null; }
  get nextSibling(): FakeEl | null { const s = this.parentNode?.children; return s ? s[s.indexOf(this) + 1] ?? null : null; }
  /**
   * For a first child the index is -1, which reads undefined and becomes null, as in the DOM.
   */
  get previousSibling(): FakeEl | null { const s = this.parentNode?.children; return s ? s[s.indexOf(this) - 1] ?? null : null; }
  insertBefore(el: FakeEl, ref: FakeEl | null): void {
    this.log(`insert ${el.label}`);
    // As in a browser: a node taken out of the page loses the focus inside it.
    el.blurInside();
    this.put(el, ref);
  }
  append(el: FakeEl): void { this.put(el, null); }
  remove(): void { this.log('remove'); this.blurInside(); this.detach(); }
  /**
   * Walks up from the focused element; the focus is dropped only if this element is that one or
   * contains it.
   */
  private blurInside(): void {
    for (let a = this.doc.activeElement; a; a = a.parentNode) if (a === this) { this.doc.activeElement = null; return; }
  }
  private detach(): void {
    if (!this.parentNode) return;
    const s = this.parentNode.children;
    s.splice(s.indexOf(this), 1);
    this.parentNode = null;
  }
  /**
   * Detaching comes before the index lookup, because taking out an earlier sibling shifts the
   * rest. Putting a before c in [a, b, c] leaves [b, c], finds c at 1 and gives [b, a, c]; an
   * index taken first would be 2 and put a last.
   */
  private put(el: FakeEl, ref: FakeEl | null): void {
    el.detach();
    const i = ref ? this.children.indexOf(ref) : this.children.length;
    this.children.splice(i, 0, el);
    el.parentNode = this;
  }
}

interface TwinEntry { id: string; name: string; region: string; col: number; row: number; box: TwinBox; canTake?: boolean }

const table = (): TwinEntry[] => [
  { id: 'stock', name: 'Stock, 24 cards', region: 'stock', col: 0, row: 0, box: { x: 10, y: 10, w: 60, h: 80 } },
  { id: 'card:1', name: 'Ace of spades', region: 'columns', col: 0, row: 0, box: { x: 10, y: 120, w: 60, h: 80 }, canTake: true },
  { id: 'card:2', name: 'Face down', region: 'columns', col: 1, row: 0, box: { x: 80, y: 120, w: 60, h: 80 } },
  { id: 'card:3', name: 'Six of hearts', region: 'columns', col: 1, row: 1, box: { x: 80, y: 150, w: 60, h: 80 }, canTake: true },
];

/** A twin over a stand-in page, and a walk of the table as it is now. */
function stage(canMoveInPlace = true) {
  const doc = new FakeDoc(canMoveInPlace);
  const tree = doc.createElement('div'), head = doc.createElement('h1');
  // Both must hang under the body: the twin uses moveBefore and gives back lost focus only for
  // connected elements.
  doc.body.append(tree);
  doc.body.append(head);
  let twinRows = table();
  const nodes = new Map<string, Node>();
  // One Node per id across walks, named by that id, which is how boxOf finds the row again.
  const nodeOf = (id: string): Node => { let n = nodes.get(id); if (!n) { n = new Node(id); nodes.set(id, n); } return n; };
  const twin = new AccessTwin(doc as unknown as Document, tree as unknown as HTMLElement, head as unknown as HTMLElement, {
    // Nodes move between walks: where a node is drawn is read at placing time.
    boxOf: (n) => twinRows.find((x) => x.id === n.name)?.box ?? null,
    origin: () => ({ left: 0, top: 0 }),
    regionName: (r) => `Region ${r}`,
    press: () => undefined,
    focused: () => undefined,
  });
  // Every call returns a new scene object, which is what makes the twin treat the table as walked
  // again. The foundations region is listed although no row starts there, so it gets no group
  // until a card lands in it.
  const walk = (): AccessScene => {
    const entries: AccessEntry[] = twinRows.map((s) => ({
      id: s.id, node: nodeOf(s.id), name: s.name, region: s.region, col: s.col, row: s.row, kind: s.id === 'stock' ? 'pile' : 'card', canTake: s.canTake,
    }));
    return { scope: null, title: 'Klondike', table: null, entries, regions: ['stock', 'foundations', 'columns'] };
  };
  const state: TwinState = { scene: walk(), held: null, focus: null, lang: 'en', fallbackTitle: 'Solitaire', moving: false, now: 0 };
  // Changes accumulate in the one state object: after show({ moving: true }) later calls are still
  // moving until told otherwise. The returned array holds this call's writes alone.
  const show = (change: Partial<TwinState> = {}): string[] => {
    Object.assign(state, change);
    doc.writes = [];
    twin.show(state);
    return doc.writes;
  };
  // A new box is visible to boxOf at once, but a new name or region reaches the twin only through
  // the next walk.
  const edit = (id: string, to: Partial<TwinEntry>): void => { twinRows = twinRows.map((s) => (s.id === id ? { ...s, ...to } : s)); };
  return { doc, twin, walk, show, edit, state, tree };
}

const order = (tree: FakeEl): string[] => tree.children.map((g) => g.children.map((b) => b.label).join(' '));

describe('the twin writes only what changed', () => {
  let s: ReturnType<typeof stage>;
  // The first show creates and places every button, so the cases below log only differences from
  // that baseline.
  beforeEach(() => {
    s = stage();
    expect(s.show().length).toBeGreaterThan(0);
  });

  const none = (): void => undefined;
  // Columns are the case title, whether the table is walked again, the edit, and the exact writes
  // expected. At rest a box is read again only after a walk, so the rows that move or resize a
  // card need one.
  it.each<[string, boolean, (t: typeof s) => void, string[]]>([
    ['the next frame, not walked again', false, none, []],
    ['walked again, nothing changed', true, none, []],
    ['a card turned up', true, (t) => t.edit('card:2', { name: 'Seven of clubs' }), ['card:2 text=Seven of clubs']],
    ['a card moved by a finger at rest', true, (t) => t.edit('card:3', { box: { x: 90, y: 150, w: 60, h: 80 } }), ['card:3 transform=translate(90px, 150px)']],
    ['a column grew longer', true, (t) => t.edit('card:3', { box: { x: 80, y: 150, w: 60, h: 100 } }), ['card:3 height=100px']],
  ])('%s', (_case, walked, change, writes) => {
    // The edit must come before the walk, which copies the rows as they stand.
    change(s);
    expect(s.show({ ...(walked ? { scene: s.walk() } : {}), now: 1 })).toEqual(writes);
  });

  // Holding a card changes the signature and so rebuilds the structure, yet the per-button
  // comparison leaves one write: card:1 goes from false to true.
  it('a card taken says so on its button, and nothing else is written', () => {
    expect(s.show({ held: 'card:1', scene: s.walk() })).toEqual(['card:1 aria-pressed=true']);
  });

  it('a page with new buttons adds them without writing the ones that stay', () => {
    s.edit('stock', { name: 'Stock, 23 cards' });
    // The Undo node matches no row, so boxOf gives null and its button is added but not
    // positioned.
    const w = s.show({ scene: { ...s.walk(), entries: [...s.walk().entries, { id: 'btn:undo', node: new Node('undo'), name: 'Undo', region: 'items', col: 0, row: 0, kind: 'button' }], regions: ['stock', 'foundations', 'columns', 'items'] } });
    expect(w.filter((x) => /^card:/.test(x))).toEqual([]);
    expect(w).toContain('stock text=Stock, 23 cards');
    expect(order(s.tree)).toEqual(['stock', 'card:1 card:2 card:3', 'btn:undo']);
  });
});

describe('a large motion', () => {
  it.each([['moves in place', true], ['only inserts', false]])('defers positions, and a browser that %s keeps the focused button', (_case, inPlace) => {
    const s = stage(inPlace);
    // This placing pass at rest sets the clock to 1, from which the low rate is counted.
    s.show({ focus: 'card:3', now: 1 });
    const focused = s.twin.buttonOf('card:3');
    expect(s.doc.activeElement).toBe(focused);
    // Every card flies; the focused card lands on a foundation, so its button changes group.
    for (const id of ['card:1', 'card:2']) s.edit(id, { box: { x: 300, y: 400, w: 60, h: 80 } });
    s.edit('card:3', { region: 'foundations', col: 0, row: 0, box: { x: 200, y: 10, w: 60, h: 80 } });
    // Only 0.1 s after the last full pass, less than the 0.5 wait, so the focused button alone is
    // positioned.
    const during = s.show({ scene: s.walk(), moving: true, now: 1.1 });
    expect(during.filter((w) => w.includes('transform'))).toEqual(['card:3 transform=translate(200px, 10px)']);
    expect(during.filter((w) => w.startsWith('card:3') && /remove/.test(w))).toEqual([]);
    // Moved in place, the button never lost the focus; moved by insertion, it got it back.
    expect(during.includes('card:3 focus')).toBe(!inPlace);
    // The new foundations group is appended last and holds the focus, so it stays put: stock is
    // moved before it and columns after it.
    expect(order(s.tree)).toEqual(['stock', 'card:3', 'card:1 card:2']);
    expect(s.twin.buttonOf('card:3')).toBe(focused);
    expect(s.doc.activeElement).toBe(focused);
    // Soon after, still moving: nothing; after the low rate's wait, the rest follow.
    expect(s.show({ now: 1.1 + MOVING_PLACE_EVERY / 2 })).toEqual([]);
    // The focused-only passes do not reset the clock, so at 1.6 the gap is 0.6 s since the full
    // pass at 1, and both waiting cards are written.
    expect(s.show({ now: 1.1 + MOVING_PLACE_EVERY }).filter((w) => w.includes('transform'))).toEqual(['card:1 transform=translate(300px, 400px)', 'card:2 transform=translate(300px, 400px)']);
  });

  it('once it settles every button is in place at once', () => {
    const s = stage();
    s.show({ now: 0.95 });
    s.edit('card:1', { box: { x: 30, y: 130, w: 60, h: 80 } });
    s.show({ scene: s.walk(), moving: true, now: 1 });
    // The twin has written neither box so far: the moves at 1 and 1.1 fall within 0.5 s of the
    // pass at 0.95, and card:1 is not focused.
    s.edit('card:1', { box: { x: 40, y: 140, w: 60, h: 80 } });
    expect(s.show({ now: 1.1 })).toEqual([]);
    // The change from moving to settled forces a full pass without a new walk, only 0.2 s after
    // the last one. The box at (30, 130) is skipped and just the final one is written.
    expect(s.show({ moving: false, now: 1.15 })).toEqual(['card:1 transform=translate(40px, 140px)']);
  });
});
