// Builders for the back half both card tables share: pile markers, piece receivers and world layers.
import type { Node, SpriteFrame } from '../../engine';
import { node, sprite } from '../../shell/nodeBuilders';

/** A pile's faint outline, card-sized. */
export function markerNode(name: string, frame: SpriteFrame, parent: Node): Node {
  return sprite(name, parent, frame, { w: 102, h: 146 });
}

/** A receiver tab anchored at its left edge, with the "Receive" slot a flying piece aims at. */
export function receiverNode(name: string, frame: SpriteFrame, parent: Node, slotX: number): Node {
  const n = sprite(name, parent, frame, { w: 200, h: 120 });
  n.setAnchor(0, 0.5);
  node('Receive', n, { x: slotX, y: 0 });
  return n;
}

/** A layer whose origin is put on the world origin, so its children's positions are world positions. */
export function worldLayer(name: string, parent: Node): Node {
  const n = node(name, parent);
  n.setAnchor(0, 0);
  return n;
}
