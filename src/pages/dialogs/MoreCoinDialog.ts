/*
 * Sends a player who lacks golds to a place where they can be won. The prefab's button calls the
 * component by name, and the component chooses by what the main scene is showing and which game
 * type is set: stay in the running game, start one, or fall back to the home page.
 */
import { Component, Prefab } from '../../engine';
import { GameCommon } from '../../economy/GameCommon';
import { GetMainScene } from '../../shell/navigation';
import { iconFrame } from '../../art/icons/iconFrame';
import { GoHome } from '../win/WinPageExits';
import { dialogPanel } from './dialogPanel';
import { pill } from '../../shell/pageBuilders/pill';
import { popupRoot, child, sprite, text } from '../../shell/nodeBuilders';

/** Tells a player short of golds to go and win some, and takes them to a game. */
export class MoreCoinDialog extends Component {
  static override typeName = 'MoreCoinDialog';

  OnPlay(): void {
    const main = GetMainScene();
    const content = main.ContentName;
    // A game is already on screen, so closing the pop-ups is enough to return to it.
    if (content === 'JielongGame' || content === 'TongseGame') { main.CloseAllPopup(); return; }
    const type = GameCommon.GameType;
    // No game type is set, so there is nothing to start.
    if (type === null) { GoHome(); return; }
    let started = false;
    // The type NormalGame belongs to the Jielong game, whose content name is JielongGame; don't
    // mix the two sets of names. Any other type leaves started false.
    if (type === 'TongseGame') started = GameCommon.PlayTongseGame();
    else if (type === 'NormalGame') started = GameCommon.PlayJielongGame();
    if (started) return;
    // Reached when no game started. On the home page it is enough to clear the pop-ups; from
    // elsewhere the player is taken there.
    if (content === 'HomeNode') main.CloseAllPopup();
    else GoHome();
  }
}

export const moreCoinDialogPrefab = new Prefab('MoreCoinDialog', () => {
  const root = popupRoot('MoreCoinDialog');
  root.addComponent(MoreCoinDialog);
  const board = child(root, dialogPanel(root, 'Board', { w: 600, h: 580, titleKey: 'MoreCoinDialog.Title' }));
  sprite('Icon', board, iconFrame('Golds'), { y: 84, w: 190, h: 190 });
  text('Label', board, { key: 'MoreCoinDialog.Label', size: 30, y: -60, width: 520, height: 84, overflow: 'resize' });
  const b = pill('Button', board, { y: -180, w: 300, h: 116, color: 'orange', handler: { target: root, component: 'MoreCoinDialog', method: 'OnPlay' } });
  sprite('Icon', b, iconFrame('Play'), { y: 4, w: 80, h: 80 });
  return root;
});
