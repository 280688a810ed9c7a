/*
 * Checks how a candidate move is classified: onto a foundation, onto a column, or onto a column
 * where it gains nothing. Pile builds real decks from bottom to top, and Trend derives the source
 * deck and target top from them, so the tests state only cards and piles. A card must be in a pile
 * before Trend is called, since its CardDeck is read there.
 */
import { describe, expect, it } from 'vitest';
import { CardDeck } from './CardDeck';
import type { DeckCard } from './CardDeck';
import { CardName } from './CardName';
import { CardTrend } from './CardTrend';
import { MainNodeDeck } from './MainNodeDeck';

class Card implements DeckCard {
  CardDeck: CardDeck<DeckCard> | null = null;
  constructor(public CardName: number, public IsBack = false) {}
}

function Pile(...cards: Card[]): CardDeck<Card> {
  const deck = new CardDeck<Card>();
  cards.forEach((c) => deck.Push(c));
  return deck;
}

function Trend(card: Card, from: MainNodeDeck, target: CardDeck<Card>, to: MainNodeDeck): CardTrend<Card> {
  // The target's top is read once, here, so the target pile must be complete before this call.
  return new CardTrend(card, from, card.CardDeck as CardDeck<Card>, target.Top, to, target);
}

describe('CardTrend', () => {
  it('tells collects from connects by the target', () => {
    const card = new Card(CardName.Spade2);
    Pile(card);
    const foundation = Pile(new Card(CardName.Spade1));
    const t = Trend(card, MainNodeDeck.EmptyDeck1, foundation, MainNodeDeck.CollectDeck1);
    expect(t.IsCollect).toBe(true);
    expect(t.IsConnect).toBe(false);
    expect(t.IsSameGroupConnect()).toBe(false);
  });

  it.each([
    ['7♥ from 8♠ to 8♣', CardName.Spade8, false, CardName.Club8, true],
    ['7♥ from 8♠ to 8♦ (no real target, other group)', CardName.Spade8, false, CardName.Diamond8, false],
    ['7♥ from a face-down 8♠ to 8♣', CardName.Spade8, true, CardName.Club8, false],
    ['7♥ from 8♠ to an empty column', CardName.Spade8, false, null, false],
  ])('%s: same group %s', (_name, under, underBack, targetTop, expected) => {
    // Both black 8s fall in group 0, since an even literal flips the colour, while the red 8♦
    // falls in group 1. A face-down parent fails whatever its group, because moving the seven
    // would uncover it.
    const seven = new Card(CardName.Heart7);
    Pile(new Card(under, underBack), seven);
    const target = targetTop === null ? Pile() : Pile(new Card(targetTop));
    expect(Trend(seven, MainNodeDeck.EmptyDeck1, target, MainNodeDeck.EmptyDeck2).IsSameGroupConnect()).toBe(expected);
  });

  it('calls a bottom King moving to another empty column a same-group connect', () => {
    const king = new Card(CardName.Heart13);
    // With nothing under the King, only the target decides: an empty column is equivalent, and a
    // column topped by a card is not.
    Pile(king);
    expect(Trend(king, MainNodeDeck.EmptyDeck3, Pile(), MainNodeDeck.EmptyDeck5).IsSameGroupConnect()).toBe(true);
    const other = new Card(CardName.Spade13);
    Pile(other);
    expect(Trend(other, MainNodeDeck.EmptyDeck1, Pile(new Card(CardName.Club1)), MainNodeDeck.EmptyDeck5)
      .IsSameGroupConnect()).toBe(false);
  });

  it('has no answer for a card outside the columns', () => {
    const seven = new Card(CardName.Heart7);
    Pile(seven);
    // The target is a column, so the foundation check passes and the source pile, the waste, is
    // what makes the answer undefined and not false.
    const t = Trend(seven, MainNodeDeck.RandomDeck, Pile(new Card(CardName.Club8)), MainNodeDeck.EmptyDeck2);
    expect(t.IsSameGroupConnect()).toBeUndefined();
  });
});
