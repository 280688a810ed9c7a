// The start page's "tap to start" prompt.

import type { Picture } from '../types';
import { picture } from '../types';
import { pillLettering, roundRect, withShadow } from '../ui/paint';

/** The "tap to start" prompt as one picture, so tinting the sprite fades all of it. */
export function promptPicture(w: number, h: number, label: string): Picture {
  return picture(w, h, (ctx) => {
    withShadow(ctx, 'rgba(0,0,0,0.3)', 10, 4, () => {
      roundRect(ctx, 4, 4, w - 8, h - 12, (h - 12) / 2);
      ctx.fillStyle = 'rgba(0,0,0,0.42)';
      ctx.fill();
    });
    roundRect(ctx, 5.5, 5.5, w - 11, h - 15, (h - 15) / 2);
    ctx.lineWidth = 2;
    ctx.strokeStyle = 'rgba(255,255,255,0.35)';
    ctx.stroke();
    pillLettering(ctx, label, w / 2, (h - 8) / 2 + 1, { size: 40, shadow: 'rgba(0,0,0,0.4)', blur: 4 });
  });
}
