import { Component, Toggle, type Node } from '../engine';
import { ReadAccess, SetAccess } from '../economy/accessStore';
import { Motion } from './Motion';

const CONTENT = 'Group/Board/Content';

/** The ways-of-playing pop-up: left hand, less motion, large index, four colours. Every switch acts at once. */
export class AccessDialog extends Component {
  static override typeName = 'AccessDialog';

  onLoad(): void {
    const a = ReadAccess();
    this.show('LeftHand', a.LeftHand);
    this.show('LessMotion', Motion.Less);
    this.show('LargeIndex', a.LargeIndex);
    this.show('FourColour', a.FourColour);
    this.showDeviceNote();
  }

  OnLeftHandChecked(toggle: Toggle): void { SetAccess('LeftHand', toggle.isChecked); }

  /** The first touch turns "as the device asks" into the player's own choice. */
  OnLessMotionChecked(toggle: Toggle): void {
    SetAccess('LessMotion', toggle.isChecked);
    this.showDeviceNote();
  }

  OnLargeIndexChecked(toggle: Toggle): void { SetAccess('LargeIndex', toggle.isChecked); }

  OnFourColourChecked(toggle: Toggle): void { SetAccess('FourColour', toggle.isChecked); }

  private show(name: string, on: boolean): void {
    const t = this.find(`${name}/Toggle`)?.getComponent(Toggle);
    if (t) t.isChecked = on;
  }

  private showDeviceNote(): void {
    const note = this.find('LessMotion/Note');
    if (note) note.active = ReadAccess().LessMotion === null;
  }

  private find(path: string): Node | null { return this.node.getChildByPath(`${CONTENT}/${path}`); }
}
