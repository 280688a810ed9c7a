import type { Node, Vec2 } from '../../engine';
import type { CardManager } from '../../cards/CardManager';
import { AlignOffset, ColumnSpan, ColumnStep } from '../rules/Positions';
import type { MovePlan } from '../rules/MoveCards';
import { TongseTable } from '../rules/Table';
import { IsEmptyDeck, IsRandomDeck, IsReverseDeck, TongseDeck } from '../rules/TongseDeck';

/**
 * The table as shown: the piles with their cards, where each card lies, and how cards fly
 * there. Card layers sit on the world origin, so a place's world position is a card position.
 */
export class TongseBoard {
  readonly table = new TongseTable<CardManager>();
  readonly DeckNodes = new Map<TongseDeck, Node>();
  cardLayer: Node | null = null;
  hintLayer: Node | null = null;
  /** How far below its place a column's top card may lie before it reaches the item bar. */
  ColumnRoom = Infinity;
  /** Left-handed: the table is mirrored about its middle, the stock's groups step to the right. */
  Mirror = false;
  MiddleX = 0;

  /** A point off the table's edge as the right-handed table has it, on the mirrored side when left-handed. */
  Entry(x: number, y: number): Vec2 {
    return { x: this.Mirror ? 2 * this.MiddleX - x : x, y };
  }

  SlotPosition(slot: TongseDeck): Vec2 {
    const n = this.DeckNodes.get(slot);
    const p = n ? n.worldPosition : { x: 0, y: 0 };
    return { x: p.x, y: p.y };
  }

  /** Where a card lies, or where a pile's top card lies (the pile's place when it is empty). */
  GetCardAlignPosition(target: CardManager | TongseDeck | null | undefined): Vec2 | undefined {
    if (target === null || target === undefined) {
      console.error('GetCardAlignPosition 需要卡牌或牌堆');
      return undefined;
    }
    let card: CardManager | null;
    let slot: TongseDeck | null;
    if (typeof target === 'number') {
      slot = target;
      card = this.table.Deck(slot).Top;
      if (!card) return this.SlotPosition(slot);
    } else {
      card = target;
      slot = this.table.SlotOf(card);
      if (slot === null) return { x: card.node.x, y: card.node.y };
    }
    const deck = this.table.Deck(slot);
    const p = this.SlotPosition(slot);
    const o = AlignOffset(slot, deck.Count, deck.IndexOf(card), this.ColumnStepFor(deck.Count));
    return { x: p.x + (this.Mirror ? -o.x : o.x), y: p.y + o.y };
  }

  /** The step between a column's cards while it holds `count` of them. */
  ColumnStepFor(count: number): number {
    return Number.isFinite(this.ColumnRoom) ? ColumnStep(count, this.ColumnRoom) : ColumnSpan;
  }

  /** Where the card at `index` of a column holding `count` cards lies (for ghosts of a move not made yet). */
  ColumnPlace(slot: TongseDeck, index: number, count: number): Vec2 {
    const p = this.SlotPosition(slot);
    return { x: p.x, y: p.y - this.ColumnStepFor(count) * index };
  }

  /**
   * A column that grew or shrank closes up or opens out: its cards that are not flying already
   * (those of the move itself) slide to their new places.
   */
  AlignColumn(slot: TongseDeck, skip: readonly CardManager[] = []): void {
    if (!IsEmptyDeck(slot)) return;
    this.table.Deck(slot).forEach((card) => {
      if (skip.includes(card)) return;
      const p = this.GetCardAlignPosition(card);
      if (!p) return;
      const anim = card.Animation;
      const at = anim.IsMoving ? anim.target : { x: card.node.x, y: card.node.y };
      if (Math.abs(at.x - p.x) < 0.5 && Math.abs(at.y - p.y) < 0.5) return;
      anim.PlayMoveTo(p.x, p.y, false);
    });
  }

  FlyTo(card: CardManager, tilt: boolean, delay = 0): void {
    const p = this.GetCardAlignPosition(card);
    if (p) card.Animation.PlayMoveTo(p.x, p.y, tilt, delay);
  }

  /** Shows a move already made on the piles (the display half of moving a card). */
  Animate(plan: MovePlan<CardManager>): void {
    const { cards, from, to } = plan;
    if (IsEmptyDeck(from)) {
      if (IsRandomDeck(to)) this.UpdateRandomDeckTop3(to, false);
      else cards.forEach((c, i) => this.FlyTo(c, true, 0.0125 * i));
      const top = this.table.Deck(from).Top;
      if (top?.IsBack) top.Animation.PlayFlipFace(false);
      this.AlignColumn(from);
      this.AlignColumn(to, cards);
      return;
    }
    const card = cards[0];
    if (!card) return;
    this.FlyTo(card, !IsRandomDeck(to) && !IsReverseDeck(to));
    this.AlignColumn(to, cards);
    if (IsRandomDeck(to)) this.UpdateRandomDeckTop3(to, true);
    if (IsRandomDeck(from)) this.UpdateRandomDeckTop3(from, false);
  }

  /**
   * The top three cards of a random pile fly (untilted) to their places, and the fourth too:
   * a card landing on the pile pushes the old third one down to the deepest shown place.
   */
  UpdateRandomDeckTop3(slot: TongseDeck, skipTop: boolean, stagger = 0): void {
    if (!IsRandomDeck(slot)) {
      console.warn('UpdateRandomDeckTop3 指定的牌堆并非随机牌堆');
      return;
    }
    const deck = this.table.Deck(slot);
    for (let i = skipTop ? 1 : 0; i < 4; i++) {
      const index = deck.Count - 1 - i;
      if (index < 0) break;
      const card = deck.Get(index);
      card.Animation.StopMoveTo();
      this.FlyTo(card, false, stagger * i);
    }
  }

  /**
   * The stock ends behind everything, its top card frontmost among its own. A card still on its
   * way keeps its place in front but is sent on to its new place, or a quick second draw would
   * leave it a step out of line.
   */
  UpdateReverseDeck(): void {
    const deck = this.table.Deck(TongseDeck.ReverseDeck);
    for (let i = deck.Count - 1; i >= 0; i--) {
      const card = deck.Get(i);
      if (card.Animation.IsMoving) {
        const p = this.GetCardAlignPosition(card);
        const t = card.Animation.target;
        if (p && (Math.abs(p.x - t.x) > 1e-6 || Math.abs(p.y - t.y) > 1e-6)) card.Animation.PlayMoveTo(p.x, p.y, false);
        continue;
      }
      card.node.setSiblingIndex(0);
      this.FlyTo(card, false);
    }
  }

  ClearHints(): void { this.hintLayer?.destroyAllChildren(); }

  Front(card: CardManager): void { card.node.setSiblingIndex(-1); }
  Back(card: CardManager): void { card.node.setSiblingIndex(0); }

  /** The card and every card above it in its pile, bottom first. */
  WithAbove(card: CardManager): CardManager[] {
    const deck = card.CardDeck;
    if (!deck) return [card];
    return deck.ToArray().slice(deck.IndexOf(card));
  }
}
