// Sound clips for tests: they play through a recording or absent audio backend, so their sound is
// never rendered, and rendering one says so.
import { AudioClip } from '../audio/AudioClip';

export function silentClip(name: string): AudioClip {
  return new AudioClip(name, () => { throw new Error('not rendered in Node'); });
}

/** A bundle's audio entries: one silent clip per name. */
export function silentClips(names: readonly string[]): Record<string, () => AudioClip> {
  return Object.fromEntries(names.map((n) => [n, () => silentClip(n)]));
}
