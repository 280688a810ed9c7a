import { GetMainScene } from '../shell/navigation';
import type { PopupPage } from '../shell/PopupPage';
import type { Node } from '../engine';

/** The pages the jigsaw pages open, as (bundle, path). */
export const JigsawPages = {
  List: { bundle: 'JigsawGame', path: 'Prefabs/JigsawList' },
  Board: { bundle: 'JigsawGame', path: 'Prefabs/JigsawNode' },
  Guide: { bundle: 'JigsawGame', path: 'Prefabs/JigsawGuide' },
  MoreJigsawDialog: { bundle: 'JigsawGame', path: 'Prefabs/MoreJigsawDialog' },
  Home: { bundle: 'HomeScene', path: 'Prefabs/HomeNode' },
} as const;

export interface PageAddress { readonly bundle: string; readonly path: string }

/** Opens a pop-up; a page that cannot be opened (not built, still loading) is only warned about. */
export function openPopup(a: PageAddress): Promise<PopupPage | null> {
  try {
    return GetMainScene().Popup(a.bundle, a.path).catch((e: unknown) => { console.warn('打开弹窗失败', a.path, e); return null; });
  } catch (e) {
    console.warn('打开弹窗失败', a.path, e);
    return Promise.resolve(null);
  }
}

export function openContent(a: PageAddress): Promise<Node | null> {
  try {
    return GetMainScene().Content(a.bundle, a.path).catch((e: unknown) => { console.warn('打开页面失败', a.path, e); return null; });
  } catch (e) {
    console.warn('打开页面失败', a.path, e);
    return Promise.resolve(null);
  }
}
