/*
 * Checks that renderOffPage gives the same samples whether a worker answers, a worker errors or no
 * Worker exists at all. Each case stubs the global Worker, then imports a fresh copy of the
 * module, and compares the result with samples rendered directly here.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { rateFor, renderSamples, tableSounds } from '../art/sounds';

const sound = tableSounds['Sounds/CardFlip'];
const RATE = 8000;
const rendered = { samples: renderSamples(sound, RATE), rate: RATE };

/** A stand-in worker: renders in process, or fails the way a blocked script does. */
function fakeWorker(mode: 'renders' | 'fails') {
  return class {
    onmessage: ((e: { data: unknown }) => void) | null = null;
    onerror: ((e: { message: string; preventDefault(): void }) => void) | null = null;
    terminate = vi.fn();
    postMessage({ id, rate }: { id: number; name: string; rate: number }): void {
      // Answering in a microtask keeps the reply from arriving while postMessage is still running.
      queueMicrotask(() => {
        if (mode === 'fails') this.onerror?.({ message: 'blocked', preventDefault() {} });
        else this.onmessage?.({ data: { id, samples: renderSamples(sound, rateFor(sound, rate)), rate: rateFor(sound, rate) } });
      });
    }
  };
}

/**
 * Resetting the module registry makes the import build a new module-level worker client, so
 * nothing carries over from an earlier case. Stub Worker before calling this.
 */
async function freshRenderer() {
  vi.resetModules();
  return (await import('./soundRenderer')).renderOffPage;
}

describe('sound rendering off the page', () => {
  afterEach(() => { vi.unstubAllGlobals(); });

  it.each(['renders', 'fails'] as const)('gives the same samples when the worker %s', async (mode) => {
    vi.stubGlobal('Worker', fakeWorker(mode));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const renderOffPage = await freshRenderer();
    const [a, b] = await Promise.all([renderOffPage(sound.name, RATE), renderOffPage(sound.name, RATE)]);
    expect(a).toEqual(rendered);
    expect(b).toEqual(a);
  });

  it('renders on the page where there are no workers', async () => {
    vi.stubGlobal('Worker', undefined);
    const renderOffPage = await freshRenderer();
    expect(await renderOffPage(sound.name, RATE)).toEqual(rendered);
  });

  // The rejection that reaches the caller comes from the page fallback, whose lookup by name finds
  // nothing.
  it('refuses a name the catalogue does not hold', async () => {
    vi.stubGlobal('Worker', undefined);
    const renderOffPage = await freshRenderer();
    await expect(renderOffPage('NoSuchSound', RATE)).rejects.toThrow('no sound named NoSuchSound');
  });
});
