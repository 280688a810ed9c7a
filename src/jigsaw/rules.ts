// The board's rules over plain piece state: where a dropped group lands, which neighbours it
// joins, and when a group locks. The page animates what these decide.

import { COLS, DIRS, OPPOSITE, ROWS, cellAt, colOf, neighbourCell, rowOf, type Dir, type Ends } from './grid';

export interface PatchState {
  Value: number;
  Index: number;
  InList: boolean;
  IsLocked: boolean;
  Group: PatchState[];
  End: Ends;
  Adj: Record<Dir, PatchState | null>;
}

/** A member's column and row in the picture relative to another piece's. */
export function offsetOf(member: { Value: number }, from: { Value: number }): { dx: number; dy: number } {
  return { dx: colOf(member.Value) - colOf(from.Value), dy: rowOf(member.Value) - rowOf(from.Value) };
}

/**
 * The cell a dropped group's piece ends on: the drop cell `s`, moved so that every member of
 * the group stays inside the grid.
 */
export function fitGroup<P extends PatchState>(dropped: P, s: number): { c: number; r: number } {
  let c = colOf(s), r = rowOf(s);
  const g = dropped.Group;
  if (g.length <= 1) return { c, r };
  const offs = g.map((m) => offsetOf(m, dropped));
  const minX = Math.min(0, ...offs.map((o) => o.dx)), maxX = Math.max(0, ...offs.map((o) => o.dx));
  const minY = Math.min(0, ...offs.map((o) => o.dy)), maxY = Math.max(0, ...offs.map((o) => o.dy));
  if (c + minX < 0) c = -minX;
  if (r + minY < 0) r = -minY;
  if (c + maxX >= COLS) c = COLS - 1 - maxX;
  if (r + maxY >= ROWS) r = ROWS - 1 - maxY;
  return { c, r };
}

/** Gives every member of the dropped piece's group its cell, the piece itself at (c, r). */
export function placeGroup<P extends PatchState>(dropped: P, c: number, r: number): void {
  for (const m of dropped.Group) {
    const o = offsetOf(m, dropped);
    m.Index = cellAt(c + o.dx, r + o.dy);
  }
}

/** The picture neighbour of a piece's own cell on one side, as a Value; −1 at the edge. */
const pictureNeighbour = (value: number, dir: Dir): number => neighbourCell(value, dir);

export interface Joins<P> {
  /** (upper, lower) pairs. */
  vertical: Array<[P, P]>;
  /** (left, right) pairs. */
  horizontal: Array<[P, P]>;
  /** Pieces of other groups that matched, each once. */
  qualified: P[];
}

/**
 * Neighbours in the picture that now lie next to a member on the board, in another group.
 * `byValue[v]` is the piece with Value v.
 */
export function findJoins<P extends PatchState>(group: readonly P[], byValue: readonly P[]): Joins<P> {
  const out: Joins<P> = { vertical: [], horizontal: [], qualified: [] };
  for (const m of group) {
    for (const dir of DIRS) {
      if (m.End[dir] || m.Adj[dir]) continue;
      const other = byValue[pictureNeighbour(m.Value, dir)];
      if (!other || other.InList || other.Group === m.Group || out.qualified.includes(other)) continue;
      if (m.Index < 0 || other.Index !== neighbourCell(m.Index, dir)) continue;
      out.qualified.push(other);
      if (dir === 'Up') out.vertical.push([other, m]);
      else if (dir === 'Down') out.vertical.push([m, other]);
      else if (dir === 'Left') out.horizontal.push([other, m]);
      else out.horizontal.push([m, other]);
    }
  }
  return out;
}

/** Puts two groups into one shared list, ordered by Value. */
export function mergeGroups<P extends PatchState>(a: P, b: P): void {
  if (a.Group === b.Group) return;
  const merged = [...a.Group, ...b.Group].sort((x, y) => x.Value - y.Value);
  for (const m of merged) m.Group = merged;
}

/** Applies the joins: left–right pairs first, then upper–lower; pairs already in one group stay unlinked. */
export function applyJoins<P extends PatchState>(j: Joins<P>): void {
  const link = (first: P, second: P, forward: Dir): void => {
    if (first.Group === second.Group) return;
    first.Adj[forward] = second;
    second.Adj[OPPOSITE[forward]] = first;
    mergeGroups(first, second);
  };
  for (const [l, r] of j.horizontal) link(l, r, 'Right');
  for (const [u, d] of j.vertical) link(u, d, 'Down');
}

/**
 * A group locks at its final place once it spans the picture far enough: twelve pieces with a
 * corner, or a full width or height touching one more edge. A single piece never locks.
 */
export function lockTest(g: readonly PatchState[]): boolean {
  const first = g[0];
  if (!first) return false;
  if (first.IsLocked) return true;
  if (first.Index !== first.Value) return false;
  const up = g.some((m) => m.End.Up), down = g.some((m) => m.End.Down);
  const left = g.some((m) => m.End.Left), right = g.some((m) => m.End.Right);
  return (g.length >= 12 && (up || down) && (left || right))
    || (left && right && (up || down))
    || (up && down && (left || right));
}
