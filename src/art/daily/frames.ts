// Sprite frames of the daily pages. Frames the pages look up by name ("V1", "Locked",
// "Progress2" …) carry exactly that name; each frame exists once so the renderer caches once.

import { SpriteFrame } from '../../engine';
import type { Picture } from '../types';
import { icon } from '../icons';
import { gemLocked, gemUnlocked, trackWater } from './milestoneArt';

const frames = new Map<string, SpriteFrame>();

/** The one frame of a picture under this key; `name` defaults to the key. */
export function dailyFrame(key: string, make: () => Picture, name = key): SpriteFrame {
  let f = frames.get(key);
  if (!f) {
    f = new SpriteFrame(name, make());
    frames.set(key, f);
  }
  return f;
}

export type MedalName = 'V1' | 'V2' | 'V3';

/** The done marker's medal frames: bronze, silver, gold. */
export function medalFrame(name: MedalName): SpriteFrame {
  const art = name === 'V3' ? 'MedalV3' : name === 'V2' ? 'MedalV2' : 'MedalV1';
  return dailyFrame(`Medal${name}`, () => icon(art), name);
}

export type GemName = 'Locked' | 'Unlocked';

/** The milestone gem frames. */
export function gemFrame(name: GemName): SpriteFrame {
  return dailyFrame(`Gem${name}`, name === 'Unlocked' ? gemUnlocked : gemLocked, name);
}

/** The long track's fill, "Progress2". */
export function trackFillFrame(width: number, height: number): SpriteFrame {
  return dailyFrame(`Progress2_${width}x${height}`, () => trackWater(width, height), 'Progress2');
}
