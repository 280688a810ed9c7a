// The tutorial's overlays: the guide beside the messages and the dimming mask that leaves one run lit.
import { BlockInput, Color, Node, Opacity, Sprite, Tween, tween, Widget, type SpriteFrame } from '../../engine';
import type { CardManager } from '../../cards/CardManager';
import { Res } from '../../shell/Res';
import { RunFrom } from '../rules/Table';

/**
 * Shared by the fade-in and fade-out of both the guide and the mask.
 */
const FADE = 0.25;
/**
 * The dimming strength sits in the mask's colour, so the node's opacity is free to run the full 0
 * to 255 as the fade; 150 of 255 is about 59 % black.
 */
const MASK_ALPHA = 150;

/**
 * The picture arrives after the node is already on screen, so a sprite destroyed in the meantime
 * is skipped. A failed load is only logged and leaves the sprite without its picture.
 */
function loadFrame(bundle: string, path: string, into: Sprite): void {
  Res.LoadRes<SpriteFrame>(bundle, path, 'spriteFrame')
    .then((f) => { if (into.isValid) into.spriteFrame = f; })
    .catch((e: unknown) => console.warn('加载图片失败', bundle, path, e));
}

export class TutorialOverlay {
  private pilot: Node | null = null;
  private mask: Node | null = null;
  /** Left-handed, the guide stands in the bottom-right corner, turned to face the table. */
  private leftHand = false;

  constructor(private readonly foreground: Node, private readonly panel: Node | null, private readonly cardLayer: Node) {}

  /**
   * Turns false as soon as hiding starts, since the field is cleared before the fade-out; the
   * validity test covers a node destroyed from elsewhere.
   */
  get InCardMask(): boolean { return this.mask !== null && this.mask.isValid; }
  get PilotShown(): boolean { return this.pilot !== null && this.pilot.isValid; }

  /**
   * A guide on screen changes corner at once; otherwise the flag waits for the next
   * DisplayTutorialPilot.
   */
  SetHandMode(left: boolean): void {
    this.leftHand = left;
    if (this.pilot?.isValid) this.placePilot(this.pilot);
  }

  private placePilot(n: Node): void {
    n.scaleX = this.leftHand ? -1 : 1;
    const w = n.getComponent(Widget) ?? n.addComponent(Widget);
    // Both flags are written because a reused Widget still carries the edge of the other hand.
    w.isAlignLeft = !this.leftHand;
    w.isAlignRight = this.leftHand;
    w.align(this.leftHand ? { right: 0, bottom: 0 } : { left: 0, bottom: 0 });
  }

  DisplayTutorialPilot(show: boolean): void {
    if (show) {
      if (this.PilotShown) return;
      const n = new Node('TutorialPilot');
      n.setContentSize(176, 192);
      const s = n.addComponent(Sprite);
      s.sizeMode = 'custom';
      n.addComponent(Opacity);
      n.opacity = 0;
      // In front of the message card, behind everything that comes after it.
      const at = this.panel ? this.panel.getSiblingIndex() + 1 : this.foreground.children.length;
      this.foreground.insertChild(n, at);
      this.placePilot(n);
      this.pilot = n;
      loadFrame('MainSceneSubset', 'Sprites/Common/Pilot/spriteFrame', s);
      tween(n).to(FADE, { opacity: 255 }).start();
      return;
    }
    const n = this.pilot;
    // Cleared before the fade, so a show during the fade-out builds a new guide instead of
    // returning early.
    this.pilot = null;
    if (!n || !n.isValid) return;
    // A fade-in still running would otherwise fight the fade-out over the same opacity.
    Tween.stopAllByTarget(n);
    tween(n).to(FADE, { opacity: 0 }).call(() => n.destroy()).start();
  }

  /** Dims the table (swallowing touches) with the card's run raised above the dimming; false removes it. */
  EmphasizeCardMask(show: boolean, card: CardManager | null = null): void {
    if (!show) {
      const m = this.mask;
      this.mask = null;
      if (!m || !m.isValid) return;
      Tween.stopAllByTarget(m);
      tween(m).to(FADE, { opacity: 0 }).call(() => m.destroy()).start();
      return;
    }
    if (!this.InCardMask) {
      const m = new Node('EmphasizeCardMask');
      const s = m.addComponent(Sprite);
      s.sizeMode = 'custom';
      s.color = new Color(0, 0, 0, MASK_ALPHA);
      m.addComponent(BlockInput);
      m.addComponent(Opacity);
      m.opacity = 0;
      this.cardLayer.addChild(m);
      m.addComponent(Widget).align({ left: -100, right: -100, top: -100, bottom: -100 });
      loadFrame('JielongGame', 'Sprites/Common/Empty/spriteFrame', s);
      tween(m).to(FADE, { opacity: 255 }).start();
      this.mask = m;
    }
    // Order matters: the mask goes last among the layer's children, covering any run lit earlier,
    // then the new run's cards go after it one by one, keeping their own stacking. Without a card
    // everything stays dimmed.
    this.mask?.setSiblingIndex(-1);
    if (card) for (const c of RunFrom(card)) c.node.setSiblingIndex(-1);
  }
}
