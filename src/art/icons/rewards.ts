// Reward icons: gift, chests, the fish-shaped milestone piece and the jigsaw piece.

import type { Ctx } from '../ui/paint';
import { circleSub, ellipseSub, radial, roundRectPath } from '../ui/paint';
import { coin } from './currency';
import type { Fill } from './iconPaint';
import { body, detail, line, poly, twinkle } from './iconPaint';
import { BLUE, GOLD, ORANGE, PINK, WOOD } from './palette';

export function gift(ctx: Ctx): void {
  // Only the outline survives from PINK. The y range is left out because box and lid each add
  // their own.
  const box: Fill = { ...PINK, top: '#ff8fb8', bottom: '#e23a6e' };
  // Bow loops.
  body(ctx, (c) => {
    // Both loops start at the knot (48, 30). They are drawn first so that the lid, whose top is
    // also at y = 30, covers their lower edge.
    c.moveTo(48, 30); c.bezierCurveTo(30, 6, 14, 22, 28, 30); c.closePath();
    c.moveTo(48, 30); c.bezierCurveTo(66, 6, 82, 22, 68, 30); c.closePath();
  }, { ...GOLD, y0: 10, y1: 32 });
  body(ctx, (c) => roundRectPath(c, 18, 44, 60, 42, 6), { ...box, y0: 44, y1: 86 });
  // The lid overlaps the box by 4 units and stands out 6 on each side.
  body(ctx, (c) => roundRectPath(c, 12, 30, 72, 18, 6), { ...box, y0: 30, y1: 48 });
  body(ctx, (c) => {
    // A single strip runs over lid and box, so it has to follow both.
    c.rect(42, 30, 12, 56);
  }, { ...GOLD, y0: 30, y1: 86, shadow: false });
  // The shade under the lid is drawn last so that it falls across the ribbon too.
  detail(ctx, (c) => c.rect(18, 48, 60, 4), 'rgba(120,0,40,0.25)');
}

/**
 * Shared by the closed and the open chest. It paints only the part from y = 46 down; the callers
 * add the lid and the gold rim over the seam.
 */
function chestBody(ctx: Ctx): void {
  body(ctx, (c) => roundRectPath(c, 12, 46, 72, 38, 6), { ...WOOD, y0: 46, y1: 84 });
  // Wood planks and metal straps.
  line(ctx, (c) => { c.moveTo(16, 62); c.lineTo(80, 62); }, 2, 'rgba(60,25,5,0.35)');
  for (const x of [22, 66]) body(ctx, (c) => c.rect(x, 46, 8, 38), { ...GOLD, y0: 46, y1: 84, shadow: false });
}

export function chest(ctx: Ctx): void {
  chestBody(ctx);
  body(ctx, (c) => {
    c.moveTo(12, 48); c.lineTo(12, 36);
    c.bezierCurveTo(12, 16, 84, 16, 84, 36);
    c.lineTo(84, 48); c.closePath();
  }, { ...WOOD, top: '#e6a468', y0: 20, y1: 48 });
  // The same x values as the straps in chestBody, so the bands continue from the box onto the lid.
  // Change both places together.
  for (const x of [22, 66]) {
    body(ctx, (c) => poly(c, [[x, 48], [x, 24 + Math.abs(x - 48) * 0.05], [x + 8, 22 + Math.abs(x - 48) * 0.04], [x + 8, 48]]), { ...GOLD, y0: 22, y1: 48, shadow: false });
  }
  // The rim covers the seam where the lid, ending at 48, overlaps the box, starting at 46. The
  // lock follows because it sits on the rim.
  body(ctx, (c) => c.rect(10, 44, 76, 6), { ...GOLD, y0: 44, y1: 50, shadow: false });
  body(ctx, (c) => roundRectPath(c, 40, 42, 16, 18, 4), { ...GOLD, y0: 42, y1: 60 });
  detail(ctx, (c) => { circleSub(c, 48, 49, 3); poly(c, [[46.5, 50], [49.5, 50], [50.5, 56], [45.5, 56]]); }, '#5e3004');
}

export function chestOpen(ctx: Ctx): void {
  // Light pouring out of the open chest.
  ctx.save();
  // The last two stops share one colour and differ only in alpha, so the light fades out without
  // changing tint.
  ctx.fillStyle = radial(ctx, 48, 44, 0, 46, [[0, 'rgba(255,250,200,0.95)'], [0.5, 'rgba(255,220,110,0.5)'], [1, 'rgba(255,220,110,0)']]);
  ctx.beginPath();
  poly(ctx, [[20, 48], [76, 48], [92, 4], [4, 4]]);
  ctx.fill();
  ctx.restore();
  // The lid, tipped back, showing its inside.
  body(ctx, (c) => poly(c, [[14, 46], [82, 46], [88, 8], [8, 8]]), { ...WOOD, top: '#5a2a0c', bottom: '#8e4a1e', y0: 8, y1: 46 });
  body(ctx, (c) => poly(c, [[8, 8], [88, 8], [87, 14], [9, 14]]), { ...GOLD, y0: 8, y1: 14, shadow: false });
  detail(ctx, (c) => poly(c, [[18, 42], [78, 42], [82, 18], [14, 18]]), 'rgba(255,220,120,0.25)');
  coin(ctx, 32, 40, 11);
  coin(ctx, 62, 38, 12);
  coin(ctx, 47, 42, 12);
  // The box front comes after the coins and hides what hangs below the rim, so they seem to lie
  // inside. Drawing it earlier would leave them floating in front.
  chestBody(ctx);
  body(ctx, (c) => c.rect(10, 44, 76, 6), { ...GOLD, y0: 44, y1: 50, shadow: false });
  twinkle(ctx, 22, 22, 7);
  twinkle(ctx, 74, 26, 6);
}

export function fish(ctx: Ctx): void {
  const f: Fill = { ...ORANGE, top: '#ffd36e', bottom: '#f2801c', y0: 18, y1: 80 };
  // The tail is drawn before the body. It starts at x = 70 while the body reaches 76, so the joint
  // is hidden.
  body(ctx, (c) => {
    c.moveTo(70, 48);
    c.bezierCurveTo(82, 32, 90, 28, 92, 26);
    c.bezierCurveTo(88, 40, 88, 56, 92, 70);
    c.bezierCurveTo(90, 68, 82, 64, 70, 48);
    c.closePath();
  }, f);
  body(ctx, (c) => {
    c.moveTo(6, 48);
    c.bezierCurveTo(16, 22, 56, 12, 76, 48);
    c.bezierCurveTo(56, 84, 16, 74, 6, 48);
    c.closePath();
  }, f);
  body(ctx, (c) => poly(c, [[32, 26], [46, 12], [54, 28]]), { ...f, shadow: false, gloss: false });
  line(ctx, (c) => {
    // Each scale line bows towards the tail. The control point is 7 to the right, which moves the
    // middle of the curve by half of that, 3.5.
    for (const x of [38, 48, 58]) {
      c.moveTo(x, 36);
      c.quadraticCurveTo(x + 7, 48, x, 60);
    }
  }, 2.5, 'rgba(170,70,0,0.4)');
  detail(ctx, (c) => circleSub(c, 22, 44, 6.5), '#ffffff');
  detail(ctx, (c) => circleSub(c, 23, 44, 3.6), '#2a1606');
  detail(ctx, (c) => ellipseSub(c, 33, 62, 6, 3, 0.4), 'rgba(255,255,255,0.4)');
}

export function jigsawPiece(ctx: Ctx): void {
  // Square body with a knob on top and on the right, a socket at the bottom and left.
  const path = (c: Ctx): void => {
    c.moveTo(18, 26);
    c.lineTo(38, 26);
    // The control points at x = 32 and 64 lie outside the neck, which spans 38 to 58, so the knob
    // is wider than its base. The right knob works the same way.
    c.bezierCurveTo(32, 16, 38, 8, 48, 8);
    c.bezierCurveTo(58, 8, 64, 16, 58, 26);
    c.lineTo(76, 26);
    c.lineTo(76, 42);
    c.bezierCurveTo(84, 36, 92, 42, 92, 52);
    c.bezierCurveTo(92, 62, 84, 68, 76, 62);
    c.lineTo(76, 84);
    c.lineTo(58, 84);
    // The sockets curve into the body instead, up to y = 70 here and in to x = 30 on the left
    // side.
    c.bezierCurveTo(62, 76, 58, 70, 48, 70);
    c.bezierCurveTo(38, 70, 34, 76, 38, 84);
    c.lineTo(18, 84);
    c.lineTo(18, 62);
    c.bezierCurveTo(24, 66, 30, 60, 30, 54);
    c.bezierCurveTo(30, 46, 24, 42, 18, 46);
    c.closePath();
  };
  body(ctx, path, { ...BLUE, top: '#8fe8ff', bottom: '#2f86e8', y0: 8, y1: 84 });
}
