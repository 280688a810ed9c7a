// The four item buttons: the rewarded-video fallback, each item's own condition, the spending.
import { MainNodeDeck } from '../../cards/MainNodeDeck';
import { CheckDailyReset } from '../../economy/DailyReset';
import { GameCommon, IsBeginnerLevel } from '../../economy/GameCommon';
import { numberField } from '../../economy/guards';
import { IsItemFree } from '../../economy/ItemFree';
import { InventoryData, TimestampData } from '../../economy/stores';
import { WinningHints } from '../../economy/winningHints';
import { Audio } from '../../platform/Audio';
import { PlayRewardVideo } from '../../platform/PlayRewardVideo';
import { DeadTableToast, PickHintIndex } from '../rules/Hints';
import { AnswerAfterEmptyHint, WinningHint } from './CanIWin';
import { PlayHintAnim } from './HintAnim';
import { Text } from './common';
import type { JielongGame } from './JielongGame';
import { KlondikeRandom } from './random';
import { UseItem_Shuffle } from './Shuffle';
import { UseItem_Undo } from './Undo';
import { UseItem_Wand } from './Wand';

type Item = 'Wand' | 'Shuffle' | 'Hint' | 'Undo';

const COUNT = { Wand: 'WandItems', Shuffle: 'ShuffleItems', Hint: 'HintItems', Undo: 'UndoItems' } as const;
const DAILY = { Wand: 'DailyUseWand', Shuffle: 'DailyUseShuffle', Hint: 'DailyUseHint', Undo: 'DailyUseUndo' } as const;
const AD_REWARD: Record<Item, number> = {
  Wand: GameCommon.AdRewardWandItem, Shuffle: GameCommon.AdRewardShuffleItem,
  Hint: GameCommon.AdRewardHintItem, Undo: GameCommon.AdRewardUndoItem,
};

/** The item's own condition: false means nothing happens and nothing is spent. */
function Ready(g: JielongGame, item: Item): boolean {
  if (item === 'Shuffle') return g.Deck(MainNodeDeck.ReverseDeck).Count > 0 || g.Deck(MainNodeDeck.RandomDeck).Count > 0;
  if (item === 'Undo') return !g.operationStack.IsEmpty;
  if (item === 'Hint' && g.currentIsDeath) {
    const key = DeadTableToast(g.Table);
    g.mainNode.ShowTopToast(Text(key, key));
    void AnswerAfterEmptyHint(g);
    return false;
  }
  return true;
}

function UseItem(g: JielongGame, item: Item, run: (g: JielongGame) => void): void {
  if (g.disableUseItem || !g.isRunning || g.cooldown > 0) return;
  const free = IsBeginnerLevel() || IsItemFree(item);
  const field = COUNT[item];
  if (!free && numberField(InventoryData, field) <= 0) {
    // None left: a video pays for some; the player presses again to use one.
    void PlayRewardVideo({ FailedToast: Text('Toast.Failed', ''), EndedToast: Text('Toast.Reward', '') }).then((ended) => {
      if (ended) InventoryData[field] = numberField(InventoryData, field) + AD_REWARD[item];
    });
    return;
  }
  g.hintEmphasizeTimer = 0;
  if (!Ready(g, item)) return;
  if (!free) {
    CheckDailyReset();
    InventoryData[field] = numberField(InventoryData, field) - 1;
    TimestampData[DAILY[item]] = numberField(TimestampData, DAILY[item]) + 1;
  }
  g.playerItemUsed += 1;
  if (item === 'Hint') Audio.PlayHint();
  run(g);
  g.mainNode.UpdateItemCount();
}

export const OnUseItemWand = (g: JielongGame): void => UseItem(g, 'Wand', UseItem_Wand);
export const OnUseItemShuffle = (g: JielongGame): void => UseItem(g, 'Shuffle', UseItem_Shuffle);
export const OnUseItemHint = (g: JielongGame): void => UseItem(g, 'Hint', (game) => UseItem_Hint(game));
export const OnUseItemUndo = (g: JielongGame): void => UseItem(g, 'Undo', UseItem_Undo);

/**
 * Shows one of the hints (the ends of the list half as likely), or the stock when there is none.
 * Only the player's own hint holds input back for its 0.5 s: an automatic one never swallows a tap.
 * With the winning-line switch on, the hint is a step of the solver's winning line when it finds one.
 */
export function UseItem_Hint(g: JielongGame, automatic = false): void {
  if (WinningHints.On && g.GameType !== 'TutorialGame') {
    if (!automatic) g.cooldown = 0.5;
    void WinningHint(g).then((trend) => {
      if (!g.isRunning) return;
      if (trend === undefined) ShowAnyHint(g, automatic);
      else PlayHintAnim(g, trend, IsBeginnerLevel());
    });
    return;
  }
  ShowAnyHint(g, automatic);
}

function ShowAnyHint(g: JielongGame, automatic: boolean): void {
  const index = PickHintIndex(g.hintsCache.length, KlondikeRandom.next);
  const trend = index === null ? null : g.hintsCache[index] ?? null;
  PlayHintAnim(g, trend, IsBeginnerLevel());
  if (!automatic) g.cooldown = 0.5;
}
