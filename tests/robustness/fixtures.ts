/*
 * Prepares a running game over chosen stored texts and plays one day's calls on it. The stage has
 * to be built first, because the day works on the records it loads and moves time with the advance
 * function it returns. Both work on the same live stores that the record table exposes by storage
 * key, so a test can look at any field afterwards.
 */
import { vi } from 'vitest';
import { director } from '../../src/engine';
import { standInPage } from '../../src/shell/test-support/standInPage';
import { defineBundle } from '../../src/bundles/defineBundle';
import { registerEconomyBundles } from '../../src/bundles/economy';
import { buildRootScene } from '../../src/shell/RootScene';
import { forgetMainScene } from '../../src/shell/navigation';
import { economyStage } from '../../src/economy/testStores';
import {
  InventoryData, LevelData, OnlineRewardData, SettingData, TimestampData,
} from '../../src/economy/stores';
import { CheckDailyReset } from '../../src/economy/DailyReset';
import { AddEnergy, GetEnergyRefillSeconds, IsEnergyInfinite, SpendEnergy, UpdateEnergy } from '../../src/economy/Energy';
import { GameCommon, IsBeginnerLevel } from '../../src/economy/GameCommon';
import { RandomJigsawPiece } from '../../src/economy/LimitRandom';
import { IsItemFree } from '../../src/economy/ItemFree';
import { RewardUtil } from '../../src/economy/RewardUtil';
import { HasCardFace, HasParticle, IsClaimed1 } from '../../src/economy/queries';
import { Jigsaw } from '../../src/jigsaw/Jigsaw';
import { JigsawData } from '../../src/jigsaw/JigsawData';

/**
 * The values are the store objects themselves, not copies, so a lookup shows what the rules have
 * just written. The cast lets tests reach fields by name and find values of the wrong type there.
 */
export const RECORDS = {
  JLInventoryData: InventoryData,
  JLLevelData: LevelData,
  JLOnlineRewardData: OnlineRewardData,
  JLSettingData: SettingData,
  JLTimestampData: TimestampData,
} as unknown as Record<string, Record<string, unknown>>;

const page = (name: string) => standInPage(name, { size: null });

/**
 * A running root scene with stand-in game pages, the jigsaw catalogue loaded and the records
 * read from the given stored texts. The damaged-data warnings are silenced; errors are spied.
 */
export async function damagedStage(stored: Record<string, string>, now?: number) {
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  // Both spies are set before the records are loaded, so that messages from the loading itself are
  // caught. Putting the console back is left to the caller's afterEach.
  const error = vi.spyOn(console, 'error').mockImplementation(() => {});
  const stage = economyStage({ now, stored });
  // The scene remembered from an earlier test has to go before a new root scene is built.
  forgetMainScene();
  defineBundle('Start', { prefabs: { Page: () => page('Page') } });
  defineBundle('JielongGame', { prefabs: { JielongGame: () => page('JielongGame') } });
  defineBundle('TongseGame', { prefabs: { TongseGame: () => page('TongseGame') } });
  registerEconomyBundles();
  director.runScene(buildRootScene({ firstBundle: 'Start', firstNodeUrl: 'Page' }));
  // The jigsaw state is shared between tests, so it is reset before the catalogue is loaded again.
  Jigsaw.Reset();
  await Jigsaw.Initialize();
  JigsawData.Reset();
  // Gives the first page time to open. It also moves the clock past the given start, so tests read
  // DeviceClock when they need the exact time.
  await stage.advance(0.6);
  return { ...stage, warn, error };
}

/** What a day of play asks of the economy, each rule once, in a plausible order. */
export async function playDay(advance: (s: number) => Promise<void>): Promise<{ score: number; pieces: boolean[]; jielong: string | null }> {
  // The reset comes first because the score further down uses the daily counters. Many results
  // below are dropped: those calls are made to see that they cope with the damage.
  CheckDailyReset();
  UpdateEnergy();
  GetEnergyRefillSeconds();
  IsEnergyInfinite();
  GameCommon.PlayJielongGame();
  // Read at once, because starting the next game changes the type.
  const jielong = GameCommon.GameType;
  await advance(0.6);
  IsBeginnerLevel();
  GameCommon.PlayTongseGame();
  await advance(0.6);
  SpendEnergy();
  AddEnergy(2);
  IsItemFree('Wand');
  HasParticle(1);
  HasCardFace(0);
  IsClaimed1(0);
  RewardUtil.Reward('Golds', 20);
  RewardUtil.Reward('Wand', 1);
  RewardUtil.RewardEx({ infId: 'Shuffle', value: 60 });
  // The level count and streak are passed as they stand in the record, so a damaged value that the
  // reset left there would reach the score.
  const score = GameCommon.CalculScore({
    gameType: 'JL', playerStep: 80, playerTime: 90,
    levels: LevelData.DailyLevels, streak: LevelData.DailyStreak, itemUsed: 0,
  });
  // Three draws make one full round, in which exactly one piece is expected.
  const pieces = [RandomJigsawPiece(), RandomJigsawPiece(), RandomJigsawPiece()];
  Jigsaw.HasLockedJigsaw();
  JigsawData.Load();
  JigsawData.GetCompleted(0);
  JigsawData.GetRecord(0);
  await advance(0.3); // the records' saves
  return { score, pieces, jielong };
}
