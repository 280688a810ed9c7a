// Builders the reward pages and dialogs share: pictures, texts, buttons, panels, close crosses.

import { BlockInput, Button, EventHandler, Label, type Node, type SpriteFrame } from '../../engine';
import {
  closeCross as cross, node, sprite as spriteIn, text as textIn, type Box, type Place, type TextOptions,
} from '../../shell/nodeBuilders';
import { button, panel, ribbon, type UiColor } from '../../art/ui';
import { iconFrame } from '../../art/pages/items';
import { pageFrame } from '../../art/pages/kit';
import { itemTilePicture } from '../../art/pages/rewardArt';

export { TEXT_DARK, popupRoot } from '../../shell/nodeBuilders';
export type { TextOptions } from '../../shell/nodeBuilders';
export const TEXT_WARM = '#a0561c';

export function place<T extends Node>(n: T, p: Place = {}): T {
  n.setPosition(p.x ?? 0, p.y ?? 0);
  return n;
}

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

/** A label; with a key its text comes from the table (and follows language changes). */
export function text(name: string, o: TextOptions = {}): Node {
  return textIn(name, null, { shadowBlur: 3, ...o });
}

/** White bold text with a soft shadow, for button faces and ribbons. */
export function buttonText(o: TextOptions): Node {
  return text('Label', { size: 36, bold: true, color: '#ffffff', outline: ['rgba(0,0,0,0.22)', 2], shadow: true, ...o });
}

interface ButtonOptions extends Place {
  w: number;
  h: number;
  color?: UiColor | string;
  frame?: SpriteFrame;
  /** Component type name and method on `target`, with its click data. */
  handler?: { target: Node; component: string; method: string; data?: string };
  onClick?: () => void;
}

/** A gradient pill (or the given frame) with a Button wired to a handler. */
export function pill(name: string, o: ButtonOptions): Node {
  const frame = o.frame ?? pageFrame(`Pill${o.w}x${o.h}${o.color ?? 'green'}`, () => button(o.w, o.h, o.color ?? 'green'));
  const n = sprite(name, frame, { x: o.x, y: o.y, w: o.w, h: o.h });
  const b = n.addComponent(Button);
  if (o.handler) b.clickEvents.push(new EventHandler(o.handler.target, o.handler.component, o.handler.method, o.handler.data ?? ''));
  if (o.onClick) { const fn = o.onClick; b.onClick(() => fn()); }
  return n;
}

/** A small picture on a button, such as the video mark. */
export function iconOn(parent: Node, name: string, icon: Parameters<typeof iconFrame>[0], p: Place & { size: number }): Node {
  return child(parent, sprite(name, iconFrame(icon), { x: p.x, y: p.y, w: p.size, h: p.size }));
}

/** The cream pop-up card, swallowing touches so that only the mask beside it reports them. */
export function panelNode(name: string, w: number, h: number, p: Place = {}, header?: UiColor | string): Node {
  const frame = pageFrame(`Panel${w}x${h}${header ?? ''}`, () => panel(w, h, header ? { header, headerHeight: 110 } : {}));
  const n = sprite(name, frame, p);
  n.addComponent(BlockInput);
  return n;
}

/** A title ribbon with its text. */
export function ribbonTitle(name: string, key: string, w: number, p: Place = {}, color: UiColor | string = 'orange'): Node {
  const n = sprite(name, pageFrame(`Ribbon${w}${color}`, () => ribbon(w, 110, color)), p);
  child(n, buttonText({ key, size: 42, y: 10, width: w - 180, height: 60 }));
  return n;
}

/** The round red cross in a panel's corner; closes the page it is on. */
export function closeCross(root: Node, p: Place): Node {
  return cross(root, null, iconFrame('Close'), p);
}

/** Sets a node's label text if it has one. */
export function setText(n: Node | null, s: string | number): void {
  const l = n?.getComponent(Label);
  if (l) l.string = String(s);
}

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
  const board = panelNode(name, o.w, o.h, { y: o.y ?? 0 });
  const top = o.h / 2 - 10;
  child(board, ribbonTitle('Title', o.titleKey, Math.min(640, o.w + 40), { y: top }, o.ribbon ?? 'orange'));
  if (o.cross !== false) child(board, closeCross(root, { x: o.w / 2 - 40, y: top - 40 }));
  return board;
}

/** A round tile with an item picture and a count under it. */
export function itemTile(name: string, frame: SpriteFrame | null, count: string, p: Place = {}): Node {
  const tile = sprite(name, pageFrame('ItemTile', itemTilePicture), p);
  child(tile, sprite('Icon', frame, { y: 10, w: 84, h: 84 }));
  child(tile, text('Label', { size: 28, bold: true, y: -46, width: 110, color: '#ffffff', outline: ['rgba(120,60,0,0.65)', 3], text: count }));
  return tile;
}

/**
 * An extra dimming layer for pages without a panel of their own, so the home page
 * behind does not compete with their pictures. A tiny solid picture stretched far past any screen.
 */
export function backdrop(alpha = 0.45): Node {
  const frame = pageFrame(`Backdrop${alpha}`, () => ({
    width: 8, height: 8,
    draw(ctx: CanvasRenderingContext2D) { ctx.fillStyle = `rgba(0,0,0,${alpha})`; ctx.fillRect(0, 0, 8, 8); },
  }));
  return sprite('Backdrop', frame, { w: 4000, h: 4000 });
}
