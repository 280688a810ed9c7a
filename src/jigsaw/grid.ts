// The board's grid in board coordinates (y up, origin at the board's centre) and the picture
// edges each cell touches.

import { CELL, COLS, ROWS } from '../art/jigsaw/cut';

export { CELL, COLS, ROWS, patchNameOf } from '../art/jigsaw/cut';
export const PIECE_COUNT = COLS * ROWS;

export type Dir = 'Up' | 'Down' | 'Left' | 'Right';
export const DIRS: readonly Dir[] = ['Up', 'Down', 'Left', 'Right'];
export const OPPOSITE: Readonly<Record<Dir, Dir>> = { Up: 'Down', Down: 'Up', Left: 'Right', Right: 'Left' };

export const colOf = (cell: number): number => cell % COLS;
export const rowOf = (cell: number): number => Math.floor(cell / COLS);
export const cellAt = (c: number, r: number): number => c + COLS * r;

/** The centre of cell (c, r) on the board. */
export function GridToBoardPosition(c: number, r: number): { x: number; y: number } {
  return { x: (c - COLS / 2 + 0.5) * CELL, y: (ROWS / 2 - r - 0.5) * CELL };
}

export function IndexToBoardPosition(cell: number): { x: number; y: number } {
  return GridToBoardPosition(colOf(cell), rowOf(cell));
}

/** The cell a board point lies in; points outside the board count in the nearest edge cell. */
export function BoardPositionToIndex(x: number, y: number): number {
  const c = Math.min(COLS - 1, Math.max(0, Math.floor(x / CELL + COLS / 2)));
  const r = Math.min(ROWS - 1, Math.max(0, Math.floor(-y / CELL + ROWS / 2)));
  return cellAt(c, r);
}

/** The neighbouring cell on a side, or −1 past the edge. */
export function neighbourCell(cell: number, dir: Dir): number {
  const c = colOf(cell), r = rowOf(cell);
  switch (dir) {
    case 'Up': return r > 0 ? cell - COLS : -1;
    case 'Down': return r < ROWS - 1 ? cell + COLS : -1;
    case 'Left': return c > 0 ? cell - 1 : -1;
    case 'Right': return c < COLS - 1 ? cell + 1 : -1;
  }
}

export interface Ends { Up: boolean; Down: boolean; Left: boolean; Right: boolean }

/** Which picture edges a cell touches. */
export function endsOf(cell: number): Ends {
  const c = colOf(cell), r = rowOf(cell);
  return { Up: r === 0, Down: r === ROWS - 1, Left: c === 0, Right: c === COLS - 1 };
}

/** Half-extents of the board. */
export const BOARD_W = COLS * CELL;
export const BOARD_H = ROWS * CELL;
