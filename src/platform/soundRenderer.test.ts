import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderSamples, tableSounds } from '../art/sounds';

const sound = tableSounds['Sounds/CardFlip'];
const RATE = 8000;

/** A stand-in worker: renders in process, or fails the way a blocked script does. */
function fakeWorker(mode: 'renders' | 'fails') {
  return class {
    onmessage: ((e: { data: unknown }) => void) | null = null;
    onerror: ((e: { message: string; preventDefault(): void }) => void) | null = null;
    terminate = vi.fn();
    postMessage({ id, rate }: { id: number; name: string; rate: number }): void {
      queueMicrotask(() => {
        if (mode === 'fails') this.onerror?.({ message: 'blocked', preventDefault() {} });
        else this.onmessage?.({ data: { id, samples: renderSamples(sound, rate) } });
      });
    }
  };
}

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
    const [a, b] = await Promise.all([renderOffPage(sound, RATE), renderOffPage(sound, RATE)]);
    expect(a).toEqual(renderSamples(sound, RATE));
    expect(b).toEqual(a);
  });

  it('renders on the page where there are no workers', async () => {
    vi.stubGlobal('Worker', undefined);
    const renderOffPage = await freshRenderer();
    expect(await renderOffPage(sound, RATE)).toEqual(renderSamples(sound, RATE));
  });
});
