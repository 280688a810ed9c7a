// Traces the outer zero line of a signed distance field with marching squares.

import type { Pt } from './geometry';
import { closedLength } from './geometry';
import type { Sdf } from './sdf';

export interface Grid {
  readonly minX: number;
  readonly minY: number;
  readonly maxX: number;
  readonly maxY: number;
  readonly step: number;
}

/**
 * The longest closed loop of the field's zero line inside the grid. The grid's
 * border must lie outside the shape, so every loop closes.
 */
export function outerContour(field: Sdf, grid: Grid): Pt[] {
  // Rounded up, so the grid can reach past maxX by less than a step: a width of 10 with step 3
  // gives 4 cells and ends at 12.
  const nx = Math.ceil((grid.maxX - grid.minX) / grid.step);
  const ny = Math.ceil((grid.maxY - grid.minY) / grid.step);
  const vx = (i: number): number => grid.minX + i * grid.step;
  const vy = (j: number): number => grid.minY + j * grid.step;
  const values = new Float64Array((nx + 1) * (ny + 1));
  const at = (i: number, j: number): number => values[j * (nx + 1) + i]!;
  for (let j = 0; j <= ny; j++) {
    for (let i = 0; i <= nx; i++) values[j * (nx + 1) + i] = field(vx(i), vy(j));
  }

  // Crossing points keyed by grid edge: horizontal edges first, then vertical.
  const vertical = nx * (ny + 1);
  // With nx = 4 and ny = 3 the 16 horizontal edges take keys 0 to 15 and the vertical ones start
  // at 16, so the two kinds never collide.
  const hKey = (i: number, j: number): number => j * nx + i;
  const vKey = (i: number, j: number): number => vertical + j * (nx + 1) + i;
  const points = new Map<number, Pt>();
  const links = new Map<number, number[]>();
  // Neighbouring cells share an edge and must get the same point, so it is computed once per key.
  // The point is placed linearly: values -1 and 3 cross a quarter of the way along. The signs
  // differ, so the divisor is not zero.
  const crossing = (key: number, ax: number, ay: number, va: number, bx: number, by: number, vb: number): number => {
    if (!points.has(key)) {
      const f = va / (va - vb);
      points.set(key, [ax + (bx - ax) * f, ay + (by - ay) * f]);
    }
    return key;
  };
  const link = (a: number, b: number): void => {
    (links.get(a) ?? links.set(a, []).get(a)!).push(b);
    (links.get(b) ?? links.set(b, []).get(b)!).push(a);
  };

  for (let j = 0; j < ny; j++) {
    for (let i = 0; i < nx; i++) {
      const bl = at(i, j);
      const br = at(i + 1, j);
      const tr = at(i + 1, j + 1);
      const tl = at(i, j + 1);
      const x0 = vx(i);
      const x1 = vx(i + 1);
      const y0 = vy(j);
      const y1 = vy(j + 1);
      const cuts: number[] = [];
      // A value of exactly zero counts as outside, and -1 marks an edge without a crossing. Going
      // round four corners the sign changes an even number of times, so a cell has 0, 2 or 4 cuts.
      const bottom = (bl < 0) !== (br < 0) ? crossing(hKey(i, j), x0, y0, bl, x1, y0, br) : -1;
      const right = (br < 0) !== (tr < 0) ? crossing(vKey(i + 1, j), x1, y0, br, x1, y1, tr) : -1;
      const top = (tr < 0) !== (tl < 0) ? crossing(hKey(i, j + 1), x1, y1, tr, x0, y1, tl) : -1;
      const left = (tl < 0) !== (bl < 0) ? crossing(vKey(i, j), x0, y1, tl, x0, y0, bl) : -1;
      for (const c of [bottom, right, top, left]) if (c >= 0) cuts.push(c);
      if (cuts.length === 2) {
        link(cuts[0]!, cuts[1]!);
      } else if (cuts.length === 4) {
        // Saddle: the centre decides which corners the inside joins.
        const centreInside = field((x0 + x1) / 2, (y0 + y1) / 2) < 0;
        const blInside = bl < 0;
        // If the centre sides with the bottom-left corner, that corner and the top-right one are
        // joined through it, and the two lines cut off the other corners. Otherwise they cut off
        // bottom-left and top-right.
        if (centreInside === blInside) {
          link(bottom, right);
          link(top, left);
        } else {
          link(left, bottom);
          link(right, top);
        }
      }
    }
  }

  const seen = new Set<number>();
  let best: Pt[] = [];
  for (const start of links.keys()) {
    if (seen.has(start)) continue;
    const loop: Pt[] = [];
    let prev = -1;
    let cur = start;
    // Follows unvisited links until none is left, which on a closed loop is back beside the start.
    while (!seen.has(cur)) {
      seen.add(cur);
      loop.push(points.get(cur)!);
      const next = links.get(cur)!.find((n) => n !== prev && !seen.has(n));
      if (next === undefined) break;
      prev = cur;
      cur = next;
    }
    // Holes and stray islands form loops of their own; the longest one wins. If the field never
    // crosses zero, the result is an empty list.
    if (loop.length > 2 && closedLength(loop) > closedLength(best)) best = loop;
  }
  return best;
}
