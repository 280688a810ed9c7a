/*
 * Checks which pile each dealt position feeds, how a whole deal lies on the table, and which
 * record a level or a day picks.
 */
import { seededRandom } from '../../engine/core/random';
import { describe, expect, it } from 'vitest';
import { MainNodeDeck } from '../../cards/MainNodeDeck';
import { DailyDealIndex, DealModel, DealPile, NormalDealIndex } from './DealLayout';
import { CreateTable, DeckOf } from './Table';
import { DealRandomTable, DescribeTable, PlainCard } from './test-support/TableFixture';

describe('deal layout', () => {
  // Columns begin at positions 0, 1, 3, 6, 10, 15 and 21, so 20 is the last card of the sixth and
  // 28 the first of the stock.
  it.each([
    [0, MainNodeDeck.EmptyDeck1], [1, MainNodeDeck.EmptyDeck2], [2, MainNodeDeck.EmptyDeck2],
    [3, MainNodeDeck.EmptyDeck3], [9, MainNodeDeck.EmptyDeck4], [10, MainNodeDeck.EmptyDeck5],
    [20, MainNodeDeck.EmptyDeck6], [21, MainNodeDeck.EmptyDeck7], [27, MainNodeDeck.EmptyDeck7],
    [28, MainNodeDeck.ReverseDeck], [51, MainNodeDeck.ReverseDeck],
  ])('position %i feeds %s', (position, pile) => {
    expect(DealPile(position)).toBe(pile);
  });

  it('lays a deal out in dealing order, position 51 on top of the stock', () => {
    const table = CreateTable<PlainCard>();
    // Each code equals its position, so the card names read back below are dealt positions.
    DealModel(table, Array.from({ length: 52 }, (_, i) => i), (code) => new PlainCard(code));
    expect(DeckOf(table, MainNodeDeck.EmptyDeck1).ToArray().map((c) => c.CardName)).toEqual([0]);
    expect(DeckOf(table, MainNodeDeck.EmptyDeck7).ToArray().map((c) => c.CardName)).toEqual([21, 22, 23, 24, 25, 26, 27]);
    expect(DeckOf(table, MainNodeDeck.ReverseDeck).Top?.CardName).toBe(51);
    expect(DeckOf(table, MainNodeDeck.ReverseDeck).Get(0).CardName).toBe(28);
  });

  it('turns up only the column tops', () => {
    const table = DealRandomTable(seededRandom(3));
    const lines = DescribeTable(table);
    // The stock comes first with 52 − 28 = 24 cards, then the seven columns.
    expect(lines.map((l) => l.split(': ')[1]?.split(' ').length)).toEqual([24, 1, 2, 3, 4, 5, 6, 7]);
    for (let id = MainNodeDeck.EmptyDeck1; id <= MainNodeDeck.EmptyDeck7; id++) {
      const cards = DeckOf(table, id).ToArray();
      expect(cards.map((c) => c.IsBack)).toEqual(cards.map((_, i) => i < cards.length - 1));
    }
    expect(DeckOf(table, MainNodeDeck.ReverseDeck).ToArray().every((c) => c.IsBack)).toBe(true);
  });

  // Level 101 gives (100 − 100) % 80 + 20 = 20, level 180 gives 79 + 20 = 99, and 181 wraps to 20
  // again. Level 0 is raised to 1.
  it.each([
    [1, 0], [100, 99], [101, 20], [180, 99], [181, 20], [0, 0],
  ])('level %i of 100 records uses record %i', (level, record) => {
    expect(NormalDealIndex(level, 100)).toBe(record);
  });

  it('moves the daily deal on by one each day', () => {
    // 2026 % 365 is 201, and the next day gives 202.
    expect(DailyDealIndex(1, 2025, 365)).toBe((1 + 2025) % 365);
    expect(DailyDealIndex(2, 2025, 365)).toBe((2 + 2025) % 365);
  });
});
