// The end of a game: automatic collection, the win and its payouts, the finish path, what comes next.
import { Statistics } from '../../economy/statisticsStore';
import { ClearRunningGame } from '../../economy/runningGame';
import type { TouchEvent } from '../../engine';
import { MainNodeDeck } from '../../cards/MainNodeDeck';
import { CheckDailyReset } from '../../economy/DailyReset';
import { InsertChallengeDay } from '../../economy/ChallengeDays';
import { SpendEnergy } from '../../economy/Energy';
import { GameCommon, IsBeginnerLevel } from '../../economy/GameCommon';
import { AddGolds } from '../../economy/golds';
import { listField, listOr, numberField, numberOr } from '../../economy/guards';
import { RewardUtil } from '../../economy/RewardUtil';
import type { RewardPoolEntry } from '../../economy/RewardTypes';
import { InventoryData, LevelData, SettingData, TimestampData } from '../../economy/stores';
import { Audio } from '../../platform/Audio';
import { FinishPathInUse, PrepareFinishPath } from '../../themes/FinishPath';
import type { PathPoints } from '../../themes/PathPoints';
import { Theme } from '../../themes/Theme';
import { AllTableauFaceUp, NextAutoCollect } from '../rules/AutoCollect';
import { RunFrom, SuitOf } from '../rules/Table';
import { PlayFlipTo } from '../view/TablePiles';
import { CloseAllPopups, PieceOf } from './common';
import type { JielongGame } from './JielongGame';
import { GoHome, OpenRewardPage, OpenWinPage } from './pages';
import { PlayPieceReceived } from './PieceFlight';
import { GameRandom } from '../../engine/core/random';

const COLLECT_INTERVAL = 0.1;
const WIN_WAIT = 7.5;

const DailyWinRewards: readonly RewardPoolEntry[] = [
  { id: 'Golds', values: [20, 50] }, { id: 'Energy', values: [1, 2] },
  { id: 'Shuffle', values: [1] }, { id: 'Recycle', values: [1] }, { id: 'Wand', values: [1] },
];

/** A won game waiting for a touch anywhere (or the timer) to move on. */
export interface WinWait { onTouch: (e?: TouchEvent) => void; timer: () => void }

/** Every column card face up: the rest can be collected by itself (not in the tutorial). */
export function CheckUpdate(g: JielongGame): void {
  if (!g.state.isRunning) return;
  if (g.GameType === 'TutorialGame' || !AllTableauFaceUp(g.Table)) return;
  g.state.cooldown = 1;
  g.Later(() => AutoCollectAll(g), 0.3);
}

/** One card a tick: first what the tutorial script still holds, then the cards the foundations need. */
export function AutoCollectAll(g: JielongGame): void {
  if (!g.state.isRunning) return;
  g.state.isRunning = false;
  g.mainNode.SettingButtonEnabled = false;
  let done = false;
  const tick = (): void => {
    if (done) return;
    try {
      if (CollectTick(g)) return;
      done = true;
      g.unschedule(tick);
      g.Later(() => GameWin(g), 0.5);
    } catch (e) {
      console.error('自动收牌出错', e);
    }
  };
  tick();
  if (!done) g.schedule(tick, COLLECT_INTERVAL);
}

/** One step of the automatic collection; false when nothing is left to do. */
function CollectTick(g: JielongGame): boolean {
  const t = g.mainNode;
  const script = g.state.tutorialFocusTrends;
  while (script && script.length > 0) {
    const step = script.shift()!;
    if (!step.Trend) continue;
    const card = step.Trend.Card;
    if (t.GetOwnerDeck(card) === MainNodeDeck.ReverseDeck) {
      g.state.reverseCount = Math.max(0, g.state.reverseCount - 1);
      PlayFlipTo(card, false, true);
    }
    const target = step.Trend.TargetDeck;
    g.MoveCardTo(card, target);
    for (const c of RunFrom(card)) c.node.setSiblingIndex(-1);
    g.state.playerStep += 1;
    if (target <= MainNodeDeck.CollectDeck4) g.FeedbackCollect(SuitOf(card)); else g.FeedbackConnect();
    return true;
  }
  const next = NextAutoCollect(g.Table);
  if (!next) return false;
  const card = next.Card;
  const piece = PieceOf(card);
  if (piece) PlayPieceReceived(g, piece);
  next.TargetCardDeck.Push(card);
  if (card.IsBack) card.Animation.PlayFlipFace(false);
  t.piles.MoveToAlign(card, 0, true);
  card.node.setSiblingIndex(-1);
  g.FeedbackCollect(SuitOf(card));
  if (next.Deck === MainNodeDeck.ReverseDeck) g.state.reverseCount = Math.max(0, g.state.reverseCount - 1);
  return true;
}

/** The win: payouts by game type, the finish animation, and a touch or 7.5 s to go on. */
export function GameWin(g: JielongGame): void {
  CheckDailyReset();
  g.unscheduleAllCallbacks();
  g.state.isRunning = false;
  const ready = LoadFinishAnim(IsBeginnerLevel());
  if (g.GameType !== 'TutorialGame') Statistics.Win(g.state.playerTime, g.state.playerStep);
  ClearRunningGame();
  const t = g.mainNode;
  switch (g.GameType) {
    case 'NormalGame': {
      // Counted from what the rules read, so a damaged stored count never glues text to the payout.
      AddGolds(GameCommon.WinRewardGolds);
      if (g.state.pieceCardName >= 0) InventoryData.Pieces = numberField(InventoryData, 'Pieces') + 1;
      if (g.state.onlinePieceCardName >= 0) InventoryData.OnlinePieces = numberField(InventoryData, 'OnlinePieces') + 1;
      TimestampData.RewardStreakValue = numberField(TimestampData, 'RewardStreakValue') + 1;
      LevelData.DailyLevels = numberField(LevelData, 'DailyLevels') + 1;
      LevelData.DailyStreak = numberField(LevelData, 'DailyStreak') + 1;
      LevelData.LevelsJL = numberField(LevelData, 'LevelsJL') + 1;
      g.state.playerScore = GameCommon.CalculScore({
        gameType: 'JL', playerStep: g.state.playerStep, playerTime: g.state.playerTime,
        levels: LevelData.DailyLevels, streak: LevelData.DailyStreak, itemUsed: g.state.playerItemUsed,
      });
      CloseAllPopups();
      WaitToGoOn(g, () => OpenGameWinPage(g));
      g.Later(() => { if (t.ItemBarActive) t.PlayItemBarLeave(); t.PlayFinishAnim(ready); }, 0.5);
      return;
    }
    case 'TutorialGame':
      GameCommon.GameType = 'NormalGame';
      if (numberField(LevelData, 'LevelsJL') === 1) {
        LevelData.DailyLevels = numberField(LevelData, 'DailyLevels') + 1;
        LevelData.DailyStreak = numberField(LevelData, 'DailyStreak') + 1;
        LevelData.LevelsJL = 2;
      } else {
        g.state.isReturningToHomeAfterGameEnd = true;
      }
      CloseAllPopups();
      WaitToGoOn(g, () => JustNextLevel(g));
      g.Later(() => { t.DisplayTutorialPilot(false); t.DisplayTutorial(null); t.PlayFinishAnim(ready); }, 0.5);
      return;
    case 'DailyGame': {
      // A record that is no list (or a slot that is none) starts again empty rather than losing the win.
      const records = listField(LevelData, 'DailyChallengeRecords');
      const slot = listOr<number>(records[g.state.challengeIndex]);
      InsertChallengeDay(slot, g.state.challengeDate);
      records[g.state.challengeIndex] = slot;
      LevelData.DailyChallengeRecords = records;
      g.state.dailyReward = RewardUtil.RandomReward(DailyWinRewards, 2);
      CloseAllPopups();
      WaitToGoOn(g, () => OpenGameWinPage(g));
      if (t.ItemBarActive) t.PlayItemBarLeave();
      t.PlayFinishAnim(ready);
      return;
    }
    default:
  }
}

function WaitToGoOn(g: JielongGame, next: () => void): void {
  CancelWinWait(g);
  const wait: WinWait = { onTouch: () => next(), timer: () => next() };
  g.winWait = wait;
  g.node.on('touch-start', wait.onTouch, g);
  g.scheduleOnce(wait.timer, WIN_WAIT);
}

/** Stops listening for the touch and the timer of a won game. */
export function CancelWinWait(g: JielongGame): void {
  const wait = g.winWait;
  if (!wait) return;
  g.winWait = null;
  g.node.off('touch-start', wait.onTouch, g);
  g.unschedule(wait.timer);
}

/** A random finish path: of the player's chosen ones, or of them all in beginner levels (loaded by the theme). */
export function LoadFinishAnim(beginner: boolean): Promise<PathPoints> {
  const count = Theme.FinishAnimCount;
  if (count <= 0) return Promise.resolve(FinishPathInUse());
  const r = Math.floor(1000 * GameRandom.next());
  let index = r % count;
  const chosen = SettingData.ThemeFinishAnim;
  if (!beginner && Array.isArray(chosen) && chosen.length > 0) index = numberOr(chosen[r % chosen.length], 0);
  return PrepareFinishPath(index);
}

export function OpenGameWinPage(g: JielongGame): void {
  CancelWinWait(g);
  g.mainNode.HastensFinishAnim();
  if (g.GameType !== 'DailyGame') {
    void OpenWinPage(g.state.playerScore, g.state.playerTime, g.state.playerStep);
    return;
  }
  void OpenRewardPage({ items: g.state.dailyReward, onCallback: () => GoHome() });
}

/** After the tutorial: the next level, or home when the tutorial was replayed. */
function JustNextLevel(g: JielongGame): void {
  CancelWinWait(g);
  g.mainNode.HastensFinishAnim();
  if (g.state.isReturningToHomeAfterGameEnd) {
    Audio.StopSound();
    GoHome();
    return;
  }
  SpendEnergy(1);
  g.Later(() => g.GameStart(), 1.25);
}
