import type { AudioClip } from './AudioClip';
import type { AudioBackend, PlayOptions, Voice } from './AudioBackend';

/** A voice that only remembers what happened to it. */
export class RecordedVoice implements Voice {
  private state: 'playing' | 'paused' | 'ended' = 'playing';
  readonly loop: boolean;
  volume: number;
  onEnded: (() => void) | null = null;
  /** Volume when play was asked (the voice's volume may change later). */
  readonly startVolume: number;

  constructor(readonly clip: AudioClip, opts: PlayOptions, private readonly backend: RecordingBackend) {
    this.loop = opts.loop;
    this.volume = opts.volume;
    this.startVolume = opts.volume;
  }

  get playing(): boolean { return this.state === 'playing' && !this.backend.suspended; }
  get paused(): boolean { return this.state === 'paused'; }
  get ended(): boolean { return this.state === 'ended'; }

  stop(): void { this.end(); }
  pause(): void { if (this.state === 'playing') this.state = 'paused'; }
  resume(): void { if (this.state === 'paused') this.state = 'playing'; }
  /** Tests: the clip reaches its end. */
  finish(): void { this.end(); }

  private end(): void {
    if (this.state === 'ended') return;
    this.state = 'ended';
    const cb = this.onEnded;
    this.onEnded = null;
    cb?.();
  }
}

/** The test backend: every play is kept in order, nothing is rendered. */
export class RecordingBackend implements AudioBackend {
  readonly plays: RecordedVoice[] = [];
  unlocked = false;
  suspended = false;

  play(clip: AudioClip, opts: PlayOptions): Voice {
    const v = new RecordedVoice(clip, opts, this);
    this.plays.push(v);
    return v;
  }

  unlock(): void { this.unlocked = true; }
  suspend(): void { this.suspended = true; }
  resume(): void { this.suspended = false; }

  /** Names of the clips played, in order. */
  get names(): string[] { return this.plays.map((p) => p.clip.name); }
  /** Voices still sounding. */
  get sounding(): RecordedVoice[] { return this.plays.filter((p) => p.playing); }
  clear(): void { this.plays.length = 0; }
}
