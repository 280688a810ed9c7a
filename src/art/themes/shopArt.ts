// Pictures of the shop: the two gift-pack cards, the countdown pill, and the small video mark
// (a box, the camera's outline and its white body) that the page tints by state.

import type { Picture } from '../types';
import { picture } from '../types';
import type { Ctx } from '../ui/paint';
import { linear, radial, roundRect, softStarPath, withShadow } from '../ui/paint';

type Stops = ReadonlyArray<readonly [number, string]>;

function card(width: number, height: number, stops: Stops, rim: string, sparkle: string): Picture {
  return picture(width, height, (ctx) => {
    withShadow(ctx, 'rgba(40,20,0,0.3)', 12, 5, () => {
      roundRect(ctx, 6, 4, width - 12, height - 14, 30);
      ctx.fillStyle = linear(ctx, 0, 4, 0, height - 10, stops);
      ctx.fill();
    });
    ctx.save();
    roundRect(ctx, 6, 4, width - 12, height - 14, 30);
    ctx.clip();
    ctx.fillStyle = radial(ctx, width * 0.24, height * 0.55, 0, height * 0.9, [[0, 'rgba(255,255,255,0.35)'], [1, 'rgba(255,255,255,0)']]);
    ctx.fillRect(0, 0, width, height);
    ctx.fillStyle = 'rgba(255,255,255,0.13)';
    ctx.fillRect(0, 4, width, (height - 14) * 0.4);
    for (const [x, y, s] of [[0.08, 0.2, 9], [0.94, 0.74, 7], [0.6, 0.12, 5], [0.9, 0.18, 6]] as const) {
      ctx.beginPath();
      softStarPath(ctx, width * x, height * y, s, s * 0.4, 4);
      ctx.fillStyle = sparkle;
      ctx.fill();
    }
    ctx.restore();
    roundRect(ctx, 7.5, 5.5, width - 15, height - 17, 28.5);
    ctx.lineWidth = 3;
    ctx.strokeStyle = rim;
    ctx.stroke();
  });
}

/** The daily free pack's card: rose to violet. */
export function giftCard1(width: number, height: number): Picture {
  return card(width, height, [[0, '#ff8db0'], [0.55, '#e2568f'], [1, '#a9337c']], 'rgba(255,220,236,0.9)', 'rgba(255,246,200,0.9)');
}

/** The big pack's card: ocean blue with gold. */
export function giftCard2(width: number, height: number): Picture {
  return card(width, height, [[0, '#5fb4ff'], [0.55, '#2f7de6'], [1, '#1d4fb0']], 'rgba(255,226,150,0.9)', 'rgba(255,240,190,0.9)');
}

/** The card that waits in the daily pack's stead once it is claimed: a quiet sand tone. */
export function giftCardResting(width: number, height: number): Picture {
  return card(width, height, [[0, '#f6e3c4'], [0.55, '#ecd0a4'], [1, '#dcb882']], 'rgba(255,248,232,0.95)', 'rgba(255,255,255,0.8)');
}

/** A dark translucent pill for a countdown. */
export function timerPill(width: number, height: number): Picture {
  return picture(width, height, (ctx) => {
    roundRect(ctx, 1, 1, width - 2, height - 2, height / 2 - 1);
    ctx.fillStyle = 'rgba(60,10,40,0.45)';
    ctx.fill();
    const c = height / 2;
    ctx.beginPath();
    ctx.arc(c + 4, c, c * 0.56, 0, Math.PI * 2);
    ctx.lineWidth = 3;
    ctx.strokeStyle = '#ffffff';
    ctx.stroke();
    ctx.beginPath();
    ctx.moveTo(c + 4, c - c * 0.34);
    ctx.lineTo(c + 4, c);
    ctx.lineTo(c + 4 + c * 0.26, c + c * 0.16);
    ctx.lineCap = 'round';
    ctx.stroke();
  });
}

/** White rounded box behind a video mark; the page tints it. */
export function adBox(width: number, height: number): Picture {
  return picture(width, height, (ctx) => {
    roundRect(ctx, 1, 1, width - 2, height - 2, Math.min(12, height / 3));
    ctx.fillStyle = '#ffffff';
    ctx.fill();
  });
}

function cameraPath(ctx: Ctx, w: number, h: number, grow: number): void {
  const bw = w * 0.62;
  const bh = h * 0.62;
  const x = (w - bw - w * 0.26) / 2;
  const y = (h - bh) / 2;
  ctx.beginPath();
  const r = bh * 0.22 + grow;
  ctx.moveTo(x - grow + r, y - grow);
  ctx.arcTo(x + bw + grow, y - grow, x + bw + grow, y + bh + grow, r);
  ctx.arcTo(x + bw + grow, y + bh + grow, x - grow, y + bh + grow, r);
  ctx.arcTo(x - grow, y + bh + grow, x - grow, y - grow, r);
  ctx.arcTo(x - grow, y - grow, x + bw + grow, y - grow, r);
  ctx.closePath();
  const lx = x + bw + w * 0.03;
  ctx.moveTo(lx - grow, h / 2 - bh * 0.14 - grow * 0.5);
  ctx.lineTo(lx + w * 0.24 + grow, y + bh * 0.02 - grow);
  ctx.lineTo(lx + w * 0.24 + grow, y + bh * 0.98 + grow);
  ctx.lineTo(lx - grow, h / 2 + bh * 0.14 + grow * 0.5);
  ctx.closePath();
}

/** The camera's silhouette grown by a few units: its outline, tinted by the page. */
export function videoOutline(width: number, height: number): Picture {
  return picture(width, height, (ctx) => {
    cameraPath(ctx, width, height, 3);
    ctx.lineJoin = 'round';
    ctx.lineWidth = 4;
    ctx.strokeStyle = '#ffffff';
    ctx.stroke();
    ctx.fillStyle = '#ffffff';
    ctx.fill();
  });
}

/** The camera itself, white, with its play mark cut out. */
export function videoGlyph(width: number, height: number): Picture {
  return picture(width, height, (ctx) => {
    cameraPath(ctx, width, height, 0);
    ctx.fillStyle = '#ffffff';
    ctx.fill();
    const bw = width * 0.62;
    const x = (width - bw - width * 0.26) / 2;
    const cx = x + bw * 0.52;
    const cy = height / 2;
    const s = height * 0.15;
    ctx.save();
    ctx.globalCompositeOperation = 'destination-out';
    ctx.beginPath();
    ctx.moveTo(cx - s * 0.7, cy - s);
    ctx.lineTo(cx + s, cy);
    ctx.lineTo(cx - s * 0.7, cy + s);
    ctx.closePath();
    ctx.fill();
    ctx.restore();
  });
}
