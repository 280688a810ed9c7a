/*
 * Checks the backgrounds, particle atlases and theme previews by drawing them into a recording
 * FakeContext instead of a real canvas. Size checks read a picture's width and height, and
 * clean-drawing checks expect drawProblems to give an empty list. The determinism, uniqueness and
 * flash tests look inside the recording itself, at its calls and gradient stops. The outline test
 * goes further and swaps path methods on the fake so that it can collect coordinates.
 */
import { describe, expect, it } from 'vitest';
import { drawProblems, FakeContext } from '../../engine/testing/fakeContext';
import { BACKGROUND_COUNT, loadBackground } from './backgrounds';
import { GLOW_SIZE, PARTICLE_THEME_COUNT, particleAtlas } from './particles';
import { PREVIEW_SIZE, finishAnimPreview, particlePreview, particlePreviewNone } from './particlePreview';

/**
 * Counts from zero, so indices(3) gives [0, 1, 2].
 */
const indices = (n: number): number[] => Array.from({ length: n }, (_, i) => i);

describe('backgrounds', () => {
  it('there is one per manifest entry', () => {
    expect(BACKGROUND_COUNT).toBe(18);
  });

  it.each(indices(18))('background %i is 750 × 1334 and draws cleanly', async (i) => {
    const pic = await loadBackground(i);
    expect([pic.width, pic.height]).toEqual([750, 1334]);
    expect(drawProblems(pic)).toEqual([]);
  });

  it('a background draws the same way every time (the cache may redraw it)', async () => {
    // Each sampled index is loaded twice and drawn into its own context, so state carried over
    // from a first load or draw would show up as differing calls.
    for (const i of [0, 5, 13, 16]) {
      const a = new FakeContext();
      const b = new FakeContext();
      (await loadBackground(i)).draw(a.asContext());
      (await loadBackground(i)).draw(b.asContext());
      expect(a.calls).toEqual(b.calls);
    }
  });

  it('no two backgrounds are drawn alike', async () => {
    const logs = await Promise.all(indices(18).map(async (i) => {
      const f = new FakeContext();
      (await loadBackground(i)).draw(f.asContext());
      return f.calls.join(',');
    }));
    // A Set drops equal strings, so two backgrounds with the same call log would leave 17 here.
    expect(new Set(logs).size).toBe(18);
  });

  // NaN needs its own case because it is neither below 0 nor above 17, so a plain range comparison
  // would let it through.
  it.each([-1, 18, 1.5, Number.NaN])('index %s is refused', async (i) => {
    await expect(loadBackground(i)).rejects.toThrow(RangeError);
  });
});

describe('particle atlases', () => {
  it('the default theme has P0–P2, the eleven others P0–P3, with no gaps', () => {
    expect(PARTICLE_THEME_COUNT).toBe(12);
    // Comparing the spread keys pins their order as well as their names.
    expect([...particleAtlas(0).keys()]).toEqual(['P0', 'P1', 'P2']);
    for (let i = 1; i < 12; i++) expect([...particleAtlas(i).keys()]).toEqual(['P0', 'P1', 'P2', 'P3']);
  });

  it.each(indices(12))('theme %i: a 100 × 100 flash and pieces of 24–48 that draw cleanly', (i) => {
    const atlas = particleAtlas(i);
    const p0 = atlas.get('P0')!;
    expect([p0.width, p0.height]).toEqual([GLOW_SIZE, GLOW_SIZE]);
    for (const [name, pic] of atlas) {
      // The flash was measured above and is larger than the 48 limit, so only the pieces are held
      // to it.
      if (name !== 'P0') {
        expect(pic.width).toBeGreaterThanOrEqual(24);
        expect(pic.width).toBeLessThanOrEqual(48);
        expect(pic.height).toBe(pic.width);
      }
      // One case covers several pictures, so a label such as 3:P2 tells which one failed.
      expect(drawProblems(pic), `${i}:${name}`).toEqual([]);
    }
  });

  it('the flash fades to fully transparent at its rim', () => {
    const f = new FakeContext();
    particleAtlas(3).get('P0')!.draw(f.asContext());
    expect(f.stops[0]).toBe('0:rgba(255,255,255,1)');
    // The last stop must sit at offset 1 with alpha 0, whatever its colour; a visible rim would
    // show as a hard edge.
    expect(f.stops[f.stops.length - 1]).toMatch(/^1:rgba\(\d+,\d+,\d+,0\)$/);
  });

  it('refuses an index outside 0 … 11', () => {
    expect(() => particleAtlas(12)).toThrow(RangeError);
    expect(() => particlePreview(-1)).toThrow(RangeError);
  });
});

describe('theme previews', () => {
  it.each(indices(12))('particle preview %i is a clean 160 × 160 tile', (i) => {
    const pic = particlePreview(i);
    expect([pic.width, pic.height]).toEqual([PREVIEW_SIZE, PREVIEW_SIZE]);
    expect(drawProblems(pic)).toEqual([]);
  });

  it('the no-burst tile draws cleanly', () => {
    expect(drawProblems(particlePreviewNone())).toEqual([]);
  });

  const square = [{ x: 0, y: 0 }, { x: 100, y: 0 }, { x: 100, y: 100 }, { x: 0, y: 100 }];
  // Mostly degenerate paths: one point or repeated points have a bounding box of zero size, so a
  // scale got by dividing by that size would not be finite.
  it.each([
    ['a square', square],
    ['a tall thin path', [{ x: 0, y: -400 }, { x: 2, y: 400 }]],
    ['no points', []],
    ['a single point', [{ x: 5, y: 5 }]],
    ['all points the same', [{ x: 3, y: 3 }, { x: 3, y: 3 }, { x: 3, y: 3 }]],
    ['points with NaN among them', [{ x: Number.NaN, y: 0 }, ...square, { x: 1, y: Number.POSITIVE_INFINITY }]],
  ])('finish preview of %s draws cleanly', (_name, pts) => {
    const pic = finishAnimPreview(pts, 4);
    expect([pic.width, pic.height]).toEqual([PREVIEW_SIZE, PREVIEW_SIZE]);
    expect(drawProblems(pic)).toEqual([]);
  });

  it('the finish outline is fitted inside the tile, y flipped', () => {
    const pts: Array<[number, number]> = [];
    let closes = 0; // the tile's own outline closes first, then the path's
    const f = new FakeContext();
    const ctx = f as unknown as Record<string, unknown>;
    const track = (x: number, y: number): void => {
      // The count is 1 only between the first and second closePath, which leaves the tile's
      // outline out.
      if (closes === 1) pts.push([x, y]);
    };
    ctx.moveTo = track;
    ctx.lineTo = track;
    ctx.closePath = () => { closes++; };
    // A triangle with its point at the bottom (y up), so drawn with the point at the bottom.
    finishAnimPreview([{ x: -300, y: 500 }, { x: 300, y: 500 }, { x: 0, y: -500 }], 0).draw(f.asContext());
    expect(pts).toHaveLength(3);
    for (const [x, y] of pts) {
      expect(x).toBeGreaterThanOrEqual(0);
      expect(x).toBeLessThanOrEqual(PREVIEW_SIZE);
      expect(y).toBeGreaterThanOrEqual(0);
      expect(y).toBeLessThanOrEqual(PREVIEW_SIZE);
    }
    // Canvas y grows downwards, so the input point at y -500 must come out with a larger y than
    // the corners at y 500.
    expect(pts[2]![1]).toBeGreaterThan(pts[0]![1]);
    expect(pts[0]![1]).toBeCloseTo(pts[1]![1]);
    // Input x 0 lies midway between -300 and 300, so it must land on the tile's centre line.
    expect(pts[2]![0]).toBeCloseTo(PREVIEW_SIZE / 2);
  });
});
