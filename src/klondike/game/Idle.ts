// The per-frame step of a running game: the clocks, the counters and the idle hint.
import { ambient } from '../../engine';
import { MainNodeDeck } from '../../cards/MainNodeDeck';
import { IsBeginnerLevel } from '../../economy/GameCommon';
import { SettingData } from '../../economy/stores';
import { UserService } from '../../platform/UserService';
import { isTurnedAway } from '../../shell/orientation';
import { HasPopup } from './common';
import type { JielongGame } from './JielongGame';
import { UseItem_Hint } from './ItemHandlers';
import { TutorialPoint } from './Tutorial';

const IDLE_LIMIT = 15;
const BEGINNER_IDLE_LIMIT = 3;
const FIRST_TURNOVER_IDLE_LIMIT = 1.5;
const FREE_HINT_INTERVAL = 180;

export function OnPlaying(g: JielongGame, dt: number): void {
  // Game clocks stand still behind pop-ups, rewarded videos and the "turn your phone" page.
  if (!HasPopup() && !isTurnedAway() && !UserService.InRewardVideo) {
    g.playerTime += dt;
    g.hintFreeCooldown += dt;
    g.hintEmphasizeTimer += dt;
    g.tutorialFocusTimer += dt;
  }
  const t = g.mainNode;
  t.DisplayTime(g.playerTime);
  t.DisplayStep(g.playerStep);
  t.DisplayScore(g.playerScore);
  t.DisplayReverseCount(g.reverseCount);
  if (g.tutorialFocusTrends !== null) { TutorialPoint(g); return; }
  let limit = IDLE_LIMIT;
  if (IsBeginnerLevel()) {
    limit = BEGINNER_IDLE_LIMIT;
    // A beginner stuck at an empty stock is shown the turn-over sooner.
    if (g.touchReverseFlags && g.hintsCache.length === 0 && g.Deck(MainNodeDeck.ReverseDeck).Count === 0) limit = FIRST_TURNOVER_IDLE_LIMIT;
  }
  if (g.cooldown <= 0 && g.hintEmphasizeTimer > limit) {
    g.hintEmphasizeTimer = 0;
    // The idle hint recurs while the player waits: it is not something to wait for.
    ambient(() => HintItemEmphasize(g));
  }
}

/** Idle too long: a free hint where allowed, else the hint button pulses. */
export function HintItemEmphasize(g: JielongGame): void {
  if (g.mainNode.InCardMask || g.tutorialFocusTrends !== null) return;
  if (IsBeginnerLevel()) {
    if (SettingData.EnableAutoHint) UseItem_Hint(g, true);
    return;
  }
  if (SettingData.EnableAutoHint && g.hintFreeCooldown > FREE_HINT_INTERVAL) {
    g.hintFreeCooldown = 0;
    UseItem_Hint(g, true);
  } else {
    g.mainNode.PlayHintItemEmphasize();
  }
}
