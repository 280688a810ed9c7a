import { describe, expect, it } from 'vitest';
import { ColumnOffsets, ColumnSpacing, type ColumnSpacingRule } from './columnSpacing';

const rule: ColumnSpacingRule = { faceDown: 20, faceUp: 40, faceDownFloor: 8, faceUpFloor: 22 };

describe('ColumnSpacing', () => {
  it.each([
    // face down, face up, room → steps
    ['a short column keeps its natural steps', 3, 5, 500, { faceDown: 20, faceUp: 40 }],
    ['face-down cards close up first', 6, 10, 420, { faceDown: 10, faceUp: 40 }],
    ['then face-up cards, once face-down ones are at their floor', 6, 13, 400, { faceDown: 8, faceUp: (400 - 48) / 12 }],
    ['never below the face-up floor: the column runs on', 6, 40, 400, { faceDown: 8, faceUp: 22 }],
    ['a face-up column alone', 0, 20, 456, { faceDown: 20, faceUp: 24 }],
    ['one card needs no room', 0, 1, 0, { faceDown: 20, faceUp: 40 }],
    ['no room at all means the floors', 2, 4, -50, { faceDown: 8, faceUp: 22 }],
    ['face-down cards alone close up to their floor', 10, 0, 45, { faceDown: 8, faceUp: 40 }],
  ])('%s', (_name, down, up, room, steps) => {
    const got = ColumnSpacing(down, up, room, rule);
    expect(got.faceDown).toBeCloseTo(steps.faceDown);
    expect(got.faceUp).toBeCloseTo(steps.faceUp);
  });

  it('a squeezed column ends exactly at its room, and a shorter one opens out again', () => {
    const long = ColumnSpacing(6, 13, 400, rule);
    const faces = [...Array<boolean>(6).fill(false), ...Array<boolean>(13).fill(true)];
    expect(ColumnOffsets(faces, long).at(-1)).toBeCloseTo(400);
    const shorter = ColumnSpacing(6, 8, 400, rule);
    expect(shorter.faceUp).toBeGreaterThan(long.faceUp);
    expect(ColumnOffsets(faces.slice(0, 14), shorter).at(-1)).toBeLessThanOrEqual(400 + 1e-9);
  });
});
