/*
 * Checks that a click reaches what was wired to the button, and that equal looks come out as the
 * very same frame object. The click cases build a page with popupRoot, put a pill or a cross on it
 * and call click on the Button directly. The sharing cases build nodes without a parent and
 * compare the frames on their Sprites by identity.
 */
import { describe, expect, it, vi } from 'vitest';
import { Button, Component, Sprite, type Node } from '../../engine';
import { iconFrame } from '../../art/icons/iconFrame';
import { panelFrame } from '../../art/ui/pageFrames';
import { popupRoot, sprite } from '../nodeBuilders';
import { PopupPage } from '../PopupPage';
import { closeCross } from './closeCross';
import { glossyButton } from './glossyButton';
import { panelNode } from './panelNode';
import { pill } from './pill';

class Counter extends Component {
  static override typeName = 'Counter';
  seen: string[] = [];
  Hit(_e: unknown, data: string): void { this.seen.push(data); }
}

const frameOfNode = (n: Node | null): unknown => n?.getComponent(Sprite)?.spriteFrame;

describe('page builders', () => {
  it('a pill calls the wired method with its click data, and its own callback, once per click', () => {
    const root = popupRoot('Page');
    // The handler finds this component by the string 'Counter', so the typeName above and the name
    // given to pill must stay the same.
    const counter = root.addComponent(Counter);
    const onClick = vi.fn();
    // wire reuses the Button that pill has already added, so one click fires both the handler and
    // the callback.
    const b = pill('Button', root, { w: 300, h: 100, handler: { target: root, component: 'Counter', method: 'Hit', data: 'Double' }, onClick });
    b.getComponent(Button)!.click();
    expect(counter.seen).toEqual(['Double']);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('the cross closes the page it belongs to, wherever it sits in that page', () => {
    const root = popupRoot('Page');
    const card = panelNode('Panel', root, { w: 600, h: 800 });
    const close = vi.spyOn(root.getComponent(PopupPage)!, 'Close').mockImplementation(() => {});
    closeCross(root, card, { x: 260, y: 360 }).getComponent(Button)!.click();
    expect(close).toHaveBeenCalledTimes(1);
  });

  // The renderer caches per frame object: two frames of one picture draw and hold it twice.
  it.each<[string, () => [unknown, unknown]]>([
    ['a home pill and a dialog pill of one size and colour', () => [
      frameOfNode(glossyButton('Home', null, { w: 300, h: 104, color: 'orange' })),
      frameOfNode(pill('Dialog', null, { w: 300, h: 104, color: 'orange' })),
    ]],
    ['the icon on a home button and the same icon on a page', () => [
      frameOfNode(glossyButton('Home', null, { w: 300, h: 104, color: 'green', icon: 'Shop' }).getChildByName('Icon')),
      frameOfNode(sprite('Icon', null, iconFrame('Shop'))),
    ]],
    ['a card built by a page and the card frame asked for by size', () => [
      frameOfNode(panelNode('Board', null, { w: 720, h: 1170 })),
      panelFrame(720, 1170),
    ]],
  ])('%s share one frame', (_name, pair) => {
    const [a, b] = pair();
    // frameOfNode gives undefined when the node or its Sprite is missing, and two undefined values
    // would pass the identity check below.
    expect(a).toBeDefined();
    expect(a).toBe(b);
  });
});
