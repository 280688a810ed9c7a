// The home page's top bar: the shade behind the counters and the gold counter's pill.

import type { Picture } from '../types';
import { picture } from '../types';
import { linear, roundRect, withShadow } from '../ui/paint';

/** A soft dark band behind the counters at the top, fading out downwards. */
export function topShade(w: number, h: number): Picture {
  return picture(w, h, (ctx) => {
    ctx.fillStyle = linear(ctx, 0, 0, 0, h, [[0, 'rgba(0,0,0,0.42)'], [0.6, 'rgba(0,0,0,0.18)'], [1, 'rgba(0,0,0,0)']]);
    ctx.fillRect(0, 0, w, h);
  });
}

/** A dark pill behind a counter, as the energy box has. */
export function counterPill(w: number, h: number): Picture {
  return picture(w, h, (ctx) => {
    const r = h / 2;
    withShadow(ctx, 'rgba(0,0,0,0.3)', 8, 3, () => {
      roundRect(ctx, 2, 2, w - 4, h - 6, r - 3);
      ctx.fillStyle = linear(ctx, 0, 0, 0, h, [[0, 'rgba(18,40,32,0.78)'], [1, 'rgba(8,22,18,0.86)']]);
      ctx.fill();
    });
    roundRect(ctx, 3, 3, w - 6, h - 8, r - 4);
    ctx.lineWidth = 2;
    ctx.strokeStyle = 'rgba(255,255,255,0.22)';
    ctx.stroke();
  });
}
