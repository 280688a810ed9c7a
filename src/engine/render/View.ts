import { markDirty } from '../core/dirty';

export type ResolutionPolicy = 'fitWidth' | 'fitHeight';

/**
 * Design resolution and how it maps onto the screen. With fit-width the visible height may
 * exceed the design height; with fit-height the visible width may exceed the design width.
 */
export class View {
  readonly designWidth = 750;
  readonly designHeight = 1334;
  policy: ResolutionPolicy = 'fitWidth';
  /** Frame size in CSS pixels. */
  frameWidth = 750;
  frameHeight = 1334;
  devicePixelRatio = 1;
  private listeners: (() => void)[] = [];

  setFrameSize(width: number, height: number, dpr = this.devicePixelRatio): void {
    this.frameWidth = Math.max(1, width);
    this.frameHeight = Math.max(1, height);
    this.devicePixelRatio = dpr;
    markDirty();
    for (const l of [...this.listeners]) l();
  }

  setResolutionPolicy(policy: ResolutionPolicy): void {
    if (this.policy === policy) return;
    this.policy = policy;
    markDirty();
    for (const l of [...this.listeners]) l();
  }

  onResize(fn: () => void): () => void {
    this.listeners.push(fn);
    return () => { this.listeners = this.listeners.filter((l) => l !== fn); };
  }

  /** CSS pixels per design unit. */
  get scale(): number {
    return this.policy === 'fitWidth' ? this.frameWidth / this.designWidth : this.frameHeight / this.designHeight;
  }
  get scaleX(): number { return this.scale; }
  get scaleY(): number { return this.scale; }
  get visibleWidth(): number { return this.frameWidth / this.scale; }
  get visibleHeight(): number { return this.frameHeight / this.scale; }

  /** Page CSS pixels (y down) → world design units (y up, origin bottom-left). */
  screenToWorld(px: number, py: number): { x: number; y: number } {
    const s = this.scale;
    return { x: px / s, y: this.visibleHeight - py / s };
  }

  worldToScreen(x: number, y: number): { x: number; y: number } {
    const s = this.scale;
    return { x: x * s, y: (this.visibleHeight - y) * s };
  }
}

export const view = new View();
