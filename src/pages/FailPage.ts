/*
 * Runs the short countdown of a lost game and then leaves for home. The component finds its label
 * on load, update takes frame time off SecondsLeft, and the timer, the TouchEmpty event and the
 * home button all end in OnReturnHome, where the done flag lets a single exit through. The prefab
 * supplies the node names and handler strings the class depends on.
 */
import { Component, Prefab } from '../engine';
import { Audio } from '../platform/Audio';
import { L10nLabel } from '../shell/L10nLabel';
import { iconFrame } from '../art/icons/iconFrame';
import { dialogPanel } from './dialogs/dialogPanel';
import { pill } from '../shell/pageBuilders/pill';
import { popupRoot, child, node, sprite, text } from '../shell/nodeBuilders';
import { GoHome } from './win/WinPageExits';

/** A lost game: three seconds, then home (or at once on a tap). */
export class FailPage extends Component {
  static override typeName = 'FailPage';
  SecondsLeft = 3;
  private label: L10nLabel | null = null;
  private shown = -1;
  private done = false;

  onLoad(): void {
    this.label = this.node.getChildByPath('Group/SecondsLabel')?.getComponent(L10nLabel) ?? null;
    this.node.on('TouchEmpty', () => this.OnReturnHome(), this);
    Audio.PlayResult1();
    this.ShowSeconds();
  }

  update(dt: number): void {
    if (this.SecondsLeft <= 0) return;
    this.SecondsLeft -= dt;
    this.ShowSeconds();
    if (this.SecondsLeft <= 0) this.OnReturnHome();
  }

  private ShowSeconds(): void {
    // Rounds up for display: 2.4 seconds left shows 3 and 0.5 shows 1, while a last frame that
    // overshoots to -0.01 shows 0.
    const s = Math.max(0, Math.floor(this.SecondsLeft) + 1);
    if (s === this.shown) return;
    this.shown = s;
    this.label?.UpdateText(s);
  }

  OnReturnHome(): void {
    if (this.done) return;
    this.done = true;
    // Zero makes update return at its first line, so a tap also ends the countdown.
    this.SecondsLeft = 0;
    GoHome();
  }
}

export const failPagePrefab = new Prefab('FailPage', () => {
  const root = popupRoot('FailPage');
  root.addComponent(FailPage);
  const group = node('Group', root);
  const board = child(group, dialogPanel(root, 'Board', { w: 600, h: 560, titleKey: 'FailPage.Title', ribbon: 'grey', cross: false }));
  sprite('Icon', board, iconFrame('Chest'), { y: 90, w: 170, h: 170 });
  text('Streak', board, { key: 'FailPage.Streak', size: 29, y: -30, width: 520, height: 84, overflow: 'resize' });
  const home = pill('Button', board, { y: -170, w: 300, h: 104, color: 'blue', handler: { target: root, component: 'FailPage', method: 'OnReturnHome' } });
  sprite('Icon', home, iconFrame('Home'), { y: 4, w: 70, h: 70 });
  text('SecondsLabel', group, { key: 'FailPage.Seconds', args: ['3'], size: 32, y: -330, color: '#ffffff', outline: ['rgba(0,0,0,0.4)', 3] });
  return root;
});
