/*
 * Offers a way out of a stuck table: a Wand on one button, a fresh deal on the other. When the
 * dialog loads, onLoad sets the Wand button's look by whether a Wand is free just then; the tap
 * asks again and, if it is not free, plays a video first. Both choices end as an event sent to the
 * game's node, so the dialog itself never touches the cards. The prefab's node names and onLoad's
 * paths must stay in step.
 */
import { Component, director, EventHandler, Button, Prefab } from '../../engine';
import { JLEvent } from '../../cards/JLEvent';
import { GameCommon, IsBeginnerLevel } from '../../economy/GameCommon';
import { IsItemFree } from '../../economy/ItemFree';
import { numberField } from '../../economy/guards';
import { InventoryData } from '../../economy/stores';
import { UserService } from '../../platform/UserService';
import { Localization } from '../../shell/Localization';
import { PopupPage } from '../../shell/PopupPage';
import { iconFrame } from '../../art/icons/iconFrame';
import { WatchRewardVideo } from '../win/WinPageExits';
import { buttonText } from '../../shell/pageBuilders/buttonText';
import { dialogPanel } from './dialogPanel';
import { pill } from '../../shell/pageBuilders/pill';
import { popupRoot, TEXT_WARM, child, node, sprite, text } from '../../shell/nodeBuilders';

/** The Wand costs nothing on beginner levels and while a Wand (or all-items) window is open. */
function wandIsFree(): boolean { return IsBeginnerLevel() || IsItemFree('Wand'); }

/**
 * Does nothing when there is no scene or no JielongGame in it, so callers need not check.
 */
function sendToGame(type: string): void {
  const game = director.scene?.getComponentInChildren('JielongGame');
  game?.node.dispatchEvent(new JLEvent(type));
}

/** Offered when the table is stuck: use a Wand (for a video unless free) or deal again. */
export class UseWandDialog extends Component {
  static override typeName = 'UseWandDialog';
  private watching = false;

  onLoad(): void {
    const paid = !wandIsFree();
    for (const path of ['Group/Board/Button2/AdBox', 'Group/Board/Button2/Label/AdIcon']) {
      // A node that isn't found is passed over, leaving the rest of the set-up to run.
      const n = this.node.getChildByPath(path);
      if (n) n.active = paid;
    }
    // Without the video mark the text sits in the middle of its button.
    const label = this.node.getChildByPath('Group/Board/Button2/Label');
    // 22 is also the x the prefab gives this label; change both together.
    if (label) label.x = paid ? 22 : 0;
  }

  async OnUseWand(): Promise<void> {
    if (this.watching) return;
    // Asked afresh rather than kept from onLoad, since a free window can end while the dialog is
    // open.
    if (!wandIsFree()) {
      this.watching = true;
      const watched = await WatchRewardVideo(Localization.GetString('Toast.Reward'));
      this.watching = false;
      // Without a finished video nothing is added and the dialog stays open; the flag is already
      // cleared, so the player can tap again.
      if (!watched) return;
      // Added before the event goes out, so the Wand is in the inventory by the time the game
      // hears of its use. A free Wand skips this and leaves the count as it was.
      InventoryData.WandItems = numberField(InventoryData, 'WandItems') + GameCommon.AdRewardWandItem;
    }
    this.node.getComponent(PopupPage)?.Close();
    sendToGame(JLEvent.Types.UseItemWand);
  }

  /** The game's start closes every pop-up, this one too. */
  OnRetryGame(): void {
    // The advert is not awaited, so the new deal starts without waiting for it.
    UserService.ShowInterstitial().catch(() => { /* logged by the service */ });
    sendToGame(JLEvent.Types.GameStart);
  }

  OnClose(): void { /* the cross closes the page itself */ }
}

export const useWandDialogPrefab = new Prefab('UseWandDialog', () => {
  const root = popupRoot('UseWandDialog');
  root.addComponent(UseWandDialog);
  const group = node('Group', root);
  const board = child(group, dialogPanel(root, 'Board', { w: 620, h: 620, titleKey: 'UseWandDialog.Title', ribbon: 'purple' }));
  // Pushed onto the cross's list, so handlers already there are kept. OnClose must exist because
  // it is named here.
  board.getChildByName('CloseButton')?.getComponent(Button)?.clickEvents.push(new EventHandler(root, 'UseWandDialog', 'OnClose'));
  sprite('Icon', board, iconFrame('Wand'), { y: 105, w: 180, h: 180 });
  text('Label', board, { key: 'UseWandDialog.Label', size: 30, y: -30, width: 500, height: 84, overflow: 'resize' });
  // Filled in by the game once its solver has answered.
  text('Winnable', board, { text: '', size: 26, lineHeight: 30, bold: true, color: TEXT_WARM, y: -114, width: 520, height: 30, overflow: 'resize' });
  const h = (method: string): { target: typeof root; component: string; method: string } => ({ target: root, component: 'UseWandDialog', method });
  const retry = pill('Button1', board, { x: -140, y: -210, w: 250, h: 104, color: 'blue', handler: h('OnRetryGame') });
  buttonText('Label', retry, { key: 'UseWandDialog.Button1', size: 36, y: 4, width: 210, height: 56 });
  const use = pill('Button2', board, { x: 140, y: -210, w: 250, h: 104, handler: h('OnUseWand') });
  const label = buttonText('Label', use, { key: 'UseWandDialog.Button2', size: 36, x: 22, y: 4, width: 170, height: 56 });
  // Hung on the label, not the pill, so it moves with the text: -112 here is -90 on the button
  // while the label stands at 22. The path in onLoad relies on this nesting.
  sprite('AdIcon', label, iconFrame('Video'), { x: -112, y: 0, w: 50, h: 50 });
  const ad = sprite('AdBox', use, iconFrame('Video'), { x: 110, y: 44, w: 52, h: 52 });
  ad.angle = -12;
  return root;
});
