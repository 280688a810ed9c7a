/*
 * Drives tweens by hand through Tween.tickAll, with no director, and checks values at chosen
 * frames. Times are sums of 0.1 steps, so values in mid-step are compared with toBeCloseTo.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Tween, tween } from './Tween';

// Running tweens sit in one set shared by the whole module, so a leftover would be stepped by the
// next test.
afterEach(() => Tween.stopAll());

/** Steps every running tween by dt, n times, as the director does each frame. */
function run(frames: number, dt = 0.1): void {
  for (let i = 0; i < frames; i++) Tween.tickAll(dt);
}

describe('tween sequences', () => {
  it('to, delay, call and by run one after another, each landing on its end value', () => {
    const o = { x: 0, y: 0 };
    const log: string[] = [];
    // At 0.1 a frame, the move ends on frame 3 and the delay on frame 5, where the call fires;
    // by() then takes frames 6 and 7, from 30 through 35 to 40.
    tween(o).to(0.3, { x: 30 }).delay(0.2).call(() => log.push(`call at x=${o.x}`)).by(0.2, { x: 10, y: 5 }).start();
    run(3);
    expect(o.x).toBeCloseTo(30, 9);
    expect(log).toEqual([]);
    run(2);
    expect(log).toEqual(['call at x=30']);
    run(1);
    expect(o.x).toBeCloseTo(35, 9);
    run(1);
    expect(o).toEqual({ x: 40, y: 5 });
  });

  it('a big frame passes through several steps at once, without losing the remainder', () => {
    const o = { x: 0 };
    const calls: number[] = [];
    tween(o).to(0.1, { x: 1 }).call(() => calls.push(o.x)).to(0.1, { x: 2 }).call(() => calls.push(o.x)).to(0.1, { x: 3 }).start();
    // The 0.25 covers both 0.1 steps and leaves 0.05, half of the third, hence 2.5.
    Tween.tickAll(0.25);
    expect(calls).toEqual([1, 2]);
    expect(o.x).toBeCloseTo(2.5, 9);
  });

  it('parallel steps finish with the longest of them', () => {
    const a = { v: 0 }, b = { v: 0 }, host = {};
    let done = false;
    // The inner tweens are never started themselves; the outer one steps them.
    tween(host).parallel(tween(a).to(0.2, { v: 1 }), tween(b).to(0.4, { v: 1 })).call(() => { done = true; }).start();
    run(2);
    expect(a.v).toBe(1);
    expect(done).toBe(false);
    run(2);
    expect(b.v).toBe(1);
    expect(done).toBe(true);
  });

  it('repeat replays the steps, and stopAllByTarget stops only that target', () => {
    const o = { n: 0 }, other = { x: 0 };
    tween(o).by(0.1, { n: 1 }).repeat(2).start();
    const t = tween(other).to(1, { x: 10 }).start();
    run(5);
    // repeat(2) means two replays after the first pass, and by() adds 1 in each of the three.
    expect(o.n).toBeCloseTo(3, 9);
    Tween.stopAllByTarget(other);
    const x = other.x;
    run(3);
    expect(other.x).toBe(x);
    expect(t.isRunning).toBe(false);
  });

  it('a tween on a destroyed node stops by itself', () => {
    const node = { isValid: true, x: 0 };
    const t = tween(node).to(1, { x: 10 }).start();
    run(1);
    node.isValid = false;
    run(1);
    expect(t.isRunning).toBe(false);
    // The validity check comes before any write, so x keeps the value from the first frame.
    expect(node.x).toBeCloseTo(1, 9);
  });
});
