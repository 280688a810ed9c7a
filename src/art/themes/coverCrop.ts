import type { Picture } from '../types';
import { roundRect } from '../ui/paint';

/**
 * The middle of a picture scaled to cover a w × h box with rounded corners: a tall table
 * background shown in a wider tile fills it instead of leaving bands at its sides.
 */
export function coverCrop(source: Picture, w: number, h: number, radius = 12): Picture {
  return {
    width: w,
    height: h,
    draw(ctx) {
      const k = Math.max(w / source.width, h / source.height);
      ctx.save();
      roundRect(ctx, 0, 0, w, h, radius);
      ctx.clip();
      ctx.translate((w - source.width * k) / 2, (h - source.height * k) / 2);
      ctx.scale(k, k);
      source.draw(ctx);
      ctx.restore();
    },
  };
}
