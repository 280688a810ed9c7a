import type { DeckCard } from './CardDeck';

/** A card without a scene: its code, its face and the one pile that owns it. */
export class PlainCard implements DeckCard {
  CardDeck: DeckCard['CardDeck'] = null;
  IsBack = false;
  constructor(readonly CardName: number) {}
}
