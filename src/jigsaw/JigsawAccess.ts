// What a keyboard or screen-reader player reaches on the jigsaw board: the pieces in the list and
// the board's cells. A piece taken by Enter is dragged by the same touches a finger makes.
import { ScrollView, view, type Node } from '../engine';
import { AccessText, Capital } from '../shell/access/accessText';
import { RegisterTableAccess, type AccessEntry, type CardPlace, type TableAccess } from '../shell/access/AccessTypes';
import { PIECE_COUNT, colOf, endsOf, rowOf } from './grid';
import { PULL_OUT, type JigsawNodeManager } from './JigsawNodeManager';
import type { JigsawPatch } from './JigsawPatch';

const LIST = 'list';
const cellPile = (cell: number): string => `cell:${cell}`;
const cellOfPile = (pile: string): number => Number(pile.slice(5));
const cellName = (cell: number): string => AccessText('Cell', rowOf(cell) + 1, colOf(cell) + 1);
const join = (parts: readonly (string | null)[]): string => parts.filter(Boolean).join(AccessText('Separator'));

/** The flat sides a piece shows, as a sighted player sees them: an edge or a corner of the picture. */
function edgeName(value: number): string | null {
  const e = endsOf(value);
  const v = e.Up ? 'Up' : e.Down ? 'Down' : '';
  const h = e.Left ? 'Left' : e.Right ? 'Right' : '';
  return v || h ? AccessText(`PieceEdge.${v}${h}`) : null;
}

/** "Row 2, column 3, empty", or what lies there: how many pieces, the top one's group and lock. */
function cellText(cell: number, here: readonly JigsawPatch[]): string {
  const name = Capital(cellName(cell));
  const top = here[here.length - 1];
  if (!top) return AccessText('PileEmpty', name);
  const count = here.length === 1 ? AccessText('CellPiece', name) : AccessText('CellPieces', name, here.length);
  return join([count, top.Group.length > 1 ? AccessText('CellGroup', top.Group.length) : null, top.IsLocked ? AccessText('CellLocked') : null]);
}

function listPatches(m: JigsawNodeManager): JigsawPatch[] {
  return m.patches.filter((p) => p.InList && p.node.parent).sort((a, b) => a.node.parent!.getSiblingIndex() - b.node.parent!.getSiblingIndex());
}

/** Every piece on the board by its cell, in drawing order (the last one lies on top). */
function byCell(m: JigsawNodeManager): Map<number, JigsawPatch[]> {
  const out = new Map<number, JigsawPatch[]>();
  const back = m.node.getChildByPath('Board/Back');
  for (const n of back?.children ?? []) {
    const p = m.patches.find((x) => x.node === n);
    if (p && !p.InList && p.Index >= 0) out.set(p.Index, [...out.get(p.Index) ?? [], p]);
  }
  return out;
}

const whole = (m: JigsawNodeManager): boolean => m.patches.length > 0 && m.patches.every((p) => p.Group.length >= PIECE_COUNT);

function entries(m: JigsawNodeManager): AccessEntry[] {
  if (!m.isRunning) return [];
  const out: AccessEntry[] = [];
  const list = listPatches(m);
  // A piece leaves the list only when dragged up far enough on the screen.
  const lift = (PULL_OUT + 20) / Math.max(0.05, view.scale);
  list.forEach((p, i) => out.push({
    id: `piece:${p.Value}`, node: p.node, name: join([AccessText('Piece', i + 1, list.length), edgeName(p.Value)]),
    region: 'pieces', col: i, row: 0, kind: 'card', canTake: true, tap: p.node, pile: LIST, dropAt: p.node.worldPosition, lift,
  }));
  const cells = m.node.getChildByPath('Board/Cells');
  const lying = byCell(m);
  for (let i = 0; i < PIECE_COUNT; i++) {
    const node: Node | undefined = cells?.children[i];
    if (!node) continue;
    const here = lying.get(i) ?? [];
    const top = here[here.length - 1];
    const free = top !== undefined && !top.IsLocked;
    out.push({
      id: `cell:${i}`, node, name: cellText(i, here), region: 'board', col: colOf(i), row: rowOf(i), kind: 'pile',
      canTake: free, tap: free ? top.node : null, pile: cellPile(i), dropAt: node.worldPosition,
    });
  }
  return out;
}

/** One sentence for a drop: where the piece or group went, whether it joined, locked or finished the picture. */
export function SummarizeJigsaw(before: ReadonlyMap<number, CardPlace>, after: ReadonlyMap<number, CardPlace>): string | null {
  const moved = [...after.entries()].filter(([v, a]) => before.get(v)?.pile !== a.pile).map(([, a]) => a);
  if (moved.length === 0) return null;
  const first = moved[0]!;
  let text: string;
  if (moved.every((a) => a.pile === LIST)) text = AccessText('PieceBack');
  else if (moved.length > 1) text = AccessText('GroupPlaced', moved.length, cellName(Math.min(...moved.map((a) => cellOfPile(a.pile)))));
  else text = AccessText('PiecePlaced', cellName(cellOfPile(first.pile)));
  const onBoard = first.pile !== LIST;
  const grown = Math.max(0, ...[...after.entries()].filter(([v, a]) => a.index > (before.get(v)?.index ?? a.index)).map(([, a]) => a.index));
  const locked = [...after.entries()].some(([v, a]) => a.up && before.get(v)?.up === false);
  const done = [...after.values()].every((a) => a.index >= PIECE_COUNT);
  return join([
    text,
    onBoard ? (grown > 0 ? AccessText('PieceJoined', grown) : AccessText('PieceAlone')) : null,
    locked && !done ? AccessText('PieceLocked') : null,
    done ? AccessText('PuzzleDone') : null,
  ]);
}

/** Scrolls the piece list so that the focused piece shows whole. */
function showInList(m: JigsawNodeManager, e: AccessEntry): void {
  if (e.region !== 'pieces') return;
  const sv = m.node.getChildByPath('Bottom/Patches/ScrollView');
  const scroll = sv?.getComponent(ScrollView);
  const slot = e.node.parent;
  if (!sv || !scroll || !slot) return;
  const b = slot.getBoundingBoxToWorld(), v = sv.getBoundingBoxToWorld();
  const scrolled = -scroll.getScrollOffset().x;
  const margin = 8;
  if (b.x < v.x) scroll.scrollToOffset({ x: scrolled - (v.x - b.x) - margin, y: 0 });
  else if (b.x + b.width > v.x + v.width) scroll.scrollToOffset({ x: scrolled + (b.x + b.width - v.x - v.width) + margin, y: 0 });
}

export function JigsawTableAccess(m: JigsawNodeManager): TableAccess {
  return {
    regions: ['pieces', 'board', 'top'],
    entries: () => entries(m),
    places: () => {
      const out = new Map<number, CardPlace>();
      // The last join ends the game: the finished picture is still told.
      if (!m.isRunning && !whole(m)) return out;
      for (const p of m.patches) {
        out.set(p.Value, { pile: p.InList ? LIST : cellPile(p.Index), pileKind: p.InList ? 'waste' : 'column', up: p.IsLocked, name: '', index: p.Group.length });
      }
      return out;
    },
    readAll: () => {
      const lying = byCell(m);
      const cells = [...lying.keys()].sort((a, b) => a - b).map((i) => cellText(i, lying.get(i)!));
      return [AccessText('PiecesLeft', listPatches(m).length), ...cells];
    },
    summarize: SummarizeJigsaw,
    holdingKey: 'HoldingPiece',
    focus: (e) => showInList(m, e),
  };
}

RegisterTableAccess('JigsawNodeManager', (c) => JigsawTableAccess(c as JigsawNodeManager));
