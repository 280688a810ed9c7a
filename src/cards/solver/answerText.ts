// The words of an answer: a localisation key and its arguments.
import type { WinnableAnswer } from './question';

export interface AnswerText { readonly key: string; readonly args: readonly number[] }

/**
 * The undo count is read only once 'yes' and 'unsure' are ruled out. Null means no way back was
 * found; one undo has its own key without arguments, while 3 gives 'Winnable.No' with [3].
 */
export function AnswerTextOf(answer: WinnableAnswer<unknown> | null): AnswerText {
  if (!answer) return { key: 'Winnable.Checking', args: [] };
  if (answer.winnable === 'yes') return { key: 'Winnable.Yes', args: [] };
  if (answer.winnable === 'unsure') return { key: 'Winnable.Unsure', args: [] };
  if (answer.undos === null) return { key: 'Winnable.NoBack', args: [] };
  return answer.undos === 1 ? { key: 'Winnable.NoOne', args: [] } : { key: 'Winnable.No', args: [answer.undos] };
}
