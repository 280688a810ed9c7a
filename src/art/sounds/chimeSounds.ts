import { midi, noise, random, tone, WAVES } from './dsp';
import { defineSound, type Sound } from './types';

/** G major from G4 up two octaves: fifteen steps for a run of collects. */
const SCORE_SCALE = [67, 69, 71, 72, 74, 76, 78, 79, 81, 83, 84, 86, 88, 90, 91];

/** Collect chime number 1 … 15; each one a scale step above the last. */
export function scoreChime(step: number): Sound {
  const note = SCORE_SCALE[Math.min(SCORE_SCALE.length, Math.max(1, step)) - 1];
  return defineSound(`CardScore${step}`, 0.65, (out, rate) => {
    tone(out, rate, { at: 0, dur: 0.6, freq: midi(note), gain: 0.8, attack: 0.003, decay: 0.2, partials: WAVES.bell });
    // A quiet fifth above rings briefly for sparkle.
    tone(out, rate, { at: 0.012, dur: 0.25, freq: midi(note + 19), gain: 0.1, decay: 0.05 });
  }, { peak: 0.7 });
}

export const SCORE_CHIME_COUNT = SCORE_SCALE.length;

/** A handful of small coins, each ringing at its own pitch. */
export function coins(name: string, count: number, spread: number, seed: number): Sound {
  return defineSound(name, spread + 0.3, (out, rate) => {
    const rnd = random(seed);
    for (let i = 0; i < count; i++) {
      const at = (spread * i) / Math.max(1, count - 1) + rnd() * 0.02;
      const f = 1900 + rnd() * 1300;
      tone(out, rate, { at, dur: 0.28, freq: f, gain: 0.5 + rnd() * 0.3, attack: 0.002, decay: 0.07, partials: WAVES.coin });
      noise(out, rate, { at, dur: 0.015, gain: 0.15, decay: 0.003, highpass: [5000, 5000], seed: seed + i });
    }
  });
}

/** Glittering high pings scattered over a span. */
function sparkles(out: Float32Array, rate: number, at: number, span: number, count: number, seed: number, gain = 0.25): void {
  const rnd = random(seed);
  for (let i = 0; i < count; i++) {
    const t = at + rnd() * span;
    tone(out, rate, { at: t, dur: 0.2, freq: 2600 + rnd() * 2200, gain: gain * (0.6 + rnd() * 0.4), decay: 0.045, partials: WAVES.bell });
  }
}

/** A reward arrives: a rising bell arpeggio, a shimmer and a held chord. */
export function rewardBells(name: string, root: number): Sound {
  return defineSound(name, 1.3, (out, rate) => {
    [0, 4, 7, 12, 16].forEach((step, i) => {
      tone(out, rate, { at: i * 0.075, dur: 0.9 - i * 0.05, freq: midi(root + step), gain: 0.55, decay: 0.28, partials: WAVES.bell });
    });
    noise(out, rate, { at: 0.25, dur: 0.7, gain: 0.12, attack: 0.1, decay: 0.25, highpass: [5000, 7000], seed: 103 });
    for (const step of [0, 4, 7]) tone(out, rate, { at: 0.4, dur: 0.85, freq: midi(root + 12 + step), gain: 0.22, attack: 0.03, decay: 0.35, partials: WAVES.bell });
    sparkles(out, rate, 0.3, 0.7, 6, 107);
  });
}

/** The wand appears: a soft glide upwards with a tremolo and glitter. */
export const wandShow: Sound = defineSound('WandShow', 0.9, (out, rate) => {
  tone(out, rate, { at: 0, dur: 0.7, freq: 500, to: 1900, gain: 0.5, attack: 0.08, release: 0.25, tremolo: { rate: 14, depth: 0.5 }, partials: WAVES.triangle });
  sparkles(out, rate, 0.1, 0.65, 9, 113);
});

/** The wand strikes: a falling swoosh and a bright impact. */
export const wandDown: Sound = defineSound('WandDown', 0.7, (out, rate) => {
  noise(out, rate, { at: 0, dur: 0.26, gain: 0.6, attack: 0.05, decay: 0.1, lowpass: [6000, 1200], highpass: [600, 300], seed: 117 });
  tone(out, rate, { at: 0.22, dur: 0.3, freq: 170, to: 90, gain: 0.7, decay: 0.07, partials: WAVES.triangle });
  tone(out, rate, { at: 0.22, dur: 0.45, freq: midi(88), gain: 0.35, decay: 0.12, partials: WAVES.bell });
  sparkles(out, rate, 0.24, 0.3, 5, 119);
});

/** A flash of magic: a bright shimmer over a ringing major chord. */
export const wandFlash: Sound = defineSound('WandFlash', 0.85, (out, rate) => {
  noise(out, rate, { at: 0, dur: 0.5, gain: 0.3, attack: 0.01, decay: 0.15, highpass: [4000, 6000], seed: 127 });
  for (const n of [76, 80, 83, 88]) tone(out, rate, { at: 0.01, dur: 0.8, freq: midi(n), gain: 0.3, decay: 0.22, partials: WAVES.bell });
  sparkles(out, rate, 0.05, 0.5, 7, 131);
});
