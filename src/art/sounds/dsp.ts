/** Building blocks that add sound into a sample buffer: tones, noise, echoes, filters. */
import { seededRandom } from '../../engine/core/random';

type Overtone = readonly [ratio: number, amp: number, decayScale?: number];

export const WAVES = {
  sine: [[1, 1]] as Overtone[],
  /** Odd harmonics falling fast: a soft, hollow tone. */
  triangle: [[1, 1], [3, 1 / 9], [5, 1 / 25], [7, 1 / 49]] as Overtone[],
  /** A few harmonics of a saw: a warm brass-like tone without harshness. */
  brass: [[1, 1], [2, 0.5], [3, 0.33], [4, 0.22], [5, 0.14], [6, 0.08]] as Overtone[],
  /** A struck bar or bell: the upper partials die sooner than the fundamental. */
  bell: [[1, 1], [2, 0.35, 0.6], [3, 0.12, 0.4], [4.2, 0.08, 0.25]] as Overtone[],
  /** A music-box tine. */
  tine: [[1, 1], [2, 0.25, 0.5], [3.01, 0.1, 0.35], [5.4, 0.05, 0.2]] as Overtone[],
  /** An electric-piano-like tone. */
  keys: [[1, 1], [2, 0.28, 0.5], [3, 0.06, 0.3]] as Overtone[],
  /** Metal: inharmonic partials of a small coin. */
  coin: [[1, 1], [2.76, 0.5, 0.6], [5.4, 0.3, 0.35], [8.9, 0.12, 0.2]] as Overtone[],
};

interface ToneOptions {
  at: number;
  dur: number;
  freq: number;
  /** End frequency; the glide is exponential over the tone. */
  to?: number;
  gain?: number;
  partials?: readonly Overtone[];
  attack?: number;
  /** Exponential decay time constant (s); without it the tone holds until its release. */
  decay?: number;
  release?: number;
  vibrato?: { rate: number; depth: number };
  /** Amplitude wobble (rate Hz, depth 0..1). */
  tremolo?: { rate: number; depth: number };
  /** Write past the end back at the start (loops). */
  wrap?: boolean;
}

export function tone(out: Float32Array, rate: number, o: ToneOptions): void {
  const start = Math.round(o.at * rate);
  const n = Math.round(o.dur * rate);
  const gain = o.gain ?? 1;
  const attack = Math.max(o.attack ?? 0.005, 1 / rate);
  const release = Math.max(o.release ?? 0.02, 1 / rate);
  const top = Math.max(o.freq, o.to ?? o.freq) * (1 + (o.vibrato?.depth ?? 0));
  // Partials above the Nyquist limit would fold back as harsh noise: leave them out.
  const partials = (o.partials ?? WAVES.sine).filter(([ratio]) => top * ratio < rate * 0.45);
  const count = partials.length;
  const ratios = Float64Array.from(partials, (p) => p[0]);
  const amps = Float64Array.from(partials, (p) => p[1]);
  const fall = Float64Array.from(partials, (p) => (o.decay !== undefined ? Math.exp(-1 / (o.decay * (p[2] ?? 1) * rate)) : 1));
  const phases = new Float64Array(count);
  const step = o.to !== undefined && n > 0 ? Math.exp(Math.log(o.to / o.freq) / n) : 1;
  const attackN = attack * rate;
  const releaseN = release * rate;
  const vib = o.vibrato;
  const trem = o.tremolo;
  const len = out.length;
  let f = o.freq;
  for (let i = 0; i < n; i++) {
    let idx = start + i;
    if (idx >= len) { if (!o.wrap) break; idx %= len; }
    const t = i / rate;
    const fi = vib ? f * (1 + vib.depth * sinCycle(vib.rate * t)) : f;
    f *= step;
    let env = i < attackN ? i / attackN : 1;
    const left = n - i;
    if (left < releaseN) env *= left / releaseN;
    if (trem) env *= 1 - trem.depth * (0.5 + 0.5 * sinCycle(trem.rate * t));
    let s = 0;
    const inc = fi / rate;
    for (let p = 0; p < count; p++) {
      let ph = phases[p] + inc * ratios[p];
      ph -= Math.floor(ph);
      phases[p] = ph;
      s += amps[p] * sinCycle(ph);
      if (i >= attackN) amps[p] *= fall[p];
    }
    if (idx >= 0) out[idx] += gain * env * s;
  }
}

const TABLE = 4096;
const SINE = Float32Array.from({ length: TABLE + 1 }, (_, i) => Math.sin((2 * Math.PI * i) / TABLE));

/** sin(2π·x) from a table; plenty for sound at these levels and much cheaper. */
function sinCycle(x: number): number {
  const c = (x - Math.floor(x)) * TABLE;
  const i = c | 0;
  const a = SINE[i];
  return a + (SINE[i + 1] - a) * (c - i);
}

interface NoiseOptions {
  at: number;
  dur: number;
  gain?: number;
  attack?: number;
  decay?: number;
  release?: number;
  /** One-pole low-pass cutoff (Hz), swept from the first to the second value. */
  lowpass?: readonly [number, number];
  highpass?: readonly [number, number];
  seed?: number;
  wrap?: boolean;
}

/** Filtered white noise: swishes, flips, taps, shimmer. */
export function noise(out: Float32Array, rate: number, o: NoiseOptions): void {
  const start = Math.round(o.at * rate);
  const n = Math.round(o.dur * rate);
  const rnd = random(o.seed ?? 1);
  const gain = o.gain ?? 1;
  const attack = Math.max(o.attack ?? 0.002, 1 / rate);
  const release = Math.max(o.release ?? 0.01, 1 / rate);
  let lp = 0, hpIn = 0, hpOut = 0;
  let aLow = 0, aHigh = 0;
  for (let i = 0; i < n; i++) {
    let idx = start + i;
    if (idx >= out.length) { if (!o.wrap) break; idx %= out.length; }
    const t = i / rate;
    const k = i / n;
    let x = rnd() * 2 - 1;
    if ((i & 31) === 0) {
      if (o.lowpass) aLow = onePole(o.lowpass[0] + (o.lowpass[1] - o.lowpass[0]) * k, rate);
      if (o.highpass) aHigh = 1 - onePole(o.highpass[0] + (o.highpass[1] - o.highpass[0]) * k, rate);
    }
    if (o.lowpass) {
      lp += aLow * (x - lp);
      x = lp;
    }
    if (o.highpass) {
      hpOut = aHigh * (hpOut + x - hpIn);
      hpIn = x;
      x = hpOut;
    }
    let env = t < attack ? t / attack : 1;
    if (o.decay !== undefined) env *= Math.exp(-Math.max(0, t - attack) / o.decay);
    const left = o.dur - t;
    if (left < release) env *= Math.max(0, left / release);
    if (idx >= 0) out[idx] += gain * env * x;
  }
}

/** Feedback echo; with wrap the tail of a loop feeds its start. */
export function echo(out: Float32Array, rate: number, delay: number, feedback: number, wrap = false): void {
  const d = Math.max(1, Math.round(delay * rate));
  const passes = wrap ? 2 : 1;
  for (let p = 0; p < passes; p++) {
    for (let i = 0; i < out.length; i++) {
      const j = i - d;
      if (j >= 0) out[i] += out[j] * feedback;
      else if (wrap && p === 1) out[i] += out[j + out.length] * feedback * 0.5;
    }
  }
}

/** Gentle low-pass over the whole buffer (run twice for a steeper slope). */
export function lowpass(out: Float32Array, rate: number, cutoff: number): void {
  const a = onePole(cutoff, rate);
  let y = out[out.length - 1] ?? 0;
  for (let i = 0; i < out.length; i++) { y += a * (out[i] - y); out[i] = y; }
}

export function mix(out: Float32Array, src: Float32Array, gain = 1): void {
  for (let i = 0; i < out.length && i < src.length; i++) out[i] += src[i] * gain;
}

export function midi(note: number): number { return 440 * Math.pow(2, (note - 69) / 12); }

/** A small seeded generator, so every render of a clip is the same. */
export function random(seed: number): () => number {
  return seededRandom((seed * 0x9e3779b1) >>> 0);
}

function onePole(fc: number, rate: number): number {
  return 1 - Math.exp((-2 * Math.PI * Math.min(fc, rate * 0.45)) / rate);
}
