// Spending a play item, shared by both games: with none left (and not free) the rewarded video
// is offered, which adds the item's advertisement reward to the count; the player presses again.
import { CheckDailyReset } from '../../economy/DailyReset';
import { GameCommon } from '../../economy/GameCommon';
import { numberField } from '../../economy/guards';
import type { InventoryRecord, TimestampRecord } from '../../economy/records';
import { InventoryData, TimestampData } from '../../economy/stores';
import { PlayRewardVideo } from '../../platform/PlayRewardVideo';
import { Localization } from '../../shell/Localization';
import type { TableState } from './TableState';

export type GameItemName = 'Wand' | 'Shuffle' | 'Recycle' | 'Hint' | 'Undo';

interface ItemRecords {
  count: keyof InventoryRecord & `${GameItemName}Items`;
  daily: keyof TimestampRecord & `DailyUse${GameItemName}`;
  adReward: number;
}

const RECORDS: Record<GameItemName, ItemRecords> = {
  Wand: { count: 'WandItems', daily: 'DailyUseWand', adReward: GameCommon.AdRewardWandItem },
  Shuffle: { count: 'ShuffleItems', daily: 'DailyUseShuffle', adReward: GameCommon.AdRewardShuffleItem },
  Recycle: { count: 'RecycleItems', daily: 'DailyUseRecycle', adReward: GameCommon.AdRewardRecycleItem },
  Hint: { count: 'HintItems', daily: 'DailyUseHint', adReward: GameCommon.AdRewardHintItem },
  Undo: { count: 'UndoItems', daily: 'DailyUseUndo', adReward: GameCommon.AdRewardUndoItem },
};

/** Assigned, not changed in place, so the record saves itself. */
function add<T extends object>(record: T, field: keyof T & string, by: number): void {
  (record as Record<string, unknown>)[field] = numberField(record, field) + by;
}

/** Not free and none in the inventory. */
export function NoItemLeft(item: GameItemName, free: boolean): boolean {
  return !free && numberField(InventoryData, RECORDS[item].count) <= 0;
}

/** The rewarded video for an item; only a video watched to the end adds its reward to the count. */
export async function OfferItemVideo(item: GameItemName): Promise<boolean> {
  const text = (key: string): string => Localization.GetString(key) ?? '';
  const ended = await PlayRewardVideo({ FailedToast: text('Toast.Failed'), EndedToast: text('Toast.Reward') });
  if (ended) add(InventoryData, RECORDS[item].count, RECORDS[item].adReward);
  return ended;
}

/** Takes one item and counts the day's use; nothing when free. */
export function SpendItem(item: GameItemName, free: boolean): void {
  if (free) return;
  CheckDailyReset();
  add(InventoryData, RECORDS[item].count, -1);
  add(TimestampData, RECORDS[item].daily, 1);
}

export type ItemUse = 'used' | 'refused' | 'offered';

/**
 * An item button: none left offers the video (resolving once it is answered); otherwise the idle
 * timer restarts and, when `ready` agrees, one item is spent, counted as used, and `apply` runs
 * at once. `ready` false means nothing happens and nothing is spent.
 */
export function UseItemOrOffer(table: TableState, item: GameItemName, free: boolean, ready: () => boolean, apply: () => void): Promise<ItemUse> {
  if (NoItemLeft(item, free)) return OfferItemVideo(item).then(() => 'offered');
  table.hintEmphasizeTimer = 0;
  if (!ready()) return Promise.resolve('refused');
  SpendItem(item, free);
  table.playerItemUsed += 1;
  apply();
  return Promise.resolve('used');
}
