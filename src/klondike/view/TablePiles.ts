// The thirteen piles of the table view: containers, the card registry, where cards sit and how they get there.
import { containsWorldPoint, type Node, type Vec2 } from '../../engine';
import { CardDeck } from '../../cards/CardDeck';
import type { CardManager } from '../../cards/CardManager';
import { IsCollectDeck, IsEmptyDeck, MainNodeDeck, TableColumns, Foundations } from '../../cards/MainNodeDeck';
import { MoveCardModel } from '../rules/ModelMoves';
import { RunFrom } from '../rules/Table';

export const CardHideSpan = 20;
export const CardShowSpan = 50;
const WASTE_FAN = 45;
const RUN_STAGGER = 0.0125;
/** Where a card dealt to the stock comes in from: above the top-left corner. */
export const DEAL_ORIGIN: Vec2 = { x: -100, y: 1500 };

/** Tilt a move only when it goes far enough (y counts more: cards are taller than wide). */
export function NeedsTilt(from: Vec2, to: Vec2): boolean {
  const dx = to.x - from.x, dy = to.y - from.y;
  return Math.sqrt(dx * dx + (1.4 * dy) ** 2) > 50;
}

export class TablePiles {
  /** Indexed by MainNodeDeck, for the rule functions. */
  readonly Table: CardDeck<CardManager>[] = [];
  readonly Decks = new Map<MainNodeDeck, CardDeck<CardManager>>();
  readonly DeckIds = new Map<CardDeck<CardManager>, MainNodeDeck>();
  readonly Cards = new Map<number, CardManager>();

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
      let y = m.y;
      for (let i = 0; i < index; i++) y -= deck.Get(i).IsBack ? CardHideSpan : CardShowSpan;
      return { x: m.x, y };
    }
    if (id === MainNodeDeck.RandomDeck) {
      const r = deck.Count - 1 - index;
      return { x: m.x - WASTE_FAN * Math.min(2, r), y: m.y };
    }
    return m;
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
    let y = m.y;
    this.Deck(id).forEach((card, i) => {
      if (card !== exceptCard) card.Animation.PlayMoveTo(m.x, y, false, stagger * i);
      y -= card.IsBack ? CardHideSpan : CardShowSpan;
    });
  }

  /** Puts every card where it belongs at once (after a resize). */
  SnapAll(): void {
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

  /** A dealt card flies in (the stock's from off screen) after the delay. */
  LoadCard(card: CardManager, id: MainNodeDeck, delay: number): void {
    this.Register(card, id);
    card.node.setPosition(DEAL_ORIGIN.x, DEAL_ORIGIN.y);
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
  }

  IsFoundation(id: MainNodeDeck | null): boolean {
    return id !== null && IsCollectDeck(id);
  }
}

/** Turns a card to the given side with the flip animation (its face state may already say so). */
export function PlayFlipTo(card: CardManager, back: boolean, raise = false, delay = 0): void {
  // The flip toggles the face; set the old side first so it animates from it.
  card.IsBack = !back;
  card.Animation.PlayFlipFace(raise, delay);
}
