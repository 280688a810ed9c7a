import { Component } from '../../engine';

/** Design units a sway moves at once. */
const STEP = 1;
const stepped = (v: number, step: number): number => Math.round(v / step) * step;

/**
 * A gentle endless sway for decorations: a bob up and down and a slight breathing scale.
 * Put it on an inner node, not on one a Widget or a Button moves or scales.
 *
 * Both move in steps of one design unit (about half a CSS pixel on a phone), so a slow sway repaints
 * its box only when it has moved by that much, not every frame: it looks the same.
 */
export class IdleMotion extends Component {
  static override typeName = 'IdleMotion';
  /** Units up and down. */
  Bob = 8;
  /** Extra scale at the top of a breath (0.03 = 3 %). */
  Breath = 0;
  /** Seconds per cycle. */
  Period = 2.4;
  /** Where in the cycle it starts, 0 … 1. */
  Phase = 0;
  private t = 0;
  private baseY = 0;
  private baseScale = 1;

  onEnable(): void {
    this.baseY = this.node.y;
    this.baseScale = this.node.scaleX;
    this.t = this.Phase * this.Period;
  }

  onDisable(): void {
    this.node.y = this.baseY;
    this.node.scale = this.baseScale;
  }

  update(dt: number): void {
    this.t += dt;
    const s = Math.sin((2 * Math.PI * this.t) / this.Period);
    this.node.y = this.baseY + stepped(this.Bob * s, STEP);
    if (!this.Breath) return;
    // A step of the scale grows the node's longer side by one step.
    const side = Math.max(1, this.node.width, this.node.height) * this.baseScale;
    this.node.scale = this.baseScale * (1 + stepped(this.Breath * (0.5 + 0.5 * s), STEP / side));
  }
}
