// Renders synthesized sounds off the main thread, so start-up and play never wait on them.
// The synthesis code lives here alone; the page asks for sounds by name.
import { rateFor, renderSamples, soundsByName } from '../art/sounds';

/** `rate` is the highest rate wanted; a sound may render at its own lower one. */
export interface SoundRequest { id: number; name: string; rate: number }
export type SoundReply = { id: number; samples: Float32Array<ArrayBuffer>; rate: number } | { id: number; error: string };

const sounds = soundsByName();
const scope = self as unknown as { onmessage: ((e: MessageEvent<SoundRequest>) => void) | null; postMessage(m: SoundReply, transfer?: Transferable[]): void };

scope.onmessage = ({ data: { id, name, rate } }) => {
  const sound = sounds.get(name);
  if (!sound) { scope.postMessage({ id, error: `no sound named ${name}` }); return; }
  try {
    const at = rateFor(sound, rate);
    const samples = renderSamples(sound, at);
    scope.postMessage({ id, samples, rate: at }, [samples.buffer]);
  } catch (e) {
    scope.postMessage({ id, error: String(e) });
  }
};
