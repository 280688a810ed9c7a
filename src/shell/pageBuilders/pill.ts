// The gradient pill button of the pages.

import { Button, type Node, type SpriteFrame } from '../../engine';
import { buttonFrame } from '../../art/ui/pageFrames';
import type { UiColor } from '../../art/ui';
import { sprite, wire, type Place } from '../nodeBuilders';

export interface PillOptions extends Place {
  w: number;
  h: number;
  /** Face colour, green unless said; ignored when a frame is given. */
  color?: UiColor | string;
  frame?: SpriteFrame;
  /** Component type name and method on `target`, with its click data. */
  handler?: { target: Node; component: string; method: string; data?: string };
  onClick?: () => void;
}

/** A pill face (or the given frame) stretched to w × h, with a Button wired to the handler. */
export function pill(name: string, parent: Node | null, o: PillOptions): Node {
  const n = sprite(name, parent, o.frame ?? buttonFrame(o.w, o.h, o.color ?? 'green'), { x: o.x, y: o.y, w: o.w, h: o.h });
  const b = n.addComponent(Button);
  if (o.handler) wire(n, o.handler.target, o.handler.component, o.handler.method, o.handler.data);
  if (o.onClick) { const fn = o.onClick; b.onClick(() => fn()); }
  return n;
}
