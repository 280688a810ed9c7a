// Whether the hint item points at a move on a winning line: a record of its own, off unless the
// player turns it on; anything but a stored true reads as off.
import { AutoLocal } from './AutoLocal';

export const WINNING_HINTS_KEY = 'JLWinningHintsData';

export const WinningHintsData = AutoLocal.Register(WINNING_HINTS_KEY, { WinningHints: false as unknown });

export const WinningHints = {
  get On(): boolean { return WinningHintsData.WinningHints === true; },
  set On(on: boolean) { WinningHintsData.WinningHints = on === true; },
};
