// Pictures of the daily challenge calendar: the board, the day tiles, today's ring, the month
// arrows, the medal bar with its stops and the calendar emblem of the header.

import type { Picture } from '../types';
import { picture } from '../types';
import type { Ctx } from '../ui/paint';
import { circleSub, linear, radial, roundRect, roundRectPath, withShadow } from '../ui/paint';
import { body, line, twinkle } from '../icons/iconPaint';
import { ORANGE } from '../icons/palette';
import { once } from '../once';

export const CELL = 84;

/** The dark wooden board the 42 tiles sit on. */
export function calendarBoard(width: number, height: number): Picture {
  return picture(width, height, (ctx) => {
    withShadow(ctx, 'rgba(60,30,5,0.35)', 8, 3, () => {
      roundRect(ctx, 4, 2, width - 8, height - 8, 26);
      ctx.fillStyle = linear(ctx, 0, 0, 0, height, [[0, '#b9773e'], [1, '#94552a']]);
      ctx.fill();
    });
    roundRect(ctx, 12, 10, width - 24, height - 24, 20);
    ctx.fillStyle = linear(ctx, 0, 10, 0, height - 14, [[0, '#7a4220'], [1, '#8d5029']]);
    ctx.fill();
    // Inner shade along the top, so the well reads as sunk into the frame.
    ctx.save();
    roundRect(ctx, 12, 10, width - 24, height - 24, 20);
    ctx.clip();
    ctx.fillStyle = linear(ctx, 0, 10, 0, 40, [[0, 'rgba(0,0,0,0.28)'], [1, 'rgba(0,0,0,0)']]);
    ctx.fillRect(12, 10, width - 24, 30);
    ctx.restore();
    roundRect(ctx, 5.5, 3.5, width - 11, height - 11, 25);
    ctx.lineWidth = 2;
    ctx.strokeStyle = 'rgba(255,226,180,0.55)';
    ctx.stroke();
  });
}

/** A day tile: caramel, so white numbers (today, days to come) and dim ones (past) both read. */
export const dayTile = once((): Picture => picture(CELL, CELL, (ctx) => {
  withShadow(ctx, 'rgba(40,15,0,0.35)', 3, 2, () => {
    roundRect(ctx, 3, 2, CELL - 6, CELL - 7, 16);
    ctx.fillStyle = linear(ctx, 0, 2, 0, CELL - 5, [[0, '#eab06a'], [1, '#cf8840']]);
    ctx.fill();
  });
  ctx.save();
  roundRect(ctx, 3, 2, CELL - 6, CELL - 7, 16);
  ctx.clip();
  ctx.fillStyle = 'rgba(255,255,255,0.18)';
  ctx.fillRect(3, 2, CELL - 6, (CELL - 7) * 0.42);
  ctx.restore();
  roundRect(ctx, 4.5, 3.5, CELL - 9, CELL - 10, 15);
  ctx.lineWidth = 2;
  ctx.strokeStyle = 'rgba(255,245,220,0.6)';
  ctx.stroke();
}));

/** Today: a glowing ring round the tile with a spark in its corner; the number shows through. */
export const todayRing = once((): Picture => picture(CELL, CELL, (ctx) => {
  ctx.save();
  ctx.shadowColor = 'rgba(255,220,90,0.95)';
  ctx.shadowBlur = 10;
  roundRect(ctx, 4, 3, CELL - 8, CELL - 9, 16);
  ctx.lineWidth = 5;
  ctx.strokeStyle = linear(ctx, 0, 0, 0, CELL, [[0, '#fff6b0'], [1, '#ffb21f']]);
  ctx.stroke();
  ctx.restore();
  ctx.save();
  roundRect(ctx, 7, 6, CELL - 14, CELL - 15, 13);
  ctx.fillStyle = radial(ctx, CELL / 2, CELL / 2, 4, CELL / 2, [[0, 'rgba(255,120,40,0.55)'], [1, 'rgba(255,80,20,0.15)']]);
  ctx.fill();
  ctx.restore();
  twinkle(ctx, CELL - 14, 13, 9, '#fffbe0');
}));

/** A round arrow button pointing left (-1) or right (1). */
export function monthArrow(dir: -1 | 1): Picture {
  const S = 72;
  return picture(S, S, (ctx) => {
    body(ctx, (c) => circleSub(c, S / 2, S / 2, S / 2 - 6), { ...ORANGE, y0: 6, y1: S - 6 });
    const cx = S / 2 + dir * 2;
    const chevron = (c: Ctx): void => {
      c.moveTo(cx - dir * 7, S / 2 - 14);
      c.lineTo(cx + dir * 8, S / 2);
      c.lineTo(cx - dir * 7, S / 2 + 14);
    };
    line(ctx, chevron, 11, 'rgba(120,50,0,0.55)');
    line(ctx, chevron, 7, '#ffffff');
  });
}

/** The month bar's track, with three notches for the medal stops. */
export function medalTrack(width: number, height: number, stops: readonly number[]): Picture {
  return picture(width, height, (ctx) => {
    const r = height / 2;
    roundRect(ctx, 0, 0, width, height, r);
    ctx.fillStyle = linear(ctx, 0, 0, 0, height, [[0, '#6b3a18'], [1, '#8a5226']]);
    ctx.fill();
    roundRect(ctx, 1, 1, width - 2, height - 2, r - 1);
    ctx.lineWidth = 2;
    ctx.strokeStyle = 'rgba(255,230,190,0.6)';
    ctx.stroke();
    for (const s of stops) {
      const x = s * width;
      ctx.fillStyle = 'rgba(255,240,210,0.35)';
      ctx.fillRect(x - 1.5, 4, 3, height - 8);
    }
  });
}

/** The month bar's glowing fill at full length (the sprite crops it). */
export function medalFill(width: number, height: number): Picture {
  return picture(width, height, (ctx) => {
    const r = height / 2;
    ctx.save();
    roundRectPath(ctx, 0, 0, width, height, r);
    ctx.clip();
    ctx.fillStyle = linear(ctx, 0, 0, 0, height, [[0, '#fff08a'], [0.5, '#ffc21f'], [1, '#f08a0c']]);
    ctx.fillRect(0, 0, width, height);
    ctx.fillStyle = 'rgba(255,255,255,0.45)';
    roundRect(ctx, r * 0.6, height * 0.14, width - r * 1.2, height * 0.28, height * 0.14);
    ctx.fill();
    ctx.beginPath();
    for (let x = -height; x < width; x += height * 1.3) {
      ctx.moveTo(x, height);
      ctx.lineTo(x + height * 0.5, height);
      ctx.lineTo(x + height, 0);
      ctx.lineTo(x + height * 0.5, 0);
      ctx.closePath();
    }
    ctx.fillStyle = 'rgba(255,255,255,0.16)';
    ctx.fill();
    ctx.restore();
  });
}

/** A round plate behind each medal stop of the bar. */
export const medalPlate = once((): Picture => picture(76, 76, (ctx) => {
  withShadow(ctx, 'rgba(0,0,0,0.3)', 5, 2, () => {
    ctx.beginPath();
    circleSub(ctx, 38, 37, 33);
    ctx.fillStyle = linear(ctx, 0, 4, 0, 70, [[0, '#fff7e4'], [1, '#e9cf9f']]);
    ctx.fill();
  });
  ctx.beginPath();
  circleSub(ctx, 38, 37, 27);
  ctx.fillStyle = radial(ctx, 38, 37, 4, 27, [[0, '#fffdf6'], [1, '#f1dcb2']]);
  ctx.fill();
  ctx.beginPath();
  circleSub(ctx, 38, 37, 32);
  ctx.lineWidth = 2;
  ctx.strokeStyle = 'rgba(150,96,40,0.5)';
  ctx.stroke();
}));

/** Soft light behind the header emblem. */
export const headerGlow = once((): Picture => picture(260, 260, (ctx) => {
  ctx.fillStyle = radial(ctx, 130, 130, 10, 130, [[0, 'rgba(255,240,170,0.85)'], [0.5, 'rgba(255,210,110,0.35)'], [1, 'rgba(255,200,90,0)']]);
  ctx.fillRect(0, 0, 260, 260);
}));
