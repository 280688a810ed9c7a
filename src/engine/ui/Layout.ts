import { Component } from '../core/Component';
import type { Node } from '../core/Node';

export type LayoutType = 'none' | 'horizontal' | 'vertical' | 'grid';
/** none: the container keeps its size; container: it grows or shrinks to wrap its children. */
export type LayoutResizeMode = 'none' | 'container';
export type HorizontalDirection = 'leftToRight' | 'rightToLeft';
export type VerticalDirection = 'topToBottom' | 'bottomToTop';

interface Box { node: Node; w: number; h: number }

/**
 * Places the active children in order: in a row, a column, or a grid of rows (constraintNum
 * columns, or as many as the width takes when 0). Re-lays out by itself whenever the children,
 * their sizes, anchors or active states change; updateLayout() does it at once.
 */
export class Layout extends Component {
  static override typeName = 'Layout';
  type: LayoutType = 'none';
  resizeMode: LayoutResizeMode = 'none';
  spacingX = 0;
  spacingY = 0;
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;
  horizontalDirection: HorizontalDirection = 'leftToRight';
  verticalDirection: VerticalDirection = 'topToBottom';
  /** Grid columns; 0: as many as fit the container's width. */
  constraintNum = 0;
  /** Whether a child's scale counts in its footprint (off, so pop-in scale animations do not shake the list). */
  affectedByScale = false;
  private signature: unknown[] = [];

  /** All four paddings at once. */
  set padding(v: number) { this.paddingLeft = this.paddingRight = this.paddingTop = this.paddingBottom = v; }

  onEnable(): void { this.updateLayout(); }

  lateUpdate(): void {
    if (this.changedSinceLast()) this.updateLayout();
  }

  /** Lays the children out now. */
  updateLayout(): void {
    const boxes = this.boxes();
    if (this.type === 'horizontal') this.row(boxes);
    else if (this.type === 'vertical') this.column(boxes);
    else if (this.type === 'grid') this.grid(boxes);
    this.changedSinceLast();
  }

  private boxes(): Box[] {
    const out: Box[] = [];
    for (const c of this.node.children) {
      if (!c.active) continue;
      const sx = this.affectedByScale ? Math.abs(c.scaleX) : 1, sy = this.affectedByScale ? Math.abs(c.scaleY) : 1;
      out.push({ node: c, w: c.width * sx, h: c.height * sy });
    }
    return out;
  }

  /** Cheap fingerprint of everything the placement depends on; true when it moved since the last call. */
  private changedSinceLast(): boolean {
    const n = this.node;
    const sig: unknown[] = [this.type, this.resizeMode, this.horizontalDirection, this.verticalDirection, this.affectedByScale,
      this.spacingX, this.spacingY, this.paddingLeft, this.paddingRight, this.paddingTop, this.paddingBottom, this.constraintNum,
      n.width, n.height, n.anchorX, n.anchorY];
    for (const c of n.children) {
      sig.push(c, c.active, c.width, c.height, c.anchorX, c.anchorY);
      if (this.affectedByScale) sig.push(c.scaleX, c.scaleY);
    }
    const old = this.signature;
    this.signature = sig;
    return old.length !== sig.length || sig.some((v, i) => v !== old[i]);
  }

  private left(): number { return -this.node.anchorX * this.node.width; }
  private top(): number { return (1 - this.node.anchorY) * this.node.height; }

  /** Puts a child's box with its left (or right) edge at x, in the container's space. */
  private placeX(b: Box, edge: number): void {
    const ax = b.node.anchorX;
    b.node.x = this.horizontalDirection === 'leftToRight' ? edge + ax * b.w : edge - (1 - ax) * b.w;
  }
  private placeY(b: Box, edge: number): void {
    const ay = b.node.anchorY;
    b.node.y = this.verticalDirection === 'topToBottom' ? edge - (1 - ay) * b.h : edge + ay * b.h;
  }

  private row(boxes: Box[]): void {
    const n = this.node;
    if (this.resizeMode === 'container') {
      const inner = boxes.reduce((s, b) => s + b.w, 0) + this.spacingX * Math.max(0, boxes.length - 1);
      n.width = this.paddingLeft + inner + this.paddingRight;
    }
    const ltr = this.horizontalDirection === 'leftToRight';
    let x = ltr ? this.left() + this.paddingLeft : this.left() + n.width - this.paddingRight;
    for (const b of boxes) {
      this.placeX(b, x);
      x += (ltr ? 1 : -1) * (b.w + this.spacingX);
    }
  }

  private column(boxes: Box[]): void {
    const n = this.node;
    if (this.resizeMode === 'container') {
      const inner = boxes.reduce((s, b) => s + b.h, 0) + this.spacingY * Math.max(0, boxes.length - 1);
      n.height = this.paddingTop + inner + this.paddingBottom;
    }
    const ttb = this.verticalDirection === 'topToBottom';
    let y = ttb ? this.top() - this.paddingTop : this.top() - n.height + this.paddingBottom;
    for (const b of boxes) {
      this.placeY(b, y);
      y += (ttb ? -1 : 1) * (b.h + this.spacingY);
    }
  }

  private grid(boxes: Box[]): void {
    const n = this.node;
    const rows: Box[][] = [];
    const room = n.width - this.paddingLeft - this.paddingRight;
    let current: Box[] = [];
    let used = 0;
    for (const b of boxes) {
      const full = this.constraintNum > 0 ? current.length >= this.constraintNum : current.length > 0 && used + this.spacingX + b.w > room + 0.01;
      if (full) { rows.push(current); current = []; used = 0; }
      used += (current.length ? this.spacingX : 0) + b.w;
      current.push(b);
    }
    if (current.length) rows.push(current);
    const rowW = (r: Box[]): number => r.reduce((s, b) => s + b.w, 0) + this.spacingX * (r.length - 1);
    const rowH = (r: Box[]): number => Math.max(0, ...r.map((b) => b.h));
    if (this.resizeMode === 'container') {
      if (this.constraintNum > 0) n.width = this.paddingLeft + Math.max(0, ...rows.map(rowW)) + this.paddingRight;
      n.height = this.paddingTop + rows.reduce((s, r) => s + rowH(r), 0) + this.spacingY * Math.max(0, rows.length - 1) + this.paddingBottom;
    }
    const ltr = this.horizontalDirection === 'leftToRight', ttb = this.verticalDirection === 'topToBottom';
    let y = ttb ? this.top() - this.paddingTop : this.top() - n.height + this.paddingBottom;
    for (const r of rows) {
      let x = ltr ? this.left() + this.paddingLeft : this.left() + n.width - this.paddingRight;
      for (const b of r) {
        this.placeX(b, x);
        this.placeY(b, y);
        x += (ltr ? 1 : -1) * (b.w + this.spacingX);
      }
      y += (ttb ? -1 : 1) * (rowH(r) + this.spacingY);
    }
  }
}
