// Whether motion is cut down: the player's switch, else the device's "reduce motion" wish.
import { lessMotion } from '../economy/access';
import { NotifyAccessChanged, ReadAccess } from '../economy/accessStore';

const QUERY = '(prefers-reduced-motion: reduce)';

let device = false;
let watching = false;

/** Reads the device's wish once and follows its changes (browser only; elsewhere it asks nothing). */
function watchDevice(): void {
  if (watching) return;
  watching = true;
  const match = typeof globalThis.matchMedia === 'function' ? globalThis.matchMedia(QUERY) : null;
  if (!match) return;
  device = match.matches;
  match.addEventListener?.('change', (e) => {
    device = e.matches;
    // A player who follows the device sees the change at once.
    if (ReadAccess().LessMotion === null) NotifyAccessChanged();
  });
}

export const Motion = {
  /** Card flights shortened, spinning, bursting and looping effects replaced by quiet fades. */
  get Less(): boolean {
    watchDevice();
    return lessMotion(ReadAccess(), device);
  },
  /** What the device asks for, as the settings show it before the player chooses. */
  get DeviceAsks(): boolean {
    watchDevice();
    return device;
  },
  /** Tests stand in for the device. */
  SetDeviceForTest(asks: boolean): void { watching = true; device = asks; },
};
