import type { DeckCard } from '../../cards/CardDeck';
import { CardTrend } from '../../cards/CardTrend';
import { CardUtil } from '../../cards/CardUtil';
import type { MainNodeDeck } from '../../cards/MainNodeDeck';
import { Foundations, TableColumns } from '../../cards/MainNodeDeck';
import { Suit } from '../../cards/Suit';
import type { KlondikeTable } from './Table';
import { DeckOf, FindCard, LiteralOf, NeededCode, SuitOf } from './Table';

const Kings: readonly number[] = [Suit.Spade, Suit.Heart, Suit.Club, Suit.Diamond]
  .map((suit) => CardUtil.GetCardName(suit, 13));

/** A trend moving the card with that code, wherever it lies, onto the target pile. */
function TrendFor<T extends DeckCard>(
  table: KlondikeTable<T>, code: number, target: MainNodeDeck,
): CardTrend<T> | null {
  const found = FindCard(table, code);
  if (!found) return null;
  const targetDeck = DeckOf(table, target);
  return new CardTrend(found.card, found.deck, DeckOf(table, found.deck), targetDeck.Top, target, targetDeck);
}

/** The next card of every unfinished foundation, spade to diamond; it may lie anywhere, even face down. */
export function GetCollectTrends<T extends DeckCard>(table: KlondikeTable<T>): CardTrend<T>[] {
  const trends: CardTrend<T>[] = [];
  for (const foundation of Foundations) {
    if (DeckOf(table, foundation).Count >= 13) continue;
    const code = NeededCode(table, foundation);
    const trend = code === null ? null : TrendFor(table, code, foundation);
    if (trend) trends.push(trend);
  }
  return trends;
}

/** The codes a column's top would take: the two of the other colour one lower (or the four Kings). */
function ConnectCandidates(top: DeckCard | null): number[] {
  if (!top) return Kings.slice();
  const literal = LiteralOf(top);
  if (literal === 1) return [];
  const suit = SuitOf(top);
  return [(suit + 1) % 4, (suit + 3) % 4].map((s) => CardUtil.GetCardName(s, literal - 1));
}

/** For every column 1 … 7, the cards that could be built on it, wherever they lie. */
export function GetConnectTrends<T extends DeckCard>(table: KlondikeTable<T>): CardTrend<T>[] {
  const trends: CardTrend<T>[] = [];
  for (const column of TableColumns) {
    for (const code of ConnectCandidates(DeckOf(table, column).Top)) {
      const trend = TrendFor(table, code, column);
      if (trend) trends.push(trend);
    }
  }
  return trends;
}
