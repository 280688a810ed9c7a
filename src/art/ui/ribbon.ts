// Title ribbons: a band across the top of a panel with folded tails at both ends.

import type { Picture } from '../types';
import { picture } from '../types';
import { shade } from './color';
import type { UiColor } from './colors';
import { toneOf } from './colors';
import type { Ctx } from './paint';
import { linear } from './paint';

export function paintRibbon(ctx: Ctx, width: number, height: number, color: UiColor | string): void {
  const t = toneOf(color, shade);
  const tail = Math.min(height * 0.75, width * 0.18); // how far each tail reaches out
  const bandTop = 2;
  const bandH = height * 0.74;
  const drop = height - bandH - 6; // the tails sit lower than the band
  const notch = tail * 0.4;
  ctx.save();
  ctx.shadowColor = 'rgba(0,0,0,0.28)';
  ctx.shadowBlur = 6;
  ctx.shadowOffsetY = 3;
  // Tails.
  for (const side of [-1, 1]) {
    const edge = side < 0 ? 0 : width;
    const inner = side < 0 ? tail + 8 : width - tail - 8;
    ctx.beginPath();
    ctx.moveTo(inner, bandTop + drop);
    ctx.lineTo(edge, bandTop + drop);
    ctx.lineTo(edge - side * notch, bandTop + drop + bandH / 2);
    ctx.lineTo(edge, bandTop + drop + bandH);
    ctx.lineTo(inner, bandTop + drop + bandH);
    ctx.closePath();
    ctx.fillStyle = linear(ctx, 0, bandTop + drop, 0, bandTop + drop + bandH, [[0, shade(t.bottom, -0.1)], [1, t.lip]]);
    ctx.fill();
  }
  ctx.restore();
  ctx.save();
  // The folds that tuck the tails behind the band.
  for (const side of [-1, 1]) {
    const x0 = side < 0 ? tail : width - tail;
    const x1 = side < 0 ? tail + 8 : width - tail - 8;
    ctx.beginPath();
    ctx.moveTo(x0, bandTop + bandH);
    ctx.lineTo(x1, bandTop + drop + bandH);
    ctx.lineTo(x1, bandTop + bandH);
    ctx.closePath();
    ctx.fillStyle = shade(t.lip, -0.35);
    ctx.fill();
  }
  // Main band, gently arched.
  const arch = Math.min(10, height * 0.1);
  ctx.shadowColor = 'rgba(0,0,0,0.25)';
  ctx.shadowBlur = 6;
  ctx.shadowOffsetY = 3;
  ctx.beginPath();
  ctx.moveTo(tail, bandTop + arch);
  ctx.quadraticCurveTo(width / 2, bandTop - arch, width - tail, bandTop + arch);
  ctx.lineTo(width - tail, bandTop + bandH);
  ctx.quadraticCurveTo(width / 2, bandTop + bandH - arch * 2, tail, bandTop + bandH);
  ctx.closePath();
  ctx.fillStyle = linear(ctx, 0, bandTop, 0, bandTop + bandH, [[0, t.top], [1, t.bottom]]);
  ctx.fill();
  ctx.shadowColor = 'rgba(0,0,0,0)';
  ctx.clip();
  ctx.fillStyle = 'rgba(255,255,255,0.2)';
  ctx.fillRect(tail, 0, width - tail * 2, bandTop + bandH * 0.42);
  // Stitched seams near the top and bottom edges.
  ctx.setLineDash([8, 6]);
  ctx.lineWidth = 2;
  ctx.strokeStyle = 'rgba(255,255,255,0.45)';
  ctx.beginPath();
  ctx.moveTo(tail, bandTop + arch + 7);
  ctx.quadraticCurveTo(width / 2, bandTop - arch + 7, width - tail, bandTop + arch + 7);
  ctx.moveTo(tail, bandTop + bandH - 7);
  ctx.quadraticCurveTo(width / 2, bandTop + bandH - arch * 2 - 7, width - tail, bandTop + bandH - 7);
  ctx.stroke();
  ctx.restore();
}

/** A title ribbon `width` × `height` in a named colour or any #rrggbb. */
export function ribbon(width: number, height: number, color: UiColor | string): Picture {
  return picture(width, height, (ctx) => paintRibbon(ctx, width, height, color));
}
