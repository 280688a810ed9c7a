import type { AudioClip } from './AudioClip';
import { EndedVoice, type AudioBackend, type PlayOptions, type Voice } from './AudioBackend';

/** The parts of an AudioContext the backend uses (tests hand in a fake). */
export type WebAudioContext = Pick<AudioContext,
  'state' | 'currentTime' | 'destination' | 'sampleRate' | 'createBuffer' | 'createBufferSource' | 'createGain' | 'resume' | 'suspend'>;

/**
 * Plays clips through one AudioContext. Clips are rendered on first play and kept; the
 * context is made on first need, so a page that never sounds never creates one.
 */
export class WebAudioBackend implements AudioBackend {
  private ctx: WebAudioContext | null = null;
  private master: GainNode | null = null;
  private unavailable = false;
  /** Held by the page (hidden); a touch must not wake it. */
  private held = false;
  private readonly buffers = new WeakMap<AudioClip, AudioBuffer | null>();

  constructor(private readonly makeContext: () => WebAudioContext = () => new AudioContext({ latencyHint: 'interactive' })) {}

  get state(): string { return this.ctx?.state ?? 'none'; }

  play(clip: AudioClip, opts: PlayOptions): Voice {
    // A one-shot asked while audio is still locked would burst out at the first touch: drop it.
    if (!opts.loop && this.ctx?.state !== 'running') return new EndedVoice(clip, opts);
    const ctx = this.context();
    const buffer = ctx ? this.bufferOf(clip, ctx) : null;
    if (!ctx || !this.master || !buffer) return new EndedVoice(clip, opts);
    return new WebVoice(ctx, this.master, clip, buffer, opts);
  }

  /** Renders ahead without touching the context, so loading never needs a user gesture. */
  prepare(clip: AudioClip): Promise<void> { return clip.prepare(); }

  unlock(): void {
    const ctx = this.context();
    if (!ctx || this.held || ctx.state === 'running') return;
    ctx.resume().catch(() => { /* the next gesture tries again */ });
    // Some mobile browsers also want a sound started inside the gesture.
    try {
      const s = ctx.createBufferSource();
      s.buffer = ctx.createBuffer(1, 1, ctx.sampleRate);
      s.connect(ctx.destination);
      s.start(0);
    } catch { /* resume alone is enough elsewhere */ }
  }

  suspend(): void {
    this.held = true;
    this.ctx?.suspend().catch(() => { /* nothing to hold */ });
  }

  resume(): void {
    this.held = false;
    if (this.ctx && this.ctx.state !== 'running') this.ctx.resume().catch(() => { /* still locked */ });
  }

  private context(): WebAudioContext | null {
    if (this.ctx || this.unavailable) return this.ctx;
    try {
      const ctx = this.makeContext();
      const master = ctx.createGain();
      master.connect(ctx.destination);
      this.ctx = ctx;
      this.master = master;
    } catch (e) {
      this.unavailable = true;
      console.warn('Web Audio unavailable', e);
    }
    return this.ctx;
  }

  private bufferOf(clip: AudioClip, ctx: WebAudioContext): AudioBuffer | null {
    if (this.buffers.has(clip)) return this.buffers.get(clip) ?? null;
    let buffer: AudioBuffer | null = null;
    try { buffer = clip.render(ctx); } catch (e) { console.warn(`clip ${clip.name} failed to render`, e); }
    this.buffers.set(clip, buffer);
    return buffer;
  }
}

/** One buffer source at a time; pausing remembers the place and resuming starts a new source there. */
class WebVoice implements Voice {
  private source: AudioBufferSourceNode | null = null;
  private readonly gain: GainNode;
  private state: 'playing' | 'paused' | 'ended' = 'playing';
  /** Context time at which the clip's start would have sounded. */
  private startedAt = 0;
  private offset = 0;
  readonly loop: boolean;
  onEnded: (() => void) | null = null;

  constructor(private readonly ctx: WebAudioContext, out: AudioNode, readonly clip: AudioClip, private readonly buffer: AudioBuffer, opts: PlayOptions) {
    this.loop = opts.loop;
    this.gain = ctx.createGain();
    this.gain.gain.value = opts.volume;
    this.gain.connect(out);
    this.startSource(0);
  }

  get playing(): boolean { return this.state === 'playing'; }
  get paused(): boolean { return this.state === 'paused'; }
  get ended(): boolean { return this.state === 'ended'; }
  get volume(): number { return this.gain.gain.value; }
  set volume(v: number) { this.gain.gain.value = v; }

  pause(): void {
    if (this.state !== 'playing') return;
    this.offset = this.elapsed();
    this.detach();
    this.state = 'paused';
  }

  resume(): void {
    if (this.state !== 'paused') return;
    this.state = 'playing';
    if (!this.loop && this.offset >= this.buffer.duration) { this.finish(); return; }
    this.startSource(this.offset);
  }

  stop(): void {
    if (this.state === 'ended') return;
    this.detach();
    this.finish();
  }

  private startSource(offset: number): void {
    const s = this.ctx.createBufferSource();
    s.buffer = this.buffer;
    s.loop = this.loop;
    s.connect(this.gain);
    s.onended = () => { if (this.source === s) { this.source = null; this.finish(); } };
    this.source = s;
    this.startedAt = this.ctx.currentTime - offset;
    s.start(0, offset);
  }

  private detach(): void {
    const s = this.source;
    if (!s) return;
    this.source = null;
    s.onended = null;
    try { s.stop(); } catch { /* never started */ }
    s.disconnect();
  }

  private elapsed(): number {
    const t = Math.max(0, this.ctx.currentTime - this.startedAt);
    const d = this.buffer.duration;
    return this.loop && d > 0 ? t % d : Math.min(t, d);
  }

  private finish(): void {
    if (this.state === 'ended') return;
    this.state = 'ended';
    this.gain.disconnect();
    const cb = this.onEnded;
    this.onEnded = null;
    cb?.();
  }
}
