// The shop pop-up: golds, the two text tabs and their pages on a cream card.

import { Prefab, type Node } from '../../engine';
import { tabBar, tabSlider } from '../../art/themes/themeArt';
import { PopupPage } from '../../shell/PopupPage';
import { goldCounter } from '../pages/goldCounter';
import { closeCross } from '../../shell/pageBuilders/closeCross';
import { frameOf } from '../../art/frameOf';
import { iconFrame } from '../../art/icons/iconFrame';
import { node, popupRoot, sprite, text, wire } from '../../shell/nodeBuilders';
import { panelNode } from '../../shell/pageBuilders/panelNode';
import { PART_H, PART_W, shopPart1, shopPart2 } from './partLayouts';
import { ShopPage } from './ShopPage';

function sliderBar(root: Node): void {
  const bar = sprite('SliderBar', root, frameOf('ShopTabBar', () => tabBar(540, 100)), { y: 440, w: 540, h: 100 });
  sprite('Slider', bar, frameOf('ShopTabSlider', () => tabSlider(262, 92)), { w: 262, h: 92 });
  const labels = node('Labels', bar);
  [1, 2].forEach((k) => {
    // The labels stand at x -134 and 134, close to the middle of each half of the 540 wide bar
    // (135).
    const label = text(`Label${k}`, labels, { key: `ShopPage.Label${k}`, x: (k === 1 ? -1 : 1) * 134, size: 38, bold: true, width: 230, height: 80 });
    // The last argument equals the node name of the part, ShopPart1 or ShopPart2, so the tab tells
    // the page which part it stands for. Those names must stay the same in both places.
    wire(label, root, 'ShopPage', 'OnCheckTab', `ShopPart${k}`);
  });
}

function build(): Node {
  const root = popupRoot('ShopPage');
  root.getComponent(PopupPage)!.ShowBanner = false;
  panelNode('Board', root, { w: 720, h: 1170, y: -40 });
  sprite('Emblem', root, iconFrame('Shop'), { y: 560, w: 132, h: 132 });
  goldCounter(root, -230, 622);
  closeCross(root, root, { x: 318, y: 600 });
  sliderBar(root);
  // Centred at -72 and 900 high, it reaches up to 378, which is 12 below the tab bar's lower edge
  // at 390.
  const content = node('Content', root, { y: -72, w: PART_W, h: PART_H });
  content.addChild(shopPart1());
  content.addChild(shopPart2());
  // The page component goes on after both parts are attached, so the whole tree stands by then.
  root.addComponent(ShopPage);
  return root;
}

/** Pop-up "Prefabs/ShopPage" of bundle "HomeScene". */
export const shopPagePrefab = new Prefab('ShopPage', build);
