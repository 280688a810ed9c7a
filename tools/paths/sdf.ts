// Signed distance fields for building silhouettes out of simple parts:
// negative inside, positive outside. Only the zero line is traced, so the
// approximate fields (ellipse, smooth union) are good enough.

import type { Pt } from './geometry';

export type Sdf = (x: number, y: number) => number;

export function circle(cx: number, cy: number, r: number): Sdf {
  return (x, y) => Math.hypot(x - cx, y - cy) - r;
}

export function ellipse(cx: number, cy: number, rx: number, ry: number): Sdf {
  const m = Math.min(rx, ry);
  return (x, y) => (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * m;
}

/** Axis-aligned box with half sizes hw × hh and rounded corners of radius r. */
export function box(cx: number, cy: number, hw: number, hh: number, r = 0): Sdf {
  return (x, y) => {
    const qx = Math.abs(x - cx) - hw + r;
    const qy = Math.abs(y - cy) - hh + r;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };
}

/** A segment from a to b thickened to radius r (round ends). */
export function capsule(ax: number, ay: number, bx: number, by: number, r: number): Sdf {
  const dx = bx - ax;
  const dy = by - ay;
  const dd = dx * dx + dy * dy;
  return (x, y) => {
    const t = dd > 0 ? Math.min(1, Math.max(0, ((x - ax) * dx + (y - ay) * dy) / dd)) : 0;
    return Math.hypot(x - ax - dx * t, y - ay - dy * t) - r;
  };
}

/** A simple polygon (any winding). */
export function polygon(pts: readonly Pt[]): Sdf {
  return (x, y) => {
    let best = Infinity;
    let inside = false;
    for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
      const [xi, yi] = pts[i]!;
      const [xj, yj] = pts[j]!;
      const ex = xi - xj;
      const ey = yi - yj;
      const len2 = ex * ex + ey * ey;
      const t = len2 > 0 ? Math.min(1, Math.max(0, ((x - xj) * ex + (y - yj) * ey) / len2)) : 0;
      best = Math.min(best, Math.hypot(x - xj - ex * t, y - yj - ey * t));
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside ? -best : best;
  };
}

export function union(...parts: Sdf[]): Sdf {
  return (x, y) => {
    let d = Infinity;
    for (const p of parts) d = Math.min(d, p(x, y));
    return d;
  };
}

/** Union with a fillet of about k units where parts meet. */
export function smoothUnion(k: number, ...parts: Sdf[]): Sdf {
  return (x, y) => {
    let d = parts[0]!(x, y);
    for (let i = 1; i < parts.length; i++) {
      const b = parts[i]!(x, y);
      const h = Math.min(1, Math.max(0, 0.5 + (0.5 * (b - d)) / k));
      d = b * (1 - h) + d * h - k * h * (1 - h);
    }
    return d;
  };
}

export function subtract(base: Sdf, cut: Sdf): Sdf {
  return (x, y) => Math.max(base(x, y), -cut(x, y));
}

export function intersect(a: Sdf, b: Sdf): Sdf {
  return (x, y) => Math.max(a(x, y), b(x, y));
}

/** Mirror image of a part across the y axis, joined to the part. */
export function mirrored(part: Sdf): Sdf {
  return (x, y) => Math.min(part(x, y), part(-x, y));
}
