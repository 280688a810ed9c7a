// The pages this game opens that belong to other parts of the product, opened by bundle and path.
import type { RewardEntry } from '../../economy/RewardTypes';
import { GetMainScene } from '../../shell/navigation';
import type { PopupPage } from '../../shell/PopupPage';
import { openPopup } from '../../shell/openPopup';

type Fields = Record<string, unknown>;

/** Sets fields on the page's own component (found by its type name) before it loads. */
function assign(page: PopupPage | null, component: string, fields: Fields): PopupPage | null {
  const c = page?.node.getComponent(component) as unknown as Fields | null;
  if (c) Object.assign(c, fields);
  return page;
}

/** The win page of a numbered level, with the score, time and steps of the game. */
export function OpenWinPage(score: number, time: number, step: number): Promise<PopupPage | null> {
  return openPopup('MainSceneSubset', 'Prefabs/WinPage').then((p) => assign(p, 'WinPage', { Score: score, Time: time, Step: step }));
}

export interface RewardPageOptions {
  items?: RewardEntry[];
  items2?: RewardEntry[];
  type?: string;
  title?: string;
  onCallback?: () => void;
  onDouble?: () => void;
}

/** The reward page; it grants nothing itself (the caller has). */
export function OpenRewardPage(o: RewardPageOptions): Promise<PopupPage | null> {
  return openPopup('MainSceneSubset', 'Prefabs/RewardPage2').then((p) => {
    const c = p?.node.getComponent('RewardPage2') as unknown as Fields | null;
    if (!c) return p;
    const rewards = Array.isArray(c.Rewards) ? (c.Rewards as RewardEntry[]) : [];
    rewards.push(...(o.items ?? []), ...(o.items2 ?? []));
    Object.assign(c, {
      Rewards: rewards, OnCallback: o.onCallback ?? null, OnDouble: o.onDouble ?? null, PackType: o.type ?? 'Type1', Title: o.title ?? '',
    });
    return p;
  });
}

export function OpenUseWandDialog(): Promise<PopupPage | null> {
  return openPopup('MainSceneSubset', 'Prefabs/UseWandDialog');
}

export function OpenInfinityItemDialog(): Promise<PopupPage | null> {
  return openPopup('MainSceneSubset', 'Prefabs/InfinityItemDialog');
}

/** The home page, then every pop-up closed. */
export function GoHome(): void {
  try {
    const main = GetMainScene();
    main.Content('HomeScene', 'Prefabs/HomeNode')
      .then(() => main.CloseAllPopup())
      .catch((e: unknown) => { console.warn('打开首页失败', e); main.CloseAllPopup(); });
  } catch (e) {
    console.warn('打开首页失败', e);
  }
}
