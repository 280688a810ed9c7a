import { Component, Tween, tween, type Node } from '../../engine';

/** The pulsing red dot of a button: grows in when shown, shrinks away when hidden. */
export class RedPoint extends Component {
  static override typeName = 'RedPoint';
  loadAndShow = false;
  private point: Node | null = null;
  private time = 0;

  onLoad(): void {
    this.point = this.node.getChildByName('Point');
    this.node.scale = 0;
    if (this.loadAndShow) this.Show();
  }

  update(dt: number): void {
    this.time += dt;
    // Once a second between 1.0 and 1.25.
    if (this.point) this.point.scale = 1.125 + 0.125 * Math.sin(2 * Math.PI * this.time);
  }

  Show(): void {
    Tween.stopAllByTarget(this.node);
    tween(this.node).to(0.5, { scaleX: 1, scaleY: 1 }).start();
  }

  Hide(): void {
    Tween.stopAllByTarget(this.node);
    tween(this.node).to(0.5, { scaleX: 0, scaleY: 0 }).start();
  }
}
