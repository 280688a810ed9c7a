/*
 * Checks that measureText moves on to a fresh context before one has measured more than
 * MEASURES_PER_CONTEXT different texts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeContext, FakeSurface } from '../testing/fakeContext';
import { MEASURES_PER_CONTEXT, measureText } from './text';

const g = globalThis as { OffscreenCanvas?: unknown };
let saved: unknown;
beforeEach(() => { saved = g.OffscreenCanvas; g.OffscreenCanvas = FakeSurface; });
afterEach(() => { g.OffscreenCanvas = saved; vi.restoreAllMocks(); });

describe('measuring text', () => {
  it('gives no one measuring context every text of a long session to keep', () => {
    const seen = new Map<FakeContext, Set<string>>();
    // A plain function and not an arrow, since `this` is the context that measures and serves as
    // the key.
    vi.spyOn(FakeContext.prototype, 'measureText').mockImplementation(function (this: FakeContext, text: string) {
      const texts = seen.get(this) ?? new Set<string>();
      texts.add(text);
      seen.set(this, texts);
      return { width: text.length * 10 };
    });
    // A new level number, score and time every game, as hundreds of games measure them.
    for (let i = 0; i < 10 * MEASURES_PER_CONTEXT; i++) expect(measureText(`Level ${i}`, '20px sans-serif', 20)).toBe(10 * `Level ${i}`.length);
    // A context takes the text that created it and 499 more; the 500th count after that replaces
    // it, so each set stops at 500.
    expect(Math.max(...[...seen.values()].map((t) => t.size))).toBeLessThanOrEqual(MEASURES_PER_CONTEXT);
  });
});
