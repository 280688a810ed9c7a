import { AudioClip } from '../engine';
import { renderSamples, type Sound } from '../art/sounds';
import { renderOffPage } from './soundRenderer';

/** Buffers are made at this rate (or the sound's own lower one); the context resamples. */
const RENDER_RATE = 44100;

const clips = new Map<Sound, AudioClip>();

/** The one clip of a synthesized sound (one per sound, so "the same clip" compares by identity). */
export function soundClip(sound: Sound): AudioClip {
  let clip = clips.get(sound);
  if (clip) return clip;
  const rate = Math.min(RENDER_RATE, sound.maxRate ?? RENDER_RATE);
  let samples: Float32Array<ArrayBuffer> | null = null;
  let pending: Promise<void> | null = null;
  clip = new AudioClip(sound.name, {
    render(ctx) {
      samples ??= renderSamples(sound, rate);
      const buffer = ctx.createBuffer(1, samples.length, rate);
      buffer.copyToChannel(samples, 0);
      return buffer;
    },
    prepare() {
      if (samples) return Promise.resolve();
      if (!pending) {
        pending = renderOffPage(sound, rate).then(
          (s) => { samples ??= s; },
          (e: unknown) => { pending = null; throw e; },
        );
      }
      return pending;
    },
  });
  clips.set(sound, clip);
  return clip;
}
