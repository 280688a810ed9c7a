import type { Node } from '../core/Node';
import type { FrameRenderer } from '../core/Director';
import type { Mat2D } from '../core/math';
import { RenderComponent, type RenderContext } from './RenderComponent';
import { nextPictureFrame, setDrawRatio, setExactPass, setScreenPixels, surfacesMade } from './PictureCache';
import { BackingScale } from './backingScale';
import { motionHeld } from './motionHint';
import { drainWarmups, pendingWarmups } from './pictureWarmer';
import { markDirty } from '../core/dirty';
import { Damage, longestIncreasing, type Box } from './damage';
import { fillSignature, sameSignature } from './signature';
import { context2d, createSurface, type Ctx2D, type Surface } from './canvas';
import type { View } from './View';
import { boxOf, emptyBox, worldOf } from './worldBox';

const CLEAR = '#0b3d24';
/** Script time of a frame under which pictures queued to draw ahead get the rest. */
const LIGHT_FRAME_MS = 6;
/**
 * Once the screen holds still after painting (a large motion, a card turned up), what was painted
 * since the last such pass is drawn once more with every picture and text at its exact-size
 * surface: the resting screen is the same whatever the motion drew at, and however its last small
 * movements fell.
 */
const SETTLE_FRAMES = 1;
/** Frames to wait for the screen to hold still before settling anyway (an idle shimmer never stops). */
const SETTLE_WAIT = 120;
/** Frames in a row with nothing to paint that count as holding still (a slow tween may skip one). */
const STILL_FRAMES = 4;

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

const pathOf = (n: Node): string => (n.parent ? `${pathOf(n.parent)}/${n.name}` : n.name);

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
  /** Frames that painted anything (tests wait for it to hold still). */
  paints = 0;
  /** When set, the paths of the nodes whose drawings changed are listed here each frame (benchmarks: what moves). */
  changedNodes: string[] | null = null;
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
  /** The last drawing of a node that caches what is below it (-1: none this frame), and last frame's. */
  private edge = -1;
  private lastEdge = -1;
  /** What is drawn up to the edge, kept as one picture; valid while nothing there changed. */
  private backdrop: { surface: Surface; ctx: Ctx2D } | null = null;
  private backdropValid = false;
  /** Frames in a row in which nothing up to the edge changed, and frames with no edge at all. */
  private stillBelow = 0;
  private noEdgeFor = 0;
  /** Whether the last frame copied the backdrop instead of drawing what is below the edge (for tests). */
  usedBackdrop = false;
  /** Backing-store pixels per CSS pixel: the device's ratio at rest, less while much moves on a slow device. */
  readonly backing = new BackingScale();
  /** The ratio the last frame was drawn at. */
  ratio = 1;
  /** Share of the last frame repainted because something moved (not for a new size or a settling pass). */
  private movedShare = 0;
  private lastFrameAt = 0;
  /** Script time of the last frame, its updates and drawing calls: the part of its time pixels do not explain. */
  private lastWork = 0;
  private settle = 0;
  /** Frames waited since a large motion ended for a frame with nothing to paint (-1: not waiting). */
  private waited = -1;
  private quiet = 0;
  private screenKey = '';
  /** What was painted since the last pass that drew every picture at its exact size (null: nothing). */
  private painted: Box | 'all' | null = null;
  /** No large motion on and the rest drawn whole: the screen shows its final pixels. */
  get settled(): boolean { return !this.backing.inMotion && this.settle === 0 && this.waited < 0; }

  constructor(private readonly canvas: HTMLCanvasElement, private readonly view: View, ctx?: Ctx2D) {
    const c = ctx ?? canvas.getContext('2d', { alpha: false });
    if (!c) throw new Error('Canvas 2D is not available');
    this.ctx = c;
    this.rc = { ctx: c, alpha: 1, pxScale: 1, detail: 1 };
  }

  render(scene: Node, scriptMs = 0): void {
    const t0 = performance.now();
    const interval = this.lastFrameAt > 0 ? t0 - this.lastFrameAt : 0;
    const wasMoving = this.backing.inMotion;
    this.ratio = this.backing.next(this.view.devicePixelRatio, this.movedShare, interval, motionHeld(t0), this.lastWork);
    if (wasMoving && !this.backing.inMotion) this.waited = 0;
    if (this.backing.inMotion) this.waited = -1;
    this.draw(scene);
    if (this.settle > 0) this.settle -= 1;
    else if (this.waited >= 0 && (this.quiet >= STILL_FRAMES || ++this.waited > SETTLE_WAIT)) { this.settle = SETTLE_FRAMES; this.waited = -1; }
    else if (this.painted !== null && !this.backing.inMotion && this.quiet >= STILL_FRAMES) this.settle = SETTLE_FRAMES;
    // Frames keep coming until the motion has been seen to end and what was painted is settled.
    const more = this.backing.inMotion || this.settle > 0 || this.waited >= 0 || this.painted !== null;
    if (more) markDirty();
    this.lastFrameAt = more ? t0 : 0;
    this.lastWork = scriptMs + performance.now() - t0;
    // A light frame leaves time to draw pictures ahead of their first show.
    const spent = performance.now() - t0;
    if (spent < LIGHT_FRAME_MS && pendingWarmups() > 0) drainWarmups(LIGHT_FRAME_MS - spent);
  }

  private draw(scene: Node): void {
    const v = this.view;
    const dpr = this.ratio;
    const screenKey = `${v.frameWidth}x${v.frameHeight}@${v.devicePixelRatio}`;
    if (screenKey !== this.screenKey) {
      this.screenKey = screenKey;
      setScreenPixels(Math.round(v.frameWidth * v.devicePixelRatio) * Math.round(v.frameHeight * v.devicePixelRatio));
    }
    // Pictures are asked for at full sharpness whatever the store is drawn at, and drawn scaled.
    setDrawRatio(v.devicePixelRatio);
    this.rc.detail = v.devicePixelRatio / dpr;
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
    this.lastEdge = this.edge;
    this.edge = -1;
    this.collect(scene, 0, 1);

    const damage = this.damage;
    damage.reset(pw, ph);
    const key = `${pw}x${ph}`;
    const resized = key !== this.sizeKey;
    // A still screen drawn anew (back at full sharpness, or settling) gets every picture exact.
    const exact = !this.backing.inMotion && (resized || this.settle > 0);
    if (!this.trackChanges || resized) damage.addAll();
    else if (this.settle > 0 && this.painted !== null) {
      if (this.painted === 'all') damage.addAll(); else damage.add(this.painted);
    }
    this.sizeKey = key;
    for (const b of this.pending) damage.add(b);
    this.pending.length = 0;
    const changedBelow = this.compare() || resized;
    const useBackdrop = this.trackChanges && this.settleBackdrop(changedBelow, pw, ph);
    const full = damage.settle();
    this.usedBackdrop = false;
    this.quiet = damage.empty ? this.quiet + 1 : 0;
    if (damage.empty) { this.repainted = 0; this.movedShare = 0; return; }
    setExactPass(exact);
    this.paint(full, pw, ph, useBackdrop);
    setExactPass(false);
    this.notePainted(exact, full);
    this.paints += 1;
    this.movedShare = resized || this.settle > 0 || !this.trackChanges ? 0 : this.repainted;
  }

  /** An exact pass covers all painted since the last one (a settling pass repaints that); others add to it. */
  private notePainted(exact: boolean, full: boolean): void {
    if (exact) { this.painted = null; return; }
    if (full || this.painted === 'all') { this.painted = 'all'; return; }
    for (const r of this.damage.rects) {
      const p: Box | null = this.painted;
      this.painted = p ? { x0: Math.min(p.x0, r.x0), y0: Math.min(p.y0, r.y0), x1: Math.max(p.x1, r.x1), y1: Math.max(p.y1, r.y1) } : { ...r };
    }
  }

  /**
   * Whether to paint from the backdrop this frame, (re)drawing it when what is below the edge
   * has held still for two frames. While it keeps changing it is drawn directly, as usual.
   */
  private settleBackdrop(changedBelow: boolean, pw: number, ph: number): boolean {
    if (this.edge < 0) {
      this.backdropValid = false;
      this.stillBelow = 0;
      // A full-screen picture is a lot of memory to hold for no pop-up.
      if (++this.noEdgeFor > 120) this.backdrop = null;
      return false;
    }
    this.noEdgeFor = 0;
    if (changedBelow || this.edge !== this.lastEdge) { this.backdropValid = false; this.stillBelow = 0; return false; }
    this.stillBelow += 1;
    if (this.backdropValid) return true;
    if (this.stillBelow < 2) return false;
    if (!this.backdrop || this.backdrop.surface.width !== pw || this.backdrop.surface.height !== ph) {
      const surface = createSurface(pw, ph);
      this.backdrop = { surface, ctx: context2d(surface) };
    }
    const { ctx } = this.backdrop;
    const main = this.rc.ctx;
    this.rc.ctx = ctx;
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.fillStyle = CLEAR;
    ctx.fillRect(0, 0, pw, ph);
    this.drawRange(ctx, 0, this.edge + 1, true);
    ctx.restore();
    this.rc.ctx = main;
    this.backdropValid = true;
    return true;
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
      boxOf(m, n, c.clipsChildren ? 0 : c.drawMargin, clip, d.box, c.roundContent);
      fillSignature(c, n, m, alpha, d.sig);
      d.opensClip = c.clipsChildren && !clipped;
      if (c.clipsChildren) { clipped = true; inner = d.box; }
      this.list.push(d);
    }
    // Only an unclipped node can close the backdrop: every clip before it is closed by then.
    if (n.cachesBelow && clip === null && !clipped && this.list.length > 0) this.edge = this.list.length - 1;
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

  /**
   * Damage: what appeared, went, changed or changed its place in the stacking order. True when
   * any of that happened up to the edge (what the backdrop shows).
   */
  private compare(): boolean {
    const damage = this.damage, edge = this.edge, lastEdge = this.lastEdge;
    let below = false;
    for (const d of this.last) {
      if (d && d.stamp !== this.stamp) { damage.add(d.box); if (d.index <= lastEdge) below = true; }
    }
    const order = this.order, at = this.orderAt;
    order.length = 0; at.length = 0;
    const trace = this.changedNodes;
    if (trace) trace.length = 0;
    for (const d of this.list) {
      if (!d) continue;
      if (d.oldIndex < 0) { damage.add(d.box); if (d.index <= edge) below = true; trace?.push(pathOf(d.comp.node)); continue; }
      if (!sameSignature(d.sig, d.oldSig)) { damage.add(d.oldBox); damage.add(d.box); if (d.index <= edge) below = true; trace?.push(pathOf(d.comp.node)); }
      order.push(d.oldIndex);
      at.push(d);
    }
    longestIncreasing(order, this.kept);
    for (let i = 0; i < at.length; i++) {
      if (this.kept[i]) continue;
      damage.add(at[i].oldBox); damage.add(at[i].box);
      if (at[i].index <= edge) below = true;
    }
    return below;
  }

  private paint(full: boolean, pw: number, ph: number, useBackdrop: boolean): void {
    const ctx = this.ctx, damage = this.damage;
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.fillStyle = CLEAR;
    let area = pw * ph;
    if (!full) {
      area = 0;
      ctx.beginPath();
      for (const r of damage.rects) { ctx.rect(r.x0, r.y0, r.x1 - r.x0, r.y1 - r.y0); area += (r.x1 - r.x0) * (r.y1 - r.y0); }
      ctx.clip();
    }
    let from = 0;
    if (useBackdrop && this.backdrop) {
      // The backdrop covers every pixel: a plain copy instead of the clear and all below the edge.
      ctx.drawImage(this.backdrop.surface as CanvasImageSource, 0, 0);
      from = this.edge + 1;
      this.usedBackdrop = true;
    } else if (full) ctx.fillRect(0, 0, pw, ph);
    else for (const r of damage.rects) ctx.fillRect(r.x0, r.y0, r.x1 - r.x0, r.y1 - r.y0);
    this.repainted = area / (pw * ph);
    this.drawnNodes = this.drawRange(ctx, from, this.list.length, full);
    ctx.restore();
  }

  /** Draws list[from, to) into ctx (the damaged parts unless full); returns how many it drew. */
  private drawRange(ctx: Ctx2D, from: number, to: number, full: boolean): number {
    const damage = this.damage, rc = this.rc, list = this.list;
    let drawn = 0;
    for (let i = from; i < to; i++) {
      const d = list[i];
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
      // A drawing its clip hides entirely is never painted: a long scrolled list makes no pictures for the rows out of view.
      if (full ? d.box.x1 <= d.box.x0 || d.box.y1 <= d.box.y0 : !damage.hits(d.box)) continue;
      ctx.setTransform(m[0], m[1], m[2], m[3], m[4], m[5]);
      ctx.globalAlpha = d.alpha;
      rc.alpha = d.alpha;
      rc.pxScale = d.pxScale * rc.detail;
      rc.m = m;
      drawn += 1;
      const made = surfacesMade();
      c.render(rc);
      if (!full && surfacesMade() !== made) { this.pending.push({ ...d.box }); markDirty(); }
    }
    return drawn;
  }
}
