// The on/off switch of the settings family.

import type { Picture } from '../types';
import { picture } from '../types';
import { linear, roundRect, withShadow } from './paint';

export const SWITCH_W = 92;
export const SWITCH_H = 50;

/** A pill switch; `on` is green with the knob on the right. */
export function switchPicture(on: boolean): Picture {
  return picture(SWITCH_W, SWITCH_H, (ctx) => {
    const w = SWITCH_W, h = SWITCH_H, r = h / 2 - 3;
    roundRect(ctx, 3, 3, w - 6, h - 6, r);
    ctx.fillStyle = on
      ? linear(ctx, 0, 3, 0, h - 3, [[0, '#2e9e56'], [1, '#4fd07f']])
      : linear(ctx, 0, 3, 0, h - 3, [[0, '#9aa1ab'], [1, '#c6cbd2']]);
    ctx.fill();
    ctx.lineWidth = 2;
    ctx.strokeStyle = on ? '#1d7a3f' : '#7d848f';
    ctx.stroke();
    const cx = on ? w - 3 - r : 3 + r;
    withShadow(ctx, 'rgba(0,0,0,0.3)', 4, 2, () => {
      ctx.beginPath();
      ctx.arc(cx, h / 2, r - 4, 0, Math.PI * 2);
      ctx.fillStyle = linear(ctx, 0, 6, 0, h - 6, [[0, '#ffffff'], [1, '#e8ebef']]);
      ctx.fill();
    });
  });
}
