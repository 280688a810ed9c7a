import type { AudioClip } from './AudioClip';

export interface PlayOptions { volume: number; loop: boolean }

/** One playing sound. Ends by itself (non-looping) or when stopped; pausing keeps the place. */
export interface Voice {
  readonly clip: AudioClip;
  readonly loop: boolean;
  /** Started and neither paused, stopped nor finished. */
  readonly playing: boolean;
  readonly paused: boolean;
  /** Stopped or finished; an ended voice never plays again. */
  readonly ended: boolean;
  volume: number;
  stop(): void;
  pause(): void;
  resume(): void;
  /** Called once when the voice ends, however it ends. */
  onEnded: (() => void) | null;
}

/** Where sound goes: Web Audio in the browser, a recorder in tests, nothing by default. */
export interface AudioBackend {
  play(clip: AudioClip, opts: PlayOptions): Voice;
  /** Called from a user gesture; browsers only let audio start after one. */
  unlock(): void;
  /** Holds every sound (the page is hidden) and lets it go on again. */
  suspend(): void;
  resume(): void;
  /** Gets a clip ready ahead of its first play (backends that render). */
  prepare?(clip: AudioClip): Promise<void>;
}

/** A voice that is over before it starts (a silent backend, a locked context, a failed render). */
export class EndedVoice implements Voice {
  readonly playing = false;
  readonly paused = false;
  readonly ended = true;
  readonly loop: boolean;
  volume: number;
  onEnded: (() => void) | null = null;
  constructor(readonly clip: AudioClip, opts: PlayOptions) { this.volume = opts.volume; this.loop = opts.loop; }
  stop(): void { /* already over */ }
  pause(): void { /* already over */ }
  resume(): void { /* already over */ }
}

/** Plays nothing; the engine's backend until the page installs a real one. */
export class NullBackend implements AudioBackend {
  play(clip: AudioClip, opts: PlayOptions): Voice { return new EndedVoice(clip, opts); }
  unlock(): void { /* nothing to unlock */ }
  suspend(): void { /* nothing plays */ }
  resume(): void { /* nothing plays */ }
}
