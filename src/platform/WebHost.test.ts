/*
 * Tests the browser host at two levels: advert sessions and the desk as plain state fed with
 * seconds by hand, then the host itself, called directly or through the user service over the
 * bridge. A fake overlay stands in for the DOM one and lets a test move time and close the advert.
 * Answers go to a recording callback, or, when none is given, to the global functions that the
 * user service installs. Delayed answers run on real timers, so those tests wait a few
 * milliseconds before they read the results.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HostBridge } from '../engine';
import { AdDesk, AdSession } from './adSession';
import { PlayRewardVideo } from './PlayRewardVideo';
import { UserService } from './UserService';
import { WebHost, type ShowAd, type WebHostEnv } from './WebHost';

describe('advert sessions', () => {
  it('a video counts down in whole seconds and counts as watched only at the end', () => {
    const s = new AdSession('video', 5);
    expect(s.secondsLeft).toBe(5);
    // Seconds left are rounded up: 4.7 left still reads 5, while exactly 4 left reads 4.
    s.tick(0.3);
    expect(s.secondsLeft).toBe(5);
    s.tick(0.7);
    expect(s.secondsLeft).toBe(4);
    s.tick(3.9);
    expect([s.secondsLeft, s.watched]).toEqual([1, false]);
    s.tick(0.1);
    expect([s.secondsLeft, s.watched, s.progress]).toEqual([0, true, 1]);
    // A video waits for the player even after the countdown.
    expect(s.closed).toBe(false);
  });

  it.each([[2, 'Failed'], [5, 'Ended'], [9, 'Ended']] as const)('closed after %s s: %s', (seconds, outcome) => {
    const s = new AdSession('video', 5);
    // Quarter seconds add up exactly in binary, so the 5 s row reaches the limit after twenty
    // ticks with no rounding error.
    for (let t = 0; t < seconds; t += 0.25) s.tick(0.25);
    expect(s.close()).toBe(outcome);
    // Closing twice changes nothing, and time no longer counts.
    s.tick(10);
    // In the 2 s row the extra ten seconds would turn Failed into Ended if a closed session still
    // counted time.
    expect(s.close()).toBe(outcome);
  });

  it('an interstitial closes by itself when its time is up', () => {
    const s = new AdSession('interstitial', 3);
    expect(s.tick(2)).toBe(false);
    // 3.5 seconds are capped at 3; only the tick that closes the session returns true.
    expect(s.tick(1.5)).toBe(true);
    expect(s.outcome).toBe('Ended');
  });

  it('ignores clock glitches (negative or missing time)', () => {
    const s = new AdSession('video', 5);
    s.tick(-3);
    // NaN fails every comparison, so the session must ask whether the time is above zero; one NaN
    // added to the elapsed time would stay there.
    s.tick(Number.NaN);
    expect(s.secondsLeft).toBe(5);
  });

  it('the desk shows one advert at a time and frees the screen on release', () => {
    const desk = new AdDesk({ videoSeconds: 5, interstitialSeconds: 2 });
    const a = desk.open('video') as AdSession;
    expect(desk.open('interstitial')).toBe('Busy');
    a.close();
    // The first advert is closed but not yet released, and a closed session no longer blocks the
    // desk.
    const b = desk.open('interstitial') as AdSession;
    expect(b.seconds).toBe(2);
    // A late release of the old session must not free the screen under the new one, so the desk
    // compares identity.
    desk.release(a);
    expect(desk.showing).toBe(b);
  });
});

/**
 * Overrides are spread last, so a test can add a vibrate function, which is absent by default. The
 * base address has a folder and a query to make relative links worth resolving.
 */
function env(over: Partial<WebHostEnv> = {}): WebHostEnv & { opened: string[] } {
  const opened: string[] = [];
  return { opened, open: (u) => { opened.push(u); }, baseUrl: 'https://game.example/play/?automation=1', safeAreaTop: () => 47.4, ...over };
}

/** Remembers each overlay's session and lets the test close it. */
function fakeOverlay() {
  // No time passes here by itself: a test ticks the session, then calls close, which hands the
  // session's own verdict to the host.
  const shown: { session: AdSession; lang: string; close(): void }[] = [];
  const showAd: ShowAd = (session, lang, onClosed) => {
    shown.push({ session, lang, close: () => onClosed(session.close()) });
  };
  return { shown, showAd };
}

afterEach(() => { HostBridge.setAdapter(null); vi.restoreAllMocks(); });

describe('web host', () => {
  const call = (h: WebHost, cls: string, m: string, ...args: unknown[]) => h.call(cls, m, '', args);

  it('reports "web" unless the page names a platform', () => {
    expect(call(new WebHost({ env: env() }), 'UserService', 'GetImplement')).toBe('web');
    expect(call(new WebHost({ platform: 'Taptap', env: env() }), 'UserService', 'GetImplement')).toBe('Taptap');
  });

  it('plays a rewarded video through the user service: closed early fails, watched to the end succeeds', async () => {
    const o = fakeOverlay();
    HostBridge.setAdapter(new WebHost({ showAd: o.showAd, env: env(), lang: () => 'en-us' }));
    // Not awaited yet, because the flag and the overlay are already in place when the call
    // returns, and the advert must be closed before the promise can settle.
    const early = PlayRewardVideo();
    expect(UserService.InRewardVideo).toBe(true);
    // Two of the default five seconds, so closing now gives Failed.
    o.shown[0].session.tick(2);
    o.shown[0].close();
    expect(await early).toBe(false);
    expect(UserService.InRewardVideo).toBe(false);
    const full = PlayRewardVideo();
    o.shown[1].session.tick(5);
    o.shown[1].close();
    expect(await full).toBe(true);
    expect(o.shown.map((s) => s.lang)).toEqual(['en-us', 'en-us']);
  });

  it('answers Busy to a video asked while another advert shows', async () => {
    const o = fakeOverlay();
    const answers: [string, unknown][] = [];
    const host = new WebHost({ showAd: o.showAd, env: env(), answer: (fn, v) => answers.push([fn, v]) });
    call(host, 'UserService', 'ShowInterstitial');
    call(host, 'UserService', 'RewardVideo');
    // The Busy answer is sent from a zero-delay timer, so it is not there yet when the call
    // returns.
    await new Promise((r) => setTimeout(r, 5));
    expect(answers).toEqual([['RewardVideoCallback2', 'Busy']]);
    o.shown[0].close();
    // An interstitial answers nothing; the screen is free again.
    expect(answers).toHaveLength(1);
    call(host, 'UserService', 'RewardVideo');
    expect(o.shown).toHaveLength(2);
  });

  it('opens only web addresses, resolved against the page', () => {
    const e = env();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const host = new WebHost({ env: e });
    // The script and data addresses parse but fail the protocol check, and the last one does not
    // parse at all: three warnings.
    for (const a of ['https://example.org/privacy', '../terms.html', 'javascript:alert(1)', 'data:text/html,hi', 'http://[bad']) call(host, 'UserService', 'JumpToURL', a);
    expect(e.opened).toEqual(['https://example.org/privacy', 'https://game.example/terms.html']);
    expect(warn).toHaveBeenCalledTimes(3);
  });

  it('vibrates through the Vibration API, and says no where there is none', () => {
    const pulses: number[] = [];
    // A false from the browser still counts as yes, since a no would make the vibration helper
    // give up for the rest of the run.
    const withApi = new WebHost({ env: env({ vibrate: (ms) => { pulses.push(ms); return false; } }) });
    expect(call(withApi, 'VibratorUtil', 'Vibrate', 'heavy')).toBe(true);
    expect(call(withApi, 'VibratorUtil', 'Vibrate', 'light')).toBe(true);
    expect(pulses[0]).toBeGreaterThan(pulses[1]);
    expect(call(new WebHost({ env: env() }), 'VibratorUtil', 'Vibrate', 'heavy')).toBe(false);
  });

  it('gives the safe-area inset in whole pixels and refuses unknown calls', () => {
    const host = new WebHost({ env: env() });
    expect(call(host, 'SystemInfoUtil', 'GetSafeAreaTop')).toBe(47);
    expect(() => call(host, 'UserService', 'Teleport')).toThrow(/Teleport/);
  });

  it('logs in after a moment and then reports the login as valid', async () => {
    const answers: [string, unknown][] = [];
    // Zero replaces the default 0.6 seconds, so the short waits below are enough.
    const host = new WebHost({ env: env(), loginSeconds: 0, answer: (fn, v) => answers.push([fn, v]) });
    call(host, 'UserService', 'CheckLogged');
    // The login state is read when the timer fires, not when the question is asked, so each answer
    // is awaited before the next request.
    await new Promise((r) => setTimeout(r, 5));
    call(host, 'UserService', 'Login');
    await new Promise((r) => setTimeout(r, 5));
    call(host, 'UserService', 'CheckLogged');
    await new Promise((r) => setTimeout(r, 5));
    expect(answers).toEqual([['CheckLoggedCallback2', false], ['LoginCallback2', true], ['CheckLoggedCallback2', true]]);
  });
});
