// Layout builders of the theme pages and the shop: frames made once, sprites, labels, buttons
// wired to handlers by component and method name, as the layouts of the game are.

import {
  BlockInput, Button, Color, EventHandler, Label, Node, Opacity, Sprite, SpriteFrame, type Overflow,
} from '../../engine';
import type { Picture } from '../../art/types';
import { button, panel, ribbon, type UiColor } from '../../art/ui';
import { icon, type IconName } from '../../art/icons';
import { L10nLabel } from '../../shell/L10nLabel';
import { PopupPage } from '../../shell/PopupPage';

export const TEXT_DARK = '#6b4420';
export const TAB_GREEN = '#18B76B';
export const TAB_AMBER = '#B06206';

// The renderer caches per frame object, so each picture gets exactly one frame.
const frames = new Map<string, SpriteFrame>();

export function frameOf(name: string, make: () => Picture): SpriteFrame {
  let f = frames.get(name);
  if (!f) { f = new SpriteFrame(name, make()); frames.set(name, f); }
  return f;
}

export const iconFrame = (name: IconName): SpriteFrame => frameOf(`ThemeIcon_${name}`, () => icon(name));
export const buttonFrame = (w: number, h: number, color: UiColor | string): SpriteFrame =>
  frameOf(`ThemeButton_${w}x${h}_${color}`, () => button(w, h, color));

export interface Place { x?: number; y?: number }
export interface Box extends Place { w?: number; h?: number }

export function node(name: string, parent: Node | null, p: Box = {}): Node {
  const n = new Node(name);
  n.setPosition(p.x ?? 0, p.y ?? 0);
  if (p.w !== undefined || p.h !== undefined) n.setContentSize(p.w ?? 0, p.h ?? 0);
  parent?.addChild(n);
  return n;
}

/** A node showing a frame; with w/h the frame is stretched to that box. */
export function sprite(name: string, parent: Node | null, frame: SpriteFrame | null, p: Box = {}): Node {
  const n = node(name, parent, { x: p.x, y: p.y });
  const s = n.addComponent(Sprite);
  if (p.w !== undefined || p.h !== undefined) {
    s.sizeMode = 'custom';
    n.setContentSize(p.w ?? frame?.width ?? 0, p.h ?? frame?.height ?? 0);
  }
  s.spriteFrame = frame;
  return n;
}

export interface TextOptions extends Place {
  key?: string;
  text?: string;
  size?: number;
  color?: string;
  bold?: boolean;
  outline?: [string, number];
  shadow?: boolean;
  width?: number;
  height?: number;
  overflow?: Overflow;
  align?: 'left' | 'center' | 'right';
}

/** A label; with a key its text comes from the table and follows language changes. */
export function text(name: string, parent: Node | null, o: TextOptions = {}): Node {
  const n = node(name, parent, o);
  const l = n.addComponent(Label);
  // Overflow first: with the default ('none') every change would refit the box to the text.
  l.overflow = o.overflow ?? (o.width !== undefined ? 'shrink' : 'none');
  if (o.width !== undefined) n.setContentSize(o.width, o.height ?? Math.round((o.size ?? 32) * 1.4));
  l.fontSize = o.size ?? 32;
  l.isBold = o.bold ?? false;
  l.color = Color.fromHex(o.color ?? TEXT_DARK);
  if (o.align) l.horizontalAlign = o.align;
  if (o.outline) l.setOutline(o.outline[0], o.outline[1]);
  if (o.shadow) l.setShadow('rgba(0,0,0,0.35)', 4, 0, -2);
  if (o.text !== undefined) l.string = o.text;
  if (o.key) n.addComponent(L10nLabel).ID = o.key;
  return n;
}

/** White bold text with an outline, for button faces. */
export function buttonText(name: string, parent: Node, o: TextOptions): Node {
  return text(name, parent, { size: 34, bold: true, color: '#ffffff', outline: ['rgba(0,0,0,0.25)', 2], shadow: true, ...o });
}

/** Calls component.method on target, with the click data, when the button is released over it. */
export function wire(buttonNode: Node, target: Node, component: string, method: string, data = ''): Button {
  const b = buttonNode.getComponent(Button) ?? buttonNode.addComponent(Button);
  b.clickEvents.push(new EventHandler(target, component, method, data));
  return b;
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

/** A pop-up root covering the screen, with its page component. */
export function popupRoot(name: string): Node {
  const root = new Node(name);
  root.setContentSize(750, 1334);
  root.addComponent(PopupPage);
  root.addComponent(Opacity);
  return root;
}

/** The round red cross that closes the pop-up it is on. */
export function closeCross(root: Node, parent: Node, p: Place): Node {
  const n = sprite('CloseButton', parent, iconFrame('Close'), { ...p, w: 84, h: 84 });
  n.addComponent(Button).onClick(() => root.getComponent(PopupPage)?.Close());
  return n;
}

export function setActive(n: Node | null | undefined, on: boolean): void {
  if (n) n.active = on;
}

export function labelOf(n: Node | null | undefined): Label | null {
  return n?.getComponent(Label) ?? null;
}

export function spriteOf(n: Node | null | undefined): Sprite | null {
  return n?.getComponent(Sprite) ?? null;
}

/** The nearest ancestor (or the node itself) carrying a component of that type name. */
export function ancestorWith(n: Node, typeName: string): Node | null {
  for (let p: Node | null = n; p; p = p.parent) if (p.getComponent(typeName)) return p;
  return null;
}
