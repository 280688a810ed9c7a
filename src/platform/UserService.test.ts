/*
 * Drives the user service through a scripted host that stands in for the native side, and checks
 * results, toasts, music and the calls that reach the host. Requests go out through HostBridge and
 * answers come back through global callbacks such as RewardVideoCallback2, so a test can choose
 * when an answer arrives or send one that nobody asked for. UserService and Audio are shared by
 * the tests, which is why their state is set again before use.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { audioEngine, HostBridge, Label, RecordingBackend, ScriptedHost } from '../engine';
import { silentClip } from '../engine/testing/silentClips';
import { defineBundle } from '../bundles/defineBundle';
import { shellStage } from '../../tests/shell/fixtures';
import { Localization } from '../shell/Localization';
import { Audio } from './Audio';
import { PlayRewardVideo } from './PlayRewardVideo';
import { useTextTable } from '../shell/test-support/textTable';
import { useScriptedHost } from './test-support/scriptedHost';
import { AndroidUserService, UserService } from './UserService';

type Global = Record<string, ((v: unknown) => void) | undefined>;
/**
 * The typed view of the global object through which tests call the answer functions as the host
 * would.
 */
const g = globalThis as unknown as Global;

/** A host that answers a video on a later turn with the given outcome. */
function videoHost(outcome: string): void {
  useScriptedHost({ videoAnswer: 'after the call' }).video.outcome = outcome;
}

const bgm = silentClip('Bgm');

/**
 * Prepares the shell with its text table and a spy on the main scene's Toast. The real Toast still
 * runs behind the spy, so a test can also read the label it fills.
 */
async function stage() {
  const s = await shellStage();
  await useTextTable();
  const toastLabel = s.scene.getComponentsInChildren(Label).find((l) => l.node.parent?.name === 'Toast') ?? null;
  const toasts = vi.spyOn(s.main, 'Toast');
  // The flag and the switch live on the shared service; a video left open by one test would
  // otherwise make the next one look busy.
  UserService.InRewardVideo = false;
  UserService.SkipRewardAd = () => false;
  return { ...s, toasts, toastLabel };
}

// Removes the scripted host and the spies, so no test answers or counts the calls of another.
afterEach(() => { HostBridge.setAdapter(null); vi.restoreAllMocks(); });

describe('PlayRewardVideo', () => {
  // The rows below are built before stage() has loaded the text table, so they hold functions and
  // the text is looked up only inside the test.
  const zh = (key: string): string | null => Localization.GetString(key);
  it.each([
    ['Ended', true, (): string | null => '领取成功'],
    ['Failed', false, (): string | null => '操作失败'],
    ['NoAd', false, () => zh('Toast.NoAd')],
    ['Error', false, () => zh('Toast.Error')],
    ['Busy', false, () => zh('Toast.Busy')],
  ] as const)('the host answers %s → %s, with its toast', async (outcome, watched, toast) => {
    const s = await stage();
    videoHost(outcome);
    const result = PlayRewardVideo({ EndedToast: '领取成功', FailedToast: '操作失败' });
    // Checked before anything is awaited: the flag goes up within the call itself, which is what
    // shuts out a second video.
    expect(UserService.InRewardVideo).toBe(true);
    await s.advance(0.1);
    expect(await result).toBe(watched);
    expect(UserService.InRewardVideo).toBe(false);
    // Comparing the whole call list also proves that there was just one toast.
    expect(s.toasts.mock.calls).toEqual([[toast()]]);
    // Guards against a missing text, which would be the same null on both sides of a comparison.
    expect(toast()).toBeTruthy();
    expect(s.toastLabel?.string).toBe(toast());
  });

  // Ended and Failed have no default text in PlayRewardVideo, unlike NoAd, Busy and Error.
  it('without caller texts, a watched or refused video toasts nothing', async () => {
    const s = await stage();
    videoHost('Failed');
    expect(await PlayRewardVideo()).toBe(false);
    videoHost('Ended');
    expect(await PlayRewardVideo()).toBe(true);
    expect(s.toasts).not.toHaveBeenCalled();
  });

  it('an empty option silences the default toast of its outcome', async () => {
    const s = await stage();
    videoHost('NoAd');
    // PlayRewardVideo tests whether the key is present, not its value, so an empty text replaces
    // the default and then shows nothing.
    expect(await PlayRewardVideo({ NoAdToast: '' })).toBe(false);
    expect(s.toasts).not.toHaveBeenCalled();
  });

  it('a host call that throws yields Error at once, clears the flag and the music plays on', async () => {
    const s = await stage();
    const rec = new RecordingBackend();
    audioEngine.useBackend(rec);
    Audio.Reset();
    Audio.UseSettings(() => ({ EnableSound: true }));
    // The bundle has to be defined before DeferPlayBgm asks for the clip.
    defineBundle('MainSceneSubset', { audio: { 'Sounds/Bgm': () => bgm } });
    await Audio.DeferPlayBgm();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A scripted host with no answers makes the call fail, which stands for a native side that
    // throws.
    HostBridge.setAdapter(new ScriptedHost());
    expect(await PlayRewardVideo()).toBe(false);
    expect(UserService.InRewardVideo).toBe(false);
    // plays[0] is the background music, the first sound started on this fresh backend.
    expect(rec.plays[0].playing).toBe(true);
    expect(s.toasts.mock.calls).toEqual([[Localization.GetString('Toast.Error')]]);
  });
});

describe('user service: rewarded video', () => {
  let rec: RecordingBackend;
  beforeEach(async () => {
    await stage();
    rec = new RecordingBackend();
    audioEngine.useBackend(rec);
    Audio.Reset();
    defineBundle('MainSceneSubset', { audio: { 'Sounds/Bgm': () => bgm } });
    await Audio.DeferPlayBgm();
  });

  it('the music pauses while the video shows and resumes on the answer', async () => {
    let answer: ((v: string) => void) | null = null;
    // The host only stores the answer function, so the video stays open until the test calls it.
    HostBridge.setAdapter(new ScriptedHost().answer('UserService', 'RewardVideo', () => { answer = (v) => g.RewardVideoCallback2?.(v); }));
    const video = UserService.RewardVideo();
    expect(rec.plays[0].paused).toBe(true);
    // The second request is turned away while the first is open, and the first still gets its own
    // answer below.
    expect(await UserService.RewardVideo()).toBe('Busy');
    answer!('Ended');
    expect(await video).toBe('Ended');
    expect(rec.plays[0].playing).toBe(true);
  });

  it('with the developer switch every video is watched at once, with no pause and no host call', async () => {
    const host = new ScriptedHost();
    HostBridge.setAdapter(host);
    UserService.SkipRewardAd = () => true;
    const video = UserService.RewardVideo();
    // Read before the await, so it shows that the flag isn't left raised when the switch skips the
    // video.
    expect(UserService.InRewardVideo).toBe(false);
    expect(rec.plays[0].playing).toBe(true);
    expect(await video).toBe('Ended');
    expect(host.calls).toEqual([]);
  });

  it('an answer nobody waits for only warns', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // No request is open here, so both answers find an empty slot; they must neither throw nor
    // disturb the music.
    g.RewardVideoCallback2?.('Ended');
    g.LoginCallback2?.(true);
    expect(warn.mock.calls.map((c) => c[0])).toEqual([
      'RewardVideoCallback是空的，可能是没有设置回调函数', 'LoginCallback是空的，可能是没有设置回调函数',
    ]);
    expect(rec.plays[0].playing).toBe(true);
  });
});

describe('user service: login, platform and other calls', () => {
  it('asks the host for its platform once initialised, and keeps "unknown" when it cannot', () => {
    // The callbacks are installed on this plain object, so the ones on the global object stay with
    // the shared service.
    const target: Record<string, unknown> = {};
    const svc = new AndroidUserService(target);
    expect(svc.Implement).toBe('unknown');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    HostBridge.setAdapter(new ScriptedHost());
    svc.Initialize();
    expect(svc.Implement).toBe('unknown');
    // Initialising again asks again, so a platform that could not be read the first time is picked
    // up now.
    HostBridge.setAdapter(new ScriptedHost().answer('UserService', 'GetImplement', 'Taptap'));
    svc.Initialize();
    expect(svc.Implement).toBe('Taptap');
    // The names without the 2 are the older answer functions, installed beside the ones in use.
    expect(Object.keys(target).sort()).toEqual(['CheckLoggedCallback2', 'LoginCallback', 'LoginCallback2', 'RewardVideoCallback', 'RewardVideoCallback2']);
  });

  // Only true and the text "true" count as logged in. '0' is a truthy string in JavaScript, so a
  // plain truth test would accept it.
  it.each([[true, true], ['true', true], [false, false], ['0', false], [undefined, false]] as const)(
    'a login answered %s yields %s', async (answer, expected) => {
      // The microtask delays the answer until the running code has finished, so it comes after the
      // call to the host has returned.
      HostBridge.setAdapter(new ScriptedHost().answer('UserService', 'Login', () => { queueMicrotask(() => g.LoginCallback2?.(answer)); }));
      expect(await UserService.Login()).toBe(expected);
    });

  it('a new login takes over the slot; a failing host call yields false', async () => {
    const pending: (() => void)[] = [];
    HostBridge.setAdapter(new ScriptedHost().answer('UserService', 'Login', () => { pending.push(() => g.LoginCallback2?.(true)); }));
    const first = vi.fn();
    void UserService.Login().then(first);
    const second = UserService.Login();
    // This is the answer to the first host call, but the callback serves whoever holds the slot,
    // so it resolves the second login.
    pending[0]();
    expect(await second).toBe(true);
    // The first promise stays unsettled; taking over does not resolve it with false.
    expect(first).not.toHaveBeenCalled();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    HostBridge.setAdapter(new ScriptedHost());
    expect(await UserService.Login()).toBe(false);
    expect(await UserService.CheckLogged()).toBe(false);
  });

  it('banner and interstitial calls fail with the host error; links, consent and exit only log', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    HostBridge.setAdapter(new ScriptedHost());
    await expect(UserService.ShowBanner()).rejects.toThrow(/ShowBanner/);
    await expect(UserService.ShowInterstitial()).rejects.toThrow(/ShowInterstitial/);
    // These three return no promise to reject, so a host failure must end in the log and not reach
    // the caller.
    expect(() => { UserService.JumpToURL('https://example.org'); UserService.ExitGame(); UserService.PrivacyPolicyAgreed(); }).not.toThrow();
    // One logged error for each failing call: the two rejected ones and the three above.
    expect(error).toHaveBeenCalledTimes(5);
    const host = new ScriptedHost().answer('UserService', 'JumpToURL', undefined).answer('UserService', 'HideBanner', undefined);
    HostBridge.setAdapter(host);
    UserService.JumpToURL('https://example.org/a');
    await UserService.HideBanner();
    // The signatures are JNI descriptors: the first takes one string and returns nothing, the
    // second takes no arguments. A wrong one would not match the native method.
    expect(host.calls.map((c) => [c.method, c.signature, c.args])).toEqual([
      ['JumpToURL', '(Ljava/lang/String;)V', ['https://example.org/a']], ['HideBanner', '()V', []],
    ]);
  });
});
