// Gallery page of the twelve finish paths: each outline drawn with the 52 card places the
// finish animation spreads along it. The gallery reads the shipped files and hands them in.

import type { Vec2 } from '../../engine';
import { picture, type Picture } from '../types';

/** A closed outline as the finish animation walks it: its points and the point at a fraction of the way. */
export interface PathOutline {
  readonly points: readonly Vec2[];
  Sample(t: number): Vec2;
}

const CELL_W = 300, CELL_H = 400, COLS = 6;

/** The outlines side by side, six to a row, each under its name. */
export function pathSheet(paths: ReadonlyArray<readonly [string, PathOutline]>): Picture {
  const width = CELL_W * COLS, height = CELL_H * 2 + 40;
  return picture(width, height, (ctx) => {
    ctx.fillStyle = '#14502f';
    ctx.fillRect(0, 0, width, height);
    paths.forEach(([name, path], i) => {
      const ox = (i % COLS) * CELL_W, oy = Math.floor(i / COLS) * CELL_H;
      // The table is 750 wide: scale so that it fits the cell, y up.
      const k = (CELL_W - 20) / 750;
      const cx = ox + CELL_W / 2, cy = oy + CELL_H / 2;
      ctx.strokeStyle = 'rgba(255,255,255,0.12)';
      ctx.strokeRect(ox + 10, oy + 10, CELL_W - 20, CELL_H - 20);
      ctx.beginPath();
      path.points.forEach((p, j) => { const x = cx + p.x * k, y = cy - p.y * k; if (j) ctx.lineTo(x, y); else ctx.moveTo(x, y); });
      ctx.closePath();
      ctx.strokeStyle = '#ffd36b';
      ctx.lineWidth = 3;
      ctx.stroke();
      for (let c = 0; c < 52; c++) {
        const p = path.Sample(c / 52);
        ctx.fillStyle = c % 2 ? '#fffdf7' : '#e94b4b';
        ctx.fillRect(cx + p.x * k - 5, cy - p.y * k - 7, 10, 14);
      }
      ctx.fillStyle = '#ffffff';
      ctx.font = 'bold 24px sans-serif';
      ctx.textAlign = 'center';
      ctx.fillText(name, cx, oy + CELL_H - 18);
    });
  });
}
