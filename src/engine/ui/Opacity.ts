import { Component } from '../core/Component';

/** Exposes the node's own opacity (0–255) as a component, so tweens and pages can hold it. */
export class Opacity extends Component {
  static override typeName = 'Opacity';
  get opacity(): number { return this.node.opacity; }
  set opacity(v: number) { this.node.opacity = v; }
}
