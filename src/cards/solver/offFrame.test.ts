/*
 * Exercises both routes of the off-frame solver: a reply from a worker, and the fallback that
 * steps the question on the page. The global Worker is stubbed for each case, while the test
 * itself advances the director, because the page route waits for a new frame between slices. Frame
 * numbers recorded by the fake question show how the work was spread.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../engine';
import { offFrameSolver } from './offFrame';
import type { Stepper } from './question';

/** A question that takes `slices` calls of `step` to answer, noting the frame of each call. */
function slow(slices: number, frames: number[]): Stepper<string> {
  // With 5 slices the first four calls return null and the fifth returns 'done'; the time limit
  // passed to `step` is ignored, so the slice count is exact.
  let left = slices;
  return { step: () => { frames.push(director.frame); return --left <= 0 ? 'done' : null; } };
}

/** A stand-in worker: answers in process, or fails the way a blocked script does. */
function fakeWorker(mode: 'answers' | 'fails') {
  return class {
    onmessage: ((e: { data: unknown }) => void) | null = null;
    onerror: ((e: { message: string; preventDefault(): void }) => void) | null = null;
    terminate = vi.fn();
    postMessage({ id }: { id: number }): void {
      // The reply comes after `postMessage` has returned, as a real worker's would, and echoes the
      // request's id.
      queueMicrotask(() => {
        if (mode === 'fails') this.onerror?.({ message: 'blocked', preventDefault() {} });
        else this.onmessage?.({ data: { id, answer: 'from the worker' } });
      });
    }
  };
}

async function settle<T>(p: Promise<T>): Promise<{ value: T; frames: number }> {
  let value: T | undefined;
  let done = false;
  void p.then((v) => { value = v; done = true; });
  let frames = 0;
  // Advancing frames is what lets a page solve resume; the cap of 100 ends the loop if the promise
  // never resolves.
  while (!done && frames < 100) { await director.advance(1 / 60); frames++; }
  return { value: value as T, frames };
}

describe('solving off the frame', () => {
  afterEach(() => { vi.unstubAllGlobals(); });

  it('asks the worker where one runs, and the page never solves', async () => {
    vi.stubGlobal('Worker', fakeWorker('answers'));
    const local = vi.fn(() => slow(1, []));
    const solver = offFrameSolver<string, string>(() => new Worker('x'), local);
    expect((await settle(solver.ask('q'))).value).toBe('from the worker');
    expect(solver.inWorker).toBe(true);
    expect(local).not.toHaveBeenCalled();
  });

  // Stubbing Worker as undefined makes `new Worker` throw, whereas the failing fake is constructed
  // normally and reports its error later.
  it.each([['fails', fakeWorker('fails')], ['is missing', undefined]] as const)(
    'solves on the page, one slice per frame, when the worker %s', async (_, worker) => {
      vi.stubGlobal('Worker', worker);
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      const frames: number[] = [];
      const solver = offFrameSolver<string, string>(() => new Worker('x'), () => slow(5, frames));
      const { value } = await settle(solver.ask('q'));
      expect(value).toBe('done');
      expect(solver.inWorker).toBe(false);
      // Each slice ran in a frame of its own: the frame loop went on between them.
      expect(new Set(frames).size).toBe(5);
    });
});
