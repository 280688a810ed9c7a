import type { Vec2 } from '../engine';

interface PathPoint {
  readonly x: number;
  readonly y: number;
  /** Distance to the next point; the last point measures back to the first. */
  readonly length: number;
}

/**
 * A closed finish path. The file is little-endian 32-bit float pairs (x, y), no header; points are
 * relative to the middle of the table.
 */
export class PathPoints {
  readonly points: readonly PathPoint[];
  readonly TotalLength: number;

  constructor(data: ArrayBuffer | ArrayBufferView) {
    this.points = measure(readPairs(data));
    this.TotalLength = this.points.reduce((sum, p) => sum + p.length, 0);
    // A path that goes nowhere would make every fraction meaningless.
    if (!(this.TotalLength > 0) || !Number.isFinite(this.TotalLength)) throw new Error('结束动画路径长度为0');
  }

  /** Builds the file bytes of a path (tools and tests). */
  static Encode(points: ReadonlyArray<Vec2>): ArrayBuffer {
    const view = new DataView(new ArrayBuffer(points.length * 8));
    points.forEach((p, i) => {
      view.setFloat32(i * 8, p.x, true);
      view.setFloat32(i * 8 + 4, p.y, true);
    });
    return view.buffer;
  }

  /** The point at fraction t of the way round; t wraps, so −0.25 is 0.75 and 1.25 is 0.25. */
  Sample(t: number): Vec2 {
    let f = Number.isFinite(t) ? t % 1 : 0;
    if (f < 0) f += 1;
    if (f >= 1) f = 0; // −1e-17 + 1 rounds up to 1
    const target = f * this.TotalLength;
    const pts = this.points;
    let walked = 0;
    for (let i = 0; i < pts.length; i++) {
      const a = pts[i];
      if (walked + a.length >= target) {
        if (a.length <= 0) return { x: a.x, y: a.y };
        const b = pts[(i + 1) % pts.length];
        const k = (target - walked) / a.length;
        return { x: a.x + (b.x - a.x) * k, y: a.y + (b.y - a.y) * k };
      }
      walked += a.length;
    }
    // Only rounding in the running sum can get here: that is the end, which is the start.
    return { x: pts[0].x, y: pts[0].y };
  }
}

function readPairs(data: ArrayBuffer | ArrayBufferView): Vec2[] {
  const view = data instanceof ArrayBuffer
    ? new DataView(data)
    : new DataView(data.buffer, data.byteOffset, data.byteLength);
  if (view.byteLength % 8 !== 0) throw new Error('结束动画路径数据长度无效: ' + view.byteLength);
  const out: Vec2[] = [];
  for (let at = 0; at < view.byteLength; at += 8) {
    const x = view.getFloat32(at, true), y = view.getFloat32(at + 4, true);
    if (!Number.isFinite(x) || !Number.isFinite(y)) throw new Error('结束动画路径含有无效数值');
    out.push({ x, y });
  }
  return out;
}

function measure(pairs: Vec2[]): PathPoint[] {
  return pairs.map((p, i) => {
    const q = pairs[(i + 1) % pairs.length];
    return { x: p.x, y: p.y, length: Math.hypot(q.x - p.x, q.y - p.y) };
  });
}
