/*
 * Checks when automatic collection may start and which card it takes next. Tables are built from
 * short text layouts, and each pick is compared as text, card before pile, with null for no pick.
 */
import { describe, expect, it } from 'vitest';
import { MainNodeDeck } from '../../cards/MainNodeDeck';
import { AllTableauFaceUp, NextAutoCollect } from './AutoCollect';
import { BuildTable, ShortName } from './test-support/TableFixture';
import type { TableLayout } from './test-support/TableFixture';

function Next(layout: TableLayout): string | null {
  const trend = NextAutoCollect(BuildTable(layout).table);
  return trend ? ShortName(trend.Card) + '>' + MainNodeDeck[trend.TargetDeck] : null;
}

describe('automatic collection', () => {
  it.each([
    [{ columns: ['S5 H4'] }, true],
    [{ columns: ['S5 H4', '#C2 D9'] }, false],
    [{ columns: ['S5'], stock: 'H4' }, true], // stock cards stay face down and do not count
  ])('starts once no column holds a face-down card (%o → %s)', (layout, open) => {
    expect(AllTableauFaceUp(BuildTable(layout).table)).toBe(open);
  });

  // With the spade Ace home, S2 is needed. Under D3 in a column it is out of reach, so the search
  // goes on to hearts and takes H2; under D9 and H5 in the waste it is taken at once, since draw
  // piles need no top card.
  it.each([
    ['takes foundations in suit order', { columns: ['HA', 'SA'] }, 'SA>CollectDeck1'],
    ['skips a covered card', { columns: ['S2 D3', 'H2'], foundations: ['SA', 'HA'] }, 'H2>CollectDeck2'],
    ['takes a card buried in the waste', { waste: 'S2 D9 H5', foundations: ['SA'] }, 'S2>CollectDeck1'],
    ['takes a card from the stock', { stock: 'CA D7' }, '#CA>CollectDeck3'],
    ['skips a finished foundation', { foundations: ['SK'], columns: ['HA'] }, 'HA>CollectDeck2'],
    ['stops when nothing is reachable', { columns: ['S2 D3'], foundations: ['SA'] }, null],
    ['stops when every foundation is done', { foundations: ['SK', 'HK', 'CK', 'DK'] }, null],
  ])('%s', (_name, layout, expected) => {
    expect(Next(layout)).toBe(expected);
  });
});
