/*
 * Checks which cards the wand may take and what moving one does to the piles. Layout strings list
 * each pile bottom first, with # marking a face-down card, and BuildTable turns them into a table.
 * The first group reads the candidate list as card>target strings. The second passes the first
 * candidate to WandMoveModel and compares both the returned outcome and the changed table.
 */
import { describe, expect, it } from 'vitest';
import type { CardTrend } from '../../cards/CardTrend';
import { MainNodeDeck } from '../../cards/MainNodeDeck';
import { FindBestMagicTrend, UseItem_Wand_GetMagics } from './Magics';
import { WandMoveModel } from './ModelMoves';
import { BuildTable, DescribeTable, ShortName } from './test-support/TableFixture';
import type { PlainCard, TableLayout } from './test-support/TableFixture';

const Show = (t: CardTrend<PlainCard>): string => ShortName(t.Card) + '>' + MainNodeDeck[t.TargetDeck];
const Magics = (layout: TableLayout): string[] => UseItem_Wand_GetMagics(BuildTable(layout).table).map(Show);

describe('wand candidates', () => {
  it('prefers a useful hidden tableau card, then stock or waste cards, then open tops', () => {
    // Both Aces are wanted by their foundations and C8 fits on H9, yet one hidden hit is enough to
    // drop the stock and open candidates.
    expect(Magics({ columns: ['#SA H9', 'DA'], stock: 'C8' })).toEqual(['#SA>CollectDeck1']);
    expect(Magics({ columns: ['H9', 'DA'], stock: 'C8' })).toEqual(['#C8>EmptyDeck1']);
    expect(Magics({ columns: ['H9', 'DA'] })).toEqual(['DA>CollectDeck4']);
  });

  it('takes hidden cards that could be built on a column', () => {
    expect(Magics({ columns: ['#C8 DK', 'H9'], waste: 'S8' })).toEqual(['#C8>EmptyDeck2']);
  });

  it('takes waste cards, covered or not', () => {
    // For a top of H9 the clubs candidate is looked up before the spades one, so C8 precedes S8
    // whatever their order in the waste. H2 is not wanted, as the empty heart foundation needs its
    // Ace.
    expect(Magics({ columns: ['H9'], waste: 'S8 H2 C8' })).toEqual(['C8>EmptyDeck1', 'S8>EmptyDeck1']);
  });

  it.each([
    ['a foundation card', { columns: ['S6'], foundations: ['', 'H5'] }],
    ['a covered face-up foundation card', { columns: ['DA C5'] }],
    ['a face-up connect', { columns: ['S6', 'H5'] }],
  ])('leaves out %s', (_name, layout) => {
    expect(Magics(layout)).toEqual([]);
  });

  it('picks the candidate at ⌊10000 r⌋ mod n', () => {
    // C8 is face down but lies in the stock, so it shares the draw-pile group with S8 and n is 2.
    // A random value of 0.0001 gives 1 mod 2, index 1; 0.0002 gives 2 mod 2, index 0.
    const magics = UseItem_Wand_GetMagics(BuildTable({ columns: ['H9'], waste: 'S8', stock: 'H2 C8' }).table);
    expect(magics.map(Show)).toEqual(['#C8>EmptyDeck1', 'S8>EmptyDeck1']);
    expect(FindBestMagicTrend(magics, () => 0.0001)).toBe(magics[1]);
    expect(FindBestMagicTrend(magics, () => 0.0002)).toBe(magics[0]);
    expect(FindBestMagicTrend([], () => 0.5)).toBeNull();
  });
});

describe('the wand move', () => {
  it('moves a hidden card alone and face up, leaving the cards above it', () => {
    const f = BuildTable({ columns: ['#S3 #SA H9'] });
    const [trend] = UseItem_Wand_GetMagics(f.table);
    const outcome = WandMoveModel(trend as CardTrend<PlainCard>);
    // S3 stays face down because H9 still covers it once SA has left from between them.
    expect(outcome).toMatchObject({ WasTop: false, WasBack: true, UnderTurnedUp: false });
    expect(DescribeTable(f.table)).toEqual(['CollectDeck1: SA', 'EmptyDeck1: #S3 H9']);
  });

  it('turns up the face-down card a moved top card lay on', () => {
    const f = BuildTable({ columns: ['#C3 DA'] });
    const [trend] = UseItem_Wand_GetMagics(f.table);
    const outcome = WandMoveModel(trend as CardTrend<PlainCard>);
    expect(outcome).toMatchObject({ WasTop: true, WasBack: false, UnderTurnedUp: true });
    expect(outcome.Under).toBe(f.card('C3'));
    expect(DescribeTable(f.table)).toEqual(['CollectDeck4: DA', 'EmptyDeck1: C3']);
  });
});
