import type { Node } from '../core/Node';
import type { FrameRenderer } from '../core/Director';
import type { Mat2D } from '../core/math';
import { RenderComponent, type RenderContext } from './RenderComponent';
import { nextPictureFrame, surfacesMade } from './PictureCache';
import { markDirty } from '../core/dirty';
import { Damage, longestIncreasing, type Box } from './damage';
import { fillSignature, sameSignature } from './signature';
import type { Ctx2D } from './canvas';
import type { View } from './View';

const RAD = Math.PI / 180;
const CLEAR = '#0b3d24';
/** Device pixels added round every box: whole-pixel placement and antialiased edges. */
const EDGE = 2;

/** What one render component drew in the last frames, kept from frame to frame. */
interface Drawing {
  comp: RenderComponent;
  m: Mat2D;
  alpha: number;
  pxScale: number;
  box: Box;
  oldBox: Box;
  sig: unknown[];
  oldSig: unknown[];
  index: number;
  oldIndex: number;
  /** The render it was last part of. */
  stamp: number;
  /** The first clip of its node: the renderer saves the context before it. */
  opensClip: boolean;
}

/** Closes the clip of the node before it in the list. */
const POP = null;

/**
 * Draws the scene into a canvas at the device pixel ratio: the backing store matches the
 * screen pixels, and every node is drawn with its world transform (y flipped to screen).
 *
 * Only what changed is repainted: every frame the drawings are compared with the last frame's
 * (place, size, opacity, the component's own state, stacking order), and the rectangles they
 * covered before and cover now are cleared and redrawn, clipped, from back to front. When most
 * of the frame changed it is simply repainted whole. The walk allocates nothing per node.
 */
export class CanvasRenderer implements FrameRenderer {
  private ctx: Ctx2D;
  /** Nodes drawn in the last frame (for benchmarks). */
  drawnNodes = 0;
  /** Share of the frame repainted last time, 0–1 (for benchmarks). */
  repainted = 0;
  /** Repaint only what changed; off: the whole frame every time. */
  trackChanges = true;
  private readonly stack: Mat2D[] = [];
  private readonly clips: (Box | null)[] = [];
  private readonly rc: RenderContext;
  private readonly drawings = new WeakMap<RenderComponent, Drawing>();
  private list: (Drawing | typeof POP)[] = [];
  private last: (Drawing | typeof POP)[] = [];
  private readonly damage = new Damage();
  private readonly order: number[] = [];
  private readonly orderAt: Drawing[] = [];
  private readonly kept: boolean[] = [];
  private stamp = 0;
  private sizeKey = '';
  /** Boxes drawn partly with a surface that was replaced while drawing: repainted whole next frame. */
  private readonly pending: Box[] = [];

  constructor(private readonly canvas: HTMLCanvasElement, private readonly view: View, ctx?: Ctx2D) {
    const c = ctx ?? canvas.getContext('2d', { alpha: false });
    if (!c) throw new Error('Canvas 2D is not available');
    this.ctx = c;
    this.rc = { ctx: c, alpha: 1, pxScale: 1 };
  }

  render(scene: Node): void {
    const v = this.view;
    const dpr = v.devicePixelRatio;
    const pw = Math.round(v.frameWidth * dpr), ph = Math.round(v.frameHeight * dpr);
    if (this.canvas.width !== pw || this.canvas.height !== ph) { this.canvas.width = pw; this.canvas.height = ph; }
    nextPictureFrame();
    this.stamp += 1;
    const k = v.scale * dpr;
    const base = this.matrixAt(0);
    base[0] = k; base[1] = 0; base[2] = 0; base[3] = -k; base[4] = 0; base[5] = v.visibleHeight * k;

    [this.list, this.last] = [this.last, this.list];
    this.list.length = 0;
    this.clips[0] = null;
    this.collect(scene, 0, 1);

    const damage = this.damage;
    damage.reset(pw, ph);
    const key = `${pw}x${ph}`;
    if (!this.trackChanges || key !== this.sizeKey) damage.addAll();
    this.sizeKey = key;
    for (const b of this.pending) damage.add(b);
    this.pending.length = 0;
    this.compare();
    const full = damage.settle();
    if (damage.empty) { this.repainted = 0; return; }
    this.paint(full, pw, ph);
  }

  private matrixAt(depth: number): Mat2D {
    let m = this.stack[depth];
    if (!m) { m = [1, 0, 0, 1, 0, 0]; this.stack[depth] = m; }
    return m;
  }

  /** Lists the drawings of the subtree in drawing order, with their world matrices, boxes and states. */
  private collect(n: Node, depth: number, parentAlpha: number): void {
    if (!n.active) return;
    const alpha = parentAlpha * (n.opacity / 255);
    if (alpha <= 0.001) return;
    const m = worldOf(this.stack[depth], n, this.matrixAt(depth + 1));
    const clip = this.clips[depth] ?? null;
    let inner = clip;
    let clipped = false;
    const comps = n.components;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i];
      if (!(c instanceof RenderComponent) || !c.enabled) continue;
      const d = this.drawingOf(c);
      if (d.stamp === this.stamp - 1) {
        [d.box, d.oldBox] = [d.oldBox, d.box];
        [d.sig, d.oldSig] = [d.oldSig, d.sig];
        d.oldIndex = d.index;
      } else d.oldIndex = -1;
      d.stamp = this.stamp;
      d.index = this.list.length;
      for (let j = 0; j < 6; j++) d.m[j] = m[j];
      d.alpha = alpha;
      d.pxScale = Math.hypot(m[0], m[1]);
      boxOf(m, n, c.clipsChildren ? 0 : c.drawMargin, clip, d.box);
      fillSignature(c, n, m, alpha, d.sig);
      d.opensClip = c.clipsChildren && !clipped;
      if (c.clipsChildren) { clipped = true; inner = d.box; }
      this.list.push(d);
    }
    this.clips[depth + 1] = inner;
    const kids = n.children;
    for (let i = 0; i < kids.length; i++) { this.clips[depth + 1] = inner; this.collect(kids[i], depth + 1, alpha); }
    if (clipped) this.list.push(POP);
  }

  private drawingOf(c: RenderComponent): Drawing {
    let d = this.drawings.get(c);
    if (!d) {
      d = {
        comp: c, m: [1, 0, 0, 1, 0, 0], alpha: 1, pxScale: 1, box: emptyBox(), oldBox: emptyBox(),
        sig: [], oldSig: [], index: -1, oldIndex: -1, stamp: -1, opensClip: false,
      };
      this.drawings.set(c, d);
    }
    return d;
  }

  /** Damage: what appeared, went, changed or changed its place in the stacking order. */
  private compare(): void {
    const damage = this.damage;
    for (const d of this.last) if (d && d.stamp !== this.stamp) damage.add(d.box);
    const order = this.order, at = this.orderAt;
    order.length = 0; at.length = 0;
    for (const d of this.list) {
      if (!d) continue;
      if (d.oldIndex < 0) { damage.add(d.box); continue; }
      if (!sameSignature(d.sig, d.oldSig)) { damage.add(d.oldBox); damage.add(d.box); }
      order.push(d.oldIndex);
      at.push(d);
    }
    longestIncreasing(order, this.kept);
    for (let i = 0; i < at.length; i++) if (!this.kept[i]) { damage.add(at[i].oldBox); damage.add(at[i].box); }
  }

  private paint(full: boolean, pw: number, ph: number): void {
    const ctx = this.ctx, damage = this.damage;
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.fillStyle = CLEAR;
    let area = pw * ph;
    if (full) ctx.fillRect(0, 0, pw, ph);
    else {
      area = 0;
      ctx.beginPath();
      for (const r of damage.rects) { ctx.rect(r.x0, r.y0, r.x1 - r.x0, r.y1 - r.y0); area += (r.x1 - r.x0) * (r.y1 - r.y0); }
      ctx.clip();
      for (const r of damage.rects) ctx.fillRect(r.x0, r.y0, r.x1 - r.x0, r.y1 - r.y0);
    }
    this.repainted = area / (pw * ph);
    let drawn = 0;
    const rc = this.rc;
    for (const d of this.list) {
      if (!d) { ctx.restore(); continue; }
      const c = d.comp, m = d.m;
      if (c.clipsChildren) {
        const n = c.node;
        if (d.opensClip) ctx.save();
        ctx.setTransform(m[0], m[1], m[2], m[3], m[4], m[5]);
        ctx.beginPath();
        ctx.rect(-n.anchorX * n.width, -n.anchorY * n.height, n.width, n.height);
        ctx.clip();
        continue;
      }
      if (!full && !damage.hits(d.box)) continue;
      ctx.setTransform(m[0], m[1], m[2], m[3], m[4], m[5]);
      ctx.globalAlpha = d.alpha;
      rc.alpha = d.alpha;
      rc.pxScale = d.pxScale;
      drawn += 1;
      const made = surfacesMade();
      c.render(rc);
      if (!full && surfacesMade() !== made) { this.pending.push({ ...d.box }); markDirty(); }
    }
    ctx.restore();
    this.drawnNodes = drawn;
  }
}

const emptyBox = (): Box => ({ x0: 0, y0: 0, x1: 0, y1: 0 });

/** out = parent × the node's local matrix (as Node.localMatrix builds it), without allocating. */
export function worldOf(p: Mat2D, n: Node, out: Mat2D): Mat2D {
  const sx = n.scaleX, sy = n.scaleY, angle = n.angle;
  let a = sx, b = 0, c = 0, d = sy;
  if (angle !== 0) {
    const r = angle * RAD, cos = Math.cos(r), sin = Math.sin(r);
    a = cos * sx; b = sin * sx; c = -sin * sy; d = cos * sy;
  }
  const x = n.x, y = n.y;
  out[0] = p[0] * a + p[2] * b;
  out[1] = p[1] * a + p[3] * b;
  out[2] = p[0] * c + p[2] * d;
  out[3] = p[1] * c + p[3] * d;
  out[4] = p[0] * x + p[2] * y + p[4];
  out[5] = p[1] * x + p[3] * y + p[5];
  return out;
}

/** The device-space bounds of the node's box grown by margin design units, cut to the clip. */
function boxOf(m: Mat2D, n: Node, margin: number, clip: Box | null, out: Box): void {
  const x0 = -n.anchorX * n.width - margin, y0 = -n.anchorY * n.height - margin;
  const x1 = x0 + n.width + 2 * margin, y1 = y0 + n.height + 2 * margin;
  const ax = m[0] * x0, bx = m[0] * x1, cy = m[2] * y0, dy = m[2] * y1;
  const ay = m[1] * x0, by = m[1] * x1, ey = m[3] * y0, fy = m[3] * y1;
  out.x0 = Math.min(ax, bx) + Math.min(cy, dy) + m[4] - EDGE;
  out.x1 = Math.max(ax, bx) + Math.max(cy, dy) + m[4] + EDGE;
  out.y0 = Math.min(ay, by) + Math.min(ey, fy) + m[5] - EDGE;
  out.y1 = Math.max(ay, by) + Math.max(ey, fy) + m[5] + EDGE;
  if (clip) {
    out.x0 = Math.max(out.x0, clip.x0); out.y0 = Math.max(out.y0, clip.y0);
    out.x1 = Math.min(out.x1, clip.x1); out.y1 = Math.min(out.y1, clip.y1);
    if (out.x1 < out.x0) out.x1 = out.x0;
    if (out.y1 < out.y0) out.y1 = out.y0;
  }
}
