/*
 * Animates numeric properties through a queue of steps. The builder methods only append steps;
 * start() puts the tween in the shared active set, and tickAll() then calls advance() on each
 * member until its steps and repeats run out or its target dies. Tweens inside a parallel step
 * stay out of that set and are advanced by their parent.
 */
import { ambient, isAmbient } from '../core/ambient';
import { resolveEasing, type EasingFn } from './easing';

type Props = Record<string, number>;
export interface TweenOptions { easing?: string | EasingFn; onUpdate?: (target: unknown, ratio: number) => void }

/**
 * by() also makes a 'to' step, with relative set, so its end value is worked out when the step
 * begins.
 */
type Step =
  | { kind: 'to'; duration: number; props: Props; relative: boolean; easing: EasingFn; onUpdate?: TweenOptions['onUpdate'] }
  | { kind: 'delay'; duration: number }
  | { kind: 'call'; fn: () => void }
  | { kind: 'set'; props: Props }
  | { kind: 'parallel'; tweens: Tween<object>[] };

/**
 * Progress within the current step. from, to and children stay null until the step first runs, and
 * next() clears them again.
 */
interface Running { index: number; elapsed: number; from: Props | null; to: Props | null; children: Tween<object>[] | null }

const active = new Set<Tween<object>>();

/** A chain of steps over a target's numeric properties, advanced by the director's clock. */
export class Tween<T extends object> {
  private steps: Step[] = [];
  private run: Running | null = null;
  /**
   * Replays still owed after the first pass. Infinity never runs down, since Infinity - 1 is
   * Infinity.
   */
  private repeatsLeft = 0;
  private started = false;
  private ambient = false;

  constructor(public readonly target: T) {}

  to(duration: number, props: Partial<Record<keyof T, number>> | Props, opts: TweenOptions = {}): this {
    this.steps.push({ kind: 'to', duration, props: props as Props, relative: false, easing: resolveEasing(opts.easing), onUpdate: opts.onUpdate });
    return this;
  }
  by(duration: number, props: Partial<Record<keyof T, number>> | Props, opts: TweenOptions = {}): this {
    this.steps.push({ kind: 'to', duration, props: props as Props, relative: true, easing: resolveEasing(opts.easing), onUpdate: opts.onUpdate });
    return this;
  }
  set(props: Partial<Record<keyof T, number>> | Props): this { this.steps.push({ kind: 'set', props: props as Props }); return this; }
  delay(duration: number): this { this.steps.push({ kind: 'delay', duration }); return this; }
  call(fn: () => void): this { this.steps.push({ kind: 'call', fn }); return this; }
  /** Runs the given tweens side by side as one step. */
  parallel(...tweens: Tween<object>[]): this { this.steps.push({ kind: 'parallel', tweens }); return this; }
  /**
   * Adds the other tween as a parallel step of one, so it begins once the steps before it are
   * done.
   */
  then(other: Tween<object>): this { return this.parallel(other); }
  repeat(times: number): this { this.repeatsLeft = times; return this; }
  repeatForever(): this { this.repeatsLeft = Infinity; return this; }

  get isRunning(): boolean { return active.has(this as Tween<object>); }

  start(): this {
    this.started = true;
    // Remembered from the moment of starting: later callbacks run through ambient(), and endless()
    // counts the tween as one that need not end.
    this.ambient = isAmbient();
    this.run = { index: 0, elapsed: 0, from: null, to: null, children: null };
    active.add(this as Tween<object>);
    return this;
  }

  stop(): this { active.delete(this as Tween<object>); this.run = null; return this; }

  /** Advances by dt; returns false when finished. Used by the director and by parallel steps. */
  advance(dt: number): boolean {
    if (!this.run) return false;
    if (isDead(this.target)) { this.stop(); return false; }
    let left = dt;
    // A zero-length remainder still lets instant steps run, so call() after to() fires on time.
    for (let guard = 0; guard < 10000; guard++) {
      // Read again on each pass, because a callback may have stopped or restarted this tween. The
      // guard above bounds a repeatForever() made only of instant steps, which would otherwise
      // never leave this frame.
      const r = this.run;
      if (!r) return false;
      if (r.index >= this.steps.length) {
        if (this.repeatsLeft > 0) { this.repeatsLeft -= 1; r.index = 0; r.elapsed = 0; continue; }
        this.stop();
        return false;
      }
      const step = this.steps[r.index];
      // Moves on before calling, so a callback that restarts this tween begins at step 0 and is
      // not pushed past it.
      if (step.kind === 'call') { this.next(); if (this.ambient) ambient(step.fn); else step.fn(); continue; }
      if (step.kind === 'set') { assign(this.target, step.props); this.next(); continue; }
      if (step.kind === 'parallel') {
        // prepare() gives each child a run without entering it in the active set, where tickAll()
        // would step it a second time.
        if (!r.children) r.children = step.tweens.map((t) => t.prepare());
        const stillRunning = r.children.filter((t) => t.advance(left));
        if (stillRunning.length) { r.children = stillRunning; return true; }
        this.next();
        // advance() reports only whether a child still runs, not its unused time, so the following
        // steps get zero time this frame; instant ones still fire.
        left = 0;
        continue;
      }
      if (step.kind === 'to' && !r.from) {
        // Start values are read when the step begins, not when the chain is built: by 10 after a
        // move to 30 ends at 40.
        r.from = read(this.target, step.props);
        r.to = step.relative ? addProps(r.from, step.props) : step.props;
      }
      const room = step.duration - r.elapsed;
      // Takes no more than the step needs: a 0.25 frame on a fresh 0.1 step uses 0.1 and passes
      // 0.15 on.
      const used = Math.min(room, left);
      r.elapsed += used;
      left -= used;
      // The last frame of a step lands exactly on its end value.
      const ratio = step.duration > 0 && r.elapsed < step.duration - 1e-9 ? r.elapsed / step.duration : 1;
      if (step.kind === 'to' && r.from && r.to) {
        const k = step.easing(ratio);
        const out: Props = {};
        for (const key of Object.keys(r.to)) out[key] = r.from[key] + (r.to[key] - r.from[key]) * k;
        assign(this.target, out);
        // The callback gets the time ratio before easing, after the properties are written.
        step.onUpdate?.(this.target, ratio);
      }
      // The tolerance absorbs rounding: ten frames of 0.1 add up to slightly less than 1 and would
      // otherwise cost a 1-second step an extra frame.
      if (r.elapsed >= step.duration - 1e-9) { this.next(); continue; }
      return true;
    }
    return true;
  }

  private prepare(): this {
    this.run = { index: 0, elapsed: 0, from: null, to: null, children: null };
    return this;
  }

  private next(): void {
    if (!this.run) return;
    this.run.index += 1;
    this.run.elapsed = 0;
    this.run.from = null;
    this.run.to = null;
    this.run.children = null;
  }

  static stopAllByTarget(target: object): void {
    // Compares only the targets of tweens in the active set; children of a parallel step go on
    // with their parent.
    for (const t of [...active]) if (t.target === target) t.stop();
  }

  static tickAll(dt: number): void {
    // Walks a copy, so a tween started by a callback waits for the next tick, while the membership
    // check skips one stopped earlier in this tick.
    for (const t of [...active]) if (active.has(t)) t.advance(dt);
  }

  static stopAll(): void { active.clear(); }

  /** The target of a running tween that will end, if any (endless loops such as turning rays don't count). */
  static finiteTarget(): object | null {
    for (const t of active) if (!isDead(t.target) && !t.endless()) return t.target;
    return null;
  }

  private endless(): boolean {
    return this.ambient || this.repeatsLeft === Infinity || this.steps.some((s) => s.kind === 'parallel' && s.tweens.some((t) => t.endless()));
  }

  /** Whether start() was ever called (for tests of lifecycle). */
  get wasStarted(): boolean { return this.started; }
}

export function tween<T extends object>(target: T): Tween<T> { return new Tween(target); }

function isDead(target: object): boolean {
  // Only an explicit false counts as dead, so plain objects without isValid can be animated.
  const t = target as { isValid?: boolean };
  return t.isValid === false;
}

function read(target: object, props: Props): Props {
  const out: Props = {};
  // A property the target lacks starts from 0.
  for (const k of Object.keys(props)) out[k] = Number((target as Record<string, unknown>)[k] ?? 0);
  return out;
}

function addProps(a: Props, b: Props): Props {
  const out: Props = {};
  for (const k of Object.keys(b)) out[k] = (a[k] ?? 0) + b[k];
  return out;
}

function assign(target: object, props: Props): void {
  for (const k of Object.keys(props)) (target as Record<string, number>)[k] = props[k];
}
