// The game on the table, kept under a key of its own after every move, so that a tab the
// browser drops comes back to the same table. Each game checks its own table part; this module
// only keeps the record and hands it to the page that resumes it.
import { Storage } from '../engine';
import { AutoLocal, damagedKey } from './AutoLocal';
import { numberOr } from './guards';

export const RUNNING_GAME_KEY = 'JLRunningGame';

type RunningGameType = 'NormalGame' | 'DailyGame' | 'TongseGame';

interface RunningGame {
  GameType: RunningGameType;
  Level: number; // the level it was dealt for (0 for the daily challenge)
  Table: unknown; // the game's own snapshot
}

const RunningGameData = AutoLocal.Register(RUNNING_GAME_KEY, { Game: null as RunningGame | null });

const TYPES: readonly RunningGameType[] = ['NormalGame', 'DailyGame', 'TongseGame'];

let pending: RunningGame | null = null;

export function SaveRunningGame(game: RunningGame): void { RunningGameData.Game = game; }

/** A finished or abandoned game leaves nothing to resume. */
export function ClearRunningGame(): void {
  if (RunningGameData.Game !== null) RunningGameData.Game = null;
}

/** Keeps the stored text aside, as damaged records are, and starts without it. */
export function DropDamagedRunningGame(why: string): void {
  console.warn('自动存储', RUNNING_GAME_KEY, '牌局记录无效，已另存', why);
  try { Storage.setItem(damagedKey(RUNNING_GAME_KEY), JSON.stringify(RunningGameData.Game)); } catch (e) { console.warn('自动存储', RUNNING_GAME_KEY, '备份损坏数据失败', e); }
  ClearRunningGame();
}

/** The stored game when its outer fields are sound; a damaged one is kept aside and dropped. */
export function ReadRunningGame(): RunningGame | null {
  const g = RunningGameData.Game as unknown;
  if (g === null || g === undefined) return null;
  const r = typeof g === 'object' ? g as Record<string, unknown> : null;
  const level = numberOr(r?.Level, Number.NaN);
  if (!r || !TYPES.includes(r.GameType as RunningGameType) || !Number.isInteger(level) || level < 0 || r.Table === null || typeof r.Table !== 'object') {
    DropDamagedRunningGame('字段无效');
    return null;
  }
  return { GameType: r.GameType as RunningGameType, Level: level, Table: r.Table };
}

/** The start-up hands the game to the page it opens. */
export function OfferRunningGame(game: RunningGame): void { pending = game; }

/** The game page takes the offered game once, when it is of its own types. */
export function TakeRunningGame(types: readonly RunningGameType[]): RunningGame | null {
  const g = pending;
  pending = null;
  return g && types.includes(g.GameType) ? g : null;
}
