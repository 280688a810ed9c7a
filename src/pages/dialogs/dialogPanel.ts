// The card of the item dialogs: a title ribbon across its top edge and a closing cross.

import type { Node } from '../../engine';
import type { UiColor } from '../../art/ui';
import { closeCross } from '../../shell/pageBuilders/closeCross';
import { panelNode } from '../../shell/pageBuilders/panelNode';
import { ribbonTitle } from '../../shell/pageBuilders/ribbonTitle';

interface DialogOptions {
  w: number;
  h: number;
  titleKey: string;
  ribbon?: UiColor | string;
  /** Adds the corner cross that closes the page. */
  cross?: boolean;
  y?: number;
}

/** A cream card with a title ribbon across its top edge and, usually, a closing cross. */
export function dialogPanel(root: Node, name: string, o: DialogOptions): Node {
  const board = panelNode(name, null, { w: o.w, h: o.h, y: o.y ?? 0 });
  const top = o.h / 2 - 10;
  ribbonTitle('Title', board, { key: o.titleKey, w: Math.min(640, o.w + 40), y: top, color: o.ribbon ?? 'orange' });
  if (o.cross !== false) closeCross(root, board, { x: o.w / 2 - 40, y: top - 40 });
  return board;
}
