import { HostBridge } from '../engine';
import { soundSettings } from './soundSettings';

/** Vibration through the host. A host that cannot vibrate says so once; then we stop asking. */
export class VibratorUtil {
  static notSupportedVibrate = false;

  static Vibrate(): void { VibratorUtil.vibrate('light'); }
  static Vibrate1(): void { VibratorUtil.vibrate('heavy'); }

  private static vibrate(kind: 'light' | 'heavy'): void {
    if (VibratorUtil.notSupportedVibrate || !soundSettings().EnableVibrate) return;
    try {
      const answer = HostBridge.callStaticMethod('VibratorUtil', 'Vibrate', '(Ljava/lang/String;)Z', kind);
      if (answer === false || answer === 'false') VibratorUtil.notSupportedVibrate = true;
    } catch (e) {
      console.error('VibratorUtil.Vibrate failed', e);
    }
  }
}
