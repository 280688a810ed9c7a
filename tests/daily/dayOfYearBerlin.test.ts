// The daily deal's day of the year around the nights summer time begins and ends, in a zone that has them.
const zone = process.env.TZ;
process.env.TZ = 'Europe/Berlin';

import { afterAll, describe, expect, it } from 'vitest';
import { TimeUtil } from '../../src/economy/TimeUtil';

/** Local wall-clock time in the zone set above. */
const local = (y: number, m: number, d: number, h: number, min: number): number => new Date(y, m - 1, d, h, min).getTime();

// A worker may run other files after this one: they get the zone they started with.
afterAll(() => { if (zone === undefined) delete process.env.TZ; else process.env.TZ = zone; });

describe('day of the year in Europe/Berlin', () => {
  it('runs in the zone it sets', () => {
    expect(new Date(Date.UTC(2026, 5, 14, 22, 30)).getDate()).toBe(15); // 00:30 summer time
  });

  it.each([
    ['1 January, 00:30', local(2026, 1, 1, 0, 30), 1],
    ['the night summer time begins, 00:30', local(2026, 3, 29, 0, 30), 88],
    ['the morning after it began, 00:30', local(2026, 3, 30, 0, 30), 89],
    ['15 June, 00:30', local(2026, 6, 15, 0, 30), 166],
    ['the night summer time ends, 00:30', local(2026, 10, 25, 0, 30), 298],
    ['the morning after it ended, 00:30', local(2026, 10, 26, 0, 30), 299],
    ['31 December of a leap year, 23:59', local(2028, 12, 31, 23, 59), 366],
  ])('%s', (_name, at, day) => {
    expect(TimeUtil.GetDayOfYear(at)).toBe(day);
  });
});
