import type { CardDeck, DeckCard } from '../../cards/CardDeck';
import { IsCollectDeck, IsEmptyDeck, type TongseDeck } from './TongseDeck';

/** One move the player can make now, found by the move search. */
export class TongseTrend<T extends DeckCard> {
  constructor(
    readonly Card: T, // with a column source, every card above it moves along
    readonly Deck: TongseDeck,
    readonly CardDeck: CardDeck<T>,
    readonly TargetCard: T | null, // the target's top before the move; null on an empty pile
    readonly TargetDeck: TongseDeck,
    readonly TargetCardDeck: CardDeck<T>,
  ) {}

  get IsCollect(): boolean { return IsCollectDeck(this.TargetDeck); }
  get IsConnect(): boolean { return IsEmptyDeck(this.TargetDeck); }
}
