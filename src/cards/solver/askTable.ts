// What both games do with "can I still win?": ask for the table as it is, drop an answer the
// table has moved on from, word it, and show it in its dialog with the way back.
import { Localization } from '../../shell/Localization';
import { openPopup } from '../../shell/openPopup';
import { AnswerTextOf } from './answerText';
import type { TableState } from '../table/TableState';
import type { OffFrameSolver } from './offFrame';
import type { WinnableAnswer } from './question';

/** What the question reads of a game table. */
export interface AskedTable {
  readonly state: Readonly<Pick<TableState, 'isRunning' | 'playerStep' | 'cooldown'>>;
  readonly node: { readonly isValid: boolean };
  scheduleOnce(fn: () => void, delay?: number): void;
}

/** The answer for the table now; null when it was not running, or changed (or ended) meanwhile. */
export async function AskWhileUnchanged<Q, A>(table: AskedTable, question: () => Q, solver: () => Promise<OffFrameSolver<Q, A>>): Promise<A | null> {
  if (!table.state.isRunning) return null;
  const q = question();
  const step = table.state.playerStep;
  const answer = await (await solver()).ask(q);
  return table.node.isValid && table.state.isRunning && table.state.playerStep === step ? answer : null;
}

export function AnswerWords(answer: WinnableAnswer<unknown>): string {
  const w = AnswerTextOf(answer);
  return Localization.GetString(w.key, ...w.args) ?? w.key;
}

/**
 * Undoes `count` times, each after the last one's cooldown; `undo` returns false when it
 * refused (nothing to undo, or nothing left to pay with), which ends the run.
 */
export function UndoMoves(table: AskedTable, count: number, undo: () => boolean): void {
  let left = count;
  const next = (): void => {
    if (left <= 0 || !table.state.isRunning) return;
    if (table.state.cooldown > 0) { table.scheduleOnce(next, table.state.cooldown + 0.05); return; }
    if (!undo()) return;
    left--;
    table.scheduleOnce(next, Math.max(table.state.cooldown, 0) + 0.05);
  };
  next();
}

interface AnswerView { ShowAnswer(answer: WinnableAnswer<unknown> | null, onUndo: (() => void) | null): void }

/** The answer's own dialog, opened at once and filled in when the answer comes. */
export async function AskInDialog(table: AskedTable, ask: () => Promise<WinnableAnswer<unknown> | null>, undo: () => boolean): Promise<void> {
  if (!table.state.isRunning) return;
  const page = await openPopup('MainSceneSubset', 'Prefabs/WinnableDialog');
  const view = page?.node.getComponent('WinnableDialog') as unknown as AnswerView | null;
  const answer = await ask();
  if (!answer || !view || !page?.node.isValid) return;
  view.ShowAnswer(answer, () => UndoMoves(table, answer.undos ?? 0, undo));
}
