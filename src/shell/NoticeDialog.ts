/*
 * Defines a message pop-up and the prefab that builds it. The root carries both PopupPage, which
 * does the fading and closing, and NoticeDialog, which fills in the texts and passes the close on.
 * The OK button and the TouchEmpty event both end in OnClose.
 */
import { BlockInput, Button, Color, Component, Label, Node, Prefab, Sprite, SpriteFrame } from '../engine';
import { PopupPage } from './PopupPage';
import { noticeButtonPicture, noticePanelPicture } from '../art/shell/noticePanel';

const panelPicture = noticePanelPicture(560, 360);

/** A short message with a confirm button; a tap beside it closes it too. */
export class NoticeDialog extends Component {
  static override typeName = 'NoticeDialog';
  TouchEmptyCount = 0;

  onLoad(): void {
    // MainScene.OnTouchEmpty sends this event to the top pop-up when the mask is tapped.
    this.node.on('TouchEmpty', () => { this.TouchEmptyCount += 1; this.OnClose(); }, this);
  }

  SetMessage(title: string, text: string): void {
    // Finds the labels by node path, so the names Panel, Title and Message must match those built
    // in the prefab below.
    this.node.getChildByPath('Panel/Title')!.getComponent(Label)!.string = title;
    this.node.getChildByPath('Panel/Message')!.getComponent(Label)!.string = text;
  }

  OnClose(): void { this.node.getComponent(PopupPage)?.Close(); }
}

function label(name: string, size: number, color: string, y: number, bold = false): Node {
  const n = new Node(name);
  const l = n.addComponent(Label);
  l.fontSize = size; l.isBold = bold; l.color = Color.fromHex(color);
  n.y = y;
  return n;
}

export const noticeDialog = new Prefab('NoticeDialog', () => {
  const root = new Node('NoticeDialog');
  root.addComponent(PopupPage);
  root.addComponent(NoticeDialog);
  const panel = new Node('Panel');
  panel.addComponent(Sprite).spriteFrame = new SpriteFrame('NoticePanel', panelPicture);
  // Keeps a tap on the panel from reaching the mask behind it, where it would count as a tap
  // beside the dialog.
  panel.addComponent(BlockInput);
  root.addChild(panel);
  panel.addChild(label('Title', 40, '#ffffff', 133, true));
  const msg = label('Message', 32, '#5a4632', 20);
  panel.addChild(msg);
  const ok = new Node('OkButton');
  ok.addComponent(Sprite).spriteFrame = new SpriteFrame('NoticeOk', noticeButtonPicture);
  ok.addComponent(Button).onClick(() => root.getComponent(NoticeDialog)?.OnClose());
  ok.y = -110;
  const okLabel = label('Label', 36, '#ffffff', 4, true);
  okLabel.getComponent(Label)!.string = 'OK';
  ok.addChild(okLabel);
  panel.addChild(ok);
  return root;
});
