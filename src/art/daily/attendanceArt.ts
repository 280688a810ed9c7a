// Pictures of the daily gift page: the velvet stage the three packs stand on and its plinths.

import type { Picture } from '../types';
import { picture } from '../types';
import { ellipseSub, linear, radial, roundRect, withShadow } from '../ui/paint';
import { once } from '../once';

/** A round plinth under one gift pack. */
export const packPlinth = once((): Picture => picture(200, 70, (ctx) => {
  withShadow(ctx, 'rgba(0,0,0,0.35)', 8, 4, () => {
    ctx.beginPath();
    ellipseSub(ctx, 100, 40, 92, 24);
    ctx.fillStyle = linear(ctx, 0, 16, 0, 64, [[0, '#c98a3a'], [1, '#7a4a1a']]);
    ctx.fill();
  });
  ctx.beginPath();
  ellipseSub(ctx, 100, 32, 90, 22);
  ctx.fillStyle = linear(ctx, 0, 10, 0, 54, [[0, '#ffe3a0'], [1, '#e0a650']]);
  ctx.fill();
  ctx.beginPath();
  ellipseSub(ctx, 100, 28, 60, 10);
  ctx.fillStyle = 'rgba(255,255,255,0.35)';
  ctx.fill();
}));

/** The deep red velvet stage behind the packs, lit from the middle. */
export function velvetStage(width: number, height: number): Picture {
  return picture(width, height, (ctx) => {
    withShadow(ctx, 'rgba(0,0,0,0.3)', 10, 4, () => {
      roundRect(ctx, 4, 2, width - 8, height - 10, 30);
      ctx.fillStyle = linear(ctx, 0, 0, 0, height, [[0, '#b8283e'], [1, '#6e0f24']]);
      ctx.fill();
    });
    ctx.save();
    roundRect(ctx, 4, 2, width - 8, height - 10, 30);
    ctx.clip();
    ctx.fillStyle = radial(ctx, width / 2, height * 0.45, 10, width * 0.55, [[0, 'rgba(255,190,150,0.55)'], [1, 'rgba(255,120,120,0)']]);
    ctx.fillRect(0, 0, width, height);
    // Soft vertical folds of the cloth.
    for (let x = 30; x < width; x += 60) {
      ctx.fillStyle = linear(ctx, x - 30, 0, x + 30, 0, [[0, 'rgba(0,0,0,0)'], [0.5, 'rgba(0,0,0,0.12)'], [1, 'rgba(0,0,0,0)']]);
      ctx.fillRect(x - 30, 0, 60, height);
    }
    ctx.restore();
    roundRect(ctx, 6, 4, width - 12, height - 14, 28);
    ctx.lineWidth = 3;
    ctx.strokeStyle = 'rgba(255,214,140,0.7)';
    ctx.stroke();
  });
}
