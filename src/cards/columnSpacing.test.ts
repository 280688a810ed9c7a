/*
 * Checks the step arithmetic of a fanned column with plain numbers and no engine. The cases go
 * through the gap counts directly, then through face-down flags, and finally through the offsets
 * those steps produce.
 */
import { describe, expect, it } from 'vitest';
import { columnOffsets, columnSpacing, columnSpacingOf } from './columnSpacing';

const base = { hide: 20, show: 50 };
const floor = { hide: 8, show: 40 };

describe('column spacing', () => {
  // With 6 and 12 gaps the usual steps need 6 × 20 + 12 × 50 = 720. Room 690 leaves 90 for the
  // backs, so 15 each; room 600 pins them at 8, leaving 552 / 12 = 46.
  it.each([
    ['a column that fits keeps its steps', 6, 12, 720, { hide: 20, show: 50 }],
    ['face-down cards close up first', 6, 12, 690, { hide: 15, show: 50 }],
    ['then face-up cards, once face-down ones are at their floor', 6, 12, 600, { hide: 8, show: 46 }],
    ['never below the floor, even without room', 6, 12, 100, { hide: 8, show: 40 }],
    ['an all face-up column squeezes its face-up steps', 0, 24, 960, { hide: 20, show: 40 }],
  ])('%s', (_name, backGaps, faceGaps, room, spans) => {
    expect(columnSpacing({ backGaps, faceGaps, room, base, floor })).toEqual(spans);
  });

  it('grows back as the column shrinks', () => {
    const long = columnSpacingOf([...Array<boolean>(6).fill(true), ...Array<boolean>(13).fill(false)], 600, base, floor);
    const short = columnSpacingOf([...Array<boolean>(6).fill(true), ...Array<boolean>(5).fill(false)], 600, base, floor);
    expect(long.show).toBeLessThan(50);
    expect(short).toEqual(base);
  });

  it('ends the last card within the room', () => {
    const backs = [...Array<boolean>(6).fill(true), ...Array<boolean>(13).fill(false)];
    const offsets = columnOffsets(backs, columnSpacingOf(backs, 650, base, floor));
    expect(offsets[0]).toBe(0);
    expect(offsets[offsets.length - 1]).toBeCloseTo(650);
  });
});
