import { GameCommon, IsBeginnerLevel } from '../../economy/GameCommon';
import { IsEnergyInfinite } from '../../economy/Energy';
import { IsItemWindowOpen } from '../../economy/ItemFree';
import { GameRandom } from '../../engine/core/random';
import { pickIndex } from '../../economy/random';
import { RewardUtil } from '../../economy/RewardUtil';
import type { RewardEntry, RewardPoolEntry } from '../../economy/RewardTypes';

interface ChestDraw { rewards: RewardEntry[]; needVideo: boolean }

/** The item of the game being played that the other game lacks: Recycle in same-suit, else Wand. */
function gameItem(): 'Recycle' | 'Wand' {
  return GameCommon.GameType === 'TongseGame' ? 'Recycle' : 'Wand';
}

/**
 * The streak chest's rewards. Beginners get two gold amounts for nothing; everyone else gets
 * an energy window, golds and an item, or an item window, to be claimed with a video. Each
 * random number is drawn only when its step is reached.
 */
export function DrawChestRewards(): ChestDraw {
  if (IsBeginnerLevel()) {
    const pool: RewardPoolEntry[] = [{ id: 'Golds', values: [75, 85, 105, 115] }, { id: 'Golds', values: [25, 35] }];
    return { rewards: RewardUtil.Random(pool, 2), needVideo: false };
  }
  const r = GameRandom.next();
  if (r < 0.333 && !IsEnergyInfinite()) return { rewards: [{ infId: 'Energy', value: 600 }], needVideo: true };
  const r2 = GameRandom.next();
  if (r2 < 0.5 || IsItemWindowOpen()) {
    const golds = RewardUtil.Random([{ id: 'Golds', values: [25, 35] }], 1);
    const item = RewardUtil.Random([{ id: 'Shuffle', values: [1] }, { id: 'Energy', values: [2] }, { id: gameItem(), values: [1] }], 1);
    return { rewards: [...golds, ...item], needVideo: true };
  }
  const windows: RewardEntry[] = [{ infId: 'All', value: 300 }, { infId: 'Shuffle', value: 600 }, { infId: gameItem(), value: 600 }];
  return { rewards: [windows[pickIndex(3)]], needVideo: true };
}

/** A confirmed double grants every reward with twice its value (windows last twice as long). */
export function GrantDoubled(rewards: readonly RewardEntry[]): void {
  for (const e of rewards) RewardUtil.RewardEx({ ...e, value: e.value * 2 } as RewardEntry);
}

export function GrantAll(rewards: readonly RewardEntry[]): void {
  for (const e of rewards) RewardUtil.RewardEx(e);
}
