/*
 * Checks the drawn card faces without a real canvas: it fetches a theme's pictures by frame name,
 * draws each into a recording context, and compares the recorded texts, fills and points with the
 * layout rules. Frame names tie the suites together, since their trailing digits give the rank
 * whose sign and pips are expected. Index and pip-field limits are also checked directly on the
 * theme data, with widths supplied by the test. The last suites cover the pip layouts and the suit
 * pictures on their own.
 */
import { describe, expect, it } from 'vitest';
import { cardFaceAtlas, CARD_H, CARD_W, FACE_THEME_COUNT, suitPicture } from './index';
import { FakeContext } from '../../engine/testing/fakeContext';
import { indexPlace } from './face';
import { FACE_THEMES, INDEX_STRIP } from './faceThemes';
import { isInverted, pipLayout } from './pips';

const SUITS = ['Spade', 'Heart', 'Club', 'Diamond'];
const SIGNS = ['A', '2', '3', '4', '5', '6', '7', '8', '9', '10', 'J', 'Q', 'K'];
const THEMES = Array.from({ length: FACE_THEME_COUNT }, (_, i) => i);

/**
 * Four suits of 13 make 52 names, the two V2 suits add 26, and the Large copies double those 78 to
 * 156.
 */
function expectedNames(): string[] {
  const names: string[] = [];
  for (const s of SUITS) for (let r = 1; r <= 13; r++) names.push(`${s}${r}`);
  for (const s of ['V2Club', 'V2Diamond']) for (let r = 1; r <= 13; r++) names.push(`${s}${r}`);
  // Each face again with the large index.
  return [...names, ...names.map((n) => `Large${n}`)];
}

/**
 * A fresh context for each call keeps one picture's records apart from the next. The explicit
 * throw names the missing frame instead of failing on undefined.
 */
function render(theme: number, name: string): FakeContext {
  const pic = cardFaceAtlas(theme).get(name);
  if (pic === undefined) throw new Error(`missing ${name}`);
  const ctx = new FakeContext();
  pic.draw(ctx.asContext());
  return ctx;
}

/** The ink a number card is printed in: the colour most of its fills use. */
function inkOf(theme: number, name: string): unknown {
  // Only string fills are counted, so gradients have no say in the ink. On a tie the colour used
  // first wins, because the map keeps insertion order and the sort is stable. A drawing with no
  // string fill gives undefined.
  const counts = new Map<unknown, number>();
  for (const f of render(theme, name).fills) if (typeof f === 'string') counts.set(f, (counts.get(f) ?? 0) + 1);
  return [...counts].sort((a, b) => b[1] - a[1])[0]?.[0];
}

describe('card-face atlases', () => {
  it('there are nine face themes', () => {
    expect(FACE_THEME_COUNT).toBe(9);
  });

  it.each(THEMES)('theme %i holds exactly the 156 frames, each 102 × 146', (theme) => {
    const atlas = cardFaceAtlas(theme);
    // Both lists are sorted because the order of frames in the atlas doesn't matter; a missing,
    // extra or misspelt name still fails.
    expect([...atlas.keys()].sort()).toEqual(expectedNames().sort());
    for (const pic of atlas.values()) expect([pic.width, pic.height]).toEqual([102, 146]);
  });

  // With nine themes the valid indexes are 0 to 8, so -1 and 9 lie just outside, while 1.5 and NaN
  // are numbers that cannot index a theme.
  it.each([-1, 9, 1.5, Number.NaN])('theme index %s is refused', (i) => {
    expect(() => cardFaceAtlas(i)).toThrow(RangeError);
  });

  it('gives the same pictures on every call, so the engine cache keeps working', () => {
    // toBe compares identity, so an equal but newly built picture would fail; a cache keyed by the
    // picture object would miss on it.
    expect(cardFaceAtlas(3).get('Heart12')).toBe(cardFaceAtlas(3).get('Heart12'));
  });
});

describe('drawing every face', () => {
  it.each(THEMES)('theme %i draws each face sanely inside the card', (theme) => {
    for (const name of expectedNames()) {
      const ctx = render(theme, name);
      // Depth is back at zero only if every save had its restore. A leftover save would leak this
      // card's transform into whatever is drawn next.
      expect(ctx.depth, name).toBe(0);
      // Tens of thousands of points: gathered first, so one check names every stray one.
      const outside = ctx.points.filter(([x, y]) => !(x >= -0.5 && x <= 102.5 && y >= -0.5 && y <= 146.5));
      expect(outside, `${name} points off the card`).toEqual([]);
    }
  });

  it.each(THEMES)('theme %i prints the rank in the top-left corner, big enough to read when fanned', (theme) => {
    for (const name of expectedNames()) {
      // The pattern is anchored at the end so that the 2 in V2 is not taken for the rank: V2Club12
      // gives 12, and SIGNS[11] is Q.
      const rank = Number(/\d+$/.exec(name)?.[0]);
      const ctx = render(theme, name);
      // Comparing the whole list also proves that the rank is written exactly once, with no second
      // index in another corner.
      expect(ctx.texts.map((t) => t.text), name).toEqual([SIGNS[rank - 1]]);
      const [t] = ctx.texts;
      if (t === undefined) throw new Error('no rank text');
      // Baseline in the top-left corner, and a rank 25 units tall or more (about 13 pixels on a phone).
      expect(t.x, name).toBeLessThan(20);
      expect(t.y, name).toBeLessThan(40);
      // Cap height is taken as 0.7 of the font size, so the font must be about 35.8 pixels or
      // larger. The recorded size comes from the font string and ignores any scaling.
      expect(t.fontSize * 0.7, name).toBeGreaterThanOrEqual(25);
    }
  });

  it.each(THEMES)('theme %i keeps rank and suit inside the strip a fanned column leaves visible', (theme) => {
    const t = FACE_THEMES[theme];
    if (t === undefined) throw new Error('no theme');
    // From a narrow "1" to a "10" wider than its room: the suit never slips under the next card.
    for (const width of [8, 24, 60]) {
      // The width stands in for the measured width of the rank text, which lets the extremes be
      // tried without a font.
      const p = indexPlace(t, width);
      const rankTop = p.rank.baseline - t.index.height;
      expect(rankTop, `${t.name} rank top`).toBeGreaterThanOrEqual(2);
      expect(p.rank.baseline, `${t.name} rank`).toBeLessThanOrEqual(INDEX_STRIP);
      expect(p.suit.cy + p.suit.size / 2, `${t.name} suit`).toBeLessThanOrEqual(INDEX_STRIP);
      expect(p.suit.size, `${t.name} suit size`).toBeGreaterThanOrEqual(16);
      // Suit and rank side by side, not overlapping, and both on the card.
      expect(p.suit.cx - p.suit.size / 2, `${t.name} suit x`).toBeGreaterThanOrEqual(p.rank.x + p.rank.width);
      // On a card 102 wide this leaves at least four units free at the right edge.
      expect(p.suit.cx + p.suit.size / 2, `${t.name} suit right`).toBeLessThanOrEqual(98);
      // Only some placements need a chip, so null is accepted; a chip may run two units past the
      // strip, unlike the rank and the suit.
      if (p.chip !== null) expect(p.chip.y + p.chip.h, `${t.name} chip`).toBeLessThanOrEqual(INDEX_STRIP + 2);
    }
    // Nothing but the index reaches into the strip on the left, where the rank sits.
    expect(t.field.top - t.pipSize / 2, `${t.name} pips`).toBeGreaterThanOrEqual(INDEX_STRIP + 6);
  });

  it.each(THEMES)('theme %i centres its pip field across the card, below the index', (theme) => {
    const t = FACE_THEMES[theme];
    if (t === undefined) throw new Error('no theme');
    const f = t.field;
    // A 2 or a 3 then stands on the card's middle line instead of down one side.
    expect(f.left + f.right, t.name).toBeCloseTo(CARD_W, 5);
    // The field's edges are pip centres, so half a pip sticks out beyond them; the margin of 8 is
    // measured from the pip's outer edge.
    expect(f.left - t.pipSize / 2, t.name).toBeGreaterThanOrEqual(8);
    expect(f.bottom + t.pipSize / 2, t.name).toBeLessThanOrEqual(CARD_H - 8);
    // The field's middle sits in the middle of the room left under the index.
    expect(Math.abs((f.top + f.bottom) / 2 - (INDEX_STRIP + CARD_H) / 2), t.name).toBeLessThanOrEqual(6);
  });

  it('four-colour frames use a different ink from the classic clubs and diamonds', () => {
    for (const theme of THEMES) {
      for (const suit of ['Club', 'Diamond']) {
        const plain = inkOf(theme, `${suit}5`);
        const alt = inkOf(theme, `V2${suit}5`);
        // Theme 5 is asserted equal rather than skipped, so a change to its inks shows up here
        // too.
        if (theme === 5) expect(alt).toBe(plain); // that theme is four-coloured already
        else expect(alt, `theme ${theme} ${suit}`).not.toBe(plain);
      }
    }
  });

  it('red and black suits are told apart in every theme', () => {
    for (const theme of THEMES) {
      expect(inkOf(theme, 'Spade7')).not.toBe(inkOf(theme, 'Heart7'));
      expect(inkOf(theme, 'Club7')).not.toBe(inkOf(theme, 'Diamond7'));
    }
  });

  it('each theme looks different from every other one', () => {
    for (const name of ['Heart7', 'Spade13', 'Diamond1']) {
      // The log holds coordinates and plain colours, but a gradient appears only as a generic
      // object string. Themes must therefore differ in geometry, fonts or solid colours to count
      // as different.
      const logs = THEMES.map((t) => render(t, name).log.join(';'));
      expect(new Set(logs).size, name).toBe(THEMES.length);
    }
  });
});

describe('pip layouts', () => {
  it.each([2, 3, 4, 5, 6, 7, 8, 9, 10])('the %i has that many pips, symmetric end to end', (rank) => {
    const spots = pipLayout(rank);
    expect(spots).toHaveLength(rank);
    // Rounding to three places makes thirds comparable: 1 - 1/3 and 2/3 differ in their last
    // floating-point digit, yet both become 0.667.
    const key = (x: number, y: number): string => `${x.toFixed(3)},${y.toFixed(3)}`;
    const all = new Set(spots.map((s) => key(s.x, s.y)));
    // Two pips on the same spot would collapse into one key and make the set smaller than the
    // rank.
    expect(all.size).toBe(rank);
    for (const s of spots) {
      expect(s.x >= 0 && s.x <= 1 && s.y >= 0 && s.y <= 1).toBe(true);
      // Only the odd centre pips of 3, 5, 7 and 9 may lack an upside-down partner.
      if (!all.has(key(1 - s.x, 1 - s.y))) expect(rank % 2).toBe(1);
    }
    // Pips at exactly 0.5 count on neither side. The 7 has three above the middle (two at 0, one
    // at 0.25) and two below, hence its allowance of one.
    const inverted = spots.filter(isInverted).length;
    const upright = spots.filter((s) => s.y < 0.5).length;
    expect(Math.abs(inverted - upright)).toBeLessThanOrEqual(rank === 7 ? 1 : 0);
  });

  it.each([1, 11, 12, 13])('rank %i carries no pips', (rank) => {
    expect(pipLayout(rank)).toEqual([]);
  });
});

describe('suit pictures', () => {
  // The const assertion keeps the numbers as literal types, which the suit parameter needs.
  it.each([0, 1, 2, 3] as const)('suit %i draws inside its square', (suit) => {
    const pic = suitPicture(suit, 40);
    expect([pic.width, pic.height]).toEqual([40, 40]);
    const ctx = new FakeContext();
    pic.draw(ctx.asContext());
    // One fill means the whole suit is a single path, so a translucent colour does not darken
    // where its parts overlap.
    expect(ctx.fills).toHaveLength(1);
    for (const [x, y] of ctx.points) {
      expect(x).toBeGreaterThanOrEqual(0);
      expect(x).toBeLessThanOrEqual(40);
      expect(y).toBeGreaterThanOrEqual(0);
      expect(y).toBeLessThanOrEqual(40);
    }
  });

  it('takes a colour for marks on the table', () => {
    const ctx = new FakeContext();
    suitPicture(1, 30, 'rgba(255,255,255,0.3)').draw(ctx.asContext());
    expect(ctx.fills).toEqual(['rgba(255,255,255,0.3)']);
  });
});
