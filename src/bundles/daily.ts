import type { Prefab } from '../engine';
import { defineBundle } from './defineBundle';

type PrefabTable = Record<string, () => Promise<Prefab>>;

/** The daily challenge and daily gift pop-ups; merge into the "HomeScene" bundle's prefabs. */
export const dailyHomeScenePrefabs: PrefabTable = {
  'Prefabs/ChallengePage': async () => (await import('../pages/ChallengePage')).challengePagePrefab,
  'Prefabs/DailyAttendancePage': async () => (await import('../pages/DailyAttendancePage')).dailyAttendancePagePrefab,
};

/** The jigsaw guide and the more-pieces dialog; merge into the "JigsawGame" bundle's prefabs. */
export const dailyJigsawGamePrefabs: PrefabTable = {
  'Prefabs/JigsawGuide': async () => (await import('../pages/guides/JigsawGuide')).jigsawGuidePrefab,
  'Prefabs/MoreJigsawDialog': async () => (await import('../pages/guides/MoreJigsawDialog')).moreJigsawDialogPrefab,
};

/** The milestone page and its guide: the whole "OnlineReward" bundle. */
export function registerDailyBundles(): void {
  defineBundle('OnlineReward', {
    prefabs: {
      'Prefabs/OnlineRewardPage': async () => (await import('../pages/OnlineRewardPage')).onlineRewardPagePrefab,
      'Prefabs/OnlineRewardGuide': async () => (await import('../pages/guides/OnlineRewardGuide')).onlineRewardGuidePrefab,
    },
  });
}
