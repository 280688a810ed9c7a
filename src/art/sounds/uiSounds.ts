import { midi, noise, tone, WAVES } from './dsp';
import { defineSound, type Sound } from './types';

/** Button press: a soft rounded pop with a tiny tick on top. */
export const click: Sound = defineSound('Click', 0.07, (out, rate) => {
  tone(out, rate, { at: 0, dur: 0.06, freq: 1500, to: 820, gain: 0.8, decay: 0.014 });
  noise(out, rate, { at: 0, dur: 0.012, gain: 0.25, decay: 0.003, highpass: [3000, 3000], seed: 71 });
}, { peak: 0.6 });

export const bubble: Sound = defineSound('Bubble', 0.16, (out, rate) => {
  tone(out, rate, { at: 0, dur: 0.12, freq: 380, to: 1250, gain: 1, attack: 0.004, decay: 0.045 });
  tone(out, rate, { at: 0.01, dur: 0.1, freq: 760, to: 2300, gain: 0.18, decay: 0.03 });
});

/** Picking a jigsaw piece up: a light lifting pop. */
export const loose1: Sound = defineSound('Loose1', 0.13, (out, rate) => {
  tone(out, rate, { at: 0, dur: 0.1, freq: 560, to: 880, gain: 0.9, decay: 0.03, partials: WAVES.keys });
  noise(out, rate, { at: 0, dur: 0.02, gain: 0.2, decay: 0.004, highpass: [2000, 2000], seed: 81 });
}, { peak: 0.7 });

/** Letting a piece go loose: a soft falling tap. */
export const loose2: Sound = defineSound('Loose2', 0.15, (out, rate) => {
  tone(out, rate, { at: 0, dur: 0.12, freq: 520, to: 300, gain: 0.9, decay: 0.035, partials: WAVES.keys });
  noise(out, rate, { at: 0, dur: 0.03, gain: 0.25, decay: 0.006, lowpass: [2200, 1200], seed: 83 });
}, { peak: 0.7 });

/** Pieces snapping together: a click-lock and a short bright ring. */
export const link: Sound = defineSound('Link', 0.4, (out, rate) => {
  noise(out, rate, { at: 0, dur: 0.02, gain: 0.6, decay: 0.004, highpass: [2500, 2500], lowpass: [9000, 9000], seed: 91 });
  tone(out, rate, { at: 0, dur: 0.03, freq: 1300, gain: 0.3, decay: 0.006 });
  tone(out, rate, { at: 0.03, dur: 0.35, freq: midi(86), gain: 0.5, decay: 0.09, partials: WAVES.bell });
});

/** Hint: two bell notes leaning upwards, like a gentle "look here". */
export function hintDing(name: string, base = 83): Sound {
  return defineSound(name, 0.75, (out, rate) => {
    tone(out, rate, { at: 0, dur: 0.5, freq: midi(base), gain: 0.7, decay: 0.16, partials: WAVES.bell, vibrato: { rate: 5, depth: 0.003 } });
    tone(out, rate, { at: 0.13, dur: 0.6, freq: midi(base + 5), gain: 0.8, decay: 0.2, partials: WAVES.bell, vibrato: { rate: 5, depth: 0.003 } });
  }, { peak: 0.75 });
}

/** A panel entering: an air whoosh ending in a pop (1) or a chime (2). */
export function headerEntry(name: string, withChime: boolean): Sound {
  return defineSound(name, withChime ? 0.7 : 0.4, (out, rate) => {
    noise(out, rate, { at: 0, dur: 0.25, gain: 0.6, attack: 0.12, decay: 0.1, lowpass: [800, 4500], highpass: [300, 600], seed: withChime ? 97 : 99 });
    if (withChime) {
      tone(out, rate, { at: 0.2, dur: 0.45, freq: midi(79), gain: 0.5, decay: 0.14, partials: WAVES.bell });
      tone(out, rate, { at: 0.26, dur: 0.42, freq: midi(86), gain: 0.45, decay: 0.13, partials: WAVES.bell });
    } else {
      tone(out, rate, { at: 0.2, dur: 0.15, freq: 420, to: 900, gain: 0.7, decay: 0.04 });
    }
  });
}
