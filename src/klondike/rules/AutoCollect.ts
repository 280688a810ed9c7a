import type { DeckCard } from '../../cards/CardDeck';
import { CardTrend } from '../../cards/CardTrend';
import { Foundations, TableColumns } from '../../cards/MainNodeDeck';
import type { KlondikeTable } from './Table';
import { DeckOf, FindCard, IsDrawPile, IsTopOfPile, NeededCode } from './Table';

/** No tableau column holds a face-down card: the game can then be finished automatically. */
export function AllTableauFaceUp<T extends DeckCard>(table: KlondikeTable<T>): boolean {
  return TableColumns.every((column) => DeckOf(table, column).ToArray().every((card) => !card.IsBack));
}

/**
 * The next card of the automatic collection: through the foundations spade to diamond, the
 * first needed card that is a pile's top or lies in the stock or the waste. Null when done.
 */
export function NextAutoCollect<T extends DeckCard>(table: KlondikeTable<T>): CardTrend<T> | null {
  for (const foundation of Foundations) {
    const code = NeededCode(table, foundation);
    const found = code === null ? null : FindCard(table, code);
    if (!found || !(IsTopOfPile(found.card) || IsDrawPile(found.deck))) continue;
    const target = DeckOf(table, foundation);
    return new CardTrend(found.card, found.deck, DeckOf(table, found.deck), target.Top, foundation, target);
  }
  return null;
}
