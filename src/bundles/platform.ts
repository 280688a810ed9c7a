import { audioEngine, type AudioClip } from '../engine';
import { defineBundle } from './defineBundle';

type AudioTable = Record<string, () => Promise<AudioClip>>;

/**
 * Clips are synthesized in the sound worker, which knows each by the last part of its path
 * ("Sounds/Scores/CardScore3" is "CardScore3"); a load waits for the samples.
 */
function table(paths: readonly string[]): AudioTable {
  const out: AudioTable = {};
  for (const path of paths) {
    out[path] = async () => {
      const { soundClip } = await import('../platform/soundClips');
      const clip = soundClip(path.slice(path.lastIndexOf('/') + 1));
      await audioEngine.prepare(clip);
      return clip;
    };
  }
  return out;
}

const SCORE_PATHS = Array.from({ length: 15 }, (_, i) => `Sounds/Scores/CardScore${i + 1}`);

/** Audio of bundle "JielongGame"; merge into that bundle's definition. */
export const jielongGameAudio: AudioTable = table(['Sounds/CardMove', 'Sounds/CardFlip', 'Sounds/CardError']);

/** Audio of bundle "MainSceneSubset"; merge into that bundle's definition. */
export const mainSceneSubsetAudio: AudioTable = table([
  ...SCORE_PATHS, 'Sounds/Hint', 'Sounds/WandShow', 'Sounds/WandDown', 'Sounds/WandFlash',
  'Sounds/Result1', 'Sounds/Result2', 'Sounds/FinishAnim', 'Sounds/Gold', 'Sounds/Bgm',
]);

const MINOR_NAMES = ['Click', 'MoreGolds', 'Bgm2', 'Bubble', 'Chest1', 'Chest2', 'Chest3', 'Complete', 'Loose1', 'Loose2', 'Link', 'OnlineReward'];

/** The bundle "Sounds" (minor sounds and the jigsaw music) belongs wholly to the platform. */
export function registerPlatformBundles(): void {
  defineBundle('Sounds', { audio: table(MINOR_NAMES) });
}
