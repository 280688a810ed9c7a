import { LevelData } from './stores';
import { GetEnergy, IsEnergyInfinite, SpendEnergy, UpdateEnergy } from './Energy';
import { numberField, numberOr } from './guards';

export type GameTypeName = 'NormalGame' | 'TutorialGame' | 'DailyGame' | 'TongseGame';

/** The inputs of the score: "JL" Klondike, "TS" same-suit; time in seconds. */
export interface ScoreInput {
  gameType: string;
  playerStep: number;
  playerTime: number;
  levels: number;
  streak: number;
  itemUsed: number;
}

const clamp = (v: number, lo: number, hi: number): number => Math.min(hi, Math.max(lo, v));

/** A factor ref / count limited to 0.8 … 2.5; a count of 0 gives the upper limit. */
function ratio(ref: number, count: number): number {
  return count <= 0 ? 2.5 : clamp(ref / count, 0.8, 2.5);
}

/** Shows a started game's page. Economy opens no pages itself: the shell hands this in. */
export type GamePageOpener = (bundle: string, path: string) => void;

// Until the shell is up there is no page to show the game on.
let openGame: GamePageOpener = (bundle, path) => console.error('打开游戏页面失败', bundle, path, new Error('MainScene not found'));

export function SetGamePageOpener(open: GamePageOpener): void { openGame = open; }

/** Whether a numbered level may start: energy after the tick, or the infinite-energy window. */
function takeEnergy(): boolean {
  UpdateEnergy();
  if (GetEnergy() <= 0 && !IsEnergyInfinite()) return false;
  SpendEnergy(1);
  return true;
}

export class GameCommon {
  /** The game in progress or last started; null after a fresh start. Not stored. */
  static GameType: GameTypeName | null = null;

  static readonly VersionInfo = '1.8.5';
  static readonly RemoteInfo = 'v185r2';
  static readonly WinRewardGolds = 20;
  static readonly AdRewardWandItem = 1;
  static readonly AdRewardShuffleItem = 1;
  static readonly AdRewardRecycleItem = 1;
  static readonly AdRewardHintItem = 2;
  static readonly AdRewardUndoItem = 1;
  static readonly StandardStepJL = 100;
  static readonly StandardTimeJL = 120;
  static readonly StandardStepTS = 100;
  static readonly StandardTimeTS = 120;
  static readonly OnlineStride = 10;

  static GetStandardRef(kind: string): { step: number; time: number } {
    if (kind === 'JL') return { step: GameCommon.StandardStepJL, time: GameCommon.StandardTimeJL };
    if (kind === 'TS') return { step: GameCommon.StandardStepTS, time: GameCommon.StandardTimeTS };
    return { step: 0, time: 0 };
  }

  /** 1.05 for streaks 0–5, then +0.05 per five wins, at most 2.0. */
  static GetStreakFactor(streak: number): number {
    return 1 + Math.min(1, (5 * Math.floor(Math.max(0, streak - 1) / 5 + 1)) / 100);
  }

  /** The shown score of a won game; floors the record's steps and time in place first. */
  static CalculScore(input: ScoreInput): number {
    input.playerStep = Math.floor(input.playerStep);
    input.playerTime = Math.floor(input.playerTime);
    const ref = GameCommon.GetStandardRef(input.gameType);
    // The counters come from the stored records: a damaged one counts as none.
    const base = 100 + 2 * numberOr(input.levels, 0);
    const fs = ratio(ref.step, input.playerStep);
    const ft = ratio(ref.time, input.playerTime);
    const fk = GameCommon.GetStreakFactor(numberOr(input.streak, 0));
    const fi = 1 - Math.min(0.1, 0.01 * numberOr(input.itemUsed, 0));
    return Math.floor(base * fs * ft * fk * fi);
  }

  /** Level 1 is the free tutorial; later levels cost one energy. False when energy is lacking. */
  static PlayJielongGame(): boolean {
    if (numberField(LevelData, 'LevelsJL') === 1) { GameCommon.PlayTutorialGame(); return true; }
    if (!takeEnergy()) return false;
    GameCommon.GameType = 'NormalGame';
    openGame('JielongGame', 'JielongGame');
    return true;
  }

  static PlayTongseGame(): boolean {
    if (!takeEnergy()) return false;
    GameCommon.GameType = 'TongseGame';
    openGame('TongseGame', 'TongseGame');
    return true;
  }

  static PlayTutorialGame(): void {
    GameCommon.GameType = 'TutorialGame';
    openGame('JielongGame', 'JielongGame');
  }

  static PlayDailyChallengeGame(): void {
    GameCommon.GameType = 'DailyGame';
    openGame('JielongGame', 'JielongGame');
  }

  static IsBeginnerLevel(): boolean { return IsBeginnerLevel(); }
}

/** Klondike levels 2 to 5 (level 1 is the tutorial), where items are free. */
export function IsBeginnerLevel(): boolean {
  return GameCommon.GameType === 'NormalGame' && numberField(LevelData, 'LevelsJL') <= 5;
}
