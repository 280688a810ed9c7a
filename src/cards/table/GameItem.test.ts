/*
 * Runs an item button press through its three outcomes: used, refused and offered. Each case sets
 * the inventory count and the video result, presses once, then compares the stored count, daily
 * use, table counters and number of videos requested. The video is mocked at the user service, so
 * the offer and reward code in between runs for real.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InventoryData, TimestampData } from '../../economy/stores';
import { economyStage } from '../../economy/testStores';
import { UserService, type RewardVideoResult } from '../../platform/UserService';
import { UseItemOrOffer, type GameItemName } from './GameItem';
import { NewTableState } from './TableState';

// Puts the spied video call back, so call counts start afresh for the next case.
afterEach(() => vi.restoreAllMocks());

const COUNT = { Wand: 'WandItems', Shuffle: 'ShuffleItems', Recycle: 'RecycleItems', Hint: 'HintItems', Undo: 'UndoItems' } as const;
const DAILY = { Wand: 'DailyUseWand', Shuffle: 'DailyUseShuffle', Recycle: 'DailyUseRecycle', Hint: 'DailyUseHint', Undo: 'DailyUseUndo' } as const;

/**
 * Unset fields mean not free, ready, and no video expected. `video` does double duty: it is the
 * mocked result and also marks the case as one that must request exactly one video.
 */
interface Case {
  item: GameItemName; count: number; free?: boolean; ready?: boolean; video?: RewardVideoResult;
  after: number; daily: number; applied: boolean; outcome: string;
}

describe('spending an item, else offering the video', () => {
  // A free Wand works at count 0 because being free skips both the stock check and the spending.
  // The Hint case goes from 0 to 2 through the advert reward alone, without applying the item; a
  // count of -1 is treated as none left, just like 0.
  it.each<[string, Case]>([
    ['one in hand is spent and applied', { item: 'Shuffle', count: 2, after: 1, daily: 1, applied: true, outcome: 'used' }],
    ['a free item is applied and not spent', { item: 'Wand', count: 0, free: true, after: 0, daily: 0, applied: true, outcome: 'used' }],
    ['an item that cannot act now is not spent', { item: 'Recycle', count: 3, ready: false, after: 3, daily: 0, applied: false, outcome: 'refused' }],
    ['none left: a watched video adds its reward, the player presses again', { item: 'Hint', count: 0, video: 'Ended', after: 2, daily: 0, applied: false, outcome: 'offered' }],
    ['none left: a refused video grants nothing', { item: 'Undo', count: 0, video: 'Failed', after: 0, daily: 0, applied: false, outcome: 'offered' }],
    ['none left: no advert grants nothing', { item: 'Shuffle', count: -1, video: 'NoAd', after: -1, daily: 0, applied: false, outcome: 'offered' }],
  ])('%s', async (_, c) => {
    economyStage();
    const videos = vi.spyOn(UserService, 'RewardVideo').mockResolvedValue(c.video ?? 'Failed');
    InventoryData[COUNT[c.item]] = c.count;
    // Starts at 9 so a reset to 0 is visible; a refused press resets it too, an offered video does
    // not.
    const table = { ...NewTableState(), hintEmphasizeTimer: 9 };
    let applied = false;
    const outcome = await UseItemOrOffer(table, c.item, c.free ?? false, () => c.ready ?? true, () => { applied = true; });
    expect({
      outcome, applied, count: InventoryData[COUNT[c.item]], daily: TimestampData[DAILY[c.item]],
      used: table.playerItemUsed, offered: videos.mock.calls.length,
    }).toEqual({
      outcome: c.outcome, applied: c.applied, count: c.after, daily: c.daily,
      used: c.applied ? 1 : 0, offered: c.video ? 1 : 0,
    });
    // Only a press that reached the item counts as activity.
    expect(table.hintEmphasizeTimer).toBe(c.video ? 9 : 0);
  });
});
