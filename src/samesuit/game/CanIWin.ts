// "Can I still win?" on the same-suit table: asked from the menu and when a hint finds nothing;
// the solver loads and runs off the frame only then.
import type { CardManager } from '../../cards/CardManager';
import { AnswerTextOf } from '../../cards/solver/answerText';
import { Localization } from '../../shell/Localization';
import { ShowToast } from '../../shell/navigation';
import { openPopup } from '../../shell/openPopup';
import { ResolveTap } from '../rules/MoveSearch';
import type { TongseTrend } from '../rules/TongseTrend';
import { PositionsBack } from '../solver/fromTable';
import type { SameSuitAnswer } from '../solver/question';
import type { Action } from '../solver/state';
import type { TableHost } from './TableHost';

interface AnswerView { ShowAnswer(answer: SameSuitAnswer | null, onUndo: (() => void) | null): void }

/** The answer for the table as it is now; null when the table changed (or the game ended) meanwhile. */
export async function AskWinnable(host: TableHost): Promise<SameSuitAnswer | null> {
  if (!host.isRunning) return null;
  const positions = PositionsBack(host.board.table, host.operationStack.ToArray());
  const step = host.playerStep;
  const { SameSuitSolver } = await import('../solver/ask');
  const answer = await SameSuitSolver.ask({ positions });
  return host.node.isValid && host.isRunning && host.playerStep === step ? answer : null;
}

function Words(answer: SameSuitAnswer): string {
  const w = AnswerTextOf(answer);
  return Localization.GetString(w.key, ...w.args) ?? w.key;
}

/** Undoes `count` times through the undo item, each after the last one's cooldown. */
function UndoMoves(host: TableHost, count: number, undo: () => void): void {
  let left = count;
  const next = (): void => {
    if (left <= 0 || !host.isRunning || host.operationStack.IsEmpty) return;
    if (host.cooldown > 0) { host.scheduleOnce(next, host.cooldown + 0.05); return; }
    undo();
    left--;
    host.scheduleOnce(next, Math.max(host.cooldown, 0) + 0.05);
  };
  next();
}

/** From the menu: the answer's own dialog, with the way back when there is one. */
export async function AskFromMenu(host: TableHost, undo: () => void): Promise<void> {
  if (!host.isRunning) return;
  const page = await openPopup('MainSceneSubset', 'Prefabs/WinnableDialog');
  const view = page?.node.getComponent('WinnableDialog') as unknown as AnswerView | null;
  const answer = await AskWinnable(host);
  if (!answer || !view || !page?.node.isValid) return;
  view.ShowAnswer(answer, () => UndoMoves(host, answer.undos ?? 0, undo));
}

/** The answer as a toast: after a hint that finds nothing and when the stuck table's help opens. */
export async function AnswerAsToast(host: TableHost): Promise<void> {
  const answer = await AskWinnable(host);
  if (answer) ShowToast(Words(answer));
}

/** The table's move for the solver's first action; 'draw' for the stock. */
export function TrendOfAction(host: TableHost, action: Action): TongseTrend<CardManager> | 'draw' | null {
  if (action.kind === 'draw') return 'draw';
  const deck = host.board.table.Deck(action.slot);
  const card = action.at === 'top' ? deck.Top : deck.Count > 0 ? deck.Get(0) : null;
  return card ? ResolveTap(host.board.table, host.moveCache, card) : null;
}

/** A hint on a winning line, or undefined when the table has none to offer in time. */
export async function WinningHint(host: TableHost): Promise<TongseTrend<CardManager> | 'draw' | undefined> {
  const answer = await AskWinnable(host);
  if (!answer || answer.winnable !== 'yes' || !answer.first) return undefined;
  return TrendOfAction(host, answer.first) ?? undefined;
}
