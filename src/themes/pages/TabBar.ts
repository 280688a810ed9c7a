import { Tween, tween, type Node } from '../../engine';

/** How a tab label looks when it is, or stops being, the current one. */
type TabPainter = (label: Node, current: boolean) => void;

/**
 * The tab row shared by the theme page and the shop: labels under "SliderBar/Labels", the
 * slider "SliderBar/Slider" under the current one, and one page under "Content" per tab.
 */
export class TabBar {
  private currentLabel: Node | null = null;
  private currentPage = '';

  constructor(private readonly root: Node, private readonly paint: TabPainter) {}

  get CurrentPage(): string { return this.currentPage; }

  label(name: string): Node | null { return this.root.getChildByPath(`SliderBar/Labels/${name}`); }
  page(name: string): Node | null { return this.root.getChildByPath(`Content/${name}`); }

  /** The first showing: this tab current, every other page hidden, no motion. */
  open(labelName: string, pageName: string): void {
    const labels = this.root.getChildByPath('SliderBar/Labels');
    for (const l of labels?.children ?? []) { l.y = 0; this.paint(l, false); }
    for (const p of this.root.getChildByName('Content')?.children ?? []) p.active = p.name === pageName;
    const label = this.label(labelName);
    if (label) { label.y = 4; this.paint(label, true); }
    const slider = this.root.getChildByPath('SliderBar/Slider');
    if (slider && label) slider.x = label.x;
    this.currentLabel = label;
    this.currentPage = pageName;
  }

  /** Switches to the tab; false when it already is the current one (or does not exist). */
  select(labelName: string, pageName: string): boolean {
    const label = this.label(labelName);
    const page = this.page(pageName);
    if (!label || !page || pageName === this.currentPage) return false;
    const old = this.currentLabel;
    if (old) { old.y = 0; this.paint(old, false); }
    label.y = 4;
    this.paint(label, true);
    const slider = this.root.getChildByPath('SliderBar/Slider');
    if (slider) {
      Tween.stopAllByTarget(slider);
      tween(slider).to(0.15, { x: label.x }, { easing: 'cubicOut' }).start();
    }
    const oldPage = this.page(this.currentPage);
    if (oldPage) oldPage.active = false;
    page.active = true;
    this.currentLabel = label;
    this.currentPage = pageName;
    return true;
  }
}
