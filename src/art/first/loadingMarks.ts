// The marks of the start page's loading row: the four suits and the dots between them.

import type { Picture } from '../types';
import { picture } from '../types';
import { suitPath, type SuitName } from '../ui';

/** A small suit mark for the loading row. */
export function suitMark(suit: SuitName, size: number): Picture {
  return picture(size, size, (ctx) => {
    ctx.save();
    ctx.shadowColor = 'rgba(0,0,0,0.35)';
    ctx.shadowBlur = 4;
    ctx.shadowOffsetY = 2;
    ctx.beginPath();
    suitPath(ctx, suit, size / 2, size / 2, size * 0.8);
    ctx.fillStyle = suit === 'heart' || suit === 'diamond' ? '#ff5a64' : '#ffffff';
    ctx.fill();
    ctx.restore();
  });
}

/** A round dot of the loading row. */
export function dotMark(size: number): Picture {
  return picture(size, size, (ctx) => {
    ctx.beginPath();
    ctx.arc(size / 2, size / 2, size / 2 - 1, 0, Math.PI * 2);
    ctx.fillStyle = 'rgba(255,255,255,0.85)';
    ctx.fill();
  });
}
