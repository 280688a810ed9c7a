/*
 * Checks the clock texts, the month count and the date conversion of TimeUtil with fixed inputs.
 */
import { describe, expect, it } from 'vitest';
import { TimeUtil } from './TimeUtil';

describe('TimeUtil', () => {
  it.each([
    [3725, false, '62:05'],
    [3725, true, '01:02:05'],
    [59.9, false, '00:59'],
    [0, false, '00:00'],
    [0, true, '00:00:00'],
    [6000, false, '100:00'],
    [1799.4, false, '29:59'],
  ])('%f seconds (hours %s) shows %s', (s, hours, text) => {
    expect(TimeUtil.GetTimeStringFromSeconds(s, hours)).toBe(text);
  });

  it('counts months between dates, across years, from numbers, texts and dates', () => {
    // Days of the month play no part: 12 * 1 + (1 - 10) = 3, though barely two months lie between
    // 30 November and 1 February.
    expect(TimeUtil.GetMonthDifference(new Date(2025, 10, 30), new Date(2026, 1, 1))).toBe(3);
    expect(TimeUtil.GetMonthDifference(new Date(2026, 1, 1).getTime(), new Date(2026, 1, 28))).toBe(0);
    expect(TimeUtil.GetMonthDifference('2026-05-15T12:00:00', new Date(2026, 2, 15))).toBe(-2);
    const d = new Date();
    // A Date comes back as the same object, not a copy.
    expect(TimeUtil.GetDate(d)).toBe(d);
  });
});
