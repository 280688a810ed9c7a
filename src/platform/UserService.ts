import { HostBridge } from '../engine';
import { Audio } from './Audio';
import { Hack } from './Hack';
import { AnswerSlot } from './hostSlots';
import { installOpenHarmonyAnswers } from './OpenHarmonyUserService';

export type RewardVideoResult = 'Ended' | 'Failed' | 'Busy' | 'Error' | 'NoAd';

const HOST = 'UserService';
const VOID = '()V';

/**
 * The game's door to the host application: adverts, login, links, consent and quitting.
 * The host answers asynchronously through the global functions installed here.
 */
export class AndroidUserService {
  /** Platform tag reported by the host ("Taptap", "Harmony_OS_Next", "huawei", …). */
  Implement = 'unknown';
  /** A rewarded video is showing; game clocks stand still meanwhile. */
  InRewardVideo = false;
  /** Developer switch: every video counts as watched, without the host (tests may swap it). */
  SkipRewardAd: () => boolean = () => Hack.SkipRewardAd;

  private readonly rewardSlot = new AnswerSlot<string>('RewardVideoCallback是空的，可能是没有设置回调函数');
  private readonly loginSlot = new AnswerSlot<boolean>('LoginCallback是空的，可能是没有设置回调函数');
  private readonly checkLoggedSlot = new AnswerSlot<boolean>('CheckLoggedCallback是空的，可能是没有设置回调函数');

  constructor(target: Record<string, unknown> = globalThis as unknown as Record<string, unknown>) {
    target.RewardVideoCallback2 = (result: unknown): void => this.onRewardVideo(result);
    target.LoginCallback2 = (result: unknown): void => this.loginSlot.answer(isTrue(result));
    // Passed on as the host sent it.
    target.CheckLoggedCallback2 = (result: unknown): void => this.checkLoggedSlot.answer(result as boolean);
    installOpenHarmonyAnswers(target);
  }

  Initialize(): void {
    try {
      this.Implement = String(HostBridge.callStaticMethod(HOST, 'GetImplement', '()Ljava/lang/String;'));
    } catch (e) {
      console.error('UserService.GetImplement failed', e);
    }
  }

  RewardVideo(): Promise<RewardVideoResult> {
    if (this.SkipRewardAd()) return Promise.resolve('Ended');
    if (this.InRewardVideo) return Promise.resolve('Busy');
    return new Promise<RewardVideoResult>((resolve) => {
      Audio.PauseBgm();
      this.InRewardVideo = true;
      this.rewardSlot.fill((r) => resolve(r as RewardVideoResult));
      try {
        HostBridge.callStaticMethod(HOST, 'RewardVideo', VOID);
      } catch (e) {
        console.error('UserService.RewardVideo failed', e);
        this.rewardSlot.empty();
        this.endVideo();
        resolve('Error');
      }
    });
  }

  ShowBanner(): Promise<void> { return this.callVoid('ShowBanner'); }
  HideBanner(): Promise<void> { return this.callVoid('HideBanner'); }
  ShowInterstitial(): Promise<void> { return this.callVoid('ShowInterstitial'); }

  JumpToURL(address: string): void { this.fireAndForget('JumpToURL', '(Ljava/lang/String;)V', address); }
  PrivacyPolicyAgreed(): void { this.fireAndForget('PrivacyPolicyAgreed', VOID); }
  ExitGame(): void { this.fireAndForget('ExitGame', VOID); }

  Login(): Promise<boolean> { return this.ask('Login', this.loginSlot); }
  CheckLogged(): Promise<boolean> { return this.ask('CheckLogged', this.checkLoggedSlot); }

  private onRewardVideo(result: unknown): void {
    // An answer nobody waits for only warns (the slot does that) and changes nothing.
    if (this.rewardSlot.isWaiting) this.endVideo();
    this.rewardSlot.answer(String(result));
  }

  private endVideo(): void {
    this.InRewardVideo = false;
    Audio.ResumeBgm();
  }

  private ask(method: string, slot: AnswerSlot<boolean>): Promise<boolean> {
    return new Promise<boolean>((resolve) => {
      slot.fill(resolve);
      try {
        HostBridge.callStaticMethod(HOST, method, VOID);
      } catch (e) {
        console.error(`UserService.${method} failed`, e);
        slot.empty();
        resolve(false);
      }
    });
  }

  private callVoid(method: string): Promise<void> {
    try {
      HostBridge.callStaticMethod(HOST, method, VOID);
      return Promise.resolve();
    } catch (e) {
      console.error(`UserService.${method} failed`, e);
      return Promise.reject(e instanceof Error ? e : new Error(String(e)));
    }
  }

  private fireAndForget(method: string, signature: string, ...args: unknown[]): void {
    try {
      HostBridge.callStaticMethod(HOST, method, signature, ...args);
    } catch (e) {
      console.error(`UserService.${method} failed`, e);
    }
  }
}

function isTrue(v: unknown): boolean { return v === true || v === 'true' || v === 1 || v === '1'; }

/** The one user service of the process. */
export const UserService = new AndroidUserService();
