import { Button, Component, EventHandler, Prefab, type Node, type SpriteFrame } from '../../engine';
import { ReadAccess } from '../../economy/accessStore';
import { MarkTongseRulesSeen } from '../../economy/tongseRules';
import { PopupPage } from '../../shell/PopupPage';
import { Theme } from '../../themes/Theme';
import { buttonText } from '../../shell/pageBuilders/buttonText';
import { dialogPanel } from './dialogPanel';
import { pill } from '../../shell/pageBuilders/pill';
import { popupRoot, child, node, sprite, text } from '../../shell/nodeBuilders';

const CARD_W = 70, CARD_H = 100;

/** The same-suit rules in three pictures: shown the first time the game opens and from its settings. */
export class TongseRulesDialog extends Component {
  static override typeName = 'TongseRulesDialog';

  OnConfirm(): void { this.node.getComponent(PopupPage)?.Close(); }

  // However it closes, the player has seen it.
  onDestroy(): void { MarkTongseRulesSeen(); }
}

/** Small cards drawn with the faces in use (the alternate clubs and diamonds, as on the table). */
function card(parent: Node, name: string, x: number, y: number, angle = 0): void {
  const frame: SpriteFrame | null = name === 'Back' ? Theme.CardBack : Theme.CardFace?.getSpriteFrame(name) ?? null;
  const n = sprite(name, parent, frame, { x, y, w: CARD_W, h: CARD_H });
  n.angle = angle;
}

function rule(board: Node, i: number, y: number, draw: (pic: Node) => void): void {
  const row = node(`Rule${i}`, board, { y });
  draw(node('Picture', row, { x: -175 }));
  // Left-handed, the stock stands in the top-left corner and the rule says so.
  const key = i === 3 && ReadAccess().LeftHand ? 'TongseRules.Rule3Left' : `TongseRules.Rule${i}`;
  text('Label', row, { key, x: 100, size: 29, width: 350, height: 40, align: 'left', overflow: 'resize' });
}

export const tongseRulesDialogPrefab = new Prefab('TongseRulesDialog', () => {
  const root = popupRoot('TongseRulesDialog');
  root.addComponent(TongseRulesDialog);
  const group = node('Group', root);
  const board = child(group, dialogPanel(root, 'Board', { w: 640, h: 820, titleKey: 'TongseRules.Title', ribbon: 'blue' }));
  // A suit climbing its collect pile.
  rule(board, 1, 215, (p) => { card(p, 'Heart1', -44, 0); card(p, 'Heart2', -6, 0); card(p, 'Heart3', 32, 0); });
  // One suit running down a column.
  rule(board, 2, 35, (p) => { card(p, 'Spade9', 0, 34); card(p, 'Spade8', 0, 4); card(p, 'Spade7', 0, -26); });
  // The stock dealing three.
  rule(board, 3, -145, (p) => {
    card(p, 'Back', -52, 0);
    card(p, 'V2Club5', 8, 6, 8); card(p, 'V2Diamond9', 30, 2, 0); card(p, 'Heart12', 52, -2, -8);
  });
  const ok = pill('ConfirmButton', board, { y: -310, w: 300, h: 100, color: 'green' });
  ok.getComponent(Button)?.clickEvents.push(new EventHandler(root, 'TongseRulesDialog', 'OnConfirm'));
  buttonText('Label', ok, { key: 'TongseRules.Confirm', size: 36, y: 4, width: 260, height: 56 });
  return root;
});
