// What a screen reader says for a puzzle of the list: its number and what its picture shows now.
import { Label, type Node } from '../engine';
import { AccessText } from '../shell/access/accessText';

/** "Puzzle 2 of 13, locked, 6 of 15 pieces", "…, ready to play" or "…, completed". */
export function PuzzleSpeech(item: Node, i: number, count: number): string {
  const shown = (path: string): boolean => item.getChildByPath(path)?.activeInHierarchy ?? false;
  const head = AccessText('Puzzle', i + 1, count);
  if (shown('Done')) return `${head}${AccessText('Separator')}${AccessText('PuzzleCompleted')}`;
  if (shown('PieProgress/Progress0/Play')) return `${head}${AccessText('Separator')}${AccessText('PuzzleReady')}`;
  const [got, need] = (item.getChildByPath('PieProgress/Progress0/Lock/Label')?.getComponent(Label)?.string ?? '').split('/');
  return `${head}${AccessText('Separator')}${AccessText('PuzzleLocked', got ?? 0, need ?? 0)}`;
}
