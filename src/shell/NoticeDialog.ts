import { BlockInput, Button, Color, Component, Label, Node, Prefab, Sprite, SpriteFrame } from '../engine';
import { PopupPage } from './PopupPage';

/** The dialog's card: a pale panel under an orange title band; other small dialogs take it at their own size. */
export function noticePanelPicture(width: number, height: number) {
  return {
    width, height,
    draw(ctx: CanvasRenderingContext2D): void {
      ctx.shadowColor = 'rgba(0,0,0,0.3)'; ctx.shadowBlur = 12; ctx.shadowOffsetY = 4;
      ctx.fillStyle = '#fff8ea';
      ctx.beginPath(); ctx.roundRect(4, 4, width - 8, height - 12, 28); ctx.fill();
      ctx.shadowColor = 'transparent';
      ctx.fillStyle = '#f3a23a';
      ctx.beginPath(); ctx.roundRect(4, 4, width - 8, 86, [28, 28, 0, 0]); ctx.fill();
    },
  };
}

const panelPicture = noticePanelPicture(560, 360);

const buttonPicture = {
  width: 240, height: 88,
  draw(ctx: CanvasRenderingContext2D): void {
    ctx.fillStyle = '#1a7f40';
    ctx.beginPath(); ctx.roundRect(0, 6, 240, 82, 41); ctx.fill();
    const g = ctx.createLinearGradient(0, 0, 0, 80);
    g.addColorStop(0, '#3ccb6e'); g.addColorStop(1, '#1e9e50');
    ctx.fillStyle = g;
    ctx.beginPath(); ctx.roundRect(0, 0, 240, 80, 40); ctx.fill();
  },
};

/** A short message with a confirm button; a tap beside it closes it too. */
export class NoticeDialog extends Component {
  static override typeName = 'NoticeDialog';
  TouchEmptyCount = 0;

  onLoad(): void {
    this.node.on('TouchEmpty', () => { this.TouchEmptyCount += 1; this.OnClose(); }, this);
  }

  SetMessage(title: string, text: string): void {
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
  panel.addComponent(BlockInput);
  root.addChild(panel);
  panel.addChild(label('Title', 40, '#ffffff', 133, true));
  const msg = label('Message', 32, '#5a4632', 20);
  panel.addChild(msg);
  const ok = new Node('OkButton');
  ok.addComponent(Sprite).spriteFrame = new SpriteFrame('NoticeOk', buttonPicture);
  ok.addComponent(Button).onClick(() => root.getComponent(NoticeDialog)?.OnClose());
  ok.y = -110;
  const okLabel = label('Label', 36, '#ffffff', 4, true);
  okLabel.getComponent(Label)!.string = 'OK';
  ok.addChild(okLabel);
  panel.addChild(ok);
  return root;
});
