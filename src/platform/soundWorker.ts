// Renders synthesized sounds off the main thread, so start-up and play never wait on them.
import { renderSamples, soundsByName } from '../art/sounds';

export interface SoundRequest { id: number; name: string; rate: number }
export type SoundReply = { id: number; samples: Float32Array<ArrayBuffer> } | { id: number; error: string };

const sounds = soundsByName();
const scope = self as unknown as { onmessage: ((e: MessageEvent<SoundRequest>) => void) | null; postMessage(m: SoundReply, transfer?: Transferable[]): void };

scope.onmessage = ({ data: { id, name, rate } }) => {
  const sound = sounds.get(name);
  if (!sound) { scope.postMessage({ id, error: `no sound named ${name}` }); return; }
  try {
    const samples = renderSamples(sound, rate);
    scope.postMessage({ id, samples }, [samples.buffer]);
  } catch (e) {
    scope.postMessage({ id, error: String(e) });
  }
};
