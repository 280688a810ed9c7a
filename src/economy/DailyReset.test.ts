/*
 * Runs CheckDailyReset in a fixed New York time zone against a settable device clock. Most cases
 * stage a moment, use up the day's grants with spendTheDay, call the reset and read the result
 * through isFresh and the stored DailyTimestamp. The stores are shared module state, so each case
 * that touches them stages its own clock first. The last block checks day-of-year numbers on local
 * dates.
 */
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { DeviceClock } from '../engine';
import { LevelData, OnlineRewardData, TimestampData } from './stores';
import { CheckDailyReset } from './DailyReset';
import { TimeUtil } from './TimeUtil';
import { economyStage } from './testStores';

// Local midnight is in New York here (UTC−5, −4 in summer); Node reads TZ on every change.
const savedTz = process.env.TZ;
process.env.TZ = 'America/New_York';
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // zone has to be deleted instead.
  if (savedTz === undefined) delete process.env.TZ;
  else process.env.TZ = savedTz;
});
afterEach(() => vi.restoreAllMocks());

/**
 * Moves every field that isFresh reads off its granted value, so a later true can only come from a
 * reset that really ran.
 */
function spendTheDay(): void {
  TimestampData.Giftpack1Changes = 0;
  TimestampData.Giftpack2Chances = 0;
  TimestampData.FreePieceChances = 0;
  TimestampData.FreeThemeChances = 0;
  TimestampData.DailyAttendanceReceived = true;
  TimestampData.DailyUseWand = 2;
  TimestampData.DailyUseUndo = 4;
  LevelData.DailyLevels = 6;
  LevelData.DailyStreak = 6;
}

const isFresh = (): boolean => TimestampData.Giftpack1Changes === 1 && TimestampData.Giftpack2Chances === 3
  && TimestampData.FreePieceChances === 5 && TimestampData.FreeThemeChances === 1
  && !TimestampData.DailyAttendanceReceived && TimestampData.DailyUseWand === 0 && TimestampData.DailyUseUndo === 0
  && LevelData.DailyLevels === 0 && LevelData.DailyStreak === 0;

describe('daily reset at local midnight', () => {
  it('runs in the test time zone', () => {
    // Offsets are in minutes and positive west of UTC: 300 is UTC−5 in January, 240 is UTC−4 in
    // July.
    expect(new Date(Date.UTC(2026, 0, 15)).getTimezoneOffset()).toBe(300);
    expect(new Date(Date.UTC(2026, 6, 15)).getTimezoneOffset()).toBe(240);
  });

  it('resets on the first run and then at the coming local midnight, not at UTC midnight', () => {
    // 14 January, 23:00 in New York.
    economyStage({ now: Date.UTC(2026, 0, 15, 4, 0, 0) });
    spendTheDay();
    CheckDailyReset();
    expect(isFresh()).toBe(true);
    const midnight = Date.UTC(2026, 0, 15, 5, 0, 0); // 15 January 00:00 local
    expect(TimestampData.DailyTimestamp).toBe(midnight);

    spendTheDay();
    DeviceClock.set(midnight);
    CheckDailyReset();
    expect(isFresh()).toBe(false); // due strictly after the stored midnight
    DeviceClock.set(midnight + 1);
    CheckDailyReset();
    expect(isFresh()).toBe(true);
    expect(TimestampData.DailyTimestamp).toBe(Date.UTC(2026, 0, 16, 5, 0, 0));

    spendTheDay();
    // This is 19:30 on 15 January in New York, still before the midnight just stored.
    DeviceClock.set(Date.UTC(2026, 0, 16, 0, 30, 0)); // UTC midnight has passed, local has not
    CheckDailyReset();
    expect(isFresh()).toBe(false);
  });

  it('follows the clock change: the day summer time starts is 23 hours long', () => {
    // 8 March 2026 starts at 00:00 EST; 9 March starts at 00:00 EDT.
    economyStage({ now: Date.UTC(2026, 2, 8, 12, 0, 0) });
    CheckDailyReset();
    // Adding a flat 24 hours to the day's start at 05:00 UTC would give 05:00 UTC here, which is
    // 01:00 local.
    expect(TimestampData.DailyTimestamp).toBe(Date.UTC(2026, 2, 9, 4, 0, 0));
  });

  it('does nothing after the clock is set back until the stored midnight passes again', () => {
    economyStage({ now: Date.UTC(2026, 0, 20, 15, 0, 0) });
    CheckDailyReset();
    spendTheDay();
    // The stored midnight of 21 January is now eleven days ahead, so the check returns before
    // touching any counter or the timestamp.
    DeviceClock.set(Date.UTC(2026, 0, 10, 15, 0, 0));
    CheckDailyReset();
    expect(isFresh()).toBe(false);
    expect(TimestampData.DailyTimestamp).toBe(Date.UTC(2026, 0, 21, 5, 0, 0));
  });

  // The threshold of 280 is inclusive: 279 keeps both progress and claims, 280 clears them
  // together.
  it.each([
    [279, 279, [0, 1]],
    [280, 0, []],
  ])('with milestone progress %i the track keeps progress %i', (progress, after, claimed) => {
    economyStage({ now: Date.UTC(2026, 0, 20, 15, 0, 0) });
    OnlineRewardData.Progress = progress;
    OnlineRewardData.Claimed1 = [0, 1];
    CheckDailyReset();
    expect(OnlineRewardData.Progress).toBe(after);
    expect(OnlineRewardData.Claimed1).toEqual(claimed);
  });
});

describe('day of year on local dates', () => {
  it.each([
    [new Date(2026, 0, 1, 0, 0, 0), 1],
    [new Date(2026, 0, 1, 23, 59, 59), 1],
    [new Date(2026, 1, 1, 12, 0, 0), 32],
    [new Date(2026, 11, 31, 12, 0, 0), 365],
    [new Date(2024, 11, 31, 12, 0, 0), 366],
  ])('%s is day %i', (d, day) => {
    expect(TimeUtil.GetDayOfYear(d)).toBe(day);
  });
});
