import { InfinityGrantData, InventoryData } from './stores';
import { nowMs } from './clock';
import { numberOr } from './guards';

/** The longest window any reward opens: the win-page chest's 600 s, doubled. */
const LONGEST_WINDOW_MS = 1200 * 1000;

type Kind = 'Item' | 'Energy';
const END_FIELD = { Item: 'InfinityItemTimestamp', Energy: 'InfinityItemEnergyTimestamp' } as const;

/** Records a new window: its end, and the length granted, which it may never exceed. */
export function OpenWindow(kind: Kind, ms: number): void {
  const length = Math.max(0, Math.floor(ms));
  InfinityGrantData[kind] = length;
  InventoryData[END_FIELD[kind]] = nowMs() + length;
}

/**
 * The end of a window as the rules read it. With the clock set back (or a damaged time) the
 * stored end can lie further ahead than the window was ever granted: it is brought back to
 * now + the length granted, and saved so, since otherwise it would stay open for the whole
 * time the clock went back.
 */
export function WindowEnd(kind: Kind): number {
  const field = END_FIELD[kind];
  const end = numberOr(InventoryData[field], -1);
  const now = nowMs();
  // A window opened before its length was kept (or a damaged length) may be the longest.
  const stored = numberOr(InfinityGrantData[kind], -1);
  const granted = stored < 0 ? LONGEST_WINDOW_MS : Math.min(LONGEST_WINDOW_MS, stored);
  if (end - now <= granted) return end;
  InventoryData[field] = now + granted;
  return now + granted;
}

/** Whole seconds a window has left, for the timers (0 when closed). */
export function WindowSecondsLeft(kind: Kind): number {
  return Math.max(0, (WindowEnd(kind) - nowMs()) / 1000);
}
