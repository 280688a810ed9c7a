// The language dialog: one row per language of the text table, the current one ticked.

import { Layout, Prefab, ScrollView } from '../../engine';
import { ButtonAudio } from '../../platform/ButtonAudio';
import { LanguageDialog } from '../../platform/LanguageDialog';
import { PopupPage } from '../../shell/PopupPage';
import { frameOf } from '../../art/frameOf';
import { iconFrame } from '../../art/icons/iconFrame';
import { node, sprite, text } from '../../shell/nodeBuilders';
import { checkboxPicture } from '../../art/ui/checkbox';
import { rowPicture } from '../../art/ui/listRow';
import { dialogShell } from './dialogShell';

/**
 * Starts from the shared dialog shell, drops the shell's own content node and puts a scroll view
 * in its place, with a vertical layout holding one row, Item0. The LanguageDialog component on the
 * root is given both checkbox frames by name, so it can switch a row's picture without drawing
 * one.
 */
export const languageDialogPrefab = new Prefab('LanguageDialog', () => {
  const { root, board } = dialogShell('LanguageDialog', 600, 500, 'Language.Lang');
  // Opened from the settings it takes their place: one ribbon and one cross on screen.
  root.getComponent(PopupPage)!.HidesBelow = true;
  board.getChildByName('Content')?.destroy();
  const dialog = root.addComponent(LanguageDialog);
  dialog.CheckboxFrames = {
    Checkbox0: frameOf('Checkbox0', () => checkboxPicture(false)),
    Checkbox1: frameOf('Checkbox1', () => checkboxPicture(true)),
  };
  const scroll = node('ScrollView', board, { y: -50, w: 520, h: 290 });
  scroll.addComponent(ScrollView);
  const content = node('Content', scroll, { w: 520, h: 290 });
  content.anchorY = 1;
  // Half the view's height of 290. With the anchor on its top edge, the content starts level with
  // the top of the view and extends downwards.
  content.y = 145;
  const layout = content.addComponent(Layout);
  layout.type = 'vertical';
  layout.resizeMode = 'container';
  // A row of 108 plus this gap gives a pitch of 126. After the padding of 8, two rows end at 242
  // and a third would start at 260, so its top 30 show in the view.
  layout.spacingY = 18;
  layout.paddingTop = 8;
  const item = sprite('Item0', content, frameOf('LanguageRow', () => rowPicture(500, 108)), { w: 500, h: 108 });
  sprite('Icon', item, iconFrame('Language'), { x: -196, y: 2, w: 64, h: 64 });
  text('Label', item, { x: -10, y: 2, size: 34, bold: true, width: 260, height: 50, align: 'left' });
  sprite('Checkbox', item, frameOf('Checkbox0', () => checkboxPicture(false)), { x: 196, y: 2, w: 56, h: 56 });
  item.addComponent(ButtonAudio);
  return root;
});
