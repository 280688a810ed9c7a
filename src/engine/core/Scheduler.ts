import { ambient, isAmbient } from './ambient';

/** Timers for components and plain callbacks, driven only by the director's clock. */
export interface TimerOwner { readonly enabledInHierarchy?: boolean; readonly isValid?: boolean }

interface Timer {
  owner: TimerOwner;
  fn: () => void;
  interval: number;
  remaining: number; // repeats left after the next firing
  wait: number; // seconds until the next firing
  removed: boolean;
  once: boolean;
  ambient: boolean;
}

export class Scheduler {
  private timers: Timer[] = [];

  add(owner: TimerOwner, fn: () => void, interval: number, repeat: number, delay: number): void {
    const existing = this.timers.find((t) => !t.removed && t.owner === owner && t.fn === fn);
    if (existing) { existing.interval = interval; existing.remaining = repeat; existing.wait = delay; existing.once = repeat === 0; existing.ambient = isAmbient(); return; }
    this.timers.push({ owner, fn, interval, remaining: repeat, wait: delay, removed: false, once: repeat === 0, ambient: isAmbient() });
  }

  has(owner: TimerOwner, fn: () => void): boolean {
    return this.timers.some((t) => !t.removed && t.owner === owner && t.fn === fn);
  }

  remove(owner: TimerOwner, fn: () => void): void {
    for (const t of this.timers) if (t.owner === owner && t.fn === fn) t.removed = true;
  }

  /** A one-shot callback still to fire whose clock runs (repeating timers never end, so they don't count). */
  hasPendingOnce(): boolean {
    return this.timers.some((t) => t.once && !t.ambient && !t.removed && t.owner.isValid !== false && t.owner.enabledInHierarchy !== false);
  }

  removeAll(owner: TimerOwner): void {
    for (const t of this.timers) if (t.owner === owner) t.removed = true;
  }

  tick(dt: number): void {
    const list = this.timers;
    // Timers added while ticking start counting next frame.
    const count = list.length;
    for (let i = 0; i < count; i++) {
      const t = list[i];
      if (t.removed) continue;
      if (t.owner.isValid === false) { t.removed = true; continue; }
      if (t.owner.enabledInHierarchy === false) continue;
      t.wait -= dt;
      // An interval timer may fire several times in one long frame, as the clock says.
      let guard = 0;
      while (!t.removed && t.wait <= 1e-6 && guard++ < 1000) {
        if (t.remaining <= 0) t.removed = true;
        else t.remaining -= 1;
        t.wait += t.interval > 0 ? t.interval : Math.max(dt, 1e-6);
        try { if (t.ambient) ambient(t.fn); else t.fn(); } catch (e) { console.error(e); }
        if (t.interval <= 0) break;
      }
    }
    if (list.some((t) => t.removed)) this.timers = this.timers.filter((t) => !t.removed);
  }

  clear(): void { this.timers = []; }
}

export const scheduler = new Scheduler();
