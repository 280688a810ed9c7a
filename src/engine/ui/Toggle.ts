import type { Node } from '../core/Node';
import { markDirty } from '../core/dirty';
import { Button, EventHandler } from './Button';

/**
 * A check box: a button whose tap flips isChecked, shows or hides its check mark, emits
 * "toggle" on its node and calls checkEvents with (toggle, customEventData). Setting isChecked
 * from code stays silent; setIsCheckedWithEvent is the way to also tell the listeners.
 */
export class Toggle extends Button {
  static override typeName = 'Toggle';
  readonly checkEvents: EventHandler[] = [];
  private _checked = true;
  private _checkMark: Node | null = null;

  get isChecked(): boolean { return this._checked; }
  set isChecked(v: boolean) {
    if (this._checked === v) return;
    this._checked = v;
    this.showMark();
  }

  /** Shown while checked. By default the child named "Checkmark", if there is one. */
  get checkMark(): Node | null { return this._checkMark; }
  set checkMark(n: Node | null) { this._checkMark = n; this.showMark(); }

  onLoad(): void {
    this._checkMark ??= this.node.getChildByName('Checkmark');
    this.showMark();
  }

  /** Sets the state and, when it changed, tells the listeners as a tap would. */
  setIsCheckedWithEvent(v: boolean): void {
    if (this._checked === v) return;
    this.isChecked = v;
    this.notify();
  }

  /** Flips the state and tells the listeners. */
  toggle(): void { this.setIsCheckedWithEvent(!this._checked); }
  check(): void { this.setIsCheckedWithEvent(true); }
  uncheck(): void { this.setIsCheckedWithEvent(false); }

  /** A tap: flip, then the button's own click. */
  override click(): void {
    this.toggle();
    super.click();
  }

  private notify(): void {
    EventHandler.emitEvents(this.checkEvents, this);
    this.node.emit('toggle', this);
  }

  private showMark(): void {
    if (this._checkMark) this._checkMark.active = this._checked;
    markDirty();
  }
}
