import type { Prefab } from '../engine';
import { defineBundle } from './defineBundle';

type PrefabTable = Record<string, () => Promise<Prefab>>;

// Page modules load only when a page is first opened.

/** The theme pop-up and its reveal. */
const themeMainSceneSubsetPages: PrefabTable = {
  'Prefabs/ThemePage': async () => (await import('../themes/pages/themePageLayout')).themePagePrefab,
  'Prefabs/UnlockedPage': async () => (await import('../themes/pages/unlockedLayout')).unlockedPagePrefab,
};

/** The theme preview and the shop. */
const themeHomeScenePages: PrefabTable = {
  'Prefabs/PreviewPage': async () => (await import('../themes/pages/previewLayout')).previewPagePrefab,
  'Prefabs/ShopPage': async () => (await import('../themes/shop/shopLayout')).shopPagePrefab,
};

/** Adds the theme pages and the shop to the shared bundles (merged with the other areas' pages). */
export function registerThemePageBundles(): void {
  defineBundle('MainSceneSubset', { prefabs: themeMainSceneSubsetPages });
  defineBundle('HomeScene', { prefabs: themeHomeScenePages });
}
