/*
 * Runs the economy over stored records that hold a damaged value and checks that play goes on and
 * the damage does not spread. Each row of a table goes through one shared runner, which loads the
 * stored texts, plays a day, and then compares the live records and the saved text with what was
 * loaded. The runner leaves the game type and the day's start time in shared variables, which a
 * row's own check reads at the end. A second group of tests covers damage that could block energy,
 * the daily reset or jigsaw pieces for good.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeviceClock } from '../../src/engine';
import { AutoLocal } from '../../src/economy/AutoLocal';
import { inventoryDefaults, levelDefaults, onlineRewardDefaults, settingDefaults, timestampDefaults } from '../../src/economy/records';
import { InventoryData, LevelData, OnlineRewardData, TimestampData } from '../../src/economy/stores';
import { GameCommon } from '../../src/economy/GameCommon';
import { RandomJigsawPiece } from '../../src/economy/LimitRandom';
import { GameRandom } from '../../src/engine/core/random';
import { HasParticle } from '../../src/economy/queries';
import { Jigsaw } from '../../src/jigsaw/Jigsaw';
import { GetEnergy } from '../../src/economy/Energy';
import { damagedStage, playDay, RECORDS } from './fixtures';

const T = Date.UTC(2026, 2, 10, 9, 0, 0);
const MIN = 60000;

// The game type, the random source and the console spies are shared between tests, so each test
// has to hand them back.
afterEach(() => { GameCommon.GameType = null; GameRandom.use(null); vi.restoreAllMocks(); });

/**
 * Fresh copies of the defaults, by storage key. The runner uses the type of a default to tell
 * which fields must hold numbers, since the loaded record may hold anything there.
 */
const DEFAULTS: Record<string, Record<string, unknown>> = {
  JLInventoryData: { ...inventoryDefaults() },
  JLLevelData: { ...levelDefaults() },
  JLOnlineRewardData: { ...onlineRewardDefaults() },
  JLSettingData: { ...settingDefaults() },
  JLTimestampData: { ...timestampDefaults() },
};

/**
 * A row's check takes no arguments, so the runner puts the game type here before calling it.
 */
let jielongType: string | null = null;
/** The clock when the day's play began (setting up the stage moves it a little). */
let dayStart = T;

/**
 * The check runs last, after the assertions common to all rows. A row with kept set to false makes
 * no claim that the field was rewritten; it only drops the demand that the value survive.
 */
type Case = [key: string, field: string, value: unknown, kept: boolean, check?: () => void];

// kept: no rule of a day's play owns the field, so the value must survive as found.
const CASES: Case[] = [
  ['JLLevelData', 'LevelsJL', '7', true, () => expect(jielongType).toBe('NormalGame')],
  ['JLLevelData', 'LevelsJL', '1', true, () => expect(jielongType).toBe('TutorialGame')],
  ['JLLevelData', 'LevelsJL', null, true, () => expect(jielongType).toBe('TutorialGame')],
  ['JLLevelData', 'LevelsJL', { level: 7 }, true, () => expect(jielongType).toBe('TutorialGame')],
  ['JLLevelData', 'LevelsJL', -3, true],
  ['JLLevelData', 'LevelsJL', [7], true],
  ['JLLevelData', 'DailyLevels', 'three', false],
  ['JLLevelData', 'DailyStreak', { n: 2 }, false],
  ['JLLevelData', 'DailyChallengeRecords', 5, true],
  ['JLLevelData', 'EventChallengeRecords', 'reserved', true],
  // Energy: the same-suit start and a spend take one each, then a reward adds 2.
  ['JLInventoryData', 'Energy', '3', false, () => expect(InventoryData.Energy).toBe(3)],
  ['JLInventoryData', 'Energy', -4, false, () => expect([InventoryData.Energy, TimestampData.EnergyTimestamp]).toEqual([2, dayStart + 30 * MIN])],
  ['JLInventoryData', 'Energy', null, false, () => expect(InventoryData.Energy).toBe(10)],
  ['JLInventoryData', 'Energy', 'lots', false],
  ['JLInventoryData', 'Energy', { n: 3 }, false],
  ['JLInventoryData', 'Golds', '500', false, () => expect(InventoryData.Golds).toBe(520)],
  ['JLInventoryData', 'Golds', null, false, () => expect(InventoryData.Golds).toBe(520)],
  ['JLInventoryData', 'WandItems', 'x', false, () => expect(InventoryData.WandItems).toBe(1)],
  ['JLInventoryData', 'Pieces', '20', true, () => expect(Jigsaw.JigsawUnlockeds.slice(0, 3)).toEqual([true, true, false])],
  ['JLInventoryData', 'Pieces', { n: 20 }, true],
  ['JLInventoryData', 'Particles', 'all of them', true, () => expect(HasParticle(1)).toBe(false)],
  ['JLInventoryData', 'Particles', [0, '3'], true, () => expect(HasParticle(3)).toBe(true)],
  ['JLInventoryData', 'CardFaces', 7, true],
  ['JLInventoryData', 'Backgrounds', null, true],
  ['JLInventoryData', 'InfinityItemType', 5, false],
  ['JLInventoryData', 'InfinityItemTimestamp', 'soon', false],
  ['JLInventoryData', 'InfinityItemEnergyTimestamp', String(T + 10 * MIN), true, () => expect(InventoryData.Energy).toBe(12)],
  ['JLInventoryData', 'InfinityItemEnergyTimestamp', { t: 1 }, true],
  ['JLTimestampData', 'EnergyTimestamp', 'noon', false],
  ['JLTimestampData', 'EnergyTimestamp', null, false],
  ['JLTimestampData', 'EnergyTimestamp', String(T - 45 * MIN), false],
  ['JLTimestampData', 'DailyTimestamp', 'tomorrow', false, () => expect(typeof TimestampData.DailyTimestamp).toBe('number')],
  ['JLTimestampData', 'DailyTimestamp', { at: 0 }, false, () => expect(TimestampData.DailyTimestamp).toBeGreaterThan(T)],
  ['JLTimestampData', 'DailyTimestamp', String(T + 60 * MIN), true], // still to come: no reset
  ['JLTimestampData', 'RandomJigsawPieceStateCache', 5, false],
  ['JLTimestampData', 'RandomJigsawPieceStateCache', { CurrentNum: 1 }, false],
  ['JLTimestampData', 'RandomJigsawPieceStateCache', '{"CurrentNum":-1,"TrueCount":-5}', false],
  ['JLTimestampData', 'RandomJigsawPieceStateCache', '{"CurrentNum":"x","TrueCount":null}', false],
  ['JLTimestampData', 'ShopWaresJson', 12, true],
  ['JLOnlineRewardData', 'Progress', '300', false, () => expect(OnlineRewardData.Progress).toBe(0)],
  ['JLOnlineRewardData', 'Progress', { p: 1 }, true],
  ['JLOnlineRewardData', 'Claimed1', '0,1', true],
  ['JLSettingData', 'ThemeFinishAnim', null, true],
  ['JLSettingData', 'LangCode', 5, true],
  ['JLSettingData', 'EnableMusic', 'yes', true],
];

// The expected numbers follow from one day's play. Energy '3' goes 3 - 1 - 1 + 2 = 3, and null
// counts as the default 10 and ends at 10. From -4 nothing can be spent, so the reward leaves 2.
// In an open energy window nothing is taken, giving 10 + 2 = 12. Golds of '500' or null both end
// at 500 + 20 = 520.
describe('a day of play over one damaged stored value', () => {
  it.each(CASES)('%s.%s = %j', async (key, field, value, kept, check) => {
    // A second stored field (the golds) shows that the rest of the inventory still loads.
    const base: Record<string, Record<string, unknown>> = { JLInventoryData: { Golds: 777 } };
    // For an inventory row the damaged field joins the 777 golds in the same record; for a Golds
    // row it replaces them.
    (base[key] ??= {})[field] = value;
    const stored = Object.fromEntries(Object.entries(base).map(([k, v]) => [k, JSON.stringify(v)]));
    const { advance, store, error } = await damagedStage(stored, T);
    // A deep copy taken before play. The record is live and its lists can be changed in place, so
    // keeping a reference would compare the value with itself.
    const loaded = JSON.parse(JSON.stringify(RECORDS[key][field])) as unknown;

    // Read after the stage has advanced, because a countdown started during play runs from this
    // moment and not from T. Rounding down gives whole milliseconds.
    dayStart = Math.floor(DeviceClock.now());
    const { score, pieces, jielong } = await playDay(advance);
    jielongType = jielong;

    // A rule can fail without the error reaching this test, so the console spy is checked as well.
    expect(error).not.toHaveBeenCalled();
    expect(Number.isFinite(score)).toBe(true);
    expect(GetEnergy()).toBeGreaterThanOrEqual(0);
    expect(pieces.filter(Boolean)).toHaveLength(1); // one piece in three games, whatever the cache held
    // No rule turned a number field into NaN, null or glued text: each is a number or as found.
    for (const [k, rec] of Object.entries(RECORDS)) {
      for (const [name, def] of Object.entries(DEFAULTS[k])) {
        // Fields whose default is text, a list or null have no number to protect.
        if (typeof def !== 'number') continue;
        const v = rec[name];
        // Number.isFinite does not convert, so even the text '7' comes this way. The damaged field
        // may stay unusable only if it is exactly as loaded: 'noon' may remain 'noon', but turning
        // into NaN fails.
        if (k === key && name === field && !Number.isFinite(v)) expect(v).toEqual(loaded);
        else expect(Number.isFinite(v), `${k}.${name} = ${JSON.stringify(v)}`).toBe(true);
      }
    }
    // 777 plus the 20 golds of the day's reward. In the Golds rows there is no 777 to count from.
    if (field !== 'Golds') expect(InventoryData.Golds).toBe(797);
    // The stored text is the live record; a field no rule owns keeps the value as found.
    const saved = JSON.parse(store.data.get(key)!) as Record<string, unknown>;
    // The live value goes through JSON too, so both sides have lost whatever JSON cannot hold.
    expect(saved[field]).toEqual(JSON.parse(JSON.stringify(RECORDS[key][field])));
    if (kept) expect(RECORDS[key][field]).toEqual(loaded);
    check?.();
  });
});

describe('damage that would stop the game for good', () => {
  // With no energy and no refill time there would be nothing to wait for, and the player could
  // never start a game again.
  it('restarts regeneration when the energy time was lost while energy is low', async () => {
    // The timestamp record was cut off (its defaults stand), the inventory survived with 0.
    const { advance } = await damagedStage({ JLInventoryData: '{"Energy":0}', JLTimestampData: '{"EnergyTim' }, T);
    const t0 = Math.floor(DeviceClock.now());
    // The start is refused for want of energy, but the same call sets the refill time that the
    // next line checks.
    expect(GameCommon.PlayTongseGame()).toBe(false);
    expect(TimestampData.EnergyTimestamp).toBe(t0 + 30 * MIN);
    // The clock stands exactly at the due time, and nothing advances before the next start. That
    // call must therefore collect the unit itself and then spend it: 0 + 1 - 1 = 0.
    DeviceClock.set(t0 + 30 * MIN);
    expect(GameCommon.PlayTongseGame()).toBe(true);
    await advance(0.6);
    expect(InventoryData.Energy).toBe(0);
  });

  it('runs the daily reset once when the stored midnight is unreadable, then waits for the new one', async () => {
    await damagedStage({ JLTimestampData: '{"DailyTimestamp":"midnight","Giftpack2Chances":0}', JLLevelData: '{"DailyLevels":4}' }, T);
    const { CheckDailyReset } = await import('../../src/economy/DailyReset');
    CheckDailyReset();
    expect(TimestampData.Giftpack2Chances).toBe(3);
    expect(LevelData.DailyLevels).toBe(0);
    // A value that a reset would put back to 3. It stays 1 only if the first call stored a
    // midnight that can be read and is still to come.
    TimestampData.Giftpack2Chances = 1;
    CheckDailyReset();
    expect(TimestampData.Giftpack2Chances).toBe(1);
  });

  it('gives jigsaw pieces again after a cache with impossible counts', async () => {
    // The cache is JSON text inside a JSON record, so it is encoded twice.
    await damagedStage({ JLTimestampData: JSON.stringify({ RandomJigsawPieceStateCache: '{"CurrentNum":0,"TrueCount":-100}' }) }, T);
    const answers = Array.from({ length: 6 }, () => RandomJigsawPiece());
    // Six draws are two rounds of three with one piece in each. The cache ends at 3 draws and 1
    // piece, so a full round stays stored until a later draw begins a new one.
    expect(answers.filter(Boolean)).toHaveLength(2);
    expect(JSON.parse(TimestampData.RandomJigsawPieceStateCache!)).toEqual({ CurrentNum: 3, TrueCount: 1 });
  });

  it('reads a damaged count as its default in every rule, without writing it until a rule changes it', async () => {
    const { advance, store } = await damagedStage({ JLInventoryData: '{"Energy":{"odd":1},"Golds":5}' }, T);
    expect(GetEnergy()).toBe(10);
    // Changing one field saves the whole record, so the damaged Energy is written out with it and
    // must go out unchanged.
    InventoryData.Golds = 6;
    await advance(0.3);
    expect(JSON.parse(store.data.get('JLInventoryData')!)).toMatchObject({ Energy: { odd: 1 }, Golds: 6 });
    GameCommon.PlayTongseGame();
    await advance(0.6);
    // The start takes one from the default that stood in for the damaged value, 10 - 1 = 9, and
    // this is the first time the field is replaced.
    expect(InventoryData.Energy).toBe(9);
    // The spend changed the record only; the default it was counted from is still 10.
    expect(AutoLocal.DefaultOf(InventoryData, 'Energy')).toBe(10);
  });
});
