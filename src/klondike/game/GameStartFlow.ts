// Starting a game: resetting the page, choosing the deal, dealing, turning up the column tops, starting play.
import { DeviceClock, holdMotion } from '../../engine';
import { IsValidDealRecord } from '../../cards/CardUtil';
import { MainNodeDeck, TableColumns } from '../../cards/MainNodeDeck';
import { ResetTableState } from '../../cards/table/TableState';
import { numberField } from '../../economy/guards';
import { LevelData, OnlineRewardData, SettingData } from '../../economy/stores';
import { RandomJigsawPiece } from '../../economy/LimitRandom';
import { Statistics } from '../../economy/statisticsStore';
import { ClearRunningGame } from '../../economy/runningGame';
import { TimeUtil } from '../../economy/TimeUtil';
import { Jigsaw } from '../../jigsaw/Jigsaw';
import { Audio } from '../../platform/Audio';
import { UserService } from '../../platform/UserService';
import { DailyDealIndex, DealPile, NormalDealIndex } from '../rules/DealLayout';
import { CloseAllPopups, interstitial, TitleOf } from './common';
import { CancelWinWait } from './EndGame';
import type { JielongGame } from './JielongGame';
import type { KlondikeTableState } from './KlondikeTableState';
import { GameRandom } from '../../engine/core/random';
import { GameStart_Tutorial, StartPieceLesson, StopPieceLesson } from './Tutorial';

const DEAL_INTERVAL = 0.02;
const ONLINE_PROGRESS_LIMIT = 280;

export function GameStart(g: JielongGame): void {
  g.mainNode.Title = TitleOf(g.GameType);
  CountGameStart(g);
  switch (g.GameType) {
    case 'DailyGame':
      GameStart_Init(g);
      GameStart_Stage2(g);
      GameStart_Stage3(g);
      GameStart_Stage4(g);
      return;
    case 'TutorialGame':
      GameStart_Tutorial(g);
      return;
    default: {
      const level = numberField(LevelData, 'LevelsJL');
      if (level - interstitial.lastInterstitialLevel >= 3) {
        interstitial.lastInterstitialLevel = level;
        UserService.ShowInterstitial().catch((e: unknown) => console.warn('插屏广告失败', e));
      }
      GameStart_Init(g);
      GameStart_Stage1(g);
      GameStart_Stage2(g);
      GameStart_Stage3(g);
      GameStart_Stage4(g);
    }
  }
}

/** A new deal counts as a game begun; the tutorial is not counted (a game left open by it is given up). */
function CountGameStart(g: JielongGame): void {
  ClearRunningGame();
  if (g.GameType === 'TutorialGame') Statistics.GiveUp();
  else if (g.GameType === 'DailyGame') Statistics.Begin('Daily', 0);
  else Statistics.Begin('Klondike', numberField(LevelData, 'LevelsJL'));
}

/** Everything of the last game goes: cards, hints, history, timers, counters, overlays. */
export function GameStart_Init(g: JielongGame): void {
  if (SettingData.EnableMusic) Audio.DeferPlayBgm().catch((e: unknown) => console.warn('背景音乐加载失败', e));
  const t = g.mainNode;
  t.SettingButtonEnabled = false;
  g.state.isRunning = false;
  LoadLevel(g);
  CloseAllPopups();
  t.ClearCards();
  t.ClearHints();
  g.state.operationStack.Clear();
  Audio.ClearCombo();
  Audio.StopSound();
  ResetTableState(g.state);
  g.state.reverseCount = 0;
  g.state.tutorialFocusTimer = 0;
  g.state.disableUseItem = false;
  g.state.tutorialFocusTrends = null;
  g.state.magicsCache = [];
  g.state.hintsCache = [];
  t.DisplayTutorial(null);
  t.DisplayStep(0);
  t.DisplayTime(0);
  t.DisplayReverseCount(0);
  t.DisplayTutorialPilot(false);
  t.EmphasizeCardMask(false);
  t.TutorialConfirmActive = false;
  t.UpdateItemCount();
  g.unscheduleAllCallbacks();
  StopPieceLesson(g);
  CancelWinWait(g);
  for (const piece of g.flyingPieces.splice(0)) piece.destroy();
  t.MovePieceReceive(false, false);
  t.MovePieceReceive(false, true);
  t.ItemBarActive = false;
  if (g.GameType === 'DailyGame') {
    // The slot of this month; a damaged one marks the first slot rather than a stray field.
    const slot = numberField(LevelData, 'DailyChallengeCurrent');
    g.state.challengeIndex = Number.isInteger(slot) && slot >= 0 ? slot : 0;
    g.state.challengeDate = new Date(DeviceClock.now()).getDate();
  } else {
    g.state.challengeIndex = -1;
    g.state.challengeDate = -1;
  }
}

function RecordOf(data: Uint8Array | null, index: (n: number) => number): number[] | null {
  const n = data ? Math.floor(data.length / 52) : 0;
  if (!data || n <= 0) return null;
  const i = index(n);
  return Array.from(data.subarray(i * 52, i * 52 + 52));
}

/** The deal of the stored level, or of today; zeros where there is none (the tutorial has its own table). */
export function LoadLevel(g: JielongGame): void {
  g.state.cardArray = new Array<number>(52).fill(0);
  let record: number[] | null = null;
  if (g.GameType === 'DailyGame') {
    const now = DeviceClock.now();
    const year = new Date(now).getFullYear();
    record = RecordOf(g.dailyGameData?.bytes ?? null, (n) => DailyDealIndex(TimeUtil.GetDayOfYear(now), year, n));
  } else if (g.GameType === 'NormalGame') {
    record = RecordOf(g.normalGameData?.bytes ?? null, (n) => NormalDealIndex(numberField(LevelData, 'LevelsJL'), n));
  }
  if (record) g.state.cardArray = record;
}

/** A damaged record must not deal a broken table: it becomes a shuffled pack, with the error logged. */
function EnsureValidDeal(state: KlondikeTableState): void {
  if (IsValidDealRecord(state.cardArray)) return;
  const distinct = new Set(state.cardArray).size;
  state.cardArray = Array.from({ length: 52 }, (_, i) => i).sort(() => GameRandom.next() - 0.5);
  console.error('cardArray包含重复元素！已使用混乱牌组(set.size:' + distinct + ', cardArray.length:' + 52 + ')');
}

/** Normal levels: the deal's jigsaw piece and milestone piece cards. */
function GameStart_Stage1(g: JielongGame): void {
  g.mainNode.Title = TitleOf(g.GameType);
  EnsureValidDeal(g.state);
  const level = numberField(LevelData, 'LevelsJL');
  if (level === 2) g.state.pieceCardName = g.state.cardArray[9] as number;
  else if (Jigsaw.HasLockedJigsaw() && RandomJigsawPiece()) g.state.pieceCardName = Math.floor(10000 * GameRandom.next()) % 52;
  if (level % 2 === 0 && numberField(OnlineRewardData, 'Progress') < ONLINE_PROGRESS_LIMIT) {
    let online = Math.floor(10000 * GameRandom.next()) % 52;
    if (online === g.state.pieceCardName) online = (g.state.pieceCardName + 27) % 52;
    g.state.onlinePieceCardName = online;
  }
}

/** 0.02 s a card: the seven columns face down, then the stock from off the table. */
function GameStart_Stage2(g: JielongGame): void {
  EnsureValidDeal(g.state);
  // The deal flies over the whole table: the renderer may draw it lighter, and sharp again once it lands.
  holdMotion(52 * DEAL_INTERVAL + 0.6);
  g.state.cardArray.forEach((code, s) => {
    const delay = DEAL_INTERVAL * s + (s >= 28 ? 0.2 : 0);
    const card = g.CreateCard(code, true);
    if (code === g.state.pieceCardName) g.AddPiece(card, false);
    else if (code === g.state.onlinePieceCardName) g.AddPiece(card, true);
    const pile = DealPile(s);
    if (pile === MainNodeDeck.ReverseDeck) g.Later(() => { g.state.reverseCount += 1; }, delay + 0.1);
    if (s % 6 === 0) g.Later(() => Audio.PlayMove(), delay);
    g.mainNode.LoadCard(card, pile, delay);
  });
}

/** The column tops turn up one after another once the deal has landed. */
function GameStart_Stage3(g: JielongGame): void {
  TableColumns.forEach((id, i) => {
    const delay = 52 * DEAL_INTERVAL + 0.4 + 0.05 * i;
    const top = g.Deck(id).Top;
    if (!top) return;
    top.Animation.PlayFlipFace(false, delay);
    g.Later(() => Audio.PlayFlip(), delay - 0.05);
  });
}

function GameStart_Stage4(g: JielongGame): void {
  const lesson = g.GameType === 'NormalGame' && numberField(LevelData, 'LevelsJL') === 2;
  g.Later(() => {
    if (!lesson) g.mainNode.PlayItemBarEnter();
    g.mainNode.SettingButtonEnabled = true;
    g.state.isRunning = true;
    g.GameChanged();
  }, 52 * DEAL_INTERVAL + 0.6);
  if (lesson) StartPieceLesson(g);
}
