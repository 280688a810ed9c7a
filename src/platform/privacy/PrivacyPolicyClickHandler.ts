import { Button, Color, Component, director, Node, RichText, Sprite, SpriteFrame, type TouchEvent } from '../../engine';
import { AccessName } from '../../shell/access/AccessName';

/** A link inside a paragraph: the exact text of its coloured run and the parameter it carries. */
interface PrivacyLink { Text: string; Param: string }

export const LINK_COLOR = '#2CB9A9';

let underlineFrame: SpriteFrame | null = null;
function underline(): SpriteFrame {
  underlineFrame ??= new SpriteFrame('PrivacyUnderline', {
    width: 8, height: 2,
    draw(ctx) { ctx.fillStyle = LINK_COLOR; ctx.fillRect(0, 0, 8, 2); },
  });
  return underlineFrame;
}

interface Hit { x0: number; x1: number; y0: number; y1: number; param: string }

/**
 * Makes the coloured runs of a consent paragraph into links: underlines them and, on a tap,
 * tells the scene's consent page which document to show ("pp" policy, "xy" agreement).
 */
export class PrivacyPolicyClickHandler extends Component {
  static override typeName = 'PrivacyPolicyClickHandler';
  Links: PrivacyLink[] = [];
  private hits: Hit[] = [];

  onLoad(): void {
    this.node.on('touch-end', this.onTouchEnd, this);
  }

  start(): void { this.measure(); }

  /** Where each link's pieces sit, in the paragraph's top-left, y-down box. */
  private measure(): void {
    const rich = this.node.getComponent(RichText);
    if (!rich) return;
    this.hits = [];
    for (const old of this.node.children.filter((c) => c.name === 'Underline' || c.name.startsWith('Link'))) old.destroy();
    const w = this.node.width;
    let link = 0, used = 0, top = 0;
    for (const line of rich.lines) {
      const left = rich.horizontalAlign === 'left' ? 0 : rich.horizontalAlign === 'right' ? w - line.width : (w - line.width) / 2;
      for (const p of line.pieces) {
        if (p.kind !== 'text' || !p.color || link >= this.Links.length) continue;
        const current = this.Links[link];
        this.hits.push({ x0: left + p.x, x1: left + p.x + p.width, y0: top, y1: top + line.height, param: current.Param });
        this.drawUnderline(left + p.x, p.width, top + line.height * 0.5 + rich.fontSize * 0.55);
        if (used === 0) this.linkButton(link, left + p.x, p.width, top, line.height);
        // A link broken over two lines comes as two pieces; count characters to know when it ends.
        used += [...p.text].length;
        if (used >= [...current.Text].length) { link += 1; used = 0; }
      }
      top += line.height;
    }
  }

  private drawUnderline(x: number, width: number, yDown: number): void {
    const n = this.node;
    const u = new Node('Underline');
    u.anchorX = 0;
    const s = u.addComponent(Sprite);
    s.sizeMode = 'custom';
    s.spriteFrame = underline();
    s.color = Color.WHITE;
    u.setContentSize(width, 2);
    u.setPosition(-n.anchorX * n.width + x, (1 - n.anchorY) * n.height - yDown);
    n.addChild(u);
  }

  /**
   * A pressable box over a link's first piece: keys reach it by Tab and press it by Enter, and
   * a screen reader names it. A tap on it opens the document as a tap on the text does.
   */
  private linkButton(i: number, x: number, width: number, yDown: number, height: number): void {
    const n = this.node;
    const l = this.Links[i]!;
    const b = new Node(`Link${i}`);
    b.setContentSize(width, height);
    b.setPosition(-n.anchorX * n.width + x + width / 2, (1 - n.anchorY) * n.height - yDown - height / 2);
    const name = b.addComponent(AccessName);
    name.Key = 'Link';
    name.Args = [l.Text];
    // The consent page shows before the text table loads, in the Chinese of its own words.
    name.Fallback = `${l.Text}，链接`;
    const button = b.addComponent(Button);
    button.zoomScale = 1;
    button.onClick(() => this.onClicked(null, l.Param));
    n.addChild(b);
  }

  /** The link under a point of the paragraph (world units), if any. */
  LinkAt(world: { x: number; y: number }): string | null {
    const n = this.node;
    const p = n.convertToNodeSpaceAR(world);
    const x = p.x + n.anchorX * n.width, y = (1 - n.anchorY) * n.height - p.y;
    // A little slack: links are small targets on a phone.
    const hit = this.hits.find((h) => x >= h.x0 - 6 && x <= h.x1 + 6 && y >= h.y0 - 4 && y <= h.y1 + 4);
    return hit?.param ?? null;
  }

  private onTouchEnd(e: TouchEvent): void {
    const param = this.LinkAt(e.getLocation());
    if (param) this.onClicked(e, param);
  }

  onClicked(_event: unknown, param: string): void {
    const type = param === 'pp' ? 'PrivacyPolicy' : param === 'xy' ? 'UserAgreement' : null;
    if (!type) return;
    const page = director.scene?.getComponentInChildren('PrivacyPolicyNew') ?? null;
    page?.node.emit(type);
  }
}
