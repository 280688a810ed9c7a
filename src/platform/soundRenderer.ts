import { director } from '../engine';
import type { SoundReply, SoundRequest } from './soundWorker';
import { workerClient } from './workerClient';

/** A sound's samples and the rate they were made at. */
export interface RenderedSound { readonly samples: Float32Array<ArrayBuffer>; readonly rate: number }

const worker = workerClient<Omit<SoundRequest, 'id'>, SoundReply, RenderedSound>(
  () => new Worker(new URL('./soundWorker.ts', import.meta.url), { type: 'module' }),
  'sound',
  (reply) => ('samples' in reply ? { samples: reply.samples, rate: reply.rate } : { samples: new Float32Array(0), rate: 8000 }),
);

/**
 * Slices on the page between frames: the fallback where workers are unavailable. Only then
 * does the page load the synthesis code.
 */
async function onPage(name: string, rate: number): Promise<RenderedSound> {
  const { rateFor, renderSamplesAsync, soundsByName } = await import('../art/sounds');
  const sound = soundsByName().get(name);
  if (!sound) throw new Error(`no sound named ${name}`);
  const at = rateFor(sound, rate);
  return { samples: await renderSamplesAsync(sound, at, () => director.nextFrame()), rate: at };
}

/** The samples of a catalogued sound by name, at most at `rate`: in a worker where one runs, else on the page. */
export function renderOffPage(name: string, rate: number): Promise<RenderedSound> {
  return worker.request({ name, rate }).catch(() => onPage(name, rate));
}
