import { CurveUtil, Sprite, clamp, type Node, type Vec3, GameRandom } from '../engine';
import { LARGE_PREFIX } from '../art/cards/atlas';
import { ReadAccess } from '../economy/accessStore';
import { Motion } from '../platform/Motion';
import { Theme } from '../themes/Theme';
import { CardName } from './CardName';
import { CardUtil } from './CardUtil';
import { Suit } from './Suit';

/** What the animation needs of its card. */
interface AnimatedCard {
  readonly node: Node;
  IsBack: boolean;
  readonly CardName: number;
}

const TILT = 10;
/** With less motion a flight takes half its time and never tilts; its start delay stays. */
const QUICK = 2;

/** sin(π·k·p), exactly 0 once the progress is done, so a finished card sits exactly still. */
function wave(p: number, k = 1): number {
  return p >= 1 ? 0 : Math.sin(Math.PI * k * Math.max(0, p));
}

/**
 * The card's procedural animations. Each is a progress value, 1 at rest, advanced in the card's
 * frame update; a delayed start is a negative value (−delay × speed).
 */
export class CardAnimation {
  static readonly flipSpeed = 5;
  static readonly movingSpeed = 5;
  static readonly drawOutSpeed = 2;
  static readonly drawOutHeight = 145;
  static readonly drawOutFactor = 0.3;
  static readonly roundingSpeed = 2;
  static readonly roundRadius = 100;
  static readonly trembleSpeed = 4;
  static readonly trembleFocus = 4;
  static readonly trembleFrequency = 6;
  static readonly emphasizeSpeed = 2;
  static readonly emphasizeHeight = 100;

  moving = 1;
  flipping = 1;
  drawOut = 1;
  rounding = 1;
  trembling = 1;
  emphasizing = 1;
  tilt = false;
  tiltAngle = 0;
  roundAngle = 0; // radians
  raiseAtHalfFlip = false;
  private sidePending = false; // a flip still has to swap the picture
  raiseAtHalf = false; // draw-out raises to the front, out-and-back sends to the back
  showBack = false; // the side the sprite shows
  begin: Vec3 = { x: 0, y: 0, z: 0 };
  target: Vec3 = { x: 0, y: 0, z: 0 };
  MovingSpeedScale = 1;
  /** The running flight's pace: QUICK with less motion, else 1. */
  private pace = 1;
  /** Clubs and diamonds use the four-colour faces. */
  UseV2Face = false;

  constructor(private readonly card: AnimatedCard) {}

  get IsPlaying(): boolean { return this.IsMoving || this.IsFlipping || this.IsTrembling; }
  get IsMoving(): boolean { return this.moving < 1; }
  get IsFlipping(): boolean { return this.flipping < 1; }
  get IsTrembling(): boolean { return this.trembling < 1; }
  /** A delayed or half-done move may not be picked up. */
  get CantTouch(): boolean { return this.moving < 0.5; }

  private get node(): Node { return this.card.node; }

  PlayFlipFace(raise: boolean, delay = 0): void {
    this.StopFlipFace();
    this.card.IsBack = !this.card.IsBack;
    this.flipping = -delay * CardAnimation.flipSpeed;
    this.sidePending = true;
    this.raiseAtHalfFlip = raise;
  }

  PlayMoveTo(x: number, y: number, tilt = false, delay = 0): void {
    this.StopPositionAnim();
    const p = this.node.position;
    this.begin = { ...p };
    this.target = { x, y, z: p.z };
    const less = Motion.Less;
    this.pace = less ? QUICK : 1;
    this.moving = -delay * CardAnimation.movingSpeed * this.pace;
    // A flip owns the horizontal scale; tilting would fight it.
    this.tilt = tilt && !this.IsFlipping && !less;
    if (this.tilt) {
      const sign = x < p.x ? -1 : x > p.x ? 1 : GameRandom.next() < 0.5 ? -1 : 1;
      this.tiltAngle = (y > p.y ? -sign : sign) * TILT;
    }
  }

  PlayTremble(delay = 0): void {
    this.StopPositionAnim();
    this.holdHere();
    this.trembling = -delay * CardAnimation.trembleSpeed;
  }

  PlayDrawOut(delay = 0): void {
    this.StopPositionAnim();
    this.holdHere();
    this.drawOut = -delay * CardAnimation.drawOutSpeed;
    this.raiseAtHalf = true;
  }

  PlayRound(angleDegrees = 0, delay = 0): void {
    this.StopPositionAnim();
    this.holdHere();
    this.roundAngle = (angleDegrees * Math.PI) / 180;
    this.rounding = -delay * CardAnimation.roundingSpeed;
    this.raiseAtHalf = true;
  }

  PlayEmphasize(): void {
    this.StopPositionAnim();
    this.holdHere();
    this.emphasizing = 0;
  }

  StopPositionAnim(): void {
    this.StopRound();
    this.StopMoveTo();
    this.StopTremble();
    this.StopDrawOut();
    this.StopEmphasize();
  }

  StopMoveTo(): void {
    if (this.moving >= 1) return;
    this.moving = 1;
    this.placeAtTarget();
    this.node.angle = 0;
    this.node.setScale(1, 1);
  }

  StopFlipFace(): void {
    if (this.flipping >= 1) return;
    this.flipping = 1;
    this.node.scaleX = 1;
    if (this.raiseAtHalfFlip) { this.raiseAtHalfFlip = false; this.node.setSiblingIndex(-1); }
    this.UpdateSpriteDisplay();
  }

  StopTremble(): void {
    if (this.trembling >= 1) return;
    this.trembling = 1;
    this.placeAtTarget();
  }

  StopDrawOut(): void {
    if (this.drawOut >= 1) return;
    if (this.drawOut < 0.5 && this.raiseAtHalf) this.node.setSiblingIndex(-1);
    this.raiseAtHalf = false;
    this.drawOut = 1;
    this.placeAtTarget();
  }

  StopRound(): void {
    if (this.rounding >= 1) return;
    this.rounding = 1;
    this.raiseAtHalf = false;
    this.placeAtTarget();
  }

  StopEmphasize(): void {
    if (this.emphasizing >= 1) return;
    this.emphasizing = 1;
    this.placeAtTarget();
    this.node.angle = 0;
  }

  /** Everything to rest at once: no picture refresh, no pending raise. */
  StopAllAnim(): void {
    const positioned = this.moving < 1 || this.trembling < 1 || this.drawOut < 1 || this.rounding < 1 || this.emphasizing < 1;
    this.moving = this.flipping = this.drawOut = this.rounding = this.trembling = this.emphasizing = 1;
    this.raiseAtHalf = this.raiseAtHalfFlip = false;
    this.showBack = this.card.IsBack;
    this.sidePending = false;
    // A card at rest keeps where it was put; the old target may be stale.
    if (positioned) this.placeAtTarget();
    this.node.angle = 0;
    this.node.setScale(1, 1);
  }

  /** Shows the side due now: IsBack, inverted during the first half of a flip. */
  UpdateSpriteDisplay(): void {
    const back = this.flipping < 0.5 ? !this.card.IsBack : this.card.IsBack;
    this.showBack = back;
    if (back === this.card.IsBack) this.sidePending = false;
    const sprite = this.node.getChildByName('Sprite')?.getComponent(Sprite) ?? null;
    if (back) {
      if (sprite) sprite.spriteFrame = Theme.CardBack;
      this.node.emit('JLDisplayBack');
      return;
    }
    const atlas = Theme.CardFace;
    // An atlas without the large-index variants still shows the plain face.
    if (sprite) sprite.spriteFrame = atlas?.getSpriteFrame(this.FaceFrameName) ?? atlas?.getSpriteFrame(this.PlainFaceFrameName) ?? null;
    this.node.emit('JLDisplayFace');
  }

  /**
   * Frame name of the card's face in a card-face atlas: four-colour clubs and diamonds when the
   * game asks for them or the player does, with the large index when the player asks for it.
   */
  get FaceFrameName(): string {
    const large = ReadAccess().LargeIndex;
    return (large ? LARGE_PREFIX : '') + this.PlainFaceFrameName;
  }

  /** The face's frame name without the large index. */
  get PlainFaceFrameName(): string {
    const code = this.card.CardName;
    const name = CardName[code] ?? '';
    const suit = CardUtil.GetCardSuit(code);
    const fourColour = this.UseV2Face || ReadAccess().FourColour;
    return fourColour && (suit === Suit.Club || suit === Suit.Diamond) ? 'V2' + name : name;
  }

  /** Advances every animation by dt, in a fixed order. */
  Update(dt: number): void {
    if (this.flipping < 1) this.stepFlip(dt);
    if (this.moving < 1) this.stepMove(dt);
    if (this.emphasizing < 1) this.stepEmphasize(dt);
    if (this.trembling < 1) this.stepTremble(dt);
    if (this.drawOut < 1) this.stepDrawOut(dt);
    if (this.rounding < 1) this.stepRound(dt);
  }

  private stepFlip(dt: number): void {
    this.flipping = Math.min(1, this.flipping + CardAnimation.flipSpeed * dt);
    if (this.flipping >= 0.5) {
      if (this.sidePending || this.showBack !== this.card.IsBack) this.UpdateSpriteDisplay();
      if (this.raiseAtHalfFlip) { this.raiseAtHalfFlip = false; this.node.setSiblingIndex(-1); }
    }
    this.node.scaleX = Math.abs(Math.cos(Math.PI * Math.max(0, this.flipping)));
  }

  private stepMove(dt: number): void {
    this.moving = Math.min(1, this.moving + CardAnimation.movingSpeed * this.MovingSpeedScale * this.pace * dt);
    const s = CurveUtil.easeOutQuad(clamp(this.moving, 0, 1));
    const { begin: b, target: t } = this;
    this.node.setPosition(b.x + (t.x - b.x) * s, b.y + (t.y - b.y) * s);
    if (this.tilt) {
      const e = clamp(wave(s), 0, 1);
      this.node.setScale(1 + 0.2 * e, 1 + 0.2 * e);
      this.node.angle = e * this.tiltAngle + 0; // never −0
    }
  }

  private stepEmphasize(dt: number): void {
    this.emphasizing = Math.min(1, this.emphasizing + CardAnimation.emphasizeSpeed * dt);
    const hop = wave(this.emphasizing) * CardAnimation.emphasizeHeight;
    this.node.setPosition(this.begin.x, this.begin.y + hop);
  }

  private stepTremble(dt: number): void {
    this.trembling = Math.min(1, this.trembling + CardAnimation.trembleSpeed * dt);
    const shake = wave(this.trembling, CardAnimation.trembleFrequency) * CardAnimation.trembleFocus;
    this.node.setPosition(this.target.x + shake, this.target.y);
  }

  private stepDrawOut(dt: number): void {
    this.drawOut = Math.min(1, this.drawOut + CardAnimation.drawOutSpeed * dt);
    if (this.drawOut >= 0.5 && this.raiseAtHalf) { this.raiseAtHalf = false; this.node.setSiblingIndex(-1); }
    const a = wave(this.drawOut);
    const h = CardAnimation.drawOutHeight, keep = CardAnimation.drawOutFactor;
    const rise = this.drawOut < 0.5 ? a * h : h * keep + a * h * (1 - keep);
    this.node.setPosition(this.target.x, this.target.y + rise);
  }

  private stepRound(dt: number): void {
    this.rounding = Math.min(1, this.rounding + CardAnimation.roundingSpeed * dt);
    if (this.rounding >= 0.5 && this.raiseAtHalf) { this.raiseAtHalf = false; this.node.setSiblingIndex(0); }
    const o = wave(this.rounding) * CardAnimation.roundRadius;
    this.node.setPosition(this.target.x + Math.cos(this.roundAngle) * o, this.target.y + Math.sin(this.roundAngle) * o);
  }

  /** Begin and target both become where the card is now. */
  private holdHere(): void {
    const p = this.node.position;
    this.begin = { ...p };
    this.target = { ...p };
  }

  private placeAtTarget(): void {
    this.node.setPosition(this.target.x, this.target.y);
  }
}
