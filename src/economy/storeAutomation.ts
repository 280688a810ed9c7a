import { Storage } from '../engine';
import { AccessData, NotifyAccessChanged } from './accessStore';
import { InventoryData, LevelData, OnlineRewardData, SettingData, TimestampData } from './stores';

const RECORDS: Record<string, Record<string, unknown>> = {
  InventoryData, LevelData, OnlineRewardData, SettingData, TimestampData, AccessData,
} as unknown as Record<string, Record<string, unknown>>;

/**
 * Browser-test access to the persisted records, for the page's automation hook: assign a
 * top-level field as game code does, and read a stored text back.
 */
export function storeAutomation() {
  return {
    assignField(record: string, field: string, value: unknown): boolean {
      const r = Object.prototype.hasOwnProperty.call(RECORDS, record) ? RECORDS[record] : undefined;
      if (!r || !Object.prototype.hasOwnProperty.call(r, field)) return false;
      r[field] = value;
      // Tables and faces follow a switch at once, as they do from the settings.
      if (record === 'AccessData') NotifyAccessChanged();
      return true;
    },
    readField(record: string, field: string): unknown {
      const r = Object.prototype.hasOwnProperty.call(RECORDS, record) ? RECORDS[record] : undefined;
      return r && Object.prototype.hasOwnProperty.call(r, field) ? r[field] : undefined;
    },
    readStorage(key: string): string | null { return Storage.getItem(key); },
  };
}
