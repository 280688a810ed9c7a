import { ambient, Color, Component, Sprite, instantiate, tween, type Node, GameRandom } from '../engine';
import { Motion } from '../platform/Motion';

const TINT = new Color(0xff, 0xf3, 0xaf); // #fff3af

/** Light points that rise from the win page's badge, one every 0.2 s while the node lives. */
export class WinParticleEmitter extends Component {
  static override typeName = 'WinParticleEmitter';

  private template: Node | null = null;
  private readonly emit = (): void => this.EmitOne();

  onLoad(): void {
    const template = this.node.getChildByName('LightPoint');
    if (!template) {
      console.warn('WinParticleEmitter 缺少 LightPoint 节点');
      return;
    }
    // The template itself never shows; copies do.
    template.removeFromParent();
    this.template = template;
    this.schedule(this.emit, 0.2);
  }

  onDestroy(): void {
    this.template?.destroy();
  }

  private EmitOne(): void {
    // Less motion: no points rise; the badge's glow stays still.
    if (!this.template || Motion.Less) return;
    const rnd = GameRandom.next;
    const point = instantiate(this.template);
    point.active = true;
    const x = rnd() * 80 - 40;
    const direction = ((40 + rnd() * 100) * Math.PI) / 180;
    const distance = 50 + rnd() * 50;
    const time = 1.5 + rnd();
    point.setPosition(x, 0);
    point.opacity = 255;
    const sprite = point.getComponent(Sprite);
    if (sprite) sprite.color = TINT;
    this.node.addChild(point);
    ambient(() => tween(point)
      .to(time, { x: x + Math.cos(direction) * distance, y: Math.sin(direction) * distance, opacity: 0 })
      .call(() => point.destroy())
      .start());
  }
}
