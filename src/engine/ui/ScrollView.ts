import { Component } from '../core/Component';
import { captureType, type Node } from '../core/Node';
import type { Vec2 } from '../core/math';
import { TouchEvent, TouchEvents } from '../input/TouchEvent';
import { CurveUtil } from '../tween/easing';
import { Mask } from './Mask';

interface Range { minX: number; maxX: number; minY: number; maxY: number }
interface Sample { dt: number; dx: number; dy: number }
interface Glide { from: Vec2; to: Vec2; elapsed: number; duration: number }

/** Fling speeds below this (units per second) end the motion. */
const REST_SPEED = 10;
/** Releases slower than this do not fling. */
const FLING_SPEED = 60;
const MAX_SPEED = 6000;
/** Only the last stretch of a drag sets the fling speed. */
const VELOCITY_WINDOW = 0.1;

/**
 * A dragged viewport over its `content` (by default the child "Content"), clipped by a Mask.
 * Flings decelerate, edges stretch and spring back. The view watches touches in the capture
 * phase, so buttons inside the content still press on a tap, and a drag past dragThreshold
 * cancels their press. Emits "scroll-began", "scrolling" and "scroll-ended" on its node.
 *
 * Offsets follow the usual convention: getScrollOffset() is (≤ 0 when scrolled right,
 * ≥ 0 when scrolled down); scrollToOffset takes the distances scrolled right and down (≥ 0).
 */
export class ScrollView extends Component {
  static override typeName = 'ScrollView';
  content: Node | null = null;
  horizontal = false;
  vertical = true;
  inertia = true;
  /** Exponential slow-down of a fling, per second. */
  deceleration = 4;
  elastic = true;
  /** Seconds to spring back from past an edge. */
  bounceDuration = 0.3;
  /** Finger travel (design units) that turns a press into a drag. */
  dragThreshold = 10;
  private touchId: number | null = null;
  private dragged = false;
  private startLocal: Vec2 = { x: 0, y: 0 };
  private samples: (Sample & { t: number })[] = [];
  private lastMoveAt = 0;
  private clock = 0;
  private velocity: Vec2 = { x: 0, y: 0 };
  private flinging = false;
  private glide: Glide | null = null;
  private moving = false;
  private readonly capture = {
    'touch-start': (e: TouchEvent): void => this.onStart(e),
    'touch-move': (e: TouchEvent): void => this.onMove(e),
    'touch-end': (e: TouchEvent): void => this.onEnd(e, false),
    'touch-cancel': (e: TouchEvent): void => this.onEnd(e, true),
  };
  /** Touches on the view itself stop here, so what lies behind it does not react to a scroll. */
  private readonly own = (e: TouchEvent): void => { if (e.target === this.node) e.stopPropagation(); };

  onLoad(): void {
    this.content ??= this.node.getChildByName('Content');
    const view = this.viewport;
    if (!view.getComponent(Mask)) view.addComponent(Mask);
  }

  onEnable(): void {
    for (const t of TouchEvents) {
      this.node.on(captureType(t), this.capture[t], this);
      this.node.on(t, this.own, this);
    }
  }

  onDisable(): void {
    for (const t of TouchEvents) {
      this.node.off(captureType(t), this.capture[t], this);
      this.node.off(t, this.own, this);
    }
    this.touchId = null;
    this.dragged = false;
    this.stopAutoScroll();
  }

  /** The clipping box the content moves in: the content's parent. */
  get viewport(): Node { return this.content?.parent ?? this.node; }

  // ---- queries -----------------------------------------------------------------------
  /** (x ≤ 0 as the content moves left, y ≥ 0 as it moves up), from the top-left resting place. */
  getScrollOffset(): Vec2 {
    const c = this.content, r = this.range();
    return c && r ? { x: c.x - r.maxX, y: c.y - r.minY } : { x: 0, y: 0 };
  }
  getMaxScrollOffset(): Vec2 {
    const r = this.range();
    return r ? { x: r.maxX - r.minX, y: r.maxY - r.minY } : { x: 0, y: 0 };
  }
  isScrolling(): boolean { return this.dragged || this.isAutoScrolling(); }
  isAutoScrolling(): boolean { return this.flinging || this.glide !== null; }

  // ---- commands ----------------------------------------------------------------------
  scrollToTop(duration = 0): void { this.glideTo((r) => ({ y: r.minY }), duration); }
  scrollToBottom(duration = 0): void { this.glideTo((r) => ({ y: r.maxY }), duration); }
  scrollToLeft(duration = 0): void { this.glideTo((r) => ({ x: r.maxX }), duration); }
  scrollToRight(duration = 0): void { this.glideTo((r) => ({ x: r.minX }), duration); }
  /** Distances scrolled right and down from the top-left, both ≥ 0; clamped to the content. */
  scrollToOffset(offset: Vec2, duration = 0): void {
    this.glideTo((r) => ({ x: r.maxX - offset.x, y: r.minY + offset.y }), duration);
  }
  override isBusy(): boolean { return this.flinging || this.glide !== null; }
  /** Stops a fling or a timed scroll where it is, without events. */
  stopAutoScroll(): void { this.flinging = false; this.glide = null; this.velocity = { x: 0, y: 0 }; }

  // ---- touches -----------------------------------------------------------------------
  private toLocal(p: Vec2): Vec2 { return this.viewport.convertToNodeSpaceAR(p); }

  private onStart(e: TouchEvent): void {
    if (!this.content || (!this.horizontal && !this.vertical) || this.touchId !== null) return;
    this.stopAutoScroll();
    this.touchId = e.id;
    this.dragged = false;
    this.startLocal = this.toLocal(e.location);
    this.samples = [];
    this.lastMoveAt = this.clock;
  }

  private onMove(e: TouchEvent): void {
    const c = this.content;
    if (e.id !== this.touchId || !c) return;
    const p = this.toLocal(e.location), prev = this.toLocal(e.previousLocation);
    if (!this.dragged) {
      const dx = this.horizontal ? p.x - this.startLocal.x : 0, dy = this.vertical ? p.y - this.startLocal.y : 0;
      if (Math.hypot(dx, dy) <= this.dragThreshold) return;
      this.dragged = true;
      this.cancelInner(e);
      this.node.emit('scroll-began', this);
    }
    const dx = this.horizontal ? p.x - prev.x : 0, dy = this.vertical ? p.y - prev.y : 0;
    this.samples.push({ t: this.clock, dt: this.clock - this.lastMoveAt, dx, dy });
    this.lastMoveAt = this.clock;
    const r = this.range();
    if (!r) return;
    this.moveTo({ x: c.x + this.stretch(c.x, dx, r.minX, r.maxX, this.viewport.width), y: c.y + this.stretch(c.y, dy, r.minY, r.maxY, this.viewport.height) });
  }

  private onEnd(e: TouchEvent, cancelled: boolean): void {
    if (e.id !== this.touchId) return;
    this.touchId = null;
    const wasDragged = this.dragged;
    this.dragged = false;
    if (wasDragged && !cancelled && this.inertia) {
      const recent = this.samples.filter((s) => this.clock - s.t <= VELOCITY_WINDOW);
      const span = Math.max(1 / 60, recent.reduce((t, s) => t + s.dt, 0));
      const cap = (v: number): number => Math.max(-MAX_SPEED, Math.min(MAX_SPEED, v));
      this.velocity = { x: cap(recent.reduce((t, s) => t + s.dx, 0) / span), y: cap(recent.reduce((t, s) => t + s.dy, 0) / span) };
      if (Math.hypot(this.velocity.x, this.velocity.y) >= FLING_SPEED && !this.outside()) { this.flinging = true; return; }
    }
    if (!this.settle()) this.finish();
  }

  /** A drag took the touch over: the pressed child (a button) is told the touch is gone. */
  private cancelInner(e: TouchEvent): void {
    const target = e.target as Node | null;
    if (!target || target === this.node) return;
    const cancel = new TouchEvent('touch-cancel', e.id, e.location, e.startLocation, e.previousLocation);
    cancel.target = target;
    for (let n: Node | null = target; n && n !== this.node; n = n.parent) {
      cancel.currentTarget = n;
      n.emit('touch-cancel', cancel);
      if (cancel.propagationStopped) break;
    }
  }

  /** The part of a drag step that applies: damped past an edge, none there without elasticity. */
  private stretch(pos: number, d: number, min: number, max: number, size: number): number {
    if (!d) return 0;
    const next = pos + d;
    if (!this.elastic) return Math.max(min, Math.min(max, next)) - pos;
    const past = pos < min ? min - pos : pos > max ? pos - max : 0;
    const outward = (next < min && d < 0) || (next > max && d > 0);
    return outward ? d * 0.5 * Math.max(0.1, 1 - past / Math.max(1, size)) : d;
  }

  // ---- motion ------------------------------------------------------------------------
  update(dt: number): void {
    this.clock += dt;
    const c = this.content;
    if (!c) return;
    if (this.glide) {
      const g = this.glide;
      g.elapsed += dt;
      const k = g.duration > 0 ? Math.min(1, g.elapsed / g.duration) : 1;
      const e = CurveUtil.easeOutQuint(k);
      this.moveTo({ x: g.from.x + (g.to.x - g.from.x) * e, y: g.from.y + (g.to.y - g.from.y) * e });
      if (k >= 1) { this.glide = null; this.finish(); }
      return;
    }
    if (!this.flinging) return;
    const r = this.range();
    if (!r) { this.stopAutoScroll(); return; }
    const step = (pos: number, v: number, min: number, max: number): [number, number] => {
      let p = pos + v * dt;
      const past = p < min || p > max;
      if (past && !this.elastic) { p = Math.max(min, Math.min(max, p)); return [p, 0]; }
      // Past an edge the content brakes hard, then springs back.
      return [p, v * Math.exp(-dt * (past ? 30 : this.deceleration))];
    };
    const [x, vx] = this.horizontal ? step(c.x, this.velocity.x, r.minX, r.maxX) : [c.x, 0];
    const [y, vy] = this.vertical ? step(c.y, this.velocity.y, r.minY, r.maxY) : [c.y, 0];
    this.velocity = { x: vx, y: vy };
    this.moveTo({ x, y });
    if (Math.hypot(vx, vy) < REST_SPEED) {
      this.flinging = false;
      if (!this.settle()) this.finish();
    }
  }

  private moveTo(p: Vec2): void {
    const c = this.content;
    if (!c || (c.x === p.x && c.y === p.y)) return;
    c.setPosition(p.x, p.y);
    this.moving = true;
    this.node.emit('scrolling', this);
  }

  /** Commands move the content only along the axes the view scrolls, and never past an edge. */
  private glideTo(target: (r: Range) => Partial<Vec2>, duration: number): void {
    const c = this.content, r = this.range();
    if (!c || !r) return;
    this.stopAutoScroll();
    const t = target(r);
    const to = this.clamped({ x: t.x ?? c.x, y: t.y ?? c.y }, r);
    if (duration <= 0) { this.moveTo(to); this.finish(); return; }
    this.glide = { from: { x: c.x, y: c.y }, to, elapsed: 0, duration };
  }

  private clamped(p: Vec2, r: Range): Vec2 {
    const c = this.content;
    return {
      x: this.horizontal ? clampTo(p.x, r.minX, r.maxX) : (c?.x ?? p.x),
      y: this.vertical ? clampTo(p.y, r.minY, r.maxY) : (c?.y ?? p.y),
    };
  }

  /** Springs back when past an edge; false when already inside. */
  private settle(): boolean {
    const c = this.content, r = this.range();
    if (!c || !r || !this.outside()) return false;
    this.glide = { from: { x: c.x, y: c.y }, to: this.clamped({ x: c.x, y: c.y }, r), elapsed: 0, duration: this.bounceDuration };
    return true;
  }

  private finish(): void {
    if (!this.moving) return;
    this.moving = false;
    this.node.emit('scroll-ended', this);
  }

  private outside(): boolean {
    const c = this.content, r = this.range();
    if (!c || !r) return false;
    return (this.horizontal && (c.x < r.minX - 0.01 || c.x > r.maxX + 0.01)) || (this.vertical && (c.y < r.minY - 0.01 || c.y > r.maxY + 0.01));
  }

  /** Where the content may rest, in the viewport's space: its top-left at the view's top-left at most. */
  private range(): Range | null {
    const c = this.content;
    if (!c) return null;
    const v = this.viewport;
    const cw = c.width * Math.abs(c.scaleX), ch = c.height * Math.abs(c.scaleY);
    const vx0 = -v.anchorX * v.width, vy0 = -v.anchorY * v.height;
    const left = vx0 + c.anchorX * cw, right = vx0 + v.width - (1 - c.anchorX) * cw;
    const top = vy0 + v.height - (1 - c.anchorY) * ch, bottom = vy0 + c.anchorY * ch;
    return { minX: Math.min(left, right), maxX: left, minY: top, maxY: Math.max(top, bottom) };
  }
}

function clampTo(v: number, lo: number, hi: number): number { return v < lo ? lo : v > hi ? hi : v; }
