// The recycle item's marks on the same-suit table: the highlight round a column and the arrow over it.
import { picture, type Picture } from '../types';
import { linear, roundRect } from '../ui/paint';

// The recycle highlight round a column: caps and a middle, so it stretches to any height.
const GLOW = '#7fe3ff';
export const RECYCLE_W = 124;
export const RECYCLE_CAP = 26;
export function recyclePart(part: 'top' | 'middle' | 'bottom'): Picture {
  const h = part === 'middle' ? 8 : RECYCLE_CAP;
  return picture(RECYCLE_W, h, (ctx) => {
    ctx.save();
    ctx.beginPath();
    ctx.rect(0, 0, RECYCLE_W, h);
    ctx.clip();
    const y = part === 'top' ? 4 : part === 'bottom' ? -60 : -30;
    roundRect(ctx, 5, y, RECYCLE_W - 10, 82, 16);
    ctx.fillStyle = 'rgba(127,227,255,0.16)';
    ctx.fill();
    ctx.shadowColor = GLOW;
    ctx.shadowBlur = 10;
    ctx.lineWidth = 5;
    ctx.strokeStyle = GLOW;
    ctx.stroke();
    ctx.restore();
  });
}

/** A fat arrow pointing down, drawn over a column to pick. */
export const arrowPicture = (): Picture => picture(64, 72, (ctx) => {
  ctx.save();
  ctx.shadowColor = 'rgba(0,0,0,0.35)';
  ctx.shadowBlur = 8;
  ctx.shadowOffsetY = 3;
  ctx.beginPath();
  ctx.moveTo(20, 4); ctx.lineTo(44, 4); ctx.lineTo(44, 34); ctx.lineTo(60, 34);
  ctx.lineTo(32, 66); ctx.lineTo(4, 34); ctx.lineTo(20, 34); ctx.closePath();
  ctx.fillStyle = linear(ctx, 0, 4, 0, 66, [[0, '#b8f2ff'], [1, '#2aa8e0']]);
  ctx.fill();
  ctx.restore();
  ctx.lineWidth = 3;
  ctx.strokeStyle = '#0d5f85';
  ctx.stroke();
});
