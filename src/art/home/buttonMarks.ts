// The marks on the home and settings buttons: the big game button's play sign, the feedback
// letter and the ways-of-playing figure.

import type { Picture } from '../types';
import { picture } from '../types';
import { linear, roundRect, withShadow } from '../ui/paint';

/** A white disc with a green play mark: the big game button's sign. */
export function playBadge(size: number): Picture {
  return picture(size, size, (ctx) => {
    const c = size / 2;
    withShadow(ctx, 'rgba(0,0,0,0.3)', 6, 3, () => {
      ctx.beginPath();
      ctx.arc(c, c, c - 4, 0, Math.PI * 2);
      ctx.fillStyle = linear(ctx, 0, 4, 0, size - 4, [[0, '#ffffff'], [1, '#e4f5e9']]);
      ctx.fill();
    });
    ctx.beginPath();
    ctx.moveTo(c - size * 0.14, c - size * 0.22);
    ctx.lineTo(c + size * 0.24, c);
    ctx.lineTo(c - size * 0.14, c + size * 0.22);
    ctx.closePath();
    ctx.lineJoin = 'round';
    ctx.lineWidth = size * 0.06;
    ctx.strokeStyle = '#1e9e50';
    ctx.fillStyle = linear(ctx, 0, c - size * 0.22, 0, c + size * 0.22, [[0, '#4fd07f'], [1, '#1e9e50']]);
    ctx.fill();
    ctx.stroke();
  });
}

/** A letter: the feedback button's mark. */
export function envelopePicture(size: number): Picture {
  return picture(size, size, (ctx) => {
    const x = size * 0.1, y = size * 0.22, w = size * 0.8, h = size * 0.56;
    withShadow(ctx, 'rgba(0,0,0,0.3)', 3, 2, () => {
      roundRect(ctx, x, y, w, h, size * 0.08);
      ctx.fillStyle = linear(ctx, 0, y, 0, y + h, [[0, '#ffffff'], [1, '#e3ecf7']]);
      ctx.fill();
    });
    ctx.lineWidth = size * 0.05;
    ctx.strokeStyle = '#1a4aa6';
    roundRect(ctx, x, y, w, h, size * 0.08);
    ctx.stroke();
    ctx.beginPath();
    ctx.moveTo(x + size * 0.04, y + size * 0.04);
    ctx.lineTo(size / 2, y + h * 0.58);
    ctx.lineTo(x + w - size * 0.04, y + size * 0.04);
    ctx.lineJoin = 'round';
    ctx.stroke();
  });
}

/** A figure with open arms in a ring: the ways-of-playing button's mark. */
export function accessBadge(size: number): Picture {
  return picture(size, size, (ctx) => {
    const c = size / 2, u = size / 64;
    withShadow(ctx, 'rgba(0,0,0,0.3)', 4, 2, () => {
      ctx.beginPath();
      ctx.arc(c, c, c - 3 * u, 0, Math.PI * 2);
      ctx.fillStyle = linear(ctx, 0, 3, 0, size - 3, [[0, '#ffffff'], [1, '#e6eefb']]);
      ctx.fill();
    });
    ctx.fillStyle = '#2a6fe0';
    ctx.strokeStyle = '#2a6fe0';
    ctx.beginPath();
    ctx.arc(c, 17 * u, 5.5 * u, 0, Math.PI * 2);
    ctx.fill();
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    ctx.lineWidth = 5 * u;
    ctx.beginPath();
    ctx.moveTo(16 * u, 27 * u);
    ctx.lineTo(c, 30 * u);
    ctx.lineTo(48 * u, 27 * u);
    ctx.moveTo(c, 30 * u);
    ctx.lineTo(c, 39 * u);
    ctx.lineTo(25 * u, 51 * u);
    ctx.moveTo(c, 39 * u);
    ctx.lineTo(39 * u, 51 * u);
    ctx.stroke();
  });
}
