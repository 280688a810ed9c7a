/** What a clip's renderer needs from an audio context (a real or an offline one). */
export type AudioBufferFactory = Pick<BaseAudioContext, 'sampleRate' | 'createBuffer'>;

export type ClipRenderer = (ctx: AudioBufferFactory) => AudioBuffer;

/** Where a clip's samples come from. */
export interface ClipSource {
  render: ClipRenderer;
  /** Optional heavy work done ahead, in slices, so the first play needs only a copy. */
  prepare?(): Promise<void>;
}

/**
 * A named sound. The samples are made only when a real backend needs them; in Node the
 * recording backend keeps just the name, so clips cost nothing to create.
 */
export class AudioClip {
  private readonly source: ClipSource;

  constructor(readonly name: string, source: ClipSource | ClipRenderer) {
    this.source = typeof source === 'function' ? { render: source } : source;
  }

  render(ctx: AudioBufferFactory): AudioBuffer { return this.source.render(ctx); }

  prepare(): Promise<void> { return this.source.prepare?.() ?? Promise.resolve(); }

  toString(): string { return `AudioClip(${this.name})`; }
}
