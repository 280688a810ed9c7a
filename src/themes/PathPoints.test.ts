/*
 * Checks how PathPoints decodes a buffer of points, measures the closed path and samples it by a
 * fraction of its length. Most inputs are made with PathPoints.Encode, so writing and reading are
 * tested together; the last test reads the data files from disk.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { PathPoints } from './PathPoints';

const square = new PathPoints(PathPoints.Encode([{ x: 0, y: 0 }, { x: 100, y: 0 }, { x: 100, y: 100 }, { x: 0, y: 100 }]));

describe('PathPoints', () => {
  it('measures a closed path, the last point back to the first', () => {
    expect(square.points.map((p) => p.length)).toEqual([100, 100, 100, 100]);
    expect(square.TotalLength).toBe(400);
  });

  // The square is 400 round, so 0.375 is 150 along: one side and half the next, (100, 50). Whole
  // laps drop out, which makes −1.625 the same place. Adding 1 to −1e-17 rounds to exactly 1, and
  // that must still give the start.
  it.each([
    [0, 0, 0],
    [1, 0, 0],
    [0.375, 100, 50],
    [0.125, 50, 0],
    [0.25, 100, 0],
    [0.875, 0, 50],
    [0.99, 0, 4],
    [-0.25, 0, 100],
    [0.75, 0, 100],
    [1.25, 100, 0],
    [-1.625, 100, 50],
    [-1e-17, 0, 0],
  ])('Sample(%d) is (%d, %d)', (t, x, y) => {
    const p = square.Sample(t);
    expect(p.x).toBeCloseTo(x, 6);
    expect(p.y).toBeCloseTo(y, 6);
  });

  it('reads little-endian float pairs from a view into a larger buffer', () => {
    const body = new Uint8Array(PathPoints.Encode([{ x: -3.5, y: 2 }, { x: 1.25, y: -8 }]));
    const padded = new Uint8Array(body.length + 5);
    padded.set(body, 3);
    // The view starts at byte 3, where a Float32Array cannot be laid over the buffer, and the
    // bytes around it must not be read as points.
    const path = new PathPoints(padded.subarray(3, 3 + body.length));
    expect(path.points.map(({ x, y }) => [x, y])).toEqual([[-3.5, 2], [1.25, -8]]);
    // Two points still close into a loop, so the one segment counts there and back.
    expect(path.TotalLength).toBeCloseTo(2 * Math.hypot(4.75, 10), 5);
  });

  it('skips zero-length segments while walking', () => {
    const path = new PathPoints(PathPoints.Encode([{ x: 0, y: 0 }, { x: 0, y: 0 }, { x: 10, y: 0 }]));
    // The loop is 0 + 10 + 10 = 20 long, so 0.25 is 5 along; dividing by the empty first segment
    // would give NaN.
    expect(path.Sample(0.25)).toEqual({ x: 5, y: 0 });
  });

  // Encode runs while this table is built, outside the expectation, so it has to accept the single
  // point and the NaN; the constructor is what must throw.
  it.each([
    ['an odd number of floats', new Float32Array([1, 2, 3]).buffer],
    ['a ragged byte count', new ArrayBuffer(10)],
    ['no points', new ArrayBuffer(0)],
    ['a single point', PathPoints.Encode([{ x: 4, y: 4 }])],
    ['a NaN', PathPoints.Encode([{ x: 0, y: 0 }, { x: NaN, y: 1 }])],
  ])('rejects %s', (_name, data) => {
    expect(() => new PathPoints(data)).toThrow();
  });

  it('reads every shipped finish path', () => {
    const root = new URL('../../data/Theme/', import.meta.url);
    const files = ['DefaultThemes/FinishAnim.bin', ...readdirSync(new URL('FinishAnims/', root)).map((f) => `FinishAnims/${f}`)];
    // The default path plus eleven in FinishAnims; adding or removing a file there means changing
    // this number.
    expect(files).toHaveLength(12);
    for (const file of files) {
      const path = new PathPoints(new Uint8Array(readFileSync(new URL(file, root))));
      expect(path.TotalLength, file).toBeGreaterThan(0);
      const a = path.Sample(0.3), b = path.Sample(1.3);
      expect(a.x).toBeCloseTo(b.x, 3);
      expect(a.y).toBeCloseTo(b.y, 3);
    }
  });
});
