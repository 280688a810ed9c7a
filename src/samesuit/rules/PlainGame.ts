import type { RandomSource } from '../../engine/core/random';
import type { DeckCard } from '../../cards/CardDeck';
import { CardUtil } from '../../cards/CardUtil';
import { NextAutoCollect, NextAutoConnect } from './AutoMoves';
import { ParseRecord } from './DealData';
import { DrawFromStock } from './Draw';
import { MoveCardsTo } from './MoveCards';
import { FindHints, ResolveTap, type MoveCaches } from './MoveSearch';
import { RecycleColumn } from './Recycle';
import { ShuffleLogic } from './Shuffle';
import { TongseTable } from './Table';
import { TongseOperationStack } from './TongseOperation';
import { CollectDeckOf, IsCollectDeck, IsEmptyDeck, IsFaceDownDeck, IsRandomDeck, RandomDecks, TongseDeck } from './TongseDeck';
import { UndoStep } from './Undo';

/** A card without a scene: its code, its face and the one pile that owns it. */
export class PlainCard implements DeckCard {
  CardDeck: DeckCard['CardDeck'] = null;
  IsBack = false;
  constructor(readonly CardName: number) {}
}

/**
 * The same-suit game without a scene or a clock: the controller's rules with the automatic
 * collection and connection applied at once. Tools replay solutions on it; tests play it.
 */
export class PlainGame {
  readonly table = new TongseTable<PlainCard>();
  readonly stack = new TongseOperationStack<PlainCard>();
  caches: MoveCaches<PlainCard> = { moveCache: new Map(), hintCache: new Map() };
  steps = 0;

  constructor() {
    for (let code = 0; code < 52; code++) this.table.Register(new PlainCard(code));
  }

  static FromRecord(record: ArrayLike<number>): PlainGame {
    const game = new PlainGame();
    game.Deal(ParseRecord(record));
    return game;
  }

  /** Lays the deal out and, when no random pile holds a card, makes the opening draw (unrecorded). */
  Deal(piles: readonly (readonly number[])[]): void {
    this.table.Deal(piles);
    this.stack.Clear();
    this.steps = 0;
    if (RandomDecks.every((r) => this.table.Deck(r).Count === 0)) DrawFromStock(this.table, null);
    this.FixFaces();
    this.Refresh();
  }

  Refresh(): void { this.caches = FindHints(this.table); }

  get IsWon(): boolean { return this.table.IsWon; }

  /** A tap on a card; false when it has no move (the cards would tremble). */
  Tap(card: PlainCard): boolean {
    const slot = this.table.SlotOf(card);
    if (slot === null || IsCollectDeck(slot)) return false;
    if (slot === TongseDeck.ReverseDeck) return card === this.table.Deck(slot).Top && this.DrawStock();
    if (IsRandomDeck(slot) && this.table.Deck(slot).Top !== card) return false;
    const move = ResolveTap(this.table, this.caches.moveCache, card);
    if (!move) return false;
    this.steps += 1;
    MoveCardsTo(this.table, move.Card, move.TargetDeck);
    if (move.IsCollect) {
      this.stack.PushCollect(move.Card, move.Deck);
      this.autoCollect(CardUtil.GetCardSuit(move.Card.CardName) ?? 0);
    } else {
      this.stack.PushConnect(move.Card, move.Deck);
      this.autoConnect();
    }
    this.FixFaces();
    this.Refresh();
    return true;
  }

  DrawStock(): boolean {
    if (this.table.Deck(TongseDeck.ReverseDeck).Count === 0) return false;
    this.steps += 1;
    DrawFromStock(this.table, this.stack);
    this.FixFaces();
    this.Refresh();
    return true;
  }

  Undo(): boolean {
    if (this.stack.IsEmpty) return false;
    this.steps += 1;
    UndoStep(this.table, this.stack);
    this.FixFaces();
    this.Refresh();
    return true;
  }

  Shuffle(random: RandomSource): void {
    this.stack.Clear();
    ShuffleLogic(this.table, random);
    this.FixFaces();
    this.Refresh();
  }

  Recycle(column: TongseDeck, random: RandomSource): boolean {
    if (!IsEmptyDeck(column) || this.table.Deck(column).Count === 0) return false;
    this.stack.Clear();
    RecycleColumn(this.table, column, random);
    this.FixFaces();
    this.Refresh();
    return true;
  }

  private autoCollect(suit: number): void {
    for (let card = NextAutoCollect(this.table, suit); card; card = NextAutoCollect(this.table, suit)) {
      const from = this.table.SlotOf(card) as TongseDeck;
      this.stack.PushCollect(card, from);
      MoveCardsTo(this.table, card, CollectDeckOf(suit));
      this.steps += 1;
    }
  }

  private autoConnect(): void {
    const next = NextAutoConnect(this.table);
    if (!next) return;
    this.stack.PushCollect(next.card, next.from); // undo treats both kinds alike
    this.steps += 1;
    MoveCardsTo(this.table, next.card, next.to);
  }

  /** Faces follow the piles: down on the stock, up everywhere else. */
  private FixFaces(): void {
    for (const [slot, deck] of this.table.Decks) deck.forEach((c) => { c.IsBack = IsFaceDownDeck(slot); });
  }
}
