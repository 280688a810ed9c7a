import { Component, Node, Sprite, tween } from '../../engine';
import { frameOf } from '../../art/frameOf';
import { spark, unlockRing } from '../../art/daily/milestoneArt';

const SPARKS = 12;
const LIFE = 0.7;

/**
 * A short additive burst: a ring flash and sparks flying out from the node, which removes
 * itself afterwards. Put on an inactive template; each shown copy bursts once.
 */
export class SparkBurst extends Component {
  static override typeName = 'SparkBurst';
  radius = 110;

  start(): void {
    const ring = this.add(new Node('Ring'), frameOf('UnlockRing', unlockRing), 200);
    ring.scale = 0.3;
    tween(ring).to(LIFE * 0.6, { scale: 1.3, opacity: 0 }, { easing: 'quadOut' }).start();
    for (let i = 0; i < SPARKS; i++) {
      const a = (i / SPARKS) * Math.PI * 2 + (i % 2) * 0.2;
      const r = this.radius * (i % 2 ? 0.7 : 1);
      const s = this.add(new Node(`Spark${i}`), frameOf('Spark', spark), i % 2 ? 30 : 42);
      tween(s).to(LIFE, { x: Math.cos(a) * r, y: Math.sin(a) * r, opacity: 0, scale: 0.4, angle: 120 }, { easing: 'cubicOut' }).start();
    }
    this.scheduleOnce(() => this.node.destroy(), LIFE + 0.05);
  }

  private add(n: Node, frame: ReturnType<typeof frameOf>, size: number): Node {
    const s = n.addComponent(Sprite);
    s.sizeMode = 'custom';
    s.spriteFrame = frame;
    s.blend = 'additive';
    n.setContentSize(size, size);
    this.node.addChild(n);
    return n;
  }
}
