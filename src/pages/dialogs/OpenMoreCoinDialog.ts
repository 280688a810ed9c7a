import { GetMainScene } from '../../shell/navigation';

/** Pops up the short-of-golds dialog (the theme pages and the shop call it). */
export function OpenMoreCoinDialog(): void {
  try {
    GetMainScene().Popup('HomeScene', 'Prefabs/MoreCoinDialog').catch((e: unknown) => console.error('打开金币不足对话框失败', e));
  } catch (e) {
    console.error('打开金币不足对话框失败', e);
  }
}
