// "Can I still win?" on the Klondike table: asked from the menu, when the dead-table help opens
// and when a hint finds nothing; the solver loads and runs off the frame only then.
import { CardTrend } from '../../cards/CardTrend';
import { Foundations, MainNodeDeck, TableColumns } from '../../cards/MainNodeDeck';
import { AnswerWords, AskInDialog, AskWhileUnchanged } from '../../cards/solver/askTable';
import type { PopupPage } from '../../shell/PopupPage';
import { FindCard } from '../rules/Table';
import { PositionsBack } from '../solver/fromTable';
import { FOUNDATION_BASE, type Step } from '../solver/moves';
import type { KlondikeAnswer } from '../solver/question';
import type { Card } from './common';
import type { JielongGame } from './JielongGame';

/** The answer for the table as it is now; null when the table changed (or the game ended) meanwhile. */
export function AskWinnable(g: JielongGame): Promise<KlondikeAnswer | null> {
  if (g.GameType === 'TutorialGame') return Promise.resolve(null);
  return AskWhileUnchanged(g, () => ({ positions: PositionsBack(g.Table, g.state.operationStack.ToArray()) }),
    async () => (await import('../solver/ask')).KlondikeSolver);
}

/** From the menu: the answer's own dialog, with the way back when there is one. */
export function AskFromMenu(g: JielongGame, undo: (g: JielongGame) => void): Promise<void> {
  return AskInDialog(g, () => AskWinnable(g), () => {
    const before = g.state.operationStack.Count;
    if (before === 0) return false;
    undo(g);
    return g.state.operationStack.Count < before; // refused when none is left to spend, or a video plays instead
  });
}

/** The dead-table help says whether the table can still be won, under its own text. */
export async function AnswerOnDeadTable(g: JielongGame, page: PopupPage | null): Promise<void> {
  const line = page?.node.getChildByPath('Group/Board/Winnable');
  if (!line) return;
  const answer = await AskWinnable(g);
  const label = line.getComponent('Label') as unknown as { string: string } | null;
  if (answer && line.isValid && label) label.string = AnswerWords(answer);
}

/** A hint that finds nothing is followed by the answer, as a toast of the table. */
export async function AnswerAfterEmptyHint(g: JielongGame): Promise<void> {
  const answer = await AskWinnable(g);
  if (answer) g.mainNode.ShowTopToast(AnswerWords(answer));
}

/** The solver's first step as a hint move; null for a draw (the hint then shows the stock). */
export function TrendOfStep(g: JielongGame, step: Step): CardTrend<Card> | null {
  if (step.op !== 'move') return null;
  const found = FindCard(g.Table, step.card);
  if (!found) return null;
  const target = step.to >= FOUNDATION_BASE ? Foundations[step.to - FOUNDATION_BASE] : TableColumns[step.to];
  if (target === undefined) return null;
  const deck = g.Deck(target);
  return new CardTrend(found.card, found.deck, g.Deck(found.deck), deck.Top, target, deck);
}

/** A hint on a winning line, or undefined when the table has none to offer in time. */
export async function WinningHint(g: JielongGame): Promise<CardTrend<Card> | null | undefined> {
  const answer = await AskWinnable(g);
  if (!answer || answer.winnable !== 'yes' || !answer.first) return undefined;
  const trend = TrendOfStep(g, answer.first);
  if (trend && trend.Deck === MainNodeDeck.ReverseDeck) return null;
  return trend;
}
