// The shared look of every icon: a gradient body, a dark outline of one weight, a soft drop
// shadow, a top bevel and a gloss. Icons are laid out on a 96 × 96 grid.

import type { Ctx } from '../ui/paint';
import { linear } from '../ui/paint';
import { shade } from '../ui/color';

export const ICON = 96;
const OUTLINE = 3.5; // visible outline outside every body
const SHADOW = 'rgba(0,0,0,0.28)';

export type Build = (ctx: Ctx) => void;

export interface Fill {
  readonly top: string;
  readonly bottom: string;
  readonly outline?: string; // defaults to a deep shade of `bottom`
  readonly y0?: number; // gradient and gloss extent, defaults to the whole grid
  readonly y1?: number;
  readonly gloss?: boolean; // defaults to true
  readonly shadow?: boolean; // defaults to true
}

const outlineOf = (f: Fill): string => f.outline ?? shade(f.bottom, -0.6);

/** Saves the state, rounds the joins, casts the shadow unless told not to, and traces the build. */
function outlinedPath(ctx: Ctx, build: Build, f: Fill): void {
  ctx.save();
  ctx.lineJoin = 'round';
  ctx.lineCap = 'round';
  if (f.shadow !== false) {
    ctx.shadowColor = SHADOW;
    ctx.shadowBlur = 5;
    ctx.shadowOffsetY = 3;
  }
  ctx.beginPath();
  build(ctx);
}

/** A filled body: outline and shadow first, gradient over it, then bevel and gloss. */
export function body(ctx: Ctx, build: Build, f: Fill): void {
  const y0 = f.y0 ?? 8;
  const y1 = f.y1 ?? 88;
  outlinedPath(ctx, build, f);
  ctx.lineWidth = OUTLINE * 2;
  ctx.strokeStyle = outlineOf(f);
  ctx.stroke();
  ctx.shadowColor = 'rgba(0,0,0,0)';
  ctx.fillStyle = linear(ctx, 0, y0, 0, y1, [[0, f.top], [1, f.bottom]]);
  ctx.fill();
  ctx.clip();
  // Bevel: the outline shifted down leaves a light line along the upper edges.
  ctx.translate(0, 2.5);
  ctx.beginPath();
  build(ctx);
  ctx.lineWidth = 3;
  ctx.strokeStyle = 'rgba(255,255,255,0.42)';
  ctx.stroke();
  ctx.translate(0, -2.5);
  if (f.gloss !== false) {
    const mid = y0 + (y1 - y0) * 0.48;
    ctx.fillStyle = linear(ctx, 0, y0, 0, mid, [[0, 'rgba(255,255,255,0.38)'], [1, 'rgba(255,255,255,0)']]);
    ctx.fillRect(0, y0 - 4, ICON, mid - y0 + 4);
  }
  ctx.restore();
}

/** A stroked body (arrows, shackles, waves): outline, gradient stroke, thin highlight. */
export function band(ctx: Ctx, build: Build, width: number, f: Fill): void {
  const y0 = f.y0 ?? 8;
  const y1 = f.y1 ?? 88;
  outlinedPath(ctx, build, f);
  ctx.lineWidth = width + OUTLINE * 2;
  ctx.strokeStyle = outlineOf(f);
  ctx.stroke();
  ctx.shadowColor = 'rgba(0,0,0,0)';
  ctx.lineWidth = width;
  ctx.strokeStyle = linear(ctx, 0, y0, 0, y1, [[0, f.top], [1, f.bottom]]);
  ctx.stroke();
  if (f.gloss !== false) {
    ctx.translate(0, -width * 0.18);
    ctx.lineWidth = width * 0.28;
    ctx.strokeStyle = 'rgba(255,255,255,0.4)';
    ctx.stroke();
  }
  ctx.restore();
}

/** Flat detail on top of a body (no outline, no shadow). */
export function detail(ctx: Ctx, build: Build, fill: string | CanvasGradient): void {
  ctx.save();
  ctx.beginPath();
  build(ctx);
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.restore();
}

/** A flat stroked detail (seams, rays, rims). */
export function line(ctx: Ctx, build: Build, width: number, color: string): void {
  ctx.save();
  ctx.lineJoin = 'round';
  ctx.lineCap = 'round';
  ctx.beginPath();
  build(ctx);
  ctx.lineWidth = width;
  ctx.strokeStyle = color;
  ctx.stroke();
  ctx.restore();
}

/** A four-point twinkle, for magic and shine. */
export function twinkle(ctx: Ctx, x: number, y: number, r: number, color = '#ffffff'): void {
  detail(ctx, (c) => {
    c.moveTo(x, y - r);
    c.quadraticCurveTo(x + r * 0.15, y - r * 0.15, x + r, y);
    c.quadraticCurveTo(x + r * 0.15, y + r * 0.15, x, y + r);
    c.quadraticCurveTo(x - r * 0.15, y + r * 0.15, x - r, y);
    c.quadraticCurveTo(x - r * 0.15, y - r * 0.15, x, y - r);
  }, color);
}

/** Polygon helper for builds. */
export function poly(ctx: Ctx, pts: ReadonlyArray<readonly [number, number]>): void {
  pts.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
  ctx.closePath();
}

/** An arrow head pointing along angle a with its tip at (x, y). */
export function arrowHead(ctx: Ctx, x: number, y: number, a: number, len: number, half: number): void {
  const bx = x - Math.cos(a) * len;
  const by = y - Math.sin(a) * len;
  const nx = -Math.sin(a) * half;
  const ny = Math.cos(a) * half;
  poly(ctx, [[x, y], [bx + nx, by + ny], [bx - nx, by - ny]]);
}
