/*
 * Runs the dead-table search and the simpler hint rule on the same layouts, to pin down where the
 * two agree and where they part. A further case covers the search limit.
 */
import { seededRandom } from '../../engine/core/random';
import { describe, expect, it } from 'vitest';
import { SearchDeadTable } from './DeadTable';
import { UseItem_Hint_GetHints } from './Hints';
import { BuildTable, DealRandomTable } from './test-support/TableFixture';
import type { TableLayout } from './test-support/TableFixture';

const Verdict = (layout: TableLayout): string => SearchDeadTable(BuildTable(layout).table);
const OldRule = (layout: TableLayout): boolean => UseItem_Hint_GetHints(BuildTable(layout).table).IsDeath;

describe('dead-table search', () => {
  // Each row gives the layout, whether the hint rule calls it dead, and the search's verdict. An
  // empty foundation string keeps the suit order, so C8 sits in the third place, clubs. The hint
  // rule lets any stock card that fits somewhere keep a table alive; the search follows that move
  // further and may still end at Dead.
  it.each([
    // ♣8 back onto the ♥9, the ♦7 on it, then the ♠6 onto the ♦7 turns up the ♦2.
    ['a foundation card taken back opens the way', { columns: ['#SA H9', '#D2 S6'], foundations: ['', '', 'C8'], waste: 'D7' }, true, 'Alive'],
    ['without that foundation card nothing helps', { columns: ['#SA H9', '#D2 S6'], waste: 'D7' }, true, 'Dead'],
    // The ♣8 fits the ♥9, and after it nothing moves.
    ['a stock card that fits a column but leads nowhere', { columns: ['#SA H9'], stock: 'C8' }, false, 'Dead'],
    ['stock cards that lead on to a hidden card', { columns: ['#SA H9', '#D2 S6'], stock: 'C8 D7' }, false, 'Alive'],
    ['a drawable card that goes home', { columns: ['#SA H9'], stock: 'HA' }, false, 'Alive'],
    ['a foundation card going back and up again is no progress', { columns: ['#SA H9'], foundations: ['', '', 'C8'] }, true, 'Dead'],
    ['a King alone bouncing between empty columns is no progress', { columns: ['#SA H9', 'DK', ''] }, true, 'Dead'],
    ['a King with cards under it moving to an empty column', { columns: ['#SA DK', ''] }, false, 'Alive'],
    ['every card open', { columns: ['H9'], stock: 'C8' }, false, 'Alive'],
  ])('%s', (_name, layout, oldRule, verdict) => {
    expect(OldRule(layout)).toBe(oldRule);
    expect(Verdict(layout)).toBe(verdict);
  });

  it('gives up past its limit', () => {
    const table = DealRandomTable(seededRandom(11));
    // The start position is already counted as seen, so 1 > 0 ends the search before anything is
    // expanded.
    expect(SearchDeadTable(table, 0)).toBe('Unknown');
    expect(SearchDeadTable(table)).toBe('Alive');
  });
});
