import { Component, Label, Sprite, type SpriteFrame } from '../../engine';

/** How many of an item the player holds, on an item button: a number, a video mark (0) or infinity. */
export class CountPoint extends Component {
  static override typeName = 'CountPoint';
  spriteAd: SpriteFrame | null = null;
  spriteCount: SpriteFrame | null = null;
  spriteInfinity: SpriteFrame | null = null;
  private value = -1;
  private label: Label | null = null;
  private sprite: Sprite | null = null;
  private looked = false;

  get Value(): number { return this.value; }
  set Value(v: number) {
    // Whatever reaches the badge, it never shows "NaN".
    const n = Number.isNaN(v) ? 0 : Math.floor(v);
    if (n === this.value) return;
    this.value = n;
    this.lookUp();
    if (n === 0) this.show('', this.spriteAd);
    else if (n === Infinity) this.show('', this.spriteInfinity);
    else this.show(String(Math.min(9, n)), this.spriteCount);
  }

  /** The text the badge shows (for tests and the automation hook). */
  get Text(): string { return this.label?.string ?? ''; }
  get FrameName(): string { return this.sprite?.spriteFrame?.name ?? ''; }

  private show(text: string, frame: SpriteFrame | null): void {
    if (this.label) this.label.string = text;
    if (this.sprite) this.sprite.spriteFrame = frame;
  }

  private lookUp(): void {
    if (this.looked) return;
    this.looked = true;
    this.sprite = this.node.getComponent(Sprite);
    for (const child of this.node.children) {
      const l = child.getComponent(Label);
      if (l) { this.label = l; break; }
    }
  }
}
