// The frame every dialog of the settings family shares: a cream card, a ribbon title and a
// close cross, with the page's own nodes under "Group/Board/Content".

import { BlockInput, Layout, Node } from '../../engine';
import { panel, ribbon, roundButton } from '../../art/ui';
import { ButtonAudio } from '../../platform/ButtonAudio';
import { PopupPage } from '../../shell/PopupPage';
import { frameOf } from '../../art/frameOf';
import { iconFrame } from '../../art/icons/iconFrame';
import { node, sprite, text, wire, touchFrame } from '../../shell/nodeBuilders';
import { MIN_TOUCH } from '../../shell/orientation';
import { DialogCloser } from './DialogCloser';
import { FitBoard } from './FitBoard';

interface DialogShell { root: Node; board: Node; content: Node; title: Node }

export function dialogShell(name: string, w: number, h: number, titleKey: string): DialogShell {
  const root = new Node(name);
  root.addComponent(PopupPage);
  root.addComponent(DialogCloser);
  const group = node('Group', root);
  const board = sprite('Board', group, frameOf(`DialogPanel_${w}x${h}`, () => panel(w, h, { tone: 'cream' })), { w, h });
  board.addComponent(BlockInput);
  const band = sprite('Ribbon', board, frameOf(`DialogRibbon_${w}`, () => ribbon(w - 40, 110, 'orange')), { y: h / 2 - 30, w: w - 40, h: 110 });
  const title = text('Title', band, { key: titleKey, y: 10, size: 42, bold: true, color: '#ffffff', shadow: true, width: w - 200, height: 60 });
  const face = frameOf('DialogClose', () => roundButton(76, 'red'));
  const close = sprite('CloseButton', board, touchFrame(face), { x: w / 2 - 40, y: h / 2 - 20, w: MIN_TOUCH, h: MIN_TOUCH });
  sprite('Icon', close, iconFrame('Close'), { y: 2, w: 52, h: 52 });
  close.addComponent(ButtonAudio);
  wire(close, root, 'DialogCloser', 'OnClose');
  const content = node('Content', board, { y: -40, w: w - 80, h: h - 200 });
  return { root, board, content, title };
}

/** Stacks the content top to bottom and sizes the card to it, for dialogs whose rows come and go. */
export function stackContent(shell: DialogShell, spacingY: number): void {
  const layout = shell.content.addComponent(Layout);
  layout.type = 'vertical';
  layout.resizeMode = 'container';
  layout.spacingY = spacingY;
  shell.board.addComponent(FitBoard);
}
