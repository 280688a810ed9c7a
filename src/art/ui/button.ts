// Pill buttons: a vertical gradient face over a darker lip, with a light rim and a gloss.

import type { Picture } from '../types';
import { picture } from '../types';
import { rgba, shade } from './color';
import type { UiColor } from './colors';
import { toneOf } from './colors';
import type { Ctx } from './paint';
import { linear, roundRect } from './paint';

/** Room left round the face for its shadow: the face is inset by this much. */
export const BUTTON_INSET = { x: 4, top: 2, bottom: 6 } as const;

export function buttonLip(height: number): number {
  return Math.max(3, Math.min(6, Math.round(height * 0.07)));
}

export function paintButton(ctx: Ctx, width: number, height: number, color: UiColor | string): void {
  const t = toneOf(color, shade);
  const lip = buttonLip(height);
  const x = BUTTON_INSET.x;
  const y = BUTTON_INSET.top;
  const w = Math.max(1, width - BUTTON_INSET.x * 2);
  const h = Math.max(1, height - BUTTON_INSET.top - BUTTON_INSET.bottom - lip);
  const r = Math.min(h / 2, w / 2, 40);
  ctx.save();
  // Lip with the drop shadow.
  ctx.shadowColor = 'rgba(0,0,0,0.3)';
  ctx.shadowBlur = 5;
  ctx.shadowOffsetY = 3;
  roundRect(ctx, x, y + lip, w, h, r);
  ctx.fillStyle = t.lip;
  ctx.fill();
  ctx.restore();
  ctx.save();
  roundRect(ctx, x, y, w, h, r);
  ctx.fillStyle = linear(ctx, 0, y, 0, y + h, [[0, t.top], [1, t.bottom]]);
  ctx.fill();
  ctx.clip();
  // Gloss on the upper half.
  roundRect(ctx, x + 6, y + 3, w - 12, h * 0.46, Math.max(0, r - 4));
  ctx.fillStyle = linear(ctx, 0, y + 3, 0, y + 3 + h * 0.46, [[0, 'rgba(255,255,255,0.4)'], [1, 'rgba(255,255,255,0.06)']]);
  ctx.fill();
  // Light rim along the top, fading out down the sides.
  roundRect(ctx, x + 1.5, y + 1.5, w - 3, h - 3, Math.max(0, r - 1.5));
  ctx.lineWidth = 2.5;
  ctx.strokeStyle = linear(ctx, 0, y, 0, y + h, [[0, 'rgba(255,255,255,0.75)'], [0.5, 'rgba(255,255,255,0.12)'], [1, rgba(t.lip, 0.5)]]);
  ctx.stroke();
  ctx.restore();
}

/** A button face of the given size (the pressed look is the engine scaling it to 0.95). */
export function button(width: number, height: number, color: UiColor | string): Picture {
  return picture(width, height, (ctx) => paintButton(ctx, width, height, color));
}

/** A round button (for icon buttons such as settings or close), diameter `size`. */
export function roundButton(size: number, color: UiColor | string): Picture {
  return picture(size, size, (ctx) => paintButton(ctx, size, size, color));
}
