import { Node, Prefab, Sprite } from '../engine';
import { CardManager } from './CardManager';

/** The root is the touch and drop-test area; the picture sits a little high inside it. */
const CARD_NODE_WIDTH = 108;
const CARD_NODE_HEIGHT = 160;
export const CARD_SPRITE_WIDTH = 102;
export const CARD_SPRITE_HEIGHT = 146;
const CARD_SPRITE_ANCHOR_Y = 0.5137;

export function buildCardNode(): Node {
  const root = new Node('Card');
  root.setContentSize(CARD_NODE_WIDTH, CARD_NODE_HEIGHT);
  const spriteNode = new Node('Sprite');
  spriteNode.setContentSize(CARD_SPRITE_WIDTH, CARD_SPRITE_HEIGHT);
  spriteNode.setAnchor(0.5, CARD_SPRITE_ANCHOR_Y);
  const sprite = spriteNode.addComponent(Sprite);
  sprite.sizeMode = 'custom';
  root.addChild(spriteNode);
  root.addComponent(CardManager);
  return root;
}

/** The Klondike card, "Prefabs/Card" of bundle "JielongGame". */
export const cardPrefab = new Prefab('Card', buildCardNode);
