/**
 * What a container needs of a card. The engine card component implements this; its
 * `CardDeck` field may be declared with its own type (`CardDeck<CardManager> | null`).
 */
export interface DeckCard {
  CardDeck: CardDeck<DeckCard> | null; // the one container that owns the card, kept right by CardDeck
  IsBack: boolean; // face down
  CardName: number; // 0 … 51
}

/** An ordered pile of cards, bottom first; the last card is the top. */
export class CardDeck<T extends DeckCard> {
  private readonly cards: T[] = [];

  get Count(): number {
    return this.cards.length;
  }

  get Top(): T | null {
    return this.cards[this.cards.length - 1] ?? null;
  }

  Push(card: T | null | undefined): void {
    if (!card) return;
    card.CardDeck?.Remove(card);
    this.cards.push(card);
    card.CardDeck = this;
  }

  Insert(index: number, card: T | null | undefined): void {
    if (!card) return;
    // The index is read against the pile as it is before the card leaves its old place.
    const at = Math.min(Math.max(Math.floor(index), 0), this.cards.length);
    card.CardDeck?.Remove(card);
    this.cards.splice(at, 0, card);
    card.CardDeck = this;
  }

  Remove(card: T): boolean {
    if (card.CardDeck !== this) return false;
    const index = this.cards.indexOf(card);
    if (index < 0) return false;
    this.cards.splice(index, 1);
    card.CardDeck = null;
    return true;
  }

  IndexOf(card: T): number {
    return this.cards.indexOf(card);
  }

  Get(index: number): T {
    const card = Number.isInteger(index) ? this.cards[index] : undefined;
    if (card === undefined) throw new Error('索引 ' + index + ' 超出了牌堆范围');
    return card;
  }

  Clear(): void {
    for (const card of this.cards) card.CardDeck = null;
    this.cards.length = 0;
  }

  ToArray(): T[] {
    return this.cards.slice();
  }

  Contains(code: number): boolean {
    return this.cards.some((card) => card.CardName === code);
  }

  forEach(action: (card: T, position: number) => void): void {
    this.cards.forEach((card, position) => action(card, position));
  }
}

// A container only ever holds cards of its own type, so the casts below are safe.

/** Position in the owning container, −1 without one. */
export function CardIndexOf(card: DeckCard): number {
  return card.CardDeck ? card.CardDeck.IndexOf(card) : -1;
}

/** The card directly below in the same container, or null. */
export function PrevCardOf<T extends DeckCard>(card: T): T | null {
  const index = CardIndexOf(card);
  return index > 0 && card.CardDeck ? (card.CardDeck.Get(index - 1) as T) : null;
}

/** The card directly above in the same container, or null. */
export function NextCardOf<T extends DeckCard>(card: T): T | null {
  const deck = card.CardDeck;
  const index = CardIndexOf(card);
  return deck && index >= 0 && index + 1 < deck.Count ? (deck.Get(index + 1) as T) : null;
}

/** No card above; also true for a card without a container. */
export function IsTopCard(card: DeckCard): boolean {
  return !card.CardDeck || card.CardDeck.Top === card;
}
