/*
 * Checks the pure statistics rules by feeding each returned record into the next call, with fixed
 * dates in place of the clock. A local helper plays whole games through begin, progress and win or
 * give up. The cases cover totals, open games, medals, the day window and the reading of malformed
 * records.
 */
import { describe, expect, it } from 'vitest';
import {
  beginGame, finishedGames, giveUp, lastDays, levelBest, noteProgress, readStatistics, statisticsDefaults, winGame, winRate,
  type StatisticsRecord,
} from './statistics';

/**
 * Months count from 0, so 11 is December and day(20) has the key 20261220.
 */
const day = (d: number, h = 12): Date => new Date(2026, 11, d, h);

/** Plays a list of games of one kind: a number is a win in that many seconds, 'lost' a game given up after 50 s. */
function play(results: (number | 'lost')[], at = day(20), s: StatisticsRecord = statisticsDefaults()): StatisticsRecord {
  for (const r of results) {
    s = beginGame(s, 'Klondike', 7, at);
    // A loss takes its 50 s from this note; a win is scored from the arguments of winGame, where r
    // serves as both seconds and steps.
    s = noteProgress(s, r === 'lost' ? 50 : r, 30);
    s = r === 'lost' ? giveUp(s, at) : winGame(s, r, r, at);
  }
  return s;
}

describe('statistics rules', () => {
  it('counts wins, losses, streaks, bests and time played', () => {
    const s = play([120, 90, 'lost', 200]);
    // Two wins make the best streak, the loss resets it and the last win starts again at 1. Time
    // is 120 + 90 + 50 + 200 = 460.
    expect(s.Klondike).toEqual({ Started: 4, Won: 3, Streak: 1, BestStreak: 2, BestTime: 90, FewestSteps: 90, TotalTime: 460 });
    expect(winRate(s, 'Klondike')).toBeCloseTo(0.75, 9);
    expect(levelBest(s, 'Klondike', 7)).toEqual({ time: 90, steps: 90 });
    expect(lastDays(s, 'Klondike', day(20)).at(-1)).toEqual({ day: 20261220, won: 3, lost: 1 });
    expect(s.Daily).toEqual(statisticsDefaults().Daily);
  });

  it('a new deal over an open game gives that game up first; the open game counts neither way', () => {
    let s = beginGame(statisticsDefaults(), 'Tongse', 3, day(1));
    s = noteProgress(s, 75, 12);
    expect(finishedGames(s, 'Tongse')).toBe(0);
    expect(winRate(s, 'Tongse')).toBeNull();
    s = beginGame(s, 'Tongse', 3, day(1));
    expect(s.Tongse).toMatchObject({ Started: 2, Won: 0, Streak: 0, TotalTime: 75 });
    // Two started less the one still open leaves one finished.
    expect(finishedGames(s, 'Tongse')).toBe(1);
    expect(s.Open).toEqual({ Kind: 'Tongse', Level: 3, Time: 0, Steps: 0 });
  });

  it('daily wins add a medal to their month; months stay in order', () => {
    let s = statisticsDefaults();
    // December comes back after January, so the last win must find its existing row instead of
    // adding a second one.
    for (const at of [day(30), new Date(2027, 0, 2, 9), day(31)]) s = winGame(beginGame(s, 'Daily', 0, at), 100, 80, at);
    expect(s.Medals).toEqual([[202612, 2], [202701, 1]]);
    expect(s.LevelBests).toEqual([]);
  });

  it('keeps the last 60 days and lists the last 30 by calendar date, oldest first', () => {
    let s = statisticsDefaults();
    // Day numbers past the month's end roll over: 70 days from 1 October end on 9 December.
    for (let d = 0; d < 70; d++) s = play([10], new Date(2026, 9, 1 + d, 12), s);
    expect(new Set(s.Days.map((r) => r[0])).size).toBe(60);
    // Half past midnight still counts as 9 December; 29 days earlier is 10 November.
    const days = lastDays(s, 'Klondike', new Date(2026, 11, 9, 0, 30));
    expect(days).toHaveLength(30);
    expect(days[0].day).toBe(20261110);
    expect(days.at(-1)).toEqual({ day: 20261209, won: 1, lost: 0 });
  });

  // The three-field medal row fails the width check of 2, and 'toString' is not a listed kind, so
  // no open game is read.
  it.each([
    ['foreign values', { Klondike: { Started: 'x', Won: -5, BestTime: 'fast' }, Days: 'no', Medals: [[1, 2, 3]], Open: { Kind: 'toString', Level: 2 } }],
    ['nothing at all', {}],
    ['null fields', { Klondike: null, Days: null, Open: null }],
  ])('reads %s as nothing played', (_name, stored) => {
    const s = readStatistics(stored as never);
    expect(s.Klondike).toEqual(statisticsDefaults().Klondike);
    expect(s.Days).toEqual([]);
    expect(s.Medals).toEqual([]);
    expect(s.Open).toBeNull();
    expect(winRate(s, 'Klondike')).toBeNull();
  });
});
