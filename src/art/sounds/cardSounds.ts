import { noise, tone, WAVES } from './dsp';
import { defineSound, type Sound } from './types';

/** A card sliding over felt: a breathy swish that brightens, then a soft landing tap. */
export function cardSwish(name: string, variant = 0): Sound {
  const lift = 1 + 0.08 * variant;
  return defineSound(name, 0.2, (out, rate) => {
    noise(out, rate, { at: 0, dur: 0.15, gain: 0.9, attack: 0.035, decay: 0.05, lowpass: [1400 * lift, 5200 * lift], highpass: [500, 900], seed: 11 + variant });
    tone(out, rate, { at: 0.1, dur: 0.08, freq: 190 * lift, to: 140 * lift, gain: 0.35, decay: 0.02 });
    noise(out, rate, { at: 0.1, dur: 0.04, gain: 0.35, decay: 0.008, lowpass: [2500, 1800], seed: 21 + variant });
  });
}

/** A card turning over: two quick papery snaps, the second one crisper. */
export function cardFlip(name: string, variant = 0): Sound {
  const lift = 1 + 0.07 * variant;
  return defineSound(name, 0.13, (out, rate) => {
    noise(out, rate, { at: 0, dur: 0.03, gain: 0.5, decay: 0.008, highpass: [1800 * lift, 1800 * lift], lowpass: [7000, 6000], seed: 31 + variant });
    noise(out, rate, { at: 0.045, dur: 0.05, gain: 1, decay: 0.012, highpass: [1200 * lift, 2400 * lift], lowpass: [9000, 6000], seed: 41 + variant });
    tone(out, rate, { at: 0.045, dur: 0.03, freq: 1100 * lift, to: 800 * lift, gain: 0.12, decay: 0.006 });
  });
}

/** A rejected move: a low, muffled double bump. */
export function cardError(name: string): Sound {
  return defineSound(name, 0.34, (out, rate) => {
    for (const [at, f, g] of [[0, 150, 1], [0.12, 110, 0.8]] as const) {
      tone(out, rate, { at, dur: 0.18, freq: f, to: f * 0.55, gain: g, decay: 0.055, partials: WAVES.triangle });
      noise(out, rate, { at, dur: 0.06, gain: 0.25 * g, decay: 0.015, lowpass: [600, 300], seed: 51 });
    }
  });
}

/** The same-suit game's own rejection: a short wooden knock with a falling tail. */
export function softKnock(name: string): Sound {
  return defineSound(name, 0.28, (out, rate) => {
    tone(out, rate, { at: 0, dur: 0.22, freq: 260, to: 170, gain: 0.9, decay: 0.05, partials: [[1, 1], [2.9, 0.25, 0.4]] });
    noise(out, rate, { at: 0, dur: 0.03, gain: 0.3, decay: 0.006, lowpass: [1500, 900], seed: 57 });
  });
}

/** Taking a move back: the swish run backwards, falling in pitch. */
export function undoSwish(name: string): Sound {
  return defineSound(name, 0.24, (out, rate) => {
    noise(out, rate, { at: 0, dur: 0.2, gain: 0.8, attack: 0.08, decay: 0.08, lowpass: [5000, 1200], highpass: [700, 400], seed: 61 });
    tone(out, rate, { at: 0.02, dur: 0.18, freq: 900, to: 500, gain: 0.18, attack: 0.03, decay: 0.06, partials: WAVES.sine });
  });
}
