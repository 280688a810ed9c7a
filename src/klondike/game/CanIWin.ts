// "Can I still win?" on the Klondike table: asked from the menu, when the dead-table help opens
// and when a hint finds nothing; the solver loads and runs off the frame only then.
import { CardTrend } from '../../cards/CardTrend';
import { Foundations, MainNodeDeck, TableColumns } from '../../cards/MainNodeDeck';
import { AnswerTextOf } from '../../cards/solver/answerText';
import { Localization } from '../../shell/Localization';
import type { PopupPage } from '../../shell/PopupPage';
import { openPopup } from '../../shell/openPopup';
import { FindCard } from '../rules/Table';
import { PositionsBack } from '../solver/fromTable';
import { FOUNDATION_BASE, type Step } from '../solver/moves';
import type { KlondikeAnswer } from '../solver/question';
import type { Card } from './common';
import type { JielongGame } from './JielongGame';

interface AnswerView { ShowAnswer(answer: KlondikeAnswer | null, onUndo: (() => void) | null): void }

/** The answer for the table as it is now; null when the table changed (or the game ended) meanwhile. */
export async function AskWinnable(g: JielongGame): Promise<KlondikeAnswer | null> {
  if (!g.isRunning || g.GameType === 'TutorialGame') return null;
  const positions = PositionsBack(g.Table, g.operationStack.ToArray());
  const step = g.playerStep;
  const { KlondikeSolver } = await import('../solver/ask');
  const answer = await KlondikeSolver.ask({ positions });
  return g.node.isValid && g.isRunning && g.playerStep === step ? answer : null;
}

function Words(answer: KlondikeAnswer): string {
  const w = AnswerTextOf(answer);
  return Localization.GetString(w.key, ...w.args) ?? w.key;
}

/** Undoes `count` moves one after another through the undo item, stopping when it refuses. */
export function UndoMoves(g: JielongGame, count: number, undo: (g: JielongGame) => void): void {
  let left = count;
  const next = (): void => {
    if (left <= 0 || !g.isRunning || g.operationStack.IsEmpty) return;
    if (g.cooldown > 0) { g.scheduleOnce(next, g.cooldown + 0.05); return; }
    const before = g.operationStack.Count;
    undo(g);
    if (g.operationStack.Count >= before) return; // none left to spend, or a video instead
    left--;
    g.scheduleOnce(next, Math.max(g.cooldown, 0) + 0.05);
  };
  next();
}

/** From the menu: the answer's own dialog, with the way back when there is one. */
export async function AskFromMenu(g: JielongGame, undo: (g: JielongGame) => void): Promise<void> {
  if (!g.isRunning) return;
  const page = await openPopup('MainSceneSubset', 'Prefabs/WinnableDialog');
  const view = page?.node.getComponent('WinnableDialog') as unknown as AnswerView | null;
  const answer = await AskWinnable(g);
  if (!answer || !view || !page?.node.isValid) return;
  view.ShowAnswer(answer, () => UndoMoves(g, answer.undos ?? 0, undo));
}

/** The dead-table help says whether the table can still be won, under its own text. */
export async function AnswerOnDeadTable(g: JielongGame, page: PopupPage | null): Promise<void> {
  const line = page?.node.getChildByPath('Group/Board/Winnable');
  if (!line) return;
  const answer = await AskWinnable(g);
  const label = line.getComponent('Label') as unknown as { string: string } | null;
  if (answer && line.isValid && label) label.string = Words(answer);
}

/** A hint that finds nothing is followed by the answer, as a toast of the table. */
export async function AnswerAfterEmptyHint(g: JielongGame): Promise<void> {
  const answer = await AskWinnable(g);
  if (answer) g.mainNode.ShowTopToast(Words(answer));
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
