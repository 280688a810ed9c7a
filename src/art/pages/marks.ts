// Small marks of the reward pages: the infinity sign and badge, glows, light points, halos.

import type { Picture } from '../types';
import { picture } from '../types';
import { band, twinkle } from '../icons/iconPaint';
import { PURPLE } from '../icons/palette';
import type { Ctx } from '../ui/paint';
import { circleSub, linear, radial } from '../ui/paint';
import { once } from '../once';

/** Adds a lemniscate centred on (cx, cy), half-width a, to the current path. */
function lemniscatePath(ctx: Ctx, cx: number, cy: number, a: number): void {
  for (let i = 0; i <= 64; i++) {
    const t = (i / 64) * Math.PI * 2;
    const d = 1 + Math.sin(t) ** 2;
    const x = cx + (a * Math.cos(t)) / d;
    const y = cy + (a * Math.sin(t) * Math.cos(t) * 1.15) / d;
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  ctx.closePath();
}

/** A large infinity sign, shown instead of an item picture for the "all items" window. */
export const infinitySign = once((): Picture => picture(120, 72, (ctx) => {
  band(ctx, (c) => lemniscatePath(c, 60, 36, 48), 14, { ...PURPLE, top: '#e2b8ff', bottom: '#7c3fe0', y0: 10, y1: 62 });
  twinkle(ctx, 100, 14, 7);
}));

/** A small round badge with an infinity sign, on the corner of a reward picture. */
export const infinityBadge = once((): Picture => picture(52, 52, (ctx) => {
  ctx.save();
  ctx.shadowColor = 'rgba(0,0,0,0.3)';
  ctx.shadowBlur = 4;
  ctx.shadowOffsetY = 2;
  ctx.beginPath();
  circleSub(ctx, 26, 25, 22);
  ctx.fillStyle = '#ffffff';
  ctx.fill();
  ctx.restore();
  ctx.beginPath();
  circleSub(ctx, 26, 25, 18.5);
  ctx.fillStyle = linear(ctx, 0, 6, 0, 44, [[0, '#c48bff'], [1, '#6a2fd0']]);
  ctx.fill();
  ctx.beginPath();
  lemniscatePath(ctx, 26, 25, 13);
  ctx.lineWidth = 4;
  ctx.strokeStyle = '#ffffff';
  ctx.lineJoin = 'round';
  ctx.stroke();
}));

/** A soft round light for the rising points and sparks (drawn white; sprites tint it). */
export const lightPoint = once((): Picture => picture(28, 28, (ctx) => {
  ctx.fillStyle = radial(ctx, 14, 14, 0, 14, [[0, 'rgba(255,255,255,1)'], [0.35, 'rgba(255,255,255,0.8)'], [1, 'rgba(255,255,255,0)']]);
  ctx.fillRect(0, 0, 28, 28);
}));

/** A sunburst of soft rays, slowly turned behind trophies, chests and packs. */
export const lightRays = once((): Picture => picture(720, 720, (ctx) => {
  const c = 360;
  ctx.save();
  ctx.translate(c, c);
  const rays = 18;
  for (let i = 0; i < rays; i++) {
    const a = (i / rays) * Math.PI * 2;
    const w = (Math.PI / rays) * 0.55;
    ctx.beginPath();
    ctx.moveTo(0, 0);
    ctx.arc(0, 0, c, a - w, a + w);
    ctx.closePath();
    ctx.fillStyle = radial(ctx, 0, 0, 20, c, [[0, 'rgba(255,246,200,0.55)'], [0.55, 'rgba(255,220,120,0.22)'], [1, 'rgba(255,210,100,0)']]);
    ctx.fill();
  }
  ctx.restore();
  ctx.fillStyle = radial(ctx, c, c, 0, c * 0.6, [[0, 'rgba(255,250,220,0.7)'], [1, 'rgba(255,240,180,0)']]);
  ctx.fillRect(0, 0, 720, 720);
}));

/** The burst of light behind a reward card once it has turned over. */
export const cardHalo = once((): Picture => picture(300, 340, (ctx) => {
  ctx.fillStyle = radial(ctx, 150, 170, 30, 165, [[0, 'rgba(255,244,190,0.9)'], [0.55, 'rgba(255,214,90,0.35)'], [1, 'rgba(255,200,80,0)']]);
  ctx.fillRect(0, 0, 300, 340);
  twinkle(ctx, 40, 48, 14);
  twinkle(ctx, 262, 80, 11);
  twinkle(ctx, 250, 292, 13);
  twinkle(ctx, 52, 280, 9);
}));
