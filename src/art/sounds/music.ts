/*
 * Composes two looping background pieces from tables of bars. Each generator walks its table,
 * turns beats into seconds and adds the notes with wrapping on, so a tail that runs past the end
 * continues at the start of the loop. The melody goes into a buffer of its own, which is echoed
 * and mixed into the output only after the last bar. A caller must therefore run the generator to
 * its end, or the melody is missing. The yields between notes are the points where a sliced render
 * may pause.
 */
import { echo, lowpass, midi, mix, tone, WAVES } from './dsp';
import { defineSound, type Sound } from './types';

/**
 * Beats count from the start of the bar, not of the piece. In the table music, at 0.75 s a beat,
 * [1.5, 79, 0.5] starts 1.125 s into its bar and is held for 0.375 s plus a 0.6 s tail.
 */
type Note = readonly [beat: number, note: number, beats: number];
interface Bar { bass: number; chord: readonly number[]; tune: readonly Note[] }

const MUSIC_RATE = 22050;
/** Two odd partials: a soft, hollow pad that stays behind the melody. */
const PAD = [[1, 1], [3, 0.08]] as const;

/** Calm table music: 8 bars at 80 beats a minute (24 s), soft pad, round bass, keys melody. */
const TABLE_BARS: Bar[] = [
  { bass: 48, chord: [60, 64, 67, 71], tune: [[0, 76, 1.5], [1.5, 79, 0.5], [2, 76, 1], [3, 74, 1]] },
  { bass: 45, chord: [57, 60, 64, 67], tune: [[0, 72, 2], [2.5, 69, 0.5], [3, 72, 1]] },
  { bass: 41, chord: [57, 60, 65, 69], tune: [[0, 69, 1], [1, 72, 1], [2, 77, 1.5], [3.5, 76, 0.5]] },
  { bass: 43, chord: [55, 59, 62, 67], tune: [[0, 74, 3]] },
  { bass: 48, chord: [60, 64, 67, 71], tune: [[0, 76, 1], [1, 79, 1], [2, 84, 1.5], [3.5, 83, 0.5]] },
  { bass: 40, chord: [55, 59, 64, 67], tune: [[0, 79, 2], [2, 76, 1], [3, 74, 1]] },
  { bass: 41, chord: [57, 60, 65, 69], tune: [[0, 72, 1], [1, 74, 1], [2, 76, 1], [3, 77, 1]] },
  { bass: 43, chord: [55, 59, 62, 67], tune: [[0, 74, 2], [2, 71, 1], [3, 74, 1]] },
];

/** Jigsaw music: a music-box waltz, 12 bars of 3 at 100 beats a minute (21.6 s). */
const PUZZLE_BARS: Bar[] = [
  { bass: 41, chord: [65, 69, 72], tune: [[0, 81, 1], [1, 79, 1], [2, 77, 1]] },
  { bass: 38, chord: [62, 65, 69], tune: [[0, 74, 2], [2, 77, 1]] },
  { bass: 46, chord: [62, 65, 70], tune: [[0, 79, 1], [1, 77, 1], [2, 74, 1]] },
  { bass: 48, chord: [64, 67, 72], tune: [[0, 72, 3]] },
  { bass: 41, chord: [65, 69, 72], tune: [[0, 77, 1], [1, 81, 1], [2, 84, 1]] },
  { bass: 45, chord: [64, 69, 72], tune: [[0, 81, 2], [2, 76, 1]] },
  { bass: 46, chord: [62, 65, 70], tune: [[0, 77, 1], [1, 74, 1], [2, 79, 1]] },
  { bass: 48, chord: [64, 67, 72], tune: [[0, 76, 2], [2, 79, 1]] },
  { bass: 38, chord: [62, 65, 69], tune: [[0, 77, 1], [1, 74, 1], [2, 69, 1]] },
  { bass: 46, chord: [62, 65, 70], tune: [[0, 70, 1], [1, 74, 1], [2, 77, 1]] },
  { bass: 43, chord: [62, 67, 70], tune: [[0, 79, 1.5], [1.5, 77, 0.5], [2, 74, 1]] },
  { bass: 48, chord: [64, 67, 72], tune: [[0, 76, 2], [2, 72, 1]] },
];

function* tableMusic(out: Float32Array, rate: number): Generator<void> {
  // The tempo and the beats in a bar are repeated in the exported duration, so change both
  // together. Otherwise the loop point no longer falls on a bar line.
  const beat = 60 / 80;
  const bar = beat * 4;
  const tune = new Float32Array(out.length);
  for (const [i, b] of TABLE_BARS.entries()) {
    const t0 = i * bar;
    // The pad swells in and overlaps the next chord; notes past the end wrap to the start.
    for (const n of b.chord) {
      // A chord lasts 3.8 s in a 3 s bar. The last one starts at 21 s, so its final 0.8 s sounds
      // under the first chord of the next pass.
      tone(out, rate, { at: t0, dur: bar + 0.8, freq: midi(n), gain: 0.07, attack: 0.9, release: 1.1, partials: PAD, wrap: true });
      yield;
    }
    tone(out, rate, { at: t0, dur: beat * 1.8, freq: midi(b.bass - 12), gain: 0.3, attack: 0.03, decay: 1.2, release: 0.3, partials: [[1, 1], [2, 0.2]], wrap: true });
    tone(out, rate, { at: t0 + 2 * beat, dur: beat * 1.8, freq: midi(b.bass - 5), gain: 0.22, attack: 0.03, decay: 1.2, release: 0.3, partials: [[1, 1], [2, 0.2]], wrap: true });
    for (const [at, n, len] of b.tune) {
      tone(tune, rate, { at: t0 + at * beat, dur: len * beat + 0.6, freq: midi(n), gain: 0.22, attack: 0.01, decay: 0.8, release: 0.4, partials: WAVES.keys, wrap: true });
      yield;
    }
    yield;
  }
  // The echo comes before the mix so that pad and bass stay dry, and the lowpass after it so that
  // it softens everything together.
  echo(tune, rate, beat * 0.75, 0.28, true);
  mix(out, tune);
  lowpass(out, rate, 4200);
  yield;
}

function* puzzleMusic(out: Float32Array, rate: number): Generator<void> {
  const beat = 60 / 100;
  const bar = beat * 3;
  const box = new Float32Array(out.length);
  for (const [i, b] of PUZZLE_BARS.entries()) {
    const t0 = i * bar;
    tone(out, rate, { at: t0, dur: bar, freq: midi(b.bass - 12), gain: 0.22, attack: 0.02, decay: 0.9, release: 0.3, partials: [[1, 1], [2, 0.15]], wrap: true });
    for (const k of [1, 2]) {
      // The lowest chord note is dropped and the rest go up an octave: [65, 69, 72] plays 81 and
      // 84 on the second and third beats, answering the bass on the first.
      for (const n of b.chord.slice(1)) {
        tone(box, rate, { at: t0 + k * beat, dur: 0.7, freq: midi(n + 12), gain: 0.06, attack: 0.003, decay: 0.25, partials: WAVES.tine, wrap: true });
      }
    }
    for (const [at, n, len] of b.tune) {
      tone(box, rate, { at: t0 + at * beat, dur: len * beat + 0.7, freq: midi(n), gain: 0.2, attack: 0.003, decay: 0.55, release: 0.3, partials: WAVES.tine, wrap: true });
      yield;
    }
    yield;
  }
  echo(box, rate, beat * 0.5, 0.25, true);
  mix(out, box);
  lowpass(out, rate, 5200);
  yield;
}

export const tableBgm: Sound = defineSound('Bgm', TABLE_BARS.length * 4 * (60 / 80), tableMusic, { loop: true, maxRate: MUSIC_RATE, peak: 0.8 });
/**
 * 12 bars of 3 beats at 0.6 s make 21.6 s, or 476,280 samples at the capped rate.
 */
export const puzzleBgm: Sound = defineSound('Bgm2', PUZZLE_BARS.length * 3 * (60 / 100), puzzleMusic, { loop: true, maxRate: MUSIC_RATE, peak: 0.8 });
