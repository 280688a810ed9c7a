// The thin line under links.

import type { Picture } from '../types';
import { picture } from '../types';

/** A thin line (under links). */
export function linePicture(color: string): Picture {
  return picture(8, 2, (ctx) => { ctx.fillStyle = color; ctx.fillRect(0, 0, 8, 2); });
}
