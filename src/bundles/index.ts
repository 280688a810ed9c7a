/*
 * Gathers the asset tables of every game area into one synchronous registration call. Entries
 * written here and in the area tables are loader functions or path names, so registering imports
 * no page module; that happens when an asset is requested. Several names, such as MainSceneSubset
 * and HomeScene, are defined more than once, and each call contributes its own entries.
 */
import { defineBundle } from './defineBundle';
import { registerThemeBundles, themeMaterials } from './theme';
import { registerCardBundles } from './cards';
import { registerEconomyBundles } from './economy';
import { registerPageBundles } from './pages';
import { registerHomeBundles } from './home';
import { registerThemePageBundles } from './themePages';
import { registerJigsawBundles } from './jigsaw';
import { registerSameSuitBundles } from './samesuit';
import { klondikeMainSceneSubsetEntries, registerKlondikeBundles } from './klondike';
import { dailyHomeScenePrefabs, dailyJigsawGamePrefabs, registerDailyBundles } from './daily';
import { jielongGameAudio, mainSceneSubsetAudio, registerPlatformBundles } from './platform';

/**
 * Registers every asset bundle of the game; areas that share a bundle name add to it.
 * Pages load lazily, so the first paint stays small.
 */
export function registerBundles(): void {
  defineBundle('Localization', { json: ['Localization'] });
  defineBundle('MainSceneSubset', {
    prefabs: { 'Prefabs/NoticeDialog': async () => (await import('../shell/NoticeDialog')).noticeDialog },
    materials: { ...themeMaterials },
    audio: mainSceneSubsetAudio,
  });
  defineBundle('JielongGame', { audio: jielongGameAudio });
  registerThemeBundles();
  registerCardBundles();
  registerKlondikeBundles();
  registerSameSuitBundles();
  // Klondike's guide picture is added separately because registerKlondikeBundles defines
  // JielongGame and leaves MainSceneSubset alone.
  defineBundle('MainSceneSubset', klondikeMainSceneSubsetEntries);
  registerEconomyBundles();
  registerJigsawBundles();
  registerPlatformBundles();
  registerPageBundles();
  registerThemePageBundles();
  registerDailyBundles();
  registerHomeBundles();
  defineBundle('HomeScene', { prefabs: dailyHomeScenePrefabs });
  defineBundle('JigsawGame', { prefabs: dailyJigsawGamePrefabs });
}
