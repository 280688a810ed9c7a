// The one cache of sprite frames made from pictures. The renderer caches per frame object, so
// each picture gets exactly one frame.

import { SpriteFrame } from '../engine';
import type { Picture } from './types';

const frames = new Map<string, SpriteFrame>();

/** The frame kept under `key`, made on first use; `name` (the key unless said) is what lookups by name see. */
export function frameOf(key: string, make: () => Picture, name = key): SpriteFrame {
  let f = frames.get(key);
  if (!f) { f = new SpriteFrame(name, make()); frames.set(key, f); }
  return f;
}
