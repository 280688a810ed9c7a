/*
 * Gives a card node its identity and turns touches on it into bubbling events. A touch start opens
 * a gesture that a listener may refuse during the dispatch; an accepted one ends as a click, as a
 * drop after a drag, or silently if it was held too long without moving. Identity changes go
 * through setters that keep suit, literal and code in step and then ask the animation object for a
 * new picture. That object reads the code, face state and node back from this card and moves
 * forward with the frame update.
 */
import { Component, distance, type TouchEvent, type Vec2 } from '../engine';
import { CardAnimation } from './CardAnimation';
import { CardIndexOf, IsTopCard, NextCardOf, PrevCardOf, type CardDeck, type DeckCard } from './CardDeck';
import { CardUtil } from './CardUtil';
import { JLEvent, JLEventTypes, type CardTouchData } from './JLEvent';
import { Literal } from './Literal';
import { Suit } from './Suit';

export type CardGesture = CardTouchData<CardManager>;

/** A drag starts once the touch leaves this radius around its start. */
const DEATH_ZONE = 15;
/** A release within this time (and inside the dead zone) is a click. */
const CLICK_TIME = 0.2;

/**
 * The card component: identity, face state, place in its pile, gestures sent up as bubbling
 * JLEvents, and the procedural animations advanced every frame.
 */
export class CardManager extends Component implements DeckCard {
  static override typeName = 'CardManager';

  /**
   * These three fields describe one card and must change together; the defaults agree, since the
   * ace of spades has code 0.
   */
  private suit = Suit.Spade;
  private literal = Literal.Ace;
  private code = 0;
  IsBack = false;
  // Private slots are not copied when a card node is cloned: a copy owns no pile and no animation.
  #deck: CardDeck<CardManager> | null = null;
  #animation: CardAnimation | null = null;

  private touchStart: Vec2 = { x: 0, y: 0 };
  private touchEnd: Vec2 = { x: 0, y: 0 };
  private touchOffset: Vec2 = { x: 0, y: 0 };
  /**
   * While touched, at most one of the two flags below is true. Both false means the touch
   * outlasted the click time without becoming a drag.
   */
  private touched = false;
  private touchIsClick = false;
  private touchIsMoving = false;
  /**
   * Kept as one function object so that unschedule can find the callback given to scheduleOnce.
   */
  private readonly clickTimeout = (): void => { this.touchIsClick = false; };

  get CardDeck(): CardDeck<CardManager> | null { return this.#deck; }
  /**
   * Meant for the container, which updates its own list alongside; assigning here alone moves no
   * card between piles.
   */
  set CardDeck(deck: CardDeck<CardManager> | null) { this.#deck = deck; }

  get Animation(): CardAnimation {
    if (!this.#animation) this.#animation = new CardAnimation(this);
    return this.#animation;
  }

  get CardIndex(): number { return CardIndexOf(this); }
  get PrevCard(): CardManager | null { return PrevCardOf(this); }
  get NextCard(): CardManager | null { return NextCardOf(this); }
  get IsTop(): boolean { return IsTopCard(this); }

  get Suit(): Suit { return this.suit; }
  set Suit(value: Suit) {
    if (value === this.suit) return;
    this.suit = value;
    this.code = CardUtil.GetCardName(this.suit, this.literal);
    this.Animation.UpdateSpriteDisplay();
  }

  get Literal(): Literal { return this.literal; }
  set Literal(value: Literal) {
    if (value === this.literal) return;
    this.literal = value;
    this.code = CardUtil.GetCardName(this.suit, this.literal);
    this.Animation.UpdateSpriteDisplay();
  }

  get CardName(): number { return this.code; }
  /**
   * Writes the backing fields directly. Going through the Suit and Literal setters would pass
   * through a half-changed card and could draw it twice.
   */
  set CardName(value: number) {
    if (!CardUtil.IsValidCardName(value) || value === this.code) return;
    this.code = value;
    this.suit = CardUtil.GetCardSuit(value) ?? Suit.Spade;
    this.literal = CardUtil.GetCardLiteral(value);
    this.Animation.UpdateSpriteDisplay();
  }

  /** Gesture state, for controllers and tests. */
  get IsTouched(): boolean { return this.touched; }
  get TouchIsClick(): boolean { return this.touchIsClick; }
  get TouchIsMoving(): boolean { return this.touchIsMoving; }

  /**
   * A card that keeps the default code 0 never triggers a redraw in a setter, so its first picture
   * comes from here.
   */
  onLoad(): void {
    this.Animation.UpdateSpriteDisplay();
  }

  /**
   * The parent is looked at once, here; moving the node to another parent later neither adds nor
   * removes the listeners.
   */
  start(): void {
    const parentName = this.node.parent?.name;
    if (parentName !== 'Cards' && parentName !== 'Hints') console.warn('Card节点的父级并非Cards和Hints');
    // Hint copies show a card but must never take its touches.
    if (parentName !== 'Cards') return;
    this.node.on('touch-start', this.onTouchStart, this);
    this.node.on('touch-move', this.onTouchMove, this);
    this.node.on('touch-end', this.onTouchEnd, this);
    // A cancelled touch ends the gesture exactly like a release, so it can still produce a click
    // or a drop.
    this.node.on('touch-cancel', this.onTouchEnd, this);
  }

  onDestroy(): void {
    this.node.targetOff(this);
  }

  update(dt: number): void {
    this.Animation.Update(dt);
  }

  private onTouchStart(e: TouchEvent): void {
    if (this.Animation.CantTouch) return;
    const at = e.getLocation();
    this.touchStart = { ...at };
    this.touchEnd = { ...at };
    this.touched = true;
    this.touchIsClick = true;
    this.touchIsMoving = false;
    // Known before the start event, so its listeners see where on the card the touch is.
    const world = this.node.worldPosition;
    this.touchOffset = { x: at.x - world.x, y: at.y - world.y };
    const data = this.gesture();
    data.Cancel = false;
    this.send(JLEventTypes.CardTouchStart, data);
    // Checked right after the dispatch. With touched cleared, the moves and the release of a
    // refused touch are ignored until the next start.
    if (data.Cancel) {
      this.touched = false;
      this.touchIsClick = false;
      this.touchIsMoving = false;
      this.unschedule(this.clickTimeout);
      return;
    }
    this.scheduleOnce(this.clickTimeout, CLICK_TIME);
  }

  private onTouchMove(e: TouchEvent): void {
    if (!this.touched) return;
    this.touchEnd = e.getLocation();
    // The distance matters only until the drag begins; afterwards a return into the zone keeps
    // reporting moves.
    if (!this.touchIsMoving && distance(this.touchStart, this.touchEnd) > DEATH_ZONE) {
      this.touchIsMoving = true;
      this.touchIsClick = false;
      this.send(JLEventTypes.CardTouchMoveStart, this.gesture());
    }
    if (this.touchIsMoving) this.send(JLEventTypes.CardTouchMoving, this.gesture());
  }

  private onTouchEnd(e: TouchEvent): void {
    if (!this.touched) return;
    this.touched = false;
    // Stops this touch's timer from running on and clearing the click flag of a touch that follows
    // quickly.
    this.unschedule(this.clickTimeout);
    this.touchEnd = e.getLocation();
    if (this.touchIsClick) this.send(JLEventTypes.CardTouchClick, this.gesture());
    else if (this.touchIsMoving) this.send(JLEventTypes.CardTouchMoved, this.gesture());
  }

  /**
   * The points are copied, so a listener may keep the payload while later moves change the card's
   * own fields. The offset stays the one measured at touch start.
   */
  private gesture(): CardGesture {
    return {
      Card: this,
      TouchStartPosition: { ...this.touchStart },
      TouchCardPosition: { ...this.touchOffset },
      TouchEndPosition: { ...this.touchEnd },
    };
  }

  private send(type: string, data: CardGesture): void {
    this.node.dispatchEvent(new JLEvent<CardGesture>(type, true, data));
  }
}
