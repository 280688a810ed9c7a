import { audioEngine, HostBridge, WebAudioBackend, type Input } from '../engine';
import { Localization } from '../shell/Localization';
import { PlayRewardVideo } from './PlayRewardVideo';
import { WebHost } from './WebHost';

/**
 * Connects the platform services to the browser: the web host behind the native bridge,
 * Web Audio as the sound output, audio unlocked by the first gestures, and sound held while
 * the page is hidden. Returns the host and the automation hooks of the platform.
 */
export function installWebPlatform(input: Input, params: URLSearchParams): { host: WebHost; automation: { playRewardVideo(): Promise<boolean> } } {
  const host = new WebHost({ platform: params.get('platform') ?? undefined, lang: () => Localization.LangCode });
  HostBridge.setAdapter(host);
  audioEngine.useBackend(new WebAudioBackend());

  const unlock = (): void => audioEngine.unlock();
  input.onFirstTouch = unlock;
  // Touch browsers count only the end of a tap as a gesture that may start audio.
  for (const type of ['pointerup', 'touchend', 'keydown']) window.addEventListener(type, unlock, { capture: true, passive: true });

  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') audioEngine.pauseAll(); else audioEngine.resumeAll();
  });

  return { host, automation: { playRewardVideo } };
}

/** What an item button does: a video with the usual failure and success toasts. */
async function playRewardVideo(): Promise<boolean> {
  // Browser tests may ask before the first page has loaded the text table.
  if (Localization.GetString('Toast.Failed') === null) await Localization.Initialize().catch(() => undefined);
  return PlayRewardVideo({ FailedToast: Localization.GetString('Toast.Failed'), EndedToast: Localization.GetString('Toast.Reward') });
}
