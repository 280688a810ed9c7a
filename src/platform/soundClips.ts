import { AudioClip } from '../engine';
import { renderOffPage, type RenderedSound } from './soundRenderer';

/** Buffers are made at this rate (or the sound's own lower one); the context resamples. */
const RENDER_RATE = 44100;

const clips = new Map<string, AudioClip>();

/**
 * The one clip of a synthesized sound, by the sound's name (one per name, so "the same clip"
 * compares by identity). Its samples are made off the page by `prepare`; played before that,
 * it is silent once and asks for them.
 */
export function soundClip(name: string): AudioClip {
  let clip = clips.get(name);
  if (clip) return clip;
  let made: RenderedSound | null = null;
  let pending: Promise<void> | null = null;
  const prepare = (): Promise<void> => {
    if (made) return Promise.resolve();
    pending ??= renderOffPage(name, RENDER_RATE).then(
      (r) => { made ??= r; },
      (e: unknown) => { pending = null; throw e; },
    );
    return pending;
  };
  clip = new AudioClip(name, {
    render(ctx) {
      if (!made) {
        prepare().catch((e: unknown) => console.warn(`sound ${name} failed to render`, e));
        return ctx.createBuffer(1, 1, ctx.sampleRate);
      }
      const buffer = ctx.createBuffer(1, made.samples.length, made.rate);
      buffer.copyToChannel(made.samples, 0);
      return buffer;
    },
    prepare,
  });
  clips.set(name, clip);
  return clip;
}
