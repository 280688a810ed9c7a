// The node builders every page layout uses: plain nodes, sprites, labels, wired buttons and
// page roots. The looks built on them (pills, cards, ribbons, crosses) are in pageBuilders/.

import {
  Button, Color, EventHandler, Label, Node, Opacity, Sprite, Widget, type Overflow, type SpriteFrame,
} from '../engine';
import { frameOf } from '../art/frameOf';
import { padded } from '../art/types';
import { MIN_TOUCH } from './orientation';
import { L10nLabel } from './L10nLabel';
import { PopupPage } from './PopupPage';

export const TEXT_DARK = '#6b4420';
export const TEXT_SOFT = '#8a6a48';
export const TEXT_WARM = '#a0561c';

export interface Place { x?: number; y?: number }
export interface Box extends Place { w?: number; h?: number }

export function node(name: string, parent: Node | null, p: Box = {}): Node {
  const n = new Node(name);
  n.setPosition(p.x ?? 0, p.y ?? 0);
  if (p.w !== undefined || p.h !== undefined) n.setContentSize(p.w ?? 0, p.h ?? 0);
  parent?.addChild(n);
  return n;
}

/** Hangs a node built on its own (a row, a group) under parent. */
export function child<T extends Node>(parent: Node, n: T): T {
  parent.addChild(n);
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
  /** Fixed arguments of the keyed text. */
  args?: string[];
  text?: string;
  size?: number;
  color?: string;
  bold?: boolean;
  outline?: [string, number];
  shadow?: boolean;
  /** Colour of the shadow (a soft black unless said). */
  shadowColor?: string;
  /** Blur of the shadow (4 unless said). */
  shadowBlur?: number;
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
  // The overflow first: a label that fits its text would shrink the box to an empty string.
  if (o.overflow) l.overflow = o.overflow;
  else if (o.width !== undefined) l.overflow = 'shrink';
  if (o.width !== undefined) n.setContentSize(o.width, o.height ?? Math.round((o.size ?? 32) * 1.4));
  l.fontSize = o.size ?? 32;
  if (o.lineHeight) l.lineHeight = o.lineHeight;
  l.isBold = o.bold ?? false;
  l.color = Color.fromHex(o.color ?? TEXT_DARK);
  if (o.align) l.horizontalAlign = o.align;
  if (o.outline) l.setOutline(o.outline[0], o.outline[1]);
  if (o.shadow) l.setShadow(o.shadowColor ?? 'rgba(0,0,0,0.35)', o.shadowBlur ?? 4, 0, -2);
  if (o.text !== undefined) l.string = o.text;
  if (o.key) {
    const t = n.addComponent(L10nLabel);
    t.ID = o.key;
    if (o.args) { t.UseStaticArgs = true; t.StaticArgs = [...o.args]; }
  }
  return n;
}

/** Calls component.method on target, with the click data, when the button is released over it. */
export function wire(buttonNode: Node, target: Node, component: string, method: string, data = ''): Button {
  const b = buttonNode.getComponent(Button) ?? buttonNode.addComponent(Button);
  b.clickEvents.push(new EventHandler(target, component, method, data));
  return b;
}

/** A pop-up root covering the screen, with its page component. */
export function popupRoot(name: string): Node {
  const root = new Node(name);
  root.setContentSize(750, 1334);
  root.addComponent(PopupPage);
  root.addComponent(Opacity);
  return root;
}

/** Full-screen root of a page or dialog that stretches with the screen. */
export function stretchedRoot(name: string): Node {
  const root = new Node(name);
  root.setContentSize(750, 1334);
  root.addComponent(Widget).stretch();
  return root;
}

/** A frame drawn at its size in the middle of a finger-sized clear box. */
export function touchFrame(frame: SpriteFrame, size = MIN_TOUCH): SpriteFrame {
  return frameOf(`${frame.name}@touch${size}`, () => padded(frame.picture, size));
}

export function setActive(n: Node | null | undefined, on: boolean): void {
  if (n) n.active = on;
}

export function labelOf(n: Node | null | undefined): Label | null {
  return n?.getComponent(Label) ?? null;
}
