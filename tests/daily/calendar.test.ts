/*
 * Checks the date arithmetic of the challenge calendar without opening a page. buildCalendar turns
 * a month, the present time and the stored lists into 42 cells, a count of recorded days, their
 * medals and the value of the bar. The lists are six slots chosen by month index modulo 6, so each
 * slot serves two months half a year apart. CheckRecordUpdate therefore has to empty a slot before
 * a new month uses it.
 */
import { describe, expect, it } from 'vitest';
import {
  barValue, buildCalendar, CheckRecordUpdate, HasRecordDay, monthStart, shiftMonth, type ChallengeRecords,
} from '../../src/pages/challenge/calendar';

/**
 * Local time with months counted from 0, as Date takes them: at(2024, 3, 10) is 10 April at 10:00.
 */
const at = (y: number, m: number, d: number, h = 10): number => new Date(y, m, d, h).getTime();
const lists = (slots: Record<number, number[]>): number[][] => [0, 1, 2, 3, 4, 5].map((i) => slots[i] ?? []);

describe('calendar grid (Monday first)', () => {
  // The columns are year, month from 0, empty cells before the 1st, and days in the month.
  // December 2024 needs the most room: 6 + 31 = 37 cells, past the 35 of five rows.
  it.each([
    ['starting on a Monday (April 2024)', 2024, 3, 0, 30],
    ['starting on a Sunday (September 2024)', 2024, 8, 6, 30],
    ['starting on a Wednesday (May 2024)', 2024, 4, 2, 31],
    ['of four whole weeks (February 2021)', 2021, 1, 0, 28],
    ['of 31 days from a Sunday, reaching the sixth row (December 2024)', 2024, 11, 6, 31],
  ])('a month %s', (_name, y, m, offset, days) => {
    const cal = buildCalendar(new Date(y, m, 1), at(y, m, 15), lists({}));
    expect(cal.offset).toBe(offset);
    expect(cal.days).toBe(days);
    expect(cal.cells).toHaveLength(42);
    expect(cal.cells.slice(0, offset).every((c) => c.day === null)).toBe(true);
    expect(cal.cells[offset].day).toBe(1);
    expect(cal.cells[offset + days - 1].day).toBe(days);
    expect(cal.cells.slice(offset + days).every((c) => c.day === null)).toBe(true);
  });

  it('tells today, days gone and days to come by local midnight', () => {
    const cal = buildCalendar(new Date(2024, 3, 1), at(2024, 3, 10, 0), lists({}));
    // Cells count from 0 and days from 1, hence the - 1.
    const day = (d: number) => cal.cells[cal.offset + d - 1];
    expect(day(10)).toMatchObject({ today: true, future: false });
    expect(day(9)).toMatchObject({ today: false, future: false });
    expect(day(11)).toMatchObject({ today: false, future: true });
    expect(cal.cells.filter((c) => c.today)).toHaveLength(1);
  });
});

describe('medals and the month bar', () => {
  it('gives V1 to the first six recorded days, V2 from the 7th and V3 from the 15th', () => {
    const days = Array.from({ length: 16 }, (_, i) => i + 1);
    const cal = buildCalendar(new Date(2024, 3, 1), at(2024, 3, 20), lists({ 3: days }));
    const medals = cal.cells.filter((c) => c.recorded).map((c) => c.medal);
    // Records 1 to 6 give V1, 7 to 14 give V2, and the last two of the sixteen give V3.
    expect(medals).toEqual([...Array(6).fill('V1'), ...Array(8).fill('V2'), 'V3', 'V3']);
    expect(cal.done).toBe(16);
  });

  it('shows V1 on the 3rd, 10th and 11th and the bar at 0.45', () => {
    const cal = buildCalendar(new Date(2024, 3, 1), at(2024, 3, 12), lists({ 3: [3, 10, 11] }));
    const recorded = cal.cells.filter((c) => c.recorded);
    // The 10th and 11th are only the second and third records, so the rank decides and not the
    // date; going by the date would give V2 here.
    expect(recorded.map((c) => [c.day, c.medal])).toEqual([[3, 'V1'], [10, 'V1'], [11, 'V1']]);
    expect(cal.bar).toBe(0.45);
  });

  // The bar moves in steps at 1, 7 and 15 records, the last two being the medal limits too, and is
  // full only when the count equals the days of the month: 28 of 28 gives 1, while 29 of 30 still
  // gives 0.95.
  it.each([
    [0, 30, 0], [1, 30, 0.45], [6, 30, 0.45], [7, 30, 0.7], [14, 30, 0.7], [15, 30, 0.95], [29, 30, 0.95], [30, 30, 1], [28, 28, 1],
  ])('%i of %i days recorded fill the bar to %f', (done, days, bar) => {
    expect(barValue(done, days)).toBe(bar);
  });

  it("counts only days of the month in the list, in whatever order they were stored", () => {
    expect(HasRecordDay([3, 10, 11], 10)).toBe(true);
    expect(HasRecordDay([3, 10, 11], 4)).toBe(false);
    expect(HasRecordDay([], 1)).toBe(false);
    expect(HasRecordDay(undefined, 1)).toBe(false);
    expect(HasRecordDay([25, 24, 23, 22], 23)).toBe(true);
  });
});

describe('months shown', () => {
  it('shows no records for months to come, even when their list holds old days', () => {
    // In December, January's list (slot 0) still holds July's days.
    const now = at(2024, 11, 20);
    const jan = buildCalendar(shiftMonth(monthStart(now), 1), now, lists({ 0: [1, 2, 3], 5: [4] }));
    expect(jan.cells.some((c) => c.recorded)).toBe(false);
    expect(jan.current).toBe(false);
  });

  it('shows October\'s records when paging back from January', () => {
    const now = at(2025, 0, 5);
    // October is month 9 and 9 % 6 = 3, so its days come from slot 3; slot 0 is January's own.
    const oct = buildCalendar(shiftMonth(monthStart(now), -3), now, lists({ 3: [2, 9], 0: [1] }));
    expect(oct.month).toBe(9);
    expect(oct.cells.filter((c) => c.recorded).map((c) => c.day)).toEqual([2, 9]);
  });

  it('stops paging five months back and two ahead', () => {
    const now = at(2024, 3, 10);
    const first = monthStart(now);
    const seen = [-5, -4, -1, 0, 1, 2].map((k) => {
      const cal = buildCalendar(shiftMonth(first, k), now, lists({}));
      return [k, cal.showPrev, cal.showNext];
    });
    expect(seen).toEqual([[-5, false, true], [-4, true, true], [-1, true, true], [0, true, true], [1, true, true], [2, true, false]]);
  });
});

describe('CheckRecordUpdate', () => {
  it('empties the slot of a newly drawn month (last used six months ago) and keeps the others', () => {
    // Slot 4 still holds November's days, as 10 % 6 = 4 is May's slot too. April's slot 3 has to
    // survive the change.
    const level: ChallengeRecords = { DailyChallengeCurrent: 3, DailyChallengeRecords: lists({ 3: [5], 4: [1, 2, 30] }) };
    CheckRecordUpdate(level, at(2024, 4, 2)); // May: slot 4
    expect(level.DailyChallengeCurrent).toBe(4);
    expect(level.DailyChallengeRecords).toEqual(lists({ 3: [5] }));
  });

  it('leaves the lists alone within the same month', () => {
    const records = lists({ 4: [1, 2] });
    const level: ChallengeRecords = { DailyChallengeCurrent: 4, DailyChallengeRecords: records };
    CheckRecordUpdate(level, at(2024, 4, 20));
    // toBe compares identity: the very same array must still be there, not an equal copy.
    expect(level.DailyChallengeRecords).toBe(records);
  });
});
