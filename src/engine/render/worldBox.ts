// Where a node lands in device space: its world matrix and the box it may draw in.
import type { Node } from '../core/Node';
import type { Mat2D } from '../core/math';
import type { Box } from './damage';

const RAD = Math.PI / 180;
/** Device pixels added round every box: whole-pixel placement and antialiased edges. */
const EDGE = 2;

export const emptyBox = (): Box => ({ x0: 0, y0: 0, x1: 0, y1: 0 });

/** out = parent × the node's local matrix (as Node.localMatrix builds it), without allocating. */
export function worldOf(p: Mat2D, n: Node, out: Mat2D): Mat2D {
  const sx = n.scaleX, sy = n.scaleY, angle = n.angle;
  let a = sx, b = 0, c = 0, d = sy;
  if (angle !== 0) {
    const r = angle * RAD, cos = Math.cos(r), sin = Math.sin(r);
    a = cos * sx; b = sin * sx; c = -sin * sy; d = cos * sy;
  }
  const x = n.x, y = n.y;
  out[0] = p[0] * a + p[2] * b;
  out[1] = p[1] * a + p[3] * b;
  out[2] = p[0] * c + p[2] * d;
  out[3] = p[1] * c + p[3] * d;
  out[4] = p[0] * x + p[2] * y + p[4];
  out[5] = p[1] * x + p[3] * y + p[5];
  return out;
}

/**
 * The device-space bounds of the node's box grown by margin design units, cut to the clip; for
 * round content, the bounds of the ellipse inside the box, which do not grow as it turns.
 */
export function boxOf(m: Mat2D, n: Node, margin: number, clip: Box | null, out: Box, round = false): void {
  const x0 = -n.anchorX * n.width - margin, y0 = -n.anchorY * n.height - margin;
  const x1 = x0 + n.width + 2 * margin, y1 = y0 + n.height + 2 * margin;
  if (round) {
    const rx = (x1 - x0) / 2, ry = (y1 - y0) / 2, cx = x0 + rx, cy = y0 + ry;
    const hx = Math.hypot(m[0] * rx, m[2] * ry), hy = Math.hypot(m[1] * rx, m[3] * ry);
    const px = m[0] * cx + m[2] * cy + m[4], py = m[1] * cx + m[3] * cy + m[5];
    out.x0 = px - hx - EDGE; out.x1 = px + hx + EDGE;
    out.y0 = py - hy - EDGE; out.y1 = py + hy + EDGE;
  } else {
    const ax = m[0] * x0, bx = m[0] * x1, cy = m[2] * y0, dy = m[2] * y1;
    const ay = m[1] * x0, by = m[1] * x1, ey = m[3] * y0, fy = m[3] * y1;
    out.x0 = Math.min(ax, bx) + Math.min(cy, dy) + m[4] - EDGE;
    out.x1 = Math.max(ax, bx) + Math.max(cy, dy) + m[4] + EDGE;
    out.y0 = Math.min(ay, by) + Math.min(ey, fy) + m[5] - EDGE;
    out.y1 = Math.max(ay, by) + Math.max(ey, fy) + m[5] + EDGE;
  }
  if (clip) {
    out.x0 = Math.max(out.x0, clip.x0); out.y0 = Math.max(out.y0, clip.y0);
    out.x1 = Math.min(out.x1, clip.x1); out.y1 = Math.min(out.y1, clip.y1);
    if (out.x1 < out.x0) out.x1 = out.x0;
    if (out.y1 < out.y0) out.y1 = out.y0;
  }
}
