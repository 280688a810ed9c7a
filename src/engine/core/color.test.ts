/*
 * Checks that Color.fromHex turns each accepted notation into four 0–255 channels, and that
 * unreadable text gives a copy of the fallback with a single warning. The console is mocked where
 * a warning is expected and restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Color } from './math';

const channels = (c: Color): number[] => [c.r, c.g, c.b, c.a];

describe('colour text', () => {
  afterEach(() => { vi.restoreAllMocks(); });

  // Short hex doubles each digit, so the 8 in #abc8 becomes 0x88 = 136. Fractional alpha is scaled
  // and rounded: 0.35 × 255 = 89.25 gives 89. Out-of-range values are clamped, so 300 becomes 255
  // and -4 becomes 0.
  it.each([
    ['#abc', [170, 187, 204, 255]],
    ['#abc8', [170, 187, 204, 136]],
    ['#fff3af', [255, 243, 175, 255]],
    ['#6B4420CC', [107, 68, 32, 204]],
    ['FFFFFF00', [255, 255, 255, 0]],
    ['9C3B17', [156, 59, 23, 255]],
    ['rgb(1,2,3)', [1, 2, 3, 255]],
    ['rgba(0,0,0,0.35)', [0, 0, 0, 89]],
    [' rgba( 255 , 255 , 255 , .5 ) ', [255, 255, 255, 128]],
    ['RGBA(120,0,0,1)', [120, 0, 0, 255]],
    ['rgba(300,-4,12.6,2)', [255, 0, 13, 255]],
    ['rgb(10 20 30 / 50%)', [10, 20, 30, 128]],
  ])('reads %j', (text, want) => {
    expect(channels(Color.fromHex(text))).toEqual(want);
  });

  // Keep these texts distinct: the set of reported texts outlives a test, so a repeated one would
  // no longer warn.
  it.each([
    '', '#', '#12', '#12345', '#ggg', 'blue', 'rgba(1,2)', 'rgba(1,2,3,0.5,) x', 'rgb(1,2,3,4,5)', 'rgba(a,b,c,0.5)', 'rgb(1,2,3',
  ])('falls back to opaque black on %j and says so once', (text) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const c = Color.fromHex(text);
    expect(channels(c)).toEqual([0, 0, 0, 255]);
    expect(c.toCss()).not.toContain('NaN');
    Color.fromHex(text);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('falls back to the caller\'s colour when given one', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fallback = new Color(10, 20, 30, 40);
    const c = Color.fromHex('rgba(oops)', fallback);
    expect(channels(c)).toEqual([10, 20, 30, 40]);
    expect(c).not.toBe(fallback);
  });

  it('gives the canvas a colour it can draw for every shade the pages use', () => {
    for (const text of ['rgba(0,0,0,0.22)', 'rgba(0,0,0,0.35)', 'rgba(120,60,0,0.65)', '#8a4a0c']) {
      expect(Color.fromHex(text).toCss()).toMatch(/^rgba\(\d+,\d+,\d+,(0|1|0\.\d+)\)$/);
    }
  });
});
