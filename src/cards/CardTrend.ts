import type { CardDeck, DeckCard } from './CardDeck';
import { PrevCardOf } from './CardDeck';
import { CardUtil } from './CardUtil';
import type { MainNodeDeck } from './MainNodeDeck';
import { IsCollectDeck, IsEmptyDeck } from './MainNodeDeck';

function GroupOf(card: DeckCard): number {
  const suit = CardUtil.GetCardSuit(card.CardName) ?? 0;
  return CardUtil.GetCardGroup(suit, CardUtil.GetCardLiteral(card.CardName));
}

/** One candidate move, as hints and the wand see it. */
export class CardTrend<T extends DeckCard> {
  constructor(
    public Card: T, // moves with every card above it when it lies in a column
    public Deck: MainNodeDeck, // where the card is now
    public CardDeck: CardDeck<T>,
    public TargetCard: T | null, // top of the target, null when the target is empty
    public TargetDeck: MainNodeDeck,
    public TargetCardDeck: CardDeck<T>,
  ) {}

  get IsCollect(): boolean {
    return IsCollectDeck(this.TargetDeck);
  }

  get IsConnect(): boolean {
    return IsEmptyDeck(this.TargetDeck);
  }

  /**
   * Whether the move only shifts a run between two equivalent parents (a bottom King to
   * another empty column, a 7♥ from one black 8 to the other). Undefined when the card is
   * not in a column; callers read that as false.
   */
  IsSameGroupConnect(): boolean | undefined {
    if (!this.IsConnect) return false;
    if (!IsEmptyDeck(this.Deck)) return undefined;
    const under = PrevCardOf(this.Card);
    if (!under) return this.TargetCard === null;
    return this.TargetCard !== null && !under.IsBack && GroupOf(under) === GroupOf(this.TargetCard);
  }
}
