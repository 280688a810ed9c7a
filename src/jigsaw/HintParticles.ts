import { Component, Node, Sprite, tween, GameRandom } from '../engine';
import { sparkle } from '../art/jigsaw/brushes';
import { frameOf } from '../art/frameOf';

/** Sparkles drifting up over the board while the hint picture fades in. */
export class HintParticles extends Component {
  static override typeName = 'HintParticles';
  Count = 26;

  /** Starts a fresh burst; sparkles of an earlier one finish on their own. */
  resetSystem(): void {
    const frame = frameOf('JigsawHintSparkle', () => sparkle(48, '255,240,170'));
    const w = this.node.width || 660, h = this.node.height || 880;
    for (let i = 0; i < this.Count; i++) {
      const n = new Node('Sparkle');
      const s = n.addComponent(Sprite);
      s.spriteFrame = frame;
      s.blend = 'additive';
      const r = GameRandom.next;
      n.setPosition((r() - 0.5) * w, (r() - 0.5) * h);
      n.opacity = 0;
      n.scale = 0.3;
      this.node.addChild(n);
      const size = 0.5 + r() * 0.7;
      tween(n).delay(r() * 0.8)
        .to(0.3, { opacity: 255, scaleX: size, scaleY: size }, { easing: 'quadOut' })
        .to(0.9, { opacity: 0, y: n.y + 60 }, { easing: 'sineIn' })
        .call(() => n.destroy())
        .start();
    }
  }
}
