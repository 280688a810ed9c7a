import { GetMainScene } from '../shell/navigation';
import type { WinPage } from './WinPage';

/** Pops up the win page with the won game's results, set before the page loads. */
export function OpenWinPage(score: number, time: number, step: number): Promise<WinPage | null> {
  return GetMainScene().Popup('MainSceneSubset', 'Prefabs/WinPage').then((popup) => {
    const page = popup.node.getComponent('WinPage') as WinPage | null;
    if (page) {
      page.Score = score;
      page.Time = time;
      page.Step = step;
    }
    return page;
  }).catch((e: unknown) => {
    console.error('打开胜利页面失败', e);
    return null;
  });
}
