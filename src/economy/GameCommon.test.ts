/*
 * Checks the score formula, the rules for starting each kind of game, and the beginner-level
 * range. The start cases build a real root scene with stub pages, so a start runs from the energy
 * check through the page opener to the main scene's content. Opening a page takes time: the game
 * type and energy are set as soon as the call returns, while ContentName is read only after
 * advancing the stage.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { director, DeviceClock, Node, Prefab } from '../engine';
import { defineBundle } from '../bundles/defineBundle';
import { buildRootScene } from '../shell/RootScene';
import { forgetMainScene, GetMainScene } from '../shell/navigation';
import { GameCommon, IsBeginnerLevel, type ScoreInput } from './GameCommon';
import { InventoryData, LevelData, TimestampData } from './stores';
import { economyStage, MIN } from './testStores';

// GameType is a static field that outlives a case; the refusal case relies on finding it null.
afterEach(() => { GameCommon.GameType = null; vi.restoreAllMocks(); });

const page = (name: string): Prefab => new Prefab(name, () => new Node(name));

/**
 * The default applies only when no argument is given. Passing { jielong: false } leaves tongse
 * undefined, so neither game bundle has its page then.
 */
async function gameStage(pages: { jielong?: boolean; tongse?: boolean } = { jielong: true, tongse: true }) {
  const stage = economyStage();
  forgetMainScene();
  defineBundle('Start', { prefabs: { Page: () => page('Page') } });
  defineBundle('JielongGame', { prefabs: pages.jielong ? { JielongGame: () => page('JielongGame') } : {} });
  defineBundle('TongseGame', { prefabs: pages.tongse ? { TongseGame: () => page('TongseGame') } : {} });
  director.runScene(buildRootScene({ firstBundle: 'Start', firstNodeUrl: 'Page' }));
  await stage.advance(0.6);
  return { ...stage, main: GetMainScene() };
}

describe('score', () => {
  // Row two shows why time is floored first: 106 × 1.25 × (120 / 90) × 1.05 × 0.98 gives 181,
  // while 90.7 seconds would give 180. Row three hits the lower limit of 0.8 twice and the item
  // deduction's cap of 0.1; row four reaches 2.5 on both ratios, 120 / 30 = 4 being cut down.
  it.each([
    [1, 1, 100, 120, 0, 107],
    [3, 3, 80, 90.7, 2, 181],
    [10, 10, 200, 400, 15, 76],
    [1, 1, 40, 30, 0, 669],
    [1, 1, 0, 120, 0, Math.floor(102 * 2.5 * 1.05)], // no steps: the upper limit
  ])('levels %i, streak %i, %i steps, %f s, %i items → %i', (levels, streak, playerStep, playerTime, itemUsed, score) => {
    const input: ScoreInput = { gameType: 'JL', playerStep, playerTime, levels, streak, itemUsed };
    expect(GameCommon.CalculScore(input)).toBe(score);
    expect(input.playerTime).toBe(Math.floor(playerTime)); // the record handed in is floored
  });

  it('uses the same references for both games and none for an unknown kind', () => {
    const input = (gameType: string): ScoreInput => ({ gameType, playerStep: 50, playerTime: 60, levels: 0, streak: 0, itemUsed: 0 });
    expect(GameCommon.CalculScore(input('TS'))).toBe(GameCommon.CalculScore(input('JL')));
    expect(GameCommon.GetStandardRef('XX')).toEqual({ step: 0, time: 0 });
    // References of 0 make both ratios 0, which are raised to the lower limit of 0.8: 67.2 floors
    // to 67.
    expect(GameCommon.CalculScore(input('XX'))).toBe(Math.floor(100 * 0.8 * 0.8 * 1.05));
  });

  // The factor steps up just after each multiple of five: streak 5 gives floor(1.8) = 1 step,
  // streak 6 gives 2. Streak 96 reaches 20 steps, the cap.
  it.each([[0, 1.05], [5, 1.05], [6, 1.1], [10, 1.1], [11, 1.15], [95, 1.95], [96, 2], [500, 2]])(
    'streak %i has factor %f', (streak, factor) => { expect(GameCommon.GetStreakFactor(streak)).toBeCloseTo(factor, 10); },
  );
});

describe('starting games', () => {
  it('on level 1 starts the tutorial even with no energy, spending nothing', async () => {
    const { main, advance } = await gameStage();
    InventoryData.Energy = 0;
    expect(GameCommon.PlayJielongGame()).toBe(true);
    await advance(0.6);
    expect(GameCommon.GameType).toBe('TutorialGame');
    expect(main.ContentName).toBe('JielongGame');
    expect(InventoryData.Energy).toBe(0);
    // Level 1 returns before the energy check, so not even the tick runs; it would have set a due
    // time for an energy of 0.
    expect(TimestampData.EnergyTimestamp).toBe(-1);
  });

  it('spends one energy for a numbered level and closes open pop-ups', async () => {
    const { main, advance } = await gameStage();
    LevelData.LevelsJL = 7;
    InventoryData.Energy = 5;
    // GameCommon closes no pop-ups itself, so this call has to arrive through the page opener.
    const close = vi.spyOn(main, 'CloseAllPopup');
    const t0 = Math.floor(DeviceClock.now());
    expect(GameCommon.PlayJielongGame()).toBe(true);
    expect(close).toHaveBeenCalled();
    await advance(0.6);
    expect(GameCommon.GameType).toBe('NormalGame');
    expect(main.ContentName).toBe('JielongGame');
    expect(InventoryData.Energy).toBe(4);
    expect(TimestampData.EnergyTimestamp).toBe(t0 + 30 * MIN);
  });

  it('refuses without energy and changes nothing; starts anyway in the infinite-energy window', async () => {
    const { main, advance } = await gameStage();
    LevelData.LevelsJL = 3;
    InventoryData.Energy = 0;
    expect(GameCommon.PlayJielongGame()).toBe(false);
    expect(GameCommon.PlayTongseGame()).toBe(false);
    // The energy check comes before the game type is set, so a refused start leaves no trace of a
    // game in progress.
    expect(GameCommon.GameType).toBeNull();
    InventoryData.InfinityItemEnergyTimestamp = DeviceClock.now() + 10 * MIN;
    expect(GameCommon.PlayTongseGame()).toBe(true);
    await advance(0.6);
    expect(main.ContentName).toBe('TongseGame');
    expect(GameCommon.GameType).toBe('TongseGame');
    // The open window lets the start through at 0, and SpendEnergy returns before subtracting.
    expect(InventoryData.Energy).toBe(0);
  });

  it('counts energy regenerated while away before refusing', async () => {
    await gameStage();
    LevelData.LevelsJL = 3;
    InventoryData.Energy = 0;
    // One unit is due, so the tick raises energy to 1 and the start spends it again; the final 0
    // is the spent unit, not a refusal.
    TimestampData.EnergyTimestamp = DeviceClock.now() - 1;
    expect(GameCommon.PlayJielongGame()).toBe(true);
    expect(InventoryData.Energy).toBe(0);
  });

  it('logs a game page that fails to load and keeps the game type and the spent energy', async () => {
    const { main, advance } = await gameStage({ jielong: false });
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    LevelData.LevelsJL = 2;
    InventoryData.Energy = 3;
    // True means only that the start was accepted; the load fails later, and nothing rolls back
    // the type or the unit spent (3 to 2).
    expect(GameCommon.PlayJielongGame()).toBe(true);
    await advance(0.3);
    expect(error).toHaveBeenCalled();
    expect(main.ContentName).toBe('Page');
    expect(GameCommon.GameType).toBe('NormalGame');
    expect(InventoryData.Energy).toBe(2);
  });

  it('starts the daily challenge and the tutorial without energy', async () => {
    const { advance } = await gameStage();
    InventoryData.Energy = 0;
    // Level 9 shows that PlayTutorialGame ignores the level when called directly, unlike the route
    // through PlayJielongGame.
    LevelData.LevelsJL = 9;
    GameCommon.PlayDailyChallengeGame();
    expect(GameCommon.GameType).toBe('DailyGame');
    await advance(0.6);
    GameCommon.PlayTutorialGame();
    expect(GameCommon.GameType).toBe('TutorialGame');
    expect(InventoryData.Energy).toBe(0);
  });
});

describe('beginner levels', () => {
  // Only the type NormalGame qualifies, whatever the level; within it 5 is the last beginner
  // level.
  it.each([
    ['NormalGame', 2, true],
    ['NormalGame', 5, true],
    ['NormalGame', 6, false],
    ['TutorialGame', 1, false],
    ['DailyGame', 3, false],
    ['TongseGame', 3, false],
  ] as const)('%s on Klondike level %i: %s', (type, level, beginner) => {
    economyStage();
    GameCommon.GameType = type;
    LevelData.LevelsJL = level;
    expect(IsBeginnerLevel()).toBe(beginner);
    expect(GameCommon.IsBeginnerLevel()).toBe(beginner);
  });
});
