import { Localization } from '../shell/Localization';
import { ShowToast } from '../shell/navigation';
import { UserService, type RewardVideoResult } from './UserService';

/** Toast per outcome; empty or null means no toast. */
interface RewardVideoToasts {
  NoAdToast?: string | null;
  BusyToast?: string | null;
  ErrorToast?: string | null;
  EndedToast?: string | null;
  FailedToast?: string | null;
}

/** Plays a rewarded video and yields true only when it was watched to the end. */
export async function PlayRewardVideo(options: RewardVideoToasts = {}): Promise<boolean> {
  const result = await UserService.RewardVideo();
  const toasts: Record<RewardVideoResult, string | null | undefined> = {
    NoAd: 'NoAdToast' in options ? options.NoAdToast : Localization.GetString('Toast.NoAd'),
    Busy: 'BusyToast' in options ? options.BusyToast : Localization.GetString('Toast.Busy'),
    Error: 'ErrorToast' in options ? options.ErrorToast : Localization.GetString('Toast.Error'),
    Ended: options.EndedToast,
    Failed: options.FailedToast,
  };
  const text = toasts[result];
  if (text) {
    try { ShowToast(text); } catch (e) { console.warn('PlayRewardVideo: toast failed', e); }
  }
  return result === 'Ended';
}
