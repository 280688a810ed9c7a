import type { BufferFactory, ChannelBuffer, Sound } from './types';

const MIN_RATE = 8000;

export function rateFor(sound: Sound, contextRate: number): number {
  return Math.max(MIN_RATE, Math.min(contextRate, sound.maxRate ?? 44100));
}

/** Renders into a buffer made by the context (mono; the context resamples as needed). */
export function renderSound<B extends ChannelBuffer>(sound: Sound, ctx: BufferFactory<B>): B {
  const rate = rateFor(sound, ctx.sampleRate);
  const buffer = ctx.createBuffer(1, lengthOf(sound, rate), rate);
  finish(sound, buffer.getChannelData(0), rate);
  return buffer;
}

/** The samples alone (tests, tools). */
export function renderSamples(sound: Sound, rate: number): Float32Array<ArrayBuffer> {
  const out = new Float32Array(lengthOf(sound, rate));
  finish(sound, out, rate);
  return out;
}

/**
 * The same samples, rendered in slices of about `sliceMs` with `pause()` awaited between
 * them, so a long piece of music never freezes a frame.
 */
export async function renderSamplesAsync(sound: Sound, rate: number, pause: () => Promise<unknown>, sliceMs = 6): Promise<Float32Array<ArrayBuffer>> {
  const out = new Float32Array(lengthOf(sound, rate));
  const it = sound.fill(out, rate);
  if (it) {
    let sliceStart = performance.now();
    while (!it.next().done) {
      if (performance.now() - sliceStart > sliceMs) { await pause(); sliceStart = performance.now(); }
    }
  }
  polish(sound, out, rate);
  return out;
}

function lengthOf(sound: Sound, rate: number): number { return Math.max(1, Math.round(sound.duration * rate)); }

function finish(sound: Sound, out: Float32Array, rate: number): void {
  const it = sound.fill(out, rate);
  if (it) while (!it.next().done) { /* all at once */ }
  polish(sound, out, rate);
}

function polish(sound: Sound, out: Float32Array, rate: number): void {
  normalise(out, sound.peak ?? 0.85);
  // Loops must not fade at the seam; one-shots get a few milliseconds so they never click.
  if (!sound.loop) fadeEdges(out, Math.round(rate * 0.003));
}

function normalise(out: Float32Array, peak: number): void {
  let max = 0;
  for (let i = 0; i < out.length; i++) {
    const v = Math.abs(out[i]);
    if (v > max) max = v;
  }
  if (max < 1e-9) return;
  const k = peak / max;
  for (let i = 0; i < out.length; i++) out[i] *= k;
}

function fadeEdges(out: Float32Array, n: number): void {
  const m = Math.min(n, Math.floor(out.length / 2));
  for (let i = 0; i < m; i++) {
    const g = i / m;
    out[i] *= g;
    out[out.length - 1 - i] *= g;
  }
}
