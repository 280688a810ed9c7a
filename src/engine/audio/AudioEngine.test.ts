/*
 * Checks sound playback on two levels. AudioEngine and AudioSource run on a recording backend,
 * whose plays list keeps what was started and whose sounding list shows what can be heard at the
 * moment. WebAudioBackend runs on a hand-made context instead: tests set its clock, fire source
 * endings themselves and read from the started list which offset each source got. Most of those
 * tests call unlock first, because the context begins suspended and one-shots are dropped until
 * then.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AudioClip } from './AudioClip';
import { silentClip } from '../testing/silentClips';
import { AudioEngine } from './AudioEngine';
import { AudioSource } from './AudioSource';
import { RecordingBackend } from './RecordingBackend';
import { WebAudioBackend, type WebAudioContext } from './WebAudioBackend';

const clip = silentClip;

function recordingEngine(): { engine: AudioEngine; rec: RecordingBackend } {
  const engine = new AudioEngine();
  const rec = new RecordingBackend();
  engine.useBackend(rec);
  return { engine, rec };
}

describe('audio engine channels', () => {
  it('music replaces music, effects overlap, and stopping effects leaves the music', () => {
    const { engine, rec } = recordingEngine();
    engine.playMusic(clip('A'));
    engine.playMusic(clip('B'));
    engine.playEffect(clip('x'));
    engine.playEffect(clip('y'));
    // A is gone because playMusic stops the previous music first, while each effect gets a voice
    // of its own.
    expect(rec.sounding.map((v) => v.clip.name)).toEqual(['B', 'x', 'y']);
    engine.stopEffects();
    expect(rec.sounding.map((v) => v.clip.name)).toEqual(['B']);
    engine.pauseMusic();
    expect(engine.musicPlaying).toBe(false);
    engine.resumeMusic();
    expect(engine.musicClip?.name).toBe('B');
    expect(engine.musicPlaying).toBe(true);
  });

  it('holds every sound while the page is hidden and lets it go on after', () => {
    const { engine, rec } = recordingEngine();
    engine.playMusic(clip('M'));
    // pauseAll suspends the whole backend and leaves the music voice in place, so resumeAll brings
    // M back without another playMusic.
    engine.pauseAll();
    expect(rec.sounding).toEqual([]);
    engine.resumeAll();
    expect(rec.sounding.map((v) => v.clip.name)).toEqual(['M']);
  });

  it('an audio source scales its one-shots by its volume and stop silences them with the main clip', () => {
    const { engine, rec } = recordingEngine();
    const src = new AudioSource();
    src.engine = engine;
    src.volume = 0.5;
    src.clip = clip('long');
    src.play();
    src.playOneShot(clip('shot'), 1.2);
    // The one-shot's scale multiplies the source volume: 0.5 × 1.2 = 0.6, while the main clip
    // starts at plain 0.5.
    expect(rec.plays.map((v) => [v.clip.name, v.startVolume])).toEqual([['long', 0.5], ['shot', 0.6]]);
    src.stop();
    expect(rec.sounding).toEqual([]);
    expect(src.playing).toBe(false);
  });

  it('a finished one-shot is forgotten, so a later stop does not touch it twice', () => {
    const { engine, rec } = recordingEngine();
    const src = new AudioSource();
    src.engine = engine;
    src.playOneShot(clip('a'));
    const ended = vi.fn();
    rec.plays[0].onEnded = ended;
    rec.plays[0].finish();
    src.stop();
    expect(ended).toHaveBeenCalledTimes(1);
  });
});

/** Just enough of an AudioContext to follow what the backend asks of it. */
function fakeContext() {
  // Gains an entry when a source starts, not when it is created, so at(-1) is the latest source
  // really set going.
  const started: { offset: number; loop: boolean; stopped: boolean; end(): void }[] = [];
  const node = () => ({ connect() { /* wired */ }, disconnect() { /* unwired */ }, gain: { value: 1 } });
  const ctx = {
    state: 'suspended' as AudioContextState,
    currentTime: 0,
    sampleRate: 48000,
    destination: node(),
    resumes: 0,
    createBuffer: (_c: number, length: number, rate: number) => ({ duration: length / rate }),
    createGain: node,
    createBufferSource() {
      const s = {
        ...node(), buffer: null as unknown, loop: false, onended: null as null | (() => void),
        // Reads loop at the moment of starting, so the backend has to set it before calling start.
        // rec is declared further down, which works because start runs only after
        // createBufferSource has returned.
        start(_when: number, offset = 0) { started.push(rec); rec.offset = offset; rec.loop = s.loop; },
        // Only marks the record; onended fires through end(), which lets a test deliver the ending
        // of a stopped source late.
        stop() { rec.stopped = true; },
      };
      const rec = { offset: 0, loop: false, stopped: false, end: () => s.onended?.() };
      return s;
    },
    resume() { this.resumes++; this.state = 'running'; return Promise.resolve(); },
    suspend() { this.state = 'suspended'; return Promise.resolve(); },
  };
  return { ctx, started, asContext: ctx as unknown as WebAudioContext };
}

describe('Web Audio backend', () => {
  afterEach(() => { vi.restoreAllMocks(); });
  const rendered = (name: string, seconds = 2) => {
    // Frames are seconds × 1000 at a rate of 1000, so the buffer lasts the given seconds: 2 gives
    // 2000 / 1000 = 2.
    const render = vi.fn((c: { createBuffer(ch: number, l: number, r: number): unknown }) => c.createBuffer(1, seconds * 1000, 1000) as AudioBuffer);
    return { clip: new AudioClip(name, render), render };
  };

  it('drops one-shots until the first gesture unlocks audio, but lets music wait for it', () => {
    const f = fakeContext();
    const web = new WebAudioBackend(() => f.asContext);
    const fx = rendered('fx');
    // Dropped means an already ended voice, and the clip isn't even rendered for it.
    expect(web.play(fx.clip, { volume: 1, loop: false }).ended).toBe(true);
    expect(fx.render).not.toHaveBeenCalled();
    const music = web.play(rendered('music').clip, { volume: 0.2, loop: true });
    expect(music.ended).toBe(false);
    web.unlock();
    expect(f.ctx.state).toBe('running');
    expect(web.play(fx.clip, { volume: 1, loop: false }).playing).toBe(true);
  });

  it('renders a clip once and keeps the buffer for later plays', () => {
    const f = fakeContext();
    const web = new WebAudioBackend(() => f.asContext);
    web.unlock();
    const fx = rendered('fx');
    web.play(fx.clip, { volume: 1, loop: false });
    web.play(fx.clip, { volume: 1, loop: false });
    expect(fx.render).toHaveBeenCalledTimes(1);
  });

  it('a clip that fails to render plays as silence and says why once', () => {
    const f = fakeContext();
    const web = new WebAudioBackend(() => f.asContext);
    web.unlock();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const bad = clip('bad');
    expect(web.play(bad, { volume: 1, loop: false }).ended).toBe(true);
    expect(web.play(bad, { volume: 1, loop: false }).ended).toBe(true);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('pausing music remembers the place in the loop and resuming starts there', () => {
    const f = fakeContext();
    const web = new WebAudioBackend(() => f.asContext);
    web.unlock();
    const v = web.play(rendered('loop', 10).clip, { volume: 1, loop: true });
    const first = f.started.at(-1)!;
    // The loop is 10 seconds long and started at 0, so at 23.5 it is in its third round at 3.5.
    // The wait until 40 is paused time and must not count.
    f.ctx.currentTime = 23.5;
    v.pause();
    expect(first.stopped).toBe(true);
    f.ctx.currentTime = 40;
    v.resume();
    expect(f.started.at(-1)!.offset).toBeCloseTo(3.5);
    expect(v.playing).toBe(true);
  });

  it('a one-shot reaching its end ends the voice; a replaced source does not', () => {
    const f = fakeContext();
    const web = new WebAudioBackend(() => f.asContext);
    web.unlock();
    const v = web.play(rendered('fx', 1).clip, { volume: 1, loop: false });
    const first = f.started.at(-1)!;
    const ended = vi.fn();
    v.onEnded = ended;
    v.pause();
    // The replaced source reports its end late; the voice is only paused, so the ending must not
    // reach onEnded.
    first.end();
    expect(ended).not.toHaveBeenCalled();
    v.resume();
    // Resuming started a new source, and its end is the real end of the voice.
    f.started.at(-1)!.end();
    expect(ended).toHaveBeenCalledTimes(1);
    expect(v.ended).toBe(true);
  });

  it('a touch does not wake audio the hidden page is holding', () => {
    const f = fakeContext();
    const web = new WebAudioBackend(() => f.asContext);
    web.unlock();
    web.suspend();
    // A hold by suspend outranks unlock; only resume lets the context run again.
    web.unlock();
    expect(f.ctx.state).toBe('suspended');
    web.resume();
    expect(f.ctx.state).toBe('running');
  });
});
