import { GetMainScene } from '../../shell/navigation';
import type { PreviewMode, PreviewPage } from './PreviewPage';

export interface PreviewOptions {
  mode?: PreviewMode;
  /** Theme indices; an absent one shows the current selection. */
  particle?: number;
  cardFace?: number;
  cardBack?: number;
  background?: number;
  finishAnim?: number;
  isLocked?: boolean;
  /** Runs when an owned theme is confirmed. */
  confirm?: () => void;
  /** Runs once the pop-up has closed, however it closed. */
  callback?: () => void;
}

const PREVIEW_PAGE = { bundle: 'HomeScene', path: 'Prefabs/PreviewPage' } as const;

/** Pops the preview up with the options; yields its component, or null when it failed to open. */
export async function OpenPreviewPage(o: PreviewOptions): Promise<PreviewPage | null> {
  try {
    const popup = await GetMainScene().Popup(PREVIEW_PAGE.bundle, PREVIEW_PAGE.path);
    const page = popup.node.getComponent('PreviewPage') as PreviewPage | null;
    if (!page) { console.warn('预览页面缺少 PreviewPage 组件'); return null; }
    page.PreviewMode = o.mode ?? 'Cards';
    page.Particle = o.particle ?? null;
    page.CardFace = o.cardFace ?? null;
    page.CardBack = o.cardBack ?? null;
    page.Background = o.background ?? null;
    page.FinishAnim = o.finishAnim ?? null;
    page.IsLocked = o.isLocked ?? false;
    page.Confirm = o.confirm ?? null;
    const callback = o.callback;
    if (callback) popup.node.once('Closed', () => callback());
    return page;
  } catch (e) {
    console.warn('打开预览页面失败', e);
    return null;
  }
}
