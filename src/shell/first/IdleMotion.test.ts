/*
 * Runs the sway for ten simulated seconds at 60 frames a second, checking that rounding keeps the
 * node close to the true sine and that it changes in far fewer frames than it is updated.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../engine';
import { IdleMotion } from './IdleMotion';

describe('idle sway', () => {
  it.each([
    { name: 'the home logo bob', bob: 7, breath: 0, period: 3.2, w: 600, h: 330 },
    { name: 'the play button breath', bob: 0, breath: 0.025, period: 2.2, w: 460, h: 170 },
  ])('$name changes its node in a few frames of a second, never further than a step from the smooth sway', ({ bob, breath, period, w, h }) => {
    const n = new Node('Swaying');
    n.setContentSize(w, h);
    n.setPosition(0, 100);
    const m = n.addComponent(IdleMotion);
    Object.assign(m, { Bob: bob, Breath: breath, Period: period });
    m.onEnable();
    let changes = 0;
    let last = { y: n.y, s: n.scaleX };
    for (let f = 1; f <= 600; f++) {
      m.update(1 / 60);
      const smooth = Math.sin((2 * Math.PI * f) / 60 / period);
      expect(Math.abs(n.y - (100 + bob * smooth))).toBeLessThanOrEqual(0.5 + 1e-9);
      // Times the width, a scale error becomes units. The width is the longer side in both rows,
      // so rounding leaves at most half a unit.
      expect(Math.abs(n.scaleX - (1 + breath * (0.5 + 0.5 * smooth))) * w).toBeLessThanOrEqual(0.5 + 1e-9);
      if (n.y !== last.y || n.scaleX !== last.s) changes += 1;
      last = { y: n.y, s: n.scaleX };
    }
    // Smooth, it would change all 600 frames.
    expect(changes).toBeGreaterThan(40);
    // A bob of 7 takes 28 steps per cycle, and 10 s hold 3.125 cycles: about 87 changes.
    expect(changes).toBeLessThan(200);
  });
});
