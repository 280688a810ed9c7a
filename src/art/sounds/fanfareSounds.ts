/*
 * Builds the longer one-shot clips by layering pitched notes and noise bursts into a single sample
 * buffer. Each clip is a fill function handed to defineSound, so nothing is synthesized until a
 * renderer calls it with a buffer and a rate. Start times are seconds from the beginning of the
 * clip, and a clip's duration has to cover its last note. Random scatter comes from generators
 * seeded inside the fill, so each render starts from the same seed. Where echo is used it runs
 * last, because it works on samples already written.
 */
import { echo, midi, noise, random, tone, WAVES } from './dsp';
import { defineSound, type Sound } from './types';

/** Win: a brassy rising call, then a full major chord with glitter. */
export function winFanfare(name: string, root: number): Sound {
  return defineSound(name, 2.3, (out, rate) => {
    const call = [0, 4, 7];
    call.forEach((step, i) => {
      // Notes start 0.13 s apart but last 0.16 s, so they overlap slightly. The third ends at 0.42
      // s, just after the chord enters at 0.4 s, which leaves no hole before it.
      tone(out, rate, { at: i * 0.13, dur: 0.16, freq: midi(root + step), gain: 0.5, attack: 0.012, release: 0.05, partials: WAVES.brass, vibrato: { rate: 5.5, depth: 0.002 } });
    });
    const held = 0.4;
    tone(out, rate, { at: held, dur: 1.6, freq: midi(root + 12), gain: 0.55, attack: 0.02, decay: 0.9, release: 0.4, partials: WAVES.brass, vibrato: { rate: 5, depth: 0.004 } });
    for (const step of [-12, 0, 4, 7]) {
      tone(out, rate, { at: held, dur: 1.8, freq: midi(root + step), gain: 0.22, attack: 0.05, decay: 1.1, release: 0.5, partials: WAVES.triangle });
    }
    const rnd = random(137);
    for (let i = 0; i < 10; i++) {
      // Each note takes two draws, time first and then pitch, so swapping them changes the whole
      // scatter. Two draws of 0.5 give a start at 0.95 s and 3600 Hz.
      tone(out, rate, { at: held + rnd() * 1.1, dur: 0.25, freq: 2400 + rnd() * 2400, gain: 0.12, decay: 0.05, partials: WAVES.bell });
    }
    echo(out, rate, 0.16, 0.22);
  });
}

/** Fail: three soft notes falling through a minor triad. */
export const failTune: Sound = defineSound('Result1', 1.6, (out, rate) => {
  [[67, 0], [63, 0.28], [60, 0.56]].forEach(([n, at], i) => {
    tone(out, rate, { at, dur: i === 2 ? 1 : 0.45, freq: midi(n), gain: 0.55, attack: 0.02, decay: i === 2 ? 0.45 : 0.25, partials: WAVES.keys });
  });
  tone(out, rate, { at: 0.56, dur: 1, freq: midi(48), gain: 0.3, attack: 0.08, decay: 0.5, partials: WAVES.triangle });
  echo(out, rate, 0.2, 0.2);
});

/** Cards flying home: a rising whoosh with a climbing glitter arpeggio. */
export const finishSweep: Sound = defineSound('FinishAnim', 1.8, (out, rate) => {
  noise(out, rate, { at: 0, dur: 1.2, gain: 0.5, attack: 0.5, decay: 0.5, lowpass: [500, 6000], highpass: [200, 800], seed: 139 });
  for (let i = 0; i < 12; i++) {
    const n = 72 + [0, 4, 7, 12][i % 4] + 12 * Math.floor(i / 4);
    // The cap flattens the top of the climb: i = 8 gives 96, while i = 9, 10 and 11 would give
    // 100, 103 and 108 and all sound as 100.
    tone(out, rate, { at: 0.2 + i * 0.08, dur: 0.4, freq: midi(Math.min(n, 100)), gain: 0.25, decay: 0.1, partials: WAVES.bell });
  }
  echo(out, rate, 0.12, 0.25);
});

/** The whole puzzle done: a cheerful arpeggio landing on a wide chord. */
export const complete: Sound = defineSound('Complete', 1.7, (out, rate) => {
  [65, 69, 72, 77, 81].forEach((n, i) => {
    tone(out, rate, { at: i * 0.09, dur: 0.4, freq: midi(n), gain: 0.45, decay: 0.15, partials: WAVES.keys });
  });
  // The arpeggio's last note starts at 0.36 s, so the chord lands about one step later and ends at
  // 1.68 s, just inside the 1.7 s clip.
  for (const n of [53, 65, 69, 72, 77]) tone(out, rate, { at: 0.48, dur: 1.2, freq: midi(n), gain: 0.22, attack: 0.03, decay: 0.6, partials: WAVES.bell });
  noise(out, rate, { at: 0.48, dur: 0.8, gain: 0.1, attack: 0.05, decay: 0.3, highpass: [6000, 8000], seed: 149 });
});

/** A chest lid: a wooden thump and creak; bigger chests add more sparkle. */
export function chest(name: string, size: 1 | 2 | 3): Sound {
  return defineSound(name, 0.5 + 0.3 * size, (out, rate) => {
    tone(out, rate, { at: 0, dur: 0.2, freq: 120, to: 70, gain: 0.8, decay: 0.06, partials: WAVES.triangle });
    noise(out, rate, { at: 0, dur: 0.08, gain: 0.35, decay: 0.02, lowpass: [900, 400], seed: 151 + size });
    tone(out, rate, { at: 0.08, dur: 0.18, freq: 210, to: 165, gain: 0.18, attack: 0.03, tremolo: { rate: 38, depth: 0.7 }, partials: WAVES.brass });
    const rnd = random(157 + size);
    const notes = [76, 79, 83, 88, 91].slice(0, 1 + size);
    notes.forEach((n, i) => {
      tone(out, rate, { at: 0.2 + i * 0.07, dur: 0.5, freq: midi(n), gain: 0.35, decay: 0.16, partials: WAVES.bell });
    });
    for (let i = 0; i < size * 4; i++) {
      tone(out, rate, { at: 0.22 + rnd() * 0.25 * size, dur: 0.2, freq: 2600 + rnd() * 2000, gain: 0.12, decay: 0.05, partials: WAVES.bell });
    }
  });
}
