// The renderer caches pictures per frame object, so each named table frame is made only once.
import { SpriteFrame } from '../../engine';
import type { Picture } from '../../art/types';

const frames = new Map<string, SpriteFrame>();

/** The frame called `name`, drawn by `make` the first time it is asked for. */
export function cachedFrame(name: string, make: () => Picture): SpriteFrame {
  let f = frames.get(name);
  if (!f) {
    f = new SpriteFrame(name, make());
    frames.set(name, f);
  }
  return f;
}
