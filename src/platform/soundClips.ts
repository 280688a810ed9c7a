import { AudioClip, director } from '../engine';
import { renderSamples, renderSamplesAsync, type Sound } from '../art/sounds';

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
      // Long music renders a slice per frame so the page keeps moving.
      if (!pending) {
        pending = renderSamplesAsync(sound, rate, () => director.nextFrame()).then(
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
