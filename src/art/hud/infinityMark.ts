// The infinity mark of the energy box and the item badge.
import type { Picture } from '../types';

/** A gold "∞" loop: every item is free. */
export function infinityMark(size: number): Picture {
  return {
    width: size, height: size,
    draw(ctx) {
      const c = size / 2, a = size * 0.36, b = size * 0.2;
      ctx.save();
      ctx.beginPath();
      // Lemniscate drawn as two bezier lobes.
      ctx.moveTo(c, c);
      ctx.bezierCurveTo(c + b, c - b * 1.6, c + a * 1.25, c - b * 1.1, c + a, c);
      ctx.bezierCurveTo(c + a * 1.25, c + b * 1.1, c + b, c + b * 1.6, c, c);
      ctx.bezierCurveTo(c - b, c - b * 1.6, c - a * 1.25, c - b * 1.1, c - a, c);
      ctx.bezierCurveTo(c - a * 1.25, c + b * 1.1, c - b, c + b * 1.6, c, c);
      ctx.lineCap = 'round';
      ctx.lineJoin = 'round';
      ctx.lineWidth = size * 0.16;
      ctx.strokeStyle = '#6b3a06';
      ctx.stroke();
      ctx.lineWidth = size * 0.1;
      const g = ctx.createLinearGradient(0, c - b, 0, c + b);
      g.addColorStop(0, '#fff2a8');
      g.addColorStop(1, '#f0a020');
      ctx.strokeStyle = g;
      ctx.stroke();
      ctx.restore();
    },
  };
}
