/*
 * Checks when DeadWatch reports its verdict: inside Check for a quick table, through repeated
 * Update calls for a long one, and as null when superseded. Faking the clock forces the long path,
 * so no test depends on machine speed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SearchDeadTable } from '../rules/DeadTable';
import { BuildTable } from '../rules/test-support/TableFixture';
import { DeadWatch } from './DeadWatch';

// A table from random play that only a longer search finds dead: every drawable card fits somewhere, none leads on.
const LONG_DEAD = BuildTable({
  foundations: ['', '', 'CA', 'D2'],
  waste: 'C8',
  stock: 'S9 CK H7 HQ H4 DX S7 HK D7 CJ S6',
  columns: [
    'DK SQ HJ CX', 'SK DQ SJ', '#D9 D5 C4 H3 S2', '#S3 #C9 #D6 H6 S5',
    '#D3 #C7 #H2 #SA C6 H5 S4', '#D8 #C2 #H9 #H8 C5 D4', '#S8 #C3 #HA #HX CQ DJ SX',
  ],
}).table;

afterEach(() => { vi.restoreAllMocks(); });

/** Every look at the clock finds the slice already over. */
function SlowClock(): void {
  let t = 0;
  // Check reads 10 and sets its deadline at 10 + 4 = 14; the next reading, 20, is already past it.
  vi.spyOn(performance, 'now').mockImplementation(() => (t += 10));
}

describe('dead watch', () => {
  it('decides a quick table at once', () => {
    const settle = vi.fn();
    // The fallback is false, so true can only come from a 'Dead' verdict.
    new DeadWatch().Check(BuildTable({ columns: ['#SA H9'], stock: 'C8' }).table, false, settle);
    expect(settle).toHaveBeenCalledWith(true);
  });

  it('carries a long search over the next frames and settles it once', () => {
    expect(SearchDeadTable(LONG_DEAD)).toBe('Dead');
    SlowClock();
    const watch = new DeadWatch();
    const settle = vi.fn();
    watch.Check(LONG_DEAD, false, settle);
    expect(settle).not.toHaveBeenCalled();
    let frames = 0;
    // The cap turns a search that never ends into a failed assertion instead of a hang.
    while (watch.Busy && frames < 10000) { watch.Update(); frames++; }
    expect(frames).toBeGreaterThan(0);
    expect(settle.mock.calls).toEqual([[true]]);
  });

  it('settles an open search with no verdict when a newer change comes, and drops one on cancel', () => {
    SlowClock();
    const watch = new DeadWatch();
    const first = vi.fn();
    watch.Check(LONG_DEAD, false, first);
    const second = vi.fn();
    watch.Check(LONG_DEAD, false, second);
    expect(first.mock.calls).toEqual([[null]]);
    watch.Cancel();
    // Cancel has emptied the pending slot, so this Update has nothing to settle.
    watch.Update();
    expect(second).not.toHaveBeenCalled();
  });
});
