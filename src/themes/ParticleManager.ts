import { Component, Node, Sprite, tween, type Material, type SpriteAtlas, type SpriteFrame, type Vec2, GameRandom } from '../engine';
import { Motion } from '../platform/Motion';
import { Res } from '../shell/Res';

const GLOW_START = 100;
const GLOW_END = 160;
const MAX_DELAY = 0.125;

/** The burst played where a card lands: an additive flash (P0) and rings of pieces (P1, P2 …). */
export class ParticleManager extends Component {
  static override typeName = 'ParticleManager';

  duration = 0.5;
  /** The particle theme's atlas; null means no bursts. */
  ParticleAtlas: SpriteAtlas | null = null;
  private material: Material | null = null;

  onLoad(): void {
    Res.LoadRes<Material>('MainSceneSubset', 'Materials/Addition', 'material')
      .then((m) => { this.material = m; })
      .catch((e: unknown) => { console.error('加载材质失败', e); });
  }

  /** One burst at (x, y) in this node's space. */
  Play(x: number, y: number): void {
    const atlas = this.ParticleAtlas;
    if (!atlas) return;
    const position = { x, y };
    this.EmitP0(position);
    // Less motion: the flash alone, fading where it is.
    if (Motion.Less) return;
    for (let k = 1; ; k++) {
      const frame = atlas.getSpriteFrame('P' + k);
      if (!frame) break;
      this.EmitX(position, k, frame);
    }
  }

  EmitP0(position: Vec2): void {
    const frame = this.ParticleAtlas?.getSpriteFrame('P0') ?? null;
    const node = this.piece('P0', frame, 'custom');
    node.setContentSize(GLOW_START, GLOW_START);
    const grown = Motion.Less ? GLOW_START : GLOW_END;
    node.setPosition(position.x, position.y);
    this.node.addChild(node);
    tween(node)
      .parallel(
        tween(node).to(this.duration, { opacity: 0 }),
        tween(node).to(this.duration, { width: grown, height: grown }, { easing: 'cubicOut' }),
      )
      .call(() => node.destroy())
      .start();
  }

  /** Ring k: k or k + 1 pieces spread round the point, each flung outwards and fading. */
  EmitX(position: Vec2, index: number, frame: SpriteFrame): void {
    const rnd = GameRandom.next;
    const count = Math.floor(index + rnd() * 2);
    const first = rnd() * 180;
    for (let i = 0; i < count; i++) {
      const d = first + (360 / count) * i + (rnd() * 30 - 15);
      const r0 = 10 + rnd() * 30;
      const r1 = r0 + 20 + rnd() * 30;
      const s = 0.75 + rnd() * 0.2;
      const turn = d + rnd() * 90 - 45;
      const delay = rnd() * MAX_DELAY;
      const rad = (d * Math.PI) / 180;
      const node = this.piece('PX', frame, 'raw');
      node.setPosition(position.x + Math.cos(rad) * r0, position.y + Math.sin(rad) * r0);
      node.angle = d;
      node.scale = s;
      const end = { x: position.x + Math.cos(rad) * r1, y: position.y + Math.sin(rad) * r1, angle: turn, scaleX: s + 0.5, scaleY: s + 0.5 };
      // Scheduled on this component, so a burst dies with its manager.
      this.scheduleOnce(() => {
        this.node.addChild(node);
        tween(node)
          .parallel(
            tween(node).to(this.duration, { opacity: 0 }),
            tween(node).to(this.duration, end, { easing: 'cubicOut' }),
          )
          .call(() => node.destroy())
          .start();
      }, delay);
    }
  }

  private piece(name: string, frame: SpriteFrame | null, sizeMode: 'raw' | 'custom'): Node {
    const node = new Node(name);
    const sprite = node.addComponent(Sprite);
    sprite.sizeMode = sizeMode;
    sprite.spriteFrame = frame;
    // Without the material the burst is still drawn, only not additively.
    sprite.blend = this.material?.blend ?? 'normal';
    return node;
  }
}
