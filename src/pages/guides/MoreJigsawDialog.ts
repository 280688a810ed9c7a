/*
 * Builds the dialog for a locked puzzle from a card with an emblem, a text and a play button. It
 * has no component of its own: MoreCoinDialog sits on the root and answers the button, so a change
 * to that class's OnPlay changes this dialog too.
 */
import { Prefab } from '../../engine';
import { frameOf } from '../../art/frameOf';
import { morePiecesEmblem } from '../../art/daily/guideArt';
import { MoreCoinDialog } from '../dialogs/MoreCoinDialog';
import { dialogPanel } from '../dialogs/dialogPanel';
import { pill } from '../../shell/pageBuilders/pill';
import { popupRoot, child, sprite, text } from '../../shell/nodeBuilders';
import { iconFrame } from '../../art/icons/iconFrame';

/** Opened for a locked puzzle: win card games for pieces. Its play button is the gold dialog's. */
export const moreJigsawDialogPrefab = new Prefab('MoreJigsawDialog', () => {
  const root = popupRoot('MoreJigsawDialog');
  // Must be on the same node the button's handler targets, under the name given there.
  root.addComponent(MoreCoinDialog);
  const board = child(root, dialogPanel(root, 'Board', { w: 600, h: 600, titleKey: 'MorePieceDialog.Title', ribbon: 'green' }));
  sprite('Icon', board, frameOf('MorePiecesEmblem', morePiecesEmblem), { y: 90 });
  text('Label', board, { key: 'MorePieceDialog.Label', size: 30, y: -60, width: 480, height: 84, overflow: 'resize' });
  const b = pill('Button', board, { y: -190, w: 300, h: 116, color: 'orange', handler: { target: root, component: 'MoreCoinDialog', method: 'OnPlay' } });
  sprite('Icon', b, iconFrame('Play'), { y: 4, w: 80, h: 80 });
  return root;
});
