// The cream card a pop-up shows its content on.

import { BlockInput, type Node } from '../../engine';
import { panelFrame } from '../../art/ui/pageFrames';
import type { UiColor } from '../../art/ui';
import { sprite, type Place } from '../nodeBuilders';

export interface PanelOptions extends Place {
  w: number;
  h: number;
  /** Colour of a header band across the top. */
  header?: UiColor | string;
}

/** The card swallows touches, so that only the mask beside it reports them. */
export function panelNode(name: string, parent: Node | null, o: PanelOptions): Node {
  const n = sprite(name, parent, panelFrame(o.w, o.h, o.header), { x: o.x, y: o.y });
  n.addComponent(BlockInput);
  return n;
}
