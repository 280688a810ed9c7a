/** Device-pixel rectangles that need repainting, and the helpers the renderer's change tracking uses. */

export interface Box { x0: number; y0: number; x1: number; y1: number }

/**
 * Up to this many separate rectangles are repainted; beyond it the two whose join adds the least
 * area are joined, pair by pair: sparkles spread over a page stay small boxes, not one big one.
 */
const MAX_RECTS = 12;

/** The area of the frame to repaint this frame: a few rectangles in whole device pixels. */
export class Damage {
  readonly rects: Box[] = [];
  private all = false;

  constructor(private width = 0, private height = 0) {}

  reset(width: number, height: number): void {
    this.width = width; this.height = height;
    this.rects.length = 0;
    this.all = false;
  }

  /** Everything: the first frame, a new size. */
  addAll(): void { this.all = true; }

  add(b: Box): void {
    if (this.all) return;
    const x0 = Math.max(0, Math.floor(b.x0)), y0 = Math.max(0, Math.floor(b.y0));
    const x1 = Math.min(this.width, Math.ceil(b.x1)), y1 = Math.min(this.height, Math.ceil(b.y1));
    if (x1 <= x0 || y1 <= y0) return;
    this.rects.push({ x0, y0, x1, y1 });
  }

  /** Joins overlapping rectangles; true when the whole frame should simply be repainted. */
  settle(fullShare = 0.6): boolean {
    if (this.all) return true;
    const r = this.rects;
    for (let merged = true; merged;) {
      merged = false;
      for (let i = 0; i < r.length && !merged; i++) {
        for (let j = i + 1; j < r.length; j++) {
          if (!touches(r[i], r[j])) continue;
          r[i] = join(r[i], r[j]);
          r.splice(j, 1);
          merged = true;
          break;
        }
      }
    }
    while (r.length > MAX_RECTS) joinCheapest(r);
    const area = r.reduce((a, b) => a + (b.x1 - b.x0) * (b.y1 - b.y0), 0);
    this.all = area >= fullShare * this.width * this.height;
    return this.all;
  }

  get full(): boolean { return this.all; }
  get empty(): boolean { return !this.all && this.rects.length === 0; }

  hits(b: Box): boolean {
    if (this.all) return true;
    for (const r of this.rects) if (b.x0 < r.x1 && b.x1 > r.x0 && b.y0 < r.y1 && b.y1 > r.y0) return true;
    return false;
  }
}

const area = (b: Box): number => (b.x1 - b.x0) * (b.y1 - b.y0);

/** Joins the pair of rectangles whose join covers the least area beyond their own (then any it now touches). */
function joinCheapest(r: Box[]): void {
  let bi = 0, bj = 1, best = Infinity;
  for (let i = 0; i < r.length; i++) {
    for (let j = i + 1; j < r.length; j++) {
      const extra = area(join(r[i], r[j])) - area(r[i]) - area(r[j]);
      if (extra < best) { best = extra; bi = i; bj = j; }
    }
  }
  r[bi] = join(r[bi], r[bj]);
  r.splice(bj, 1);
  for (let k = r.length - 1; k >= 0; k--) {
    if (k === bi || !touches(r[bi], r[k])) continue;
    r[bi] = join(r[bi], r[k]);
    r.splice(k, 1);
    if (k < bi) bi -= 1;
  }
}

const touches = (a: Box, b: Box): boolean => a.x0 <= b.x1 && a.x1 >= b.x0 && a.y0 <= b.y1 && a.y1 >= b.y0;
const join = (a: Box, b: Box): Box => ({ x0: Math.min(a.x0, b.x0), y0: Math.min(a.y0, b.y0), x1: Math.max(a.x1, b.x1), y1: Math.max(a.y1, b.y1) });

/**
 * Marks, in `keep`, the positions of a longest increasing run of `xs` (a subsequence, not
 * necessarily contiguous). Items outside it are the ones whose stacking order changed.
 */
export function longestIncreasing(xs: readonly number[], keep: boolean[]): void {
  const n = xs.length;
  keep.length = n;
  keep.fill(false);
  const tails: number[] = [];
  const prev = new Array<number>(n);
  for (let i = 0; i < n; i++) {
    let lo = 0, hi = tails.length;
    while (lo < hi) { const mid = (lo + hi) >> 1; if (xs[tails[mid]] < xs[i]) lo = mid + 1; else hi = mid; }
    prev[i] = lo > 0 ? tails[lo - 1] : -1;
    tails[lo] = i;
  }
  for (let i = tails.length ? tails[tails.length - 1] : -1; i >= 0; i = prev[i]) keep[i] = true;
}
