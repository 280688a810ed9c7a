/*
 * Ties a marker's picture to the face of the card it sits on and lets the marker shed fading
 * stars. On load the picture takes its first state from the parent's CardManager, and afterwards
 * the parent's JLDisplayBack and JLDisplayFace events switch it. PlayOutAnim starts a repeating
 * timer that creates one star per tick, and each star then runs and ends by its own tween.
 */
import { ambient, Animation, Component, Opacity, Node, Sprite, tween, type SpriteFrame, GameRandom } from '../engine';
import { CardManager } from './CardManager';

const STAR_INTERVAL = 0.05;
const STAR_SPREAD = 20;

/** The jigsaw-piece marker on a card: hidden while the card shows its back; trails stars when flown. */
export class CardPiece extends Component {
  static override typeName = 'CardPiece';

  /** An online piece shows `onlineSprite` instead of the prefab's own picture. */
  IsOnline = false;
  starSprite: SpriteFrame | null = null;
  onlineSprite: SpriteFrame | null = null;
  private display: Node | null = null;
  /**
   * The node the handlers were registered on, kept so that onDisable detaches from that same node
   * even if the marker has a different parent by then.
   */
  private listened: Node | null = null;
  private readonly emitStar = (): void => this.EmitStar();

  onLoad(): void {
    this.display = this.node.getChildByName('Display');
    const card = this.node.parent?.getComponent(CardManager) ?? null;
    // A marker whose parent has no CardManager shows its picture at once.
    if (this.display) this.display.active = card ? !card.IsBack : true;
    if (this.IsOnline && this.display) {
      const sprite = this.display.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = this.onlineSprite;
    }
  }

  onEnable(): void {
    const parent = this.node.parent;
    if (!parent) return;
    parent.on('JLDisplayBack', this.onDisplayBack, this);
    parent.on('JLDisplayFace', this.onDisplayFace, this);
    this.listened = parent;
  }

  onDisable(): void {
    this.listened?.targetOff(this);
    this.listened = null;
  }

  /** Plays the marker's clip and trails a star every 0.05 s until the marker is destroyed. */
  PlayOutAnim(): void {
    this.getComponent(Animation)?.play();
    this.schedule(this.emitStar, STAR_INTERVAL);
  }

  private EmitStar(): void {
    const parent = this.node.parent;
    if (!parent) return;
    const rnd = GameRandom.next;
    const star = new Node('Star');
    const sprite = star.addComponent(Sprite);
    sprite.spriteFrame = this.starSprite;
    star.addComponent(Opacity);
    star.opacity = 0;
    star.scale = 1.25;
    // The star hangs beside the marker, not under it, so it stays behind as the marker moves and
    // survives its destruction.
    parent.addChild(star);
    const at = this.node.worldPosition;
    // Each axis gets its own draw: 0 gives -20, 0.5 gives 0 and 1 gives +20.
    star.worldPosition = { x: at.x + rnd() * 2 * STAR_SPREAD - STAR_SPREAD, y: at.y + rnd() * 2 * STAR_SPREAD - STAR_SPREAD };
    // A star lives 0.2 + 0.35 = 0.55 s and then destroys itself, so at one per 0.05 s about eleven
    // exist at once.
    ambient(() => tween(star).to(0.2, { opacity: 255 }).to(0.35, { opacity: 0 }).call(() => star.destroy()).start());
  }

  private onDisplayBack(): void { if (this.display) this.display.active = false; }
  private onDisplayFace(): void { if (this.display) this.display.active = true; }
}
