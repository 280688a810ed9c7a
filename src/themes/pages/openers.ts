import { director, type Node } from '../../engine';
import { Localization } from '../../shell/Localization';
import { GetMainScene, ShowToast } from '../../shell/navigation';
import { PlayRewardVideo } from '../../platform/PlayRewardVideo';

// Small doors to other parts of the game that these pages use.

/** Toasts the text of a key; a missing table or scene is only logged. */
export function ToastKey(key: string): void {
  try { ShowToast(Localization.GetString(key)); } catch (e) { console.warn('toast failed', key, e); }
}

/** A rewarded video whose failure toasts the text of "Toast.Failed"; true only when watched. */
export function PlayVideo(): Promise<boolean> {
  return PlayRewardVideo({ FailedToast: Localization.GetString('Toast.Failed') }).catch((e: unknown) => {
    console.warn('rewarded video failed', e);
    return false;
  });
}

/** The short-of-golds dialog; a page that cannot be opened is only logged. */
export function OpenMoreCoinDialog(): void {
  try {
    GetMainScene().Popup('HomeScene', 'Prefabs/MoreCoinDialog').catch((e: unknown) => console.warn('打开金币不足对话框失败', e));
  } catch (e) {
    console.warn('打开金币不足对话框失败', e);
  }
}

/**
 * Calls `release` once the pop-up is on show (or gone, or never opened). A pop-up joins its
 * layer a frame or two after it is made and catches no press before; a purchase button that
 * opened it stays locked until then, so a double tap cannot buy twice.
 */
export function AfterShown(popup: Node | null | undefined, release: () => void): void {
  const check = (): void => {
    if (!popup || !popup.isValid || popup.activeInHierarchy) { release(); return; }
    void director.nextFrame().then(check);
  };
  check();
}
