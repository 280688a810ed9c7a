import type { Component } from './Component';
import { Node } from './Node';
import { activation } from './activation';
import { scheduler, type TimerOwner } from './Scheduler';
import { Tween } from '../tween/Tween';
import { DeviceClock } from './DeviceClock';
import { takeDirty } from './dirty';

/** Draws a frame; scriptMs is how long the frame's updates took before it (the renderer weighs its pixels against it). */
export interface FrameRenderer { render(scene: Node, scriptMs?: number): void }

const always: TimerOwner = { enabledInHierarchy: true, isValid: true };

/**
 * The frame loop. In the browser it follows requestAnimationFrame; in tests `advance` steps a
 * virtual clock, and every timer, tween and animation reads only this clock.
 */
export class Director {
  scene: Node | null = null;
  renderer: FrameRenderer | null = null;
  /** Seconds of game time since start. */
  time = 0;
  frame = 0;
  private live: Component[] = [];
  private pendingStart: Component[] = [];
  private frameWaiters: (() => void)[] = [];
  private rafHandle = 0;
  private lastStamp = 0;
  private paused = false;

  constructor() {
    activation.setRegistry({
      register: (c) => { this.live.push(c); if (!c._started) this.pendingStart.push(c); },
      unregister: (c) => { const i = this.live.indexOf(c); if (i >= 0) this.live.splice(i, 1); },
    });
  }

  runScene(scene: Node): void {
    if (this.scene) { this.scene.isSceneRoot = false; this.scene.destroy(); }
    this.scene = scene;
    scene.isSceneRoot = true;
    scene.refreshActive();
  }

  /** One frame: start, update, timers, tweens, lateUpdate, then a draw if anything changed. */
  tick(dt: number): void {
    const began = now();
    this.time += dt;
    this.frame += 1;
    DeviceClock.advance(dt * 1000);
    const starting = this.pendingStart;
    this.pendingStart = [];
    for (const c of starting) {
      if (c._isOn && !c._started) {
        c._started = true;
        try { c.start?.(); } catch (e) { console.error(`${c.name}.start:`, e); }
      } else if (!c._started && !c._destroyed) this.pendingStart.push(c);
    }
    for (const c of [...this.live]) {
      if (c._isOn && c._started && c.update) {
        try { c.update(dt); } catch (e) { console.error(`${c.name}.update:`, e); }
      }
    }
    scheduler.tick(dt);
    Tween.tickAll(dt);
    for (const c of [...this.live]) {
      if (c._isOn && c._started && c.lateUpdate) {
        try { c.lateUpdate(dt); } catch (e) { console.error(`${c.name}.lateUpdate:`, e); }
      }
    }
    const waiters = this.frameWaiters;
    this.frameWaiters = [];
    for (const w of waiters) w();
    if (this.renderer && this.scene && takeDirty()) this.renderer.render(this.scene, now() - began);
  }

  /** Calls fn after the given seconds of game time, not tied to any component. */
  setTimeout(fn: () => void, seconds: number): () => void {
    scheduler.add(always, fn, 0, 0, seconds);
    return () => scheduler.remove(always, fn);
  }

  wait(seconds: number): Promise<void> {
    return new Promise((resolve) => { this.setTimeout(resolve, seconds); });
  }

  /** Resolves after the current frame's updates have run. */
  nextFrame(): Promise<void> {
    return new Promise((resolve) => { this.frameWaiters.push(resolve); });
  }

  // ---- browser loop ----
  startLoop(): void {
    if (typeof requestAnimationFrame === 'undefined') return;
    this.paused = false;
    this.lastStamp = 0;
    const step = (stamp: number): void => {
      if (this.paused) return;
      this.rafHandle = requestAnimationFrame(step);
      // Long gaps (a hidden tab, a debugger) must not jump game clocks.
      const dt = this.lastStamp ? Math.min(0.1, Math.max(0, (stamp - this.lastStamp) / 1000)) : 1 / 60;
      this.lastStamp = stamp;
      this.tick(dt);
    };
    this.rafHandle = requestAnimationFrame(step);
  }

  stopLoop(): void {
    this.paused = true;
    if (typeof cancelAnimationFrame !== 'undefined') cancelAnimationFrame(this.rafHandle);
  }

  get isLoopPaused(): boolean { return this.paused; }

  /** What still moves toward an end (a tween, a clip, a one-shot callback, a frame waiter), or null when the scene is settled. */
  unsettledBy(): string | null {
    const moving = Tween.finiteTarget();
    if (moving) return `tween of ${(moving as { name?: string }).name ?? 'an object'}`;
    if (scheduler.hasPendingOnce()) return 'scheduled callback';
    if (this.frameWaiters.length) return 'frame waiter';
    const busy = this.live.find((c) => c._isOn && c.isBusy());
    return busy ? busy.name : null;
  }

  isSettled(): boolean { return this.unsettledBy() === null; }

  /** Test clock: advances in fixed steps, letting promise continuations run between frames. */
  async advance(seconds: number, step = 1 / 60): Promise<void> {
    let left = seconds;
    await flushMicrotasks();
    while (left > 1e-9) {
      const dt = Math.min(step, left);
      this.tick(dt);
      left -= dt;
      await flushMicrotasks();
    }
    await flushMacrotask();
  }

  /** Forgets everything (tests). */
  reset(): void {
    if (this.scene) { this.scene.isSceneRoot = false; this.scene.destroy(); }
    this.scene = null;
    this.live = [];
    this.pendingStart = [];
    this.frameWaiters = [];
    scheduler.clear();
    Tween.stopAll();
    this.time = 0;
    this.frame = 0;
  }
}

export async function flushMicrotasks(rounds = 8): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}

/** Lets I/O callbacks (file reads in tests) land before the next frame. */
export function flushMacrotask(): Promise<void> {
  // In Node an immediate runs right after finished I/O; a 0 ms timer would sleep about 1 ms.
  const immediate = (globalThis as { setImmediate?: (fn: () => void) => unknown }).setImmediate;
  return new Promise((resolve) => { if (immediate) immediate(resolve); else setTimeout(resolve, 0); });
}

const now = (): number => (typeof performance !== 'undefined' ? performance.now() : Date.now());

export const director = new Director();

export function createScene(name = 'Scene'): Node { return new Node(name); }
