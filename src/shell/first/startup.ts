import { director } from '../../engine';
import { InventoryData, SettingData } from '../../economy/stores';
import { listField, numberField } from '../../economy/guards';
import { Jigsaw } from '../../jigsaw/Jigsaw';
import { Audio } from '../../platform/Audio';
import { UserService } from '../../platform/UserService';
import { Theme } from '../../themes/Theme';
import { Localization } from '../Localization';
import type { MainScene } from '../MainScene';
import { Res } from '../Res';

let startupDone = false;

/** Whether the once-per-process start-up work has run. */
export function IsStartupDone(): boolean { return startupDone; }

/** Tests start a fresh process. */
export function ResetStartup(): void { startupDone = false; warmed = false; }

/** Hint and Undo are always free, so their stored counts are kept at 0. */
export function FixedData(): void {
  InventoryData.HintItems = 0;
  InventoryData.UndoItems = 0;
}

/** A preload only warms a cache: a page missing from the build must not stop the game. */
async function preload(bundle: string, path: string): Promise<void> {
  try {
    await Res.PreloadRes(bundle, path);
  } catch (e) {
    console.warn(`预加载失败 ${bundle}/${path}`, e);
  }
}

/**
 * The services and catalogues every page relies on, set up once per process: themes, the
 * jigsaw catalogue, the text table, banners, the stored language, sounds and the first pages.
 */
/** The stored theme choices, read so that a damaged value means the default, not a crash. */
function themeSelection() {
  return {
    ThemeParticle: numberField(SettingData, 'ThemeParticle'),
    ThemeCardFace: numberField(SettingData, 'ThemeCardFace'),
    ThemeCardBack: numberField(SettingData, 'ThemeCardBack'),
    ThemeBackground: numberField(SettingData, 'ThemeBackground'),
    ThemeFinishAnim: listField(SettingData, 'ThemeFinishAnim').map((v) => Number(v)).filter((v) => Number.isInteger(v)),
  };
}

export async function RunStartup(main: MainScene): Promise<void> {
  main.node.on('ShowBannerEvent', () => { UserService.ShowBanner().catch((e: unknown) => console.warn('ShowBanner失败', e)); });
  main.node.on('HideBannerEvent', () => { UserService.HideBanner().catch((e: unknown) => console.warn('HideBanner失败', e)); });
  // The catalogues do not depend on each other: their fetches and chunks load side by side,
  // and so does the home page's code, which the flow opens next.
  await Promise.all([
    Theme.Initialize(themeSelection()), Jigsaw.Initialize(), Localization.Initialize(),
    preload('HomeScene', 'Prefabs/HomeNode'),
  ]);
  Localization.LangCode = typeof SettingData.LangCode === 'string' && SettingData.LangCode ? SettingData.LangCode : 'zh-cn';
  startupDone = true;
}

let warmed = false;

/** Frames to wait at most for the first page to stand still before warming up anyway. */
const SETTLE_FRAMES = 90;

/**
 * Sounds and the first game's pages, once per process, once the first page the player sees
 * has come in and stands still (its fade done): none of it holds up that page or its first
 * touches, and each step waits for the one before so the page keeps its frames.
 */
export function WarmUpAfterStart(): void {
  if (warmed) return;
  warmed = true;
  void (async () => {
    await director.nextFrame();
    for (let i = 0; i < SETTLE_FRAMES && !director.isSettled(); i++) await director.nextFrame();
    await warmUp();
  })();
}

async function warmUp(): Promise<void> {
  try {
    await Audio.LoadMainSceneAudio();
  } catch (e) {
    // A game without its card sounds is still playable.
    console.warn('音频加载失败', e);
  }
  Audio.LoadMainSceneSubsetAudio().catch((e: unknown) => console.warn('音频加载失败', e));
  await preload('OnlineReward', 'Prefabs/OnlineRewardPage');
  await preload('JielongGame', 'JielongGame');
}
