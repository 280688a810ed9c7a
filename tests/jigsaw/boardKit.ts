// Helpers for driving the board page: finding pieces and dragging them with real touches.

import type { Node } from '../../src/engine';
import { JigsawNodeManager } from '../../src/jigsaw/JigsawNodeManager';
import { JigsawPatch } from '../../src/jigsaw/JigsawPatch';
import { IndexToBoardPosition } from '../../src/jigsaw/grid';
import type { JigsawTemp } from '../../src/jigsaw/JigsawData';
import type { JigsawStage } from './fixtures';

export function boardOf(page: Node) {
  const m = page.getComponent(JigsawNodeManager)!;
  const board = page.getChildByName('Board')!;
  const content = page.getChildByPath('Bottom/Patches/ScrollView/Content')!;
  return {
    m,
    board,
    content,
    piece: (v: number): JigsawPatch => m.patches[v],
    /** Values in the list, left to right. */
    listValues: (): number[] => content.children.map((s) => s.children[0]?.getComponent(JigsawPatch)?.Value ?? -1),
    /** Values on the board, in drawing order. */
    boardValues: (): number[] => board.getChildByName('Back')!.children.map((n) => n.getComponent(JigsawPatch)?.Value ?? -1),
    /** World point of a board cell's centre. */
    cellWorld: (cell: number): { x: number; y: number } => {
      const p = IndexToBoardPosition(cell);
      const w = board.convertToWorldSpaceAR(p);
      return { x: w.x, y: w.y };
    },
    badges: (): string[] => board.getChildByName('PileNums')!.children.map((b) => (b.getComponentInChildren('Label') as unknown as { string: string }).string),
  };
}

export type Board = ReturnType<typeof boardOf>;

/** Brings a list piece into view by scrolling its slot to the left end. */
export function revealInList(b: Board, v: number): void {
  const slot = b.piece(v).node.parent!;
  const i = b.content.children.indexOf(slot);
  const sv = b.content.parent!.getComponent('ScrollView') as unknown as { scrollToOffset(o: { x: number; y: number }): void };
  sv.scrollToOffset({ x: Math.max(0, i * 145 - 10), y: 0 });
}

/** Touches the piece where it is, moves the finger in steps to `to`, and lets go. */
export async function drag(stage: JigsawStage, piece: JigsawPatch, to: { x: number; y: number }, opts: { fromList?: boolean } = {}): Promise<void> {
  const from = stage.center(piece.node);
  const t = stage.press(from);
  let at = from;
  if (opts.fromList ?? piece.InList) {
    // Straight up first, past the pull-out distance, so the list does not scroll.
    at = { x: from.x, y: from.y + 70 };
    t.move(from.x, from.y + 30);
    t.move(at.x, at.y);
    await stage.advance(0.25);
  }
  for (let k = 1; k <= 4; k++) t.move(at.x + ((to.x - at.x) * k) / 4, at.y + ((to.y - at.y) * k) / 4);
  t.end(to.x, to.y);
  await stage.advance(0.3);
}

/** Drags piece v from wherever it is onto board cell `cell`. */
export async function place(stage: JigsawStage, b: Board, v: number, cell: number): Promise<void> {
  const p = b.piece(v);
  if (p.InList) { revealInList(b, v); await stage.advance(0.05); }
  await drag(stage, p, b.cellWorld(cell));
}

export function temp(stage: JigsawStage): JigsawTemp | null {
  const t = stage.store.data.get('JL_JigsawTemp');
  return t ? JSON.parse(t) as JigsawTemp : null;
}
