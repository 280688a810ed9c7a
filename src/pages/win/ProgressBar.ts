import { Component, Sprite } from '../../engine';

/** A bar whose child "Bar" sprite is filled from the left to `progress` (0 … 1). */
export class ProgressBar extends Component {
  static override typeName = 'ProgressBar';
  private value = 0;

  get progress(): number { return this.value; }
  set progress(v: number) {
    this.value = Math.max(0, Math.min(1, Number.isFinite(v) ? v : 0));
    const bar = this.node.getChildByName('Bar')?.getComponent(Sprite);
    if (bar) bar.fillRange = this.value;
  }

  onLoad(): void { this.progress = this.value; }
}
