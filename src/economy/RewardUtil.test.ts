/*
 * Checks reward draws, the grants they lead to and the names shown for them. Draws run on scripted
 * or seeded dice, so the expected rows and amounts can be worked out by hand. Grants are read back
 * from InventoryData and TimestampData after economyStage has set the start values, and window
 * ends are compared with the device clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeviceClock } from '../engine';
import { InventoryData, TimestampData } from './stores';
import { RewardUtil } from './RewardUtil';
import { GameRandom, seededRandom } from '../engine/core/random';
import { IsItemFree } from './ItemFree';
import { economyStage, MIN } from './testStores';
import type { RewardPoolEntry } from './RewardTypes';

afterEach(() => { GameRandom.use(null); vi.restoreAllMocks(); });

/**
 * Replays the given numbers in order and starts over after the last one; each call begins again at
 * the first.
 */
const script = (...rs: number[]): void => { let i = 0; GameRandom.use(() => rs[i++ % rs.length]); };
const POOL: RewardPoolEntry[] = [{ id: 'Golds', values: [50, 100, 200] }, { id: 'Wand', values: [1, 2] }];

describe('random rewards', () => {
  it('draws distinct rows in the order drawn, each with one of its amounts', () => {
    // Row ⌊1000 r⌋ mod rows left, then amount ⌊1000 r'⌋ mod amounts.
    script(0.001, 0.002, 0, 0.001);
    // 0.001 gives 1 mod 2, the Wand row, and 0.002 gives 2 mod 2 = 0, its amount 1. Only Golds is
    // left, so 0 picks it, and 0.001 gives 1 mod 3, the amount 100.
    expect(RewardUtil.Random(POOL, 2)).toEqual([{ id: 'Wand', value: 1 }, { id: 'Golds', value: 100 }]);
    expect(POOL).toHaveLength(2); // the pool itself is not consumed
  });

  it('stops when the pool is used up', () => {
    GameRandom.use(seededRandom(5));
    const drawn = RewardUtil.Random(POOL, 3);
    // Three rows are asked of a pool of two. The ids are sorted because the seed decides which
    // comes first.
    expect(drawn.map((e) => e.id).sort()).toEqual(['Golds', 'Wand']);
  });

  it('RandomReward grants what it drew', () => {
    economyStage();
    script(0, 0.002);
    const drawn = RewardUtil.RandomReward(POOL, 1);
    expect(drawn).toEqual([{ id: 'Golds', value: 200 }]);
    // The stage starts with 500 golds, and the drawn 200 are added to them.
    expect(InventoryData.Golds).toBe(700);
  });
});

describe('granting', () => {
  it.each([
    ['Golds', 'Golds', 500 + 30],
    ['Shuffle', 'ShuffleItems', 30],
    ['Recycle', 'RecycleItems', 30],
    ['Wand', 'WandItems', 30],
    ['Hint', 'HintItems', 30],
    ['Undo', 'UndoItems', 30],
  ] as const)('%s adds to %s', (id, field, after) => {
    economyStage();
    RewardUtil.Reward(id, 30);
    expect(InventoryData[field]).toBe(after);
  });

  it('grants energy through the energy rule, which ends regeneration at 5', () => {
    economyStage();
    InventoryData.Energy = 3;
    // A refill is made to be under way, so that the -1 below can only come from the grant reaching
    // 5.
    TimestampData.EnergyTimestamp = DeviceClock.now() + MIN;
    RewardUtil.RewardEx({ id: 'Energy', value: 2 });
    expect(InventoryData.Energy).toBe(5);
    expect(TimestampData.EnergyTimestamp).toBe(-1);
  });

  it('grants nothing for an unknown id', async () => {
    const { store, advance } = economyStage();
    RewardUtil.Reward('Gem', 5);
    // Every plain object inherits a toString, so a bare lookup in the field table would find
    // something; only the table's own keys count.
    RewardUtil.Reward('toString', 5);
    // Waits past the delayed write, so that zero writes means no field was changed at all.
    await advance(0.3);
    expect(store.writes).toBe(0);
  });

  it('a new item window replaces a running one, kind and end alike', () => {
    economyStage();
    const now = Math.floor(DeviceClock.now());
    // 3600 s is more than the 1200 s WindowEnd allows, so the IsItemFree call below brings the
    // stored end back to now + 1200 s; the window is open all the same.
    RewardUtil.RewardEx({ infId: 'All', value: 3600 });
    expect(IsItemFree('Wand')).toBe(true);
    RewardUtil.RewardEx({ infId: 'Shuffle', value: 600 });
    expect(InventoryData.InfinityItemType).toBe('Shuffle');
    // Lengths do not add up: the end is 600 s from now, although the window before it had longer
    // to run.
    expect(InventoryData.InfinityItemTimestamp).toBe(now + 600000);
    expect(IsItemFree('Wand')).toBe(false);
    expect(IsItemFree('Shuffle')).toBe(true);
  });

  it('the energy window has its own end and leaves the item window alone', () => {
    economyStage();
    const now = Math.floor(DeviceClock.now());
    RewardUtil.RewardEx({ infId: 'Wand', value: 60 });
    RewardUtil.RewardEx({ infId: 'Energy', value: 90.5 });
    // Half seconds survive, because the length is turned into milliseconds before it is floored:
    // 90.5 s is 90500 ms.
    expect(InventoryData.InfinityItemEnergyTimestamp).toBe(now + 90500);
    expect(InventoryData.InfinityItemType).toBe('Wand');
    expect(InventoryData.InfinityItemTimestamp).toBe(now + 60000);
  });
});

describe('names', () => {
  // 'constructor' is inherited by the name table but is not its own key, so it reads as unknown,
  // just like 'Gem'.
  it.each([
    ['Golds', '金币'], ['Energy', '体力'], ['Shuffle', '洗牌'], ['Recycle', '回收'], ['Wand', '魔棒'], ['Hint', '提示'], ['Undo', '撤回'],
    ['Gem', '未知道具'], ['constructor', '未知道具'],
  ])('item %s is %s', (id, name) => { expect(RewardUtil.GetNameFromId(id)).toBe(name); });

  it.each([
    ['All', '道具无限'], ['Energy', '无限体力'], ['Shuffle', '无限洗牌'], ['Recycle', '无限回收'], ['Wand', '无限魔棒'], ['Hint', '无限提示'], ['Undo', '无限撤回'],
  ])('window %s is %s', (infId, name) => { expect(RewardUtil.GetNameFromItemEx({ infId, value: 60 })).toBe(name); });

  it('names an item entry by its id and warns about an unknown window', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(RewardUtil.GetNameFromItemEx({ id: 'Wand', value: 1 })).toBe('魔棒');
    expect(warn).not.toHaveBeenCalled();
    // Kept in a constant because the warning must carry the entry itself along with the unknown
    // name.
    const odd = { infId: 'Gold', value: 1 };
    expect(RewardUtil.GetNameFromItemEx(odd)).toBe('未知道具');
    expect(warn).toHaveBeenCalledWith('未知道具', odd);
  });
});
