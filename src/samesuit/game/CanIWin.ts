// "Can I still win?" on the same-suit table: asked from the menu and when a hint finds nothing;
// the solver loads and runs off the frame only then.
import type { CardManager } from '../../cards/CardManager';
import { AnswerWords, AskInDialog, AskWhileUnchanged } from '../../cards/solver/askTable';
import { ShowToast } from '../../shell/navigation';
import { ResolveTap } from '../rules/MoveSearch';
import type { TongseTrend } from '../rules/TongseTrend';
import { PositionsBack } from '../solver/fromTable';
import type { SameSuitAnswer } from '../solver/question';
import type { Action } from '../solver/state';
import type { TableHost } from './TableHost';

/** The answer for the table as it is now; null when the table changed (or the game ended) meanwhile. */
export function AskWinnable(host: TableHost): Promise<SameSuitAnswer | null> {
  return AskWhileUnchanged(host, () => ({ positions: PositionsBack(host.board.table, host.state.operationStack.ToArray()) }),
    async () => (await import('../solver/ask')).SameSuitSolver);
}

/** From the menu: the answer's own dialog, with the way back when there is one (undo is free here). */
export function AskFromMenu(host: TableHost, undo: () => void): Promise<void> {
  return AskInDialog(host, () => AskWinnable(host), () => {
    if (host.state.operationStack.IsEmpty) return false;
    undo();
    return true;
  });
}

/** The answer as a toast: after a hint that finds nothing and when the stuck table's help opens. */
export async function AnswerAsToast(host: TableHost): Promise<void> {
  const answer = await AskWinnable(host);
  if (answer) ShowToast(AnswerWords(answer));
}

/** The table's move for the solver's first action; 'draw' for the stock. */
export function TrendOfAction(host: TableHost, action: Action): TongseTrend<CardManager> | 'draw' | null {
  if (action.kind === 'draw') return 'draw';
  const deck = host.board.table.Deck(action.slot);
  const card = action.at === 'top' ? deck.Top : deck.Count > 0 ? deck.Get(0) : null;
  return card ? ResolveTap(host.board.table, host.state.moveCache, card) : null;
}

/** A hint on a winning line, or undefined when the table has none to offer in time. */
export async function WinningHint(host: TableHost): Promise<TongseTrend<CardManager> | 'draw' | undefined> {
  const answer = await AskWinnable(host);
  if (!answer || answer.winnable !== 'yes' || !answer.first) return undefined;
  return TrendOfAction(host, answer.first) ?? undefined;
}
