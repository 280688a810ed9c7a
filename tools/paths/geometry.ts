// Plain 2D helpers for closed outlines (design units, y up).

export type Pt = readonly [number, number];

/** Length of a closed outline, the last point joining back to the first. */
export function closedLength(pts: readonly Pt[]): number {
  let sum = 0;
  for (let i = 0; i < pts.length; i++) {
    const a = pts[i]!;
    const b = pts[(i + 1) % pts.length]!;
    sum += Math.hypot(b[0] - a[0], b[1] - a[1]);
  }
  return sum;
}

/** Twice the signed area; positive when the outline runs counter-clockwise. */
export function signedArea2(pts: readonly Pt[]): number {
  let sum = 0;
  for (let i = 0; i < pts.length; i++) {
    const a = pts[i]!;
    const b = pts[(i + 1) % pts.length]!;
    sum += a[0] * b[1] - b[0] * a[1];
  }
  return sum;
}

/** `count` points spaced evenly along the closed outline, starting at its first point. */
export function resampleClosed(pts: readonly Pt[], count: number): Pt[] {
  const total = closedLength(pts);
  const step = total / count;
  const out: Pt[] = [];
  let seg = 0;
  let walked = 0;
  for (let k = 0; k < count; k++) {
    const target = k * step;
    for (;;) {
      const a = pts[seg % pts.length]!;
      const b = pts[(seg + 1) % pts.length]!;
      const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
      if (walked + len >= target || seg >= pts.length - 1) {
        const f = len > 0 ? Math.min(1, Math.max(0, (target - walked) / len)) : 0;
        out.push([a[0] + (b[0] - a[0]) * f, a[1] + (b[1] - a[1]) * f]);
        break;
      }
      walked += len;
      seg++;
    }
  }
  return out;
}

export function rotate(pts: readonly Pt[], degrees: number): Pt[] {
  const r = (degrees * Math.PI) / 180;
  const c = Math.cos(r);
  const s = Math.sin(r);
  return pts.map(([x, y]) => [x * c - y * s, x * s + y * c]);
}

export interface Bounds {
  readonly minX: number;
  readonly maxX: number;
  readonly minY: number;
  readonly maxY: number;
}

export function bounds(pts: readonly Pt[]): Bounds {
  let minX = Infinity;
  let maxX = -Infinity;
  let minY = Infinity;
  let maxY = -Infinity;
  for (const [x, y] of pts) {
    minX = Math.min(minX, x);
    maxX = Math.max(maxX, x);
    minY = Math.min(minY, y);
    maxY = Math.max(maxY, y);
  }
  return { minX, maxX, minY, maxY };
}

/** Centres the outline's box on the origin and scales it uniformly to fit ±halfW × ±halfH. */
export function fitInBox(pts: readonly Pt[], halfW: number, halfH: number): Pt[] {
  const b = bounds(pts);
  const cx = (b.minX + b.maxX) / 2;
  const cy = (b.minY + b.maxY) / 2;
  const scale = Math.min((2 * halfW) / (b.maxX - b.minX), (2 * halfH) / (b.maxY - b.minY));
  return pts.map(([x, y]) => [(x - cx) * scale, (y - cy) * scale]);
}

/** The same loop, run counter-clockwise and starting at its top-most point. */
export function normaliseLoop(pts: readonly Pt[]): Pt[] {
  const ccw = signedArea2(pts) < 0 ? [...pts].reverse() : [...pts];
  let top = 0;
  for (let i = 1; i < ccw.length; i++) {
    const p = ccw[i]!;
    const t = ccw[top]!;
    if (p[1] > t[1] + 1e-9 || (Math.abs(p[1] - t[1]) <= 1e-9 && Math.abs(p[0]) < Math.abs(t[0]))) top = i;
  }
  return [...ccw.slice(top), ...ccw.slice(0, top)];
}
