// Small builders for code-made table layouts: named nodes with a sprite, a label or a button.
import { Button, Color, EventHandler, Label, Node, Sprite, type SpriteFrame } from '../../engine';
import { L10nLabel } from '../../shell/L10nLabel';

export function node(name: string, parent?: Node, x = 0, y = 0): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  parent?.addChild(n);
  return n;
}

/** A node showing the frame stretched to w × h (the frame's own size when not given). */
export function spriteNode(name: string, frame: SpriteFrame | null, parent?: Node, o: { x?: number; y?: number; w?: number; h?: number } = {}): Node {
  const n = node(name, parent, o.x ?? 0, o.y ?? 0);
  const s = n.addComponent(Sprite);
  s.sizeMode = 'custom';
  n.setContentSize(o.w ?? frame?.width ?? 0, o.h ?? frame?.height ?? 0);
  s.spriteFrame = frame;
  return n;
}

interface LabelOptions {
  x?: number;
  y?: number;
  size?: number;
  color?: string;
  bold?: boolean;
  text?: string;
  key?: string; // localisation key; the text follows language changes
  width?: number; // shrinks to fit this width
  shadow?: boolean;
  outline?: string;
}

export function labelNode(name: string, parent: Node | undefined, o: LabelOptions = {}): Node {
  const n = node(name, parent, o.x ?? 0, o.y ?? 0);
  const l = n.addComponent(Label);
  l.fontSize = o.size ?? 32;
  l.isBold = o.bold ?? false;
  l.color = Color.fromHex(o.color ?? '#ffffff');
  if (o.width !== undefined) {
    n.setContentSize(o.width, Math.round((o.size ?? 32) * 1.4));
    l.overflow = 'shrink';
  }
  if (o.shadow) l.setShadow('rgba(0,0,0,0.55)', 4, 0, -2);
  if (o.outline) l.setOutline(o.outline, 3);
  if (o.text !== undefined) l.string = o.text;
  if (o.key) n.addComponent(L10nLabel).ID = o.key;
  return n;
}

/** Makes the node a button calling component.handler(event, data) on the target node. */
export function wire(n: Node, target: Node, component: string, handler: string, data = ''): Button {
  const b = n.addComponent(Button);
  b.clickEvents.push(new EventHandler(target, component, handler, data));
  return b;
}
