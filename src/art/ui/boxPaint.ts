// Paint steps for rounded boxes: shaded under a soft shadow, filled and outlined, or outlined alone.
import { linear, roundRect, type Ctx, type Stops } from './paint';

/** x, y, width, height and corner radius of a rounded box. */
export type Box = readonly [number, number, number, number, number];
export interface Shadow { color: string; blur: number; offsetY: number }

/** A rounded box shaded from its top edge to its bottom edge, under a soft shadow. */
export function shadedBox(ctx: Ctx, [x, y, w, h, r]: Box, stops: Stops, shadow: Shadow): void {
  ctx.save();
  ctx.shadowColor = shadow.color;
  ctx.shadowBlur = shadow.blur;
  ctx.shadowOffsetY = shadow.offsetY;
  roundRect(ctx, x, y, w, h, r);
  ctx.fillStyle = linear(ctx, 0, y, 0, y + h, stops);
  ctx.fill();
  ctx.restore();
}

interface OutlinedLook {
  fill: string | { stops: Stops; top: number; bottom: number }; // one colour, or shaded from top to bottom
  lineWidth: number;
  stroke: string;
}

/** A rounded box filled and then outlined along the same path. */
export function outlinedBox(ctx: Ctx, [x, y, w, h, r]: Box, look: OutlinedLook): void {
  roundRect(ctx, x, y, w, h, r);
  const f = look.fill;
  ctx.fillStyle = typeof f === 'string' ? f : linear(ctx, 0, f.top, 0, f.bottom, f.stops);
  ctx.fill();
  ctx.lineWidth = look.lineWidth;
  ctx.strokeStyle = look.stroke;
  ctx.stroke();
}

/** A rounded outline, one colour or shaded from its top edge to its bottom edge. */
export function rim(ctx: Ctx, [x, y, w, h, r]: Box, width: number, style: string | Stops): void {
  roundRect(ctx, x, y, w, h, r);
  ctx.lineWidth = width;
  ctx.strokeStyle = typeof style === 'string' ? style : linear(ctx, 0, y, 0, y + h, style);
  ctx.stroke();
}
