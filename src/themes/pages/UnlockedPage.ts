/*
 * Plays a timed reveal that is scheduled entirely from onLoad. Type selects which picture node is
 * shown and whether a fan of cards or a single picture is animated; the title and then the button
 * follow on their own timers. Type, CardFace and CardBack are read during onLoad, so they must be
 * set before it runs. The page does not close itself: a click only emits an event, and the
 * listener does the closing.
 */
import {
  Animation, Component, Sprite, Tween, tween, type Node, type SpriteAtlas, type SpriteFrame,
} from '../../engine';
import { setActive } from '../../shell/nodeBuilders';
import { Motion } from '../../platform/Motion';

export type RevealType = 'CardFace' | 'CardBack' | 'Background';

/**
 * Holds one child per RevealType, named exactly like the type.
 */
const FACE = 'Group/Random/Face';
/** Largest box a revealed picture fills, keeping its shape. */
const PICTURE_BOX = { w: 210, h: 300 };

/**
 * The short celebration of a newly unlocked theme: a mystery card flips over to show it, the
 * title pops in, then the confirm button, which tells the opener by "JLConfirm".
 */
export class UnlockedPage extends Component {
  static override typeName = 'UnlockedPage';
  Type: RevealType = 'CardFace';
  /** The card-face atlas of a "CardFace" reveal. */
  CardFace: SpriteAtlas | null = null;
  /** The picture of a "CardBack" or "Background" reveal. */
  CardBack: SpriteFrame | null = null;
  private rays: Node | null = null;

  onLoad(): void {
    const n = this.node;
    this.rays = n.getChildByPath('Group/Rays');
    for (const t of ['CardFace', 'CardBack', 'Background']) setActive(n.getChildByPath(`${FACE}/${t}`), t === this.Type);
    const title = n.getChildByName('Label');
    if (title) title.opacity = 0;
    const button = n.getChildByName('Button1');
    // The button is inactive as well as transparent, so it cannot be pressed before showButton
    // runs.
    if (button) { button.opacity = 0; button.active = false; }
    const anim = n.getChildByName('Group')?.getComponent(Animation) ?? null;
    this.scheduleOnce(() => anim?.play(), 0.25);
    // The card fan moves from 2.5 to 3 seconds, so its title waits until 3; a single picture gets
    // its title at 2.5, while its own motion is still running.
    const revealEnd = this.Type === 'CardFace' ? 3 : 2.5;
    if (this.Type === 'CardFace') this.showCardFace();
    else this.showPicture(this.Type);
    this.scheduleOnce(() => this.showTitle(), revealEnd);
    this.scheduleOnce(() => this.showButton(), revealEnd + 0.5);
  }

  update(dt: number): void {
    if (this.rays && !Motion.Less) this.rays.angle -= 24 * dt;
  }

  OnClick(): void { this.node.emit('JLConfirm', this); }

  private showCardFace(): void {
    const group = this.node.getChildByPath(`${FACE}/CardFace`);
    if (!group) return;
    const cards = group.children;
    for (const c of cards) {
      const s = c.getComponent(Sprite);
      if (s) s.spriteFrame = this.CardFace?.getSpriteFrame(c.name) ?? null;
    }
    // At least 1, so a lone card does not divide zero by zero.
    const last = Math.max(1, cards.length - 1);
    this.scheduleOnce(() => {
      // Spreads the cards evenly from x = 150 down to −150: four cards land at 150, 50, −50 and
      // −150.
      cards.forEach((c, i) => tween(c).to(0.5, { x: 150 - (300 * i) / last, y: 0 }, { easing: 'quintOut' }).start());
    }, 2.5);
    this.scheduleOnce(() => { tween(group).to(0.25, { scaleX: 0.75, scaleY: 0.75 }, { easing: 'quintOut' }).start(); }, 2.25);
  }

  private showPicture(type: 'CardBack' | 'Background'): void {
    const n = this.node.getChildByPath(`${FACE}/${type}`);
    const s = n?.getComponent(Sprite);
    if (!n || !s) return;
    s.sizeMode = 'custom';
    s.spriteFrame = this.CardBack;
    const f = this.CardBack;
    if (f && f.width > 0 && f.height > 0) {
      // The smallest ratio wins, so the picture fits the box undistorted. A 100×150 back allows
      // 2.1 and 2 but is capped at 1.6, giving 160×240; a background is never enlarged here.
      const k = Math.min(PICTURE_BOX.w / f.width, PICTURE_BOX.h / f.height, type === 'CardBack' ? 1.6 : 1);
      n.setContentSize(f.width * k, f.height * k);
    }
    this.scheduleOnce(() => {
      if (type === 'CardBack') {
        // A swell to 1.25 and back.
        const swell = { r: 0 };
        // One tween of a plain number drives both halves of the swell: the sine peaks at r = 0.5
        // and is back to zero at r = 1.
        tween(swell).to(0.5, { r: 1 }, { onUpdate: () => { n.scale = 1 + 0.25 * Math.sin(Math.PI * swell.r); } }).start();
      } else tween(n).to(0.5, { scaleX: 2, scaleY: 2 }).start();
    }, 2.25);
  }

  private showTitle(): void {
    const title = this.node.getChildByName('Label');
    if (!title) return;
    Tween.stopAllByTarget(title);
    // Starts small so that the 'backOut' easing can overshoot 0.75 before settling there.
    title.scale = 0.25;
    tween(title).to(0.2, { opacity: 255 }).start();
    tween(title).to(0.5, { scaleX: 0.75, scaleY: 0.75 }, { easing: 'backOut' }).start();
  }

  private showButton(): void {
    const b = this.node.getChildByName('Button1');
    if (!b) return;
    b.active = true;
    tween(b).to(0.2, { opacity: 255 }).start();
  }
}
