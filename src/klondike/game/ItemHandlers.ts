// The four item buttons: the rewarded-video fallback, each item's own condition, the spending.
import { MainNodeDeck } from '../../cards/MainNodeDeck';
import { UseItemOrOffer } from '../../cards/table/GameItem';
import { IsBeginnerLevel } from '../../economy/GameCommon';
import { IsItemFree } from '../../economy/ItemFree';
import { WinningHints } from '../../economy/winningHints';
import { Audio } from '../../platform/Audio';
import { DeadTableToast, PickHintIndex } from '../rules/Hints';
import { AnswerAfterEmptyHint, WinningHint } from './CanIWin';
import { PlayHintAnim } from './HintAnim';
import { Text } from './common';
import type { JielongGame } from './JielongGame';
import { GameRandom } from '../../engine/core/random';
import { UseItem_Shuffle } from './Shuffle';
import { UseItem_Undo } from './Undo';
import { UseItem_Wand } from './Wand';

type Item = 'Wand' | 'Shuffle' | 'Hint' | 'Undo';

/** The item's own condition: false means nothing happens and nothing is spent. */
function Ready(g: JielongGame, item: Item): boolean {
  if (item === 'Shuffle') return g.Deck(MainNodeDeck.ReverseDeck).Count > 0 || g.Deck(MainNodeDeck.RandomDeck).Count > 0;
  if (item === 'Undo') return !g.state.operationStack.IsEmpty;
  if (item === 'Hint' && g.state.currentIsDeath) {
    const key = DeadTableToast(g.Table);
    g.mainNode.ShowTopToast(Text(key, key));
    void AnswerAfterEmptyHint(g);
    return false;
  }
  return true;
}

function UseItem(g: JielongGame, item: Item, run: (g: JielongGame) => void): void {
  if (g.state.disableUseItem || !g.state.isRunning || g.state.cooldown > 0) return;
  void UseItemOrOffer(g.state, item, IsBeginnerLevel() || IsItemFree(item), () => Ready(g, item), () => {
    if (item === 'Hint') Audio.PlayHint();
    run(g);
    g.mainNode.UpdateItemCount();
  });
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
    if (!automatic) g.state.cooldown = 0.5;
    void WinningHint(g).then((trend) => {
      if (!g.state.isRunning) return;
      if (trend === undefined) ShowAnyHint(g, automatic);
      else PlayHintAnim(g, trend, IsBeginnerLevel());
    });
    return;
  }
  ShowAnyHint(g, automatic);
}

function ShowAnyHint(g: JielongGame, automatic: boolean): void {
  const index = PickHintIndex(g.state.hintsCache.length, GameRandom.next);
  const trend = index === null ? null : g.state.hintsCache[index] ?? null;
  PlayHintAnim(g, trend, IsBeginnerLevel());
  if (!automatic) g.state.cooldown = 0.5;
}
