// Board records: written from the pieces after every change, checked and read back when a
// puzzle is reopened.

import type { BoardEntry, BoardRecord } from './JigsawData';
import { DIRS, OPPOSITE, PIECE_COUNT, neighbourCell, type Dir } from './grid';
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


const ADJ_FIELDS = Object.values(ADJ_FIELD);

/**
 * Whether the stored join on a side can be true: the piece named is the picture neighbour on
 * that side, lies on the board in the board cell next to this one, and names this piece back.
 */
function joinHolds(e: BoardEntry, dir: Dir, byValue: ReadonlyMap<number, BoardEntry>): boolean {
  const raw: unknown = e[ADJ_FIELD[dir]];
  if (raw === -1) return true;
  const other = isCell(raw) ? byValue.get(raw) : undefined;
  if (!other || raw !== neighbourCell(e.Value, dir)) return false;
  const next = neighbourCell(e.Index, dir);
  return next >= 0 && other.Index === next && other[ADJ_FIELD[OPPOSITE[dir]]] === e.Value;
}

/** Pieces joined through their joins, each set in the order met in `board`. */
function joinedSets(board: readonly BoardEntry[], byValue: ReadonlyMap<number, BoardEntry>): Map<number, number> {
  const id = new Map<number, number>();
  let next = 0;
  for (const start of board) {
    if (id.has(start.Value)) continue;
    next += 1;
    const todo = [start];
    id.set(start.Value, next);
    while (todo.length) {
      const e = todo.pop()!;
      for (const d of DIRS) {
        const o = byValue.get(adjOf(e, d));
        if (o && !id.has(o.Value)) { id.set(o.Value, next); todo.push(o); }
      }
    }
  }
  return id;
}

/** Whether two numberings put the same pieces together. */
function samePartition(board: readonly BoardEntry[], a: (e: BoardEntry) => unknown, b: (e: BoardEntry) => unknown): boolean {
  const ab = new Map<unknown, unknown>(), ba = new Map<unknown, unknown>();
  for (const e of board) {
    const x = a(e), y = b(e);
    if ((ab.has(x) && ab.get(x) !== y) || (ba.has(y) && ba.get(y) !== x)) return false;
    ab.set(x, y);
    ba.set(y, x);
  }
  return true;
}

/**
 * A whole record made playable. A piece locked away from its own cell, or with a join that
 * cannot be (to a piece in the list, not its picture neighbour, not lying next to it, or not
 * joined back), goes back to the end of the list and the joins to it are dropped; groups are
 * the pieces joined to one another, numbered afresh. `repaired` says whether anything changed.
 */
export function repairRecord(r: BoardRecord): { record: BoardRecord; repaired: boolean } {
  let board = inDrawingOrder(r.Board).map((e) => ({ ...e }));
  const list = [...r.List];
  let repaired = false;
  // Each pass takes at least one piece off the board, so this ends.
  for (;;) {
    const byValue = new Map(board.map((e) => [e.Value, e] as const));
    const bad = board.filter((e) => (e.IsLocked === true && e.Index !== e.Value) || DIRS.some((d) => !joinHolds(e, d, byValue)));
    if (bad.length === 0) break;
    repaired = true;
    const gone = new Set(bad.map((e) => e.Value));
    board = board.filter((e) => !gone.has(e.Value));
    list.push(...bad.map((e) => e.Value));
    // A partner keeps its place; only its join to the piece sent back goes.
    for (const e of board) for (const f of ADJ_FIELDS) if (gone.has(e[f])) e[f] = -1;
  }
  const byValue = new Map(board.map((e) => [e.Value, e] as const));
  const sets = joinedSets(board, byValue);
  if (!samePartition(board, (e) => e.GroupId, (e) => sets.get(e.Value))) repaired = true;
  board.forEach((e, i) => {
    if (typeof e.IsLocked !== 'boolean') repaired = true;
    e.SiblingIndex = i;
    e.GroupId = sets.get(e.Value)!;
    e.IsLocked = e.IsLocked === true;
  });
  return { record: { List: list, Board: board }, repaired };
}
