import { AutoLocal } from './AutoLocal';
import { LevelData, OnlineRewardData, TimestampData } from './stores';
import { ResetOnlineRewardData } from './queries';
import { TimeUtil } from './TimeUtil';
import { nowMs } from './clock';
import { numberOr } from './guards';

/** Milestone progress at which the track starts over at the next daily reset. */
const ONLINE_RESET_PROGRESS = 280;

/** The daily reset, when the stored midnight has passed (or was never set, or is unreadable). */
export function CheckDailyReset(): void {
  // Another tab may have done today's reset and used what it granted since.
  AutoLocal.Refresh('JLTimestampData');
  AutoLocal.Refresh('JLLevelData');
  const now = nowMs();
  const t = TimestampData;
  if (!(numberOr(t.DailyTimestamp, -1) < now)) return;
  t.DailyTimestamp = TimeUtil.NextLocalMidnight(now);
  t.Giftpack1Changes = 1;
  t.Giftpack2Chances = 3;
  t.FreePieceChances = 5;
  t.FreeThemeChances = 1;
  t.DailyAttendanceReceived = false;
  t.DailyUseWand = 0;
  t.DailyUseShuffle = 0;
  t.DailyUseRecycle = 0;
  t.DailyUseHint = 0;
  t.DailyUseUndo = 0;
  LevelData.DailyLevels = 0;
  LevelData.DailyStreak = 0;
  if (numberOr(OnlineRewardData.Progress, 0) >= ONLINE_RESET_PROGRESS) ResetOnlineRewardData();
}
