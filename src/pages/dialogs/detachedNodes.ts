// The reward pages and dialogs build their nodes unattached and hang them with `child`, so a
// layout reads as the tree it makes.

import { Label, type Node, type SpriteFrame } from '../../engine';
import { iconFrame } from '../../art/icons/iconFrame';
import type { IconName } from '../../art/icons';
import { node, sprite as spriteIn, text as textIn, type Box, type Place, type TextOptions } from '../../shell/nodeBuilders';

export function child<T extends Node>(parent: Node, n: T): T {
  parent.addChild(n);
  return n;
}

export function empty(name: string, p: Box = {}): Node {
  return node(name, null, p);
}

/** A node showing a frame; with w/h the frame is stretched to that box. */
export function sprite(name: string, frame: SpriteFrame | null, p: Box = {}): Node {
  return spriteIn(name, null, frame, p);
}

/** A label with a tighter shadow than elsewhere; with a key its text comes from the table. */
export function text(name: string, o: TextOptions = {}): Node {
  return textIn(name, null, { shadowBlur: 3, ...o });
}

/** A small picture on a button, such as the video mark. */
export function iconOn(parent: Node, name: string, icon: IconName, p: Place & { size: number }): Node {
  return child(parent, sprite(name, iconFrame(icon), { x: p.x, y: p.y, w: p.size, h: p.size }));
}

/** Sets a node's label text if it has one. */
export function setText(n: Node | null, s: string | number): void {
  const l = n?.getComponent(Label);
  if (l) l.string = String(s);
}
