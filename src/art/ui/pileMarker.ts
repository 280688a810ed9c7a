// Faint outlines that mark empty piles on the table: tableau, foundation and stock.

import type { Picture } from '../types';
import { picture } from '../types';
import type { Ctx } from './paint';
import { roundRect } from './paint';
import type { SuitName } from './suits';
import { suitPath } from './suits';

export const PILE_WIDTH = 102;
export const PILE_HEIGHT = 146;
export type PileKind = 'empty' | 'foundation' | 'stock';

const FONT = '"PingFang SC", "Hiragino Sans GB", "Noto Sans CJK SC", "Microsoft YaHei", sans-serif';

/**
 * Strokes a 288 degree arc clockwise, leaving a gap near the top, then fills an arrowhead at its
 * end. It draws in the caller's strokeStyle and fillStyle and leaves lineWidth and lineCap
 * changed, so the caller's restore has to undo them.
 */
function refreshMark(ctx: Ctx, cx: number, cy: number, r: number): void {
  ctx.beginPath();
  ctx.arc(cx, cy, r, -Math.PI * 0.35, Math.PI * 1.25);
  ctx.lineWidth = 7;
  ctx.lineCap = 'round';
  ctx.stroke();
  const a = Math.PI * 1.25;
  const ex = cx + Math.cos(a) * r;
  const ey = cy + Math.sin(a) * r;
  // A quarter turn past the end angle is the direction of clockwise travel. The tip lies 14 along
  // it, and the base corners lie 10 either side of the arc's end, along the radius.
  const d = a + Math.PI / 2;
  ctx.beginPath();
  ctx.moveTo(ex + Math.cos(d) * 14, ey + Math.sin(d) * 14);
  ctx.lineTo(ex + Math.cos(a) * 10, ey + Math.sin(a) * 10);
  ctx.lineTo(ex - Math.cos(a) * 10, ey - Math.sin(a) * 10);
  ctx.closePath();
  ctx.fill();
}

export function pileMarker(kind: PileKind, suit?: SuitName): Picture {
  return picture(PILE_WIDTH, PILE_HEIGHT, (ctx) => {
    ctx.save();
    // The 2.5 inset leaves room for the widest stroke: half of 4.5 is 2.25, so the outline stops
    // 0.25 inside the picture.
    roundRect(ctx, 2.5, 2.5, PILE_WIDTH - 5, PILE_HEIGHT - 5, 9);
    ctx.fillStyle = 'rgba(0,0,0,0.2)';
    ctx.fill();
    // A dark line under the light one: the outline reads on pale tables as well as dark ones.
    ctx.lineWidth = 4.5;
    ctx.strokeStyle = 'rgba(0,0,0,0.2)';
    ctx.stroke();
    ctx.lineWidth = 2.5;
    ctx.strokeStyle = 'rgba(255,255,255,0.42)';
    ctx.stroke();
    const cx = PILE_WIDTH / 2;
    const cy = PILE_HEIGHT / 2;
    ctx.fillStyle = 'rgba(255,255,255,0.32)';
    ctx.strokeStyle = 'rgba(255,255,255,0.32)';
    if (kind === 'foundation') {
      if (suit !== undefined) {
        // suitPath only appends to the current path, so without this the fill would cover the
        // outline's shape again.
        ctx.beginPath();
        suitPath(ctx, suit, cx, cy, 52);
        ctx.fill();
      } else {
        ctx.font = `bold 60px ${FONT}`;
        ctx.textAlign = 'center';
        ctx.textBaseline = 'middle';
        ctx.fillText('A', cx, cy + 2);
      }
    } else if (kind === 'stock') {
      refreshMark(ctx, cx, cy, 24);
    }
    ctx.restore();
  });
}
