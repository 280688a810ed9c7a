// Interface icons: settings, home, lock and the round glyph buttons.

import type { Ctx } from '../ui/paint';
import { circleSub, roundRectPath } from '../ui/paint';
import type { Fill } from './iconPaint';
import { band, body, detail, poly } from './iconPaint';
import { BLUE, CREAM, GOLD, GREEN, RED, STEEL, WOOD } from './palette';

/**
 * The rim has 32 points, four per tooth: two at radius 40, then two at 31. The half-step offset
 * puts points 0 and 1 evenly on either side of straight up, so one tooth stands exactly at the
 * top.
 */
export function settings(ctx: Ctx): void {
  const teeth = 8;
  body(ctx, (c) => {
    for (let i = 0; i < teeth * 4; i++) {
      const a = ((i - 0.5) * Math.PI * 2) / (teeth * 4) - Math.PI / 2;
      const r = i % 4 < 2 ? 40 : 31;
      const x = 48 + Math.cos(a) * r;
      const y = 48 + Math.sin(a) * r;
      if (i === 0) c.moveTo(x, y);
      else c.lineTo(x, y);
    }
    c.closePath();
    // The hole, wound the other way so it stays open.
    c.moveTo(48 + 13, 48);
    c.arc(48, 48, 13, 0, Math.PI * 2, true);
  }, { ...STEEL, y0: 8, y1: 88 });
  ctx.save();
  ctx.beginPath();
  ctx.arc(48, 48, 21, 0, Math.PI * 2);
  ctx.arc(48, 48, 13, 0, Math.PI * 2, true);
  ctx.lineWidth = 2.5;
  ctx.strokeStyle = 'rgba(40,52,70,0.3)';
  ctx.stroke();
  ctx.restore();
}

/**
 * Paint order does the layering: the roof comes last, so it overlaps the foot of the chimney and
 * the upper corners of the wall.
 */
export function home(ctx: Ctx): void {
  body(ctx, (c) => roundRectPath(c, 62, 14, 12, 24, 2), { ...RED, y0: 14, y1: 38 });
  body(ctx, (c) => roundRectPath(c, 22, 42, 52, 42, 6), { ...CREAM, y0: 42, y1: 84 });
  body(ctx, (c) => roundRectPath(c, 40, 56, 16, 28, 4), { ...WOOD, y0: 56, y1: 84, shadow: false });
  body(ctx, (c) => poly(c, [[48, 10], [88, 46], [80, 52], [48, 24], [16, 52], [8, 46]]), { ...RED, y0: 10, y1: 52 });
}

/**
 * The shackle's arc runs over the top, from (30, 32) through y 14 to (66, 32). Its legs end at y
 * 46, below the body's top edge at 42, so the body painted afterwards hides their round ends.
 */
export function lock(ctx: Ctx): void {
  band(ctx, (c) => {
    c.moveTo(30, 46);
    c.lineTo(30, 32);
    c.arc(48, 32, 18, Math.PI, 0);
    c.lineTo(66, 46);
  }, 9, { ...STEEL, y0: 14, y1: 46 });
  body(ctx, (c) => roundRectPath(c, 18, 42, 60, 44, 10), { ...GOLD, y0: 42, y1: 86 });
  detail(ctx, (c) => {
    circleSub(c, 48, 59, 7);
    poly(c, [[44, 60], [52, 60], [54, 74], [42, 74]]);
  }, '#6b3a06');
}

/**
 * Draws a white glyph on a coloured disc. The glyph takes the disc's outline colour, or black if
 * it has none; left out, band would derive a shade from the glyph's own near-white.
 */
function roundGlyph(ctx: Ctx, f: Fill, glyph: (c: Ctx) => void, width = 11): void {
  body(ctx, (c) => circleSub(c, 48, 48, 38), { ...f, y0: 10, y1: 86 });
  band(ctx, glyph, width, { top: '#ffffff', bottom: '#f2f2f2', outline: f.outline ?? '#000000', gloss: false, shadow: false });
}

export function plus(ctx: Ctx): void {
  roundGlyph(ctx, GREEN, (c) => {
    // Both bars belong to one path, so band strokes their outline together and no dark seam shows
    // where they cross.
    c.moveTo(48, 30); c.lineTo(48, 66);
    c.moveTo(30, 48); c.lineTo(66, 48);
  });
}

export function close(ctx: Ctx): void {
  roundGlyph(ctx, RED, (c) => {
    c.moveTo(35, 35); c.lineTo(61, 61);
    c.moveTo(61, 35); c.lineTo(35, 61);
  });
}

export function check(ctx: Ctx): void {
  band(ctx, (c) => {
    c.moveTo(18, 50); c.lineTo(38, 70); c.lineTo(78, 26);
  }, 15, { ...GREEN, y0: 24, y1: 74 });
}

export function back(ctx: Ctx): void {
  // y0 and y1 repeat the shape's highest and lowest points, so the whole colour ramp falls on the
  // arrow. Move them along with the points.
  body(ctx, (c) => poly(c, [[10, 48], [44, 16], [44, 34], [84, 34], [84, 62], [44, 62], [44, 80]]), { ...BLUE, y0: 16, y1: 80 });
}

export function play(ctx: Ctx): void {
  body(ctx, (c) => poly(c, [[28, 16], [84, 48], [28, 80]]), { ...GREEN, y0: 16, y1: 80 });
}
