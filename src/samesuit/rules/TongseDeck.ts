/** The fourteen piles of the same-suit table. Collect pile k holds suit k. */
export enum TongseDeck {
  CollectDeck1 = 0,
  CollectDeck2 = 1,
  CollectDeck3 = 2,
  CollectDeck4 = 3,
  RandomDeck1 = 4,
  RandomDeck2 = 5,
  RandomDeck3 = 6,
  ReverseDeck = 7, // the stock, face down
  EmptyDeck1 = 8,
  EmptyDeck2 = 9,
  EmptyDeck3 = 10,
  EmptyDeck4 = 11,
  EmptyDeck5 = 12,
  EmptyDeck6 = 13,
}

export const TongseDeckCount = 14;

// Every loop over a group uses these orders; where a loop stops early, the first match wins.
export const CollectDecks: readonly TongseDeck[] = [
  TongseDeck.CollectDeck1, TongseDeck.CollectDeck2, TongseDeck.CollectDeck3, TongseDeck.CollectDeck4,
];
export const RandomDecks: readonly TongseDeck[] = [TongseDeck.RandomDeck1, TongseDeck.RandomDeck2, TongseDeck.RandomDeck3];
export const EmptyDecks: readonly TongseDeck[] = [
  TongseDeck.EmptyDeck1, TongseDeck.EmptyDeck2, TongseDeck.EmptyDeck3,
  TongseDeck.EmptyDeck4, TongseDeck.EmptyDeck5, TongseDeck.EmptyDeck6,
];
export const AllDecks: readonly TongseDeck[] = Array.from({ length: TongseDeckCount }, (_, i) => i as TongseDeck);

export const IsCollectDeck = (d: TongseDeck): boolean => d >= 0 && d <= 3;
export const IsRandomDeck = (d: TongseDeck): boolean => d >= 4 && d <= 6;
export const IsReverseDeck = (d: TongseDeck): boolean => d === TongseDeck.ReverseDeck;
/** A column (the piles are named "EmptyDeck" after their empty starting places). */
export const IsEmptyDeck = (d: TongseDeck): boolean => d >= 8 && d <= 13;

/** Cards lie face down only on the stock. */
export const IsFaceDownDeck = (d: TongseDeck): boolean => d === TongseDeck.ReverseDeck;

export function CollectDeckOf(suit: number): TongseDeck {
  return (TongseDeck.CollectDeck1 + suit) as TongseDeck;
}
