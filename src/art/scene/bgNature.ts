// Material tables: wood planks, dark marble and sea water.

import { seededRandom } from '../../engine';
import type { Ctx } from '../ui/paint';
import { ellipseSub, linear } from '../ui/paint';
import { BG_H, BG_W, glow, radialBase, speckle, vignette } from './backgroundBrushes';

/**
 * Paints wood, marble and water over the whole table, from an opaque base up to a closing
 * vignette. The shapes come from fixed seeds, and the order of the random draws decides the
 * picture: one more or one fewer draw moves whatever the same generator places later. Marble gets
 * its cracks from a recursive helper that walks a wandering line and fills it as a ribbon.
 */
export function wood(ctx: Ctx): void {
  const r = seededRandom(4);
  const planks = 7;
  const ph = BG_H / planks;
  const tones = ['#9b6338', '#8a552f', '#a46c3e', '#935d34', '#87522c', '#a06a3c', '#8f5a32'];
  for (let i = 0; i < planks; i++) {
    const y0 = i * ph;
    const tone = tones[i % tones.length]!;
    ctx.fillStyle = tone;
    ctx.fillRect(0, y0, BG_W, ph);
    // Each plank darkens towards its lower edge.
    ctx.fillStyle = 'rgba(70,35,12,0.18)';
    // The two washes overlap: the top 55% of the plank stays plain, the next quarter gets 18% and
    // the last fifth about 33% (0.18 + 0.82 × 0.18).
    ctx.fillRect(0, y0 + ph * 0.55, BG_W, ph * 0.45);
    ctx.fillStyle = 'rgba(70,35,12,0.18)';
    ctx.fillRect(0, y0 + ph * 0.8, BG_W, ph * 0.2);
    // Grain: long gently waving strokes along the plank.
    ctx.beginPath();
    for (let k = 0; k < 26; k++) {
      const y = y0 + 6 + r() * (ph - 12);
      const a = 2 + r() * 5;
      const f = 1 + r() * 2;
      const ph0 = r() * 6;
      ctx.moveTo(0, y);
      for (let x = 0; x <= BG_W; x += 75) ctx.lineTo(x, y + Math.sin(ph0 + (x / BG_W) * Math.PI * 2 * f) * a);
    }
    ctx.lineWidth = 1.3;
    ctx.strokeStyle = 'rgba(60,30,10,0.22)';
    ctx.stroke();
    // A knot now and then, with rings bending round it.
    if (r() < 0.6) {
      // The margins keep the knot whole: its largest ring has radii 44 and 20, while the centre
      // stays 60 from the sides and at least 66 from the plank's edges.
      const kx = 60 + r() * (BG_W - 120);
      const ky = y0 + ph * (0.35 + r() * 0.3);
      ctx.beginPath();
      for (let ring = 1; ring <= 4; ring++) ellipseSub(ctx, kx, ky, 8 + ring * 9, 4 + ring * 4);
      ctx.strokeStyle = 'rgba(60,30,10,0.25)';
      ctx.stroke();
      ctx.beginPath();
      ctx.ellipse(kx, ky, 9, 5, 0, 0, Math.PI * 2);
      ctx.fillStyle = 'rgba(60,28,10,0.45)';
      ctx.fill();
    }
    // Seam between planks: dark groove, light lip.
    ctx.fillStyle = 'rgba(40,18,6,0.7)';
    ctx.fillRect(0, y0 + ph - 3, BG_W, 3);
    ctx.fillStyle = 'rgba(255,220,170,0.18)';
    ctx.fillRect(0, y0 + ph, BG_W, 2);
  }
  vignette(ctx, 0.6, '0,0,0', 'rgba(255,230,190,0.18)');
}

/** A meandering crack, filled as a ribbon so its width swells and thins without seams. */
function vein(ctx: Ctx, r: () => number, x: number, y: number, heading: number, steps: number, width: number, color: string): void {
  // The two edges are gathered in arrays and traced only after the walk, because a branch begins
  // and fills its own path in the meantime.
  const left: Array<readonly [number, number]> = [];
  const right: Array<readonly [number, number]> = [];
  let a = heading;
  const wobble = r() * 6;
  for (let i = 0; i <= steps; i++) {
    // Half the width, scaled between 15% and 100% along two and a half swells, then cut to a fifth
    // at both ends so they taper. For width 12 it stays between 0.9 and 6 away from the ends.
    const w = (width / 2) * (0.15 + 0.85 * Math.abs(Math.sin((i / steps) * Math.PI * 2.5 + wobble))) * (i === 0 || i === steps ? 0.2 : 1);
    const nx = -Math.sin(a);
    const ny = Math.cos(a);
    left.push([x + nx * w, y + ny * w]);
    right.push([x - nx * w, y - ny * w]);
    // About one step in twenty forks. Halving the width ends the recursion, as 1.5 or less cannot
    // fork: 3.2 gives 1.6, which gives 0.8. The draw comes before the width test, so it is used up
    // either way.
    if (r() < 0.05 && width > 1.5 && i < steps - 4) vein(ctx, r, x, y, a + (r() < 0.5 ? 0.8 : -0.8), 6 + Math.floor(r() * 10), width * 0.5, color);
    a += (r() - 0.5) * 0.5;
    x += Math.cos(a) * 14;
    y += Math.sin(a) * 14;
  }
  ctx.beginPath();
  left.forEach(([px, py], i) => (i === 0 ? ctx.moveTo(px, py) : ctx.lineTo(px, py)));
  for (let i = right.length - 1; i >= 0; i--) ctx.lineTo(right[i]![0], right[i]![1]);
  ctx.closePath();
  ctx.fillStyle = color;
  ctx.fill();
}

export function marble(ctx: Ctx): void {
  radialBase(ctx, [[0, '#4d5866'], [0.5, '#2e3742'], [1, '#151a21']]);
  const r = seededRandom(5);
  // Cloudy patches, lighter and darker.
  for (let i = 0; i < 5; i++) glow(ctx, r() * BG_W, r() * BG_H, 170 + r() * 220, '200,210,225', 0.1 + r() * 0.07);
  for (let i = 0; i < 3; i++) glow(ctx, r() * BG_W, r() * BG_H, 160 + r() * 200, '5,10,20', 0.2);
  const vr = seededRandom(55);
  for (let i = 0; i < 7; i++) {
    const x = -40 + vr() * (BG_W + 80);
    const y = vr() * BG_H * 0.7 - 150;
    const a = 1.0 + vr() * 0.5;
    // Each crack gets its own seed, so its forks don't shift where the next one starts.
    const seed = Math.floor(vr() * 1e6);
    // The same seed makes the wide faint halo and the narrow bright core follow one course. They
    // can part only inside a branch of a branch, where width 3 may still fork and 0.8 may not.
    vein(ctx, seededRandom(seed), x, y, a, 70, 12, 'rgba(230,236,245,0.06)');
    vein(ctx, seededRandom(seed), x, y, a, 70, 3.2, 'rgba(235,240,248,0.36)');
  }
  // Thin gold veins.
  const gr = seededRandom(56);
  for (let i = 0; i < 3; i++) vein(ctx, gr, gr() * BG_W, gr() * BG_H * 0.4, 1.2 + gr() * 0.3, 80, 2.6, 'rgba(226,186,104,0.75)');
  speckle(ctx, r, 1500, 'rgba(255,255,255,0.05)', 1.4);
  vignette(ctx, 0.5);
}

export function ocean(ctx: Ctx): void {
  ctx.fillStyle = linear(ctx, 0, 0, 0, BG_H, [[0, '#38b3e6'], [0.45, '#1a7fc4'], [1, '#0b3f7e']]);
  ctx.fillRect(0, 0, BG_W, BG_H);
  // Caustic light from above.
  radialBase(ctx, [[0, 'rgba(200,245,255,0.22)'], [0.6, 'rgba(200,245,255,0)'], [1, 'rgba(0,0,0,0)']], 200);
  const rows = 30;
  for (let i = 0; i < rows; i++) {
    const y = (i + 0.5) * (BG_H / rows);
    const amp = 10;
    const wl = 125;
    const shift = (i % 2) * wl * 0.5;
    ctx.beginPath();
    ctx.moveTo(-wl, y);
    // Odd rows start half a wave, 62.5, later, so crests sit over troughs. The curves reach half
    // the control offset, 5 either way.
    for (let x = -wl + shift; x < BG_W + wl; x += wl) {
      ctx.quadraticCurveTo(x + wl * 0.25, y - amp, x + wl * 0.5, y);
      ctx.quadraticCurveTo(x + wl * 0.75, y + amp, x + wl, y);
    }
    ctx.lineWidth = 2.5;
    // Waves fade with depth, from alpha 0.110 in the first row to 0.052 in the last.
    ctx.strokeStyle = `rgba(220,248,255,${(0.05 + 0.06 * (1 - i / rows)).toFixed(3)})`;
    ctx.stroke();
  }
  // Rising bubbles.
  const r = seededRandom(11);
  ctx.beginPath();
  for (let i = 0; i < 60; i++) {
    const x = r() * BG_W;
    const y = r() * BG_H;
    const s = 3 + r() * 9;
    ctx.moveTo(x + s, y);
    ctx.arc(x, y, s, 0, Math.PI * 2);
  }
  ctx.lineWidth = 2;
  ctx.strokeStyle = 'rgba(230,250,255,0.22)';
  ctx.stroke();
  ctx.fillStyle = 'rgba(230,250,255,0.06)';
  ctx.fill();
  vignette(ctx, 0.45, '0,10,40');
}
