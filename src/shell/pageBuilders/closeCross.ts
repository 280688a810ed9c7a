// The round red cross that closes the pop-up it is on.

import { Button, type Node } from '../../engine';
import { iconFrame } from '../../art/icons/iconFrame';
import { MIN_TOUCH } from '../orientation';
import { PopupPage } from '../PopupPage';
import { sprite, touchFrame, type Place } from '../nodeBuilders';

/** The cross at p in parent, a finger wide; a tap closes `root`'s page. */
export function closeCross(root: Node, parent: Node | null, p: Place): Node {
  const n = sprite('CloseButton', parent, touchFrame(iconFrame('Close')), { ...p, w: MIN_TOUCH, h: MIN_TOUCH });
  n.addComponent(Button).onClick(() => root.getComponent(PopupPage)?.Close());
  return n;
}
