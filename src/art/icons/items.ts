// Icons of the five play items, plus the refresh arrow that shares their arrow style.

import type { Ctx } from '../ui/paint';
import { circleSub, roundRectPath, softStarPath } from '../ui/paint';
import type { Fill } from './iconPaint';
import { arrowHead, band, body, detail, line, twinkle } from './iconPaint';
import { BLUE, DARK, GOLD, GREEN, ORANGE, STEEL, YELLOW } from './palette';

export function wand(ctx: Ctx): void {
  ctx.save();
  // The origin moves to the grip, and the quarter-turn that follows is half of 90°, so the stick
  // leans right. Its upper end, local (0, -18), lands near (50.7, 47.3), under the star drawn
  // later.
  ctx.translate(38, 60);
  ctx.rotate(Math.PI / 4);
  // The stick, drawn upright in its own frame then turned.
  body(ctx, (c) => roundRectPath(c, -6, -18, 12, 50, 5), { ...DARK, y0: -18, y1: 32 });
  body(ctx, (c) => roundRectPath(c, -6, 20, 12, 12, 5), { ...STEEL, y0: 20, y1: 32, shadow: false });
  ctx.restore();
  // Drawn after restore() in the icon's own coordinates, so the star stays upright and covers the
  // end of the stick.
  body(ctx, (c) => softStarPath(c, 62, 32, 24, 11, 5), { ...GOLD, y0: 8, y1: 56 });
  detail(ctx, (c) => softStarPath(c, 62, 32, 11, 5, 5), 'rgba(255,255,255,0.35)');
  twinkle(ctx, 24, 22, 8, '#ffe680');
  twinkle(ctx, 86, 62, 6, '#ffffff');
  twinkle(ctx, 40, 12, 5, '#ffffff');
  detail(ctx, (c) => circleSub(c, 80, 78, 3), 'rgba(255,240,160,0.9)');
}

export function shuffle(ctx: Ctx): void {
  const f: Fill = { ...BLUE, y0: 20, y1: 80 };
  const a = (c: Ctx): void => {
    c.moveTo(14, 70); c.bezierCurveTo(40, 70, 50, 28, 70, 28);
  };
  const b = (c: Ctx): void => {
    c.moveTo(14, 28); c.bezierCurveTo(40, 28, 50, 70, 70, 70);
  };
  // The order decides the crossing: b goes down first, so a passes over it. The heads come last
  // and sit over the band ends.
  band(ctx, b, 10, f);
  band(ctx, a, 10, f);
  body(ctx, (c) => arrowHead(c, 88, 28, 0, 20, 15), f);
  body(ctx, (c) => arrowHead(c, 88, 70, 0, 20, 15), f);
}

/** One outlined shape: a band along a circle ending in a head that follows the curve. */
function circularArrow(ctx: Ctx, cx: number, cy: number, r: number, from: number, to: number, f: Fill, width: number): void {
  // The head is 2.4 band widths across: for width 11 it reaches 13.2 to each side of the centre
  // line, against 5.5 for the band.
  const half = width * 1.2;
  // Turns a head length of 24 units along the curve into an angle. With r = 28 that is about 0.86
  // radians, so the tip lies that far past `to`.
  const tipAt = to + 24 / r;
  const at = (a: number, rr: number): [number, number] => [cx + Math.cos(a) * rr, cy + Math.sin(a) * rr];
  body(ctx, (c) => {
    // The outline runs forward along the outer edge, round the head, then back along the inner
    // edge. The backward arc needs its final `true`, or it would sweep the long way round.
    c.arc(cx, cy, r + width / 2, from, to);
    c.lineTo(...at(to, r + half));
    c.lineTo(...at(tipAt, r));
    c.lineTo(...at(to, r - half));
    c.arc(cx, cy, r - width / 2, to, from, true);
    // Rounds the tail: a half circle from the inner edge to the outer one, bulging away from the
    // head.
    c.arc(...at(from, r), width / 2, from + Math.PI, from + Math.PI * 2);
    c.closePath();
  }, f);
}

export function recycle(ctx: Ctx): void {
  const f: Fill = { ...GREEN, y0: 12, y1: 84 };
  // The two arrows are the same shape half a turn apart. The first tip reaches about 1.01π, which
  // leaves a gap before the second tail at 1.12π.
  circularArrow(ctx, 48, 49, 28, Math.PI * 0.12, Math.PI * 0.74, f, 11);
  circularArrow(ctx, 48, 49, 28, Math.PI * 1.12, Math.PI * 1.74, f, 11);
}

export function refresh(ctx: Ctx): void {
  circularArrow(ctx, 48, 50, 28, Math.PI * -0.35, Math.PI * 1.25, { ...BLUE, y0: 16, y1: 84 }, 11);
}

export function hint(ctx: Ctx): void {
  // Rays behind the bulb.
  line(ctx, (c) => {
    // Seven rays at 30° steps from π to 2π cover the upper half only; i = 3 points straight up.
    for (let i = 0; i < 7; i++) {
      const a = Math.PI + (i * Math.PI) / 6;
      c.moveTo(48 + Math.cos(a) * 36, 40 + Math.sin(a) * 36);
      c.lineTo(48 + Math.cos(a) * 44, 40 + Math.sin(a) * 44);
    }
  }, 4.5, '#ffd23a');
  body(ctx, (c) => {
    c.moveTo(36, 66);
    c.bezierCurveTo(36, 56, 22, 50, 22, 38);
    c.bezierCurveTo(22, 23, 34, 12, 48, 12);
    c.bezierCurveTo(62, 12, 74, 23, 74, 38);
    c.bezierCurveTo(74, 50, 60, 56, 60, 66);
    c.closePath();
  }, { ...YELLOW, top: '#fffbd0', y0: 12, y1: 66 });
  line(ctx, (c) => {
    c.moveTo(42, 62); c.lineTo(42, 46); c.lineTo(48, 52); c.lineTo(54, 46); c.lineTo(54, 62);
  }, 3, 'rgba(200,110,0,0.6)');
  // The steel cap starts at y = 66, exactly where the glass ends, so moving one means moving the
  // other.
  body(ctx, (c) => roundRectPath(c, 35, 66, 26, 18, 5), { ...STEEL, y0: 66, y1: 84 });
  line(ctx, (c) => {
    c.moveTo(37, 72); c.lineTo(59, 72);
    c.moveTo(37, 78); c.lineTo(59, 78);
  }, 2, 'rgba(40,50,70,0.45)');
  body(ctx, (c) => roundRectPath(c, 42, 84, 12, 5, 2.5), { ...STEEL, gloss: false, shadow: false });
}

export function undo(ctx: Ctx): void {
  const f: Fill = { ...ORANGE, y0: 14, y1: 84 };
  band(ctx, (c) => {
    c.moveTo(34, 36);
    c.lineTo(56, 36);
    c.bezierCurveTo(90, 36, 90, 80, 56, 80);
    c.lineTo(40, 80);
  }, 12, f);
  body(ctx, (c) => arrowHead(c, 10, 36, Math.PI, 28, 20), f);
}

