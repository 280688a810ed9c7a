import { CardDeck, type DeckCard } from '../../cards/CardDeck';
import { CardUtil } from '../../cards/CardUtil';
import { Literal } from '../../cards/Literal';
import type { TongseDeck } from './TongseDeck';
import { AllDecks, CollectDecks } from './TongseDeck';

/** The fourteen piles, both ways round, and the registry of the 52 cards. */
export class TongseTable<T extends DeckCard> {
  readonly Decks = new Map<TongseDeck, CardDeck<T>>();
  readonly decksReverse = new Map<CardDeck<T>, TongseDeck>();
  readonly Cards = new Map<number, T>();

  constructor() {
    for (const slot of AllDecks) {
      const deck = new CardDeck<T>();
      this.Decks.set(slot, deck);
      this.decksReverse.set(deck, slot);
    }
  }

  Deck(slot: TongseDeck): CardDeck<T> {
    const deck = this.Decks.get(slot);
    if (!deck) throw new Error('牌堆不存在: ' + slot);
    return deck;
  }

  /** The slot of the pile a card lies in; null when it lies in none of ours. */
  SlotOf(card: T): TongseDeck | null {
    const owner = card.CardDeck;
    if (!owner) return null;
    return this.decksReverse.get(owner as CardDeck<T>) ?? null;
  }

  Card(code: number): T {
    const card = this.Cards.get(code);
    if (!card) throw new Error('没有这张牌: ' + code);
    return card;
  }

  Register(card: T): void { this.Cards.set(card.CardName, card); }

  /** Empties every pile; the cards stay registered. */
  ClearPiles(): void { for (const deck of this.Decks.values()) deck.Clear(); }

  /** Lays out the groups of a deal record (bottom card first), every card face up but the stock's. */
  Deal(piles: readonly (readonly number[])[]): void {
    this.ClearPiles();
    piles.forEach((codes, slot) => {
      const deck = this.Deck(slot as TongseDeck);
      for (const code of codes) deck.Push(this.Card(code));
    });
  }

  /** The codes of every pile, bottom first (tests, tools, invariants). */
  Snapshot(): number[][] {
    return AllDecks.map((slot) => this.Deck(slot).ToArray().map((c) => c.CardName));
  }

  get IsWon(): boolean {
    return CollectDecks.every((slot) => {
      const top = this.Deck(slot).Top;
      return !!top && CardUtil.GetCardLiteral(top.CardName) === Literal.King;
    });
  }
}

export const IsKing = (code: number): boolean => CardUtil.GetCardLiteral(code) === Literal.King;
export const IsAce = (code: number): boolean => CardUtil.GetCardLiteral(code) === Literal.Ace;
/** The Ace of a suit. */
export const AceOf = (suit: number): number => CardUtil.GetCardName(suit, Literal.Ace);
