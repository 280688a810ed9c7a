/*
 * Checks which text the saved records write, how they take over stored text, and which changes get
 * written at all. The record objects live at module level and outlast each test, so every test
 * first makes a stage and then calls reloadStores, which refills them from that stage's store. A
 * change then waits as a pending save and shows up in store.data once advance has moved time on.
 * Reloading again stands in for a restart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStage } from '../engine/testing/harness';
import { AutoLocal } from './AutoLocal';
import {
  InventoryData, LevelData, OnlineRewardData, reloadStores, SettingData, STORE_KEYS, TimestampData,
} from './stores';
import { HasParticle, IsClaimed1, ResetOnlineRewardData } from './queries';

// The stored format as other versions of the game read and write it, written out by hand.
const STORED = {
  JLInventoryData: '{"Golds":500,"Energy":10,"Pieces":0,"WandItems":0,"ShuffleItems":0,"RecycleItems":0,"HintItems":0,"UndoItems":0,"JigsawHintItems":1,"Particles":[0,1],"CardFaces":[0],"CardBacks":[0],"FinishAnims":[0],"Backgrounds":[0],"InfinityItemType":null,"InfinityItemTimestamp":-1,"InfinityItemEnergyTimestamp":-1,"OnlinePieces":0}',
  JLLevelData: '{"LevelsJL":1,"LevelsTS":1,"DailyLevels":0,"DailyStreak":0,"DailyChallengeRecords":[[],[],[],[],[],[]],"DailyChallengeCurrent":0,"EventChallengeRecords":[],"EventChallengeConfigs":[],"EventChallengeLastTime":-1,"EventAccumGolds":0,"EventAccumTimes":0,"EventAccumStreak":0}',
  JLOnlineRewardData: '{"Claimed1":[],"Claimed2":[],"Progress":0,"LastDisplayProgress":0}',
  JLSettingData: '{"EnableMusic":false,"EnableSound":true,"EnableVibrate":true,"EnableAutoHint":true,"ThemeParticle":1,"ThemeCardFace":0,"ThemeCardBack":0,"ThemeFinishAnim":[0],"ThemeBackground":0,"PrivacyPolicyAgreed":false,"LangCode":"zh-cn"}',
  JLTimestampData: '{"DailyTimestamp":-1,"EnergyTimestamp":-1,"DoubleScoreTimestamp":-1,"InfinityItemTimestamp":-1,"EventChallengeTimestamp":-1,"ShopWaresRefreshTimestamp":-1,"Giftpack1Changes":1,"Giftpack2Chances":3,"FreePieceChances":5,"FreeThemeChances":1,"NewplayerRewardReceived":false,"DailyAttendanceReceived":false,"AddShortcutRewardReceived":false,"ShopWaresJson":null,"ShopWaresRefreshes":0,"RewardStreakValue":0,"RewardStreakLimit":3,"DailyUseWand":0,"DailyUseShuffle":0,"DailyUseRecycle":0,"DailyUseHint":0,"DailyUseUndo":0,"FirstEnterOnlineRewardPage":true,"FirstEnterJigsawGame":true,"RandomJigsawPieceStateCache":null}',
};

// Keeps console.info quiet; restoring afterwards gives the next test a fresh spy.
beforeEach(() => { vi.spyOn(console, 'info').mockImplementation(() => {}); });
afterEach(() => vi.restoreAllMocks());

describe('the five records', () => {
  it('are registered in order under their keys and save exactly the stored format', async () => {
    // The five first, in their order; the records added later come after them.
    expect(AutoLocal.RegisteredKeys().filter((k) => k.startsWith('JL'))).toEqual([...Object.keys(STORED), 'JLChallengeMonthData', 'JLInfinityGrantData']);
    // The exported key list stays at five although two more records are registered, so the two
    // lists are checked apart.
    expect(STORE_KEYS).toEqual(Object.keys(STORED));
    const { store, advance } = createStage();
    reloadStores();
    // Touch asks for a save without changing a value; naming one field is enough, since the whole
    // record is written.
    AutoLocal.Touch(InventoryData, 'Golds');
    AutoLocal.Touch(LevelData, 'LevelsJL');
    AutoLocal.Touch(OnlineRewardData, 'Progress');
    AutoLocal.Touch(SettingData, 'LangCode');
    AutoLocal.Touch(TimestampData, 'DailyTimestamp');
    await advance(0.25);
    // Compares the entire store as text, so field order counts and the two untouched later records
    // must have written nothing.
    expect(Object.fromEntries(store.data)).toEqual(STORED);
  });

  it('load what an earlier run stored, and publish the live settings under the global name', () => {
    const { store } = createStage();
    store.data.set('JLInventoryData', '{"Golds":1234,"Particles":[3],"InfinityItemType":"Wand"}');
    store.data.set('JLSettingData', '{"LangCode":"en-us","EnableMusic":true}');
    reloadStores();
    expect(InventoryData.Golds).toBe(1234);
    expect(InventoryData.Particles).toEqual([3]);
    expect(HasParticle(3)).toBe(true);
    // The stored list replaces the default one instead of merging with it: the defaults hold
    // particles 0 and 1, the stored text only 3.
    expect(HasParticle(1)).toBe(false);
    expect(InventoryData.InfinityItemType).toBe('Wand');
    const global = (globalThis as unknown as { SettingData: typeof SettingData }).SettingData;
    // Identity matters here: the global name was bound once when the module loaded, so a reload
    // has to refill that same object.
    expect(global).toBe(SettingData);
    expect(global.LangCode).toBe('en-us');
    expect(global.EnableSound).toBe(true);
  });

  it('lose an in-place append unless some field of the record is assigned afterwards', async () => {
    const { store, advance } = createStage();
    reloadStores();
    // Pushing changes the array but assigns no field, so no save is scheduled and the reload
    // brings back the empty list.
    OnlineRewardData.Claimed1.push(4);
    await advance(0.3);
    reloadStores(); // a restart
    expect(IsClaimed1(4)).toBe(false);
    OnlineRewardData.Claimed1.push(4);
    OnlineRewardData.Progress = 20; // the save writes the whole record
    await advance(0.3);
    reloadStores();
    expect(IsClaimed1(4)).toBe(true);
    expect(store.data.get('JLOnlineRewardData')).toBe('{"Claimed1":[4],"Claimed2":[],"Progress":20,"LastDisplayProgress":0}');
  });

  it('reset the milestone track through saved assignments', async () => {
    const { store, advance } = createStage();
    // All four fields start away from their defaults; a reset that only emptied the arrays in
    // place would leave this text in the store.
    store.data.set('JLOnlineRewardData', '{"Claimed1":[0,1],"Claimed2":[0],"Progress":240,"LastDisplayProgress":230}');
    reloadStores();
    ResetOnlineRewardData();
    await advance(0.25);
    expect(store.data.get('JLOnlineRewardData')).toBe(STORED.JLOnlineRewardData);
  });
});
