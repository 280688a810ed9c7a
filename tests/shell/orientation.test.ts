import { describe, expect, it } from 'vitest';
import { needsUpright } from '../../src/shell/orientation';

describe('when the game asks to be held upright', () => {
  it.each([
    // Phones on their side: the portrait pages would shrink below a finger.
    [844, 390, true], [932, 430, true], [740, 360, true],
    // Upright phones and tablets always play.
    [360, 640, false], [390, 844, false], [768, 1024, false],
    // Landscape windows tall enough: a tablet turned, a laptop, a near-square window.
    [1024, 768, false], [1280, 800, false], [1366, 660, false], [700, 680, false],
    // A wide but short desktop window is asked to grow.
    [1400, 500, true],
  ])('%i × %i → %s', (w, h, upright) => {
    expect(needsUpright(w, h)).toBe(upright);
  });
});
