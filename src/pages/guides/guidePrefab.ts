// The shared shape of the two guide pop-ups: three illustrated steps on a card, a prompt at
// the bottom, and a tap anywhere (on the card or beside it) to close.

import { Button, Component, Prefab, tween, type Node } from '../../engine';
import type { Picture } from '../../art/types';
import { frameOf } from '../../art/frameOf';
import { STEP_H, STEP_W } from '../../art/daily/guideArt';
import { iconFrame } from '../../art/icons/iconFrame';
import type { IconName } from '../../art/icons';
import { badge, ribbon } from '../../art/ui';
import { PopupPage } from '../../shell/PopupPage';
import { panelNode } from '../../shell/pageBuilders/panelNode';
import { popupRoot, TEXT_DARK, child, node, sprite, text } from '../../shell/nodeBuilders';

/** Closes its pop-up on the first tap on the page or on the mask beside it. */
class TapToClose extends Component {
  static override typeName = 'TapToClose';

  onLoad(): void {
    this.node.on('TouchEmpty', () => this.Close(), this);
  }

  Close(): void { this.node.getComponent(PopupPage)?.Close(); }
}

interface GuideContent {
  name: string; // prefab and root node name
  keyPrefix: string; // "OnlineRewardGuide" → keys Label1 … Label4
  emblem: IconName;
  color: string;
  steps: ReadonlyArray<() => Picture>;
}

function step(guide: GuideContent, i: number, y: number): Node {
  const row = node(`Step${i + 1}`, null, { y });
  sprite('Picture', row, frameOf(`${guide.name}Step${i}`, guide.steps[i]), { x: -160, w: STEP_W, h: STEP_H });
  const num = sprite('Number', row, frameOf(`GuideBadge${guide.color}`, () => badge(56, guide.color)), { x: -250, y: 70 });
  text('Label', num, { size: 30, bold: true, color: '#ffffff', y: 1, text: String(i + 1) });
  text(`Label${i + 1}`, row, {
    key: `${guide.keyPrefix}.Label${i + 1}`, x: 118, size: 30, bold: true, color: TEXT_DARK, width: 320, height: 120, overflow: 'resize', align: 'left',
  });
  return row;
}

/** Builds a guide pop-up prefab from its steps. */
export function guidePrefab(guide: GuideContent): Prefab {
  return new Prefab(guide.name, () => {
    const root = popupRoot(guide.name);
    root.addComponent(TapToClose);
    const card = panelNode('Panel', root, { w: 660, h: 960, y: -20 });
    // The whole card is one big close button; it does not shrink when pressed.
    const b = card.addComponent(Button);
    b.zoomScale = 1;
    b.onClick(() => root.getComponent(TapToClose)?.Close());
    sprite('Ribbon', root, frameOf(`GuideRibbon${guide.color}`, () => ribbon(520, 110, guide.color)), { y: 460 });
    sprite('Emblem', root, iconFrame(guide.emblem), { y: 500, w: 150, h: 150 });
    guide.steps.forEach((_, i) => child(card, step(guide, i, 270 - i * 240)));
    const prompt = text('Label4', card, { key: `${guide.keyPrefix}.Label4`, y: -400, size: 30, color: '#a0561c', width: 560, height: 48 });
    tween(prompt).to(0.8, { opacity: 120 }, { easing: 'sineInOut' }).to(0.8, { opacity: 255 }, { easing: 'sineInOut' }).repeatForever().start();
    return root;
  });
}
