import { Component, Label, tween, type Tween } from '../../engine';
import { GetGolds } from '../../economy/golds';
import { InventoryData } from '../../economy/stores';
import { Hack } from '../../platform/Hack';
import { ShowToast } from '../../shell/navigation';

// The stored golds as a number: damaged text or a foreign value never reaches the label.
const golds = GetGolds;

/** The gold counter: follows the stored golds and rolls to a new amount over 0.2 s. */
export class GoldBox extends Component {
  static override typeName = 'GoldBox';
  private label: Label | null = null;
  private value = -1;
  private lastGolds = 0;
  private rolling: Tween<GoldBox> | null = null;

  get Value(): number { return Math.max(0, this.value); }
  set Value(v: number) {
    const n = Math.max(0, Math.floor(v));
    if (n === this.value) return;
    this.value = n;
    if (this.label) this.label.string = String(n);
  }

  onLoad(): void {
    this.label = this.node.getComponentInChildren(Label);
  }

  onEnable(): void {
    this.stopRolling();
    this.Value = golds();
    this.lastGolds = golds();
  }

  update(): void {
    const now = golds();
    if (now === this.lastGolds) return;
    this.lastGolds = now;
    this.stopRolling();
    this.rolling = tween(this as GoldBox).to(0.2, { Value: now }).start();
  }

  OnClick(): void {
    if (!Hack.InfinityGolds) return;
    InventoryData.Golds = golds() + 10000;
    ShowToast('10000');
  }

  private stopRolling(): void {
    this.rolling?.stop();
    this.rolling = null;
  }
}
