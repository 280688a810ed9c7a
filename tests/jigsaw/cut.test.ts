/*
 * Checks the geometry that cuts the picture into 48 interlocking pieces. A piece's value gives its
 * column and row, these give a shape number, and the number gives the edges and the sampled
 * outline. The tests check the numbering against a table, then that pieces sharing a number share
 * edges, then that neighbouring outlines meet point for point. Moving the outlines into common
 * picture coordinates is what makes two pieces comparable.
 */
import { describe, expect, it } from 'vitest';
import {
  CELL, COLS, MARGIN, ROWS, edgesAt, patchNameOf, sampleOutline, shapeEdges, type Point,
} from '../../src/art/jigsaw/cut';

// The outline of piece v in picture coordinates, split into its four sides (corner to corner).
function sidesOf(v: number): Point[][] {
  const c = v % COLS, r = Math.floor(v / COLS);
  // An outline is sampled in the piece's own frame, where the cell starts at MARGIN to leave room
  // for knobs. Taking the margin off and adding the cell's origin puts all pieces into one frame,
  // with y growing downwards.
  const pts = sampleOutline(patchNameOf(v), 12).map((p) => ({ x: p.x - MARGIN + c * CELL, y: p.y - MARGIN + r * CELL }));
  const x0 = c * CELL, y0 = r * CELL, x1 = x0 + CELL, y1 = y0 + CELL;
  // The walk starts at the top-left corner and comes back to it, so the last corner would also
  // match point 0. Skipping index 0 finds the closing point instead, without which the left side
  // would come out empty.
  const corners = [[x1, y0], [x1, y1], [x0, y1], [x0, y0]].map(([x, y]) => pts.findIndex((p, i) => i > 0 && Math.abs(p.x - x) < 1e-6 && Math.abs(p.y - y) < 1e-6));
  const out: Point[][] = [];
  let from = 0;
  // The slice includes its end corner and the next one starts from it, so adjoining sides share
  // that point.
  for (const to of corners) { out.push(pts.slice(from, to + 1)); from = to; }
  return out; // top, right, bottom, left, each walked clockwise
}

/**
 * Compares in walking order, so one of two facing sides has to be reversed first. Unequal lengths
 * fail before any point is looked up.
 */
const close = (a: Point[], b: Point[]): boolean => a.length === b.length && a.every((p, i) => Math.hypot(p.x - b[i].x, p.y - b[i].y) < 1e-6);

describe('cutting the picture', () => {
  it('numbers the shapes as the table does', () => {
    const rows = [
      [1, 2, 3, 2, 3, 4],
      [5, 6, 7, 6, 7, 8],
      [9, 7, 6, 7, 6, 10],
      [5, 6, 7, 6, 7, 8],
      [9, 7, 6, 7, 6, 10],
      [5, 6, 7, 6, 7, 8],
      [9, 7, 6, 7, 6, 10],
      [11, 12, 13, 12, 13, 14],
    ];
    expect(Array.from({ length: ROWS }, (_, r) => Array.from({ length: COLS }, (__, c) => patchNameOf(c + COLS * r)))).toEqual(rows);
  });

  it('gives every piece with one shape number the same edges', () => {
    for (let v = 0; v < COLS * ROWS; v++) expect(edgesAt(v % COLS, Math.floor(v / COLS))).toEqual(shapeEdges(patchNameOf(v)));
  });

  it('makes neighbours fit: a shared edge is one tab and one blank along the same curve', () => {
    for (let v = 0; v < COLS * ROWS; v++) {
      const c = v % COLS, r = Math.floor(v / COLS);
      const e = shapeEdges(patchNameOf(v));
      if (c < COLS - 1) {
        const n = shapeEdges(patchNameOf(v + 1));
        // Sorted, the pair reads the same whichever piece carries the tab; two tabs or two blanks
        // would fail.
        expect([e.right, n.left].sort()).toEqual(['blank', 'tab']);
        // Walking the right side down and the neighbour's left side up trace the same points.
        expect(close(sidesOf(v)[1], [...sidesOf(v + 1)[3]].reverse())).toBe(true);
      }
      if (r < ROWS - 1) {
        const n = shapeEdges(patchNameOf(v + COLS));
        expect([e.bottom, n.top].sort()).toEqual(['blank', 'tab']);
        expect(close(sidesOf(v)[2], [...sidesOf(v + COLS)[0]].reverse())).toBe(true);
      }
    }
  });

  it('keeps the picture border straight and the knobs inside the piece picture', () => {
    for (let v = 0; v < COLS * ROWS; v++) {
      const c = v % COLS, r = Math.floor(v / COLS);
      const [top, right, bottom, left] = sidesOf(v);
      // The border is compared exactly, without the tolerance used for shared edges.
      if (r === 0) expect(top.every((p) => p.y === 0)).toBe(true);
      if (c === COLS - 1) expect(right.every((p) => p.x === COLS * CELL)).toBe(true);
      if (r === ROWS - 1) expect(bottom.every((p) => p.y === ROWS * CELL)).toBe(true);
      if (c === 0) expect(left.every((p) => p.x === 0)).toBe(true);
      for (const p of sampleOutline(patchNameOf(v))) {
        expect(p.x).toBeGreaterThan(0); expect(p.x).toBeLessThan(2 * CELL);
        expect(p.y).toBeGreaterThan(0); expect(p.y).toBeLessThan(2 * CELL);
      }
    }
  });
});
