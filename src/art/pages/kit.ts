// Shared helpers of the page pictures: lazily made pictures and frames, made once each.

import { SpriteFrame } from '../../engine';
import type { Picture } from '../types';

/** Memoises a factory, so every picture object exists once and the renderer caches it once. */
export function once<T>(make: () => T): () => T {
  let value: T | undefined;
  let made = false;
  return () => {
    if (!made) { value = make(); made = true; }
    return value as T;
  };
}

const frames = new Map<string, SpriteFrame>();

/** The sprite frame of a page picture, made on first use and kept under `key`. */
export function pageFrame(key: string, make: () => Picture, frameName = key): SpriteFrame {
  let f = frames.get(key);
  if (!f) {
    f = new SpriteFrame(frameName, make());
    frames.set(key, f);
  }
  return f;
}
