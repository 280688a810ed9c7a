import { defineBundle, type BundleContents } from './defineBundle';
import { chosenBackgroundFrame } from './theme';

type Prefabs = NonNullable<BundleContents['prefabs']>;

/** The start page. */
const FIRST_PREFABS: Prefabs = {
  FirstNode: async () => {
    const [{ firstPrefab }, background] = await Promise.all([import('../shell/first/firstLayout'), chosenBackgroundFrame()]);
    return firstPrefab(background);
  },
};

/** The home page (other areas add their dialogs to the same bundle). */
const HOME_SCENE_PREFABS: Prefabs = {
  'Prefabs/HomeNode': async () => (await import('../pages/home/homeLayout')).homePrefab,
};

/** The settings family, opened from home and from the game tables. */
const MAIN_SCENE_SUBSET_PREFABS: Prefabs = {
  'Prefabs/SettingDialog': async () => (await import('../pages/home/settingsLayout')).settingDialogPrefab,
  'Prefabs/LanguageDialog': async () => (await import('../pages/home/languageLayout')).languageDialogPrefab,
  'Prefabs/FeedbackDialog': async () => (await import('../pages/home/feedbackLayout')).feedbackDialogPrefab,
  'Prefabs/AccessDialog': async () => (await import('../pages/home/accessLayout')).accessDialogPrefab,
};

/** The consent page, shown by the start page. */
const PRIVACY_PREFABS: Prefabs = {
  PrivacyPolicyNew: async () => (await import('../platform/privacy/privacyLayout')).privacyPrefab,
};

/** Registers the start, home, settings and consent pages; shared bundles are merged into. */
export function registerHomeBundles(): void {
  defineBundle('First', { prefabs: FIRST_PREFABS });
  defineBundle('HomeScene', { prefabs: HOME_SCENE_PREFABS });
  defineBundle('MainSceneSubset', { prefabs: MAIN_SCENE_SUBSET_PREFABS });
  defineBundle('PrivacyPolicyNew', { prefabs: PRIVACY_PREFABS });
}
