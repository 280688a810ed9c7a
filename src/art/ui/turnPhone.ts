// The "turn your phone" page: a backdrop, an upright phone with a little table on its screen,
// and the curved arrow that turns it.

import { picture, type Picture } from '../types';
import { suitPath } from './suits';
import { outlinedBox, rim, shadedBox } from './boxPaint';
import { linear, radial, roundRect, withShadow, type Ctx } from './paint';

export const TURN_PHONE_W = 200;
export const TURN_PHONE_H = 340;

/** A deep felt backdrop brighter in the middle; stretched over the whole screen. */
export function turnBackdrop(): Picture {
  return picture(256, 256, (ctx) => {
    ctx.fillStyle = radial(ctx, 128, 112, 10, 200, [[0, '#1f7a4c'], [0.6, '#0f4d30'], [1, '#082818']]);
    ctx.fillRect(0, 0, 256, 256);
  });
}

/** A card; one under another in a column shows only a small suit on its visible strip. */
function miniCard(ctx: Ctx, x: number, y: number, w: number, h: number, suit: 'heart' | 'spade', covered = false): void {
  outlinedBox(ctx, [x, y, w, h, 4], { fill: '#fffdf6', lineWidth: 1.5, stroke: 'rgba(20,40,30,0.35)' });
  ctx.beginPath();
  if (covered) suitPath(ctx, suit, x + 9, y + 10, 12);
  else suitPath(ctx, suit, x + w / 2, y + h / 2, w * 0.55);
  ctx.fillStyle = suit === 'heart' ? '#d8283a' : '#1d2330';
  ctx.fill();
}

/** An upright phone: dark body, light rim, a green table with three cards on its screen. */
export function turnPhonePicture(): Picture {
  const W = TURN_PHONE_W, H = TURN_PHONE_H;
  return picture(W, H, (ctx) => {
    shadedBox(ctx, [8, 6, W - 16, H - 16, 34], [[0, '#3a4150'], [1, '#171b23']], { color: 'rgba(0,0,0,0.35)', blur: 12, offsetY: 5 });
    rim(ctx, [9.5, 7.5, W - 19, H - 19, 33], 3, 'rgba(255,255,255,0.35)');
    // Screen.
    const sx = 22, sy = 34, sw = W - 44, sh = H - 82;
    roundRect(ctx, sx, sy, sw, sh, 14);
    ctx.fillStyle = radial(ctx, W / 2, sy + sh * 0.45, 6, sh * 0.75, [[0, '#3fb874'], [1, '#17653d']]);
    ctx.fill();
    const cw = 38, ch = 54;
    miniCard(ctx, W / 2 - cw * 1.5 - 6, sy + 40, cw, ch, 'spade');
    miniCard(ctx, W / 2 - cw / 2, sy + 40, cw, ch, 'heart');
    miniCard(ctx, W / 2 + cw / 2 + 6, sy + 40, cw, ch, 'spade');
    for (let i = 0; i < 3; i++) miniCard(ctx, W / 2 - cw / 2, sy + 116 + i * 22, cw, ch, i === 1 ? 'spade' : 'heart', i < 2);
    // Speaker and home bar.
    roundRect(ctx, W / 2 - 22, 18, 44, 7, 3.5);
    ctx.fillStyle = '#0c0f14';
    ctx.fill();
    roundRect(ctx, W / 2 - 30, H - 36, 60, 8, 4);
    ctx.fillStyle = 'rgba(255,255,255,0.55)';
    ctx.fill();
  });
}

/** A golden quarter-circle arrow turning clockwise, to sit beside the phone. */
export function turnArrowPicture(size = 160): Picture {
  return picture(size, size, (ctx) => {
    const c = size / 2, r = size * 0.36, lw = size * 0.085;
    const a0 = Math.PI * 1.05, a1 = Math.PI * 1.72;
    withShadow(ctx, 'rgba(0,0,0,0.3)', 6, 3, () => {
      ctx.lineWidth = lw;
      ctx.lineCap = 'round';
      ctx.strokeStyle = linear(ctx, 0, 0, size, size, [[0, '#ffe27a'], [1, '#f0a422']]);
      ctx.beginPath();
      ctx.arc(c, c, r, a0, a1);
      ctx.stroke();
      // Head at the end of the arc, pointing along it.
      const hx = c + r * Math.cos(a1), hy = c + r * Math.sin(a1);
      const dir = a1 + Math.PI / 2;
      const len = size * 0.2, half = size * 0.13;
      ctx.beginPath();
      ctx.moveTo(hx + Math.cos(dir) * len * 0.75, hy + Math.sin(dir) * len * 0.75);
      ctx.lineTo(hx - Math.cos(dir) * len * 0.35 + Math.cos(dir + Math.PI / 2) * half, hy - Math.sin(dir) * len * 0.35 + Math.sin(dir + Math.PI / 2) * half);
      ctx.lineTo(hx - Math.cos(dir) * len * 0.35 - Math.cos(dir + Math.PI / 2) * half, hy - Math.sin(dir) * len * 0.35 - Math.sin(dir + Math.PI / 2) * half);
      ctx.closePath();
      ctx.fillStyle = '#f6b62e';
      ctx.fill();
    });
  });
}
