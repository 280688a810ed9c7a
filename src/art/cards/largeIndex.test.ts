/*
 * Checks the large-index faces in two ways: by drawing plain and Large frames of the same name and
 * comparing their recorded rank text, and by testing the layout constants and colour function
 * directly. Every theme must keep its index inside the strip, with readable contrast and separate
 * bands for red and black.
 */
import { describe, expect, it } from 'vitest';
import { cardFaceAtlas, FACE_THEME_COUNT } from './index';
import { FakeContext } from '../../engine/testing/fakeContext';
import { FACE_THEMES, INDEX_STRIP } from './faceThemes';
import { LARGE_INDEX, largeIndexColours } from './largeIndex';
import { luminance } from './shapes';

const THEMES = Array.from({ length: FACE_THEME_COUNT }, (_, i) => i);

function render(theme: number, name: string): FakeContext {
  const ctx = new FakeContext();
  cardFaceAtlas(theme).get(name)!.draw(ctx.asContext());
  return ctx;
}

/** Contrast of two #rrggbb colours, by the eye's brightness (1 … 21 on the usual scale, roughly). */
const contrast = (a: string, b: string): number => {
  // Sorting brightest first makes the argument order irrelevant; brightness 1 against 0 gives 1.05
  // / 0.05 = 21.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
};

describe('large-index faces', () => {
  it.each(THEMES)('theme %i: a rank at least as big as the plain one, kept with its suit inside the visible strip', (theme) => {
    const t = FACE_THEMES[theme]!;
    // A sample with the only two-character sign, an ace, a court card in a V2 suit and a plain
    // number card.
    for (const name of ['Spade10', 'Heart1', 'V2Club12', 'Diamond7']) {
      const plain = render(theme, name).texts[0]!;
      const large = render(theme, `Large${name}`).texts[0]!;
      expect(large.text, name).toBe(plain.text);
      // The cap height nearly fills the strip, and at least as big as the theme's own.
      expect(large.fontSize * t.capRatio, name).toBeGreaterThanOrEqual(Math.max(26, plain.fontSize * t.capRatio));
      expect(large.y, name).toBeLessThanOrEqual(INDEX_STRIP);
      // The baseline is y, so a cap height no greater than y keeps the rank's top on the card.
      expect(large.fontSize * t.capRatio, name).toBeLessThanOrEqual(large.y);
    }
    const { band, suit } = LARGE_INDEX;
    expect(band.y + band.h).toBeLessThanOrEqual(INDEX_STRIP);
    // Takes the larger size just as the drawing does. At size 30 the suit spans x 64 to 94, two
    // units clear of the rank's limit at 62.
    const suitSize = Math.max(suit.size, t.index.suitSize);
    expect(band.y + band.h / 2 + suitSize / 2).toBeLessThanOrEqual(INDEX_STRIP);
    // The suit stays right of the widest rank and on the card.
    expect(suit.right - suitSize).toBeGreaterThanOrEqual(LARGE_INDEX.rank.x + LARGE_INDEX.rank.maxWidth);
  });

  it.each(THEMES)('theme %i: glyphs stand out from their band for every suit, four-colour ones included', (theme) => {
    const t = FACE_THEMES[theme]!;
    for (const ink of [...t.ink, t.v2Club, t.v2Diamond]) {
      const c = largeIndexColours(t, ink);
      expect(contrast(c.glyph, c.band), `${t.name} ${ink}`).toBeGreaterThanOrEqual(3);
      // The band is a gradient, so the glyph must stand out at its lower end as well as at the
      // top.
      expect(contrast(c.glyph, c.bandEdge), `${t.name} ${ink}`).toBeGreaterThanOrEqual(3);
    }
  });

  it('red and black large faces keep apart by their band', () => {
    for (const theme of THEMES) {
      const t = FACE_THEMES[theme]!;
      expect(largeIndexColours(t, t.ink[0]).band).not.toBe(largeIndexColours(t, t.ink[1]).band);
    }
  });
});
