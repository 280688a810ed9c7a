import { vi } from 'vitest';
import { director } from '../../src/engine';
import { standInPage } from '../../src/shell/test-support/standInPage';
import { useScriptedHost } from '../../src/platform/test-support/scriptedHost';
import { defineBundle } from '../../src/bundles/defineBundle';
import { dailyHomeScenePrefabs, dailyJigsawGamePrefabs, registerDailyBundles } from '../../src/bundles/daily';
import { economyStage } from '../../src/economy/testStores';
import { GameCommon } from '../../src/economy/GameCommon';
import { GameRandom } from '../../src/engine/core/random';
import { useTextTable } from '../../src/shell/test-support/textTable';
import { Res } from '../../src/shell/Res';
import { buildRootScene } from '../../src/shell/RootScene';
import { forgetMainScene, GetMainScene } from '../../src/shell/navigation';
import type { PopupPage } from '../../src/shell/PopupPage';

/** What the scripted host answers to a rewarded video. */
export type VideoOutcome = 'Ended' | 'Failed';

/**
 * The real root scene with the daily pages' bundles, the reward page, the table of texts and a
 * scripted host; the clock pinned at `now` (local time) and the records as stored.
 */
export async function dailyStage(opts: { now: Date; stored?: Record<string, string>; video?: VideoOutcome; random?: () => number }) {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
  const stage = economyStage({ now: opts.now.getTime(), stored: opts.stored });
  forgetMainScene();
  GameCommon.GameType = null;
  GameRandom.use(opts.random ?? null);
  const { video } = useScriptedHost();
  video.outcome = opts.video ?? 'Ended';
  defineBundle('First', { prefabs: { FirstNode: () => standInPage('FirstNode') } });
  defineBundle('JielongGame', { prefabs: { JielongGame: () => standInPage('JielongGame') } });
  defineBundle('HomeScene', { prefabs: { ...dailyHomeScenePrefabs, 'Prefabs/HomeNode': () => standInPage('HomeNode') } });
  defineBundle('JigsawGame', { prefabs: { ...dailyJigsawGamePrefabs } });
  defineBundle('MainSceneSubset', { prefabs: { 'Prefabs/RewardPage2': async () => (await import('../../src/pages/RewardPage2')).rewardPage2Prefab } });
  // Sounds are not under test: every clip is missing and only logged.
  defineBundle('Sounds', {});
  registerDailyBundles();
  // Modules load in real time, not on the virtual clock: have every page ready beforehand.
  await Promise.all([
    ...Object.values(dailyHomeScenePrefabs), ...Object.values(dailyJigsawGamePrefabs),
    ...['Prefabs/OnlineRewardPage', 'Prefabs/OnlineRewardGuide'].map((p) => () => Res.LoadRes('OnlineReward', p, 'prefab')),
    () => Res.LoadRes('MainSceneSubset', 'Prefabs/RewardPage2', 'prefab'),
  ].map((load) => load()));
  await useTextTable();
  director.runScene(buildRootScene({ firstBundle: 'First', firstNodeUrl: 'FirstNode' }));
  await stage.advance(0.6);
  const main = GetMainScene();
  /** Opens a pop-up by bundle and path and lets it settle in. */
  const popup = async (bundle: string, path: string, settle = 0.5): Promise<PopupPage> => {
    const page = await main.Popup(bundle, path);
    await stage.advance(settle);
    return page;
  };
  return { ...stage, main, popup, video, errors };
}
