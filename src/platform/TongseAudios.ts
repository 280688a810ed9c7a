import { audioEngine, Component, type AudioClip } from '../engine';
import { soundClip } from './soundClips';

const three = (name: string): AudioClip[] => [1, 2, 3].map((v) => soundClip(`${name}${v}`));

/**
 * The same-suit game's own clips. They start as the synthesized set; a page may replace them.
 * Moves and flips take turns from one shared counter, so repeats vary.
 */
export class TongseAudios extends Component {
  static override typeName = 'TongseAudios';
  Hint: AudioClip | null = soundClip('TongseHint');
  Error: AudioClip | null = soundClip('TongseError');
  Flips: AudioClip[] = three('TongseFlip');
  Moves: AudioClip[] = three('TongseMove');
  Undo: AudioClip | null = soundClip('TongseUndo');
  HeaderEntry1: AudioClip | null = soundClip('TongseHeaderEntry1');
  HeaderEntry2: AudioClip | null = soundClip('TongseHeaderEntry2');
  Victory: AudioClip | null = soundClip('TongseVictory');
  rounding = 0;

  /** The samples are made in the sound worker while the table deals, not at the first play. */
  onLoad(): void {
    for (const clip of this.Clips()) audioEngine.prepare(clip).catch((e: unknown) => console.warn('音频加载失败', e));
  }

  /** Every clip the component holds. */
  Clips(): AudioClip[] {
    return [this.Hint, this.Error, ...this.Flips, ...this.Moves, this.Undo, this.HeaderEntry1, this.HeaderEntry2, this.Victory]
      .filter((c): c is AudioClip => c !== null);
  }

  GetMove(): AudioClip | null { return this.take(this.Moves); }
  GetFlip(): AudioClip | null { return this.take(this.Flips); }

  private take(list: readonly AudioClip[]): AudioClip | null {
    if (list.length === 0) return null;
    const clip = list[this.rounding % list.length];
    this.rounding += 1;
    return clip;
  }
}
