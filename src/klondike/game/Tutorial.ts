// The scripted tutorial of level 1, the laying out of a fixed table, and the piece lesson of level 2.
import { ambient } from '../../engine';
import { CardTrend } from '../../cards/CardTrend';
import { IsCollectDeck, MainNodeDeck } from '../../cards/MainNodeDeck';
import { Audio } from '../../platform/Audio';
import { Text, type Card } from './common';
import { PlayHintAnim } from './HintAnim';
import type { JielongGame } from './JielongGame';
import type { KlondikeTableState } from './KlondikeTableState';
import { OpenInfinityItemDialog } from './pages';
import { ReadTutorialScript, ReadTutorialTable, ResumeEntries, type ResumeState } from './TutorialData';

/** A step of the running script: a move as a trend, or a message. */
export type TutorialFocusItem =
  | { Trend: CardTrend<Card>; Message?: undefined; CanSkip: boolean }
  | { Message: string; Trend?: undefined; CanSkip: boolean };

export interface PieceLesson { card: Card; repeat: () => void }

export function GameStart_Tutorial(g: JielongGame): void {
  const json = g.tutorialGameData?.json;
  let saved: ResumeState;
  try {
    saved = ReadTutorialTable(json);
  } catch (e) {
    console.error('教程数据无效', e);
    return;
  }
  GameStart_ResumeGame(g, saved);
  g.state.tutorialFocusTimer = 1;
  const cards = g.mainNode.Cards;
  g.state.tutorialFocusTrends = ReadTutorialScript(json).flatMap((step): TutorialFocusItem[] => {
    if (step.kind === 'message') return [{ Message: step.message, CanSkip: step.canSkip }];
    const card = cards.get(step.card);
    if (!card) { console.error('教程卡牌不在牌桌上', step.card); return []; }
    const target = step.targetCard === null ? null : cards.get(step.targetCard) ?? null;
    const trend = new CardTrend(card, step.deck, g.Deck(step.deck), target, step.targetDeck, g.Deck(step.targetDeck));
    return [{ Trend: trend, CanSkip: step.canSkip }];
  });
}

/** Lays out a fixed table: every card flies to its place, then play starts after 0.7 s. */
export function GameStart_ResumeGame(g: JielongGame, saved: ResumeState): void {
  g.GameStart_Init();
  g.state.playerTime = saved.playerTime ?? 0;
  g.state.playerStep = saved.playerStep ?? 0;
  g.state.playerScore = saved.playerScore ?? 0;
  g.state.playerItemUsed = saved.playerItemUsed ?? 0;
  g.state.hintEmphasizeTimer = saved.hintEmphasizeTimer ?? 0;
  g.state.hintFreeCooldown = saved.hintFreeCooldown ?? 120;
  if (saved.challengeIndex !== undefined) g.state.challengeIndex = saved.challengeIndex;
  if (saved.challengeDate !== undefined) g.state.challengeDate = saved.challengeDate;
  g.state.pieceCardName = saved.piece ?? -1;
  g.state.onlinePieceCardName = saved.onlinePiece ?? -1;
  const t = g.mainNode;
  const laid: Card[] = [];
  for (const { deck, code, back } of ResumeEntries(saved)) {
    const card = g.CreateCard(code, back);
    if (!IsCollectDeck(deck) && code === g.state.pieceCardName) g.AddPiece(card, false);
    else if (!IsCollectDeck(deck) && code === g.state.onlinePieceCardName) g.AddPiece(card, true);
    t.LoadCardOnly(card, deck);
    const from = t.piles.DealOrigin;
    card.node.setPosition(from.x, from.y);
    laid.push(card);
  }
  laid.forEach((card, k) => {
    const delay = 0.01 * k;
    const to = t.GetCardAlignPosition(card);
    card.Animation.PlayMoveTo(to.x, to.y, true, delay);
    if (t.GetOwnerDeck(card) === MainNodeDeck.ReverseDeck) g.Later(() => { g.state.reverseCount += 1; }, delay + 0.1);
    if (k % 12 === 0) g.Later(() => Audio.PlayMove(), Math.max(0, delay - 0.05));
  });
  g.Later(() => {
    t.SettingButtonEnabled = true;
    g.state.isRunning = true;
    g.GameChanged();
  }, 0.7);
}

function NextMove(state: KlondikeTableState): CardTrend<Card> | null {
  return state.tutorialFocusTrends?.[0]?.Trend ?? null;
}

/** Takes the next step off the script. */
function Consume(state: KlondikeTableState): CardTrend<Card> | null {
  const step = state.tutorialFocusTrends?.shift();
  state.tutorialFocusTimer = 0.5;
  return step?.Trend ?? null;
}

/** Only the next step's card may be touched; once the script is done, none. */
export function TutorialAllowsTouch(g: JielongGame, card: Card): boolean {
  const next = NextMove(g.state);
  return next !== null && next.Card === card;
}

/** A click carries out the next step when it is on that step's card. */
export function TutorialAllowsClick(g: JielongGame, card: Card): CardTrend<Card> | null {
  const next = NextMove(g.state);
  if (!next || next.Card !== card) return null;
  return Consume(g.state);
}

/** Whether the script's next move is that card onto that pile (nothing is used up). */
export function TutorialExpectsDrop(g: JielongGame, card: Card, target: MainNodeDeck): boolean {
  const next = NextMove(g.state);
  return !!next && next.Card === card && next.TargetDeck === target;
}

export function TutorialAllowsDrop(g: JielongGame, card: Card, target: MainNodeDeck): boolean {
  if (!TutorialExpectsDrop(g, card, target)) return false;
  Consume(g.state);
  return true;
}

/** After every change: messages shown, the next card lit above the mask, confirm or skip offered. */
export function TutorialPresent(g: JielongGame): void {
  const script = g.state.tutorialFocusTrends;
  if (!script) return;
  const t = g.mainNode;
  let skippable = false;
  while (script[0]?.Message !== undefined) {
    const msg = script.shift()!;
    t.DisplayTutorial(msg.Message ?? null);
    t.DisplayTutorialPilot(true);
    if (msg.CanSkip) skippable = true;
    g.state.tutorialFocusTimer = 0.5;
  }
  const next = script[0];
  if (next?.CanSkip) skippable = true;
  t.EmphasizeCardMask(true, next?.Trend?.Card ?? null);
  t.TutorialConfirmActive = false;
  if (script.length === 0) {
    t.DisplayTutorialPilot(false);
    t.TutorialConfirmText = Text('JielongGame.Tutorial.Button2', 'OK');
    t.TutorialConfirmActive = true;
  } else if (skippable) {
    t.TutorialConfirmText = Text('JielongGame.Tutorial.Button1', 'Skip');
    t.TutorialConfirmActive = true;
  }
}

/** Points at the next move half a second after each step, then every 2 s. */
export function TutorialPoint(g: JielongGame): void {
  if (g.state.cooldown > 0 || g.state.tutorialFocusTimer <= 1) return;
  g.state.tutorialFocusTimer = -1;
  const next = NextMove(g.state);
  // The pointing hand recurs until the player moves: not something to wait for.
  if (next) ambient(() => PlayHintAnim(g, next, true));
}

/** Confirm (done) or skip: the rest of the script plays itself out and every card is collected. */
export function OnTutorialConfirm(g: JielongGame): void {
  if (!g.state.isRunning || g.state.tutorialFocusTrends === null) return;
  const t = g.mainNode;
  t.TutorialConfirmActive = false;
  t.DisplayTutorialPilot(false);
  t.EmphasizeCardMask(false);
  t.DisplayTutorial(null);
  g.AutoCollectAll();
}

// ---- level 2: the piece lesson ------------------------------------------------------------

/** Level 2 starts with the beginner-privilege notice, then points out the piece card. */
export function StartPieceLesson(g: JielongGame): void {
  g.state.cooldown = 1.89;
  g.Later(() => {
    const afterDialog = (): void => {
      g.state.cooldown = 1.5;
      g.mainNode.PlayItemBarEnter();
      g.Later(() => ShowPieceCard(g), 1.5);
    };
    void OpenInfinityItemDialog().then((page) => {
      if (page) page.node.once('Closed', afterDialog);
      else afterDialog();
    });
  }, 1.89);
}

function ShowPieceCard(g: JielongGame): void {
  const card = g.mainNode.Cards.get(g.state.pieceCardName);
  if (!card || g.mainNode.GetOwnerDeck(card) !== MainNodeDeck.EmptyDeck4) return;
  const trend = new CardTrend(card, MainNodeDeck.EmptyDeck4, g.Deck(MainNodeDeck.EmptyDeck4), null,
    MainNodeDeck.CollectDeck2, g.Deck(MainNodeDeck.CollectDeck2));
  g.state.disableUseItem = true;
  g.mainNode.EmphasizeCardMask(true, card);
  g.mainNode.DisplayTutorial('JielongGame.Tutorial.Message7');
  const repeat = (): void => ambient(() => PlayHintAnim(g, trend, true));
  g.lesson = { card, repeat };
  repeat();
  g.schedule(repeat, 2.5);
}

/** The first touch on the piece card ends the lesson; the touch goes on as usual. */
export function LessonTouched(g: JielongGame, card: Card): void {
  const lesson = g.lesson;
  if (!lesson || lesson.card !== card) return;
  StopPieceLesson(g);
  g.scheduleOnce(() => {
    g.state.hintEmphasizeTimer = 2.5;
    g.mainNode.EmphasizeCardMask(false);
    g.mainNode.DisplayTutorial(null);
    g.state.disableUseItem = false;
  }, 0);
}

export function StopPieceLesson(g: JielongGame): void {
  const lesson = g.lesson;
  if (!lesson) return;
  g.lesson = null;
  g.unschedule(lesson.repeat);
}
