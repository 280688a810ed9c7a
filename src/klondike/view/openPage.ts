import { GetMainScene } from '../../shell/navigation';
import type { PopupPage } from '../../shell/PopupPage';

/**
 * Opens a pop-up by bundle and path. A page that cannot be opened (not built yet, or a load
 * failure) is only warned about: play goes on without it.
 */
export function openPage(bundle: string, path: string): Promise<PopupPage | null> {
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
