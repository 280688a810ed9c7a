import type { HostAdapter } from '../engine';
import { AdDesk, DEFAULT_AD_OPTIONS, type AdKind, type AdSession, type AdSessionOptions } from './adSession';

/** Shows an advert; calls back once when it is gone. The browser uses the DOM overlay. */
export type ShowAd = (session: AdSession, lang: string, onClosed: (outcome: 'Ended' | 'Failed') => void) => void;

/** The browser pieces the host touches; tests hand in stand-ins. */
export interface WebHostEnv {
  vibrate?: (ms: number) => boolean;
  open(url: string): void;
  /** The page's own address, to resolve relative links. */
  baseUrl: string;
  safeAreaTop(): number;
}

interface WebHostOptions {
  /** Platform tag ("web" unless the page asks for another, e.g. ?platform=Taptap). */
  platform?: string;
  lang?: () => string;
  ads?: AdSessionOptions;
  showAd?: ShowAd;
  env?: WebHostEnv;
  /** How the host answers the game: a global function by name, a moment later. */
  answer?: (fn: string, value: unknown) => void;
  /** Seconds a pretend login takes. */
  loginSeconds?: number;
}

const VIBRATION_MS = { light: 12, heavy: 35 } as const;

/**
 * The host application for the browser: rewarded videos and interstitials as in-page
 * overlays, banners that draw nothing, a login that always succeeds, vibration through the
 * Vibration API, links in a new tab, and the safe-area inset from CSS.
 */
export class WebHost implements HostAdapter {
  private readonly desk: AdDesk;
  private loggedIn = false;

  constructor(private readonly opts: WebHostOptions = {}) {
    this.desk = new AdDesk(opts.ads ?? DEFAULT_AD_OPTIONS);
  }

  get platform(): string { return this.opts.platform || 'web'; }
  /** The advert on screen, if any. */
  get showing(): AdSession | null { return this.desk.showing; }

  call(className: string, method: string, _signature: string, args: unknown[]): unknown {
    switch (`${className}.${method}`) {
      case 'UserService.GetImplement': return this.platform;
      case 'UserService.RewardVideo': this.showAdvert('video'); return undefined;
      case 'UserService.ShowInterstitial': this.showAdvert('interstitial'); return undefined;
      case 'UserService.ShowBanner':
      case 'UserService.HideBanner':
      case 'UserService.PrivacyPolicyAgreed':
        return undefined;
      // A page cannot close its own tab; the game simply stays.
      case 'UserService.ExitGame': return undefined;
      case 'UserService.Login':
        this.later(() => { this.loggedIn = true; this.answer('LoginCallback2', true); }, this.opts.loginSeconds ?? 0.6);
        return undefined;
      case 'UserService.CheckLogged':
        this.later(() => this.answer('CheckLoggedCallback2', this.loggedIn), 0);
        return undefined;
      case 'UserService.JumpToURL': this.openLink(args[0]); return undefined;
      case 'VibratorUtil.Vibrate': return this.vibrate(args[0]);
      case 'SystemInfoUtil.GetSafeAreaTop': return Math.round(this.env.safeAreaTop());
      default: throw new Error(`Host has no method ${className}.${method}`);
    }
  }

  private showAdvert(kind: AdKind): void {
    const session = this.desk.open(kind);
    if (session === 'Busy') {
      if (kind === 'video') this.later(() => this.answer('RewardVideoCallback2', 'Busy'), 0);
      return;
    }
    const show = this.opts.showAd ?? defaultShowAd;
    show(session, this.opts.lang?.() ?? 'zh-cn', (outcome) => {
      this.desk.release(session);
      if (kind === 'video') this.answer('RewardVideoCallback2', outcome);
    });
  }

  private vibrate(kind: unknown): boolean {
    const v = this.env.vibrate;
    if (!v) return false;
    // The API may refuse before the first tap; that is not "unsupported", so still say yes.
    try { v(VIBRATION_MS[kind === 'heavy' ? 'heavy' : 'light']); } catch { /* ignored by the browser */ }
    return true;
  }

  /** Only web addresses open; anything else (scripts, data) is refused. */
  private openLink(address: unknown): void {
    let url: URL;
    try { url = new URL(String(address), this.env.baseUrl); } catch { console.warn('JumpToURL: not an address', address); return; }
    if (url.protocol !== 'https:' && url.protocol !== 'http:') { console.warn('JumpToURL: refused', url.protocol); return; }
    this.env.open(url.href);
  }

  private answer(fn: string, value: unknown): void {
    if (this.opts.answer) { this.opts.answer(fn, value); return; }
    const f = (globalThis as unknown as Record<string, unknown>)[fn];
    if (typeof f === 'function') (f as (v: unknown) => void)(value);
    else console.warn(`host answer ${fn} has no receiver`);
  }

  /** The host runs beside the game: its answers arrive on a later turn, on the real clock. */
  private later(fn: () => void, seconds: number): void { setTimeout(fn, seconds * 1000); }

  private get env(): WebHostEnv { return this.opts.env ?? browserEnv(); }
}

let cachedEnv: WebHostEnv | null = null;

function browserEnv(): WebHostEnv {
  if (cachedEnv) return cachedEnv;
  const nav = navigator as Navigator & { vibrate?: (p: number) => boolean };
  cachedEnv = {
    vibrate: typeof nav.vibrate === 'function' ? (ms) => nav.vibrate!(ms) : undefined,
    open: (url) => { window.open(url, '_blank', 'noopener'); },
    baseUrl: location.href,
    safeAreaTop: () => {
      const probe = document.createElement('div');
      Object.assign(probe.style, { position: 'fixed', top: '0', left: '0', width: '0', height: '0', visibility: 'hidden', paddingTop: 'env(safe-area-inset-top)' });
      document.body.append(probe);
      const px = parseFloat(getComputedStyle(probe).paddingTop) || 0;
      probe.remove();
      return px;
    },
  };
  return cachedEnv;
}

// The overlay's code loads with the first advert; a build that cannot load it fails that advert.
const defaultShowAd: ShowAd = (session, lang, onClosed) => {
  import('./adOverlay').then(({ showAdOverlay }) => showAdOverlay(session, { lang, onClosed }), (e: unknown) => {
    console.warn('广告页面加载失败', e);
    onClosed('Failed');
  });
};
