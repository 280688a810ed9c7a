import { GetMainScene } from './navigation';

/** Closes the pop-ups and shows the game's page; a page that fails to load is only logged. */
export function openGamePage(bundle: string, path: string): void {
  try {
    const main = GetMainScene();
    main.CloseAllPopup();
    main.Content(bundle, path).catch((e: unknown) => console.error('打开游戏页面失败', bundle, path, e));
  } catch (e) {
    console.error('打开游戏页面失败', bundle, path, e);
  }
}
