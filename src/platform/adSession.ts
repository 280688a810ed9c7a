/** The web host's adverts as plain state, so the rules run (and are tested) without a page. */

export type AdKind = 'video' | 'interstitial';

export interface AdSessionOptions {
  /** Seconds a rewarded video must run before it counts as watched. */
  videoSeconds: number;
  /** Seconds before an interstitial closes by itself. */
  interstitialSeconds: number;
}

export const DEFAULT_AD_OPTIONS: AdSessionOptions = { videoSeconds: 5, interstitialSeconds: 5 };

/** One advert on screen: counts down, then may be closed as watched. */
export class AdSession {
  private elapsed = 0;
  private result: 'Ended' | 'Failed' | null = null;

  constructor(readonly kind: AdKind, readonly seconds: number) {}

  /** Whole seconds left, as the countdown shows them. */
  get secondsLeft(): number { return Math.max(0, Math.ceil(this.seconds - this.elapsed - 1e-9)); }
  /** 0 … 1, for a progress bar. */
  get progress(): number { return this.seconds > 0 ? Math.min(1, this.elapsed / this.seconds) : 1; }
  get watched(): boolean { return this.elapsed >= this.seconds; }
  get closed(): boolean { return this.result !== null; }
  get outcome(): 'Ended' | 'Failed' | null { return this.result; }

  /**
   * Real seconds passed. An interstitial closes itself when its time is up; a video waits
   * for the player to close it. Returns true when the session closed on this tick.
   */
  tick(dt: number): boolean {
    if (this.closed || !(dt > 0)) return false;
    this.elapsed = Math.min(this.seconds, this.elapsed + dt);
    if (this.kind === 'interstitial' && this.watched) { this.result = 'Ended'; return true; }
    return false;
  }

  /** The player closes it: watched to the end or not. */
  close(): 'Ended' | 'Failed' {
    this.result ??= this.watched ? 'Ended' : 'Failed';
    return this.result;
  }
}

/** At most one advert at a time; a request while one shows is turned away. */
export class AdDesk {
  private current: AdSession | null = null;

  constructor(private readonly opts: AdSessionOptions = DEFAULT_AD_OPTIONS) {}

  get showing(): AdSession | null { return this.current && !this.current.closed ? this.current : null; }

  open(kind: AdKind): AdSession | 'Busy' {
    if (this.showing) return 'Busy';
    const seconds = kind === 'video' ? this.opts.videoSeconds : this.opts.interstitialSeconds;
    this.current = new AdSession(kind, seconds);
    return this.current;
  }

  /** The session left the screen (closed or torn down). */
  release(session: AdSession): void {
    if (this.current === session) this.current = null;
  }
}
