// Settings-page and navigation icons: sound, music, vibration, language, calendar, palette,
// shop and the rewarded-video camera.

import type { Ctx } from '../ui/paint';
import { circleSub, ellipseSub, roundRectPath } from '../ui/paint';
import { band, body, detail, line, poly } from './iconPaint';
import { BLUE, CREAM, DARK, GREEN, ORANGE, PINK, PURPLE, RED, TEAL, WOOD, YELLOW } from './palette';

export function sound(ctx: Ctx): void {
  body(ctx, (c) => poly(c, [[12, 38], [28, 38], [48, 18], [48, 78], [28, 58], [12, 58]]), { ...BLUE, y0: 18, y1: 78 });
  band(ctx, (c) => {
    c.moveTo(58 + Math.cos(-0.7) * 12, 48 + Math.sin(-0.7) * 12);
    c.arc(58, 48, 12, -0.7, 0.7);
    // arc() draws a straight line from the current point to its start, so the pen first jumps to
    // that start. Without this, the end of the small wave would be joined to the large one.
    c.moveTo(58 + Math.cos(-0.8) * 26, 48 + Math.sin(-0.8) * 26);
    c.arc(58, 48, 26, -0.8, 0.8);
  }, 7, { ...BLUE, y0: 24, y1: 72 });
}

export function music(ctx: Ctx): void {
  // One fill with one y range serves beam, stems and note heads, so they are coloured as a single
  // object.
  const f = { ...PURPLE, y0: 12, y1: 84 };
  body(ctx, (c) => {
    poly(c, [[32, 24], [80, 12], [80, 24], [32, 36]]);
  }, f);
  band(ctx, (c) => {
    c.moveTo(36, 30); c.lineTo(36, 70);
    c.moveTo(76, 20); c.lineTo(76, 60);
  }, 7, f);
  // The heads come after the stems and hide their lower ends.
  body(ctx, (c) => {
    ellipseSub(c, 27, 72, 12, 9, -0.35);
    ellipseSub(c, 67, 62, 12, 9, -0.35);
  }, f);
}

export function vibrate(ctx: Ctx): void {
  body(ctx, (c) => roundRectPath(c, 30, 12, 36, 72, 8), { ...DARK, y0: 12, y1: 84 });
  body(ctx, (c) => roundRectPath(c, 35, 20, 26, 52, 3), { top: '#9fe0ff', bottom: '#3a8ee8', outline: '#0f2f5c', shadow: false });
  detail(ctx, (c) => circleSub(c, 48, 78, 2.6), 'rgba(255,255,255,0.6)');
  line(ctx, (c) => {
    // s mirrors the zigzags about x = 48. For s = -1 the inner one swings between 20 and 15, for s
    // = 1 between 76 and 81; the outer ones start 10 units further out.
    for (const s of [-1, 1]) {
      const x = 48 + s * 28;
      c.moveTo(x, 30); c.lineTo(x + s * 5, 38); c.lineTo(x, 46); c.lineTo(x + s * 5, 54); c.lineTo(x, 62);
      const x2 = 48 + s * 38;
      c.moveTo(x2, 38); c.lineTo(x2 + s * 4, 44); c.lineTo(x2, 50); c.lineTo(x2 + s * 4, 56);
    }
  }, 4, '#2a78e4');
}

export function language(ctx: Ctx): void {
  body(ctx, (c) => circleSub(c, 48, 48, 38), { ...TEAL, top: '#9ff0ff', bottom: '#1f8ed6', outline: '#0b3a66' });
  // Land masses, kept inside the globe.
  ctx.save();
  ctx.beginPath();
  // The clip radius is one less than the globe's 38, which keeps land and grid off the rim. Only
  // the restore() below lifts the clip.
  ctx.arc(48, 48, 37, 0, Math.PI * 2);
  ctx.clip();
  detail(ctx, (c) => {
    c.moveTo(20, 30); c.bezierCurveTo(30, 18, 46, 20, 44, 32); c.bezierCurveTo(42, 42, 30, 40, 32, 52);
    c.bezierCurveTo(34, 62, 22, 64, 14, 56); c.closePath();
    c.moveTo(56, 50); c.bezierCurveTo(66, 44, 80, 50, 78, 62); c.bezierCurveTo(76, 74, 62, 80, 58, 70); c.closePath();
    c.moveTo(58, 22); c.bezierCurveTo(64, 16, 74, 20, 72, 28); c.bezierCurveTo(66, 32, 60, 30, 58, 22); c.closePath();
  }, 'rgba(120,230,120,0.85)');
  line(ctx, (c) => {
    ellipseSub(c, 48, 48, 16, 37);
    // The grid lines are cut to the circle's chords. At 18 units above or below the centre, half
    // the chord is √(37² - 18²) ≈ 32.3, hence x from 16 to 80.
    c.moveTo(11, 48); c.lineTo(85, 48);
    c.moveTo(16, 30); c.lineTo(80, 30);
    c.moveTo(16, 66); c.lineTo(80, 66);
  }, 2, 'rgba(255,255,255,0.45)');
  ctx.restore();
}

export function calendar(ctx: Ctx): void {
  body(ctx, (c) => roundRectPath(c, 12, 18, 72, 68, 10), { ...CREAM, y0: 18, y1: 86 });
  body(ctx, (c) => {
    // Only the top corners are rounded, with the page's own radius of 10, so the red header fits
    // the page's upper edge and ends in a straight line at y = 40.
    c.moveTo(12, 40); c.lineTo(12, 28); c.arcTo(12, 18, 22, 18, 10); c.lineTo(74, 18); c.arcTo(84, 18, 84, 28, 10); c.lineTo(84, 40); c.closePath();
  }, { ...RED, y0: 18, y1: 40, shadow: false });
  for (const x of [30, 66]) body(ctx, (c) => roundRectPath(c, x - 4, 10, 8, 18, 4), { ...DARK, shadow: false, y0: 10, y1: 28 });
  detail(ctx, (c) => {
    // Four columns start at x = 21, 36, 51 and 66, and three rows at y = 47, 59 and 71. The last
    // cell ends at (75, 79), inside the page.
    for (let r = 0; r < 3; r++) for (let k = 0; k < 4; k++) roundRectPath(c, 21 + k * 15, 47 + r * 12, 9, 8, 2);
  }, 'rgba(120,90,60,0.35)');
  band(ctx, (c) => { c.moveTo(50, 64); c.lineTo(58, 72); c.lineTo(72, 54); }, 6, { ...GREEN, shadow: false, gloss: false });
}

export function palette(ctx: Ctx): void {
  body(ctx, (c) => {
    c.moveTo(48, 12);
    c.bezierCurveTo(74, 12, 88, 30, 86, 50);
    c.bezierCurveTo(84, 66, 70, 66, 64, 62);
    c.bezierCurveTo(56, 58, 50, 64, 54, 72);
    c.bezierCurveTo(58, 82, 48, 86, 40, 84);
    c.bezierCurveTo(20, 80, 8, 64, 10, 46);
    c.bezierCurveTo(12, 26, 28, 12, 48, 12);
    c.closePath();
  }, { ...WOOD, top: '#f6c88e', bottom: '#c9874a' });
  // Each entry is x, y and colour. The colours come from the shared fills, so a change there also
  // recolours these blobs.
  const blobs: ReadonlyArray<readonly [number, number, string]> = [
    [30, 34, RED.bottom], [48, 26, YELLOW.bottom], [66, 32, GREEN.bottom], [74, 48, BLUE.bottom], [26, 56, PINK.bottom],
  ];
  for (const [x, y, color] of blobs) {
    // The order builds up one drop of paint: a shadow 1.5 lower, the colour over it, then a small
    // highlight to the upper left.
    detail(ctx, (c) => circleSub(c, x, y + 1.5, 7.5), 'rgba(60,30,10,0.3)');
    detail(ctx, (c) => circleSub(c, x, y, 7.5), color);
    detail(ctx, (c) => ellipseSub(c, x - 2.5, y - 2.5, 3, 2), 'rgba(255,255,255,0.6)');
  }
}

export function shop(ctx: Ctx): void {
  body(ctx, (c) => roundRectPath(c, 16, 40, 64, 46, 6), { ...CREAM, y0: 40, y1: 86 });
  body(ctx, (c) => roundRectPath(c, 40, 56, 18, 30, 3), { ...BLUE, y0: 56, y1: 86, shadow: false });
  body(ctx, (c) => roundRectPath(c, 22, 52, 12, 14, 2), { ...BLUE, y0: 52, y1: 66, shadow: false, top: '#cfeeff' });
  body(ctx, (c) => roundRectPath(c, 64, 52, 10, 14, 2), { ...BLUE, y0: 52, y1: 66, shadow: false, top: '#cfeeff' });
  // Striped awning with a scalloped edge.
  const awning = (c: Ctx): void => {
    c.moveTo(18, 14); c.lineTo(78, 14); c.lineTo(88, 38);
    // The scallops run right to left, continuing from (88, 38). Centres are 80, 64, 48, 32 and 16
    // with radius 8, so each half circle ends where the next begins, and the last ends at x = 8.
    // Sweeping from 0 to π goes through the bottom because y grows downward.
    for (let i = 0; i < 5; i++) {
      const x0 = 88 - i * 16;
      c.arc(x0 - 8, 38, 8, 0, Math.PI);
    }
    c.closePath();
  };
  // Drawn after the wall, whose top at y = 40 disappears behind scallops reaching down to 46.
  body(ctx, awning, { ...RED, y0: 14, y1: 46 });
  ctx.save();
  ctx.beginPath();
  // Here the outline is laid straight onto the context to act as a clip, which is why beginPath()
  // comes first: awning opens no path of its own.
  awning(ctx);
  ctx.clip();
  detail(ctx, (c) => {
    // Stripes 0, 2 and 4 are 12 wide at the top and 16 at the bottom, following the awning's
    // flare. They run on to y = 48 and the clip trims them to the scallops.
    for (let i = 0; i < 5; i += 2) poly(c, [[18 + i * 12, 14], [30 + i * 12, 14], [24 + i * 16, 48], [8 + i * 16, 48]]);
  }, 'rgba(255,255,255,0.85)');
  ctx.restore();
}

export function video(ctx: Ctx): void {
  // The lens part goes first, so the camera box, which ends at x = 68, covers its left edge at 62.
  body(ctx, (c) => poly(c, [[62, 44], [86, 30], [86, 70], [62, 56]]), { ...ORANGE, y0: 30, y1: 70 });
  body(ctx, (c) => roundRectPath(c, 10, 26, 58, 48, 10), { ...ORANGE, y0: 26, y1: 74 });
  body(ctx, (c) => poly(c, [[31, 38], [51, 50], [31, 62]]), { top: '#ffffff', bottom: '#ffe8d0', outline: '#74300a', shadow: false, gloss: false });
}

/** Three rising bars on a base line: the player's statistics. */
export function chart(ctx: Ctx): void {
  // Each entry is left edge, top and fill. The height is 78 - top, giving 26, 44 and 62, so the
  // bars share one foot line. Passing `top` as y0 fits the fill's range to the individual bar.
  const bars: [number, number, typeof GREEN][] = [[16, 52, GREEN], [38, 34, BLUE], [60, 16, ORANGE]];
  for (const [x, top, f] of bars) body(ctx, (c) => roundRectPath(c, x, top, 20, 78 - top, 5), { ...f, y0: top, y1: 78 });
  band(ctx, (c) => { c.moveTo(10, 82); c.lineTo(86, 82); }, 6, { ...DARK, shadow: false, gloss: false });
}
