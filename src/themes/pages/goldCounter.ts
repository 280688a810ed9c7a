import type { Node } from '../../engine';
import { counterPill } from '../../art/themes/themeArt';
import { GoldBox } from '../../pages/home/GoldBox';
import { HomeCounterPlace } from './HomeCounterPlace';
import { frameOf } from '../../art/frameOf';
import { iconFrame } from '../../art/icons/iconFrame';
import { sprite, text, wire } from '../../shell/nodeBuilders';

/** The golds counter of a page header: a pill with the coin, its first label the number; over the home page it covers the home's counter. */
export function goldCounter(parent: Node, x: number, y: number): Node {
  const box = sprite('GoldBox', parent, frameOf('ThemeGoldPill', () => counterPill(230, 64)), { x, y, w: 230, h: 64 });
  sprite('Coin', box, iconFrame('Golds'), { x: -96, y: 2, w: 78, h: 78 });
  text('Label', box, { x: 22, size: 34, bold: true, color: '#ffffff', width: 150, height: 50, text: '0', shadow: true });
  box.addComponent(GoldBox);
  box.addComponent(HomeCounterPlace);
  wire(box, box, 'GoldBox', 'OnClick').zoomScale = 1;
  return box;
}
