// Icons of things the player collects: golds, gems, energy, stars, medals, trophies.

import type { Ctx } from '../ui/paint';
import { circleSub, ellipseSub, softStarPath } from '../ui/paint';
import type { Fill } from './iconPaint';
import { band, body, detail, line, poly, twinkle } from './iconPaint';
import { BLUE, BRONZE, GOLD, PURPLE, RED, SILVER, YELLOW } from './palette';

/**
 * The shapes scale with r, while the outline from body keeps its fixed weight. For r = 28 the edge
 * ellipse sits 3.92 units lower than the face, and giving it f.bottom at both ends of the ramp
 * makes it one flat colour.
 */
export function coin(ctx: Ctx, x: number, y: number, r: number, f: Fill = GOLD): void {
  // Edge first (the coin's thickness), then the face.
  body(ctx, (c) => ellipseSub(c, x, y + r * 0.14, r, r * 0.96), { ...f, top: f.bottom, gloss: false, y0: y - r, y1: y + r });
  // The edge below has already cast the coin's shadow, and a second one here would darken that
  // edge.
  body(ctx, (c) => circleSub(c, x, y, r * 0.96), { ...f, y0: y - r, y1: y + r, shadow: false });
  line(ctx, (c) => circleSub(c, x, y, r * 0.7), r * 0.09, 'rgba(160,80,0,0.35)');
  detail(ctx, (c) => softStarPath(c, x, y + r * 0.04, r * 0.46, r * 0.21, 5), '#fff3b8');
  // This star lies 0.06 r lower than the yellow one painted next, so only a thin dark lip stays
  // visible beneath it.
  detail(ctx, (c) => softStarPath(c, x, y + r * 0.1, r * 0.46, r * 0.21, 5), 'rgba(180,90,0,0.25)');
  detail(ctx, (c) => softStarPath(c, x, y + r * 0.04, r * 0.46, r * 0.21, 5), '#ffe066');
}

export function golds(ctx: Ctx): void {
  coin(ctx, 36, 40, 22);
  coin(ctx, 56, 56, 28);
  twinkle(ctx, 78, 22, 8);
}

export function gem(ctx: Ctx): void {
  const f: Fill = { ...BLUE, top: '#b8f0ff', bottom: '#2f7cf0', y0: 14, y1: 84 };
  // The facets and seams below repeat these corners as plain numbers, so a corner moved here must
  // be moved there too.
  const outline: ReadonlyArray<readonly [number, number]> = [[14, 36], [30, 16], [66, 16], [82, 36], [48, 84]];
  body(ctx, (c) => poly(c, outline), f);
  detail(ctx, (c) => poly(c, [[30, 16], [40, 36], [48, 16]]), 'rgba(255,255,255,0.35)');
  detail(ctx, (c) => poly(c, [[14, 36], [40, 36], [48, 84]]), 'rgba(255,255,255,0.18)');
  detail(ctx, (c) => poly(c, [[56, 36], [82, 36], [48, 84]]), 'rgba(10,40,120,0.22)');
  // All seams are stroked as one path, so the half-clear white does not build up where they meet.
  line(ctx, (c) => {
    poly(c, [[14, 36], [82, 36]]);
    c.moveTo(30, 16); c.lineTo(40, 36); c.lineTo(48, 16); c.lineTo(56, 36); c.lineTo(66, 16);
    c.moveTo(40, 36); c.lineTo(48, 84); c.lineTo(56, 36);
  }, 2, 'rgba(255,255,255,0.55)');
  twinkle(ctx, 26, 28, 6);
}

export function star(ctx: Ctx): void {
  body(ctx, (c) => softStarPath(c, 48, 51, 40, 19, 5), { ...GOLD, y0: 10, y1: 88 });
  detail(ctx, (c) => softStarPath(c, 48, 51, 20, 9.5, 5), 'rgba(255,255,255,0.28)');
}

const BOLT: ReadonlyArray<readonly [number, number]> = [[58, 6], [18, 54], [44, 54], [34, 90], [78, 38], [52, 38], [66, 6]];

/**
 * Points are scaled by k and then shifted, and the gradient's ends follow the same rule. With k =
 * 0.78 and dy = 0 the bolt runs from y 4.68 to 70.2, leaving room below for the infinity ribbon.
 */
export function bolt(ctx: Ctx, k = 1, dx = 0, dy = 0): void {
  body(ctx, (c) => poly(c, BOLT.map(([x, y]) => [x * k + dx, y * k + dy] as const)), { ...YELLOW, y0: 6 * k + dy, y1: 90 * k + dy });
}

export function energy(ctx: Ctx): void {
  bolt(ctx);
  twinkle(ctx, 80, 16, 7);
}

export function energyInfinite(ctx: Ctx): void {
  bolt(ctx, 0.78, 2, 0);
  // A lemniscate ribbon across the lower right.
  const path = (c: Ctx): void => {
    // The curve starts at (84, 74), crosses itself at (62, 74) and reaches x 40 on the left.
    // Counting up to and including 48 brings the last point back to the first, so the loop meets
    // without closePath.
    for (let i = 0; i <= 48; i++) {
      const t = (i / 48) * Math.PI * 2;
      const d = 1 + Math.sin(t) ** 2;
      const x = 62 + (22 * Math.cos(t)) / d;
      const y = 74 + (22 * Math.sin(t) * Math.cos(t)) / d;
      if (i === 0) c.moveTo(x, y);
      else c.lineTo(x, y);
    }
  };
  band(ctx, path, 8, { ...PURPLE, y0: 62, y1: 88 });
}

/**
 * Both tails end inside the disc that medal paints next, which hides their lower ends.
 */
function ribbonTails(ctx: Ctx, left: Fill, right: Fill): void {
  body(ctx, (c) => poly(c, [[24, 8], [42, 8], [56, 46], [40, 52]]), { ...left, gloss: false });
  body(ctx, (c) => poly(c, [[54, 8], [72, 8], [56, 52], [40, 46]]), { ...right, gloss: false });
}

function medal(ctx: Ctx, metal: Fill, stars: number): void {
  ribbonTails(ctx, RED, BLUE);
  body(ctx, (c) => circleSub(c, 48, 62, 27), { ...metal, y0: 35, y1: 89 });
  line(ctx, (c) => circleSub(c, 48, 62, 20), 2.5, 'rgba(0,0,0,0.18)');
  // Each row is x, y and radius. A count other than 1 or 2 falls through to the three-star layout.
  const sizes = stars === 1 ? [[48, 63, 13]] : stars === 2 ? [[39, 63, 9], [57, 63, 9]] : [[48, 56, 8], [37, 67, 7.5], [59, 67, 7.5]];
  for (const [x, y, r] of sizes) {
    // The dark copy 1.5 units lower acts as the star's shadow. The rows are typed as plain number
    // arrays, hence the assertions: a new row must hold all three values.
    detail(ctx, (c) => softStarPath(c, x!, y! + 1.5, r!, r! * 0.47, 5), 'rgba(0,0,0,0.2)');
    detail(ctx, (c) => softStarPath(c, x!, y!, r!, r! * 0.47, 5), 'rgba(255,255,255,0.85)');
  }
}

export const medalV1 = (ctx: Ctx): void => medal(ctx, BRONZE, 1);
export const medalV2 = (ctx: Ctx): void => medal(ctx, SILVER, 2);
export const medalV3 = (ctx: Ctx): void => medal(ctx, GOLD, 3);

export function trophy(ctx: Ctx): void {
  const f: Fill = { ...GOLD, y0: 10, y1: 88 };
  // Handles behind the cup.
  band(ctx, (c) => {
    c.moveTo(26, 22); c.bezierCurveTo(6, 22, 8, 50, 30, 50);
    c.moveTo(70, 22); c.bezierCurveTo(90, 22, 88, 50, 66, 50);
  }, 6, f);
  body(ctx, (c) => poly(c, [[36, 76], [60, 76], [66, 86], [30, 86]]), { ...f, y0: 74, y1: 88 });
  // The cup follows the handles and the foot, so its outline lies over the joints. Its stem ends
  // at y 76, where the foot begins.
  body(ctx, (c) => {
    c.moveTo(22, 12); c.lineTo(74, 12);
    c.bezierCurveTo(74, 44, 64, 58, 52, 60);
    c.lineTo(54, 76); c.lineTo(42, 76); c.lineTo(44, 60);
    c.bezierCurveTo(32, 58, 22, 44, 22, 12);
    c.closePath();
  }, f);
  detail(ctx, (c) => softStarPath(c, 48, 34, 11, 5, 5), '#fff4c0');
}
