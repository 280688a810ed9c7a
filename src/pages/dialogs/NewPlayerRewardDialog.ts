/*
 * Lays out the newcomer pack as a row of tiles above one button, and grants it once a reward video
 * has been watched. A tap runs OnClick, which checks the stored claim mark, waits for the video,
 * checks again, then marks the claim, adds the items and opens the reward page. NEWCOMER_PACK
 * feeds both the tiles and that page, while the amounts added to the stores are written out in
 * OnClick, so the two must be changed together.
 */
import { Component, director, Prefab } from '../../engine';
import { AddEnergy } from '../../economy/Energy';
import { numberField } from '../../economy/guards';
import { InventoryData, TimestampData } from '../../economy/stores';
import type { RewardEntry } from '../../economy/RewardTypes';
import { PopupPage } from '../../shell/PopupPage';
import { itemFrame } from '../../art/pages/items';
import { OpenRewardPage } from '../reward/OpenRewardPage';
import { WatchRewardVideo } from '../win/WinPageExits';
import { showItemName } from '../reward/itemName';
import { buttonText } from '../../shell/pageBuilders/buttonText';
import { dialogPanel } from './dialogPanel';
import { itemTile } from './itemTile';
import { pill } from '../../shell/pageBuilders/pill';
import { popupRoot, TEXT_WARM, child, node, sprite, text } from '../../shell/nodeBuilders';
import { iconFrame } from '../../art/icons/iconFrame';

/** What the newcomer pack holds, in the order shown. */
const NEWCOMER_PACK: readonly RewardEntry[] = [
  { id: 'Shuffle', value: 3 }, { id: 'Recycle', value: 3 }, { id: 'Energy', value: 3 }, { id: 'Wand', value: 3 },
];

/** The once-per-installation newcomer pack, paid for with a video. */
export class NewPlayerRewardDialog extends Component {
  static override typeName = 'NewPlayerRewardDialog';
  private watching = false;

  async OnClick(): Promise<void> {
    if (TimestampData.NewplayerRewardReceived || this.watching) return;
    // Set before the first await, so a tap during the frame's wait or the video is turned away.
    this.watching = true;
    await director.nextFrame();
    const watched = await WatchRewardVideo();
    this.watching = false;
    // A second tap may have claimed it while the video ran.
    if (!watched || TimestampData.NewplayerRewardReceived) return;
    // From here until the reward page is opened nothing is awaited, so no other tap can run
    // between the mark and the additions.
    TimestampData.NewplayerRewardReceived = true;
    InventoryData.ShuffleItems = numberField(InventoryData, 'ShuffleItems') + 3;
    InventoryData.RecycleItems = numberField(InventoryData, 'RecycleItems') + 3;
    InventoryData.WandItems = numberField(InventoryData, 'WandItems') + 3;
    AddEnergy(3);
    const page = this.node.getComponent(PopupPage);
    // The dialog is only hidden below; its page is closed when the reward page calls back.
    void OpenRewardPage({ items: NEWCOMER_PACK, type: null, onCallback: () => page?.Close() });
    this.node.active = false;
  }
}

export const newPlayerRewardDialogPrefab = new Prefab('NewPlayerRewardDialog', () => {
  const root = popupRoot('NewPlayerRewardDialog');
  root.addComponent(NewPlayerRewardDialog);
  const board = child(root, dialogPanel(root, 'Board', { w: 640, h: 620, titleKey: 'NewPlayerRewardDialog.Title', ribbon: 'red' }));
  const row = node('Items', board, { y: 96 });
  NEWCOMER_PACK.forEach((e, i) => {
    // Tiles stand 140 apart, evenly about the centre: -210, -70, 70 and 210. A fifth would land at
    // 350, beyond the board's half width of 320.
    const tile = child(row, itemTile(`Item${i}`, itemFrame(e.id), `×${e.value}`, { x: -210 + 140 * i }));
    // Named under the tile: the recycle and shuffle pictures alone tell a new player little.
    const name = text('Name', tile, { size: 26, bold: true, y: -96, width: 136, height: 36, color: TEXT_WARM });
    showItemName(name, e);
  });
  text('Label', board, { key: 'NewPlayerRewardDialog.Label', size: 30, y: -82, width: 520, height: 84, overflow: 'resize' });
  // The handler names its component and method as strings, so renaming either must be repeated
  // here.
  const b = pill('Button', board, { y: -190, w: 380, h: 116, color: 'orange', handler: { target: root, component: 'NewPlayerRewardDialog', method: 'OnClick' } });
  sprite('Video', b, iconFrame('Video'), { x: -128, y: 4, w: 66, h: 66 });
  buttonText('Label', b, { key: 'NewPlayerRewardDialog.Button', size: 42, x: 34, y: 4, width: 240, height: 64 });
  return root;
});
