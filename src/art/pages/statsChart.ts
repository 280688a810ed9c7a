// The statistics page's chart of the last days: a bar a day, wins in green from the base line,
// losses in red on top, on a soft card with faint guide lines.

import { picture, type Picture } from '../types';
import { linear, roundRectPath } from '../ui/paint';

export interface ChartDay { won: number; lost: number }

/**
 * Stacks each day's losses on its wins, left to right in array order, all on one scale set by the
 * busiest day.
 */
export function resultsChart(days: readonly ChartDay[], w: number, h: number): Picture {
  return picture(w, h, (ctx) => {
    ctx.beginPath();
    roundRectPath(ctx, 0, 0, w, h, 18);
    ctx.fillStyle = linear(ctx, 0, 0, 0, h, [[0, '#fff8ec'], [1, '#f3e4cc']]);
    ctx.fill();
    ctx.lineWidth = 2;
    ctx.strokeStyle = 'rgba(150,110,60,0.35)';
    ctx.stroke();
    const padX = 18, top = 16, base = h - 18;
    // The floor of 1 avoids dividing by zero when there are no days or no games. With h = 200 and
    // a busiest day of 10 games, unit is 166 / 10 = 16.6, so that day's bar just reaches top.
    const most = Math.max(1, ...days.map((d) => d.won + d.lost));
    const unit = (base - top) / most;
    ctx.strokeStyle = 'rgba(150,110,60,0.18)';
    ctx.lineWidth = 1.5;
    for (let i = 1; i <= 3; i++) {
      // Guides mark thirds of the plot height, not whole numbers of games.
      const y = base - ((base - top) * i) / 3;
      ctx.beginPath(); ctx.moveTo(padX, y); ctx.lineTo(w - padX, y); ctx.stroke();
    }
    const n = Math.max(1, days.length);
    const slot = (w - padX * 2) / n;
    // Bars take 62% of their slot but never less than 4. With w = 400 and 7 days, slot is 52 and
    // the bar about 32, centred with nearly 10 free on each side.
    const bw = Math.max(4, slot * 0.62);
    days.forEach((d, i) => {
      const x = padX + slot * i + (slot - bw) / 2;
      const wonH = d.won * unit, lostH = d.lost * unit;
      if (wonH > 0) {
        ctx.beginPath();
        roundRectPath(ctx, x, base - wonH, bw, wonH, Math.min(4, bw / 2));
        ctx.fillStyle = linear(ctx, 0, base - wonH, 0, base, [[0, '#5fdc87'], [1, '#1e9e50']]);
        ctx.fill();
      }
      if (lostH > 0) {
        ctx.beginPath();
        // Starts where the wins end, or on the base line when wonH is 0.
        roundRectPath(ctx, x, base - wonH - lostH, bw, lostH, Math.min(4, bw / 2));
        ctx.fillStyle = linear(ctx, 0, base - wonH - lostH, 0, base - wonH, [[0, '#ff8a7a'], [1, '#d9453a']]);
        ctx.fill();
      }
      // A day without games gets a faint stub, so its place doesn't look missing.
      if (d.won + d.lost === 0) {
        ctx.fillStyle = 'rgba(150,110,60,0.22)';
        ctx.fillRect(x, base - 3, bw, 3);
      }
    });
    ctx.strokeStyle = 'rgba(120,85,45,0.55)';
    ctx.lineWidth = 2.5;
    // Drawn after the bars so the line covers their feet.
    ctx.beginPath(); ctx.moveTo(padX - 4, base + 1); ctx.lineTo(w - padX + 4, base + 1); ctx.stroke();
  });
}

/** A small legend square. */
export function legendSwatch(color: string): Picture {
  return picture(24, 24, (ctx) => {
    ctx.beginPath();
    roundRectPath(ctx, 2, 2, 20, 20, 5);
    ctx.fillStyle = color;
    ctx.fill();
  });
}
