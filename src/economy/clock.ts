import { DeviceClock } from '../engine';

/** The device clock in whole milliseconds: stored times are whole numbers. */
export const nowMs = (): number => Math.floor(DeviceClock.now());
