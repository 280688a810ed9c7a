import { GetMainScene } from './navigation';
import type { PopupPage } from './PopupPage';

/**
 * Opens a pop-up by bundle and path. One that cannot be opened (not built yet, or failing to
 * load) is only warned about: the game goes on without it.
 */
export function openPopup(bundle: string, path: string): Promise<PopupPage | null> {
  try {
    return GetMainScene().Popup(bundle, path).catch((e: unknown) => {
      console.warn('打开页面失败', bundle, path, e);
      return null;
    });
  } catch (e) {
    console.warn('打开页面失败', bundle, path, e);
    return Promise.resolve(null);
  }
}

/** Closes every pop-up, when there is a scene shell to ask. */
export function closeAllPopups(): void {
  try { GetMainScene().CloseAllPopup(); } catch { /* no shell (a bare table in tests) */ }
}

export function hasAnyPopup(): boolean {
  try { return GetMainScene().HasAnyPopup(); } catch { return false; }
}
