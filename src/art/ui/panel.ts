// Pop-up cards and the dimming mask behind them.

import type { Picture } from '../types';
import { picture } from '../types';
import { shade } from './color';
import type { UiColor } from './colors';
import { toneOf } from './colors';
import type { Ctx } from './paint';
import { linear, roundRect, roundRectPath } from './paint';
import { outlinedBox } from './boxPaint';

/** The card sits this far inside the picture so its shadow is not cut off. */
export const PANEL_MARGIN = 16;

export interface PanelOptions {
  readonly tone?: 'cream' | 'white';
  readonly radius?: number; // 24 … 32 looks right
  readonly header?: UiColor | string; // colour of an optional header band
  readonly headerHeight?: number;
}

const FACES = {
  cream: { top: '#fffaf0', bottom: '#f6e9d2', line: '#e6d3b0' },
  white: { top: '#ffffff', bottom: '#eef1f6', line: '#d9dee8' },
} as const;

export function paintPanel(ctx: Ctx, width: number, height: number, opts: PanelOptions = {}): void {
  const face = FACES[opts.tone ?? 'cream'];
  const m = PANEL_MARGIN;
  const x = m;
  const y = m * 0.6;
  const w = Math.max(1, width - m * 2);
  const h = Math.max(1, height - m * 1.6);
  const r = Math.min(opts.radius ?? 28, w / 2, h / 2);
  ctx.save();
  ctx.shadowColor = 'rgba(0,0,0,0.32)';
  ctx.shadowBlur = 12;
  ctx.shadowOffsetY = 4;
  roundRect(ctx, x, y, w, h, r);
  ctx.fillStyle = linear(ctx, 0, y, 0, y + h, [[0, face.top], [1, face.bottom]]);
  ctx.fill();
  ctx.restore();
  ctx.save();
  roundRect(ctx, x, y, w, h, r);
  ctx.clip();
  if (opts.header !== undefined) {
    const t = toneOf(opts.header, shade);
    const hh = Math.min(h, opts.headerHeight ?? 96);
    ctx.fillStyle = linear(ctx, 0, y, 0, y + hh, [[0, t.top], [1, t.bottom]]);
    ctx.fillRect(x, y, w, hh);
    ctx.fillStyle = 'rgba(255,255,255,0.18)';
    ctx.fillRect(x, y, w, hh * 0.45);
    ctx.fillStyle = t.lip;
    ctx.fillRect(x, y + hh - 4, w, 4);
  }
  // Thin light rim on the top edge, and a soft inner line for depth.
  roundRect(ctx, x + 1.5, y + 1.5, w - 3, h - 3, Math.max(0, r - 1.5));
  ctx.lineWidth = 3;
  ctx.strokeStyle = linear(ctx, 0, y, 0, y + h, [[0, 'rgba(255,255,255,0.95)'], [0.25, 'rgba(255,255,255,0.2)'], [1, 'rgba(0,0,0,0.08)']]);
  ctx.stroke();
  ctx.beginPath();
  roundRectPath(ctx, x + 10, y + 10 + (opts.header !== undefined ? Math.min(h, opts.headerHeight ?? 96) - 4 : 0), w - 20,
    h - 20 - (opts.header !== undefined ? Math.min(h, opts.headerHeight ?? 96) - 4 : 0), Math.max(0, r - 10));
  ctx.lineWidth = 2;
  ctx.strokeStyle = face.line;
  ctx.globalAlpha = 0.7;
  ctx.stroke();
  ctx.restore();
}

/** A pop-up card `width` × `height` (shadow included; see PANEL_MARGIN). */
export function panel(width: number, height: number, opts?: PanelOptions): Picture {
  return picture(width, height, (ctx) => paintPanel(ctx, width, height, opts));
}

/** An inset well inside a panel (for lists and counters). */
export function insetBox(width: number, height: number, radius = 18): Picture {
  return picture(width, height, (ctx) => {
    outlinedBox(ctx, [1, 1, width - 2, height - 2, radius], { fill: { stops: [[0, '#ecdcc0'], [1, '#f6ecda']], top: 0, bottom: height }, lineWidth: 2, stroke: 'rgba(120,84,40,0.22)' });
  });
}

export const MASK_WIDTH = 750;
export const MASK_HEIGHT = 1334;

/** Plain black, full canvas; the engine shows it at about 60 % opacity. */
export function maskPicture(): Picture {
  return picture(MASK_WIDTH, MASK_HEIGHT, (ctx) => {
    ctx.fillStyle = '#000000';
    ctx.fillRect(0, 0, MASK_WIDTH, MASK_HEIGHT);
  });
}
