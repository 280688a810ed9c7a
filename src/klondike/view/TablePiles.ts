// The thirteen piles of the table view: containers, the card registry, where cards sit and how they get there.
import { containsWorldPoint, type Node, type Vec2 } from '../../engine';
import { CardDeck } from '../../cards/CardDeck';
import { columnOffsets, columnSpacingOf, type ColumnSpans } from '../../cards/columnSpacing';
import { overlapArea } from '../../cards/overlapArea';
import type { CardManager } from '../../cards/CardManager';
import { IsCollectDeck, IsEmptyDeck, MainNodeDeck, TableColumns, Foundations } from '../../cards/MainNodeDeck';
import { MoveCardModel } from '../rules/ModelMoves';
import { RunFrom } from '../rules/Table';

export const CardHideSpan = 20;
export const CardShowSpan = 50;
const BASE_SPANS: ColumnSpans = { hide: CardHideSpan, show: CardShowSpan };
/** The closest a long column's cards get: a face-up card's rank and suit stay readable and tappable. */
const FLOOR_SPANS: ColumnSpans = { hide: 8, show: 44 };
const WASTE_FAN = 45;
const RUN_STAGGER = 0.0125;
/** Where a card dealt to the stock comes in from: above the top-left corner. */
export const DEAL_ORIGIN: Vec2 = { x: -100, y: 1500 };

/** Tilt a move only when it goes far enough (y counts more: cards are taller than wide). */
function NeedsTilt(from: Vec2, to: Vec2): boolean {
  const dx = to.x - from.x, dy = to.y - from.y;
  return Math.sqrt(dx * dx + (1.4 * dy) ** 2) > 50;
}

interface PileOverlap { readonly Deck: MainNodeDeck; readonly Area: number }

export class TablePiles {
  /** Indexed by MainNodeDeck, for the rule functions. */
  readonly Table: CardDeck<CardManager>[] = [];
  readonly Decks = new Map<MainNodeDeck, CardDeck<CardManager>>();
  readonly DeckIds = new Map<CardDeck<CardManager>, MainNodeDeck>();
  readonly Cards = new Map<number, CardManager>();
  /** How far below its first card a column's last card may sit (above the item bar); set by the layout. */
  ColumnRoom = Infinity;
  /** Left-handed: the waste fans to the right and stock cards come in from the top-right corner. */
  LeftHand = false;
  /** The table's middle on x, about which the left-handed table mirrors. */
  MiddleX = 0;
  /** The steps each column's cards were last laid out with. */
  private readonly laidOut = new Map<MainNodeDeck, ColumnSpans>();

  constructor(readonly DeckNodes: ReadonlyMap<MainNodeDeck, Node>, readonly CardLayer: Node) {
    for (let id = 0; id < 13; id++) {
      const deck = new CardDeck<CardManager>();
      this.Table.push(deck);
      this.Decks.set(id, deck);
      this.DeckIds.set(deck, id);
    }
  }

  Deck(id: MainNodeDeck): CardDeck<CardManager> {
    return this.Table[id] as CardDeck<CardManager>;
  }

  GetOwnerDeck(card: CardManager): MainNodeDeck | null {
    return card.CardDeck ? this.DeckIds.get(card.CardDeck) ?? null : null;
  }

  MarkerPosition(id: MainNodeDeck): Vec2 {
    const m = this.DeckNodes.get(id);
    const w = m ? m.worldPosition : { x: 0, y: 0 };
    return { x: w.x, y: w.y };
  }

  /** Where a card sits, or for a pile where its top card sits (its marker when empty). */
  GetCardAlignPosition(target: CardManager | MainNodeDeck): Vec2 {
    if (typeof target === 'number') {
      const top = this.Deck(target).Top;
      return top ? this.GetCardAlignPosition(top) : this.MarkerPosition(target);
    }
    const id = this.GetOwnerDeck(target);
    if (id === null) return { x: target.node.x, y: target.node.y };
    const m = this.MarkerPosition(id);
    const deck = this.Deck(id);
    const index = deck.IndexOf(target);
    if (IsEmptyDeck(id)) {
      const backs = BacksOf(deck);
      return { x: m.x, y: m.y - (columnOffsets(backs, this.Spans(id)))[index]! };
    }
    if (id === MainNodeDeck.RandomDeck) {
      const r = deck.Count - 1 - index;
      return { x: m.x + (this.LeftHand ? WASTE_FAN : -WASTE_FAN) * Math.min(2, r), y: m.y };
    }
    return m;
  }

  /** The steps of a column: closer together as it grows past its room. */
  Spans(id: MainNodeDeck): ColumnSpans {
    if (!IsEmptyDeck(id)) return BASE_SPANS;
    return columnSpacingOf(BacksOf(this.Deck(id)), this.ColumnRoom, BASE_SPANS, FLOOR_SPANS);
  }

  /** Where cards would sit once moved onto the pile (a column closes up for them): for hints and flights. */
  LandingPositions(count: number, target: MainNodeDeck): Vec2[] {
    if (!IsEmptyDeck(target)) {
      const at = this.GetCardAlignPosition(target);
      return Array.from({ length: count }, () => ({ ...at }));
    }
    const m = this.MarkerPosition(target);
    const existing = BacksOf(this.Deck(target));
    const backs = [...existing, ...Array<boolean>(count).fill(false)];
    const offsets = columnOffsets(backs, columnSpacingOf(backs, this.ColumnRoom, BASE_SPANS, FLOOR_SPANS));
    return offsets.slice(existing.length).map((dy) => ({ x: m.x, y: m.y - dy }));
  }

  /**
   * A column whose steps changed (it grew past its room or shrank back) slides its resting
   * cards to the new places; cards in a hand, in flight elsewhere or in an effect are left alone.
   */
  Reflow(): void {
    for (const id of TableColumns) {
      const spans = this.Spans(id);
      const before = this.laidOut.get(id) ?? BASE_SPANS;
      if (SameSpans(spans, before)) continue;
      this.laidOut.set(id, spans);
      const deck = this.Deck(id);
      const backs = BacksOf(deck);
      const was = columnOffsets(backs, before);
      const now = columnOffsets(backs, spans);
      const m = this.MarkerPosition(id);
      deck.forEach((card, i) => {
        if (card.IsTouched) return;
        const old = { x: m.x, y: m.y - was[i]! };
        const next = { x: m.x, y: m.y - now[i]! };
        const anim = card.Animation;
        if (anim.IsMoving) {
          if (Near(anim.target, old)) anim.target = { ...anim.target, x: next.x, y: next.y };
        } else if (!anim.IsTrembling && Near(card.node.position, old)) {
          anim.PlayMoveTo(next.x, next.y, false);
        }
      });
    }
  }

  /** Starts the card towards its align position; tilted only over a long way unless told. */
  MoveToAlign(card: CardManager, delay = 0, tilt: boolean | 'auto' = 'auto'): void {
    const to = this.GetCardAlignPosition(card);
    const useTilt = tilt === 'auto' ? NeedsTilt(card.node.position, to) : tilt;
    card.Animation.PlayMoveTo(to.x, to.y, useTilt, delay);
  }

  /** Moves a card (with its run from a column) onto a pile, animating every card that changed place. */
  MoveCardTo(card: CardManager, target: MainNodeDeck): CardManager[] {
    const from = this.GetOwnerDeck(card);
    if (from === null) { console.error('卡牌不在任何牌堆中'); return []; }
    if (IsEmptyDeck(from) && target === MainNodeDeck.RandomDeck && !card.IsTop) {
      console.error('无法将连续的卡牌移动到随机牌堆');
      return [];
    }
    const outcome = MoveCardModel(this.Table, card, target);
    if (!outcome) return [];
    // A card in flight is drawn over the piles it passes.
    for (const c of outcome.Moved) c.node.setSiblingIndex(-1);
    if (IsEmptyDeck(from)) {
      if (target === MainNodeDeck.RandomDeck) this.UpdateRandomDeckTop3();
      else outcome.Moved.forEach((c, i) => this.MoveToAlign(c, RUN_STAGGER * i));
      if (outcome.TurnedUp) PlayFlipTo(outcome.TurnedUp, false);
    } else {
      if (target !== MainNodeDeck.RandomDeck) this.MoveToAlign(card);
      if (target === MainNodeDeck.RandomDeck || from === MainNodeDeck.RandomDeck) this.UpdateRandomDeckTop3();
    }
    return outcome.Moved;
  }

  /** The top three waste cards (top first) slide to their fanned places. */
  UpdateRandomDeckTop3(stagger = 0): void {
    const waste = this.Deck(MainNodeDeck.RandomDeck);
    for (let i = 0; i < 3 && i < waste.Count; i++) {
      const card = waste.Get(waste.Count - 1 - i);
      this.MoveToAlign(card, stagger * i, false);
    }
  }

  /** Re-aligns a column (bottom first, staggered) or re-fans the waste; other piles stay. */
  UpdateDeckCardsPosition(id: MainNodeDeck, stagger = 0, exceptCard: CardManager | null = null): void {
    if (id === MainNodeDeck.RandomDeck) { this.UpdateRandomDeckTop3(stagger); return; }
    if (!IsEmptyDeck(id)) return;
    const m = this.MarkerPosition(id);
    const deck = this.Deck(id);
    const offsets = columnOffsets(BacksOf(deck), this.Spans(id));
    this.laidOut.set(id, this.Spans(id));
    deck.forEach((card, i) => {
      if (card !== exceptCard) card.Animation.PlayMoveTo(m.x, m.y - offsets[i]!, false, stagger * i);
    });
  }

  /** Puts every card where it belongs at once (after a resize). */
  SnapAll(): void {
    for (const id of TableColumns) this.laidOut.set(id, this.Spans(id));
    for (const deck of this.Table) {
      deck.forEach((card) => {
        card.Animation.StopPositionAnim();
        const p = this.GetCardAlignPosition(card);
        card.node.setPosition(p.x, p.y);
      });
    }
  }

  Register(card: CardManager, id: MainNodeDeck): void {
    if (card.node.parent !== this.CardLayer) this.CardLayer.addChild(card.node);
    this.Deck(id).Push(card);
    this.Cards.set(card.CardName, card);
  }

  /** Where dealt cards come in from: above the corner on the stock's side. */
  get DealOrigin(): Vec2 {
    return this.LeftHand ? { x: 2 * this.MiddleX - DEAL_ORIGIN.x, y: DEAL_ORIGIN.y } : { ...DEAL_ORIGIN };
  }

  /** A dealt card flies in (the stock's from off screen) after the delay. */
  LoadCard(card: CardManager, id: MainNodeDeck, delay: number): void {
    this.Register(card, id);
    const from = this.DealOrigin;
    card.node.setPosition(from.x, from.y);
    const to = this.GetCardAlignPosition(card);
    card.Animation.PlayMoveTo(to.x, to.y, true, delay);
  }

  LoadCardOnly(card: CardManager, id: MainNodeDeck): void {
    this.Register(card, id);
  }

  /** The pile under a drop point: a column through its top card (not the dragged run), else a foundation marker. */
  FindDeckFromPosition(point: Vec2, card: CardManager | null): MainNodeDeck | null {
    const dragged = card ? new Set(RunFrom(card)) : new Set<CardManager>();
    for (const id of TableColumns) {
      const deck = this.Deck(id);
      if (deck.Count === 0) {
        if (this.insideMarker(id, point)) return id;
        continue;
      }
      let top: CardManager | null = deck.Top;
      if (top && dragged.has(top)) top = card ? card.PrevCard : null;
      if (!top) continue;
      if (containsWorldPoint(top.node, point.x, point.y + CardShowSpan)) return id;
    }
    for (const id of Foundations) if (this.insideMarker(id, point)) return id;
    return null;
  }

  /**
   * The piles the dragged card's box lies over, with the area it covers of each: a column's top
   * card or its empty slot, a foundation's top or slot. Its own pile (with the dragged run) is left out.
   */
  DropOverlaps(card: CardManager): PileOverlap[] {
    const box = card.node.getBoundingBoxToWorld();
    const from = this.GetOwnerDeck(card);
    const out: PileOverlap[] = [];
    const add = (id: MainNodeDeck, over: Node | null | undefined): void => {
      if (id === from || !over) return;
      const area = overlapArea(box, over.getBoundingBoxToWorld());
      if (area > 0) out.push({ Deck: id, Area: area });
    };
    for (const id of TableColumns) add(id, this.Deck(id).Top?.node ?? this.DeckNodes.get(id));
    for (const id of Foundations) add(id, this.Deck(id).Top?.node ?? this.DeckNodes.get(id));
    return out;
  }

  private insideMarker(id: MainNodeDeck, point: Vec2): boolean {
    const m = this.DeckNodes.get(id);
    return !!m && containsWorldPoint(m, point.x, point.y);
  }

  /** Destroys every card and empties every pile. */
  ClearCards(): void {
    for (const deck of this.Table) {
      for (const card of deck.ToArray()) card.node.destroy();
      deck.Clear();
    }
    for (const card of this.Cards.values()) if (card.node.isValid) card.node.destroy();
    this.Cards.clear();
    this.laidOut.clear();
  }

  IsFoundation(id: MainNodeDeck | null): boolean {
    return id !== null && IsCollectDeck(id);
  }
}

function BacksOf(deck: CardDeck<CardManager>): boolean[] {
  return deck.ToArray().map((c) => c.IsBack);
}

function SameSpans(a: ColumnSpans, b: ColumnSpans): boolean {
  return Math.abs(a.hide - b.hide) < 0.01 && Math.abs(a.show - b.show) < 0.01;
}

function Near(a: Vec2, b: Vec2): boolean {
  return Math.abs(a.x - b.x) < 1.5 && Math.abs(a.y - b.y) < 1.5;
}

/** Turns a card to the given side with the flip animation (its face state may already say so). */
export function PlayFlipTo(card: CardManager, back: boolean, raise = false, delay = 0): void {
  // The flip toggles the face; set the old side first so it animates from it.
  card.IsBack = !back;
  card.Animation.PlayFlipFace(raise, delay);
}
