/*
 * Checks the colour helpers against exact values, and the pictures by drawing them on a fake
 * context and looking at the recorded calls and problems, not at pixels. One table pairs each
 * picture with its expected size and feeds a shared test. Separate tests cover very small sizes,
 * odd progress values and the mask.
 */
import { describe, expect, it } from 'vitest';
import { mix, rgba, shade } from './color';
import { TONES, UI_COLORS, toneOf } from './colors';
import {
  appIcon, badge, button, insetBox, maskPicture, panel, pileMarker, progressBar, progressFill, progressTrack,
  ribbon, roundButton, SUIT_NAMES,
} from './index';
import { drawProblems, FakeContext } from '../../engine/testing/fakeContext';

describe('colour helpers', () => {
  // Half of 255 is 127.5, so the expected 80 (128) pins rounding up. The last row pins that a
  // three-digit colour comes back with six digits.
  it.each([
    ['#000000', '#ffffff', 0.5, '#808080'],
    ['#ff0000', '#0000ff', 0, '#ff0000'],
    ['#ff0000', '#0000ff', 1, '#0000ff'],
    ['#abc', '#abc', 0.3, '#aabbcc'],
  ])('mix(%s, %s, %s) = %s', (a, b, t, want) => {
    expect(mix(a, b, t)).toBe(want);
  });

  it('shades towards white and black and clamps alpha', () => {
    expect(shade('#204060', 1)).toBe('#ffffff');
    expect(shade('#204060', -1)).toBe('#000000');
    expect(rgba('#ff8000', 2)).toBe('rgba(255,128,0,1)');
  });

  it('refuses texts that are not #rrggbb, rather than drawing black', () => {
    expect(() => shade('red', 0.2)).toThrow();
    // Five digits fit neither the short form, which mix accepts, nor the long one.
    expect(() => mix('#12345', '#000000', 0.5)).toThrow();
  });

  it('derives a tone from any hex colour and keeps the named ones', () => {
    // toBe compares identity: a named colour must return the TONES entry itself, not an equal
    // copy.
    expect(toneOf('green', shade)).toBe(TONES.green);
    const t = toneOf('#3366cc', shade);
    expect(t.bottom).toBe('#3366cc');
    expect(t.top).not.toBe(t.bottom);
    expect(t.lip).not.toBe(t.bottom);
  });
});

describe('UI pictures', () => {
  // The pictures are built while tests are being collected, so a builder that throws stops the
  // whole group instead of failing one case.
  const cases: ReadonlyArray<readonly [string, { width: number; height: number; draw(c: CanvasRenderingContext2D): void }, number, number]> = [
    ...UI_COLORS.map((c) => [`button ${c}`, button(300, 100, c), 300, 100] as const),
    ...UI_COLORS.map((c) => [`badge ${c}`, badge(48, c), 48, 48] as const),
    ...UI_COLORS.map((c) => [`ribbon ${c}`, ribbon(500, 110, c), 500, 110] as const),
    ['ribbon from hex', ribbon(400, 90, '#c0392b'), 400, 90],
    ['round button', roundButton(96, 'orange'), 96, 96],
    ['panel', panel(600, 700), 600, 700],
    ['panel with header', panel(600, 700, { tone: 'white', header: 'blue', headerHeight: 90, radius: 32 }), 600, 700],
    ['inset box', insetBox(300, 120), 300, 120],
    ['track', progressTrack(400, 36), 400, 36],
    ['fill', progressFill(400, 30, 'orange'), 400, 30],
    ['mask', maskPicture(), 750, 1334],
    ['pile empty', pileMarker('empty'), 102, 146],
    ['pile stock', pileMarker('stock'), 102, 146],
    ['pile foundation', pileMarker('foundation'), 102, 146],
    ...SUIT_NAMES.map((s) => [`pile ${s}`, pileMarker('foundation', s), 102, 146] as const),
    ['app icon 192', appIcon(192), 192, 192],
    ['app icon 512', appIcon(512), 512, 512],
  ];

  it.each(cases)('%s has its size and draws cleanly', (_name, pic, w, h) => {
    expect([pic.width, pic.height]).toEqual([w, h]);
    expect(drawProblems(pic)).toEqual([]);
  });

  // Sizes smaller than the fixed margins. A 10 × 10 panel would have width 10 - 32 = -22;
  // paintPanel raises it to 1, making the radius 0.5 and the rim's radius 0.
  it.each([
    ['tiny button', button(6, 6, 'green')],
    ['tiny panel', panel(10, 10, { header: 'red' })],
    ['tiny ribbon', ribbon(12, 8, 'blue')],
    ['tiny badge', badge(4, 'red')],
  ])('%s stays drawable (no negative radii)', (_name, pic) => {
    expect(drawProblems(pic)).toEqual([]);
  });

  // Covers fractions below 0, above 1 and NaN as well as slivers such as 0.001, where a fill is
  // narrower than its rounded ends.
  it.each([0, -1, 0.001, 0.5, 1, 7, Number.NaN])('progress bar at %s draws cleanly', (f) => {
    expect(drawProblems(progressBar(300, 36, f))).toEqual([]);
  });

  it('an empty progress bar shows no fill, a full one does', () => {
    const empty = new FakeContext();
    progressBar(300, 36, 0).draw(empty.asContext());
    const full = new FakeContext();
    progressBar(300, 36, 1).draw(full.asContext());
    // Compares the two counts instead of fixing either, so the track may change how many fills it
    // uses.
    expect(full.calls.filter((c) => c === 'fill').length).toBeGreaterThan(empty.calls.filter((c) => c === 'fill').length);
  });

  it('the mask is one black rectangle over the whole canvas', () => {
    const f = new FakeContext();
    maskPicture().draw(f.asContext());
    // The exact list means that even an added save and restore pair would fail here.
    expect(f.calls).toEqual(['fillRect']);
    expect(f.asContext().fillStyle).toBe('#000000');
  });
});
