import { Component, Layout, Sprite, type Node } from '../../engine';
import { panel } from '../../art/ui';
import { frameOf } from '../../art/frameOf';

/**
 * Sizes a dialog's card to its content: the settings show one to three page buttons, so a
 * fixed card would leave gaps. Cards are drawn per height, never stretched.
 */
export class FitBoard extends Component {
  static override typeName = 'FitBoard';
  /** Room above the content (title ribbon) and below it. */
  Top = 150;
  Bottom = 60;
  private fitted = -1;

  lateUpdate(): void { this.Fit(); }

  Fit(): void {
    const board = this.node;
    const content = board.getChildByName('Content');
    if (!content) return;
    content.getComponent(Layout)?.updateLayout();
    const h = Math.round(content.height + this.Top + this.Bottom);
    if (h === this.fitted) return;
    this.fitted = h;
    const w = board.width;
    const sprite = board.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = frameOf(`DialogPanel_${w}x${h}`, () => panel(w, h, { tone: 'cream' }));
    board.height = h;
    const place = (n: Node | null, fromTop: number): void => { if (n) n.y = h / 2 - fromTop; };
    place(board.getChildByName('Ribbon'), 30);
    place(board.getChildByName('CloseButton'), 20);
    content.y = h / 2 - this.Top - content.height * (1 - content.anchorY);
  }
}
