import { AddGolds } from './golds';
import { InventoryData } from './stores';
import { AddEnergy } from './Energy';
import { pickIndex } from './random';
import type { RewardEntry, RewardPoolEntry } from './RewardTypes';
import { OpenWindow } from './InfinityWindow';
import { numberField, numberOr } from './guards';

const ITEM_FIELDS: Record<string, 'ShuffleItems' | 'RecycleItems' | 'WandItems' | 'HintItems' | 'UndoItems'> = {
  Shuffle: 'ShuffleItems', Recycle: 'RecycleItems', Wand: 'WandItems', Hint: 'HintItems', Undo: 'UndoItems',
};

const ITEM_NAMES: Record<string, string> = {
  Golds: '金币', Energy: '体力', Shuffle: '洗牌', Recycle: '回收', Wand: '魔棒', Hint: '提示', Undo: '撤回',
};

const INFINITY_NAMES: Record<string, string> = {
  All: '道具无限', Energy: '无限体力', Shuffle: '无限洗牌', Recycle: '无限回收', Wand: '无限魔棒', Hint: '无限提示', Undo: '无限撤回',
};

const UNKNOWN = '未知道具';
const own = (table: Record<string, string>, key: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** Random reward draws, grants into the inventory, and the items' plain names. */
export class RewardUtil {
  /** Distinct rows of the pool in the order drawn, each with one of its amounts. */
  static Random(pool: readonly RewardPoolEntry[], count: number): RewardEntry[] {
    const left = [...pool];
    const out: RewardEntry[] = [];
    for (let i = 0; i < count && left.length > 0; i++) {
      const [row] = left.splice(pickIndex(left.length), 1);
      out.push({ id: row.id, value: row.values[pickIndex(row.values.length)] });
    }
    return out;
  }

  static Reward(id: string, value: number): void {
    // A damaged stored count reads as its default, so the grant is a number, never text glued on.
    if (id === 'Golds') { AddGolds(value); return; }
    if (id === 'Energy') { AddEnergy(value); return; }
    if (!Object.prototype.hasOwnProperty.call(ITEM_FIELDS, id)) return;
    const field = ITEM_FIELDS[id];
    InventoryData[field] = numberField(InventoryData, field) + value;
  }

  /** Grants an item, or opens an infinity window that replaces any running one. */
  static RewardEx(entry: RewardEntry): void {
    if (entry.id !== undefined) { RewardUtil.Reward(entry.id, entry.value); return; }
    if (entry.infId === undefined) return;
    const ms = 1000 * numberOr(entry.value, 0);
    if (entry.infId === 'Energy') { OpenWindow('Energy', ms); return; }
    InventoryData.InfinityItemType = entry.infId;
    OpenWindow('Item', ms);
  }

  static RandomReward(pool: readonly RewardPoolEntry[], count: number): RewardEntry[] {
    const drawn = RewardUtil.Random(pool, count);
    for (const e of drawn) if (e.id !== undefined) RewardUtil.Reward(e.id, e.value);
    return drawn;
  }

  static GetNameFromId(id: string): string { return own(ITEM_NAMES, id) ?? UNKNOWN; }

  static GetNameFromItemEx(entry: RewardEntry): string {
    if (entry.id !== undefined) return RewardUtil.GetNameFromId(entry.id);
    const name = own(INFINITY_NAMES, entry.infId);
    if (name !== undefined) return name;
    console.warn(UNKNOWN, entry);
    return UNKNOWN;
  }
}
