/*
 * Exercises the board's rules without any nodes: cell and point conversion, fitting a dropped
 * group into the grid, joining neighbours, and locking. Cells and values both count row by row, 6
 * columns by 8 rows, so a piece is at home when its Index equals its Value. The tests build plain
 * pieces, set Index by hand and pass them to the rule functions, which change the pieces and their
 * shared Group arrays in place.
 */
import { describe, expect, it } from 'vitest';
import { BoardPositionToIndex, IndexToBoardPosition, endsOf, type Dir } from '../../src/jigsaw/grid';
import { applyJoins, findJoins, fitGroup, lockTest, mergeGroups, placeGroup, type PatchState } from '../../src/jigsaw/rules';

/** Plain pieces, all on the board at their own cells unless moved. */
function pieces(): PatchState[] {
  // Index starts at -1, so a piece has no cell until a test gives it one. Group needs a second
  // step because the piece must contain itself.
  return Array.from({ length: 48 }, (_, v) => {
    const p: PatchState = {
      Value: v, Index: -1, InList: false, IsLocked: false, Group: [], End: endsOf(v),
      Adj: { Up: null, Down: null, Left: null, Right: null } as Record<Dir, PatchState | null>,
    };
    p.Group = [p];
    return p;
  });
}

/** Joins the given values into one group (no side links), lying where they belong. */
function group(all: PatchState[], values: number[], shift = 0): PatchState[] {
  // shift moves all the cells by the same amount; 6 is one row down. Members merge into the first
  // value's group, so that is the one to return.
  for (const v of values) { all[v].Index = v + shift; if (v !== values[0]) mergeGroups(all[values[0]], all[v]); }
  return all[values[0]].Group;
}

describe('board grid', () => {
  it('maps cells to board points and back, clamping points off the board to the edge cells', () => {
    // Cells are 110 apart: -275 + 5 × 110 = 275 across and 385 - 7 × 110 = -385 down.
    expect(IndexToBoardPosition(0)).toEqual({ x: -275, y: 385 });
    expect(IndexToBoardPosition(47)).toEqual({ x: 275, y: -385 });
    for (let cell = 0; cell < 48; cell++) {
      const p = IndexToBoardPosition(cell);
      expect(BoardPositionToIndex(p.x, p.y)).toBe(cell);
    }
    expect(BoardPositionToIndex(-900, 900)).toBe(0);
    expect(BoardPositionToIndex(900, -900)).toBe(47);
    // The outer corner itself, half a cell beyond the centre of cell 5 (275 + 55, 385 + 55), still
    // belongs to that cell.
    expect(BoardPositionToIndex(330, 440)).toBe(5);
  });
});

describe('dropping a group', () => {
  it('shifts a 3 × 2 group dropped at the right edge back inside the grid', () => {
    const all = pieces();
    const g = group(all, [0, 1, 2, 6, 7, 8]);
    // The top-left piece dropped in the last column would push two columns off the board.
    const { c, r } = fitGroup(all[0], 5);
    expect({ c, r }).toEqual({ c: 3, r: 0 });
    placeGroup(all[0], c, r);
    expect(g.map((m) => m.Index)).toEqual([3, 4, 5, 9, 10, 11]);
  });

  it.each([
    ['held by its bottom-right piece at the top-left corner', 8, 0, { c: 2, r: 1 }],
    ['held by its top-left piece at the bottom row', 0, 42, { c: 0, r: 6 }],
    ['already inside', 7, 20, { c: 2, r: 3 }],
  ])('keeps the group inside when %s', (_name, held, cell, want) => {
    const all = pieces();
    group(all, [0, 1, 2, 6, 7, 8]);
    // The result is the held piece's cell, not the group's corner. Piece 8 sits two columns and
    // one row into the group, so with the group pushed to the top left it lands at column 2, row
    // 1.
    expect(fitGroup(all[held], cell)).toEqual(want);
  });

  it('joins picture neighbours lying side by side anywhere on the board', () => {
    const all = pieces();
    all[14].Index = 40; // value 14 dropped far from home …
    all[15].Index = 41; // … and its right-hand neighbour next to it
    all[20].Index = 46; // the one below 14, below it on the board too
    all[16].Index = 43; // 15's neighbour, but a cell too far
    const j = findJoins([all[14]], all);
    expect(j.horizontal).toEqual([[all[14], all[15]]]);
    expect(j.vertical).toEqual([[all[14], all[20]]]);
    applyJoins(j);
    expect(all[14].Adj.Right).toBe(all[15]);
    expect(all[15].Adj.Left).toBe(all[14]);
    expect(all[20].Adj.Up).toBe(all[14]);
    // The held piece comes first, then its side neighbour, then the one below. All members share
    // one array, which the next check tests by identity.
    expect(all[14].Group.map((p) => p.Value)).toEqual([14, 15, 20]);
    expect(all[15].Group).toBe(all[14].Group);
    expect(all[16].Group).toEqual([all[16]]);
  });

  it('ignores neighbours in the list, in the same group, or one cell off', () => {
    const all = pieces();
    all[14].Index = 14;
    all[15].Index = 15; all[15].InList = true;
    all[8].Index = 9; // the one above, but shifted right
    all[13].Index = 13; mergeGroups(all[14], all[13]);
    expect(findJoins([all[14]], all).qualified).toEqual([]);
  });

  it('counts a piece that fits two members once', () => {
    const all = pieces();
    const g = group(all, [0, 1, 7]);
    all[6].Index = 6; // below 0 and left of 7
    const j = findJoins(g, all);
    // Piece 6 touches both 0 and 7, yet merging it twice would repeat it in the group, so it is
    // listed once.
    expect(j.qualified).toEqual([all[6]]);
    expect(j.vertical).toEqual([[all[0], all[6]]]);
  });
});

describe('locking', () => {
  it.each([
    ['a single corner piece at home', [0], 0, false],
    ['the complete top row at home', [0, 1, 2, 3, 4, 5], 0, true],
    ['the complete top row one row down', [0, 1, 2, 3, 4, 5], 6, false],
    ['a full left column', [0, 6, 12, 18, 24, 30, 36, 42], 0, true],
    ['twelve pieces holding a corner', [0, 1, 2, 6, 7, 8, 12, 13, 14, 18, 19, 20], 0, true],
    ['eleven pieces holding a corner', [0, 1, 2, 6, 7, 8, 12, 13, 14, 18, 19], 0, false],
    ['twelve interior pieces', [7, 8, 9, 13, 14, 15, 19, 20, 21, 25, 26, 27], 0, false],
    ['the top row without its last piece', [0, 1, 2, 3, 4], 0, false],
  ])('%s: %s', (_name, values, shift, locks) => {
    const all = pieces();
    // With shift 6 the top row's piece 0 lies on cell 6, so a complete row away from home does not
    // lock. The twelve-piece case is 3 columns by 4 rows from the corner; leaving out value 20
    // makes eleven.
    expect(lockTest(group(all, values, shift))).toBe(locks);
  });

  it('keeps a locked group locked and an empty group unlocked', () => {
    const all = pieces();
    // One interior piece on cell 37 instead of 7 meets no locking condition, so true can only come
    // from its IsLocked flag.
    const g = group(all, [7], 30);
    g[0].IsLocked = true;
    expect(lockTest(g)).toBe(true);
    expect(lockTest([])).toBe(false);
  });
});
