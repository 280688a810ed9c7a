/*
 * Builds the dialog for a stuck same-suit table and turns its three buttons into calls on the
 * running scene. The prefab makes both item buttons, and Offer then decides which are visible and
 * where they stand. An item tap goes through closeThen, which closes the page and runs the item on
 * the table component; a restart sends a game-start event to the manager's node instead. Offer
 * finds the buttons by node path, so the names given in the prefab are part of the contract.
 */
import { Component, director, Prefab } from '../../engine';
import { JLEvent } from '../../cards/JLEvent';
import { UserService } from '../../platform/UserService';
import { PopupPage } from '../../shell/PopupPage';
import { iconFrame } from '../../art/icons/iconFrame';
import { buttonText } from '../../shell/pageBuilders/buttonText';
import { dialogPanel } from './dialogPanel';
import { pill } from '../../shell/pageBuilders/pill';
import { popupRoot, child, node, sprite, text } from '../../shell/nodeBuilders';

/** What the same-suit table says can still help (it decides; the dialog only offers). */
interface StuckOffer { readonly Recycle: boolean; readonly Shuffle: boolean }

/**
 * Just the two table methods used here. The lookup in closeThen is cast to this type, so the
 * compiler won't notice if the table renames them.
 */
interface TableItems { OnUseItemRecycle(): Promise<void>; OnUseItemShuffle(): Promise<void> }

/**
 * Shared by the prefab and Offer, so moving a button sideways leaves its height alone.
 */
const ITEM_ROW_Y = -70;

/** Offered when no card of the same-suit table can move and the stock is empty: an item, or a new deal. */
export class TongseStuckDialog extends Component {
  static override typeName = 'TongseStuckDialog';

  /** Shows the item buttons that can help, side by side, the restart below them. */
  Offer(offer: StuckOffer): void {
    const shown = (['Recycle', 'Shuffle'] as const).filter((k) => offer[k]);
    (['Recycle', 'Shuffle'] as const).forEach((k) => {
      const n = this.node.getChildByPath(`Group/Board/${k}Button`);
      if (!n) return;
      n.active = offer[k];
      const i = shown.indexOf(k);
      // With both offered, Recycle goes to -140 and Shuffle to 140. With Shuffle alone, shown has
      // one entry and the button is centred at 0.
      n.setPosition(shown.length === 2 ? (i === 0 ? -140 : 140) : 0, ITEM_ROW_Y);
    });
  }

  OnRecycle(): void { this.closeThen((t) => t.OnUseItemRecycle()); }
  OnShuffle(): void { this.closeThen((t) => t.OnUseItemShuffle()); }

  /** The game's start closes every pop-up, this one too. */
  OnRestart(): void {
    // Not awaited: the restart goes ahead at once, whatever becomes of the advert.
    UserService.ShowInterstitial().catch(() => { /* logged by the service */ });
    director.scene?.getComponentInChildren('TongseManager')?.node.dispatchEvent(new JLEvent(JLEvent.Types.GameStart, false, true));
  }

  /**
   * Finds the table first, closes the page, then starts the item. Without a table the dialog still
   * closes and no item is used; a failed item is only logged.
   */
  private closeThen(use: (table: TableItems) => Promise<void>): void {
    const table = director.scene?.getComponentInChildren('TongseNode') as unknown as TableItems | null;
    this.node.getComponent(PopupPage)?.Close();
    if (table) use(table).catch((e: unknown) => console.warn('道具使用失败', e));
  }
}

export const tongseStuckDialogPrefab = new Prefab('TongseStuckDialog', () => {
  const root = popupRoot('TongseStuckDialog');
  root.addComponent(TongseStuckDialog);
  const group = node('Group', root);
  const board = child(group, dialogPanel(root, 'Board', { w: 620, h: 600, titleKey: 'TongseStuckDialog.Title', ribbon: 'purple' }));
  text('Label', board, { key: 'TongseStuckDialog.Label', size: 30, y: 110, width: 520, height: 130, overflow: 'resize' });
  const h = (method: string): { target: typeof root; component: string; method: string } => ({ target: root, component: 'TongseStuckDialog', method });
  const item = (name: string, key: string, icon: 'Recycle' | 'Shuffle', color: 'purple' | 'blue', x: number): void => {
    // The method name comes from the icon: 'Recycle' gives 'OnRecycle'. A new item needs a method
    // named that way.
    const b = pill(name, board, { x, y: ITEM_ROW_Y, w: 250, h: 104, color, handler: h(`On${icon}`) });
    const label = buttonText('Label', b, { key, size: 34, x: 26, y: 4, width: 160, height: 56 });
    sprite('Icon', label, iconFrame(icon), { x: -112, y: 0, w: 64, h: 64 });
  };
  item('RecycleButton', 'GameItem.Recycle', 'Recycle', 'purple', -140);
  item('ShuffleButton', 'GameItem.Shuffle', 'Shuffle', 'blue', 140);
  const restart = pill('RestartButton', board, { y: -205, w: 400, h: 104, color: 'orange', handler: h('OnRestart') });
  sprite('Icon', restart, iconFrame('Refresh'), { x: -150, y: 4, w: 60, h: 60 });
  buttonText('Label', restart, { key: 'TongseStuckDialog.Restart', size: 36, x: 24, y: 4, width: 280, height: 56 });
  return root;
});
