import { Component, type AudioClip } from '../engine';
import { sameSuitSounds } from '../art/sounds';
import { soundClip } from './soundClips';

/**
 * The same-suit game's own clips. They start as the synthesized set; a page may replace them.
 * Moves and flips take turns from one shared counter, so repeats vary.
 */
export class TongseAudios extends Component {
  static override typeName = 'TongseAudios';
  Hint: AudioClip | null = soundClip(sameSuitSounds.Hint);
  Error: AudioClip | null = soundClip(sameSuitSounds.Error);
  Flips: AudioClip[] = sameSuitSounds.Flips.map(soundClip);
  Moves: AudioClip[] = sameSuitSounds.Moves.map(soundClip);
  Undo: AudioClip | null = soundClip(sameSuitSounds.Undo);
  HeaderEntry1: AudioClip | null = soundClip(sameSuitSounds.HeaderEntry1);
  HeaderEntry2: AudioClip | null = soundClip(sameSuitSounds.HeaderEntry2);
  Victory: AudioClip | null = soundClip(sameSuitSounds.Victory);
  rounding = 0;

  GetMove(): AudioClip | null { return this.take(this.Moves); }
  GetFlip(): AudioClip | null { return this.take(this.Flips); }

  private take(list: readonly AudioClip[]): AudioClip | null {
    if (list.length === 0) return null;
    const clip = list[this.rounding % list.length];
    this.rounding += 1;
    return clip;
  }
}
