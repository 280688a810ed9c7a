import type { BufferAsset, JsonAsset, Prefab } from '../engine';
import { Res } from '../shell/Res';
import { jielongCardPrefabs } from './cards';
import { defineBundle, type BundleContents } from './defineBundle';
import { jielongGameAudio } from './platform';

async function optional<T>(bundle: string, path: string, kind: 'buffer' | 'json'): Promise<T | null> {
  try {
    return await Res.LoadRes<T>(bundle, path, kind);
  } catch (e) {
    console.warn('加载关卡数据失败', path, e);
    return null;
  }
}

/** The game page waits for its table, cards and deal files, so it deals the moment it opens. */
async function loadGamePage(): Promise<Prefab> {
  const [{ jielongGamePrefab }, { EnsureGameServices }] = await Promise.all([
    import('../klondike/game/jielongGamePrefab'), import('../klondike/game/ensureServices'),
    // What keyboard and screen-reader players reach on the table.
    import('../klondike/view/KlondikeAccess'),
  ]);
  const [, cardPrefab, piecePrefab, mainNodePrefab, normalGameData, dailyGameData, tutorialGameData] = await Promise.all([
    EnsureGameServices(),
    Res.LoadRes<Prefab>('JielongGame', 'Prefabs/Card', 'prefab'),
    Res.LoadRes<Prefab>('JielongGame', 'Prefabs/Piece', 'prefab'),
    Res.LoadRes<Prefab>('JielongGame', 'Prefabs/MainNode', 'prefab'),
    optional<BufferAsset>('JielongGame', 'LevelDatas/NormalGame', 'buffer'),
    optional<BufferAsset>('JielongGame', 'LevelDatas/DailyGame', 'buffer'),
    optional<JsonAsset>('JielongGame', 'LevelDatas/TutorialGame', 'json'),
  ]);
  return jielongGamePrefab({ cardPrefab, piecePrefab, mainNodePrefab, normalGameData, dailyGameData, tutorialGameData });
}

/** Entries of bundle "JielongGame" owned by the Klondike game (the card prefab and sounds are others'). */
const klondikeJielongGameEntries: BundleContents = {
  prefabs: {
    JielongGame: loadGamePage,
    'Prefabs/MainNode': async () => (await import('../klondike/view/mainNodePrefab')).mainNodePrefab,
    'Prefabs/Piece': async () => (await import('../klondike/view/piecePrefab')).piecePrefab,
  },
  frames: {
    'Sprites/Common/Empty/spriteFrame': async () => (await import('../klondike/view/tableFrames')).emptyFrame(),
    'Sprites/Common/Empty': async () => (await import('../klondike/view/tableFrames')).emptyFrame(),
  },
  json: ['LevelDatas/TutorialGame'],
  buffers: ['LevelDatas/NormalGame', 'LevelDatas/DailyGame'],
};

/** Entries of bundle "MainSceneSubset" owned by the Klondike game: the tutorial's guide picture. */
export const klondikeMainSceneSubsetEntries: BundleContents = {
  frames: {
    'Sprites/Common/Pilot/spriteFrame': async () => (await import('../klondike/view/guideFrames')).pilotFrame(),
  },
};

/** The whole of bundle "JielongGame": these entries with the card prefab and the table sounds. */
export function registerKlondikeBundles(): void {
  defineBundle('JielongGame', {
    ...klondikeJielongGameEntries,
    prefabs: { ...jielongCardPrefabs, ...klondikeJielongGameEntries.prefabs },
    audio: { ...jielongGameAudio },
  });
}
