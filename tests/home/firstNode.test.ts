/*
 * Drives the start page up to the home page, or to the point where it must stop, against a
 * scripted host. Each test builds a stage whose platform, stored data and login answers decide
 * which steps appear, then moves a virtual clock by hand and taps nodes. Results are read from the
 * calls the host received, the toasts and the page now in the content layer. As time passes only
 * through advance and until, the order and size of those steps are part of what is tested.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HostBridge, Sprite, type Node } from '../../src/engine';
import { InventoryData, SettingData } from '../../src/economy/stores';
import { Jigsaw } from '../../src/jigsaw/Jigsaw';
import { Theme } from '../../src/themes/Theme';
import { Localization } from '../../src/shell/Localization';
import { Audio } from '../../src/platform/Audio';
import { content, homeStage, until, type HomeStage } from './fixtures';

// homeStage installs a host and many spies; both are undone here so that nothing carries over into
// the next test.
afterEach(() => { HostBridge.setAdapter(null); vi.restoreAllMocks(); });

const consentPage = (s: HomeStage): Node | null => s.main.node.getChildByName('PrivacyPolicyNew');
/**
 * Returns a function, not a value, so that until can check the page again as time moves on.
 */
const onHome = (s: HomeStage) => (): boolean => content(s)?.name === 'HomeNode';
const firstPage = (s: HomeStage): Node => s.main.ContentLayer!.getChildByName('FirstNode')!;
/**
 * Stores hold JSON text under their key; starting with this one skips the consent page.
 */
const agreedStored = { JLSettingData: JSON.stringify({ PrivacyPolicyAgreed: true }) };

describe('start flow on a platform without consent or login', () => {
  it('fixes the free item counts and goes straight to the home page', async () => {
    const s = await homeStage({
      platform: 'web',
      stored: { JLInventoryData: JSON.stringify({ HintItems: 4, UndoItems: 2, Golds: 900 }), JLSettingData: JSON.stringify({ LangCode: 'en-us' }) },
    });
    await until(s, onHome(s));
    expect(consentPage(s)).toBeNull();
    expect(s.host.callsTo('Login')).toHaveLength(0);
    // The stored 4 hints and 2 undos are both set to 0, while the 900 golds stay as they were.
    expect([InventoryData.HintItems, InventoryData.UndoItems, InventoryData.Golds]).toEqual([0, 0, 900]);
    // The stored language is applied once the table is loaded.
    expect(Localization.LangCode).toBe('en-us');
  });

  it('loads the sounds only once the home page is there, so they never hold it up', async () => {
    const s = await homeStage({ platform: 'web' });
    const pageAtSounds: (string | undefined)[] = [];
    // Notes which page is showing at the moment of the call; looking afterwards could not tell
    // whether the sounds came first. The one-element list below also proves a single call.
    vi.mocked(Audio.LoadMainSceneAudio).mockImplementation(() => { pageAtSounds.push(content(s)?.name); return Promise.resolve(); });
    await until(s, () => pageAtSounds.length > 0);
    expect(pageAtSounds).toEqual(['HomeNode']);
  });
});

describe('start flow on "Taptap"', () => {
  it('asks for consent and a login once, and repeats only the login after Logout, not the start-up work', async () => {
    let logged = false;
    // logged is read anew on each call, so changing the variable later changes the host's answer.
    const s = await homeStage({ host: { platform: 'Taptap', logged: () => logged } });
    // These spies still run the real functions and only count calls, for the check after Logout.
    const loc = vi.spyOn(Localization, 'Initialize');
    const jigsaw = vi.spyOn(Jigsaw, 'Initialize');
    await until(s, () => consentPage(s) !== null);
    const first = firstPage(s);
    expect(first.getChildByName('Loading')!.active).toBe(false);
    expect(first.getChildByName('Taptap')!.active).toBe(true);
    const promptSprite = first.getChildByPath('Taptap/LoginButton')!.getComponent(Sprite)!;
    // The prompt is already active but fully transparent: it must not invite a login before
    // consent is given.
    expect(promptSprite.color.a).toBe(0);
    s.tap(consentPage(s)!.getChildByPath('Dialog/Button2')!); // 同意
    await s.advance(0.4);
    expect(SettingData.PrivacyPolicyAgreed).toBe(true);
    expect(s.host.callsTo('PrivacyPolicyAgreed')).toHaveLength(1);
    expect(consentPage(s)).toBeNull(); // faded out and gone
    // Not logged in: the prompt fades in and waits for a press.
    await s.advance(0.3);
    expect(promptSprite.color.a).toBe(255);
    const prompt = first.getChildByPath('Taptap/LoginButton')!;
    expect(s.host.callsTo('Login')).toHaveLength(0);
    s.tap(prompt);
    logged = true;
    await until(s, onHome(s));
    expect(s.toasts).toContain('登录成功');
    expect(s.host.callsTo('Login')).toHaveLength(1);

    (globalThis as unknown as { Logout(): void }).Logout();
    await until(s, () => content(s)?.name === 'FirstNode');
    await until(s, onHome(s));
    // Second visit: consent already stored (no page), a valid login, no second start-up.
    expect(consentPage(s)).toBeNull();
    expect(s.host.callsTo('Login')).toHaveLength(1);
    // Once per visit. The agreement is likewise reported to the host on both visits, although the
    // page was shown only on the first.
    expect(s.host.callsTo('CheckLogged')).toHaveLength(2);
    expect(s.host.callsTo('PrivacyPolicyAgreed')).toHaveLength(2);
    expect(s.host.callsTo('GetImplement')).toHaveLength(1);
    expect([loc.mock.calls.length, jigsaw.mock.calls.length, vi.mocked(Theme.Initialize).mock.calls.length]).toEqual([1, 1, 1]);
  });

  it('a refused consent asks the host to quit once and the flow goes on', async () => {
    const s = await homeStage({ platform: 'Taptap' });
    await until(s, () => consentPage(s) !== null);
    const page = consentPage(s)!;
    s.tap(page.getChildByPath('Dialog/Button1')!); // 不同意: the tip first
    await s.advance(0.3);
    // Refusing takes two presses, the first opening a tip and the second confirming it. Here the
    // flow still reaches the home page, with the agreement left at false.
    s.tap(page.getChildByPath('TipGroup/Dialog/Button1')!); // 拒绝并退出
    await until(s, onHome(s));
    expect(s.host.callsTo('ExitGame')).toHaveLength(1);
    expect(SettingData.PrivacyPolicyAgreed).toBe(false);
  });
});

describe('start flow on HarmonyOS', () => {
  it('keeps asking the host to quit every 0.5 s after a refusal and never leaves the page', async () => {
    const s = await homeStage({ platform: 'Harmony_OS_Next' });
    await until(s, () => consentPage(s) !== null);
    const page = consentPage(s)!;
    s.tap(page.getChildByPath('Dialog/Button1')!);
    await s.advance(0.3);
    s.tap(page.getChildByPath('TipGroup/Dialog/Button1')!);
    await s.advance(0.6); // the page closes, then "Disagree" 250 ms later
    const calls = s.host.callsTo('ExitGame').length;
    await s.advance(2);
    // Only the calls made during these 2 s count: one every 0.5 s gives 2 / 0.5 = 4, however many
    // came before.
    expect(s.host.callsTo('ExitGame').length - calls).toBe(4);
    expect(content(s)?.name).toBe('FirstNode');
    expect(s.host.callsTo('Login')).toHaveLength(0);
  });

  it('guards the login button: in progress, within 3 s, failure, then success', async () => {
    // One answer per attempt, taken in order: the first login fails and the second succeeds.
    const answers = [false, true];
    const s = await homeStage({ host: { platform: 'huawei', login: () => answers.shift()!, loginDelay: 0.5 }, stored: agreedStored });
    await s.advance(0.1);
    const button = firstPage(s).getChildByPath('Harmony/LoginButton')!;
    expect(button.active).toBe(true);
    expect(s.host.callsTo('Login')).toHaveLength(1); // tried at once
    // Only 0.1 s of the 0.5 s login delay has passed, so the first attempt is still open and the
    // tap must not start another.
    s.tap(button);
    // pop takes the newest toast off the list, so each check sees just the message of its own
    // step.
    expect(s.toasts.pop()).toBe('正在登录，请稍后...');
    await s.advance(0.5);
    expect(s.toasts.pop()).toBe('登录失败，请稍后再试');
    await s.advance(1);
    s.tap(button); // 1.6 s after the first attempt
    expect(s.toasts.pop()).toBe('操作频繁，请稍后再试');
    expect(s.host.callsTo('Login')).toHaveLength(1);
    // 1.6 + 1.5 = 3.1 s after the first attempt, just past the 3 s limit, so this tap reaches the
    // host.
    await s.advance(1.5);
    s.tap(button);
    expect(s.host.callsTo('Login')).toHaveLength(2);
    await until(s, onHome(s));
    expect(s.toasts).toContain('登录成功');
  });

  it('asks for consent before any login is allowed', async () => {
    const s = await homeStage({ platform: 'huawei' });
    await until(s, () => consentPage(s) !== null);
    const first = firstPage(s);
    expect(first.getChildByPath('Harmony/LoginButton')!.active).toBe(false);
    // The button is inactive, so the handler is called directly to show that it checks for consent
    // itself.
    (first.getComponent('FirstNode') as unknown as { OnClickLoginButton(): void }).OnClickLoginButton();
    expect(s.toasts.pop()).toBe('请先同意隐私政策');
    expect(s.host.callsTo('Login')).toHaveLength(0);
  });
});
