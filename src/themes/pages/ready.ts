import { SettingData } from '../../economy/stores';
import { Localization } from '../../shell/Localization';
import { Theme } from '../Theme';

let catalogue: Promise<void> | null = null;
let texts: Promise<void> | null = null;

export const CatalogueReady = (): boolean => Theme.CardFaceCount > 0;

/**
 * The first page loads the catalogue before any page can open these; a page opened on its own
 * (a deep link, a browser test) loads it here once instead of showing empty lists.
 */
export function EnsureThemeCatalogue(): Promise<void> {
  if (CatalogueReady()) return Promise.resolve();
  catalogue ??= Theme.Initialize(SettingData).catch((e: unknown) => {
    catalogue = null;
    throw e;
  });
  return catalogue;
}

/** The same for the text table: loaded once, then every label on screen is refreshed. */
export function EnsureTexts(): Promise<void> {
  if (Localization.GetString('ThemePage.Random') !== null) return Promise.resolve();
  texts ??= Localization.Initialize().then(
    () => { Localization.LangCode = SettingData.LangCode || Localization.LangCode; Localization.UpdateAllLanguage(); },
    (e: unknown) => { texts = null; console.warn('加载文本失败', e); },
  );
  return texts;
}
