import type { Prefab } from '../engine';
import { defineBundle } from './defineBundle';

type PrefabTable = Record<string, () => Promise<Prefab>>;

/** The win, fail and reward pages and the item dialogs shown over the games. */
export const mainSceneSubsetPages: PrefabTable = {
  'Prefabs/WinPage': async () => (await import('../pages/WinPage')).winPagePrefab,
  'Prefabs/RewardPage2': async () => (await import('../pages/RewardPage2')).rewardPage2Prefab,
  'Prefabs/UseWandDialog': async () => (await import('../pages/dialogs/UseWandDialog')).useWandDialogPrefab,
  'Prefabs/WinnableDialog': async () => (await import('../pages/dialogs/WinnableDialog')).winnableDialogPrefab,
  'Prefabs/TongseRulesDialog': async () => (await import('../pages/dialogs/TongseRulesDialog')).tongseRulesDialogPrefab,
  'Prefabs/TongseStuckDialog': async () => (await import('../pages/dialogs/TongseStuckDialog')).tongseStuckDialogPrefab,
  'Prefabs/InfinityItemDialog': async () => (await import('../pages/dialogs/InfinityItemDialog')).infinityItemDialogPrefab,
  'Prefabs/FailPage': async () => (await import('../pages/FailPage')).failPagePrefab,
  'Prefabs/GetItemDialog': async () => (await import('../pages/dialogs/GetItemDialog')).getItemDialogPrefab,
  'Prefabs/StatisticsPage': async () => (await import('../pages/stats/statisticsLayout')).statisticsPagePrefab,
};

/** The economy dialogs opened from the home page, the theme pages and the shop. */
const homeScenePages: PrefabTable = {
  'Prefabs/MoreEnergyDialog': async () => (await import('../pages/dialogs/MoreEnergyDialog')).moreEnergyDialogPrefab,
  'Prefabs/MoreCoinDialog': async () => (await import('../pages/dialogs/MoreCoinDialog')).moreCoinDialogPrefab,
  'Prefabs/NewPlayerRewardDialog': async () => (await import('../pages/dialogs/NewPlayerRewardDialog')).newPlayerRewardDialogPrefab,
};

/** Adds the pages to their bundles; other areas add their own entries to the same bundles. */
export function registerPageBundles(): void {
  defineBundle('MainSceneSubset', { prefabs: mainSceneSubsetPages });
  defineBundle('HomeScene', { prefabs: homeScenePages });
}
