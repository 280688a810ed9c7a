import { Component } from '../core/Component';
import type { Ctx2D } from './canvas';

export interface RenderContext {
  ctx: Ctx2D;
  /** Inherited opacity 0–1 of the node being drawn. */
  alpha: number;
  /** Device pixels per design unit at this node (for crisp caches). */
  pxScale: number;
}

/** A component the renderer asks to draw, in the node's space (y up, origin at its position). */
export abstract class RenderComponent extends Component {
  static override typeName = 'RenderComponent';
  /** Clips the node's children to its box (scroll views, masks). */
  clipsChildren = false;
  abstract render(rc: RenderContext): void;
}

/** Draws a y-down surface or picture into the node's box. */
export function drawIntoBox(ctx: Ctx2D, image: CanvasImageSource, x0: number, y0: number, w: number, h: number): void {
  ctx.save();
  ctx.transform(1, 0, 0, -1, x0, y0 + h);
  ctx.drawImage(image, 0, 0, w, h);
  ctx.restore();
}
