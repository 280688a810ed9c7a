import { Color, Component, Label, type Node } from '../../engine';
import { TAB_AMBER, TAB_GREEN } from '../pages/tabColors';
import { EnsureTexts } from '../pages/ready';
import { TabBar } from '../pages/TabBar';

/** The shop pop-up: gift packs and wares on two tabs. */
export class ShopPage extends Component {
  static override typeName = 'ShopPage';
  private tabs: TabBar | null = null;

  onLoad(): void {
    void EnsureTexts();
    this.tabs = new TabBar(this.node, paintTab);
    this.tabs.open('Label1', 'ShopPart1');
  }

  get CurrentPart(): string { return this.tabs?.CurrentPage ?? ''; }

  /** Tab handler: the event data names the page ("ShopPart1" or "ShopPart2"). */
  OnCheckTab(_event: unknown, data: string): void {
    const n = /^ShopPart(\d)$/.exec(data)?.[1];
    if (n) this.tabs?.select(`Label${n}`, data);
  }
}

/** Shop tabs are words: their text takes the colour. */
function paintTab(label: Node, current: boolean): void {
  const l = label.getComponent(Label);
  if (l) l.color = Color.fromHex(current ? TAB_AMBER : TAB_GREEN);
}
