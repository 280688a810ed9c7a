import { RewardUtil } from '../../economy/RewardUtil';
import type { RewardEntry, RewardPoolEntry } from '../../economy/RewardTypes';
import { OpenRewardPage } from '../../pages/reward/OpenRewardPage';
import type { RewardPage2 } from '../../pages/RewardPage2';

const ITEMS: readonly RewardPoolEntry[] = [{ id: 'Shuffle', values: [1] }, { id: 'Wand', values: [1] }];
const EXTRA: readonly RewardPoolEntry[] = [{ id: 'Golds', values: [20, 35, 40, 45] }, { id: 'Energy', values: [1, 2, 3] }];

/** Both packs hold one Shuffle and one Wand in random order and a little golds or energy; granted as drawn. */
function DrawGiftPack(): RewardEntry[] {
  return [...RewardUtil.RandomReward(ITEMS, 2), ...RewardUtil.RandomReward(EXTRA, 1)];
}

/** Draws a pack (granting it) and shows it on the reward page; yields the page, or null when it did not open. */
export function GiveGiftPack(type: 'Type1' | 'Type4', onCallback?: () => void): Promise<RewardPage2 | null> {
  const items = DrawGiftPack();
  return OpenRewardPage({ items, type, onCallback: onCallback ?? null });
}
