/*
 * Builds a notice with a row of four item tiles, each under an infinity badge, and one button that
 * closes it. Everything is set while the tree is built, so no component of its own is needed.
 */
import { Prefab } from '../../engine';
import { PopupPage } from '../../shell/PopupPage';
import { itemFrame } from '../../art/pages/items';
import { frameOf } from '../../art/frameOf';
import { infinityBadge } from '../../art/pages/marks';
import { buttonText } from '../../shell/pageBuilders/buttonText';
import { dialogPanel } from './dialogPanel';
import { itemTile } from './itemTile';
import { pill } from '../../shell/pageBuilders/pill';
import { popupRoot, child, node, sprite, text } from '../../shell/nodeBuilders';

/**
 * The order counts: an item's index sets its place in the row and its text key, so Wand at 0 takes
 * the name from InfinityItemDialog.Item0. Reorder the texts along with it.
 */
const ITEMS = ['Wand', 'Shuffle', 'Hint', 'Undo'] as const;

/** The newcomer-privilege notice: four items are free on levels 2 to 5. A plain page, no logic. */
export const infinityItemDialogPrefab = new Prefab('InfinityItemDialog', () => {
  const root = popupRoot('InfinityItemDialog');
  // Looks up PopupPage at the click rather than while building, so it need not be on the root yet.
  const close = (): void => root.getComponent(PopupPage)?.Close();
  const board = child(root, dialogPanel(root, 'Board', { w: 660, h: 660, titleKey: 'InfinityItemDialog.Title', ribbon: 'purple' }));
  text('Label', board, { key: 'InfinityItemDialog.Label', size: 32, y: 165, width: 540, height: 84, overflow: 'resize' });
  const row = node('Items', board, { y: 30 });
  ITEMS.forEach((id, i) => {
    // Centres four tiles 148 apart: x is -222, -74, 74 and 222.
    const tile = child(row, itemTile(`Item${i}`, itemFrame(id), '', { x: -222 + 148 * i }));
    // The tile's own caption was passed empty and is removed; the translated Name text below
    // serves instead.
    tile.getChildByName('Label')?.destroy();
    sprite('InfPoint', tile, frameOf('InfinityBadge', infinityBadge), { x: 44, y: 48 });
    text('Name', tile, { key: `InfinityItemDialog.Item${i}`, size: 24, bold: true, y: -46, width: 116, color: '#ffffff', outline: ['rgba(120,60,0,0.65)', 3] });
  });
  const ok = pill('Button', board, { y: -200, w: 360, h: 112, onClick: close });
  buttonText('Label', ok, { key: 'InfinityItemDialog.Button', size: 42, y: 4, width: 300, height: 64 });
  return root;
});
