// The table's passing effects: hint copies, wand, bursts, touch guide, top toast and piece receivers.
import {
  Animation, instantiate, Label, Node, Opacity, Sprite, Tween, tween, view, type Prefab, type SpriteFrame, type Vec2,
} from '../../engine';
import type { ParticleManager } from '../../themes/ParticleManager';
import { SetBurstPicture } from '../../cards/view/collectBurst';

const HINT_LIFE = 3.25;
const RECEIVER_SHOWN_X = -176;

interface EffectNodes {
  hints: Node;
  effect: Node;
  wand: Node | null;
  touch: Node | null;
  particle: ParticleManager | null;
  hintIcon: Node | null;
  topToast: Node | null;
  receivers: { normal: Node | null; online: Node | null };
  markers: (suit: number) => Node | null;
}

export class TableEffects {
  hintFrameSprite: SpriteFrame | null = null;
  collectParticlePrefab: Prefab | null = null;
  suitIcons: (SpriteFrame | null)[] = [];
  /** Left-handed, the pointing hand is a left hand: the mirror of what the other table shows. */
  LeftHand = false;
  MiddleX = 375;

  constructor(private readonly n: EffectNodes) {}

  /** A fresh card node becomes a framed hint copy that removes itself after 3.25 s. */
  LoadHint(card: Node): void {
    this.n.hints.addChild(card);
    const f = new Node('HintFrame');
    const s = f.addComponent(Sprite);
    s.sizeMode = 'custom';
    s.spriteFrame = this.hintFrameSprite;
    f.setContentSize(120, 164);
    card.addChild(f);
    if (!card.getComponent(Opacity)) card.addComponent(Opacity);
    tween(card).delay(HINT_LIFE).call(() => card.destroy()).start();
  }

  ClearHints(): void {
    for (const c of [...this.n.hints.children]) c.destroy();
  }

  get HintCount(): number { return this.n.hints.children.length; }

  /** The wand swings at the card; the burst follows half a second later. */
  PlayEffectWand(x: number, y: number, later: (fn: () => void, delay: number) => void): void {
    const wand = this.n.wand;
    if (wand) {
      // Left-handed the wand comes from the other side of the card, swinging the other way.
      wand.setPosition(this.LeftHand ? x + 100 : x - 100, y - 30);
      wand.scaleX = this.LeftHand ? -1 : 1;
      wand.setSiblingIndex(-1);
      (wand.getChildByName('Swing') ?? wand).getComponent(Animation)?.play('Wand');
    }
    later(() => this.PlayEffectParticle(x, y), 0.5);
  }

  PlayEffectParticle(x: number, y: number): void {
    const p = this.n.particle;
    if (!p) return;
    p.node.setSiblingIndex(-1);
    p.Play(x, y);
  }

  /** The suit's burst over its foundation marker. */
  PlayCollectParticle(suit: number): void {
    const marker = this.n.markers(suit);
    if (!this.collectParticlePrefab || !marker) return;
    const burst = instantiate(this.collectParticlePrefab);
    SetBurstPicture(burst, this.suitIcons[suit] ?? null);
    this.n.effect.addChild(burst);
    burst.worldPosition = marker.worldPosition;
  }

  /** The pointing hand presses at (x, y), mirrored in the right third of the table (the left third, left-handed). */
  PlayEffectTouchGuide(x: number, y: number): void {
    const touch = this.n.touch;
    if (!touch) return;
    touch.setPosition(x, y);
    const far = (this.LeftHand ? 2 * this.MiddleX - x : x) >= 500;
    touch.scaleX = far !== this.LeftHand ? -1 : 1;
    touch.setSiblingIndex(-1);
    touch.getComponent(Animation)?.play('Touch');
  }

  PlayHintItemEmphasize(): void {
    this.n.hintIcon?.getComponent(Animation)?.play('Emphasize');
  }

  ShowTopToast(text: string): void {
    const t = this.n.topToast;
    if (!t) return;
    const label = t.getChildByName('Label')?.getComponent(Label);
    if (label) label.string = text;
    t.getComponent(Animation)?.play('TopToast');
  }

  private get receiverShownX(): number { return this.LeftHand ? -RECEIVER_SHOWN_X : RECEIVER_SHOWN_X; }

  /** Slides a receiver in from the right edge (the left one, left-handed), or back out, over 0.5 s. */
  MovePieceReceive(show: boolean, online: boolean): void {
    const r = online ? this.n.receivers.online : this.n.receivers.normal;
    if (!r) return;
    Tween.stopAllByTarget(r);
    tween(r).to(0.5, { x: show ? this.receiverShownX : 0 }, { easing: 'cubicOut' }).start();
  }

  /** World position of the receiver's slot, where it will be once shown. */
  GetPieceReceivePoint(online: boolean): Vec2 {
    const r = online ? this.n.receivers.online : this.n.receivers.normal;
    const slot = r?.getChildByName('Receive');
    if (!r || !slot) return { x: this.LeftHand ? 100 : view.visibleWidth - 100, y: view.visibleHeight / 2 };
    const w = slot.worldPosition;
    return { x: w.x + (this.receiverShownX - r.x), y: w.y };
  }
}
