import type { Suit } from './Suit';

/** The thirteen Klondike piles. Foundation k holds suit k. */
export enum MainNodeDeck {
  CollectDeck1 = 0,
  CollectDeck2 = 1,
  CollectDeck3 = 2,
  CollectDeck4 = 3,
  RandomDeck = 4, // the waste: drawn cards, face up
  ReverseDeck = 5, // the stock: face-down cards still to draw
  EmptyDeck1 = 6,
  EmptyDeck2 = 7,
  EmptyDeck3 = 8,
  EmptyDeck4 = 9,
  EmptyDeck5 = 10,
  EmptyDeck6 = 11,
  EmptyDeck7 = 12,
}

export const MainNodeDeckCount = 13;

/** Iteration order of the tableau columns, left to right. */
export const TableColumns: readonly MainNodeDeck[] = [
  MainNodeDeck.EmptyDeck1, MainNodeDeck.EmptyDeck2, MainNodeDeck.EmptyDeck3, MainNodeDeck.EmptyDeck4,
  MainNodeDeck.EmptyDeck5, MainNodeDeck.EmptyDeck6, MainNodeDeck.EmptyDeck7,
];

/** Iteration order of the foundations: spade, heart, club, diamond. */
export const Foundations: readonly MainNodeDeck[] = [
  MainNodeDeck.CollectDeck1, MainNodeDeck.CollectDeck2, MainNodeDeck.CollectDeck3, MainNodeDeck.CollectDeck4,
];

export function IsEmptyDeck(deck: MainNodeDeck): boolean {
  return deck >= MainNodeDeck.EmptyDeck1 && deck <= MainNodeDeck.EmptyDeck7;
}

export function IsCollectDeck(deck: MainNodeDeck): boolean {
  return deck >= MainNodeDeck.CollectDeck1 && deck <= MainNodeDeck.CollectDeck4;
}

export function IsRandomDeck(deck: MainNodeDeck): boolean {
  return deck === MainNodeDeck.RandomDeck;
}

export function IsReverseDeck(deck: MainNodeDeck): boolean {
  return deck === MainNodeDeck.ReverseDeck;
}

/** The foundation of a suit. */
export function CollectDeckOf(suit: Suit): MainNodeDeck {
  return MainNodeDeck.CollectDeck1 + suit;
}
