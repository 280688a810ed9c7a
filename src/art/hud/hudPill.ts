// The dark pill the energy box and the infinity badge sit on.
import type { Picture } from '../types';

/** A w × h pill: a shadowed dark glass body with a thin light rim. */
export function hudPill(width: number, height: number): Picture {
  return {
    width, height,
    draw(ctx) {
      const r = height / 2;
      ctx.save();
      ctx.shadowColor = 'rgba(0,0,0,0.3)';
      ctx.shadowBlur = 8;
      ctx.shadowOffsetY = 3;
      ctx.beginPath();
      ctx.roundRect(2, 2, width - 4, height - 6, r - 3);
      const g = ctx.createLinearGradient(0, 0, 0, height);
      g.addColorStop(0, 'rgba(18,40,32,0.78)');
      g.addColorStop(1, 'rgba(8,22,18,0.86)');
      ctx.fillStyle = g;
      ctx.fill();
      ctx.restore();
      ctx.beginPath();
      ctx.roundRect(3, 3, width - 6, height - 8, r - 4);
      ctx.lineWidth = 2;
      ctx.strokeStyle = 'rgba(255,255,255,0.22)';
      ctx.stroke();
    },
  };
}
