// Draws every finish path as written, with the 52 card places, into one SVG for a
// visual check. Run: npx tsx tools/paths/preview.ts [out.svg]

import { readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Pt } from './geometry';
import { decodePath } from './build';
import { FINISH_SHAPES } from './shapes';

const themeDir = join(dirname(fileURLToPath(import.meta.url)), '../../data/Theme');
const out = process.argv[2] ?? join(tmpdir(), 'paths.svg');

/** The point at fraction t of the way round, as the game samples it. */
function sample(pts: readonly Pt[], t: number): Pt {
  // Entry i is the side from point i to the next, the last one closing the loop.
  const lens = pts.map((p, i) => {
    const q = pts[(i + 1) % pts.length]!;
    return Math.hypot(q[0] - p[0], q[1] - p[1]);
  });
  // The double remainder also wraps negative fractions: -0.25 becomes 0.75, and 1 becomes 0.
  const target = (((t % 1) + 1) % 1) * lens.reduce((a, b) => a + b, 0);
  let walked = 0;
  for (let i = 0; i < pts.length; i++) {
    if (walked + lens[i]! >= target) {
      const f = lens[i]! > 0 ? (target - walked) / lens[i]! : 0;
      const p = pts[i]!;
      const q = pts[(i + 1) % pts.length]!;
      return [p[0] + (q[0] - p[0]) * f, p[1] + (q[1] - p[1]) * f];
    }
    walked += lens[i]!;
  }
  // Reached if rounding leaves the walked length just short of the target; the end of the loop is
  // its first point.
  return pts[0]!;
}

const cellW = 300;
const cellH = 420;
const scale = 0.33;
/**
 * Cells fill rows of four, and the drawing below is three rows high, so a thirteenth shape would
 * fall outside it.
 */
const cells = FINISH_SHAPES.map((shape, k) => {
  const pts = decodePath(readFileSync(join(themeDir, `${shape.url}.bin`)));
  const ox = (k % 4) * cellW + cellW / 2;
  const oy = Math.floor(k / 4) * cellH + cellH / 2;
  // SVG's y axis points down while the paths have y up, hence the minus.
  const map = ([x, y]: Pt): string => `${(ox + x * scale).toFixed(1)},${(oy - y * scale).toFixed(1)}`;
  const cards = Array.from({ length: 52 }, (_, i) => {
    // The mapping yields text for the polygon, so it is split back into numbers to place the card.
    const [x, y] = map(sample(pts, i / 52)).split(',').map(Number) as [number, number];
    // Subtracting 17 and 24, half the card's width and height, centres it on the path.
    return `<rect x="${(x - 17).toFixed(1)}" y="${(y - 24).toFixed(1)}" width="34" height="48" rx="3" fill="#fff" fill-opacity="0.35" stroke="#0a3" stroke-width="0.6"/>`;
  }).join('');
  // The dashed frame marks 600 by 840 path units around the origin, drawn as 198 by 277.2 within
  // the 300 by 420 cell.
  const bound = `<rect x="${ox - 300 * scale}" y="${oy - 420 * scale}" width="${600 * scale}" height="${840 * scale}" fill="none" stroke="#bbb" stroke-dasharray="4 3"/>`;
  const line = `<polygon points="${pts.map(map).join(' ')}" fill="none" stroke="#c00" stroke-width="2"/>`;
  const label = `<text x="${ox}" y="${oy + cellH / 2 - 6}" font-size="16" text-anchor="middle" font-family="sans-serif">${shape.url} (${pts.length})</text>`;
  return bound + cards + line + label;
});
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${4 * cellW}" height="${3 * cellH}"><rect width="100%" height="100%" fill="#f4f1e8"/>${cells.join('')}</svg>`;
writeFileSync(out, svg);
console.log(out);
