// "Can I still win?": the answer for the table, a button that undoes back to the last table
// that can be won, and the switch that lets hints follow a winning line.
import { Component, EventHandler, Prefab, Toggle, type Node } from '../../engine';
import { AnswerTextOf } from '../../cards/solver/answerText';
import type { WinnableAnswer } from '../../cards/solver/question';
import { WinningHints } from '../../economy/winningHints';
import { ButtonAudio } from '../../platform/ButtonAudio';
import { Localization } from '../../shell/Localization';
import { PopupPage } from '../../shell/PopupPage';
import { frameOf } from '../../art/frameOf';
import { rowPicture } from '../../art/ui/listRow';
import { SWITCH_H, SWITCH_W, switchPicture } from '../../art/ui/switch';
import { buttonText } from '../../shell/pageBuilders/buttonText';
import { dialogPanel } from './dialogPanel';
import { pill } from '../../shell/pageBuilders/pill';
import { child, labelOf, node, popupRoot, sprite, text } from '../../shell/nodeBuilders';

/**
 * Every lookup in the class starts from this path, so the prefab must keep the names Group and
 * Board, and those of the nodes below them.
 */
const BOARD = 'Group/Board';
const ANSWER_Y_WITH_BUTTON = 80;
const ANSWER_Y_ALONE = 10;

/**
 * Shows one answer at a time and redraws whenever a new one arrives. ShowAnswer stores what it is
 * given and calls render; onLoad calls render again with the stored values, so the order of the
 * two does not matter. The undo callback is kept twice: `back` as it was handed over, `onUndo`
 * only while the button may be used.
 */
export class WinnableDialog extends Component {
  static override typeName = 'WinnableDialog';
  private onUndo: (() => void) | null = null;
  private answer: WinnableAnswer<unknown> | null = null;
  private back: (() => void) | null = null;

  onLoad(): void {
    const t = this.node.getChildByPath(`${BOARD}/HintsRow/Toggle`)?.getComponent(Toggle);
    if (t) t.isChecked = WinningHints.On;
    // A quick answer can come before the page is on screen: it is kept, not wiped.
    this.render(this.answer, this.back);
  }

  /** The answer once known (null: still working); `onUndo` takes the player back when it can. */
  ShowAnswer(answer: WinnableAnswer<unknown> | null, onUndo: (() => void) | null): void {
    this.answer = answer;
    this.back = onUndo;
    this.render(answer, onUndo);
  }

  /**
   * Writes the whole state of the dialog from its two arguments, so it can be run repeatedly. A
   * missing node is skipped.
   */
  private render(answer: WinnableAnswer<unknown> | null, onUndo: (() => void) | null): void {
    const words = AnswerTextOf(answer);
    const said = labelOf(this.node.getChildByPath(`${BOARD}/Answer`));
    // If the table has no text for the key, the key itself is shown.
    if (said) said.string = Localization.GetString(words.key, ...words.args) ?? words.key;
    // Only a 'no' can offer the way back. A 'no' with undos 3 gives 3 and the button; a 'no'
    // without a count, a different answer or null gives 0 and hides it.
    const undos = answer?.winnable === 'no' ? answer.undos ?? 0 : 0;
    // Also null when there are steps to undo but no callback came, so a visible button always has
    // something to run.
    this.onUndo = undos > 0 ? onUndo : null;
    const button = this.node.getChildByPath(`${BOARD}/UndoButton`);
    if (button) button.active = this.onUndo !== null;
    // Without the button the answer sits in the middle of the free space.
    const text = this.node.getChildByPath(`${BOARD}/Answer`);
    if (text) text.y = this.onUndo ? ANSWER_Y_WITH_BUTTON : ANSWER_Y_ALONE;
    const undo = labelOf(this.node.getChildByPath(`${BOARD}/UndoButton/Label`));
    if (undo) undo.string = Localization.GetString('Winnable.Undo', undos) ?? String(undos);
  }

  OnUndo(): void {
    const undo = this.onUndo;
    if (!undo) return;
    // Cleared before closing, so a second tap finds null and cannot undo twice; the local copy is
    // still there to call once the page has been told to close.
    this.onUndo = null;
    this.node.getComponent(PopupPage)?.Close();
    undo();
  }

  /**
   * Stored at each change, with no confirmation; onLoad reads it back the next time.
   */
  OnWinningHintsChecked(toggle: Toggle): void { WinningHints.On = toggle.isChecked; }
}

/**
 * The row hangs on the board, but the switch reports to `root`, where the WinnableDialog component
 * sits.
 */
function hintsRow(board: Node, root: Node): void {
  const row = sprite('HintsRow', board, frameOf('WinnableRow', () => rowPicture(540, 96)), { y: -170, w: 540, h: 96 });
  text('Label', row, { key: 'Winnable.WinningHints', size: 28, bold: true, x: -60, y: 2, width: 380, height: 44, align: 'left' });
  const sw = sprite('Toggle', row, frameOf('SwitchOff', () => switchPicture(false)), { x: 200, y: 2, w: SWITCH_W, h: SWITCH_H });
  // Same size as the "off" picture beneath, so it covers it completely when shown.
  sprite('Checkmark', sw, frameOf('SwitchOn', () => switchPicture(true)), { w: SWITCH_W, h: SWITCH_H });
  const t = sw.addComponent(Toggle);
  // A scale of 1 keeps the switch from changing size when pressed.
  t.zoomScale = 1;
  t.checkEvents.push(new EventHandler(root, 'WinnableDialog', 'OnWinningHintsChecked'));
  sw.addComponent(ButtonAudio);
}

export const winnableDialogPrefab = new Prefab('WinnableDialog', () => {
  const root = popupRoot('WinnableDialog');
  root.addComponent(WinnableDialog);
  const group = node('Group', root);
  const board = child(group, dialogPanel(root, 'Board', { w: 620, h: 500, titleKey: 'Winnable.Title', ribbon: 'blue' }));
  text('Answer', board, { size: 32, bold: true, y: ANSWER_Y_WITH_BUTTON, width: 520, height: 120, overflow: 'resize', lineHeight: 44 });
  const undo = pill('UndoButton', board, { y: -40, w: 320, h: 96, handler: { target: root, component: 'WinnableDialog', method: 'OnUndo' } });
  // Has no key because render writes this text, with the number of steps in it.
  buttonText('Label', undo, { size: 34, y: 4, width: 280, height: 56 });
  undo.addComponent(ButtonAudio);
  hintsRow(board, root);
  return root;
});
