import { audioEngine, type AudioClip } from '../engine';
import { defineBundle } from './defineBundle';

type Catalogue = 'tableSounds' | 'subsetSounds' | 'minorSounds';
type AudioTable = Record<string, () => Promise<AudioClip>>;

/** Clips are synthesized, so their code loads only when the first sound is asked for. */
function table(catalogue: Catalogue, paths: readonly string[]): AudioTable {
  const out: AudioTable = {};
  for (const path of paths) {
    out[path] = async () => {
      const [sounds, { soundClip }] = await Promise.all([import('../art/sounds'), import('../platform/soundClips')]);
      const sound = sounds[catalogue][path];
      if (!sound) throw new Error(`no sound at ${path}`);
      const clip = soundClip(sound);
      await audioEngine.prepare(clip);
      return clip;
    };
  }
  return out;
}

const SCORE_PATHS = Array.from({ length: 15 }, (_, i) => `Sounds/Scores/CardScore${i + 1}`);

/** Audio of bundle "JielongGame"; merge into that bundle's definition. */
export const jielongGameAudio: AudioTable = table('tableSounds', ['Sounds/CardMove', 'Sounds/CardFlip', 'Sounds/CardError']);

/** Audio of bundle "MainSceneSubset"; merge into that bundle's definition. */
export const mainSceneSubsetAudio: AudioTable = table('subsetSounds', [
  ...SCORE_PATHS, 'Sounds/Hint', 'Sounds/WandShow', 'Sounds/WandDown', 'Sounds/WandFlash',
  'Sounds/Result1', 'Sounds/Result2', 'Sounds/FinishAnim', 'Sounds/Gold', 'Sounds/Bgm',
]);

const MINOR_NAMES = ['Click', 'MoreGolds', 'Bgm2', 'Bubble', 'Chest1', 'Chest2', 'Chest3', 'Complete', 'Loose1', 'Loose2', 'Link', 'OnlineReward'];

/** The bundle "Sounds" (minor sounds and the jigsaw music) belongs wholly to the platform. */
export function registerPlatformBundles(): void {
  defineBundle('Sounds', { audio: table('minorSounds', MINOR_NAMES) });
}
