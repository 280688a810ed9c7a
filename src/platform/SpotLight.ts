/*
 * Clones one child into rings, fixes the lengths at load, then turns the beams by elapsed time.
 */
import { Component, instantiate, type Node } from '../engine';

const RINGS = 3;
const PER_RING = 12;

/** Rotating light beams: the child "Beam" and 35 copies make three rings of twelve. */
export class SpotLight extends Component {
  static override typeName = 'SpotLight';
  private beams: Node[] = [];
  private t = 0;

  onLoad(): void {
    const first = this.node.getChildByName('Beam');
    if (!first) { console.warn('SpotLight: no Beam'); return; }
    const parent = first.parent!;
    const height = first.height;
    this.beams = [first];
    for (let k = 1; k < RINGS * PER_RING; k++) {
      const copy = instantiate(first);
      parent.addChild(copy);
      this.beams.push(copy);
    }
    this.beams.forEach((b, k) => {
      const ring = Math.floor(k / PER_RING);
      // Each ring loses 20 more, and the remainder spreads lengths within it: beam 13 loses 20 +
      // 442 % 40 = 22.
      b.height = height - (20 * ring + ((34 * k) % 40));
    });
    this.t = 0;
    this.apply();
  }

  update(dt: number): void {
    this.t += dt;
    this.apply();
  }

  private apply(): void {
    const t = this.t;
    this.beams.forEach((b, k) => {
      const r = Math.floor(k / PER_RING), i = k % PER_RING;
      // Computed from total time, so rounding doesn't build up in the angles. The factor scales
      // the offsets too: ring 1 starts at 15 * 1.2 = 18 degrees.
      b.angle = (30 * t + 30 * i + 15 * r) * (1 + 0.2 * r);
    });
  }
}
