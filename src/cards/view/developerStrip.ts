// The developer strip under the top bar: a row of small buttons calling the table's debug handlers.
import { Widget, type Node, type SpriteFrame } from '../../engine';
import { node, sprite, text, wire } from '../../shell/nodeBuilders';

/** [text, handler, data] of one button. */
export type DebugButton = readonly [string, string, string];

interface DeveloperStripLook {
  top: number; // the strip's distance from the table's top edge
  component: string; // the component on root the buttons call
  frame: SpriteFrame;
  buttons: readonly DebugButton[];
}

export function developerStrip(fg: Node, root: Node, look: DeveloperStripLook): void {
  const banner = node('Banner', fg);
  banner.setContentSize(700, 70);
  banner.addComponent(Widget).align({ top: look.top, hCenter: 0 });
  look.buttons.forEach(([caption, handler, data], i) => {
    const b = sprite(`Debug${i}`, banner, look.frame, { x: -300 + 100 * i, w: 92, h: 56 });
    wire(b, root, look.component, handler, data);
    text('Label', b, { color: '#ffffff', text: caption, size: 24, bold: true, y: 2 });
  });
}
