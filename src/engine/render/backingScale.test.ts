import { describe, expect, it } from 'vitest';
import { BackingScale, backingLevels, REST_FRAMES, type BackingMode } from './backingScale';

/** Runs frames of a given repainted share and interval; returns the ratios drawn at. */
function run(b: BackingScale, frames: number, share: number, ms: number, dpr = 3): number[] {
  const out: number[] = [];
  for (let i = 0; i < frames; i++) out.push(b.next(dpr, share, ms));
  return out;
}

describe('backing scale', () => {
  it('offers steps down through one pixel per CSS pixel to three quarters of one', () => {
    expect(backingLevels(3)).toEqual([3, 2.25, 1.5, 1, 0.75]);
    expect(backingLevels(2)).toEqual([2, 1.5, 1, 0.75]);
    expect(backingLevels(1)).toEqual([1, 0.75]);
  });

  it.each([
    { ms: 25, script: 0, lowest: 2.25 },
    { ms: 40, script: 0, lowest: 1.5 },
    { ms: 100, script: 0, lowest: 1 },
    { ms: 40, script: 10, lowest: 1.5 },
    // Script alone over the budget: fewer pixels would not help, the store stays sharp.
    { ms: 45, script: 42, lowest: 3 },
  ])('steps as far down as frames of $ms ms ($script of script) say in one go, then holds there', ({ ms, script, lowest }) => {
    const b = new BackingScale();
    // The pixels' part of a frame follows their number: at the level that fits, frames keep the budget.
    const out: number[] = [];
    let r = 3;
    for (let i = 0; i < 40; i++) { r = b.next(3, 0.9, script + (ms - script) * (r / 3) ** 2, false, script); out.push(r); }
    expect(out.indexOf(lowest)).toBeLessThan(8);
    expect(out.at(-1)).toBe(lowest);
  });

  it.each<{ name: string; mode: BackingMode; ms: number; lowest: number }>([
    { name: 'a device that keeps up stays sharp through a deal', mode: 'adaptive', ms: 16.7, lowest: 3 },
    { name: 'a slow device steps down while the deal moves', mode: 'adaptive', ms: 50, lowest: 0.75 },
    { name: 'switched off, even a slow device stays sharp', mode: 'full', ms: 50, lowest: 3 },
    { name: 'forced low, a fast device steps down at once', mode: 'low', ms: 16.7, lowest: 0.75 },
  ])('$name, and is back at full once the table holds still', ({ mode, ms, lowest }) => {
    const b = new BackingScale();
    b.mode = mode;
    const moving = run(b, 60, 0.9, ms);
    expect(Math.min(...moving)).toBe(lowest);
    const rest = run(b, REST_FRAMES + 12, 0, ms);
    expect(rest.at(-1)).toBe(3);
    expect(b.inMotion).toBe(false);
  });

  it('steps down a slow device while the game holds a motion on that repaints only part of the screen', () => {
    const b = new BackingScale();
    const held = Array.from({ length: 40 }, () => b.next(3, 0.2, 50, true));
    expect(Math.min(...held)).toBeLessThan(3);
    expect(run(b, REST_FRAMES + 12, 0.2, 50).at(-1)).toBe(3);
  });

  it('does not count a glow turning a step every few frames as motion', () => {
    const b = new BackingScale();
    for (let i = 0; i < 120; i++) b.next(3, i % 3 === 0 ? 0.5 : 0.26, 50);
    expect(b.inMotion).toBe(false);
  });

  it('starts the next motion at the level a slow device needed, and tries sharper once one kept up', () => {
    const b = new BackingScale();
    const held = (n: number, ms: number): number[] => Array.from({ length: n }, () => b.next(3, 0.2, ms, true));
    const needed = held(60, 50).at(-1)!;
    run(b, REST_FRAMES + 12, 0, 50);
    expect(held(1, 50)[0]).toBe(needed);
    run(b, REST_FRAMES + 12, 0, 50);
    // A motion seen only in the pixels starts there too.
    expect(run(b, 6, 0.9, 50).at(-1)).toBe(needed);
    run(b, REST_FRAMES + 12, 0, 50);
    // This motion holds the budget at its level: the next one starts a step sharper.
    const level = held(60, 16.7).at(-1)!;
    run(b, REST_FRAMES + 12, 0, 16.7);
    expect(held(1, 16.7)[0]).toBeGreaterThan(level);
  });

  it.each([
    { ms: 16.7, frames: REST_FRAMES },
    { ms: 100, frames: 10 },
  ])('is back at full after $frames still frames of $ms ms: never soft for more than a second at rest', ({ ms, frames }) => {
    const b = new BackingScale();
    run(b, 40, 0.9, 100);
    const rest = run(b, 60, 0, ms);
    // The repainted share is averaged, so the count starts a frame or two after the motion.
    expect(rest.indexOf(3)).toBeGreaterThanOrEqual(frames - 1);
    expect(rest.indexOf(3)).toBeLessThanOrEqual(frames + 2);
  });

  it('keeps one level through bursts of motion close together instead of switching per burst', () => {
    const b = new BackingScale();
    run(b, 40, 0.9, 50);
    const bursts: number[] = [];
    for (let k = 0; k < 4; k++) { bursts.push(...run(b, 10, 0, 50)); bursts.push(...run(b, 6, 0.95, 50)); }
    expect(new Set(bursts).size).toBe(1);
  });
});
