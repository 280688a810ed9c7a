// Pictures of the reward page's cells.

import type { Picture } from '../types';
import { picture } from '../types';
import { linear, radial, roundRect } from '../ui/paint';
import { shadedBox } from '../ui/boxPaint';
import { once } from '../once';

/** The rounded tile a reward sits on: cream with a golden rim and a warm glow. */
export const rewardCell = once((): Picture => picture(176, 196, (ctx) => {
  shadedBox(ctx, [8, 6, 160, 180, 26], [[0, '#ffe07a'], [1, '#eb9a12']], { color: 'rgba(0,0,0,0.3)', blur: 10, offsetY: 4 });
  roundRect(ctx, 14, 12, 148, 168, 21);
  ctx.fillStyle = linear(ctx, 0, 12, 0, 180, [[0, '#fffdf5'], [1, '#f5e3c0']]);
  ctx.fill();
  ctx.save();
  ctx.clip();
  ctx.fillStyle = radial(ctx, 88, 80, 4, 70, [[0, 'rgba(255,214,100,0.55)'], [1, 'rgba(255,214,100,0)']]);
  ctx.fillRect(14, 12, 148, 168);
  ctx.fillStyle = linear(ctx, 0, 138, 0, 180, [[0, '#f2b640'], [1, '#e08c14']]);
  ctx.fillRect(14, 138, 148, 42);
  ctx.fillStyle = 'rgba(255,255,255,0.3)';
  ctx.fillRect(14, 138, 148, 3);
  ctx.restore();
  roundRect(ctx, 15.5, 13.5, 145, 165, 19.5);
  ctx.lineWidth = 2;
  ctx.strokeStyle = 'rgba(255,255,255,0.6)';
  ctx.stroke();
}));

/** The small tile of an item in a dialog's row: cream with an orange band for its count. */
export const itemTilePicture = once((): Picture => picture(128, 136, (ctx) => {
  shadedBox(ctx, [6, 4, 116, 124, 22], [[0, '#fff6e2'], [1, '#f0d9ae']], { color: 'rgba(0,0,0,0.22)', blur: 6, offsetY: 3 });
  ctx.save();
  roundRect(ctx, 6, 4, 116, 124, 22);
  ctx.clip();
  ctx.fillStyle = linear(ctx, 0, 96, 0, 128, [[0, '#f2ac3c'], [1, '#e08a1c']]);
  ctx.fillRect(6, 96, 116, 32);
  ctx.restore();
  roundRect(ctx, 7.5, 5.5, 113, 121, 20.5);
  ctx.lineWidth = 2;
  ctx.strokeStyle = 'rgba(170,110,40,0.4)';
  ctx.stroke();
}));
