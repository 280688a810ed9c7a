import type { Node } from '../core/Node';
import type { FrameRenderer } from '../core/Director';
import { multiply, type Mat2D } from '../core/math';
import { RenderComponent } from './RenderComponent';
import type { View } from './View';

/**
 * Draws the scene into a canvas at the device pixel ratio: the backing store matches the
 * screen pixels, and every node is drawn with its world transform (y flipped to screen).
 */
export class CanvasRenderer implements FrameRenderer {
  private ctx: CanvasRenderingContext2D;
  /** Nodes drawn in the last frame (for benchmarks). */
  drawnNodes = 0;

  constructor(private readonly canvas: HTMLCanvasElement, private readonly view: View) {
    const ctx = canvas.getContext('2d', { alpha: false });
    if (!ctx) throw new Error('Canvas 2D is not available');
    this.ctx = ctx;
  }

  render(scene: Node): void {
    const v = this.view;
    const dpr = v.devicePixelRatio;
    const pw = Math.round(v.frameWidth * dpr), ph = Math.round(v.frameHeight * dpr);
    if (this.canvas.width !== pw || this.canvas.height !== ph) { this.canvas.width = pw; this.canvas.height = ph; }
    const ctx = this.ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.fillStyle = '#0b3d24';
    ctx.fillRect(0, 0, pw, ph);
    const k = v.scale * dpr;
    const base: Mat2D = [k, 0, 0, -k, 0, v.visibleHeight * k];
    this.drawnNodes = 0;
    this.drawNode(scene, base, 1);
  }

  private drawNode(n: Node, parent: Mat2D, parentAlpha: number): void {
    if (!n.active) return;
    const alpha = parentAlpha * (n.opacity / 255);
    if (alpha <= 0.001) return;
    const m = multiply(parent, n.localMatrix(), [1, 0, 0, 1, 0, 0]);
    const ctx = this.ctx;
    const pxScale = Math.hypot(m[0], m[1]);
    let clipped = false;
    this.drawnNodes += 1;
    for (const c of n.components) {
      if (!(c instanceof RenderComponent) || !c.enabled) continue;
      ctx.setTransform(m[0], m[1], m[2], m[3], m[4], m[5]);
      ctx.globalAlpha = alpha;
      if (c.clipsChildren) {
        if (!clipped) { ctx.save(); clipped = true; }
        ctx.beginPath();
        ctx.rect(-n.anchorX * n.width, -n.anchorY * n.height, n.width, n.height);
        ctx.clip();
        continue;
      }
      c.render({ ctx, alpha, pxScale });
    }
    for (const child of n.children) this.drawNode(child, m, alpha);
    if (clipped) ctx.restore();
  }
}
