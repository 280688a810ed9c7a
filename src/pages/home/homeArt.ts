// Pictures of the home page that the shared art sets do not have.

import type { Picture } from '../../art/types';
import { picture } from '../../art/types';
import { suitPath } from '../../art/ui';
import { linear, roundRect, withShadow } from '../../art/ui/paint';

/** A soft dark band behind the counters at the top, fading out downwards. */
export function topShade(w: number, h: number): Picture {
  return picture(w, h, (ctx) => {
    ctx.fillStyle = linear(ctx, 0, 0, 0, h, [[0, 'rgba(0,0,0,0.42)'], [0.6, 'rgba(0,0,0,0.18)'], [1, 'rgba(0,0,0,0)']]);
    ctx.fillRect(0, 0, w, h);
  });
}

/** Two fanned cards of one suit: the same-suit game. */
export function sameSuitEmblem(size: number): Picture {
  return picture(size, size, (ctx) => {
    const w = size * 0.5, h = size * 0.7;
    // Each pair is a sideways shift as a fraction of the size and a tilt in radians. At size 84
    // the card centres lie at x = 30.24 and 53.76, and the right card is drawn second, over the
    // left one.
    for (const [dx, a] of [[-0.14, -0.22], [0.14, 0.22]] as const) {
      // Saved and restored for each card; otherwise the second card would start from the first
      // one's shift and tilt.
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
      suitPath(ctx, 'spade', 0, 2, w * 0.62);
      ctx.fillStyle = '#1d2a4a';
      ctx.fill();
      ctx.restore();
    }
  });
}

/** A bright sparkle for the logo. */
export function sparkle(size: number): Picture {
  return picture(size, size, (ctx) => {
    const c = size / 2;
    ctx.save();
    // Overlapping light adds up, so the star brightens the halo under it. The restore at the end
    // puts the normal blending back.
    ctx.globalCompositeOperation = 'lighter';
    const g = ctx.createRadialGradient(c, c, 0, c, c, c);
    g.addColorStop(0, 'rgba(255,255,230,0.95)');
    g.addColorStop(0.25, 'rgba(255,230,140,0.45)');
    g.addColorStop(1, 'rgba(255,200,80,0)');
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.arc(c, c, c, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = 'rgba(255,255,240,0.95)';
    ctx.beginPath();
    // Four curves join the tips at the middle of each side. Their control points lie only 3 from
    // the centre on each axis, which pulls the sides inwards and leaves thin rays.
    ctx.moveTo(c, 0); ctx.quadraticCurveTo(c + 3, c - 3, size, c); ctx.quadraticCurveTo(c + 3, c + 3, c, size);
    ctx.quadraticCurveTo(c - 3, c + 3, 0, c); ctx.quadraticCurveTo(c - 3, c - 3, c, 0);
    ctx.fill();
    ctx.restore();
  });
}

/** A dark pill behind a counter, as the energy box has. */
export function counterPill(w: number, h: number): Picture {
  return picture(w, h, (ctx) => {
    const r = h / 2;
    withShadow(ctx, 'rgba(0,0,0,0.3)', 8, 3, () => {
      // The radius r - 3 is half of the height h - 6, so the ends are round: at 64 high the shape
      // is 58 with a radius of 29. The border below keeps the same relation with h - 8 and r - 4.
      roundRect(ctx, 2, 2, w - 4, h - 6, r - 3);
      ctx.fillStyle = linear(ctx, 0, 0, 0, h, [[0, 'rgba(18,40,32,0.78)'], [1, 'rgba(8,22,18,0.86)']]);
      ctx.fill();
    });
    roundRect(ctx, 3, 3, w - 6, h - 8, r - 4);
    ctx.lineWidth = 2;
    ctx.strokeStyle = 'rgba(255,255,255,0.22)';
    ctx.stroke();
  });
}

/** A soft warm light behind the title (drawn additively). */
export function glow(w: number, h: number): Picture {
  return picture(w, h, (ctx) => {
    ctx.save();
    ctx.translate(w / 2, h / 2);
    // Squeezes the circle into an ellipse that fits the picture: at 720 by 480 the radius of 360
    // becomes 240 vertically. The origin is moved to the middle first, so the squeeze does not
    // displace it.
    ctx.scale(1, h / w);
    const g = ctx.createRadialGradient(0, 0, 0, 0, 0, w / 2);
    g.addColorStop(0, 'rgba(255,236,170,0.34)');
    g.addColorStop(0.45, 'rgba(255,214,120,0.12)');
    g.addColorStop(1, 'rgba(255,200,90,0)');
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.arc(0, 0, w / 2, 0, Math.PI * 2);
    ctx.fill();
    ctx.restore();
  });
}
