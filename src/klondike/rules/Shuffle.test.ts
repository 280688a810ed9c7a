/*
 * Checks that the shuffle mixes the hidden, waste and stock cards while leaving pile sizes,
 * face-up runs and foundations alone. Seeded random sources make each table and shuffle
 * repeatable. Tests of the final faces call SettleShuffledFaces with the set-aside cards the
 * shuffle returned, because the shuffle itself turns no card. The last test skips that step and so
 * sees the faces as they were before dealing.
 */
import { seededRandom } from '../../engine/core/random';
import { describe, expect, it } from 'vitest';
import { Foundations, MainNodeDeck, TableColumns } from '../../cards/MainNodeDeck';
import { DrawFromStock, MoveCardModel } from './ModelMoves';
import { SettleShuffledFaces, UseItem_Shuffle_Logic } from './Shuffle';
import { DeckOf } from './Table';
import type { KlondikeTable } from './Table';
import { BuildTable, DealRandomTable, DescribeTable } from './test-support/TableFixture';
import type { PlainCard } from './test-support/TableFixture';

const { RandomDeck: Waste, ReverseDeck: Stock } = MainNodeDeck;

function FaceUpRuns(table: KlondikeTable<PlainCard>): PlainCard[][] {
  return TableColumns.map((id) => DeckOf(table, id).ToArray().filter((c) => !c.IsBack));
}

function Sizes(table: KlondikeTable<PlainCard>): number[] {
  return table.map((deck) => deck.Count);
}

/** A dealt table played a little: some draws and a foundation card. */
function PlayedTable(seed: number): KlondikeTable<PlainCard> {
  const table = DealRandomTable(seededRandom(seed));
  for (let i = 0; i < 5; i++) DrawFromStock(table);
  // Whatever card tops the stock will do, since MoveCardModel checks no building rule.
  const ace = DeckOf(table, Stock).Top as PlainCard;
  MoveCardModel(table, ace, Foundations[0] as MainNodeDeck); // stands in for a collected card
  return table;
}

describe('shuffle', () => {
  it.each([1, 2, 3, 4, 5])('keeps pile sizes, face-up runs and foundations (seed %i)', (seed) => {
    const table = PlayedTable(seed);
    const sizes = Sizes(table);
    const runs = FaceUpRuns(table);
    const foundations = Foundations.map((id) => DeckOf(table, id).ToArray());
    // Sorting by card code removes the pile order, so the later comparison fails only if a card
    // was lost, duplicated or replaced.
    const everyCard = table.flatMap((d) => d.ToArray()).sort((a, b) => a.CardName - b.CardName);

    const aside = UseItem_Shuffle_Logic(table, seededRandom(seed + 100));
    SettleShuffledFaces(table, aside);

    expect(Sizes(table)).toEqual(sizes);
    expect(aside).toEqual(runs.flat());
    TableColumns.forEach((id, i) => {
      const column = DeckOf(table, id).ToArray();
      const run = runs[i] as PlainCard[];
      expect(column.slice(column.length - run.length)).toEqual(run); // the same cards, on top, in order
      expect(column.slice(0, column.length - run.length).every((c) => c.IsBack)).toBe(true);
    });
    expect(Foundations.map((id) => DeckOf(table, id).ToArray())).toEqual(foundations);
    expect(DeckOf(table, Waste).ToArray().every((c) => !c.IsBack)).toBe(true);
    expect(DeckOf(table, Stock).ToArray().every((c) => c.IsBack)).toBe(true);
    expect(table.flatMap((d) => d.ToArray()).sort((a, b) => a.CardName - b.CardName)).toEqual(everyCard);
    // DeckIdOf and IsTopOfPile rely on this back reference, so after clearing and refilling, each
    // card must point at the pile that now holds it.
    for (const deck of table) deck.forEach((c) => expect(c.CardDeck).toBe(deck));
  });

  it('mixes hidden, waste and stock cards among themselves', () => {
    const table = PlayedTable(7);
    const before = DescribeTable(table);
    const hiddenBefore = new Set(TableColumns.flatMap((id) => DeckOf(table, id).ToArray().filter((c) => c.IsBack)));
    const aside = UseItem_Shuffle_Logic(table, seededRandom(8));
    SettleShuffledFaces(table, aside);
    expect(DescribeTable(table)).not.toEqual(before);
    const hiddenAfter = TableColumns.flatMap((id) => DeckOf(table, id).ToArray().filter((c) => c.IsBack));
    // One newly hidden card is enough to prove an exchange with the waste or stock, as reordering
    // within the columns would leave the set unchanged.
    expect(hiddenAfter.some((c) => !hiddenBefore.has(c))).toBe(true);
  });

  it('deals the waste first, then the stock, then the columns, from the end of the pool', () => {
    // A comparison that always answers "equal" leaves the pool as gathered: hidden cards by
    // column, then waste and stock, bottom first; dealing pops from its end.
    const f = BuildTable({ columns: ['#S2 H9', '#C3 #D4 SK'], waste: 'D6 H6', stock: 'C8 S8' });
    // A random value of 0.5 makes the comparison 0, and the stable sort keeps the pool as S2 C3 D4
    // D6 H6 C8 S8. The waste pops S8 and C8, the stock H6 and D6, column 1 D4, and column 2 C3 and
    // S2; each column then gets its face-up card back on top.
    const aside = UseItem_Shuffle_Logic(f.table, () => 0.5);
    expect(aside.map(String)).toEqual(['H9', 'SK']);
    expect(DescribeTable(f.table)).toEqual([
      'RandomDeck: #S8 #C8', 'ReverseDeck: H6 D6', 'EmptyDeck1: #D4 H9', 'EmptyDeck2: #C3 #S2 SK',
    ]);
  });
});
