// The ways-of-playing pop-up of the settings: four switches, one a row, each with its name.

import { Prefab, type Node } from '../../engine';
import { AccessDialog } from '../../platform/AccessDialog';
import { frameOf } from '../../art/frameOf';
import { sprite, text, TEXT_DARK } from '../../shell/nodeBuilders';
import { rowPicture } from '../../art/ui/listRow';
import { switchToggle } from './switchToggle';
import { dialogShell, stackContent } from './dialogShell';

const ROW_W = 520;
const ROW_H = 104;

/**
 * Each entry holds the row's node name, its text key and the name of the AccessDialog method its
 * switch calls. The methods are named as strings, so a rename there must be repeated here.
 */
const ROWS = [
  ['LeftHand', 'AccessDialog.LeftHand', 'OnLeftHandChecked'],
  ['LessMotion', 'AccessDialog.LessMotion', 'OnLessMotionChecked'],
  ['LargeIndex', 'AccessDialog.LargeIndex', 'OnLargeIndexChecked'],
  ['FourColour', 'AccessDialog.FourColour', 'OnFourColourChecked'],
] as const;

function row(content: Node, root: Node, name: string, key: string, handler: string): Node {
  const cell = sprite(name, content, frameOf('AccessRow', () => rowPicture(ROW_W, ROW_H)), { w: ROW_W, h: ROW_H });
  text('Label', cell, { key, x: -60, y: 2, size: 32, bold: true, width: 360, height: 48, align: 'left' });
  // The switch sits 70 in from the row's right edge, at x = 260 - 70 = 190.
  switchToggle(cell, root, AccessDialog.typeName, handler, ROW_W / 2 - 70, 2);
  return cell;
}

export const accessDialogPrefab = new Prefab('AccessDialog', () => {
  const shell = dialogShell('AccessDialog', 600, 700, 'AccessDialog.Title');
  const { root, content } = shell;
  root.addComponent(AccessDialog);
  for (const [name, key, handler] of ROWS) row(content, root, name, key, handler);
  // Until the player chooses, less motion follows the device; the row says so.
  const motion = content.getChildByName('LessMotion') as Node;
  // Raised from 2 to 14 to make room for the note at -22 in the same 104 high row.
  motion.getChildByName('Label')!.y = 14;
  const note = text('Note', motion, { key: 'AccessDialog.FollowDevice', x: -60, y: -22, size: 22, color: TEXT_DARK, width: 360, height: 30, align: 'left' });
  note.opacity = 160;
  // Four rows of 104 and three gaps of 18 make 470; FitBoard adds 150 and 60, so the card settles
  // at 680 rather than the 700 given above.
  stackContent(shell, 18);
  return root;
});
