// The game's own icon (web app manifest, home screen): two fanned cards on green felt.
// Full bleed so it also works as a maskable icon; the cards stay in the safe middle.

import type { Picture } from '../types';
import { picture } from '../types';
import type { Ctx } from './paint';
import { linear, radial, roundRect, roundRectPath } from './paint';
import { suitPath } from './suits';

const FONT = '"PingFang SC", "Hiragino Sans GB", "Noto Sans CJK SC", "Microsoft YaHei", sans-serif';

function card(ctx: Ctx, angle: number, dx: number, face: boolean): void {
  const w = 102;
  const h = 146;
  ctx.save();
  ctx.translate(256 + dx, 270);
  ctx.rotate(angle);
  ctx.scale(1.9, 1.9);
  ctx.translate(-w / 2, -h / 2);
  ctx.shadowColor = 'rgba(0,0,0,0.35)';
  ctx.shadowBlur = 10;
  ctx.shadowOffsetY = 4;
  roundRect(ctx, 0, 0, w, h, 9);
  ctx.fillStyle = '#ffffff';
  ctx.fill();
  ctx.shadowColor = 'rgba(0,0,0,0)';
  ctx.lineWidth = 1;
  ctx.strokeStyle = '#c9ccd2';
  ctx.stroke();
  if (face) {
    ctx.fillStyle = '#1c1f26';
    ctx.font = `bold 34px ${FONT}`;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'alphabetic';
    ctx.fillText('A', 20, 36);
    ctx.beginPath();
    suitPath(ctx, 'spade', 20, 52, 20);
    ctx.fill();
    ctx.beginPath();
    suitPath(ctx, 'spade', w / 2, h / 2 + 8, 56);
    ctx.fill();
  } else {
    // A red lattice back inside a white border.
    roundRect(ctx, 6, 6, w - 12, h - 12, 6);
    ctx.fillStyle = linear(ctx, 0, 6, 0, h - 6, [[0, '#e5484d'], [1, '#b0222e']]);
    ctx.fill();
    ctx.save();
    ctx.clip();
    ctx.beginPath();
    for (let k = -h; k < w + h; k += 12) {
      ctx.moveTo(k, 0);
      ctx.lineTo(k + h, h);
      ctx.moveTo(k + h, 0);
      ctx.lineTo(k, h);
    }
    ctx.lineWidth = 2;
    ctx.strokeStyle = 'rgba(255,255,255,0.25)';
    ctx.stroke();
    ctx.restore();
    ctx.beginPath();
    roundRectPath(ctx, 12, 12, w - 24, h - 24, 4);
    ctx.lineWidth = 2;
    ctx.strokeStyle = 'rgba(255,230,200,0.7)';
    ctx.stroke();
  }
  ctx.restore();
}

/** The icon at `size` × `size`; drawn on a 512 grid and scaled. */
export function appIcon(size: number): Picture {
  return picture(size, size, (ctx) => {
    ctx.save();
    ctx.scale(size / 512, size / 512);
    ctx.fillStyle = radial(ctx, 256, 230, 0, 380, [[0, '#3fbf72'], [0.55, '#1d8a4a'], [1, '#0b5129']]);
    ctx.fillRect(0, 0, 512, 512);
    card(ctx, -0.28, -52, false);
    card(ctx, 0.2, 52, true);
    ctx.restore();
  });
}
