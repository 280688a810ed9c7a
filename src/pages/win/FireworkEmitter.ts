import { ambient, Component, instantiate, Node, Sprite, tween, type SpriteFrame, GameRandom } from '../../engine';
import { Motion } from '../../platform/Motion';

/**
 * A firework stand-in for a particle system: while active, bursts of its spark picture open at
 * random places in its box, spread, slow down and fade. Copies share the settings.
 */
export class FireworkEmitter extends Component {
  static override typeName = 'FireworkEmitter';
  spriteFrame: SpriteFrame | null = null;
  /** Seconds between bursts; the first comes after a random part of it. */
  interval = 0.9;
  sparks = 18;
  private readonly burst = (): void => this.Burst();

  onEnable(): void {
    this.schedule(this.burst, this.interval, Infinity, 0.1 + GameRandom.next() * this.interval);
  }

  onDisable(): void { this.unschedule(this.burst); }

  /** Less motion: one spark glows up and fades where it is instead of bursting. */
  Glow(frame: SpriteFrame, x: number, y: number, size: number): void {
    const spark = new Node('Spark');
    const s = spark.addComponent(Sprite);
    s.blend = 'additive';
    s.spriteFrame = frame;
    spark.setPosition(x, y);
    spark.scale = size * 1.6;
    spark.opacity = 0;
    this.node.addChild(spark);
    tween(spark).to(0.5, { opacity: 200 }, { easing: 'sineOut' }).to(0.9, { opacity: 0 }, { easing: 'sineIn' }).call(() => spark.destroy()).start();
  }

  /** One burst of sparks flying out from a random point of the node's box. */
  Burst(): void { ambient(() => this.burstNow()); }

  private burstNow(): void {
    const frame = this.spriteFrame;
    if (!frame) return;
    const rnd = GameRandom.next;
    const w = this.node.width || 600, h = this.node.height || 500;
    const cx = (rnd() - 0.5) * w, cy = (rnd() - 0.5) * h;
    const reach = 110 + rnd() * 90;
    const size = 0.9 + rnd() * 0.6;
    if (Motion.Less) { this.Glow(frame, cx, cy, size); return; }
    for (let i = 0; i < this.sparks; i++) {
      const a = (i / this.sparks) * Math.PI * 2 + rnd() * 0.3;
      const dist = reach * (0.75 + rnd() * 0.25);
      const spark = new Node('Spark');
      const s = spark.addComponent(Sprite);
      s.blend = 'additive';
      s.spriteFrame = frame;
      spark.setPosition(cx, cy);
      spark.scale = size;
      this.node.addChild(spark);
      const life = 0.9 + rnd() * 0.5;
      const x1 = cx + Math.cos(a) * dist, y1 = cy + Math.sin(a) * dist;
      // Out fast, then droop and fade: the burst stays bright while it opens.
      tween(spark)
        .to(life * 0.45, { x: x1, y: y1 }, { easing: 'cubicOut' })
        .to(life * 0.55, { y: y1 - 40, opacity: 0, scaleX: size * 0.4, scaleY: size * 0.4 }, { easing: 'quadIn' })
        .call(() => spark.destroy())
        .start();
    }
  }
}

/**
 * Gives the holder's template firework ("Firework0") the first colour and a copy of it for every
 * other colour of the atlas; the holder starts hidden until its page fires it.
 */
export function SetUpFireworkHolder(fireworks: Node | null | undefined, frames: readonly SpriteFrame[]): void {
  const first = fireworks?.getChildByName('Firework0');
  const emitter = first?.getComponent(FireworkEmitter);
  if (fireworks && first && emitter && frames.length) {
    emitter.spriteFrame = frames[0];
    frames.slice(1).forEach((frame, i) => {
      const copy = instantiate(first);
      copy.name = `Firework${i + 1}`;
      const e = copy.getComponent(FireworkEmitter);
      if (e) e.spriteFrame = frame;
      fireworks.addChild(copy);
    });
  }
  if (fireworks) fireworks.active = false;
}
