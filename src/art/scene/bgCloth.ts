// Cloth tables: felts, velvet, leather and tartan.

import { seededRandom } from '../../engine';
import type { Ctx } from '../ui/paint';

import { BG_H, BG_W, radialBase, speckle, vignette, weave } from './backgroundBrushes';

/**
 * Paints whole-table cloth textures straight onto the given context. Each function lays a base
 * colour first, adds its pattern or flecks in translucent colours, and ends with the vignette so
 * that the edge darkening covers the pattern too. Flecks come from fixed seeds. Fill, stroke and
 * line settings stay changed afterwards, so a caller that goes on drawing has to save and restore
 * the context.
 */
export function greenFelt(ctx: Ctx): void {
  radialBase(ctx, [[0, '#38b06a'], [0.4, '#1d8048'], [1, '#0a4425']]);
  weave(ctx, 4, 'rgba(255,255,255,0.06)', 'rgba(0,0,0,0.09)');
  // Both speckle calls share one generator, so the dark flecks continue its sequence. A second
  // generator on the same seed would put them exactly on the light ones, as count and size match.
  const r = seededRandom(11);
  speckle(ctx, r, 1300, 'rgba(255,255,255,0.08)', 1.8);
  speckle(ctx, r, 1300, 'rgba(0,0,0,0.11)', 1.8);
  vignette(ctx, 0.62);
}

export function navyFelt(ctx: Ctx): void {
  radialBase(ctx, [[0, '#3567b0'], [0.45, '#1c3d7a'], [1, '#0a1a3e']]);
  weave(ctx, 3, 'rgba(255,255,255,0.03)', 'rgba(0,0,0,0.06)');
  // A faint diamond lattice pressed into the cloth.
  ctx.beginPath();
  const s = 75;
  // Each pass adds two 45° lines, one leaning each way. k has to run up to BG_W + BG_H = 2084,
  // since the second line starts at k − 1334.
  for (let k = -BG_H; k < BG_W + BG_H; k += s) {
    ctx.moveTo(k, 0);
    ctx.lineTo(k - BG_H, BG_H);
    ctx.moveTo(k - BG_H, 0);
    ctx.lineTo(k, BG_H);
  }
  ctx.lineWidth = 2;
  ctx.strokeStyle = 'rgba(150,190,255,0.06)';
  ctx.stroke();
  speckle(ctx, seededRandom(12), 1500, 'rgba(255,255,255,0.04)', 1.6);
  vignette(ctx, 0.55);
}

export function burgundyVelvet(ctx: Ctx): void {
  radialBase(ctx, [[0, '#b0304c'], [0.45, '#7a1630'], [1, '#360612']]);
  // Quatrefoil damask, staggered rows.
  ctx.beginPath();
  const gx = 94;
  const gy = 108;
  for (let row = 0; row * gy < BG_H + gy; row++) {
    for (let col = -1; col * gx < BG_W + gx; col++) {
      const x = col * gx + (row % 2 ? gx / 2 : 0);
      const y = row * gy;
      const r = 13;
      for (let q = 0; q < 4; q++) {
        const a = (q * Math.PI) / 2;
        const cx = x + Math.cos(a) * r;
        const cy = y + Math.sin(a) * r;
        // Without this moveTo, arc would join each circle to the last one by a straight edge. The
        // four circles overlap, but a single fill of the whole path tints the overlaps once.
        ctx.moveTo(cx + r, cy);
        ctx.arc(cx, cy, r, 0, Math.PI * 2);
      }
      ctx.moveTo(x + 4, y + gy / 2);
      ctx.arc(x, y + gy / 2 - 0, 4, 0, Math.PI * 2);
    }
  }
  ctx.fillStyle = 'rgba(255,200,210,0.07)';
  ctx.fill();
  speckle(ctx, seededRandom(13), 1000, 'rgba(0,0,0,0.08)', 1.5);
  vignette(ctx, 0.6);
}

export function tealBaize(ctx: Ctx): void {
  radialBase(ctx, [[0, '#25b8ac'], [0.45, '#118080'], [1, '#053c44']]);
  // Overlapping scallops in rows.
  ctx.beginPath();
  const r = 62;
  // Rows lie 31 apart and run past the table: the last, row 45 at y = 1395, still has its arch
  // tops at 1333.
  for (let row = 0; row * r * 0.5 < BG_H + r; row++) {
    const y = row * r * 0.5;
    for (let col = -1; col * r * 2 < BG_W + r * 2; col++) {
      const x = col * r * 2 + (row % 2 ? r : 0);
      for (const k of [1, 0.6]) {
        ctx.moveTo(x + r * k, y);
        ctx.arc(x, y, r * k, 0, Math.PI, true);
      }
    }
  }
  ctx.lineWidth = 1.5;
  ctx.strokeStyle = 'rgba(200,255,245,0.09)';
  ctx.stroke();
  vignette(ctx, 0.5);
}

export function leather(ctx: Ctx): void {
  radialBase(ctx, [[0, '#9a6236'], [0.5, '#6e3f1f'], [1, '#341a0a']]);
  const r = seededRandom(17);
  // Pebbled grain: light and dark flecks of two sizes.
  speckle(ctx, r, 2200, 'rgba(0,0,0,0.12)', 2.4);
  speckle(ctx, r, 1600, 'rgba(255,220,180,0.05)', 2);
  // No frame: a seam round the edge would cut through the bars and the outer columns.
  vignette(ctx, 0.55);
}

export function tartan(ctx: Ctx): void {
  ctx.fillStyle = '#9c1f2a';
  ctx.fillRect(0, 0, BG_W, BG_H);
  const period = 150;
  const bands: ReadonlyArray<readonly [number, number, string]> = [
    [0, 46, 'rgba(10,40,30,0.45)'],
    [60, 14, 'rgba(10,20,60,0.40)'],
    [96, 6, 'rgba(0,0,0,0.35)'],
    [118, 3, 'rgba(255,214,90,0.55)'],
  ];
  for (const [off, w, color] of bands) {
    ctx.fillStyle = color;
    for (let p = -period; p < BG_W + period; p += period) ctx.fillRect(p + off, 0, w, BG_H);
    for (let p = -period; p < BG_H + period; p += period) ctx.fillRect(0, p + off, BG_W, w);
  }
  // Twill: fine diagonals over the whole cloth.
  ctx.beginPath();
  for (let k = 0; k < BG_W + BG_H; k += 12) {
    ctx.moveTo(k, 0);
    ctx.lineTo(k - BG_H, BG_H);
  }
  ctx.lineWidth = 1.2;
  ctx.strokeStyle = 'rgba(0,0,0,0.10)';
  ctx.stroke();
  // The base here is flat, so the light passed to the vignette is what brightens the middle.
  vignette(ctx, 0.6, '0,0,0', 'rgba(255,255,255,0.10)');
}
