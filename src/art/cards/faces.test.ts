import { describe, expect, it } from 'vitest';
import { cardFaceAtlas, FACE_THEME_COUNT, suitPicture } from './index';
import { FakeContext } from './fakeContext';
import { FACE_THEMES } from './faceThemes';
import { isInverted, pipLayout } from './pips';

const SUITS = ['Spade', 'Heart', 'Club', 'Diamond'];
const SIGNS = ['A', '2', '3', '4', '5', '6', '7', '8', '9', '10', 'J', 'Q', 'K'];
const THEMES = Array.from({ length: FACE_THEME_COUNT }, (_, i) => i);

function expectedNames(): string[] {
  const names: string[] = [];
  for (const s of SUITS) for (let r = 1; r <= 13; r++) names.push(`${s}${r}`);
  for (const s of ['V2Club', 'V2Diamond']) for (let r = 1; r <= 13; r++) names.push(`${s}${r}`);
  return names;
}

function render(theme: number, name: string): FakeContext {
  const pic = cardFaceAtlas(theme).get(name);
  if (pic === undefined) throw new Error(`missing ${name}`);
  const ctx = new FakeContext();
  pic.draw(ctx.asContext());
  return ctx;
}

describe('card-face atlases', () => {
  it('there are nine face themes', () => {
    expect(FACE_THEME_COUNT).toBe(9);
  });

  it.each(THEMES)('theme %i holds exactly the 78 frames, each 102 × 146', (theme) => {
    const atlas = cardFaceAtlas(theme);
    expect([...atlas.keys()].sort()).toEqual(expectedNames().sort());
    for (const pic of atlas.values()) expect([pic.width, pic.height]).toEqual([102, 146]);
  });

  it.each([-1, 9, 1.5, Number.NaN])('theme index %s is refused', (i) => {
    expect(() => cardFaceAtlas(i)).toThrow(RangeError);
  });

  it('gives the same pictures on every call, so the engine cache keeps working', () => {
    expect(cardFaceAtlas(3).get('Heart12')).toBe(cardFaceAtlas(3).get('Heart12'));
  });
});

describe('drawing every face', () => {
  it.each(THEMES)('theme %i draws each face sanely inside the card', (theme) => {
    for (const name of expectedNames()) {
      const ctx = render(theme, name);
      expect(ctx.depth, name).toBe(0);
      for (const [x, y] of ctx.points) {
        expect(x, `${name} x`).toBeGreaterThanOrEqual(-0.5);
        expect(x, `${name} x`).toBeLessThanOrEqual(102.5);
        expect(y, `${name} y`).toBeGreaterThanOrEqual(-0.5);
        expect(y, `${name} y`).toBeLessThanOrEqual(146.5);
      }
    }
  });

  it.each(THEMES)('theme %i prints the rank in the top-left corner, big enough to read when fanned', (theme) => {
    for (const name of expectedNames()) {
      const rank = Number(/\d+$/.exec(name)?.[0]);
      const ctx = render(theme, name);
      expect(ctx.texts.map((t) => t.text), name).toEqual([SIGNS[rank - 1]]);
      const [t] = ctx.texts;
      if (t === undefined) throw new Error('no rank text');
      // Baseline inside the 50 × 60 corner, and a rank about 30 units tall or more.
      expect(t.x, name).toBeLessThan(50);
      expect(t.y, name).toBeLessThan(50);
      expect(t.fontSize * 0.7, name).toBeGreaterThanOrEqual(30);
    }
  });

  it.each(THEMES)('theme %i keeps rank and suit inside the top-left 50 × 60', (theme) => {
    const t = FACE_THEMES[theme];
    if (t === undefined) throw new Error('no theme');
    const ix = t.index;
    expect(ix.top + ix.height + ix.suitGap + ix.suitSize).toBeLessThanOrEqual(60);
    expect(ix.cx + Math.max(ix.maxWidth, ix.suitSize) / 2).toBeLessThanOrEqual(50);
    expect(ix.cx - Math.max(ix.maxWidth, ix.suitSize) / 2).toBeGreaterThanOrEqual(0);
  });

  it('four-colour frames use a different ink from the classic clubs and diamonds', () => {
    for (const theme of THEMES) {
      for (const suit of ['Club', 'Diamond']) {
        const plain = render(theme, `${suit}5`).texts[0]?.fill;
        const alt = render(theme, `V2${suit}5`).texts[0]?.fill;
        if (theme === 5) expect(alt).toBe(plain); // that theme is four-coloured already
        else expect(alt, `theme ${theme} ${suit}`).not.toBe(plain);
      }
    }
  });

  it('red and black suits are told apart in every theme', () => {
    for (const theme of THEMES) {
      expect(render(theme, 'Spade7').texts[0]?.fill).not.toBe(render(theme, 'Heart7').texts[0]?.fill);
      expect(render(theme, 'Club7').texts[0]?.fill).not.toBe(render(theme, 'Diamond7').texts[0]?.fill);
    }
  });

  it('each theme looks different from every other one', () => {
    for (const name of ['Heart7', 'Spade13', 'Diamond1']) {
      const logs = THEMES.map((t) => render(t, name).log.join(';'));
      expect(new Set(logs).size, name).toBe(THEMES.length);
    }
  });
});

describe('pip layouts', () => {
  it.each([2, 3, 4, 5, 6, 7, 8, 9, 10])('the %i has that many pips, symmetric end to end', (rank) => {
    const spots = pipLayout(rank);
    expect(spots).toHaveLength(rank);
    const key = (x: number, y: number): string => `${x.toFixed(3)},${y.toFixed(3)}`;
    const all = new Set(spots.map((s) => key(s.x, s.y)));
    expect(all.size).toBe(rank);
    for (const s of spots) {
      expect(s.x >= 0 && s.x <= 1 && s.y >= 0 && s.y <= 1).toBe(true);
      // Only the odd centre pips of 3, 5, 7 and 9 may lack an upside-down partner.
      if (!all.has(key(1 - s.x, 1 - s.y))) expect(rank % 2).toBe(1);
    }
    const inverted = spots.filter(isInverted).length;
    const upright = spots.filter((s) => s.y < 0.5).length;
    expect(Math.abs(inverted - upright)).toBeLessThanOrEqual(rank === 7 ? 1 : 0);
  });

  it.each([1, 11, 12, 13])('rank %i carries no pips', (rank) => {
    expect(pipLayout(rank)).toEqual([]);
  });
});

describe('suit pictures', () => {
  it.each([0, 1, 2, 3] as const)('suit %i draws inside its square', (suit) => {
    const pic = suitPicture(suit, 40);
    expect([pic.width, pic.height]).toEqual([40, 40]);
    const ctx = new FakeContext();
    pic.draw(ctx.asContext());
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
