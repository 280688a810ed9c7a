/** A buffer whose channel samples can be written (an AudioBuffer or a test stand-in). */
export interface ChannelBuffer { getChannelData(channel: number): Float32Array }

/** What rendering needs from an AudioContext or OfflineAudioContext. */
export interface BufferFactory<B extends ChannelBuffer> {
  readonly sampleRate: number;
  createBuffer(channels: number, length: number, sampleRate: number): B;
}

/** A synthesized mono sound: its length and a function that writes its samples. */
export interface Sound {
  readonly name: string;
  readonly duration: number;
  /** Loops are rendered with notes wrapping past the end, so the seam is inaudible. */
  readonly loop?: boolean;
  /** Highest sample rate worth rendering at (long music renders lighter). */
  readonly maxRate?: number;
  /** Peak level after normalising (0..1). */
  readonly peak?: number;
  /** Writes the samples; a long sound may be a generator that yields between its parts. */
  fill(out: Float32Array, rate: number): void | Iterator<void>;
}

export function defineSound(name: string, duration: number, fill: Sound['fill'], opts: Partial<Pick<Sound, 'loop' | 'maxRate' | 'peak'>> = {}): Sound {
  return { name, duration, fill, ...opts };
}
