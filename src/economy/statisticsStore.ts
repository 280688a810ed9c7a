// The statistics record: its own storage key, saved like the other records; every change goes
// through the plain rules on a guarded copy, so a damaged field reads as nothing played.
import { DeviceClock } from '../engine';
import { AutoLocal } from './AutoLocal';
import {
  beginGame, giveUp, noteProgress, readStatistics, statisticsDefaults, winGame, type StatKind, type StatisticsRecord,
} from './statistics';

export const STATISTICS_KEY = 'JLStatisticsData';

const StatisticsData = AutoLocal.Register(STATISTICS_KEY, statisticsDefaults());

const now = (): Date => new Date(DeviceClock.now());

/** The record as the rules read it. */
export function ReadStatistics(): StatisticsRecord { return readStatistics(StatisticsData); }

function apply(change: (s: StatisticsRecord) => StatisticsRecord): void {
  const before = ReadStatistics();
  const after = change(before);
  if (after === before) return;
  const live = StatisticsData as unknown as Record<string, unknown>;
  for (const key of Object.keys(after) as (keyof StatisticsRecord)[]) {
    if (JSON.stringify(after[key]) !== JSON.stringify(live[key])) live[key] = after[key];
  }
}

export const Statistics = {
  /** A deal of the given kind begins (a restart is a new game; the one left counts as given up). */
  Begin(kind: StatKind, level: number): void { apply((s) => beginGame(s, kind, level, now())); },
  Progress(time: number, steps: number): void { apply((s) => noteProgress(s, time, steps)); },
  Win(time: number, steps: number): void { apply((s) => winGame(s, time, steps, now())); },
  /** The player left the table for another page or game. */
  GiveUp(): void { apply((s) => giveUp(s, now())); },
};
