import type { AudioClip } from './AudioClip';
import { NullBackend, type AudioBackend, type Voice } from './AudioBackend';

/**
 * The one sound output of the process: a music channel, overlapping effects, and the switch
 * for the whole output (page hidden). The backend decides where the sound goes.
 */
export class AudioEngine {
  private backend: AudioBackend = new NullBackend();
  private music: Voice | null = null;
  private readonly effects = new Set<Voice>();

  get backendInUse(): AudioBackend { return this.backend; }

  /** Swaps the output; whatever sounded on the old one stops. */
  useBackend(b: AudioBackend): void {
    this.stopMusic();
    this.stopEffects();
    this.backend = b;
  }

  /** A voice of its own, tracked by the caller (audio sources). */
  play(clip: AudioClip, volume = 1, loop = false): Voice {
    return this.backend.play(clip, { volume: clampVolume(volume), loop });
  }

  /** A one-shot that may overlap others; `stopEffects` silences them all. */
  playEffect(clip: AudioClip, volume = 1): Voice {
    const v = this.play(clip, volume, false);
    if (!v.ended) {
      this.effects.add(v);
      v.onEnded = () => { this.effects.delete(v); };
    }
    return v;
  }

  stopEffects(): void {
    for (const v of [...this.effects]) v.stop();
    this.effects.clear();
  }

  /** Replaces the music. */
  playMusic(clip: AudioClip, loop = true, volume = 1): Voice {
    this.stopMusic();
    this.music = this.play(clip, volume, loop);
    return this.music;
  }

  stopMusic(): void { this.music?.stop(); this.music = null; }
  pauseMusic(): void { this.music?.pause(); }
  resumeMusic(): void { this.music?.resume(); }
  get musicClip(): AudioClip | null { return this.music && !this.music.ended ? this.music.clip : null; }
  get musicPlaying(): boolean { return this.music?.playing ?? false; }

  /** Gets a clip ready before its first play (a no-op where nothing renders). */
  prepare(clip: AudioClip): Promise<void> { return this.backend.prepare?.(clip) ?? Promise.resolve(); }

  /** Holds all sound while the page is hidden. */
  pauseAll(): void { this.backend.suspend(); }
  resumeAll(): void { this.backend.resume(); }

  /** From a user gesture: browsers start audio only after one. Cheap to call on every touch. */
  unlock(): void { this.backend.unlock(); }
}

// Volume scales above 1 are allowed (a louder joining click); beyond 2 would only clip.
function clampVolume(v: number): number { return Number.isFinite(v) ? Math.min(2, Math.max(0, v)) : 0; }

export const audioEngine = new AudioEngine();
