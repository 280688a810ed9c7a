// Brushes shared by the puzzle scenes: skies, glows, rolling hills, ranges, trees, water,
// clouds and small sprites for the moving layers.

import { seededRandom } from '../../engine';
import type { Picture } from '../types';
import { picture } from '../types';
import type { Ctx, Stops } from '../ui/paint';
import { linear, radial } from '../ui/paint';
import { PICTURE_H as H, PICTURE_W as W } from './cut';

/**
 * Passed on so that a scene can take its picture size and context type from the same module as its
 * brushes.
 */
export { H, W };
export type { Ctx };

/**
 * Without a position it covers the whole picture. The style stays set on the context afterwards,
 * so later drawing must choose its own.
 */
export function fillRect(ctx: Ctx, style: string | CanvasGradient, x = 0, y = 0, w = W, h = H): void {
  ctx.fillStyle = style;
  ctx.fillRect(x, y, w, h);
}

/** A vertical gradient over a band of the picture. */
export function sky(ctx: Ctx, stops: Stops, y0 = 0, y1 = H): void {
  // Gradient coordinates are canvas positions, not relative to the rectangle, so the same y0 and
  // y1 go to both.
  fillRect(ctx, linear(ctx, 0, y0, 0, y1, stops), 0, y0, W, y1 - y0);
}

/** A soft round light: a sun, a moon halo, a lamp. */
export function glow(ctx: Ctx, x: number, y: number, r: number, rgb: string, alpha = 0.8): void {
  // `rgb` is a bare "r,g,b" list, since the alpha is added here. With alpha 0.8 the light is down
  // to 0.36 at 35% of the radius and reaches 0 at r, so the square filled below shows no edge.
  ctx.fillStyle = radial(ctx, x, y, 0, r, [[0, `rgba(${rgb},${alpha})`], [0.35, `rgba(${rgb},${alpha * 0.45})`], [1, `rgba(${rgb},0)`]]);
  ctx.fillRect(x - r, y - r, 2 * r, 2 * r);
}

/**
 * Begins a new path, so it discards any outline still being built on the context. An active clip
 * still applies.
 */
export function disc(ctx: Ctx, x: number, y: number, r: number, style: string | CanvasGradient): void {
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fillStyle = style;
  ctx.fill();
}

export function ellipse(ctx: Ctx, x: number, y: number, rx: number, ry: number, style: string | CanvasGradient, rot = 0): void {
  ctx.beginPath();
  // ellipse() throws on a negative radius, so shapes computed down to nothing or below are held at
  // a sliver of 0.1.
  ctx.ellipse(x, y, Math.max(0.1, rx), Math.max(0.1, ry), rot, 0, Math.PI * 2);
  ctx.fillStyle = style;
  ctx.fill();
}

/** A smooth ridge through the points, closed down to the bottom of the picture. */
export function ridge(ctx: Ctx, pts: ReadonlyArray<readonly [number, number]>, style: string | CanvasGradient, bottom = H): void {
  ctx.beginPath();
  ctx.moveTo(-10, bottom);
  // Needs at least one point, and the points should run from left to right. The outline extends 10
  // units past both sides so that no edge shows there.
  ctx.lineTo(-10, pts[0][1]);
  ctx.lineTo(pts[0][0], pts[0][1]);
  for (let i = 1; i < pts.length; i++) {
    const [x0, y0] = pts[i - 1], [x1, y1] = pts[i];
    // Both control points sit halfway across, one at each end's height, so the curve is level at
    // each point and the pieces join without a kink. From (0, 100) to (200, 60) they are (100,
    // 100) and (100, 60).
    const mx = (x0 + x1) / 2;
    ctx.bezierCurveTo(mx, y0, mx, y1, x1, y1);
  }
  const last = pts[pts.length - 1];
  ctx.lineTo(W + 10, last[1]);
  ctx.lineTo(W + 10, bottom);
  ctx.closePath();
  ctx.fillStyle = style;
  ctx.fill();
}

/** Rolling hills: a ridge of `bumps` seeded bumps around baseY. */
export function hills(ctx: Ctx, seed: number, baseY: number, amp: number, bumps: number, style: string | CanvasGradient): void {
  const r = seededRandom(seed);
  const pts: Array<[number, number]> = [];
  // Gives bumps + 1 points, including both picture edges. For baseY 600 and amp 100 the heights
  // lie between 570 and 500. `bumps` must be at least 1, because 0 / 0 would give NaN.
  for (let i = 0; i <= bumps; i++) pts.push([(i / bumps) * W, baseY - amp * (0.3 + 0.7 * r())]);
  ridge(ctx, pts, style);
}

/** Jagged peaks with optional snow caps. */
export function range(ctx: Ctx, peaks: ReadonlyArray<readonly [number, number]>, baseY: number, style: string | CanvasGradient, snow?: string): void {
  ctx.beginPath();
  ctx.moveTo(-10, baseY);
  for (const [x, y] of peaks) ctx.lineTo(x, y);
  ctx.lineTo(W + 10, baseY);
  ctx.closePath();
  ctx.fillStyle = style;
  ctx.fill();
  if (!snow) return;
  ctx.fillStyle = snow;
  // A cap is shaped by both neighbours, so the first and last points never get one; they serve as
  // the outer slopes.
  for (let i = 1; i < peaks.length - 1; i++) {
    const [px, py] = peaks[i], [ax, ay] = peaks[i - 1], [bx, by] = peaks[i + 1];
    // y grows downward, so a larger y means a lower point. Valleys between peaks are skipped here.
    if (py > ay || py > by) continue;
    // The cap runs 22% of the way down each slope. For a peak at (100, 100) with a right neighbour
    // at (200, 200) it ends at (122, 122). The points between, at smaller fractions, make the
    // ragged lower edge.
    const k = 0.22;
    ctx.beginPath();
    ctx.moveTo(px, py);
    ctx.lineTo(px + (bx - px) * k, py + (by - py) * k);
    ctx.lineTo(px + (bx - px) * k * 0.55, py + (by - py) * k * 0.8);
    ctx.lineTo(px, py + (by - py) * k * 0.6);
    ctx.lineTo(px + (ax - px) * k * 0.6, py + (ay - py) * k * 0.85);
    ctx.lineTo(px + (ax - px) * k, py + (ay - py) * k);
    ctx.closePath();
    ctx.fill();
  }
}

/** A layered pine tree standing on (x, y). */
export function pine(ctx: Ctx, x: number, y: number, h: number, dark: string, light: string): void {
  const w = h * 0.42;
  ctx.fillStyle = '#4a2f1c';
  ctx.fillRect(x - h * 0.03, y - h * 0.12, h * 0.06, h * 0.12);
  // Three tiers from top to bottom, each wider than the one before and drawn over it. Tier 0 spans
  // 1.00h to 0.46h above the ground and tier 1 spans 0.76h to 0.28h, so they overlap and no gap
  // shows.
  for (let k = 0; k < 3; k++) {
    const top = y - h + k * h * 0.24, bot = y - h * 0.1 - (2 - k) * h * 0.18;
    const ww = w * (0.55 + k * 0.25);
    ctx.beginPath();
    ctx.moveTo(x, top);
    ctx.quadraticCurveTo(x + ww * 0.35, top + (bot - top) * 0.6, x + ww, bot);
    ctx.quadraticCurveTo(x, bot + h * 0.05, x - ww, bot);
    ctx.quadraticCurveTo(x - ww * 0.35, top + (bot - top) * 0.6, x, top);
    ctx.fillStyle = dark;
    ctx.fill();
    // The light side reuses the left edge of the tier just drawn, so a change to that curve must
    // be made in both.
    ctx.beginPath();
    ctx.moveTo(x, top);
    ctx.quadraticCurveTo(x - ww * 0.35, top + (bot - top) * 0.6, x - ww, bot);
    ctx.quadraticCurveTo(x - ww * 0.4, bot + h * 0.03, x - ww * 0.1, bot - h * 0.01);
    ctx.closePath();
    ctx.fillStyle = light;
    ctx.fill();
  }
}

/** A round leafy tree: trunk and three overlapping puffs lit from the upper left. */
export function roundTree(ctx: Ctx, x: number, y: number, r: number, dark: string, light: string, trunk = '#6b4426'): void {
  ctx.fillStyle = trunk;
  ctx.beginPath();
  ctx.moveTo(x - r * 0.12, y);
  ctx.lineTo(x - r * 0.07, y - r * 1.2);
  ctx.lineTo(x + r * 0.07, y - r * 1.2);
  ctx.lineTo(x + r * 0.12, y);
  ctx.fill();
  const puffs: Array<[number, number, number]> = [[-0.45, -1.3, 0.62], [0.45, -1.35, 0.6], [0, -1.75, 0.72]];
  // The dark puffs are finished before the light is added. In a single loop, a later dark puff
  // would cover the highlight of an earlier one.
  for (const [dx, dy, k] of puffs) disc(ctx, x + dx * r, y + dy * r, k * r, dark);
  for (const [dx, dy, k] of puffs) {
    // Each highlight is clipped to its own puff. Clips only ever narrow, so without save and
    // restore the next puff would be limited to its overlap with this one.
    ctx.save();
    ctx.beginPath();
    ctx.arc(x + dx * r, y + dy * r, k * r, 0, Math.PI * 2);
    ctx.clip();
    disc(ctx, x + dx * r - k * r * 0.3, y + dy * r - k * r * 0.3, k * r * 0.8, light);
    ctx.restore();
  }
}

/** Scattered dots (stars, pollen, snow on the ground). */
export function speckle(ctx: Ctx, seed: number, n: number, x0: number, y0: number, w: number, h: number, color: string, size: number): void {
  const r = seededRandom(seed);
  ctx.fillStyle = color;
  for (let i = 0; i < n; i++) {
    ctx.beginPath();
    // Three draws per dot, in the order x, y, size. Changing their order or number gives a
    // different scatter for the same seed. Radii run from 0.4 to 1.2 times `size`.
    ctx.arc(x0 + r() * w, y0 + r() * h, size * (0.4 + r() * 0.8), 0, Math.PI * 2);
    ctx.fill();
  }
}

/** Darkens the corners a little so the eye rests in the middle. */
export function vignette(ctx: Ctx, strength = 0.35, rgb = '20,10,30'): void {
  // The inner radius of 0.3 H stays clear, and the darkening grows from there out to 0.78 H.
  ctx.fillStyle = radial(ctx, W / 2, H * 0.48, H * 0.3, H * 0.78, [[0, `rgba(${rgb},0)`], [1, `rgba(${rgb},${strength})`]]);
  ctx.fillRect(0, 0, W, H);
}

/** Light streaks on water, seeded. */
export function waterLines(ctx: Ctx, seed: number, y0: number, y1: number, color: string, n = 40): void {
  const r = seededRandom(seed);
  ctx.strokeStyle = color;
  ctx.lineCap = 'round';
  for (let i = 0; i < n; i++) {
    // The power pulls values towards 0, so streaks gather near y0: a draw of 0.5 becomes about
    // 0.38. y1 must differ from y0, since the next lines divide by their distance.
    const y = y0 + (y1 - y0) * r() ** 1.4;
    // Streaks grow longer and thicker towards y1, as if nearer to the viewer: the factor rises
    // from 0.3 to 1.3 and the width from 1.5 to 3.5.
    const len = 14 + 40 * r() * ((y - y0) / (y1 - y0) + 0.3);
    const x = r() * W;
    ctx.lineWidth = 1.5 + 2 * ((y - y0) / (y1 - y0));
    ctx.beginPath();
    ctx.moveTo(x - len / 2, y);
    ctx.lineTo(x + len / 2, y);
    ctx.stroke();
  }
}

// ---- small pictures for moving layers ---------------------------------------------------

/** A puffy cloud, lit from above, w × h. */
export function cloud(w: number, h: number, top = '#ffffff', shade = '#dfe7f4', seed = 1): Picture {
  return picture(w, h, (ctx) => {
    const r = seededRandom(seed);
    const puffs: Array<[number, number, number]> = [];
    const n = 5;
    for (let i = 0; i < n; i++) {
      const x = w * (0.18 + (0.64 * i) / (n - 1));
      // The sine makes the middle puff largest, about 0.48 h against 0.28 h at the ends, plus a
      // small seeded variation.
      const rr = h * (0.28 + 0.2 * Math.sin((i / (n - 1)) * Math.PI) + 0.06 * r());
      // The centre is raised by the radius, so puffs of different sizes rest on one line at 0.92
      // h, where the rectangle in base() ends too.
      puffs.push([x, h * 0.92 - rr, rr]);
    }
    const base = (): void => {
      ctx.beginPath();
      // The moveTo keeps the circles separate; otherwise arc() would link each to the last with a
      // straight line.
      for (const [x, y, rr] of puffs) { ctx.moveTo(x + rr, y); ctx.arc(x, y, rr, 0, Math.PI * 2); }
      ctx.rect(w * 0.12, h * 0.6, w * 0.76, h * 0.32);
    };
    base();
    ctx.fillStyle = shade;
    ctx.fill();
    ctx.save();
    base();
    ctx.clip();
    ctx.fillStyle = linear(ctx, 0, 0, 0, h, [[0, top], [0.55, top], [1, shade]]);
    ctx.beginPath();
    // The lit puffs are slightly smaller and shifted up and left, so a crescent of shade stays
    // visible at the lower right. The clip keeps them inside the cloud.
    for (const [x, y, rr] of puffs) { ctx.moveTo(x + rr, y - rr * 0.12); ctx.arc(x - rr * 0.08, y - rr * 0.12, rr * 0.92, 0, Math.PI * 2); }
    ctx.fill();
    ctx.restore();
  });
}

/** A bird seen from afar: two curved wings. */
export function bird(size: number, color = '#3b3350'): Picture {
  return picture(size, size * 0.5, (ctx) => {
    const s = size;
    ctx.beginPath();
    ctx.moveTo(0, s * 0.12);
    // The upper edge dips to 0.3 s in the middle and the lower one to 0.42 s, and both meet at the
    // wing tips. That is thickest at the body and fits the picture's height of half its width.
    ctx.quadraticCurveTo(s * 0.25, -s * 0.02, s * 0.5, s * 0.3);
    ctx.quadraticCurveTo(s * 0.75, -s * 0.02, s, s * 0.12);
    ctx.quadraticCurveTo(s * 0.75, s * 0.12, s * 0.5, s * 0.42);
    ctx.quadraticCurveTo(s * 0.25, s * 0.12, 0, s * 0.12);
    ctx.fillStyle = color;
    ctx.fill();
  });
}

/** A four-pointed twinkle. */
export function sparkle(size: number, rgb = '255,255,255'): Picture {
  return picture(size, size, (ctx) => {
    const c = size / 2;
    glow(ctx, c, c, c, rgb, 0.55);
    ctx.beginPath();
    ctx.moveTo(c, 0);
    // Each control point is the centre itself, which pulls the sides inward and leaves four thin
    // points. For size 40 the first side passes through (25, 15).
    ctx.quadraticCurveTo(c, c, size, c);
    ctx.quadraticCurveTo(c, c, c, size);
    ctx.quadraticCurveTo(c, c, 0, c);
    ctx.quadraticCurveTo(c, c, c, 0);
    ctx.fillStyle = `rgba(${rgb},1)`;
    ctx.fill();
  });
}

/** A soft dot of light (fireflies, bubbles' glints, window glows). */
export function dot(size: number, rgb: string, core = 0.95): Picture {
  return picture(size, size, (ctx) => {
    const c = size / 2;
    // `core` sets only the white centre. The tint takes over at a quarter of the radius and fades
    // to nothing at the picture's edge.
    ctx.fillStyle = radial(ctx, c, c, 0, c, [[0, `rgba(255,255,255,${core})`], [0.25, `rgba(${rgb},0.9)`], [1, `rgba(${rgb},0)`]]);
    ctx.fillRect(0, 0, size, size);
  });
}

/** A band of shimmering highlights on water, w × h. */
export function shimmer(w: number, h: number, seed: number, color = 'rgba(255,255,255,0.55)'): Picture {
  return picture(w, h, (ctx) => waterLinesIn(ctx, seed, w, h, color));
}

/**
 * Unlike waterLines, this spreads streaks evenly, with no change by depth, to suit a small moving
 * strip.
 */
function waterLinesIn(ctx: Ctx, seed: number, w: number, h: number, color: string): void {
  const r = seededRandom(seed);
  ctx.strokeStyle = color;
  ctx.lineCap = 'round';
  for (let i = 0; i < 26; i++) {
    // Stays 4 units off the top and bottom, enough for the thickest stroke, so h should be more
    // than 8. Streaks may still run past the sides, where the picture cuts them.
    const y = 4 + r() * (h - 8);
    const len = 10 + r() * 36;
    const x = r() * w;
    ctx.lineWidth = 2 + r() * 2;
    ctx.beginPath();
    ctx.moveTo(x - len / 2, y);
    ctx.lineTo(x + len / 2, y);
    ctx.stroke();
  }
}
