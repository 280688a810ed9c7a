// The light row of the lists inside a panel.

import type { Picture } from '../types';
import { picture } from '../types';
import { linear, roundRect, withShadow } from './paint';

/** A light rounded row for lists inside a panel. */
export function rowPicture(w: number, h: number): Picture {
  return picture(w, h, (ctx) => {
    withShadow(ctx, 'rgba(120,84,40,0.18)', 4, 2, () => {
      roundRect(ctx, 2, 2, w - 4, h - 6, 20);
      ctx.fillStyle = linear(ctx, 0, 0, 0, h, [[0, '#fffdf8'], [1, '#f4ead8']]);
      ctx.fill();
    });
    roundRect(ctx, 2, 2, w - 4, h - 6, 20);
    ctx.lineWidth = 2;
    ctx.strokeStyle = 'rgba(150,110,60,0.25)';
    ctx.stroke();
  });
}
