// Round count badges and progress bars.

import type { Picture } from '../types';
import { picture } from '../types';
import { shade } from './color';
import type { UiColor } from './colors';
import { toneOf } from './colors';
import type { Ctx } from './paint';
import { circleSub, ellipseSub, linear, roundRect } from './paint';

/** A round badge of diameter `size` with a white rim; the count is a label on top. */
export function badge(size: number, color: UiColor | string = 'red'): Picture {
  return picture(size, size, (ctx) => {
    const t = toneOf(color, shade);
    const c = size / 2;
    const r = size / 2 - 3;
    ctx.save();
    ctx.shadowColor = 'rgba(0,0,0,0.3)';
    ctx.shadowBlur = 3;
    ctx.shadowOffsetY = 1.5;
    ctx.beginPath();
    circleSub(ctx, c, c - 1, r);
    ctx.fillStyle = '#ffffff';
    ctx.fill();
    ctx.restore();
    const rim = Math.max(2, size * 0.08);
    ctx.beginPath();
    circleSub(ctx, c, c - 1, r - rim);
    ctx.fillStyle = linear(ctx, 0, c - r, 0, c + r, [[0, t.top], [1, t.bottom]]);
    ctx.fill();
    ctx.beginPath();
    ellipseSub(ctx, c, c - r * 0.42, (r - rim) * 0.62, (r - rim) * 0.32);
    ctx.fillStyle = 'rgba(255,255,255,0.32)';
    ctx.fill();
  });
}

/** Dark inset track for a progress bar. */
export function paintTrack(ctx: Ctx, width: number, height: number): void {
  const r = height / 2;
  roundRect(ctx, 0, 0, width, height, r);
  ctx.fillStyle = linear(ctx, 0, 0, 0, height, [[0, 'rgba(40,24,10,0.55)'], [1, 'rgba(40,24,10,0.3)']]);
  ctx.fill();
  ctx.lineWidth = 2;
  ctx.strokeStyle = 'rgba(255,255,255,0.5)';
  roundRect(ctx, 1, 1, width - 2, height - 2, r - 1);
  ctx.stroke();
}

/** The fill of a progress bar, inset into the track by `inset`. */
export function paintFill(ctx: Ctx, width: number, height: number, fraction: number, color: UiColor | string = 'green', inset = 3): void {
  const f = Number.isFinite(fraction) ? Math.max(0, Math.min(1, fraction)) : 0;
  if (f <= 0) return;
  const t = toneOf(color, shade);
  const h = height - inset * 2;
  const full = width - inset * 2;
  const w = Math.max(h, full * f); // never narrower than round
  const r = h / 2;
  ctx.save();
  roundRect(ctx, inset, inset, w, h, r);
  ctx.fillStyle = linear(ctx, 0, inset, 0, inset + h, [[0, t.top], [1, t.bottom]]);
  ctx.fill();
  ctx.clip();
  ctx.fillStyle = 'rgba(255,255,255,0.35)';
  roundRect(ctx, inset + r * 0.5, inset + h * 0.12, Math.max(0, w - r), h * 0.3, h * 0.15);
  ctx.fill();
  // Diagonal sheen stripes.
  ctx.beginPath();
  for (let x = inset - h; x < inset + w; x += h * 1.2) {
    ctx.moveTo(x, inset + h);
    ctx.lineTo(x + h * 0.5, inset + h);
    ctx.lineTo(x + h, inset);
    ctx.lineTo(x + h * 0.5, inset);
    ctx.closePath();
  }
  ctx.fillStyle = 'rgba(255,255,255,0.12)';
  ctx.fill();
  ctx.restore();
}

export function progressTrack(width: number, height: number): Picture {
  return picture(width, height, (ctx) => paintTrack(ctx, width, height));
}

/** The fill alone at full length; sprites crop or scale it to show progress. */
export function progressFill(width: number, height: number, color: UiColor | string = 'green'): Picture {
  return picture(width, height, (ctx) => paintFill(ctx, width, height, 1, color, 0));
}

/** Track and fill together, filled to `fraction` (clamped to 0 … 1). */
export function progressBar(width: number, height: number, fraction: number, color: UiColor | string = 'green'): Picture {
  return picture(width, height, (ctx) => {
    paintTrack(ctx, width, height);
    paintFill(ctx, width, height, fraction, color);
  });
}
