// A page that goes away takes the eager player's next tap with it: touches wait while it closes
// and for a moment after the page beneath appears.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeviceClock, HostBridge, type Node } from '../../src/engine';
import { defineBundle } from '../../src/bundles/defineBundle';
import { mainSceneSubsetPages } from '../../src/bundles/pages';
import { GameCommon } from '../../src/economy/GameCommon';
import { InventoryData, LevelData } from '../../src/economy/stores';
import { GoHome } from '../../src/klondike/game/pages';
import { OpenRewardPage } from '../../src/pages/RewardPage2';
import { content, homeStage, type HomeStage } from '../home/fixtures';

afterEach(() => { HostBridge.setAdapter(null); vi.restoreAllMocks(); });

async function dailyRewardOverHome(): Promise<{ s: HomeStage; claim: Node }> {
  const s = await homeStage({
    first: ['HomeScene', 'Prefabs/HomeNode'],
    stored: {
      JLLevelData: JSON.stringify({ LevelsJL: 4 }), JLInventoryData: JSON.stringify({ Energy: 3 }),
      // Today's gift is taken, so home opens no page by itself.
      JLTimestampData: JSON.stringify({ DailyAttendanceReceived: true, DailyTimestamp: DeviceClock.now() + 3600000 }),
    },
  });
  defineBundle('MainSceneSubset', { prefabs: { 'Prefabs/RewardPage2': mainSceneSubsetPages['Prefabs/RewardPage2']! } });
  await s.advance(1);
  // Today's challenge was won on the table; its reward page leads home.
  await s.main.Content('JielongGame', 'JielongGame');
  await s.advance(1);
  GameCommon.GameType = 'DailyGame';
  const page = await OpenRewardPage({ items: [{ id: 'Golds', value: 20 }], onCallback: () => GoHome() });
  await s.advance(4);
  const claim = page!.node.getChildByName('Button1')!;
  expect(claim.activeInHierarchy).toBe(true);
  return { s, claim };
}

const klondikeButton = (s: HomeStage): Node => content(s)!.getChildByPath('MainButtons/JielongHolder/JielongButton')!;

describe('a page that closes under an eager finger', () => {
  it.each([0.1, 0.25, 0.5, 0.7])('a second tap %f s after the claim presses nothing on the home page', async (gap) => {
    const { s, claim } = await dailyRewardOverHome();
    s.tap(claim);
    await s.advance(gap);
    expect(content(s)!.name).toBe('HomeNode');
    // Wherever it lands: here right on the Klondike button that took the claim button's place.
    s.tap(klondikeButton(s));
    await s.advance(1);
    expect(content(s)!.name).toBe('HomeNode');
    expect(InventoryData.Energy).toBe(3);
    expect(LevelData.LevelsJL).toBe(4);
    expect(GameCommon.GameType).toBe('DailyGame');
  });

  it('lets the home page take a tap once it has settled', async () => {
    const { s, claim } = await dailyRewardOverHome();
    s.tap(claim);
    await s.advance(1.3);
    expect(s.main.TouchesWait).toBe(false);
    expect(s.main.PopupPageStack).toEqual([]);
    s.tap(klondikeButton(s));
    await s.advance(0.5);
    expect(content(s)!.name).toBe('JielongGame');
    expect(InventoryData.Energy).toBe(2);
    expect(GameCommon.GameType).toBe('NormalGame');
  });
});
