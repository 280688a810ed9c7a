import { Color, Component, Label, Sprite, type Node, type Prefab } from '../../engine';
import { GetMainScene } from '../../shell/navigation';
import { TAB_AMBER, TAB_GREEN } from './tabColors';
import { setActive } from '../../shell/nodeBuilders';
import { EnsureTexts } from './ready';
import { TabBar } from './TabBar';
import type { UnlockedPage } from './UnlockedPage';
import { Motion } from '../../platform/Motion';

/** What a list page hands back to open the reveal of a new theme. */
export type OpenReveal = () => UnlockedPage | null;

/**
 * The theme pop-up: five tabs, one list page per kind of theme, and the shared random-take
 * button whose price label the visible list page keeps up to date.
 */
export class ThemePage extends Component {
  static override typeName = 'ThemePage';
  unlockedPagePrefab: Prefab | null = null;
  private tabs: TabBar | null = null;
  private time = 0;
  private light3: Node | null = null;
  private light2: Node | null = null;
  private card: Node | null = null;

  onLoad(): void {
    void EnsureTexts();
    this.node.on('JLSetButtonCost', this.OnSetButtonCost, this);
    this.light3 = this.node.getChildByPath('TakeFrame/Random/Card/Light3');
    this.light2 = this.node.getChildByPath('TakeFrame/Random/Light2');
    this.card = this.node.getChildByPath('TakeFrame/Random/Card');
    this.tabs = new TabBar(this.node, paintTab);
    this.tabs.open('Label3', 'ThemePart3');
  }

  update(dt: number): void {
    this.time += dt;
    const t = this.time;
    if (this.light3) this.light3.opacity = 64 + 64 * (Math.cos(3 * t) + 1);
    if (this.light2) {
      this.light2.opacity = Math.min(255, 64 + 96 * (Math.cos(2.5 * t) + 1));
      if (!Motion.Less) this.light2.angle -= 20 * dt;
    }
    if (this.card) this.card.y = 5 * Math.sin(Math.PI * t);
  }

  /** Tab handler: the event data names the page ("ThemePart1" … "ThemePart5"). */
  OnCheckTab(_event: unknown, data: string): void {
    const n = /^ThemePart(\d)$/.exec(data)?.[1];
    if (n) this.tabs?.select(`Label${n}`, data);
  }

  /** Name of the list page on show. */
  get CurrentPart(): string { return this.tabs?.CurrentPage ?? ''; }

  OnRandomTake(): void {
    const page = this.node.getChildByPath(`Content/${this.CurrentPart}`);
    if (!page?.activeInHierarchy) return;
    const open: OpenReveal = () => this.OpenUnlockedPage();
    page.emit('JLRandomTake', open);
  }

  /** −1: the free video label; anything else: "×" and the price. */
  OnSetButtonCost(cost: number): void {
    const free = cost === -1;
    setActive(this.node.getChildByPath('TakeFrame/Button2/AdLabel'), free);
    const label = this.node.getChildByPath('TakeFrame/Button2/Label');
    setActive(label, !free);
    if (!free) {
      const l = label?.getComponent(Label);
      if (l) l.string = `×${cost}`;
    }
  }

  /** Pops the reveal up at once and yields its component. */
  OpenUnlockedPage(): UnlockedPage | null {
    if (!this.unlockedPagePrefab) { console.warn('ThemePage: 没有设置 unlockedPagePrefab'); return null; }
    try {
      const popup = GetMainScene().PopupImmediate(this.unlockedPagePrefab);
      return popup.node.getComponent('UnlockedPage') as UnlockedPage | null;
    } catch (e) {
      console.warn('打开解锁页面失败', e);
      return null;
    }
  }
}

/** Theme tabs are pictures: their sprite takes the colour. */
function paintTab(label: Node, current: boolean): void {
  const tint = Color.fromHex(current ? TAB_AMBER : TAB_GREEN);
  const s = label.getComponent(Sprite);
  if (s) s.color = tint;
  const name = label.getChildByName('Name')?.getComponent(Label);
  if (name) name.color = tint;
}
