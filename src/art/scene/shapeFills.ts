// Shared pieces of the particle shapes: a coloured halo and a light-to-deep body fill.

import type { Ctx } from '../ui/paint';
import { linear } from '../ui/paint';
import { rgba, shade } from '../ui/color';

export type Shape = (ctx: Ctx, s: number, color: string) => void;

export function haloed(ctx: Ctx, color: string, blur: number, fn: () => void): void {
  ctx.save();
  ctx.shadowColor = rgba(color, 0.9);
  ctx.shadowBlur = blur;
  fn();
  ctx.restore();
}

export function bodyFill(ctx: Ctx, s: number, color: string): CanvasGradient {
  return linear(ctx, 0, -s / 2, 0, s / 2, [[0, shade(color, 0.55)], [0.5, color], [1, shade(color, -0.15)]]);
}

