/*
 * Checks what the undo history stores for each kind of operation, the order it gives records back,
 * and its size limit. Records are compared after Pop, which returns the newest first, or through
 * ToArray, which lists the oldest first. No card is actually moved: the stack only notes what it
 * sees at push time.
 */
import { describe, expect, it } from 'vitest';
import { CardDeck } from './CardDeck';
import type { DeckCard } from './CardDeck';
import { MainNodeDeck } from './MainNodeDeck';
import { OperationStack, OperationType } from './OperationStack';

class Card implements DeckCard {
  CardDeck: CardDeck<DeckCard> | null = null;
  constructor(public CardName: number, public IsBack = false) {}
}

describe('OperationStack', () => {
  it('records the face of the card under a moved card, before the move', () => {
    const column = new CardDeck<Card>();
    const hidden = new Card(3, true);
    const moved = new Card(4);
    column.Push(hidden);
    column.Push(moved);
    const stack = new OperationStack<Card>();
    // The moved card still lies on the hidden one here, which is how PrevIsBack becomes true.
    // Pushed after the move, it would describe the new parent instead.
    stack.PushConnect(moved, MainNodeDeck.EmptyDeck2);
    stack.PushCollect(hidden, MainNodeDeck.EmptyDeck2);
    const collect = stack.Pop();
    expect(collect).toEqual({ Card: hidden, Prev: MainNodeDeck.EmptyDeck2, Type: OperationType.Collect });
    // toEqual treats a missing key and an undefined one alike, so the absence of the key needs its
    // own check.
    expect(collect && 'PrevIsBack' in collect).toBe(false); // nothing under it: unset, not false
    expect(stack.Pop()).toEqual({ Card: moved, Prev: MainNodeDeck.EmptyDeck2, Type: OperationType.Connect, PrevIsBack: true });
    expect(stack.Pop()).toBeNull();
    expect(stack.IsEmpty).toBe(true);
  });

  it('records draws and turn-overs with their fixed piles', () => {
    const stack = new OperationStack<Card>();
    const card = new Card(9);
    stack.PushRandom(card);
    stack.PushReverse();
    // A turn-over concerns the whole waste, so its record has no card, and the source pile is
    // filled in by the stack and not by the caller.
    expect(stack.Pop()).toEqual({ Card: null, Prev: MainNodeDeck.RandomDeck, Type: OperationType.Reverse });
    expect(stack.Pop()).toEqual({ Card: card, Prev: MainNodeDeck.ReverseDeck, Type: OperationType.Random });
  });

  it('keeps the newest 256 records', () => {
    const stack = new OperationStack<Card>();
    const cards = Array.from({ length: 300 }, (_, i) => new Card(i % 52));
    cards.forEach((c) => stack.PushRandom(c));
    expect(stack.Count).toBe(256);
    // 300 - 256 = 44 records fell off, so index 44 is now the oldest. Codes repeat every 52 cards,
    // so the comparison is by identity.
    expect(stack.ToArray()[0]?.Card).toBe(cards[44]);
    expect(stack.Pop()?.Card).toBe(cards[299]);
    stack.Clear();
    expect(stack.IsEmpty).toBe(true);
  });

  it('drops exactly the oldest at the 257th push', () => {
    const stack = new OperationStack<Card>();
    const cards = Array.from({ length: 257 }, (_, i) => new Card(i % 52));
    cards.slice(0, 256).forEach((c) => stack.PushRandom(c));
    expect(stack.ToArray()[0]?.Card).toBe(cards[0]);
    // Exactly 256 records still fit. This push makes 257 and removes cards[0].
    stack.PushRandom(cards[256] as Card);
    expect(stack.Count).toBe(256);
    expect(stack.ToArray()[0]?.Card).toBe(cards[1]);
  });
});
