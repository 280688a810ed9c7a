// Sprite frames of the daily pages. Frames the pages look up by name ("V1", "Locked",
// "Progress2" …) carry exactly that name; each frame exists once so the renderer caches once.

import type { SpriteFrame } from '../../engine';
import { frameOf } from '../frameOf';
import { icon } from '../icons';
import { gemLocked, gemUnlocked, trackWater } from './milestoneArt';

export type MedalName = 'V1' | 'V2' | 'V3';

/** The done marker's medal frames: bronze, silver, gold. */
export function medalFrame(name: MedalName): SpriteFrame {
  const art = name === 'V3' ? 'MedalV3' : name === 'V2' ? 'MedalV2' : 'MedalV1';
  return frameOf(`Medal${name}`, () => icon(art), name);
}

export type GemName = 'Locked' | 'Unlocked';

/** The milestone gem frames. */
export function gemFrame(name: GemName): SpriteFrame {
  return frameOf(`Gem${name}`, name === 'Unlocked' ? gemUnlocked : gemLocked, name);
}

/** The long track's fill, "Progress2". */
export function trackFillFrame(width: number, height: number): SpriteFrame {
  return frameOf(`Progress2_${width}x${height}`, () => trackWater(width, height), 'Progress2');
}
