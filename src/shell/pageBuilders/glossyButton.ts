// The pill button of the start, home and settings pages: an icon on the left and a label.

import type { Node, SpriteFrame } from '../../engine';
import { iconFrame } from '../../art/icons/iconFrame';
import type { IconName } from '../../art/icons';
import type { UiColor } from '../../art/ui';
import { sprite, text, type Place } from '../nodeBuilders';
import { pill } from './pill';

export interface GlossyOptions extends Place {
  w: number;
  h: number;
  color: UiColor | string;
  key?: string;
  text?: string;
  size?: number;
  /** An icon by name, or any frame. */
  icon?: IconName | SpriteFrame;
  iconSize?: number;
}

/** A pill with an optional icon on the left and a white bold label with a soft shadow. */
export function glossyButton(name: string, parent: Node | null, o: GlossyOptions): Node {
  const n = pill(name, parent, { x: o.x, y: o.y, w: o.w, h: o.h, color: o.color });
  // The face sits above the lip, so text centres a little high.
  const lift = 3;
  let labelX = 0;
  if (o.icon) {
    const size = o.iconSize ?? Math.round(o.h * 0.62);
    const ix = -o.w / 2 + size / 2 + Math.round(o.h * 0.22);
    sprite('Icon', n, typeof o.icon === 'string' ? iconFrame(o.icon) : o.icon, { x: ix, y: lift, w: size, h: size });
    labelX = size / 2;
  }
  if (o.key || o.text !== undefined) {
    const labelWidth = o.w - (o.icon ? (o.iconSize ?? o.h * 0.62) + 40 : 40);
    text('Label', n, {
      key: o.key, text: o.text, x: labelX, y: lift, size: o.size ?? Math.round(o.h * 0.4), bold: true, color: '#ffffff',
      shadow: true, width: labelWidth, height: o.h * 0.7,
    });
  }
  return n;
}
