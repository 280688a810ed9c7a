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
    g.state.playerTime += dt;
    g.state.hintFreeCooldown += dt;
    g.state.hintEmphasizeTimer += dt;
    g.state.tutorialFocusTimer += dt;
  }
  const t = g.mainNode;
  t.DisplayTime(g.state.playerTime);
  t.DisplayStep(g.state.playerStep);
  t.DisplayScore(g.state.playerScore);
  t.DisplayReverseCount(g.state.reverseCount);
  if (g.state.tutorialFocusTrends !== null) { TutorialPoint(g); return; }
  let limit = IDLE_LIMIT;
  if (IsBeginnerLevel()) {
    limit = BEGINNER_IDLE_LIMIT;
    // A beginner stuck at an empty stock is shown the turn-over sooner.
    if (g.state.touchReverseFlags && g.state.hintsCache.length === 0 && g.Deck(MainNodeDeck.ReverseDeck).Count === 0) limit = FIRST_TURNOVER_IDLE_LIMIT;
  }
  if (g.state.cooldown <= 0 && g.state.hintEmphasizeTimer > limit) {
    g.state.hintEmphasizeTimer = 0;
    // The idle hint recurs while the player waits: it is not something to wait for.
    ambient(() => HintItemEmphasize(g));
  }
}

/** Idle too long: a free hint where allowed, else the hint button pulses. */
export function HintItemEmphasize(g: JielongGame): void {
  if (g.mainNode.InCardMask || g.state.tutorialFocusTrends !== null) return;
  if (IsBeginnerLevel()) {
    if (SettingData.EnableAutoHint) UseItem_Hint(g, true);
    return;
  }
  if (SettingData.EnableAutoHint && g.state.hintFreeCooldown > FREE_HINT_INTERVAL) {
    g.state.hintFreeCooldown = 0;
    UseItem_Hint(g, true);
  } else {
    g.mainNode.PlayHintItemEmphasize();
  }
}
