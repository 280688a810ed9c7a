/*
 * Plays the game's music and effects through three audio sources on one node, made on first use
 * and shared by the static methods. Clips are loaded into static fields ahead of time, and a play
 * call with a clip not yet loaded makes no sound; small sounds are instead fetched by name when
 * asked for. Effects read the sound switch at the moment of playing. Music starts go through
 * startMusic, which uses a pending mark so that a stop can cancel a start still loading.
 */
import { AudioSource, DeviceClock, Node, type AudioClip } from '../engine';
import { Res } from '../shell/Res';
import { soundSettings, useSoundSettings, type SoundSettings } from './soundSettings';

const SCORE_CLIPS = 15;
/**
 * The run breaks only above this gap; a pause of exactly 5000 ms continues it.
 */
const COMBO_GAP_MS = 5000;
const MINOR_WAIT_MS = 500;

interface Sources { music: AudioSource; effect: AudioSource; long: AudioSource }

/**
 * The one sound player: music on its own source, overlapping one-shot effects, and long
 * effects that replace each other. Effects obey the sound switch; callers check the music one.
 */
export class Audio {
  private static holder: Node | null = null;
  private static sources: Sources | null = null;
  /**
   * True from an accepted music start until it plays, fails, or is cancelled by StopBgm.
   */
  private static deferPlay = false;
  /**
   * Counts up without wrapping; PlayScore takes the remainder when it picks a clip.
   */
  private static scoreCombo = 0;
  private static lastScoreCombotime = 0;

  private static cardMove: AudioClip | null = null;
  private static cardFlip: AudioClip | null = null;
  private static cardError: AudioClip | null = null;
  private static scores: (AudioClip | null)[] = new Array<AudioClip | null>(SCORE_CLIPS).fill(null);
  private static hint: AudioClip | null = null;
  private static wandShow: AudioClip | null = null;
  private static wandDown: AudioClip | null = null;
  private static wandFlash: AudioClip | null = null;
  private static result1: AudioClip | null = null;
  private static result2: AudioClip | null = null;
  private static finishAnim: AudioClip | null = null;
  private static gold: AudioClip | null = null;
  private static bgm: AudioClip | null = null;
  private static bgm2: AudioClip | null = null;

  /** Where the switches come from (the settings record). */
  static UseSettings(provider: () => Partial<SoundSettings> | null | undefined): void { useSoundSettings(provider); }

  /** The holder node lives outside every page, for the whole process. */
  static EnsureInit(): Sources {
    // Later calls return the same three sources, so callers may use this freely as a getter.
    if (Audio.sources) return Audio.sources;
    const holder = new Node('AudioManager');
    const music = holder.addComponent(AudioSource);
    music.volume = 0.2;
    music.loop = true;
    // Separate sources, so stopping a long effect cuts neither the music nor the one-shots.
    const effect = holder.addComponent(AudioSource);
    const long = holder.addComponent(AudioSource);
    Audio.holder = holder;
    Audio.sources = { music, effect, long };
    return Audio.sources;
  }

  static get Holder(): Node | null { return Audio.holder; }

  static async LoadMainSceneAudio(): Promise<void> {
    // The fields are set only after all three loads succeed; if one fails, none of them changes
    // and the call rejects.
    const [move, flip, error] = await Promise.all([
      load('JielongGame', 'Sounds/CardMove'), load('JielongGame', 'Sounds/CardFlip'), load('JielongGame', 'Sounds/CardError'),
    ]);
    Audio.cardMove = move;
    Audio.cardFlip = flip;
    Audio.cardError = error;
    // A silent first play wakes the effect channel.
    Audio.PlayShotSound(move, 0);
  }

  static async LoadMainSceneSubsetAudio(): Promise<void> {
    // Loads one after another and skips clips already held, so a call repeated after a failure
    // picks up where the last one stopped.
    for (let i = 0; i < SCORE_CLIPS; i++) {
      if (!Audio.scores[i]) Audio.scores[i] = await load('MainSceneSubset', `Sounds/Scores/CardScore${i + 1}`);
    }
    Audio.hint ??= await load('MainSceneSubset', 'Sounds/Hint');
    Audio.wandShow ??= await load('MainSceneSubset', 'Sounds/WandShow');
    Audio.wandDown ??= await load('MainSceneSubset', 'Sounds/WandDown');
    Audio.wandFlash ??= await load('MainSceneSubset', 'Sounds/WandFlash');
    Audio.result1 ??= await load('MainSceneSubset', 'Sounds/Result1');
    Audio.result2 ??= await load('MainSceneSubset', 'Sounds/Result2');
    Audio.finishAnim ??= await load('MainSceneSubset', 'Sounds/FinishAnim');
    Audio.gold ??= await load('MainSceneSubset', 'Sounds/Gold');
  }

  static DeferPlayBgm(): Promise<void> {
    // The clip is passed as a function so that nothing is loaded when startMusic turns the call
    // away.
    return Audio.startMusic(async () => (Audio.bgm ??= await load('MainSceneSubset', 'Sounds/Bgm')));
  }

  static DeferPlayBgm2(): Promise<void> {
    return Audio.startMusic(async () => (Audio.bgm2 ??= await load('Sounds', 'Bgm2')));
  }

  static StopBgm(): void {
    // Cleared before the source check: during the very first load there may be no source yet, and
    // the pending start must still be cancelled.
    Audio.deferPlay = false;
    const music = Audio.sources?.music;
    if (!music) return;
    music.stop();
    music.clip = null;
  }

  static PauseBgm(): void { Audio.sources?.music.pause(); }
  static ResumeBgm(): void { Audio.sources?.music.resume(); }

  static StopSound(): void {
    const s = Audio.EnsureInit();
    s.effect.stop();
    s.long.stop();
  }

  static ClearCombo(): void { Audio.scoreCombo = 0; }

  /**
   * With sound off it returns before touching the count or the time, so silent collects do not
   * raise the run.
   */
  static PlayScore(): void {
    if (!soundSettings().EnableSound) return;
    const now = DeviceClock.now();
    if (now - Audio.lastScoreCombotime > COMBO_GAP_MS) Audio.scoreCombo = 0;
    Audio.lastScoreCombotime = now;
    // With a count of 15 the index is 0 again. A score clip not yet loaded is replaced by the
    // card-move sound, and the count still rises below.
    const clip = Audio.scores[Audio.scoreCombo % SCORE_CLIPS] ?? Audio.cardMove;
    Audio.PlayShotSound(clip, 0.75);
    Audio.scoreCombo += 1;
  }

  static PlayMove(): void { Audio.PlayShotSound(Audio.cardMove); }
  static PlayFlip(): void { Audio.PlayShotSound(Audio.cardFlip); }
  static PlayError(): void { Audio.PlayShotSound(Audio.cardError); }
  static PlayWandShow(): void { Audio.PlayShotSound(Audio.wandShow); }
  static PlayWandDown(): void { Audio.PlayShotSound(Audio.wandDown); }
  static PlayWandFlash(): void { Audio.PlayShotSound(Audio.wandFlash); }
  static PlayHint(): void { Audio.PlayShotSound(Audio.hint); }
  static PlayGold(): void { Audio.PlayShotSound(Audio.gold); }
  static PlayResult1(): void { Audio.PlayLongSound(Audio.result1); }
  static PlayResult2(): void { Audio.PlayLongSound(Audio.result2); }
  static PlayFinishAnim(): void { Audio.PlayLongSound(Audio.finishAnim); }
  static PlayClick(): void { Audio.PlayMinor('Click'); }

  /**
   * The sources are made even if the switch is off or the clip is missing. One-shots may overlap;
   * volumeScale applies to this play only.
   */
  static PlayShotSound(clip: AudioClip | null | undefined, volumeScale = 1): void {
    const s = Audio.EnsureInit();
    if (!soundSettings().EnableSound || !clip) return;
    s.effect.playOneShot(clip, volumeScale);
  }

  static PlayLongSound(clip: AudioClip | null | undefined): void {
    const s = Audio.EnsureInit();
    if (!soundSettings().EnableSound || !clip) return;
    // The running long effect is stopped before its clip is swapped, so two results never sound
    // together.
    s.long.stop();
    s.long.clip = clip;
    s.long.play();
  }

  /** A clip that takes longer than half a second to arrive is dropped (it stays cached). */
  static PlayMinor(name: string): void {
    Audio.EnsureInit();
    const asked = DeviceClock.now();
    // The sound switch is read when the clip arrives, not when it was asked for. The second
    // callback handles failed loads, which are logged and not passed on, as callers get no
    // promise.
    load('Sounds', name).then((clip) => {
      if (DeviceClock.now() - asked <= MINOR_WAIT_MS) Audio.PlayShotSound(clip);
    }, (e: unknown) => { console.error('音频加载失败', name, e); });
  }

  /** Only one music start at a time; a StopBgm during the load cancels it. */
  private static async startMusic(getClip: () => Promise<AudioClip>): Promise<void> {
    // A call made while another start is pending is dropped, even if it asks for the other tune.
    if (Audio.deferPlay) return;
    Audio.deferPlay = true;
    let clip: AudioClip;
    try {
      clip = await getClip();
    } catch (e) {
      // A failed load must not leave the mark set, or music could never start again.
      Audio.deferPlay = false;
      throw e;
    }
    const music = Audio.EnsureInit().music;
    // If this clip is already playing, it goes on without a restart and only the mark is cleared.
    // Otherwise the old music stops, and the new clip starts only if the mark is still set, that
    // is, if no StopBgm came during the load.
    if (!music.playing || music.clip !== clip) {
      music.stop();
      if (Audio.deferPlay) {
        Audio.deferPlay = false;
        music.clip = clip;
        music.play();
      }
    } else {
      Audio.deferPlay = false;
    }
  }

  /** Tests start each process afresh. */
  static Reset(): void {
    // Stopped before the references go, since afterwards nothing here could reach the old sources.
    Audio.sources?.music.stop();
    Audio.sources?.effect.stop();
    Audio.sources?.long.stop();
    Audio.holder = null;
    Audio.sources = null;
    Audio.deferPlay = false;
    Audio.scoreCombo = 0;
    Audio.lastScoreCombotime = 0;
    Audio.cardMove = Audio.cardFlip = Audio.cardError = null;
    Audio.scores = new Array<AudioClip | null>(SCORE_CLIPS).fill(null);
    Audio.hint = Audio.wandShow = Audio.wandDown = Audio.wandFlash = null;
    Audio.result1 = Audio.result2 = Audio.finishAnim = Audio.gold = null;
    Audio.bgm = Audio.bgm2 = null;
  }
}

function load(bundle: string, path: string): Promise<AudioClip> {
  return Res.LoadRes<AudioClip>(bundle, path, 'audio');
}
