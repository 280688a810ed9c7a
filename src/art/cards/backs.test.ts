/*
 * Draws each card back on a fake context that logs its calls, then checks size, save and restore
 * balance, text size and distinctness, and that bad indices throw.
 */
import { describe, expect, it } from 'vitest';
import { cardBack, CARD_BACK_COUNT } from './index';
import { FakeContext } from '../../engine/testing/fakeContext';

const BACKS = Array.from({ length: CARD_BACK_COUNT }, (_, i) => i);

function render(i: number): FakeContext {
  const ctx = new FakeContext();
  cardBack(i).draw(ctx.asContext());
  return ctx;
}

describe('card backs', () => {
  it('there are nineteen, each 102 × 146', () => {
    expect(CARD_BACK_COUNT).toBe(19);
    for (const i of BACKS) expect([cardBack(i).width, cardBack(i).height]).toEqual([102, 146]);
  });

  it.each([-1, 19, 2.5])('index %s is refused', (i) => {
    expect(() => cardBack(i)).toThrow(RangeError);
  });

  it.each(BACKS)('back %i draws with balanced state and no text smaller than 20', (i) => {
    const ctx = render(i);
    expect(ctx.depth).toBe(0);
    expect(ctx.log.length).toBeGreaterThan(20);
    for (const t of ctx.texts) expect(t.fontSize).toBeGreaterThanOrEqual(20);
  });

  it('every back is its own design', () => {
    // Each log is flattened to one string, so two backs that draw the same way collapse into one
    // Set entry and the size falls below 19.
    const logs = BACKS.map((i) => render(i).log.join(';'));
    expect(new Set(logs).size).toBe(CARD_BACK_COUNT);
  });
});
