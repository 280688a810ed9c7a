// Patterned tables: hexagons, art-deco fans, chevrons, bokeh and low-poly facets.

import { seededRandom } from '../../engine';
import type { Ctx } from '../ui/paint';
import { circleSub } from '../ui/paint';
import { mix } from '../ui/color';
import { BG_H, BG_W, glow, radialBase, vignette } from './backgroundBrushes';

/**
 * Runs two passes over one grid: all outlines go into a single path that is stroked once, while
 * the centres picked at random are kept in `lit` and filled as slightly smaller hexagons in a
 * second path.
 */
export function hexagons(ctx: Ctx): void {
  radialBase(ctx, [[0, '#5a3fb0'], [0.5, '#35237a'], [1, '#180e3e']]);
  const r = seededRandom(8);
  const s = 46;
  // Corners start at 30°, so a hexagon stands on a point: √3 · 46 ≈ 79.7 wide, with rows 1.5 · 46
  // = 69 apart. Changing the start angle would need a different pitch.
  const w = Math.sqrt(3) * s;
  const lit: Array<readonly [number, number]> = [];
  ctx.beginPath();
  for (let row = -1; row * s * 1.5 < BG_H + s; row++) {
    for (let col = -1; col * w < BG_W + w; col++) {
      // Odd rows shift by half a cell to interlock. In row -1 the remainder is -1, which also
      // counts as true, so the row above the top edge shifts like the other odd ones.
      const cx = col * w + (row % 2 ? w / 2 : 0);
      const cy = row * s * 1.5;
      for (let k = 0; k < 6; k++) {
        const a = Math.PI / 6 + (k * Math.PI) / 3;
        // A radius 3 short of the full cell leaves about 5 px between neighbouring outlines, so
        // their 2 px strokes stay apart.
        const x = cx + Math.cos(a) * (s - 3);
        const y = cy + Math.sin(a) * (s - 3);
        if (k === 0) ctx.moveTo(x, y);
        else ctx.lineTo(x, y);
      }
      ctx.closePath();
      // One number is drawn per cell, even for cells off the canvas. Changing the loop bounds or
      // order therefore changes which hexagons light up, about 12 in 100.
      if (r() < 0.12) lit.push([cx, cy]);
    }
  }
  ctx.lineWidth = 2;
  ctx.strokeStyle = 'rgba(190,170,255,0.16)';
  ctx.stroke();
  ctx.beginPath();
  for (const [cx, cy] of lit) {
    for (let k = 0; k < 6; k++) {
      const a = Math.PI / 6 + (k * Math.PI) / 3;
      const x = cx + Math.cos(a) * (s - 6);
      const y = cy + Math.sin(a) * (s - 6);
      if (k === 0) ctx.moveTo(x, y);
      else ctx.lineTo(x, y);
    }
    ctx.closePath();
  }
  ctx.fillStyle = 'rgba(170,140,255,0.10)';
  ctx.fill();
  vignette(ctx, 0.55);
}

export function artDeco(ctx: Ctx): void {
  radialBase(ctx, [[0, '#2c2a33'], [0.5, '#1a1920'], [1, '#0a0a0d']]);
  // Rows of stacked fans; each fan is nested arcs plus rays.
  const fw = 125;
  // About half of `fw`, so the outer arc, radius 62.5, reaches up to the baseline of the row
  // above.
  const fh = 62;
  ctx.beginPath();
  for (let row = 0; row * fh < BG_H + fh; row++) {
    for (let col = -1; col * fw < BG_W + fw; col++) {
      const cx = col * fw + (row % 2 ? fw / 2 : 0);
      const cy = row * fh;
      for (const k of [1, 0.62]) {
        // Starts a new subpath where the arc begins, at angle 0. Without it a straight line would
        // join the arc to the last ray.
        ctx.moveTo(cx + (fw / 2) * k, cy);
        // Anticlockwise from 0 to π runs over the top, as y points down, so the fan opens upwards.
        ctx.arc(cx, cy, (fw / 2) * k, 0, Math.PI, true);
      }
      // i = 1, 3, 5 gives rays at 210°, 270° and 330°, running from radius 31.25, just inside the
      // inner arc at 38.75, to the outer rim.
      for (let i = 1; i < 6; i += 2) {
        const a = Math.PI + (i * Math.PI) / 6;
        ctx.moveTo(cx + Math.cos(a) * fw * 0.25, cy + Math.sin(a) * fw * 0.25);
        ctx.lineTo(cx + Math.cos(a) * fw * 0.5, cy + Math.sin(a) * fw * 0.5);
      }
    }
  }
  ctx.lineWidth = 1.6;
  ctx.strokeStyle = 'rgba(214,178,98,0.28)';
  ctx.stroke();
  vignette(ctx, 0.55, '0,0,0', 'rgba(255,220,150,0.10)');
}

export function chevrons(ctx: Ctx): void {
  radialBase(ctx, [[0, '#ff8a5c'], [0.5, '#e0553f'], [1, '#8e2426']]);
  const band = 64;
  const tooth = 62;
  // The rows run past the bottom because teeth rise 35 px above their row's y, so a band starting
  // just below the canvas can still show its tips.
  for (let row = 0; row * band < BG_H + band * 2; row++) {
    // Only odd rows are painted; the base colour shows through between them as the other stripe.
    if (row % 2 === 0) continue;
    const y = row * band;
    ctx.beginPath();
    ctx.moveTo(0, y);
    for (let x = 0; x <= BG_W + tooth; x += tooth) {
      ctx.lineTo(x + tooth / 2, y - band * 0.55);
      ctx.lineTo(x + tooth, y);
    }
    // Walks back from right to left one band lower, so the two zigzags close into a ribbon 64 px
    // high.
    for (let x = BG_W + tooth; x >= 0; x -= tooth) {
      ctx.lineTo(x - tooth / 2, y + band - band * 0.55);
      ctx.lineTo(x - tooth, y + band);
    }
    ctx.closePath();
    ctx.fillStyle = 'rgba(255,230,200,0.11)';
    ctx.fill();
  }
  vignette(ctx, 0.5, '60,0,10');
}

export function bokeh(ctx: Ctx): void {
  radialBase(ctx, [[0, '#6a2277'], [0.5, '#3f1250'], [1, '#160420']]);
  const r = seededRandom(13);
  const tints = ['255,120,190', '255,190,110', '120,210,255', '200,140,255'];
  ctx.save();
  // Overlapping glows add up to brighter light. The restore before the vignette brings back normal
  // blending, without which its dark edge could not darken anything.
  ctx.globalCompositeOperation = 'lighter';
  for (let i = 0; i < 46; i++) {
    const x = r() * BG_W;
    const y = r() * BG_H;
    const s = 24 + r() * 70;
    glow(ctx, x, y, s, tints[i % tints.length]!, 0.12 + r() * 0.14);
  }
  // A few crisp discs with a brighter rim.
  ctx.beginPath();
  // The discs share one path, so the faint fill covers an overlap once instead of building up
  // there.
  for (let i = 0; i < 18; i++) circleSub(ctx, r() * BG_W, r() * BG_H, 14 + r() * 26);
  ctx.fillStyle = 'rgba(255,200,230,0.06)';
  ctx.fill();
  ctx.lineWidth = 2;
  ctx.strokeStyle = 'rgba(255,220,240,0.12)';
  ctx.stroke();
  ctx.restore();
  vignette(ctx, 0.5);
}

/**
 * Needs no base fill: the triangles cover the canvas from edge to edge, since border vertices
 * cannot leave their side.
 */
export function lowPoly(ctx: Ctx): void {
  const r = seededRandom(16);
  const cols = 7;
  const rows = 12;
  const cw = BG_W / cols;
  const rh = BG_H / rows;
  // Jittered grid of vertices; the outer ring stays on the edges.
  const pts: Array<Array<readonly [number, number]>> = [];
  for (let j = 0; j <= rows; j++) {
    const line: Array<readonly [number, number]> = [];
    for (let i = 0; i <= cols; i++) {
      // The shift is at most 0.35 of a cell either way, so two neighbours in a row stay at least
      // 0.3 of a cell apart and do not swap places. A side vertex still slides along its side;
      // corners stay fixed.
      const jx = i === 0 || i === cols ? 0 : (r() - 0.5) * cw * 0.7;
      const jy = j === 0 || j === rows ? 0 : (r() - 0.5) * rh * 0.7;
      line.push([i * cw + jx, j * rh + jy]);
    }
    pts.push(line);
  }
  const top = '#2f7de0';
  const low = '#6a2fb8';
  for (let j = 0; j < rows; j++) {
    for (let i = 0; i < cols; i++) {
      const a = pts[j]![i]!;
      const b = pts[j]![i + 1]!;
      const c = pts[j + 1]![i + 1]!;
      const d = pts[j + 1]![i]!;
      // The cell is split along a-c or b-d in a checkerboard, so the diagonals do not all run the
      // same way.
      const tris = (i + j) % 2 ? [[a, b, c], [a, c, d]] : [[a, b, d], [b, c, d]];
      for (const t of tris) {
        // The mean height of the three corners picks the colour, so a facet is flat while the
        // whole sheet still runs from blue to purple.
        const cy = (t[0]![1] + t[1]![1] + t[2]![1]) / 3;
        const base = mix(top, low, cy / BG_H);
        ctx.beginPath();
        ctx.moveTo(t[0]![0], t[0]![1]);
        ctx.lineTo(t[1]![0], t[1]![1]);
        ctx.lineTo(t[2]![0], t[2]![1]);
        ctx.closePath();
        // Two draws per facet: first lighter or darker, then how much, below 14%.
        ctx.fillStyle = mix(base, r() < 0.5 ? '#ffffff' : '#000000', r() * 0.14);
        ctx.fill();
        ctx.lineWidth = 1;
        ctx.strokeStyle = 'rgba(255,255,255,0.06)';
        ctx.stroke();
      }
    }
  }
  vignette(ctx, 0.5, '0,0,0', 'rgba(255,255,255,0.14)');
}
