/*
 * Keeps the tree that is drawn, hit by events and searched for components, with each node's
 * transform relative to its parent. World values are computed on demand by walking up the parents,
 * so moving a node needs no update below it; setters that alter the picture call markDirty, which
 * lets the frame loop skip unchanged frames. Whether a node is active in the hierarchy is cached
 * instead, so changes to the tree, the active switch or validity end in refreshActive, which hands
 * the affected nodes to the activation module for their lifecycle calls.
 */
import { EventTarget, type SceneEvent } from './EventTarget';
import type { Component, ComponentClass } from './Component';
import { apply, invert, multiply, type Mat2D, type Rect, type Vec2, type Vec3 } from './math';
import { activation } from './activation';
import { markDirty } from './dirty';

/**
 * A scene-graph node: y points up, angles are degrees counter-clockwise, the anchor places the
 * node's own box around its position. Components hang off nodes and receive lifecycle calls.
 */
export class Node extends EventTarget {
  name: string;
  parent: Node | null = null;
  readonly children: Node[] = [];
  readonly components: Component[] = [];
  /** Set on the running scene's root so that its subtree counts as active. */
  isSceneRoot = false;
  private _active = true;
  /**
   * Cached result of the active switches up the tree. Only refreshActive writes it, because
   * comparing it with the new value is how a change is noticed.
   */
  private _activeInHierarchy = false;
  /**
   * Goes from true to false once, in destroy, and never back.
   */
  private _valid = true;
  private _x = 0; private _y = 0; private _z = 0;
  private _scaleX = 1; private _scaleY = 1; private _angle = 0;
  private _width = 0; private _height = 0;
  private _anchorX = 0.5; private _anchorY = 0.5;
  private _opacity = 255;
  /** Input of this subtree is ignored while paused. */
  inputPaused = false;
  /**
   * What is drawn up to and including this node may be kept as one picture while it stays
   * still (a pop-up's mask: the page under it is then copied, not redrawn, under a busy pop-up).
   */
  cachesBelow = false;
  /** Render-order key: bumps on any change of children order. */
  layer = 0;

  constructor(name = 'Node') { super(); this.name = name; }

  get isValid(): boolean { return this._valid; }
  get active(): boolean { return this._active; }
  set active(v: boolean) {
    if (this._active === v) return;
    this._active = v;
    markDirty();
    this.refreshActive();
  }
  get activeInHierarchy(): boolean { return this._activeInHierarchy; }

  // ---- transform -------------------------------------------------------
  get x(): number { return this._x; }
  set x(v: number) { if (this._x !== v) { this._x = v; markDirty(); } }
  get y(): number { return this._y; }
  set y(v: number) { if (this._y !== v) { this._y = v; markDirty(); } }
  get z(): number { return this._z; }
  /**
   * No markDirty here: z is stored and returned but takes no part in the matrices.
   */
  set z(v: number) { this._z = v; }
  get position(): Vec3 { return { x: this._x, y: this._y, z: this._z }; }
  set position(p: Vec3 | Vec2) { this.setPosition(p.x, p.y, 'z' in p ? p.z : this._z); }
  setPosition(x: number, y: number, z = this._z): void { this.x = x; this.y = y; this._z = z; }
  get scaleX(): number { return this._scaleX; }
  set scaleX(v: number) { if (this._scaleX !== v) { this._scaleX = v; markDirty(); } }
  get scaleY(): number { return this._scaleY; }
  set scaleY(v: number) { if (this._scaleY !== v) { this._scaleY = v; markDirty(); } }
  /** Uniform scale; reads the x scale. */
  get scale(): number { return this._scaleX; }
  set scale(v: number) { this.scaleX = v; this.scaleY = v; }
  setScale(x: number, y = x): void { this.scaleX = x; this.scaleY = y; }
  get angle(): number { return this._angle; }
  set angle(v: number) { if (this._angle !== v) { this._angle = v; markDirty(); } }
  get width(): number { return this._width; }
  /**
   * The event goes out after the new value is stored. setContentSize sets width first, so when
   * both sides change listeners are called twice, the first time with the old height.
   */
  set width(v: number) { if (this._width !== v) { this._width = v; markDirty(); this.emit('size-changed'); } }
  get height(): number { return this._height; }
  set height(v: number) { if (this._height !== v) { this._height = v; markDirty(); this.emit('size-changed'); } }
  setContentSize(w: number, h: number): void { this.width = w; this.height = h; }
  get anchorX(): number { return this._anchorX; }
  set anchorX(v: number) { this._anchorX = v; markDirty(); }
  get anchorY(): number { return this._anchorY; }
  set anchorY(v: number) { this._anchorY = v; markDirty(); }
  setAnchor(x: number, y: number): void { this.anchorX = x; this.anchorY = y; }
  /** Own opacity 0–255; what is drawn multiplies the ancestors' opacities. */
  get opacity(): number { return this._opacity; }
  set opacity(v: number) { const c = Math.max(0, Math.min(255, v)); if (this._opacity !== c) { this._opacity = c; markDirty(); } }
  /**
   * Multiplies fractions of 255 up to the root: 128 under a parent at 128 gives about 64.
   */
  get inheritedOpacity(): number {
    let o = this._opacity / 255;
    for (let p = this.parent; p; p = p.parent) o *= p._opacity / 255;
    return o * 255;
  }

  /**
   * Scales first, then rotates, then moves. With angle 90 and scaleX 2, scaleY 1, the first four
   * numbers are about 0, 2, -1, 0: the node's x axis points up at double length.
   */
  localMatrix(): Mat2D {
    const r = (this._angle * Math.PI) / 180;
    const cos = Math.cos(r), sin = Math.sin(r);
    return [cos * this._scaleX, sin * this._scaleX, -sin * this._scaleY, cos * this._scaleY, this._x, this._y];
  }

  /**
   * Recurses to the root on every call with nothing cached, so the cost grows with depth; keep the
   * result when several points need it.
   */
  worldMatrix(): Mat2D {
    const local = this.localMatrix();
    return this.parent ? multiply(this.parent.worldMatrix(), local) : local;
  }

  /**
   * Uses the parent's matrix, since a node's position is given in its parent's space. The z is the
   * local one, not summed over ancestors.
   */
  get worldPosition(): Vec3 {
    const p = this.parent ? apply(this.parent.worldMatrix(), this._x, this._y) : { x: this._x, y: this._y };
    return { x: p.x, y: p.y, z: this._z };
  }
  /**
   * Takes the point back through the parent's inverse matrix, so the ancestors' scales must not be
   * 0. A z in the given point is ignored and the node keeps its own.
   */
  set worldPosition(w: Vec3 | Vec2) {
    const p = this.parent ? apply(invert(this.parent.worldMatrix()), w.x, w.y) : w;
    this.setPosition(p.x, p.y);
  }
  setWorldPosition(x: number, y: number): void { this.worldPosition = { x, y }; }

  /** World point → this node's space (relative to its position, not its box corner). */
  convertToNodeSpaceAR(world: Vec2): Vec3 {
    // Inverts the node's own matrix too, so its scale and rotation are undone and its world
    // position maps to 0, 0.
    const p = apply(invert(this.worldMatrix()), world.x, world.y);
    return { x: p.x, y: p.y, z: 0 };
  }
  convertToWorldSpaceAR(local: Vec2): Vec3 {
    const p = apply(this.worldMatrix(), local.x, local.y);
    return { x: p.x, y: p.y, z: 0 };
  }

  /** The box in its parent's space. */
  getBoundingBox(): Rect {
    return boundsOf(this.localMatrix(), this);
  }
  getBoundingBoxToWorld(): Rect {
    return boundsOf(this.worldMatrix(), this);
  }

  // ---- tree ------------------------------------------------------------
  addChild(child: Node): void { this.insertChild(child, this.children.length); }

  insertChild(child: Node, index: number): void {
    if (child === this) throw new Error('A node cannot be its own child');
    // Leaves the old parent before the index is clamped, so within one parent the index counts the
    // remaining siblings. No refresh happens in between: a move from one active parent to another
    // changes no active state and triggers no lifecycle calls.
    if (child.parent) child.parent.detach(child);
    const i = Math.max(0, Math.min(this.children.length, Math.floor(index)));
    this.children.splice(i, 0, child);
    child.parent = this;
    markDirty();
    // Must follow the parent assignment, because refreshActive starts from the parent's state.
    child.refreshActive();
  }

  setParent(parent: Node | null, keepWorldPosition = false): void {
    // Read before the move, while the old ancestors still apply. Only the position is preserved;
    // angle and scale take on the new parent's effect.
    const world = keepWorldPosition ? this.worldPosition : null;
    if (parent) parent.addChild(this); else this.removeFromParent();
    if (world) this.worldPosition = world;
  }

  removeFromParent(): void {
    if (!this.parent) return;
    this.parent.detach(this);
    this.refreshActive();
  }

  removeChild(child: Node): void { if (child.parent === this) child.removeFromParent(); }

  /**
   * Loops over a copy, as each removal splices the children array.
   */
  removeAllChildren(): void { for (const c of [...this.children]) c.removeFromParent(); }

  destroyAllChildren(): void { for (const c of [...this.children]) c.destroy(); }

  getSiblingIndex(): number { return this.parent ? this.parent.children.indexOf(this) : 0; }

  setSiblingIndex(index: number): void {
    const p = this.parent;
    if (!p) return;
    const from = p.children.indexOf(this);
    // A negative index means last. The limit is length - 1 because the node itself is taken out
    // first: in A, B, C, moving A to 2 leaves B, C and then gives B, C, A.
    const to = Math.max(0, Math.min(p.children.length - 1, index < 0 ? p.children.length - 1 : index));
    if (from === to) return;
    p.children.splice(from, 1);
    p.children.splice(to, 0, this);
    markDirty();
  }

  getChildByName(name: string): Node | null {
    return this.children.find((c) => c.name === name) ?? null;
  }

  /** "A/B/C" from this node; empty segments are skipped. */
  getChildByPath(path: string): Node | null {
    let n: Node | null = this;
    for (const part of path.split('/')) {
      // Makes "A//B" equal to "A/B", and an empty path return this node.
      if (!part) continue;
      n = n.getChildByName(part);
      if (!n) return null;
    }
    return n;
  }

  /** Slash path from the topmost ancestor, for messages. */
  get path(): string {
    const names: string[] = [];
    for (let n: Node | null = this; n; n = n.parent) names.unshift(n.name);
    return names.join('/');
  }

  /**
   * Parents come before their children. The children are copied after the visit, so those added by
   * visit are walked too, and a later visit may detach siblings without upsetting the loop.
   */
  walk(visit: (n: Node) => void): void {
    visit(this);
    for (const c of [...this.children]) c.walk(visit);
  }

  // ---- components ------------------------------------------------------
  addComponent<T extends Component>(Ctor: ComponentClass<T>): T {
    const c = new Ctor();
    // Set after construction, so a component's constructor and field initialisers cannot use its
    // node.
    c.node = this;
    this.components.push(c);
    // On an inactive node the component is only listed; it is reached when refreshActive later
    // reports the node as activated.
    if (this._activeInHierarchy) activation.componentAdded(c);
    return c;
  }

  getComponent<T extends Component>(Ctor: ComponentClass<T> | string): T | null {
    for (const c of this.components) if (matches(c, Ctor)) return c as T;
    return null;
  }

  getComponents<T extends Component>(Ctor: ComponentClass<T> | string): T[] {
    return this.components.filter((c) => matches(c, Ctor)) as T[];
  }

  /**
   * Looks at this node first, then depth first through the children in order, inactive nodes
   * included.
   */
  getComponentInChildren<T extends Component>(Ctor: ComponentClass<T> | string): T | null {
    const own = this.getComponent(Ctor);
    if (own) return own;
    for (const ch of this.children) {
      const f = ch.getComponentInChildren(Ctor);
      if (f) return f;
    }
    return null;
  }

  getComponentsInChildren<T extends Component>(Ctor: ComponentClass<T> | string): T[] {
    const out: T[] = [];
    this.walk((n) => { out.push(...n.getComponents(Ctor)); });
    return out;
  }

  removeComponent(c: Component): void {
    const i = this.components.indexOf(c);
    if (i < 0) return;
    // Called while the component is still in the list; a component that is not on this node is
    // left alone.
    activation.componentRemoved(c);
    this.components.splice(i, 1);
  }

  // ---- events ----------------------------------------------------------
  /**
   * Delivers to this node, then to each ancestor while the event bubbles. Before that, listeners
   * registered under captureType(type) run from the outermost ancestor down to this node, so a
   * container (a scroll view) sees touches that a child swallows.
   */
  dispatchEvent(event: SceneEvent): void {
    event.target = this;
    const capture = captureType(event.type);
    const chain: Node[] = [];
    // The capture path is fixed before any listener runs, so moving nodes in a handler does not
    // alter it. The bubbling loop below reads parent as it goes and does follow such moves.
    for (let n: Node | null = this; n; n = n.parent) if (n.hasEventListener(capture)) chain.push(n);
    for (let i = chain.length - 1; i >= 0; i--) {
      event.currentTarget = chain[i];
      chain[i].emit(capture, event);
      // A stop during capture also cancels the normal delivery, even to the target itself.
      if (event.propagationStopped) return;
    }
    for (let n: Node | null = this; n; n = n.parent) {
      event.currentTarget = n;
      n.emit(event.type, event);
      if (event.propagationStopped || !event.bubbles) break;
    }
  }

  pauseSystemEvents(_recursive = true): void { this.inputPaused = true; }
  resumeSystemEvents(_recursive = true): void { this.inputPaused = false; }

  // ---- life ------------------------------------------------------------
  destroy(): boolean {
    if (!this._valid) return false;
    // Cleared first, so a second destroy from a lifecycle hook returns false and refreshActive
    // finds the node inactive even if it is the scene root.
    this._valid = false;
    if (this.parent) this.parent.detach(this);
    // Detaching leaves the cached flag untouched, so it still tells whether the node was active.
    // Deactivation therefore runs before the components are reported destroyed.
    if (this._activeInHierarchy) this.refreshActive();
    // Descendants stay linked to their destroyed parents but become invalid, so calling destroy on
    // one later does nothing.
    this.walk((n) => { n._valid = false; for (const c of n.components) activation.componentDestroyed(c); });
    markDirty();
    return true;
  }

  /** Re-evaluates active-in-hierarchy for this subtree and runs the lifecycle calls it implies. */
  refreshActive(): void {
    const changed: Node[] = [];
    const visit = (n: Node, parentActive: boolean): void => {
      const next = n._valid && n._active && (n.isSceneRoot || parentActive);
      // An unchanged node ends the descent, since its children depend on it only through this
      // value. A child switched on under a parent that is off stays false, and switching the
      // parent on turns both.
      if (next === n._activeInHierarchy) return;
      n._activeInHierarchy = next;
      changed.push(n);
      for (const c of n.children) visit(c, next);
    };
    visit(this, this.parent?._activeInHierarchy ?? false);
    if (!changed.length) return;
    // All flags are settled before any lifecycle call, and the list runs parents first. Its nodes
    // all changed in the same direction as this one, so one call covers them.
    if (this._activeInHierarchy) activation.activated(changed); else activation.deactivated(changed);
  }

  /**
   * Unlinks without refreshing the active state; callers do that once the node's final place is
   * known.
   */
  private detach(child: Node): void {
    const i = this.children.indexOf(child);
    if (i >= 0) this.children.splice(i, 1);
    child.parent = null;
    markDirty();
  }
}

/** The event name under which a node listens to the capture phase of `type`. */
export function captureType(type: string): string { return `${type}:capture`; }

function matches(c: Component, Ctor: ComponentClass<Component> | string): boolean {
  if (typeof Ctor === 'string') {
    // Climbs the class chain, so a base class name also finds its subclasses: 'Component' matches
    // every component. The climb ends at the first constructor with no typeName.
    for (let k = c.constructor as ComponentClass<Component> | null; k && k.typeName; k = Object.getPrototypeOf(k)) {
      if (k.typeName === Ctor) return true;
    }
    return false;
  }
  return c instanceof Ctor;
}

/**
 * Transforms all four corners, because rotation or a negative scale can make any of them the
 * extreme one. A 100 by 50 box with anchor 0.5 starts at -50, -25; turned by 90 degrees its bounds
 * are about 50 by 100.
 */
function boundsOf(m: Mat2D, n: Node): Rect {
  const x0 = -n.anchorX * n.width, y0 = -n.anchorY * n.height;
  const pts = [apply(m, x0, y0), apply(m, x0 + n.width, y0), apply(m, x0, y0 + n.height), apply(m, x0 + n.width, y0 + n.height)];
  const xs = pts.map((p) => p.x), ys = pts.map((p) => p.y);
  const minX = Math.min(...xs), minY = Math.min(...ys);
  return { x: minX, y: minY, width: Math.max(...xs) - minX, height: Math.max(...ys) - minY };
}
