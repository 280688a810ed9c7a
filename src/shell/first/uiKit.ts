// Builders shared by the start page, the home page and the settings, language and consent
// pages: frames made once, sprites, labels, glossy buttons.

import {
  Button, Color, EventHandler, Label, Node, Sprite, SpriteFrame, Widget, type Overflow,
} from '../../engine';
import type { Picture } from '../../art/types';
import { button, type UiColor } from '../../art/ui';
import { icon, type IconName } from '../../art/icons';
import { L10nLabel } from '../L10nLabel';

export const TEXT_DARK = '#6b4420';
export const TEXT_SOFT = '#8a6a48';

// The renderer caches per frame object, so each picture gets exactly one frame.
const frames = new Map<string, SpriteFrame>();

/** The one frame of a named picture, made on first use. */
export function frameOf(name: string, make: () => Picture): SpriteFrame {
  let f = frames.get(name);
  if (!f) { f = new SpriteFrame(name, make()); frames.set(name, f); }
  return f;
}

export const iconFrame = (name: IconName): SpriteFrame => frameOf(`HomeIcon_${name}`, () => icon(name));
export const buttonFrame = (w: number, h: number, color: UiColor | string): SpriteFrame =>
  frameOf(`HomeButton_${w}x${h}_${color}`, () => button(w, h, color));

export interface Place { x?: number; y?: number }

export function node(name: string, parent: Node | null, p: Place & { w?: number; h?: number } = {}): Node {
  const n = new Node(name);
  n.setPosition(p.x ?? 0, p.y ?? 0);
  if (p.w !== undefined || p.h !== undefined) n.setContentSize(p.w ?? 0, p.h ?? 0);
  parent?.addChild(n);
  return n;
}

/** A node showing a frame; with w/h the frame is stretched to that box. */
export function sprite(name: string, parent: Node | null, frame: SpriteFrame | null, p: Place & { w?: number; h?: number } = {}): Node {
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
  lineHeight?: number;
}

/** A label; with a key its text comes from the table and follows language changes. */
export function text(name: string, parent: Node | null, o: TextOptions = {}): Node {
  const n = node(name, parent, o);
  const l = n.addComponent(Label);
  // The box is set after the overflow mode, or a fitting label would shrink it to its text.
  if (o.overflow) l.overflow = o.overflow;
  else if (o.width !== undefined) l.overflow = 'shrink';
  if (o.width !== undefined) n.setContentSize(o.width, o.height ?? Math.round((o.size ?? 32) * 1.4));
  l.fontSize = o.size ?? 32;
  if (o.lineHeight) l.lineHeight = o.lineHeight;
  l.isBold = o.bold ?? false;
  l.color = Color.fromHex(o.color ?? TEXT_DARK);
  if (o.align) l.horizontalAlign = o.align;
  if (o.outline) l.setOutline(o.outline[0], o.outline[1]);
  if (o.shadow) l.setShadow('rgba(0,0,0,0.35)', 4, 0, -2);
  if (o.text !== undefined) l.string = o.text;
  if (o.key) n.addComponent(L10nLabel).ID = o.key;
  return n;
}

/** Calls component.method on target when the button is released over it. */
export function wire(buttonNode: Node, target: Node, component: string, method: string, data = ''): Button {
  const b = buttonNode.getComponent(Button) ?? buttonNode.addComponent(Button);
  b.clickEvents.push(new EventHandler(target, component, method, data));
  return b;
}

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

export function setActive(n: Node | null | undefined, on: boolean): void {
  if (n) n.active = on;
}
