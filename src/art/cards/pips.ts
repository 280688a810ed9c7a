/** A pip's place in the pip field: x and y from 0 (left, top) to 1 (right, bottom). */
interface PipSpot { readonly x: number; readonly y: number }

const L = 0, C = 0.5, R = 1;

/** The classic layouts of the number cards, two to ten. */
const LAYOUTS: Readonly<Record<number, readonly PipSpot[]>> = {
  2: [{ x: C, y: 0 }, { x: C, y: 1 }],
  3: [{ x: C, y: 0 }, { x: C, y: 0.5 }, { x: C, y: 1 }],
  4: [{ x: L, y: 0 }, { x: R, y: 0 }, { x: L, y: 1 }, { x: R, y: 1 }],
  5: [{ x: L, y: 0 }, { x: R, y: 0 }, { x: C, y: 0.5 }, { x: L, y: 1 }, { x: R, y: 1 }],
  6: [{ x: L, y: 0 }, { x: R, y: 0 }, { x: L, y: 0.5 }, { x: R, y: 0.5 }, { x: L, y: 1 }, { x: R, y: 1 }],
  7: [{ x: L, y: 0 }, { x: R, y: 0 }, { x: C, y: 0.25 }, { x: L, y: 0.5 }, { x: R, y: 0.5 }, { x: L, y: 1 }, { x: R, y: 1 }],
  8: [
    { x: L, y: 0 }, { x: R, y: 0 }, { x: C, y: 0.25 }, { x: L, y: 0.5 },
    { x: R, y: 0.5 }, { x: C, y: 0.75 }, { x: L, y: 1 }, { x: R, y: 1 },
  ],
  9: [
    { x: L, y: 0 }, { x: R, y: 0 }, { x: L, y: 1 / 3 }, { x: R, y: 1 / 3 }, { x: C, y: 0.5 },
    { x: L, y: 2 / 3 }, { x: R, y: 2 / 3 }, { x: L, y: 1 }, { x: R, y: 1 },
  ],
  10: [
    { x: L, y: 0 }, { x: R, y: 0 }, { x: C, y: 1 / 6 }, { x: L, y: 1 / 3 }, { x: R, y: 1 / 3 },
    { x: L, y: 2 / 3 }, { x: R, y: 2 / 3 }, { x: C, y: 5 / 6 }, { x: L, y: 1 }, { x: R, y: 1 },
  ],
};

/** Pip spots of a number card (2..10); empty for aces and court cards. */
export function pipLayout(rank: number): readonly PipSpot[] {
  return LAYOUTS[rank] ?? [];
}

/** Pips below the middle are printed upside down, as on a real card. */
export function isInverted(spot: PipSpot): boolean {
  return spot.y > 0.5;
}
