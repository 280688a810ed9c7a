// Builders shared by the start page, the home page and the settings, language and consent
// pages: frames made once, sprites, labels, glossy buttons.

import { Button, Node, Widget, type SpriteFrame } from '../../engine';
import { frameOf, sprite, text, type Place } from '../nodeBuilders';
import { button, type UiColor } from '../../art/ui';
import { icon, type IconName } from '../../art/icons';

export { TEXT_DARK } from '../nodeBuilders';
export { frameOf, node, setActive, sprite, text, wire } from '../nodeBuilders';
export type { Place, TextOptions } from '../nodeBuilders';
export const TEXT_SOFT = '#8a6a48';

export const iconFrame = (name: IconName): SpriteFrame => frameOf(`HomeIcon_${name}`, () => icon(name));
export const buttonFrame = (w: number, h: number, color: UiColor | string): SpriteFrame =>
  frameOf(`HomeButton_${w}x${h}_${color}`, () => button(w, h, color));

interface GlossyOptions extends Place {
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

/** A pill button: gradient face, optional icon on the left, white bold label with a soft shadow. */
export function glossyButton(name: string, parent: Node | null, o: GlossyOptions): Node {
  const n = sprite(name, parent, buttonFrame(o.w, o.h, o.color), { x: o.x, y: o.y, w: o.w, h: o.h });
  n.addComponent(Button);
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

/** Full-screen root of a page or dialog. */
export function stretchedRoot(name: string): Node {
  const root = new Node(name);
  root.setContentSize(750, 1334);
  root.addComponent(Widget).stretch();
  return root;
}
