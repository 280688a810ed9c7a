/*
 * Renders the catalogued sounds to plain sample arrays and checks properties that can be measured
 * without listening. Most checks share one set of arrays made while the module loads, so a test
 * must read them and not change them. The chime, slicing and context tests render again, because
 * they need another rate or another way of rendering.
 */
import { describe, expect, it } from 'vitest';
import { minorSounds, pageSounds, rateFor, renderSamples, renderSamplesAsync, renderSound, sameSuitSounds, soundsByName, subsetSounds, tableSounds, type Sound } from '.';

const RATE = 22050;
const all: Sound[] = [
  ...Object.values(tableSounds), ...Object.values(subsetSounds), ...Object.values(minorSounds), ...Object.values(pageSounds),
  sameSuitSounds.Hint, sameSuitSounds.Error, sameSuitSounds.Undo, sameSuitSounds.HeaderEntry1, sameSuitSounds.HeaderEntry2,
  sameSuitSounds.Victory, ...sameSuitSounds.Flips, ...sameSuitSounds.Moves,
];
/**
 * Keyed by the sound object and not by its name, so two sounds that share a name still get
 * separate entries and the name test can report the clash.
 */
const rendered = new Map(all.map((s) => [s, renderSamples(s, Math.min(RATE, s.maxRate ?? RATE))]));

function peak(x: Float32Array): number { return x.reduce((m, v) => Math.max(m, Math.abs(v)), 0); }

/** Pitch from zero crossings over a window: good enough for a clean, dominant fundamental. */
function pitch(x: Float32Array, rate: number, from: number, to: number): number {
  // A tone crosses zero twice a cycle, hence the division by 2: 440 Hz over 0.1 s gives about 88
  // crossings, and 88 / 2 / 0.1 is 440.
  let crossings = 0;
  for (let i = Math.round(from * rate) + 1; i < Math.round(to * rate); i++) if ((x[i - 1] < 0) !== (x[i] < 0)) crossings++;
  return crossings / 2 / (to - from);
}

describe('synthesized sounds', () => {
  it.each(all.map((s) => [s.name, s] as const))('%s renders finite, audible and within range', (_name, s) => {
    const x = rendered.get(s)!;
    expect(x.every(Number.isFinite)).toBe(true);
    // Normalising lifts quiet clips to their peak level but leaves a practically silent one as it
    // is, so this catches a fill that writes nothing.
    expect(peak(x)).toBeGreaterThan(0.3);
    expect(peak(x)).toBeLessThanOrEqual(1);
    if (!s.loop) {
      // One-shots start and end in silence, so they never click.
      expect(Math.abs(x[0])).toBeLessThan(1e-3);
      expect(Math.abs(x[x.length - 1])).toBeLessThan(1e-3);
      expect(s.duration).toBeLessThan(2.5);
    }
  });

  it('every catalogued sound has a name of its own, so a worker finds it by name', () => {
    const byName = soundsByName();
    // The map keeps one entry per name, so a duplicate makes it smaller than the list.
    expect(byName.size).toBe(all.length);
    for (const s of all) expect(byName.get(s.name)).toBe(s);
  });

  it('every clip the game names sounds different from every other', () => {
    const seen = new Map<string, string>();
    for (const s of all) {
      const x = rendered.get(s)!;
      // The fingerprint is the length plus every 97th of the first 4000 samples, 42 values for a
      // clip that long, rounded to three decimals. Clips of equal length that differ only later
      // count as the same.
      const key = `${x.length}:${Array.from(x.subarray(0, 4000).filter((_, i) => i % 97 === 0), (v) => v.toFixed(3)).join(',')}`;
      expect(seen.get(key), `${s.name} sounds like ${seen.get(key)}`).toBeUndefined();
      seen.set(key, s.name);
    }
  });

  it('the fifteen collect chimes climb in pitch', () => {
    const pitches = Array.from({ length: 15 }, (_, i) => {
      const s = subsetSounds[`Sounds/Scores/CardScore${i + 1}`];
      return pitch(renderSamples(s, 44100), 44100, 0.02, 0.12);
    });
    for (let i = 1; i < 15; i++) expect(pitches[i], `chime ${i + 1}`).toBeGreaterThan(pitches[i - 1]);
    // Two octaves from the first to the last.
    expect(pitches[14] / pitches[0]).toBeGreaterThan(3.6);
  });

  it.each([['Bgm', subsetSounds['Sounds/Bgm']], ['Bgm2', minorSounds.Bgm2]] as const)('%s is a calm loop of 16–30 s with no jump at the seam', (_n, s) => {
    expect(s.loop).toBe(true);
    expect(s.duration).toBeGreaterThanOrEqual(16);
    expect(s.duration).toBeLessThanOrEqual(30);
    const x = rendered.get(s)!;
    let biggestStep = 0;
    // The largest step between neighbouring samples sets the scale for judging the jump from the
    // last sample back to the first.
    for (let i = 1; i < x.length; i++) biggestStep = Math.max(biggestStep, Math.abs(x[i] - x[i - 1]));
    // The seam is no bigger a step than the music makes anyway.
    expect(Math.abs(x[0] - x[x.length - 1])).toBeLessThanOrEqual(biggestStep * 1.5);
    expect(x.length).toBe(Math.round(s.duration * Math.min(RATE, s.maxRate ?? RATE)));
  });

  it('rendering in slices gives the same samples as rendering at once', async () => {
    const s = minorSounds.Bgm2;
    const rate = rateFor(s, 44100);
    let pauses = 0;
    // A slice of 0 ms pauses at any yield where the clock has moved on, which forces many
    // interruptions.
    const sliced = await renderSamplesAsync(s, rate, async () => { pauses++; }, 0);
    expect(pauses).toBeGreaterThan(10);
    const whole = renderSamples(s, rate);
    expect(sliced.length).toBe(whole.length);
    // The comparison is exact, with no tolerance: findIndex gives -1 only when no sample differs.
    expect(sliced.findIndex((v, i) => v !== whole[i])).toBe(-1);
  });

  it('renders into a buffer the context makes, at the sound\'s own rate', () => {
    const made: { rate: number; data: Float32Array }[] = [];
    const ctx = {
      sampleRate: 48000,
      createBuffer(_channels: number, length: number, rate: number) {
        // The same array is recorded and returned, so what the renderer writes can be inspected
        // afterwards.
        const data = new Float32Array(length);
        made.push({ rate, data });
        return { getChannelData: () => data };
      },
    };
    renderSound(subsetSounds['Sounds/Bgm'], ctx);
    renderSound(tableSounds['Sounds/CardMove'], ctx);
    // The context offers 48000, yet the music is held to its own cap and the card clip to 44100.
    expect(made.map((m) => m.rate)).toEqual([22050, 44100]);
    expect(peak(made[1].data)).toBeGreaterThan(0.3);
  });
});
