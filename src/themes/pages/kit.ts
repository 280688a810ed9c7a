// Layout builders of the theme pages and the shop: frames made once, sprites, labels, buttons
// wired to handlers by component and method name, as the layouts of the game are.

import { BlockInput, Button, type Node, type SpriteFrame } from '../../engine';
import {
  closeCross as sharedCross, frameOf, sprite, text, type Box, type Place, type TextOptions,
} from '../../shell/nodeBuilders';
import { button, panel, ribbon, type UiColor } from '../../art/ui';
import { icon, type IconName } from '../../art/icons';

export { TEXT_DARK } from '../../shell/nodeBuilders';
export { frameOf, labelOf, node, popupRoot, setActive, sprite, text, wire } from '../../shell/nodeBuilders';
export type { Box, Place, TextOptions } from '../../shell/nodeBuilders';
export const TAB_GREEN = '#18B76B';
export const TAB_AMBER = '#B06206';

export const iconFrame = (name: IconName): SpriteFrame => frameOf(`ThemeIcon_${name}`, () => icon(name));
export const buttonFrame = (w: number, h: number, color: UiColor | string): SpriteFrame =>
  frameOf(`ThemeButton_${w}x${h}_${color}`, () => button(w, h, color));

/** White bold text with an outline, for button faces. */
export function buttonText(name: string, parent: Node, o: TextOptions): Node {
  return text(name, parent, { size: 34, bold: true, color: '#ffffff', outline: ['rgba(0,0,0,0.25)', 2], shadow: true, ...o });
}

/** A gradient pill button. */
export function pill(name: string, parent: Node, o: Box & { w: number; h: number; color: UiColor | string }): Node {
  const n = sprite(name, parent, buttonFrame(o.w, o.h, o.color), o);
  n.addComponent(Button);
  return n;
}

/** A cream card that swallows touches, so only the mask beside it reports them. */
export function panelNode(name: string, parent: Node, w: number, h: number, p: Place = {}): Node {
  const n = sprite(name, parent, frameOf(`ThemePanel_${w}x${h}`, () => panel(w, h)), p);
  n.addComponent(BlockInput);
  return n;
}

/** A title ribbon with its text. */
export function ribbonTitle(name: string, parent: Node, o: Place & { key: string; w: number; color?: UiColor | string }): Node {
  const n = sprite(name, parent, frameOf(`ThemeRibbon_${o.w}_${o.color ?? 'orange'}`, () => ribbon(o.w, 110, o.color ?? 'orange')), o);
  buttonText('Label', n, { key: o.key, size: 38, y: 10, width: o.w - 200, height: 60 });
  return n;
}

/** The round red cross that closes the pop-up it is on. */
export function closeCross(root: Node, parent: Node, p: Place): Node {
  return sharedCross(root, parent, iconFrame('Close'), p);
}

/** The nearest ancestor (or the node itself) carrying a component of that type name. */
export function ancestorWith(n: Node, typeName: string): Node | null {
  for (let p: Node | null = n; p; p = p.parent) if (p.getComponent(typeName)) return p;
  return null;
}
