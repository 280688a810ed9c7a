import type { BufferAsset, Prefab } from '../engine';
import { Res } from '../shell/Res';
import { defineBundle } from './defineBundle';

/** The deal file: data/TongseGame/LevelDatas/TongseGame.bin. */
const TONGSE_DEALS = 'LevelDatas/TongseGame';

async function page(kind: 'page' | 'table'): Promise<Prefab> {
  const [prefabs, , data] = await Promise.all([
    import('../samesuit/view/tongsePrefabs'),
    // What keyboard and screen-reader players reach on the table.
    import('../samesuit/game/TongseAccess'),
    Res.LoadRes<BufferAsset>('TongseGame', TONGSE_DEALS, 'buffer'),
  ]);
  return kind === 'page' ? prefabs.tongseGamePrefab(data) : prefabs.tongseNodePrefab(data);
}

/** Bundle "TongseGame": the same-suit page, its table and its deals. */
export function registerSameSuitBundles(): void {
  defineBundle('TongseGame', {
    prefabs: {
      TongseGame: () => page('page'),
      'Prefabs/TongseNode': () => page('table'),
    },
    buffers: [TONGSE_DEALS],
  });
}
