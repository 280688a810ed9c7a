import { Component } from '../core/Component';
import type { AudioClip } from './AudioClip';
import type { Voice } from './AudioBackend';
import { audioEngine, type AudioEngine } from './AudioEngine';

/**
 * A player on a node: one main clip (music, a long effect) plus overlapping one-shots at
 * the source's volume times a scale. Works without being in a scene.
 */
export class AudioSource extends Component {
  static override typeName = 'AudioSource';
  clip: AudioClip | null = null;
  volume = 1;
  loop = false;
  /** The output; tests may give a source its own engine. */
  engine: AudioEngine = audioEngine;
  private voice: Voice | null = null;
  private readonly shots = new Set<Voice>();

  /** The main clip is sounding (not paused, not finished). */
  get playing(): boolean { return this.voice?.playing ?? false; }

  play(): void {
    this.stopMain();
    if (!this.clip) return;
    const v = this.engine.play(this.clip, this.volume, this.loop);
    this.voice = v.ended ? null : v;
  }

  /** Stops the main clip and every one-shot. */
  stop(): void {
    this.stopMain();
    for (const v of [...this.shots]) v.stop();
    this.shots.clear();
  }

  pause(): void { this.voice?.pause(); }
  resume(): void { this.voice?.resume(); }

  playOneShot(clip: AudioClip, volumeScale = 1): void {
    const v = this.engine.play(clip, this.volume * volumeScale, false);
    if (v.ended) return;
    this.shots.add(v);
    v.onEnded = () => { this.shots.delete(v); };
  }

  onDestroy(): void { this.stop(); }

  private stopMain(): void {
    const v = this.voice;
    this.voice = null;
    v?.stop();
  }
}
