// Pictures both card tables draw alike; each table names its frames and picks the sizes.
import { icon, type IconName } from '../icons';
import { badge, pileMarker } from '../ui';
import type { SuitIndex } from '.';
import { picture, type Picture } from '../types';
import { linear, roundRect, type Stops } from '../ui/paint';
import { shadedBox } from '../ui/boxPaint';

/** The base with an icon of `size` drawn centred on it, moved by (dx, dy). */
export function withIcon(base: Picture, name: IconName, size: number, dx = 0, dy = 0): Picture {
  const art = icon(name);
  return picture(base.width, base.height, (ctx) => {
    base.draw(ctx);
    ctx.save();
    ctx.translate((base.width - size) / 2 + dx, (base.height - size) / 2 + dy);
    ctx.scale(size / 96, size / 96);
    art.draw(ctx);
    ctx.restore();
  });
}

/** An icon alone, drawn to a size × size square. */
export function iconPicture(name: IconName, size: number): Picture {
  const art = icon(name);
  return picture(size, size, (ctx) => { ctx.scale(size / 96, size / 96); art.draw(ctx); });
}

/** A full-width band shaded from top to bottom, as behind the top and item bars. */
export function bandPicture(height: number, stops: Stops): Picture {
  return picture(750, height, (ctx) => {
    ctx.fillStyle = linear(ctx, 0, 0, 0, height, stops);
    ctx.fillRect(0, 0, 750, height);
  });
}

/** Badge of a free item: purple disc with a gold infinity loop. */
export function infinityBadgePicture(): Picture {
  const disc = badge(50, 'purple');
  return picture(50, 50, (ctx) => {
    disc.draw(ctx);
    ctx.save();
    ctx.translate(25, 24);
    ctx.beginPath();
    for (let i = 0; i <= 64; i++) {
      const t = (i / 64) * Math.PI * 2;
      const d = 1 + Math.sin(t) ** 2;
      const x = (13 * Math.cos(t)) / d, y = (13 * Math.sin(t) * Math.cos(t)) / d;
      if (i === 0) ctx.moveTo(x, y); else ctx.lineTo(x, y);
    }
    ctx.lineWidth = 5;
    ctx.strokeStyle = '#fff0a8';
    ctx.stroke();
    ctx.restore();
  });
}

/** The glowing frame round a hint copy, with a thin white line inside when asked. */
export function hintFramePicture(innerLine: boolean): Picture {
  return picture(120, 164, (ctx) => {
    ctx.save();
    ctx.shadowColor = 'rgba(255,220,90,0.95)';
    ctx.shadowBlur = 14;
    roundRect(ctx, 8, 8, 104, 148, 11);
    ctx.lineWidth = 5;
    ctx.strokeStyle = '#ffe066';
    ctx.stroke();
    ctx.restore();
    if (!innerLine) return;
    roundRect(ctx, 8, 8, 104, 148, 11);
    ctx.lineWidth = 2;
    ctx.strokeStyle = 'rgba(255,255,255,0.9)';
    ctx.stroke();
  });
}

const SUIT_KEYS = ['spade', 'heart', 'club', 'diamond'] as const;

/** Faint outline of a pile: a column, the stock with its refresh mark, or a foundation with its suit. */
export function markerPicture(kind: 'column' | 'stock' | SuitIndex): Picture {
  if (kind === 'column') return pileMarker('empty');
  if (kind === 'stock') return pileMarker('stock');
  return pileMarker('foundation', SUIT_KEYS[kind]);
}

/** An empty pile's outline, fainter still. */
export function fadedMarkerPicture(alpha: number): Picture {
  const base = pileMarker('empty');
  return picture(base.width, base.height, (ctx) => { ctx.globalAlpha = alpha; base.draw(ctx); });
}

/** A tab sliding in from the right edge that receives a flying piece; its icon sits at iconX. */
export function receiverPicture(online: boolean, iconX: number): Picture {
  const art = icon(online ? 'Fish' : 'JigsawPiece');
  return picture(200, 120, (ctx) => {
    shadedBox(ctx, [4, 6, 240, 106, 53], [[0, '#fffaf0'], [1, '#f1dfbd']], { color: 'rgba(0,0,0,0.35)', blur: 10, offsetY: 4 });
    ctx.save();
    ctx.translate(iconX, 12);
    art.draw(ctx);
    ctx.restore();
  });
}

/** A soft round glow for bursts. */
export function glowPicture(): Picture {
  return picture(128, 128, (ctx) => {
    const g = ctx.createRadialGradient(64, 64, 0, 64, 64, 64);
    g.addColorStop(0, 'rgba(255,250,210,1)');
    g.addColorStop(0.35, 'rgba(255,220,120,0.55)');
    g.addColorStop(1, 'rgba(255,200,80,0)');
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, 128, 128);
  });
}
