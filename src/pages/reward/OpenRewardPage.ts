import type { Prefab } from '../../engine';
import type { RewardEntry } from '../../economy/RewardTypes';
import { Res } from '../../shell/Res';
import { GetMainScene } from '../../shell/navigation';
import type { RewardPage2 } from '../RewardPage2';

export interface RewardPageOptions {
  items?: readonly RewardEntry[] | null;
  items2?: readonly RewardEntry[] | null;
  /** Pack picture "Type1" … "Type4"; anything else shows a random one. */
  type?: string | null;
  title?: string | null;
  onCallback?: (() => void) | null;
  /** Grants the extra of a watched doubling video. */
  onDouble?: (() => void) | null;
}

/**
 * Shows rewards already granted by the caller on the gift-pack page; the page itself grants
 * nothing. Resolves with the page, or null when it could not be opened.
 */
export async function OpenRewardPage(options: RewardPageOptions): Promise<RewardPage2 | null> {
  if (!options.items && !options.items2) {
    console.error('Error: Both items and items2 cannot be null.');
    return null;
  }
  try {
    const prefab = await Res.LoadRes<Prefab>('MainSceneSubset', 'Prefabs/RewardPage2', 'prefab');
    const popup = GetMainScene().PopupImmediate(prefab);
    const page = popup.node.getComponent('RewardPage2') as RewardPage2 | null;
    if (!page) return null;
    page.Rewards.push(...(options.items ?? []), ...(options.items2 ?? []));
    page.OnCallback = options.onCallback ?? null;
    page.OnDouble = options.onDouble ?? null;
    page.PackType = options.type ?? null;
    page.Title = options.title ?? '';
    return page;
  } catch (e) {
    console.error('打开奖励页面失败', e);
    return null;
  }
}
