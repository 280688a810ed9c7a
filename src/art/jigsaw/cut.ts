// How a puzzle picture is cut: a 6 × 8 grid of 110-unit cells, 14 piece shapes with classic
// tabs and blanks, and the outline of each shape inside its 220 × 220 piece picture.

export const COLS = 6;
export const ROWS = 8;
export const CELL = 110;
export const PICTURE_W = COLS * CELL;
export const PICTURE_H = ROWS * CELL;
/** A piece picture is two cells wide, centred on its own cell, so its knobs show the neighbours. */
export const PIECE = 2 * CELL;
/** Where the piece's own cell starts inside its picture. */
export const MARGIN = (PIECE - CELL) / 2;

export type Side = 'top' | 'right' | 'bottom' | 'left';
export type Edge = 'flat' | 'tab' | 'blank';
export type Edges = Readonly<Record<Side, Edge>>;
const SIDES: readonly Side[] = ['top', 'right', 'bottom', 'left'];

type HClass = 'left' | 'odd' | 'even' | 'right';
type VClass = 'top' | 'odd' | 'even' | 'bottom';

const SHAPE_TABLE: Readonly<Record<VClass, Readonly<Record<HClass, number>>>> = {
  top: { left: 1, odd: 2, even: 3, right: 4 },
  odd: { left: 5, odd: 6, even: 7, right: 8 },
  even: { left: 9, odd: 7, even: 6, right: 10 },
  bottom: { left: 11, odd: 12, even: 13, right: 14 },
};

const hClass = (c: number): HClass => (c === 0 ? 'left' : c === COLS - 1 ? 'right' : c % 2 === 1 ? 'odd' : 'even');
const vClass = (r: number): VClass => (r === 0 ? 'top' : r === ROWS - 1 ? 'bottom' : r % 2 === 1 ? 'odd' : 'even');

/** The shape number (1–14) of the piece whose own cell is `value`. */
export function patchNameOf(value: number): number {
  const v = Math.floor(value);
  return SHAPE_TABLE[vClass(Math.floor(v / COLS))][hClass(v % COLS)];
}

/**
 * The edges of the piece at (c, r). Pieces alternate like a chequerboard: on an even square
 * (c + r even) the side edges stick out and the top and bottom go in; on an odd one the reverse.
 * So every shared edge is a tab on one side and a blank on the other.
 */
export function edgesAt(c: number, r: number): Edges {
  const even = (c + r) % 2 === 0;
  const side: Edge = even ? 'tab' : 'blank';
  const vertical: Edge = even ? 'blank' : 'tab';
  return {
    top: r === 0 ? 'flat' : vertical,
    bottom: r === ROWS - 1 ? 'flat' : vertical,
    left: c === 0 ? 'flat' : side,
    right: c === COLS - 1 ? 'flat' : side,
  };
}

const SHAPE_EDGES: ReadonlyMap<number, Edges> = (() => {
  const m = new Map<number, Edges>();
  for (let v = 0; v < COLS * ROWS; v++) {
    const name = patchNameOf(v);
    if (!m.has(name)) m.set(name, edgesAt(v % COLS, Math.floor(v / COLS)));
  }
  return m;
})();

/** The edges of shape 1–14 (every piece with that number has the same ones). */
export function shapeEdges(patchName: number): Edges {
  const e = SHAPE_EDGES.get(patchName);
  if (!e) throw new RangeError(`no piece shape ${patchName}`);
  return e;
}

export interface Point { readonly x: number; readonly y: number }
export type Segment =
  | { readonly kind: 'line'; readonly to: Point }
  | { readonly kind: 'curve'; readonly c1: Point; readonly c2: Point; readonly to: Point };

// One knob along an edge from t = 0 to 1; n is the distance outwards, both in cell lengths.
// The profile is mirror-symmetric, so walking it backwards traces the same curve: a tab and
// the blank it fits into share one outline exactly.
const KNOB: ReadonlyArray<readonly [number, number, number, number, number, number]> = [
  [0.3, 0, 0.41, -0.025, 0.385, 0.065],
  [0.36, 0.15, 0.29, 0.25, 0.5, 0.25],
  [0.71, 0.25, 0.64, 0.15, 0.615, 0.065],
  [0.59, -0.025, 0.7, 0, 1, 0],
];

/** Maps edge-local (t, n) to piece-picture coordinates (y down) for each side, walking clockwise. */
function frame(side: Side, out: number): (t: number, n: number) => Point {
  const a = MARGIN, b = MARGIN + CELL;
  switch (side) {
    case 'top': return (t, n) => ({ x: a + t * CELL, y: a - n * out * CELL });
    case 'right': return (t, n) => ({ x: b + n * out * CELL, y: a + t * CELL });
    case 'bottom': return (t, n) => ({ x: b - t * CELL, y: b + n * out * CELL });
    case 'left': return (t, n) => ({ x: a - n * out * CELL, y: b - t * CELL });
  }
}

function edgeSegments(side: Side, edge: Edge): Segment[] {
  const at = frame(side, edge === 'blank' ? -1 : 1);
  if (edge === 'flat') return [{ kind: 'line', to: at(1, 0) }];
  return KNOB.map(([x1, y1, x2, y2, x3, y3]) => ({ kind: 'curve', c1: at(x1, y1), c2: at(x2, y2), to: at(x3, y3) }));
}

/** The closed outline of a shape in its piece picture, starting at the cell's top-left corner. */
export function shapeOutline(patchName: number): { start: Point; segments: Segment[] } {
  const edges = shapeEdges(patchName);
  return { start: { x: MARGIN, y: MARGIN }, segments: SIDES.flatMap((s) => edgeSegments(s, edges[s])) };
}

/** Adds the outline to the current path of any 2D context. */
export function traceShape(ctx: Pick<CanvasRenderingContext2D, 'moveTo' | 'lineTo' | 'bezierCurveTo' | 'closePath'>, patchName: number, dx = 0, dy = 0): void {
  const { start, segments } = shapeOutline(patchName);
  ctx.moveTo(start.x + dx, start.y + dy);
  for (const s of segments) {
    if (s.kind === 'line') ctx.lineTo(s.to.x + dx, s.to.y + dy);
    else ctx.bezierCurveTo(s.c1.x + dx, s.c1.y + dy, s.c2.x + dx, s.c2.y + dy, s.to.x + dx, s.to.y + dy);
  }
  ctx.closePath();
}

/** Points along the outline (curves sampled), for tests and hit shapes. */
export function sampleOutline(patchName: number, steps = 8): Point[] {
  const { start, segments } = shapeOutline(patchName);
  const pts: Point[] = [start];
  let from = start;
  for (const s of segments) {
    if (s.kind === 'line') pts.push(s.to);
    else {
      for (let i = 1; i <= steps; i++) {
        const t = i / steps, u = 1 - t;
        const k0 = u * u * u, k1 = 3 * u * u * t, k2 = 3 * u * t * t, k3 = t * t * t;
        pts.push({
          x: k0 * from.x + k1 * s.c1.x + k2 * s.c2.x + k3 * s.to.x,
          y: k0 * from.y + k1 * s.c1.y + k2 * s.c2.y + k3 * s.to.y,
        });
      }
    }
    from = s.to;
  }
  return pts;
}
