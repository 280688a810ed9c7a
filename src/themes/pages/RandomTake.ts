import { CheckDailyReset } from '../../economy/DailyReset';
import { numberField } from '../../economy/guards';
import { GameRandom } from '../../engine/core/random';
import { TimestampData } from '../../economy/stores';
import { AddGolds, GetGolds, PayGolds } from '../../economy/golds';
import { Audio } from '../../platform/Audio';
import { OpenMoreCoinDialog, PlayVideo, ToastKey } from './openers';
import { addOwned, lockedIndices, ownsAll, type ThemeKind } from './themeKinds';

/** A random take costs this many golds; a free take is a video worth exactly that much. */
const RANDOM_TAKE_COST = 500;

/** −1 (the free video label) while golds are short and a free take is left, else the price. */
export function RandomTakeCost(): number {
  CheckDailyReset();
  return GetGolds() < RANDOM_TAKE_COST && numberField(TimestampData, 'FreeThemeChances') > 0 ? -1 : RANDOM_TAKE_COST;
}

/**
 * Unlocks a random theme of the kind that the player does not own, for 500 golds; short of
 * golds, a free take pays them with a video first. Yields the new index, or null when nothing
 * was bought. The new theme is not selected.
 */
export async function RandomTake(kind: ThemeKind): Promise<number | null> {
  // Each pass either ends the take or uses up a free take, so the loop ends.
  for (;;) {
    if (ownsAll(kind)) { ToastKey('Toast.Unlocked'); return null; }
    if (GetGolds() < RANDOM_TAKE_COST) {
      CheckDailyReset();
      if (numberField(TimestampData, 'FreeThemeChances') <= 0) { OpenMoreCoinDialog(); return null; }
      if (!(await PlayVideo())) return null;
      // Another tab may have used the free take while the video played.
      if (numberField(TimestampData, 'FreeThemeChances') <= 0) return null;
      TimestampData.FreeThemeChances = numberField(TimestampData, 'FreeThemeChances') - 1;
      AddGolds(RANDOM_TAKE_COST);
      continue;
    }
    const candidates = lockedIndices(kind);
    if (candidates.length === 0) { ToastKey('Toast.Unlocked'); return null; }
    const pick = candidates[Math.floor(10000 * GameRandom.next()) % candidates.length];
    if (!PayGolds(RANDOM_TAKE_COST)) continue;
    addOwned(kind, pick);
    Audio.PlayGold();
    return pick;
  }
}
