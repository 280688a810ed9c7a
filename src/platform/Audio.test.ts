/*
 * Checks the Audio class against a recording backend, which notes each play instead of making
 * sound. audioStage gives every test a new stage, empty Audio statics and registered bundles; the
 * tests then call Audio, move the clock with advance, and compare. rec.names lists what was
 * started, in order, while rec.sounding holds what is still going, so a replaced sound appears in
 * the first and not the second.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioClip, audioEngine, director, RecordingBackend } from '../engine';
import { createStage } from '../engine/testing/harness';
import { defineBundle } from '../bundles/defineBundle';
import { jielongGameAudio, mainSceneSubsetAudio, registerPlatformBundles } from '../bundles/platform';
import { Audio } from './Audio';

/**
 * One shared object, handed to Audio through a provider, so a test can flip a switch and the next
 * call sees it. audioStage sets all three back to true, or a test that turns sound off would
 * silence those after it.
 */
const settings = { EnableSound: true, EnableMusic: true, EnableVibrate: true };

/**
 * Reset stops the old sources and forgets cached clips, so each test loads from the bundles again
 * and starts with no music, combo or holder.
 */
async function audioStage() {
  const stage = createStage();
  const rec = new RecordingBackend();
  audioEngine.useBackend(rec);
  Audio.Reset();
  Object.assign(settings, { EnableSound: true, EnableMusic: true, EnableVibrate: true });
  Audio.UseSettings(() => settings);
  registerPlatformBundles();
  defineBundle('JielongGame', { audio: jielongGameAudio });
  defineBundle('MainSceneSubset', { audio: mainSceneSubsetAudio });
  return { ...stage, rec };
}

describe('Audio: the sound switch', () => {
  let s: Awaited<ReturnType<typeof audioStage>>;
  beforeEach(async () => { s = await audioStage(); });

  // Even the silent wake-up play made by LoadMainSceneAudio is held back by the switch, which is
  // why Bgm is the only name. The hand-made clips throw if their callback runs, and the short
  // advance gives the clips asked for through PlayMinor time to arrive.
  it('with sound off no effect of any kind plays, and the music is unaffected', async () => {
    settings.EnableSound = false;
    await Audio.LoadMainSceneAudio();
    await Audio.LoadMainSceneSubsetAudio();
    await Audio.DeferPlayBgm();
    Audio.PlayMove(); Audio.PlayFlip(); Audio.PlayError(); Audio.PlayScore(); Audio.PlayHint();
    Audio.PlayWandShow(); Audio.PlayWandDown(); Audio.PlayWandFlash(); Audio.PlayGold();
    Audio.PlayResult1(); Audio.PlayResult2(); Audio.PlayFinishAnim(); Audio.PlayClick();
    Audio.PlayMinor('Chest1');
    Audio.PlayShotSound(new AudioClip('page', () => { throw new Error('no'); }), 1.2);
    Audio.PlayLongSound(new AudioClip('long', () => { throw new Error('no'); }));
    await s.advance(0.1);
    expect(s.rec.names).toEqual(['Bgm']);
    expect(s.rec.sounding.map((v) => [v.clip.name, v.startVolume, v.loop])).toEqual([['Bgm', 0.2, true]]);
  });

  it('with sound on each effect plays its own clip; long effects replace each other', async () => {
    await Audio.LoadMainSceneAudio();
    await Audio.LoadMainSceneSubsetAudio();
    // Drops the silent CardMove that loading has just played, so the list holds only the calls
    // below.
    s.rec.clear();
    Audio.PlayMove(); Audio.PlayFlip(); Audio.PlayError(); Audio.PlayHint(); Audio.PlayGold();
    Audio.PlayResult1(); Audio.PlayResult2();
    expect(s.rec.names).toEqual(['CardMove', 'CardFlip', 'CardError', 'Hint', 'Gold', 'Result1', 'Result2']);
    // Result1 is missing because Result2 took over the long source; the five one-shots overlap on
    // the effect source and go on sounding.
    expect(s.rec.sounding.map((v) => v.clip.name)).toEqual(['CardMove', 'CardFlip', 'CardError', 'Hint', 'Gold', 'Result2']);
    Audio.StopSound();
    expect(s.rec.sounding).toEqual([]);
  });

  it('loading the table clips wakes the effect channel silently', async () => {
    await Audio.LoadMainSceneAudio();
    expect(s.rec.plays.map((v) => [v.clip.name, v.startVolume])).toEqual([['CardMove', 0]]);
  });
});

describe('Audio: the rising collect sound', () => {
  // Plays half a second apart stay within the 5000 ms gap, so the count runs on: the 16th has
  // index 15, and 15 % 15 is 0, CardScore1 again. The last play comes 6.5 s after the 20th, so the
  // run restarts at 1 where it would otherwise have reached 6.
  it('twenty quick collects climb 1…15 then wrap to 1…5; after a 6 s pause it starts again', async () => {
    const s = await audioStage();
    await Audio.LoadMainSceneSubsetAudio();
    for (let i = 0; i < 20; i++) { Audio.PlayScore(); await s.advance(0.5); }
    await s.advance(6);
    Audio.PlayScore();
    const expected = [...Array.from({ length: 15 }, (_, i) => i + 1), 1, 2, 3, 4, 5, 1].map((n) => `CardScore${n}`);
    expect(s.rec.names).toEqual(expected);
    expect(new Set(s.rec.plays.map((v) => v.startVolume))).toEqual(new Set([0.75]));
  });

  // The fallback play still counts, so the first real score clip is CardScore2, not CardScore1.
  it('falls back to the card-move clip before the score clips are loaded; ClearCombo restarts the run', async () => {
    const s = await audioStage();
    await Audio.LoadMainSceneAudio();
    s.rec.clear();
    Audio.PlayScore();
    await Audio.LoadMainSceneSubsetAudio();
    Audio.PlayScore();
    Audio.ClearCombo();
    Audio.PlayScore();
    expect(s.rec.names).toEqual(['CardMove', 'CardScore2', 'CardScore1']);
  });
});

describe('Audio: music starts', () => {
  // The second call returns at once because a start is pending. The third finds the same clip
  // already playing and leaves it alone, so Bgm is listed once.
  it('turning music on twice in quick succession starts it once', async () => {
    const s = await audioStage();
    void Audio.DeferPlayBgm();
    void Audio.DeferPlayBgm();
    await s.advance(0.1);
    await Audio.DeferPlayBgm();
    expect(s.rec.names).toEqual(['Bgm']);
  });

  // StopBgm runs before any source exists, yet it still clears the pending mark, and the load then
  // finishes without playing.
  it('turning music off while its clip still loads leaves it silent', async () => {
    const s = await audioStage();
    const start = Audio.DeferPlayBgm();
    Audio.StopBgm();
    await start;
    await s.advance(0.1);
    expect(s.rec.plays).toEqual([]);
  });

  // Both tunes use the one music source, so each start stops the other; the table music is started
  // anew, hence the second Bgm in the list.
  it('the jigsaw music replaces the table music, and the table music comes back', async () => {
    const s = await audioStage();
    await Audio.DeferPlayBgm();
    await Audio.DeferPlayBgm2();
    await Audio.DeferPlayBgm();
    expect(s.rec.names).toEqual(['Bgm', 'Bgm2', 'Bgm']);
    expect(s.rec.sounding.map((v) => v.clip.name)).toEqual(['Bgm']);
  });

  it('a music clip that fails to load does not block later starts', async () => {
    const s = await audioStage();
    // Replaces the bundle with one that has no audio, so loading Bgm rejects. Bgm2 comes from
    // another bundle and still loads, provided the failure has cleared the pending mark.
    defineBundle('MainSceneSubset', { audio: {} }, { replace: true });
    await expect(Audio.DeferPlayBgm()).rejects.toThrow();
    await Audio.DeferPlayBgm2();
    expect(s.rec.names).toEqual(['Bgm2']);
  });

  it('pausing and resuming music before any source exists does nothing; after, it holds the place', async () => {
    const s = await audioStage();
    // These three calls must not create the sources as a side effect, which the null Holder
    // proves.
    Audio.PauseBgm(); Audio.ResumeBgm(); Audio.StopBgm();
    expect(Audio.Holder).toBeNull();
    await Audio.DeferPlayBgm();
    Audio.PauseBgm();
    expect(s.rec.plays[0].paused).toBe(true);
    Audio.ResumeBgm();
    expect(s.rec.plays[0].playing).toBe(true);
    expect(Audio.Holder?.name).toBe('AudioManager');
  });
});

describe('Audio: minor sounds', () => {
  // The load takes 600 ms against a limit of 500, so the clip arrives and is dropped. By the
  // second request it is cached and comes within the 50 ms advance.
  it('a clip that takes 600 ms to load the first time is not heard; the second request is', async () => {
    const s = await audioStage();
    const slow = new AudioClip('Slow', () => { throw new Error('no'); });
    defineBundle('Sounds', { audio: { Slow: async () => { await director.wait(0.6); return slow; } } });
    Audio.PlayMinor('Slow');
    await s.advance(0.7);
    expect(s.rec.plays).toEqual([]);
    Audio.PlayMinor('Slow');
    await s.advance(0.05);
    expect(s.rec.names).toEqual(['Slow']);
  });

  it('a clip within the half second plays; a missing one logs the failure', async () => {
    const s = await audioStage();
    // Keeps the expected error out of the test output and records its arguments.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    Audio.PlayMinor('OnlineReward');
    Audio.PlayMinor('NoSuchSound');
    await s.advance(0.1);
    expect(s.rec.names).toEqual(['OnlineReward']);
    expect(error.mock.calls[0][0]).toBe('音频加载失败');
    error.mockRestore();
  });
});
