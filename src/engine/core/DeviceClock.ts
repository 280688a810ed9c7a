/**
 * The device's wall clock (ms since the epoch). Tests pin it and let the director move it,
 * so that energy timers and daily resets follow the virtual clock exactly.
 */
let fixed: number | null = null;

export const DeviceClock = {
  now(): number { return fixed ?? Date.now(); },
  /** Pins the clock (tests). */
  set(ms: number): void { fixed = ms; },
  /** Moves a pinned clock; a real clock moves by itself. */
  advance(ms: number): void { if (fixed !== null) fixed += ms; },
  release(): void { fixed = null; },
  get isPinned(): boolean { return fixed !== null; },
};
