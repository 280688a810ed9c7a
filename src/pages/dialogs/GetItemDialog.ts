/*
 * Shows a single reward item and pays it out once a video has been watched. The prefab builds the
 * node tree and puts the component on its root; on load the component finds the picture, shadow
 * and count nodes by path and fills them from the item it was given. A click runs the video, then
 * the reward, then closes the pop-up. The item has to be set before loading, since the nodes are
 * filled just that once.
 */
import { Component, Label, Prefab, Sprite } from '../../engine';
import { RewardUtil } from '../../economy/RewardUtil';
import { Localization } from '../../shell/Localization';
import { PopupPage } from '../../shell/PopupPage';
import { itemFrame } from '../../art/pages/items';
import { WatchRewardVideo } from '../win/WinPageExits';
import { buttonText } from '../../shell/pageBuilders/buttonText';
import { dialogPanel } from './dialogPanel';
import { pill } from '../../shell/pageBuilders/pill';
import { popupRoot, child, sprite, text } from '../../shell/nodeBuilders';
import { iconFrame } from '../../art/icons/iconFrame';

/** Offers one item for a watched video; its opener sets `RewardItem` before it loads. */
export class GetItemDialog extends Component {
  static override typeName = 'GetItemDialog';
  RewardItem: { id: string; value: number } | null = null;
  /**
   * True while a video is awaited, so further clicks can't start a second one and earn a second
   * reward.
   */
  private watching = false;

  onLoad(): void {
    const item = this.RewardItem;
    // Without an item the picture and count stay blank, and a click closes the dialog without a
    // video or a reward.
    if (!item) { console.error('GetItemDialog加载失败'); return; }
    // The paths must match the node names in the prefab below; a node that isn't found is skipped
    // silently.
    for (const name of ['Board/Icon', 'Board/Shadow']) {
      const s = this.node.getChildByPath(name)?.getComponent(Sprite);
      if (s) s.spriteFrame = itemFrame(item.id);
    }
    const count = this.node.getChildByPath('Board/CountLabel')?.getComponent(Label);
    if (count) count.string = `× ${item.value}`;
  }

  async OnClick(): Promise<void> {
    // Kept in a local before the wait, so the item paid is the one held at the click even if the
    // field changes meanwhile.
    const item = this.RewardItem;
    if (item) {
      if (this.watching) return;
      this.watching = true;
      const watched = await WatchRewardVideo(Localization.GetString('Toast.Reward'));
      // Cleared before the result is checked: after an unfinished video the dialog stays open and
      // the button works again.
      this.watching = false;
      if (!watched) return;
      RewardUtil.Reward(item.id, item.value);
    }
    this.node.getComponent(PopupPage)?.Close();
  }
}

export const getItemDialogPrefab = new Prefab('GetItemDialog', () => {
  const root = popupRoot('GetItemDialog');
  root.addComponent(GetItemDialog);
  const board = child(root, dialogPanel(root, 'Board', { w: 580, h: 580, titleKey: 'GetItemDialog.Title', ribbon: 'blue' }));
  // Added before the icon so it lies behind it, 6 to the right and 18 lower. Both get the same
  // picture on load; grey, faint and slightly flattened, this one reads as a shadow.
  const shadow = sprite('Shadow', board, null, { x: 6, y: 62, w: 190, h: 190 });
  const ss = shadow.getComponent(Sprite)!;
  ss.grayscale = true;
  shadow.opacity = 70;
  shadow.scaleY = 0.92;
  sprite('Icon', board, null, { y: 80, w: 190, h: 190 });
  text('CountLabel', board, { size: 50, bold: true, y: -50, color: '#f08d1b', outline: ['#ffffff', 4] });
  const b = pill('Button', board, { y: -180, w: 380, h: 116, color: 'orange', handler: { target: root, component: 'GetItemDialog', method: 'OnClick' } });
  sprite('Video', b, iconFrame('Video'), { x: -128, y: 4, w: 66, h: 66 });
  buttonText('Label', b, { key: 'GetItemDialog.Button', size: 42, x: 34, y: 4, width: 240, height: 64 });
  return root;
});
