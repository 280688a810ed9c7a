// The lights round the home page's title: the sparkles and the warm glow behind it.

import type { Picture } from '../types';
import { picture } from '../types';

/** A bright sparkle for the logo. */
export function sparkle(size: number): Picture {
  return picture(size, size, (ctx) => {
    const c = size / 2;
    ctx.save();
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
    ctx.moveTo(c, 0); ctx.quadraticCurveTo(c + 3, c - 3, size, c); ctx.quadraticCurveTo(c + 3, c + 3, c, size);
    ctx.quadraticCurveTo(c - 3, c + 3, 0, c); ctx.quadraticCurveTo(c - 3, c - 3, c, 0);
    ctx.fill();
    ctx.restore();
  });
}

/** A soft warm light behind the title (drawn additively). */
export function glow(w: number, h: number): Picture {
  return picture(w, h, (ctx) => {
    ctx.save();
    ctx.translate(w / 2, h / 2);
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
