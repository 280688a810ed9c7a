import type { DeckCard } from '../../cards/CardDeck';
import { PrevCardOf } from '../../cards/CardDeck';
import type { CardTrend } from '../../cards/CardTrend';
import { IsEmptyDeck, MainNodeDeck } from '../../cards/MainNodeDeck';
import type { KlondikeTable } from './Table';
import { DeckIdOf, DeckOf, IsTopOfPile, RunFrom } from './Table';

interface MoveOutcome<T extends DeckCard> {
  readonly Moved: T[]; // bottom first
  readonly TurnedUp: T | null; // the column's new top, turned face up by the move
}

/**
 * The pile changes of a move (what the table view's MoveCardTo does to the piles): from a
 * column the run goes and a face-down card left on top turns up; from elsewhere the card
 * alone. Null when the move cannot be made (a run into the waste, a card off the table).
 */
export function MoveCardModel<T extends DeckCard>(
  table: KlondikeTable<T>, card: T, target: MainNodeDeck,
): MoveOutcome<T> | null {
  const from = DeckIdOf(table, card);
  if (from === null) return null;
  const to = DeckOf(table, target);
  if (!IsEmptyDeck(from)) {
    to.Push(card);
    return { Moved: [card], TurnedUp: null };
  }
  if (target === MainNodeDeck.RandomDeck && !IsTopOfPile(card)) return null;
  const run = RunFrom(card);
  for (const c of run) to.Push(c);
  const top = DeckOf(table, from).Top;
  if (top && top.IsBack) {
    top.IsBack = false;
    return { Moved: run, TurnedUp: top };
  }
  return { Moved: run, TurnedUp: null };
}

/** Draws the stock's top card face up onto the waste. */
export function DrawFromStock<T extends DeckCard>(table: KlondikeTable<T>): T | null {
  const card = DeckOf(table, MainNodeDeck.ReverseDeck).Top;
  if (!card) return null;
  card.IsBack = false;
  DeckOf(table, MainNodeDeck.RandomDeck).Push(card);
  return card;
}

/** Turns the waste back into the stock, face down; the stock ends in dealing order. Returns the cards in moving order. */
export function TurnWasteOver<T extends DeckCard>(table: KlondikeTable<T>): T[] {
  const waste = DeckOf(table, MainNodeDeck.RandomDeck);
  const stock = DeckOf(table, MainNodeDeck.ReverseDeck);
  const moved: T[] = [];
  for (let card = waste.Top; card; card = waste.Top) {
    card.IsBack = true;
    stock.Push(card);
    moved.push(card);
  }
  return moved;
}

interface WandOutcome<T extends DeckCard> {
  readonly Card: T;
  readonly WasTop: boolean; // lifts straight up; otherwise it draws out of its pile
  readonly WasBack: boolean; // flips face up on the way
  readonly Under: T | null; // the card it lay on in a column
  readonly UnderTurnedUp: boolean; // that card was left a face-down top and turned up
}

/** The wand moves the card alone (cards above it stay) onto the target, face up. */
export function WandMoveModel<T extends DeckCard>(trend: CardTrend<T>): WandOutcome<T> {
  const card = trend.Card;
  const wasTop = IsTopOfPile(card);
  const wasBack = card.IsBack;
  const under = IsEmptyDeck(trend.Deck) ? PrevCardOf(card) : null;
  trend.TargetCardDeck.Push(card);
  card.IsBack = false;
  const underTurnedUp = under !== null && under.IsBack && IsTopOfPile(under);
  if (under && underTurnedUp) under.IsBack = false;
  return { Card: card, WasTop: wasTop, WasBack: wasBack, Under: under, UnderTurnedUp: underTurnedUp };
}
