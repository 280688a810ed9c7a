// A page opened without the first page before it (tools, browser tests) still needs the catalogues.
import { Jigsaw } from '../../jigsaw/Jigsaw';
import { SettingData } from '../../economy/stores';
import { Localization } from '../../shell/Localization';
import { Theme } from '../../themes/Theme';

/**
 * Starts a load only for each catalogue that still looks empty, runs those loads side by side and
 * waits until all have settled.
 */
export async function EnsureGameServices(): Promise<void> {
  const jobs: Promise<unknown>[] = [];
  if (Theme.CardFaceCount === 0) {
    jobs.push(Theme.Initialize({
      ThemeParticle: SettingData.ThemeParticle, ThemeCardFace: SettingData.ThemeCardFace, ThemeCardBack: SettingData.ThemeCardBack,
      ThemeBackground: SettingData.ThemeBackground, ThemeFinishAnim: SettingData.ThemeFinishAnim,
    }));
  }
  if (Localization.GetString('JielongGame.Title2') === null) jobs.push(Localization.Initialize());
  if (Jigsaw.JigsawInfos.length === 0) jobs.push(Jigsaw.Initialize());
  // With allSettled one rejected load neither hides the others nor rejects this promise: it is
  // logged below, and the page opens with whatever did load.
  const results = await Promise.allSettled(jobs);
  for (const r of results) if (r.status === 'rejected') console.warn('初始化游戏服务失败', r.reason);
}
