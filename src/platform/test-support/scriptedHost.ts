// The one stand-in host for tests: it answers what the game asks of a phone host, records every
// call, and plays rewarded videos from a script. Tests vary it through the options.
import { director, HostBridge, ScriptedHost } from '../../engine';
import { UserService } from '../UserService';

type Callbacks = Record<string, ((v: unknown) => void) | undefined>;
const callbacks = globalThis as unknown as Callbacks;

/** Each video request takes the next queued outcome, else `outcome`. */
export class VideoScript {
  outcome = 'Ended';
  outcomes: string[] = [];
  requests = 0;
  next(): string { this.requests += 1; return this.outcomes.shift() ?? this.outcome; }
}

export interface HostScriptOptions {
  /** Outcomes of the first videos, in order. */
  videos?: readonly string[];
  /**
   * When a video's outcome reaches the game: during the host call (default), once the call has
   * returned, or never (the player is still watching).
   */
  videoAnswer?: 'at once' | 'after the call' | 'never';
  /** The user service the host names; with it come login, its check, consent, exit and links. */
  platform?: string;
  login?: () => boolean;
  logged?: () => boolean;
  /** Virtual seconds until a login or its check is answered (0.3 by default). */
  loginDelay?: number;
}

/**
 * Puts a scripted host in place of the phone host and hands it back with its video script. The
 * user service starts with no video showing, and asks the host for every video.
 */
export function useScriptedHost(opts: HostScriptOptions = {}): { host: ScriptedHost; video: VideoScript } {
  const video = new VideoScript();
  video.outcomes.push(...(opts.videos ?? []));
  const answer = (): void => callbacks.RewardVideoCallback2?.(video.next());
  const playVideo = {
    'at once': answer,
    'after the call': () => queueMicrotask(answer),
    never: () => { video.requests += 1; },
  }[opts.videoAnswer ?? 'at once'];
  const host = new ScriptedHost()
    .answer('UserService', 'RewardVideo', playVideo)
    .answer('UserService', 'ShowBanner', undefined)
    .answer('UserService', 'HideBanner', undefined)
    .answer('UserService', 'ShowInterstitial', undefined)
    .answer('VibratorUtil', 'Vibrate', true)
    .answer('SystemInfoUtil', 'GetSafeAreaTop', 0);
  if (opts.platform !== undefined) {
    const later = (name: string, value: () => boolean) => (): void => {
      director.setTimeout(() => callbacks[name]?.(value()), opts.loginDelay ?? 0.3);
    };
    host
      .answer('UserService', 'GetImplement', opts.platform)
      .answer('UserService', 'Login', later('LoginCallback2', opts.login ?? (() => true)))
      .answer('UserService', 'CheckLogged', later('CheckLoggedCallback2', opts.logged ?? (() => false)));
    for (const m of ['PrivacyPolicyAgreed', 'ExitGame', 'JumpToURL']) host.answer('UserService', m, undefined);
  }
  HostBridge.setAdapter(host);
  UserService.InRewardVideo = false;
  UserService.SkipRewardAd = () => false;
  return { host, video };
}
