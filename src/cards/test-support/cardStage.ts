/*
 * Builds a running stage for card tests, themes included, and returns it with a layer and two
 * helpers: one puts real card nodes on the table, the other reads back the picture a card shows.
 */
import { Node, Sprite } from '../../engine';
import { createStage } from '../../engine/testing/harness';
import { registerThemeBundles } from '../../bundles/theme';
import { Theme } from '../../themes/Theme';
import { buildCardNode } from '../cardPrefab';
import { CardManager } from '../CardManager';

/** A running stage with the default themes loaded and a "Cards" layer to put cards in. */
export async function cardStage() {
  const stage = createStage();
  registerThemeBundles();
  Theme.Reset();
  await Theme.Initialize();
  const layer = new Node('Cards');
  stage.scene.addChild(layer);
  const addCard = (code = 0, at = { x: 0, y: 0 }, parent: Node = layer): CardManager => {
    const node = buildCardNode();
    node.setPosition(at.x, at.y);
    const card = node.getComponent(CardManager) as CardManager;
    // The code is assigned before the node joins its parent, so the card already has it when it
    // enters the scene.
    card.CardName = code;
    parent.addChild(node);
    return card;
  };
  const frameOf = (card: CardManager): string => card.node.getChildByName('Sprite')?.getComponent(Sprite)?.spriteFrame?.name ?? '';
  return { ...stage, layer, addCard, frameOf };
}
