import { director } from '../engine';
import { renderSamplesAsync, type Sound } from '../art/sounds';
import type { SoundReply, SoundRequest } from './soundWorker';

type Waiter = { resolve(s: Float32Array<ArrayBuffer>): void; reject(e: Error): void };

let worker: Worker | null | undefined;
let nextId = 1;
const waiting = new Map<number, Waiter>();

function startWorker(): Worker | null {
  if (typeof Worker === 'undefined') return null;
  try {
    const w = new Worker(new URL('./soundWorker.ts', import.meta.url), { type: 'module' });
    w.onmessage = ({ data }: MessageEvent<SoundReply>) => {
      const waiter = waiting.get(data.id);
      waiting.delete(data.id);
      if ('samples' in data) waiter?.resolve(data.samples); else waiter?.reject(new Error(data.error));
    };
    // A worker that cannot start hands every waiting sound back to the main thread.
    w.onerror = (e) => {
      e.preventDefault();
      console.warn('sound worker failed; rendering on the page', e.message);
      worker = null;
      w.terminate();
      for (const wt of waiting.values()) wt.reject(new Error('sound worker failed'));
      waiting.clear();
    };
    return w;
  } catch {
    return null;
  }
}

/** Slices on the page between frames: the fallback where workers are unavailable. */
const onPage = (sound: Sound, rate: number): Promise<Float32Array<ArrayBuffer>> => renderSamplesAsync(sound, rate, () => director.nextFrame());

/** The samples of a catalogued sound, rendered in a worker where one runs, else on the page. */
export function renderOffPage(sound: Sound, rate: number): Promise<Float32Array<ArrayBuffer>> {
  if (worker === undefined) worker = startWorker();
  const w = worker;
  if (!w) return onPage(sound, rate);
  const id = nextId++;
  const request: SoundRequest = { id, name: sound.name, rate };
  return new Promise<Float32Array<ArrayBuffer>>((resolve, reject) => {
    waiting.set(id, { resolve, reject });
    w.postMessage(request);
  }).catch(() => onPage(sound, rate));
}
