// Board records: written from the pieces after every change, checked and read back when a
// puzzle is reopened.

import type { BoardEntry, BoardRecord } from './JigsawData';
import { PIECE_COUNT, type Dir } from './grid';
import type { PatchState } from './rules';

const ADJ_FIELD: Readonly<Record<Dir, 'AdjUp' | 'AdjDown' | 'AdjLeft' | 'AdjRight'>> = {
  Up: 'AdjUp', Down: 'AdjDown', Left: 'AdjLeft', Right: 'AdjRight',
};

/** `list`: the pieces in the list, left to right; `board`: those on the board, in drawing order. */
export function recordOf(list: readonly PatchState[], board: readonly PatchState[]): BoardRecord {
  const ids = new Map<PatchState[], number>();
  const Board: BoardEntry[] = board.map((p, i) => {
    let id = ids.get(p.Group);
    if (id === undefined) { id = ids.size + 1; ids.set(p.Group, id); }
    return {
      Index: p.Index, Value: p.Value,
      AdjUp: p.Adj.Up?.Value ?? -1, AdjDown: p.Adj.Down?.Value ?? -1, AdjLeft: p.Adj.Left?.Value ?? -1, AdjRight: p.Adj.Right?.Value ?? -1,
      SiblingIndex: i, IsLocked: p.IsLocked, GroupId: id,
    };
  });
  return { List: list.map((p) => p.Value), Board };
}

const isCell = (v: unknown): v is number => Number.isInteger(v) && (v as number) >= 0 && (v as number) < PIECE_COUNT;

/**
 * A record the board can rebuild from: 48 pieces in all, each Value once, every board entry
 * on a cell. Anything less would leave pieces missing or put one piece in two places.
 */
export function isWholeRecord(r: BoardRecord): boolean {
  if (!Array.isArray(r.List) || !Array.isArray(r.Board)) return false;
  if (r.List.length + r.Board.length !== PIECE_COUNT) return false;
  const seen = new Set<number>();
  for (const v of r.List) { if (!isCell(v) || seen.has(v)) return false; seen.add(v); }
  for (const e of r.Board) {
    if (!e || typeof e !== 'object' || !isCell(e.Value) || !isCell(e.Index) || seen.has(e.Value)) return false;
    seen.add(e.Value);
  }
  return true;
}

/** The joined neighbour recorded for a side, as a Value, −1 for none (bad values count as none). */
export function adjOf(e: BoardEntry, dir: Dir): number {
  const v = e[ADJ_FIELD[dir]];
  return isCell(v) ? v : -1;
}

/** Board entries in drawing order (a stable sort, so equal numbers keep their order). */
export function inDrawingOrder(board: readonly BoardEntry[]): BoardEntry[] {
  return board.map((e, i) => ({ e, i }))
    .sort((a, b) => (Number(a.e.SiblingIndex) || 0) - (Number(b.e.SiblingIndex) || 0) || a.i - b.i)
    .map((x) => x.e);
}

