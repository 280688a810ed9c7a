import { director } from '../engine';
import { renderSamplesAsync, type Sound } from '../art/sounds';
import type { SoundReply, SoundRequest } from './soundWorker';
import { workerClient } from './workerClient';

const worker = workerClient<Omit<SoundRequest, 'id'>, SoundReply, Float32Array<ArrayBuffer>>(
  () => new Worker(new URL('./soundWorker.ts', import.meta.url), { type: 'module' }),
  'sound',
  (reply) => ('samples' in reply ? reply.samples : new Float32Array(0)),
);

/** Slices on the page between frames: the fallback where workers are unavailable. */
const onPage = (sound: Sound, rate: number): Promise<Float32Array<ArrayBuffer>> => renderSamplesAsync(sound, rate, () => director.nextFrame());

/** The samples of a catalogued sound, rendered in a worker where one runs, else on the page. */
export function renderOffPage(sound: Sound, rate: number): Promise<Float32Array<ArrayBuffer>> {
  return worker.request({ name: sound.name, rate }).catch(() => onPage(sound, rate));
}
