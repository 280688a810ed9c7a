/*
 * Exercises the pile container and its lookup functions on plain objects, without a scene. Piles
 * are filled through Push and read back bottom first as a list of codes, so one array comparison
 * covers both content and order. Most checks follow the two-way link between a pile and its cards:
 * the pile lists the card, and the card's CardDeck field points back at that pile. The last group
 * repeats this for a card class whose owner field has a narrower type.
 */
import { describe, expect, it } from 'vitest';
import { CardDeck, CardIndexOf, IsTopCard, NextCardOf, PrevCardOf } from './CardDeck';
import type { DeckCard } from './CardDeck';

class Card implements DeckCard {
  CardDeck: CardDeck<DeckCard> | null = null;
  IsBack = false;
  constructor(public CardName: number) {}
}

/**
 * Filling goes through Push, so the owner of each card is already set. The returned cards array
 * keeps creation order, so cards[0] stays the first code given even after the deck is reordered.
 */
function Pile(...codes: number[]): { deck: CardDeck<Card>; cards: Card[] } {
  const deck = new CardDeck<Card>();
  const cards = codes.map((c) => new Card(c));
  cards.forEach((c) => deck.Push(c));
  return { deck, cards };
}

const codes = (deck: CardDeck<Card>): number[] => deck.ToArray().map((c) => c.CardName);

describe('CardDeck ownership', () => {
  it('moves a pushed card out of its old container', () => {
    const a = Pile(1, 2, 3);
    const b = Pile(9);
    const two = a.cards[1] as Card;
    b.deck.Push(two);
    expect(codes(a.deck)).toEqual([1, 3]);
    expect(codes(b.deck)).toEqual([9, 2]);
    expect(two.CardDeck).toBe(b.deck);
  });

  // Push takes the card out before appending it: removing 1 leaves [2, 3], then 1 goes on top.
  // Without the removal the pile would list the card twice.
  it('moves a card pushed onto its own container to the top', () => {
    const { deck, cards } = Pile(1, 2, 3);
    deck.Push(cards[0] as Card);
    expect(codes(deck)).toEqual([2, 3, 1]);
    expect(deck.Top).toBe(cards[0]);
  });

  it('ignores a missing card', () => {
    const { deck } = Pile(1);
    deck.Push(null);
    deck.Insert(0, undefined);
    expect(codes(deck)).toEqual([1]);
  });

  it.each([
    [1.7, [1, 7, 2, 3]], // floored
    [-4, [7, 1, 2, 3]], // clamped to the bottom
    [99, [1, 2, 3, 7]], // clamped to the top
  ])('inserts at %s', (index, expected) => {
    const { deck } = Pile(1, 2, 3);
    const other = Pile(7);
    deck.Insert(index, other.cards[0] as Card);
    expect(codes(deck)).toEqual(expected);
    expect(other.deck.Count).toBe(0);
    expect(other.cards[0]?.CardDeck).toBe(deck);
  });

  // Index 3 is within range for the full pile of three. Once card 1 has left, only [2, 3] remain,
  // and the splice at 3 appends.
  it('clamps the insert index before the card leaves its own container', () => {
    const { deck, cards } = Pile(1, 2, 3);
    deck.Insert(3, cards[0] as Card);
    expect(codes(deck)).toEqual([2, 3, 1]);
  });

  it('removes only cards it owns', () => {
    const a = Pile(1, 2);
    const b = Pile(5);
    expect(a.deck.Remove(b.cards[0] as Card)).toBe(false);
    expect(codes(b.deck)).toEqual([5]);
    expect(b.cards[0]?.CardDeck).toBe(b.deck);
    expect(a.deck.Remove(a.cards[0] as Card)).toBe(true);
    expect(a.cards[0]?.CardDeck).toBeNull();
    expect(codes(a.deck)).toEqual([2]);
  });

  it('clears every owner on Clear', () => {
    const { deck, cards } = Pile(1, 2);
    deck.Clear();
    expect(deck.Count).toBe(0);
    expect(deck.Top).toBeNull();
    expect(cards.every((c) => c.CardDeck === null)).toBe(true);
  });
});

describe('CardDeck access', () => {
  // -1 and 3 find no element, while 1.5 is already refused by the integer check.
  it.each([-1, 3, 1.5])('throws for index %s', (index) => {
    const { deck } = Pile(1, 2, 3);
    expect(() => deck.Get(index)).toThrow('索引 ' + index + ' 超出了牌堆范围');
  });

  it('reads bottom first and finds codes', () => {
    const { deck, cards } = Pile(4, 5, 6);
    expect(deck.Get(0)).toBe(cards[0]);
    expect(deck.IndexOf(cards[2] as Card)).toBe(2);
    // This new card has the same code as the bottom one but is another object. IndexOf compares
    // identity, whereas Contains compares codes.
    expect(deck.IndexOf(new Card(4))).toBe(-1);
    expect(deck.Contains(5)).toBe(true);
    expect(deck.Contains(7)).toBe(false);
    const seen: string[] = [];
    deck.forEach((c, i) => seen.push(c.CardName + '@' + i));
    expect(seen).toEqual(['4@0', '5@1', '6@2']);
    const copy = deck.ToArray();
    copy.pop();
    expect(deck.Count).toBe(3);
  });

  it('places a card by its container', () => {
    const { cards } = Pile(4, 5, 6);
    const [bottom, middle, top] = cards as [Card, Card, Card];
    expect(CardIndexOf(middle)).toBe(1);
    expect(PrevCardOf(middle)).toBe(bottom);
    expect(NextCardOf(middle)).toBe(top);
    expect(PrevCardOf(bottom)).toBeNull();
    expect(NextCardOf(top)).toBeNull();
    expect(IsTopCard(top)).toBe(true);
    expect(IsTopCard(middle)).toBe(false);
    // A card without a container has index -1 and no neighbours, yet counts as top because nothing
    // can lie on it.
    const loose = new Card(9);
    expect(CardIndexOf(loose)).toBe(-1);
    expect(IsTopCard(loose)).toBe(true);
    expect(PrevCardOf(loose)).toBeNull();
    expect(NextCardOf(loose)).toBeNull();
  });
});

describe('a card with its own owner type', () => {
  // The engine's card component declares its owner field with its own type.
  class ViewCard implements DeckCard {
    CardDeck: CardDeck<ViewCard> | null = null;
    IsBack = true;
    constructor(public CardName: number) {}
    get PrevCard(): ViewCard | null { return PrevCardOf(this); }
  }

  it('is kept right by the container like any card', () => {
    const deck = new CardDeck<ViewCard>();
    const a = new ViewCard(1);
    const b = new ViewCard(2);
    deck.Push(a);
    deck.Push(b);
    expect(b.CardDeck).toBe(deck);
    expect(b.PrevCard).toBe(a);
    expect(b.CardDeck?.Top).toBe(b);
  });
});
