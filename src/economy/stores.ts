import { AutoLocal, installSaveOnHide, installTabSync } from './AutoLocal';
import {
  challengeMonthDefaults, infinityGrantDefaults, inventoryCounters, inventoryDefaults, levelDefaults, onlineRewardDefaults, settingDefaults,
  timestampCounters, timestampDefaults,
} from './records';

export type {
  ChallengeMonthRecord, InfinityGrantRecord, InventoryRecord, LevelRecord, OnlineRewardRecord, SettingRecord, TimestampRecord,
} from './records';

// Registered in this order as soon as the module is evaluated, so that anything imported
// with it already sees the loaded values.
export const InventoryData = AutoLocal.Register('JLInventoryData', inventoryDefaults(), inventoryCounters);
export const LevelData = AutoLocal.Register('JLLevelData', levelDefaults());
export const OnlineRewardData = AutoLocal.Register('JLOnlineRewardData', onlineRewardDefaults());
export const SettingData = AutoLocal.Register('JLSettingData', settingDefaults());
// Other bundles reach the settings through the global name.
(globalThis as unknown as { SettingData: typeof SettingData }).SettingData = SettingData;
export const TimestampData = AutoLocal.Register('JLTimestampData', timestampDefaults(), timestampCounters);

export const ChallengeMonthData = AutoLocal.Register('JLChallengeMonthData', challengeMonthDefaults());
export const InfinityGrantData = AutoLocal.Register('JLInfinityGrantData', infinityGrantDefaults());

export const STORE_KEYS = ['JLInventoryData', 'JLLevelData', 'JLOnlineRewardData', 'JLSettingData', 'JLTimestampData'] as const;

let hideHooked = false;

const NO_STORAGE = '本地存储不可用，进度只保存在本次运行中';

/**
 * A browser that blocks local storage (even reading the property throws) leaves the game on an
 * in-memory store: it plays from the defaults, and says so once, since nothing will be kept.
 */
export function checkLocalStorage(win: { readonly localStorage?: unknown }): boolean {
  try {
    if (win.localStorage) return true;
    console.warn('自动存储', NO_STORAGE);
  } catch (err) {
    console.warn('自动存储', NO_STORAGE, err);
  }
  return false;
}

/**
 * Called by the main module: the records are registered by importing this module; in the
 * browser pending saves are also written when the page is hidden or closed, and what another
 * tab writes is taken over at once.
 */
export function registerStores(): void {
  if (hideHooked || typeof document === 'undefined' || typeof window === 'undefined') return;
  hideHooked = true;
  checkLocalStorage(window);
  installSaveOnHide(document, window);
  installTabSync(window);
}

/** Reloads every registered record from the current storage, dropping unsaved changes (tests). */
export function reloadStores(): void {
  for (const key of AutoLocal.RegisteredKeys()) AutoLocal.Reload(key);
}
