/*
 * Gives a fixed amount of energy in return for a watched video. The prefab's button calls the
 * component by name; the click waits for the video, adds the energy and then closes the pop-up,
 * while an unfinished video leaves it open for another try.
 */
import { Component, Prefab } from '../../engine';
import { AddEnergy } from '../../economy/Energy';
import { PopupPage } from '../../shell/PopupPage';
import { Localization } from '../../shell/Localization';
import { iconFrame } from '../../art/icons/iconFrame';
import { WatchRewardVideo } from '../win/WinPageExits';
import { buttonText } from '../../shell/pageBuilders/buttonText';
import { dialogPanel } from './dialogPanel';
import { pill } from '../../shell/pageBuilders/pill';
import { popupRoot, child, sprite, text } from '../../shell/nodeBuilders';

/**
 * The toast, the amount added and the count on the board all read this, so what is promised and
 * what is paid stay equal.
 */
const MORE_ENERGY = 5;

/** Sells five energy for a watched video. */
export class MoreEnergyDialog extends Component {
  static override typeName = 'MoreEnergyDialog';
  /**
   * Set from the click until the video's result is in. Clicks in between return at once, so one
   * video can't pay twice.
   */
  private watching = false;

  async OnClick(): Promise<void> {
    if (this.watching) return;
    this.watching = true;
    const watched = await WatchRewardVideo(Localization.GetString('MoreEnergy.Toast', MORE_ENERGY));
    // Reset ahead of the check below, as a return with the flag still set would leave the button
    // dead.
    this.watching = false;
    if (!watched) return;
    AddEnergy(MORE_ENERGY);
    this.node.getComponent(PopupPage)?.Close();
  }
}

export const moreEnergyDialogPrefab = new Prefab('MoreEnergyDialog', () => {
  const root = popupRoot('MoreEnergyDialog');
  root.addComponent(MoreEnergyDialog);
  const board = child(root, dialogPanel(root, 'Board', { w: 600, h: 600, titleKey: 'MoreEnergy.Title' }));
  sprite('Icon', board, iconFrame('Energy'), { y: 80, w: 190, h: 190 });
  // Built from the constant rather than a text key, so it reads ×5 in every language.
  text('Count', board, { text: `×${MORE_ENERGY}`, size: 48, bold: true, x: 110, y: 20, color: '#f08d1b', outline: ['#ffffff', 4] });
  text('Label', board, { key: 'MoreEnergy.Label', size: 30, y: -70, width: 480, height: 84, overflow: 'resize' });
  const b = pill('Button', board, { y: -190, w: 380, h: 116, color: 'orange', handler: { target: root, component: 'MoreEnergyDialog', method: 'OnClick' } });
  sprite('Video', b, iconFrame('Video'), { x: -128, y: 4, w: 66, h: 66 });
  buttonText('Label', b, { key: 'MoreEnergy.Button', size: 42, x: 34, y: 4, width: 240, height: 64 });
  return root;
});
