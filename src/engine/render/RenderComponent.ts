import { Component } from '../core/Component';
import type { Ctx2D } from './canvas';
import type { Mat2D } from '../core/math';
import { pictureAtSize } from './PictureCache';

export interface RenderContext {
  ctx: Ctx2D;
  /** Inherited opacity 0–1 of the node being drawn. */
  alpha: number;
  /**
   * Device pixels per design unit at this node at rest (for crisp caches): while the backing store
   * is lowered, pictures are still asked for at full sharpness and drawn scaled down.
   */
  pxScale: number;
  /** Full-sharpness pixels per backing-store pixel: 1 at rest, more while the store is lowered. */
  detail: number;
  /** The node's device matrix, as the renderer set it on ctx (reading it back allocates). */
  m?: Mat2D;
}

/** The context's transform as a matrix, where the renderer did not give it. */
export function matrixOf(ctx: Ctx2D, rc?: { m?: Mat2D }): Mat2D {
  if (rc?.m) return rc.m;
  const t = ctx.getTransform();
  return [t.a, t.b, t.c, t.d, t.e, t.f];
}

/** A component the renderer asks to draw, in the node's space (y up, origin at its position). */
export abstract class RenderComponent extends Component {
  static override typeName = 'RenderComponent';
  /** Clips the node's children to its box (scroll views, masks). */
  clipsChildren = false;
  /** How far (design units) drawing may reach outside the node's box: outlines, shadows. */
  get drawMargin(): number { return 4; }
  /** True when everything drawn lies in the ellipse inside the box: a turned node then damages less. */
  get roundContent(): boolean { return false; }
  abstract render(rc: RenderContext): void;
}

/**
 * Draws a y-down surface or picture into the node's box. When the node is neither turned nor
 * mirrored the box is worked out in device pixels and drawn unflipped; a cached picture whose
 * box keeps its size gets a surface of exactly that size, put on whole pixels, which the canvas
 * does as a plain copy. With detail above 1 (a lowered backing store) the surface is the one of
 * full sharpness, drawn scaled: the return to full needs no new drawing.
 */
export function drawIntoBox(ctx: Ctx2D, image: CanvasImageSource, x0: number, y0: number, w: number, h: number, rc?: { detail: number; m?: Mat2D }): void {
  const detail = rc?.detail ?? 1;
  const m = matrixOf(ctx, rc);
  const [a, b, c, d, e, f] = m;
  if (b === 0 && c === 0 && a > 0 && d < 0) {
    const dx = a * x0 + e, dy = d * (y0 + h) + f;
    const dw = a * w, dh = -d * h;
    const rw = Math.round(dw * detail), rh = Math.round(dh * detail);
    const given = image as { width?: unknown; height?: unknown };
    // A surface already of the box's size (a sprite's exact picture, a label) needs no lookup; a
    // lowered store draws scaled anyway, so a moving picture gets no new size meanwhile (rest does).
    const img = (given.width === rw && given.height === rh) || detail !== 1 ? image : pictureAtSize(image, rw, rh) ?? image;
    const { width: iw, height: ih } = img as { width?: unknown; height?: unknown };
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    if (detail === 1 && typeof iw === 'number' && typeof ih === 'number' && Math.abs(iw - dw) < 1 && Math.abs(ih - dh) < 1) {
      ctx.drawImage(img, Math.round(dx), Math.round(dy));
    } else {
      ctx.drawImage(img, dx, dy, dw, dh);
    }
    ctx.setTransform(a, b, c, d, e, f);
    return;
  }
  ctx.save();
  ctx.transform(1, 0, 0, -1, x0, y0 + h);
  ctx.drawImage(image, 0, 0, w, h);
  ctx.restore();
}
