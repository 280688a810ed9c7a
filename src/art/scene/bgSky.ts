// Scenic tables: night sky, sunset, aurora and cherry blossom.

import { seededRandom } from '../../engine';
import type { Ctx } from '../ui/paint';
import { crescentPath, ellipseSub, linear, radial } from '../ui/paint';
import { mix, rgba } from '../ui/color';
import { BG_H, BG_W, glow, hills, mountains, vignette } from './backgroundBrushes';

/**
 * Takes the caller's generator, so a new `count` also shifts whatever the caller draws from it
 * afterwards, such as the sparkles in `nightSky`.
 */
function stars(ctx: Ctx, r: () => number, count: number, maxY: number): void {
  ctx.beginPath();
  for (let i = 0; i < count; i++) {
    const x = r() * BG_W;
    // The product of two random numbers leans towards 0, with a mean of a quarter of `maxY`, so
    // stars crowd near the top. The radius uses the same trick: from 0.6 to under 2.8, mostly
    // small.
    const y = r() * r() * maxY;
    const s = 0.6 + r() * r() * 2.2;
    // Moves to the arc's start so that no line joins one star to the next.
    ctx.moveTo(x + s, y);
    ctx.arc(x, y, s, 0, Math.PI * 2);
  }
  ctx.fillStyle = 'rgba(255,255,240,0.85)';
  ctx.fill();
}

function sparkle(ctx: Ctx, x: number, y: number, s: number): void {
  glow(ctx, x, y, s * 2.2, '200,220,255', 0.5);
  ctx.beginPath();
  // The four curves all use the centre as control point, which pulls the sides inwards and leaves
  // four sharp points.
  ctx.moveTo(x, y - s);
  ctx.quadraticCurveTo(x, y, x + s, y);
  ctx.quadraticCurveTo(x, y, x, y + s);
  ctx.quadraticCurveTo(x, y, x - s, y);
  ctx.quadraticCurveTo(x, y, x, y - s);
  ctx.fillStyle = '#ffffff';
  ctx.fill();
}

/**
 * Paints from back to front: sky, band, stars, moon, then hills. The order decides what covers
 * what.
 */
export function nightSky(ctx: Ctx): void {
  ctx.fillStyle = linear(ctx, 0, 0, 0, BG_H, [[0, '#070b26'], [0.55, '#19215a'], [1, '#3b2c73']]);
  ctx.fillRect(0, 0, BG_W, BG_H);
  // Milky way: a tilted soft band.
  ctx.save();
  ctx.translate(BG_W / 2, BG_H * 0.4);
  ctx.rotate(-0.6);
  // Squashing after the turn makes the round gradient an ellipse of 700 by 154 lying along the
  // tilted axis. Swapping the two calls would skew it instead.
  ctx.scale(1, 0.22);
  ctx.fillStyle = radial(ctx, 0, 0, 0, 700, [[0, 'rgba(170,160,255,0.28)'], [0.5, 'rgba(120,110,220,0.10)'], [1, 'rgba(120,110,220,0)']]);
  ctx.fillRect(-700, -700, 1400, 1400);
  ctx.restore();
  const r = seededRandom(6);
  stars(ctx, r, 420, BG_H * 1.1);
  for (let i = 0; i < 9; i++) sparkle(ctx, r() * BG_W, r() * BG_H * 0.75, 7 + r() * 8);
  // Crescent moon with its halo, rising low over the hills: the piles up top keep a clear sky.
  const mx = 560;
  const my = 870;
  glow(ctx, mx, my, 190, '255,240,200', 0.35);
  ctx.beginPath();
  crescentPath(ctx, mx, my, 56, mx + 26, my - 16, 50);
  ctx.fillStyle = linear(ctx, mx - 56, my - 56, mx + 56, my + 56, [[0, '#fffbe6'], [1, '#f2d98f']]);
  ctx.fill();
  // The ridges have their own seeds, so changing the number of stars leaves their outline alone.
  hills(ctx, seededRandom(61), 1180, 90, 4, '#1b1746');
  hills(ctx, seededRandom(62), 1250, 70, 5, '#100d2c');
  vignette(ctx, 0.45);
}

export function sunset(ctx: Ctx): void {
  ctx.fillStyle = linear(ctx, 0, 0, 0, BG_H, [
    [0, '#2e2566'], [0.35, '#8a3f8a'], [0.6, '#e8667a'], [0.8, '#ffa552'], [1, '#ffd27a'],
  ]);
  ctx.fillRect(0, 0, BG_W, BG_H);
  const sy = 1020;
  // The halo goes down before the disc, which then keeps a clean edge on top of it.
  glow(ctx, BG_W / 2, sy, 420, '255,220,140', 0.55);
  ctx.beginPath();
  ctx.arc(BG_W / 2, sy, 110, 0, Math.PI * 2);
  ctx.fillStyle = linear(ctx, 0, sy - 110, 0, sy + 110, [[0, '#fff4c2'], [1, '#ffb347']]);
  ctx.fill();
  // Long soft clouds, lit from below by the sun.
  const r = seededRandom(7);
  for (let i = 0; i < 7; i++) {
    // Cloud centres run from 440 to just under 890, while the sun's disc begins at 1020 - 110 =
    // 910.
    const y = 440 + i * 70 + r() * 30; // below the pile row, clear of the foundations
    const x = r() * BG_W;
    const w = 160 + r() * 200;
    ctx.beginPath();
    ellipseSub(ctx, x, y, w / 2, 12 + r() * 6);
    ellipseSub(ctx, x - w * 0.18, y - 10, w * 0.22, 14 + r() * 6);
    ellipseSub(ctx, x + w * 0.12, y - 8, w * 0.26, 12 + r() * 6);
    // The gradient is tied to the cloud's own y, so its underside is the bright part at any
    // height: alpha 0.10 at the top, 0.45 at the bottom.
    ctx.fillStyle = linear(ctx, 0, y - 30, 0, y + 14, [[0, 'rgba(255,170,190,0.10)'], [1, 'rgba(255,214,170,0.45)']]);
    ctx.fill();
  }
  // Ridges come after the sun to cover it where they overlap, and go from light to dark as they
  // come nearer.
  mountains(ctx, seededRandom(71), 1110, 170, 4, '#7a3a78');
  mountains(ctx, seededRandom(72), 1190, 120, 6, '#512a62');
  hills(ctx, seededRandom(73), 1270, 60, 4, '#2e1a44');
  vignette(ctx, 0.35, '40,10,40');
}

export function aurora(ctx: Ctx): void {
  ctx.fillStyle = linear(ctx, 0, 0, 0, BG_H, [[0, '#040d1a'], [0.6, '#0b2438'], [1, '#10324a']]);
  ctx.fillRect(0, 0, BG_W, BG_H);
  stars(ctx, seededRandom(15), 180, BG_H);
  ctx.save();
  // Layers add their light together. It must end before the mountains, which would otherwise
  // brighten the sky instead of hiding it.
  ctx.globalCompositeOperation = 'lighter';
  // The fields are: height of the lower edge, waves across the width, colour at the bottom, colour
  // at the top, and strength.
  const curtains: ReadonlyArray<readonly [number, number, string, string, number]> = [
    [430, 0.8, '#3cffaa', '#7a5cff', 1],
    [600, 1.3, '#66ffd0', '#c05cff', 0.8],
    [760, 0.6, '#3cd8ff', '#3cff96', 0.6],
  ];
  // A curtain is its lower edge stroked again and again, shifted up and fading.
  for (const [y0, f, low, high, power] of curtains) {
    const layers = 16;
    // Starts at -2 for two faint strokes below the edge, so the curtain does not end in a hard
    // line.
    for (let k = -2; k < layers; k++) {
      const t = Math.max(0, k) / layers;
      // At strength 1 the alpha goes 0.06, 0.12, then 0.22 at k = 0, and falls to about 0.003 at k
      // = 15.
      const alpha = (k < 0 ? 0.06 * (3 + k) : 0.22 * Math.pow(1 - t, 1.6)) * power;
      ctx.beginPath();
      for (let x = -20; x <= BG_W + 30; x += 30) {
        // One slow wave of 60 px, with `y0` as its phase so the curtains differ, plus a 12 px
        // ripple that drifts a little with `k`. The last term lifts a layer 18 px above the one
        // before.
        const y = y0 + Math.sin((x / BG_W) * Math.PI * 2 * f + y0) * 60 + Math.sin(x * 0.031 + k * 0.05) * 12 - k * 18;
        if (x === -20) ctx.moveTo(x, y);
        else ctx.lineTo(x, y);
      }
      // Wider than the 18 px step, so neighbouring layers overlap and leave no gaps.
      ctx.lineWidth = 20;
      ctx.strokeStyle = rgba(mix(low, high, t), alpha);
      ctx.stroke();
    }
  }
  ctx.restore();
  mountains(ctx, seededRandom(151), 1120, 200, 5, linear(ctx, 0, 900, 0, BG_H, [[0, '#2a4a62'], [1, '#0d1e2c']]));
  mountains(ctx, seededRandom(152), 1220, 120, 7, '#081622');
  vignette(ctx, 0.45);
}

/**
 * The petals are filled as one path, so they merge into a single shape; the centre is painted
 * afterwards to stay on top.
 */
function blossom(ctx: Ctx, x: number, y: number, s: number, rot: number): void {
  ctx.beginPath();
  for (let p = 0; p < 5; p++) {
    const a = rot + (p * Math.PI * 2) / 5;
    // The last argument turns the ellipse to its own direction, so the long side points away from
    // the centre.
    ellipseSub(ctx, x + Math.cos(a) * s * 0.55, y + Math.sin(a) * s * 0.55, s * 0.55, s * 0.38, a);
  }
  ctx.fillStyle = '#ffe3ec';
  ctx.fill();
  ctx.beginPath();
  ctx.arc(x, y, s * 0.22, 0, Math.PI * 2);
  ctx.fillStyle = '#f06a92';
  ctx.fill();
}

export function cherryBlossom(ctx: Ctx): void {
  // Deep enough a rose that the empty piles' outlines show on it.
  ctx.fillStyle = linear(ctx, 0, 0, 0, BG_H, [[0, '#d97b9c'], [0.5, '#c0587f'], [1, '#843060']]);
  ctx.fillRect(0, 0, BG_W, BG_H);
  glow(ctx, BG_W * 0.5, 700, 460, '255,235,240', 0.3);
  // A branch reaching in low from the left, under the columns and clear of the piles and bars.
  ctx.lineCap = 'round';
  ctx.strokeStyle = '#4a2530';
  const r = seededRandom(14);
  const tips: Array<readonly [number, number]> = [];
  // Draws one segment, then calls itself for two shorter, thinner ones until `depth` reaches 0.
  // Starting at 3 gives 1 + 2 + 4 + 8 = 15 segments.
  const branch = (x: number, y: number, a: number, len: number, w: number, depth: number): void => {
    const x2 = x + Math.cos(a) * len;
    const y2 = y + Math.sin(a) * len;
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.quadraticCurveTo((x + x2) / 2 + 12, (y + y2) / 2 - 12, x2, y2);
    ctx.lineWidth = w;
    ctx.stroke();
    // Records the end of inner segments too, not just the twigs, so blossoms also sit at the
    // forks: 15 ends with 3 blossoms make 45.
    tips.push([x2, y2]);
    if (depth > 0) {
      // This whole subtree is finished before the second call draws its angle, so swapping the two
      // calls gives a different tree. A smaller angle turns upwards, as y points down.
      branch(x2, y2, a - 0.45 - r() * 0.3, len * 0.7, w * 0.62, depth - 1);
      branch(x2, y2, a + 0.35 + r() * 0.3, len * 0.62, w * 0.62, depth - 1);
    }
  };
  // Starts 30 px outside the left edge, which hides the cut end.
  branch(-30, 940, -0.45, 190, 22, 3);
  // Runs after the full tree is drawn, so no later branch crosses a blossom.
  for (const [x, y] of tips) {
    for (let k = 0; k < 3; k++) blossom(ctx, x + (r() - 0.5) * 60, y + (r() - 0.5) * 50, 11 + r() * 9, r() * 6);
  }
  // Drifting petals.
  ctx.beginPath();
  for (let i = 0; i < 70; i++) {
    const x = r() * BG_W;
    const y = r() * BG_H;
    ellipseSub(ctx, x, y, 5 + r() * 5, 3 + r() * 2, r() * Math.PI);
  }
  ctx.fillStyle = 'rgba(255,235,242,0.6)';
  ctx.fill();
  vignette(ctx, 0.35, '80,10,40');
}
