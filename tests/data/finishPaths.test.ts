/*
 * Checks the twelve binary path files of the finish animation. Each file is read into points and
 * tested for format, length, bounds, centring and spacing; the last test builds all paths again
 * and compares them byte for byte.
 */
import { describe, expect, it } from 'vitest';
import { buildFinishPath, encodePath } from '../../tools/paths/build';
import { FINISH_SHAPES } from '../../tools/paths/shapes';
import { readBytes } from './readData';

const urls = [
  'DefaultThemes/FinishAnim',
  ...['Bolt', 'Tool', 'Circle', 'Star5', 'Heart', 'Plane', 'Command', 'Club', 'Crown', 'Goblet', 'Llama'].map((n) => `FinishAnims/${n}`),
];

/** The file read as the game reads it: little-endian float pairs, no header. */
function readPath(url: string): { floats: number; points: [number, number][] } {
  const bytes = readBytes(`Theme/${url}.bin`);
  // The offset matters because the bytes may be a view into a larger buffer.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const points: [number, number][] = [];
  // An incomplete pair at the end is not read: 12 bytes give one point but 3 floats, which the
  // evenness check reports.
  for (let off = 0; off + 8 <= bytes.byteLength; off += 8) {
    points.push([view.getFloat32(off, true), view.getFloat32(off + 4, true)]);
  }
  return { floats: bytes.byteLength / 4, points };
}

/**
 * The path is a closed loop: the last point joins the first, so n points give n lengths.
 */
function segments(points: [number, number][]): number[] {
  return points.map(([x, y], i) => {
    const [nx, ny] = points[(i + 1) % points.length]!;
    return Math.hypot(nx - x, ny - y);
  });
}

describe.each(urls)('finish path %s', (url) => {
  const { floats, points } = readPath(url);

  it('is a whole number of (x, y) float pairs', () => {
    expect(Number.isInteger(floats)).toBe(true);
    expect(floats % 2).toBe(0);
    for (const [x, y] of points) expect(Number.isFinite(x) && Number.isFinite(y)).toBe(true);
  });

  it('has enough distinct points and a length for the cards to travel', () => {
    expect(new Set(points.map((p) => p.join(','))).size).toBeGreaterThanOrEqual(3);
    expect(points.length).toBeGreaterThanOrEqual(60);
    expect(points.length).toBeLessThanOrEqual(200);
    expect(segments(points).reduce((a, b) => a + b, 0)).toBeGreaterThan(1000);
  });

  it('keeps a riding card on a 750-wide screen', () => {
    for (const [x, y] of points) {
      // Half of 750 is 375, so 75 units remain at each side for the card's own width.
      expect(Math.abs(x)).toBeLessThanOrEqual(300);
      expect(Math.abs(y)).toBeLessThanOrEqual(420);
    }
  });

  it('is centred on the table and spaced evenly enough for the cards to spread smoothly', () => {
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    // The sum of largest and smallest is twice the centre, so the centre lies within 1 unit of
    // zero.
    expect(Math.abs(Math.max(...xs) + Math.min(...xs))).toBeLessThan(2);
    expect(Math.abs(Math.max(...ys) + Math.min(...ys))).toBeLessThan(2);
    const segs = segments(points);
    const mean = segs.reduce((a, b) => a + b, 0) / segs.length;
    expect(Math.max(...segs)).toBeLessThan(1.5 * mean);
  });
});

describe('finish path files', () => {
  it('are the ones the generator writes (data not stale)', () => {
    // Order counts here: urls must follow the generator's list.
    expect(FINISH_SHAPES.map((s) => s.url)).toEqual(urls);
    for (const shape of FINISH_SHAPES) {
      expect(Buffer.from(readBytes(`Theme/${shape.url}.bin`)).equals(Buffer.from(encodePath(buildFinishPath(shape)))), shape.url).toBe(true);
    }
  });
});
