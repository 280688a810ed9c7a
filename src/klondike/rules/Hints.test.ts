import { describe, expect, it } from 'vitest';
import type { CardTrend } from '../../cards/CardTrend';
import { MainNodeDeck } from '../../cards/MainNodeDeck';
import { DeadTableToast, PickHintIndex, UseItem_Hint_GetHints } from './Hints';
import { BuildTable, ShortName } from './test-support/TableFixture';
import type { PlainCard, TableLayout } from './test-support/TableFixture';

/** A hint as "card>pile", e.g. "C7>EmptyDeck2". */
const Show = (t: CardTrend<PlainCard>): string => ShortName(t.Card) + '>' + MainNodeDeck[t.TargetDeck];

// Tops that neither take nor give anything: deuces whose Aces are hidden, and those hidden Aces.
const Filler = ['H2', 'D2', 'S2', 'C2', '#HA', '#DA'];
const Padded = (columns: string[]): string[] => [...columns, ...Filler].slice(0, 7);

function Hints(layout: TableLayout): { hints: string[]; dead: boolean } {
  const result = UseItem_Hint_GetHints(BuildTable(layout).table);
  return { hints: result.Hints.map(Show), dead: result.IsDeath };
}

describe('hint search', () => {
  it('hints the move of a face-up 7♣ that covers the next foundation card', () => {
    // 7♣ → 8♥ only shifts it between red 8s, but it frees the 8♦ for its foundation.
    expect(Hints({ columns: ['#S2 D8 C7', 'H8'], foundations: ['', '', '', 'D7'] }))
      .toEqual({ hints: ['C7>EmptyDeck2'], dead: false });
  });

  it('never hints the 7♥ from one black 8 to the other', () => {
    expect(Hints({ columns: ['#DK S8 H7', 'C8'] })).toEqual({ hints: [], dead: true });
    // Something left to draw keeps the table alive even without hints.
    expect(Hints({ columns: ['#DK S8 H7', 'C8'], stock: 'S6' })).toEqual({ hints: [], dead: false });
  });

  it('hints the same move when it uncovers a face-down card', () => {
    expect(Hints({ columns: ['#DK #S8 H7', 'C8'] }).hints).toEqual(['H7>EmptyDeck2']);
  });

  it('never hints a bottom King to another empty column, but does one that uncovers a card', () => {
    expect(Hints({ columns: Padded(['HK', '']) }).hints).toEqual([]);
    expect(Hints({ columns: Padded(['#C3 HK', '']) }).hints).toEqual(['HK>EmptyDeck2']);
  });

  it('lists uncovering and collect moves before connects, in pile order', () => {
    const { hints } = Hints({ columns: ['S2', 'H9', 'C8', 'SX'], foundations: ['SA'] });
    expect(hints).toEqual(['S2>CollectDeck1', 'C8>EmptyDeck2', 'H9>EmptyDeck4']);
  });

  it('counts a move twice when it both collects and frees another foundation card', () => {
    // S4 goes up, and it is also the card covering the needed H5.
    const { hints } = Hints({ columns: ['H5 S4'], foundations: ['S3', 'H4'] });
    expect(hints).toEqual(['S4>CollectDeck1', 'S4>CollectDeck1']);
  });

  it.each([
    ['a foundation card', { columns: ['S6'], foundations: ['', 'H5'] }, []],
    ['a covered waste card', { columns: Padded(['S6']), waste: 'H5 DK' }, []],
    ['the waste top', { columns: ['S6'], waste: 'DK H5' }, ['H5>EmptyDeck1']],
    ['a stock card', { columns: ['S6'], stock: 'H5' }, []],
    ['a face-down card', { columns: Padded(['S6', '#H5 CK']) }, []],
  ])('leaves out connects of %s', (_name, layout, expected) => {
    expect(Hints(layout).hints).toEqual(expected);
  });

  it('does not weigh a waste move up for freeing a covered foundation card', () => {
    // The 7♣ covers the A♦ in the waste: it is hinted as a plain connect only, once.
    expect(Hints({ columns: ['H8'], waste: 'DA C7' }).hints).toEqual(['C7>EmptyDeck1']);
  });

  it('hints a collect card on top of the waste', () => {
    expect(Hints({ waste: 'C7 DA' }).hints).toEqual(['DA>CollectDeck4']);
  });

  it('calls a table dead when nothing helps and nothing is left to draw', () => {
    expect(Hints({ columns: ['#SA D5', 'H9'] })).toEqual({ hints: [], dead: true });
    expect(Hints({ columns: ['#SA D5', 'H9'], waste: 'C7' }).dead).toBe(true); // the 7♣ helps nobody
    // A covered 4♠ in the waste is no hint, but turning cards may reach it.
    expect(Hints({ columns: ['#SA D5', 'H9'], waste: 'S4 C7' })).toEqual({ hints: [], dead: false });
  });

  it('calls a finished table alive', () => {
    expect(Hints({ foundations: ['SK', 'HK', 'CK', 'DK'] })).toEqual({ hints: [], dead: false });
  });
});

describe('picking a hint', () => {
  it.each([
    [4, 0, 0], [4, 0.16, 0], [4, 0.17, 1], [4, 0.5, 2], [4, 0.99, 3], [1, 0.99, 0],
  ])('of %i hints with r = %s picks %i', (count, r, index) => {
    expect(PickHintIndex(count, () => r)).toBe(index);
  });

  it('picks nothing from no hints', () => {
    expect(PickHintIndex(0, () => 0.5)).toBeNull();
  });
});

describe('dead-table toast', () => {
  it.each([
    [{}, 'JielongGame.TopToast1'],
    [{ stock: 'S5' }, 'JielongGame.TopToast2'],
    [{ waste: 'S5' }, 'JielongGame.TopToast2'],
  ])('%o → %s', (layout, toast) => {
    expect(DeadTableToast(BuildTable(layout).table)).toBe(toast);
  });
});
