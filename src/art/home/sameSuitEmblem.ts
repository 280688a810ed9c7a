// The same-suit game's sign on its home button.

import type { Picture } from '../types';
import { picture } from '../types';
import { suitPath } from '../ui';
import { linear, roundRect, withShadow } from '../ui/paint';

/** Two fanned cards of one suit: the same-suit game. */
export function sameSuitEmblem(size: number): Picture {
  return picture(size, size, (ctx) => {
    const w = size * 0.5, h = size * 0.7;
    // Each pair is a sideways shift as a share of size and a tilt in radians. For size 100 the
    // cards centre on x 36 and 64 at y 55, and the right one is painted second, so it overlaps the
    // left.
    for (const [dx, a] of [[-0.14, -0.22], [0.14, 0.22]] as const) {
      ctx.save();
      ctx.translate(size / 2 + dx * size, size * 0.55);
      ctx.rotate(a);
      withShadow(ctx, 'rgba(0,0,0,0.3)', 4, 2, () => {
        roundRect(ctx, -w / 2, -h / 2, w, h, size * 0.07);
        ctx.fillStyle = linear(ctx, 0, -h / 2, 0, h / 2, [[0, '#ffffff'], [1, '#e9eef7']]);
        ctx.fill();
      });
      ctx.lineWidth = 2;
      ctx.strokeStyle = '#1a4aa6';
      roundRect(ctx, -w / 2, -h / 2, w, h, size * 0.07);
      ctx.stroke();
      ctx.beginPath();
      // Placed in the card's own turned axes, so the spade leans with its card.
      suitPath(ctx, 'spade', 0, 2, w * 0.62);
      ctx.fillStyle = '#1d2a4a';
      ctx.fill();
      ctx.restore();
    }
  });
}
