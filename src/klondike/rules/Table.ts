import { CardDeck, NextCardOf } from '../../cards/CardDeck';
import type { DeckCard } from '../../cards/CardDeck';
import { CardUtil } from '../../cards/CardUtil';
import { CollectDeckOf, MainNodeDeck, MainNodeDeckCount } from '../../cards/MainNodeDeck';
import { Suit } from '../../cards/Suit';

/** The thirteen piles of a Klondike table, indexed by `MainNodeDeck`. */
export type KlondikeTable<T extends DeckCard> = readonly CardDeck<T>[];

export function CreateTable<T extends DeckCard>(): CardDeck<T>[] {
  return Array.from({ length: MainNodeDeckCount }, () => new CardDeck<T>());
}

export function SuitOf(card: DeckCard): Suit {
  return CardUtil.GetCardSuit(card.CardName) ?? Suit.Spade;
}

export function LiteralOf(card: DeckCard): number {
  return CardUtil.GetCardLiteral(card.CardName);
}

export function GroupOf(card: DeckCard): number {
  return CardUtil.GetCardGroup(SuitOf(card), LiteralOf(card));
}

/** The pile a card lies in, or null when it is in none of this table's piles. */
export function DeckIdOf<T extends DeckCard>(table: KlondikeTable<T>, card: T): MainNodeDeck | null {
  const owner = card.CardDeck;
  if (!owner) return null;
  const id = table.findIndex((deck) => deck === owner);
  return id < 0 ? null : (id as MainNodeDeck);
}

/** The card with that code and its pile, wherever it lies. */
export function FindCard<T extends DeckCard>(
  table: KlondikeTable<T>, code: number,
): { card: T; deck: MainNodeDeck } | null {
  for (let id = 0; id < table.length; id++) {
    const deck = table[id] as CardDeck<T>;
    for (let i = 0; i < deck.Count; i++) {
      const card = deck.Get(i);
      if (card.CardName === code) return { card, deck: id as MainNodeDeck };
    }
  }
  return null;
}

export function DeckOf<T extends DeckCard>(table: KlondikeTable<T>, id: MainNodeDeck): CardDeck<T> {
  const deck = table[id];
  if (!deck) throw new Error('牌堆不存在: ' + id);
  return deck;
}

/** A card's own foundation; the only one it is ever offered. */
export function FoundationOf(card: DeckCard): MainNodeDeck {
  return CollectDeckOf(SuitOf(card));
}

/** The card and every card above it, bottom first. */
export function RunFrom<T extends DeckCard>(card: T): T[] {
  const run: T[] = [];
  for (let c: T | null = card; c; c = NextCardOf(c)) run.push(c);
  return run;
}

export function IsTopOfPile(card: DeckCard): boolean {
  return card.CardDeck !== null && card.CardDeck.Top === card;
}

/** The code the foundation needs next, or null when it is complete. */
export function NeededCode<T extends DeckCard>(table: KlondikeTable<T>, foundation: MainNodeDeck): number | null {
  const top = DeckOf(table, foundation).Top;
  const suit = (foundation - MainNodeDeck.CollectDeck1) as Suit;
  if (!top) return CardUtil.GetCardName(suit, 1);
  const literal = LiteralOf(top);
  return literal >= 13 ? null : CardUtil.GetCardName(suit, literal + 1);
}

/** The stock or the waste. */
export function IsDrawPile(deck: MainNodeDeck): boolean {
  return deck === MainNodeDeck.RandomDeck || deck === MainNodeDeck.ReverseDeck;
}
