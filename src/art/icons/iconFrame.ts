// Every page shows a stock icon through this one frame per icon.

import type { SpriteFrame } from '../../engine';
import { frameOf } from '../frameOf';
import { icon, type IconName } from './index';

/** A stock icon as a frame. */
export function iconFrame(name: IconName): SpriteFrame {
  return frameOf(`Icon${name}`, () => icon(name));
}
