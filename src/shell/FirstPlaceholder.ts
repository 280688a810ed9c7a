/*
 * Builds the loading prefab: a stretched root holding a dark rounded panel with a white text over
 * it. The panel is added before the text, so the text stays on top. The root carries a
 * ContentConfig, which MainScene reads when the prefab is opened as a content page.
 */
import { Color, Component, Label, Node, Prefab, Sprite, SpriteFrame, Widget } from '../engine';
import { ContentConfig } from './ContentConfig';

/** A plain loading page, shown until the real first page takes over. */
class LoadingPage extends Component {
  static override typeName = 'LoadingPage';
}

export const firstPlaceholder = new Prefab('FirstNode', () => {
  const root = new Node('FirstNode');
  root.addComponent(Widget).stretch();
  // MainScene.updateBanner reads this flag, so the banner stays hidden while this page is the
  // content.
  root.addComponent(ContentConfig).ShowBanner = false;
  root.addComponent(LoadingPage);
  const loading = new Node('Loading');
  const panel = new Node('Panel');
  panel.addComponent(Sprite).spriteFrame = new SpriteFrame('LoadingPanel', {
    width: 520, height: 220,
    draw(ctx) {
      ctx.fillStyle = 'rgba(0,0,0,0.28)';
      ctx.beginPath(); ctx.roundRect(0, 0, 520, 220, 32); ctx.fill();
    },
  });
  loading.addChild(panel);
  const text = new Node('Label');
  const l = text.addComponent(Label);
  l.string = '加载中…';
  l.fontSize = 40;
  l.isBold = true;
  l.color = new Color(255, 255, 255);
  loading.addChild(text);
  root.addChild(loading);
  return root;
});
