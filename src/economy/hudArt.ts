/*
 * Draws the HUD's pill and infinity pictures in canvas code and wraps them as sprite frames. The
 * exported functions build a key from the size and go through one module-wide map, so a picture is
 * made on the first request and the same frame object is handed out afterwards. The item atlas is
 * likewise built on first use and then kept.
 */
import { SpriteAtlas, SpriteFrame } from '../engine';
import { icon, type IconName } from '../art/icons';
import { padded, type Picture } from '../art/types';

// Pictures of the energy box and the infinity badge, built once.

function pill(width: number, height: number): Picture {
  return {
    width, height,
    draw(ctx) {
      const r = height / 2;
      ctx.save();
      ctx.shadowColor = 'rgba(0,0,0,0.3)';
      ctx.shadowBlur = 8;
      ctx.shadowOffsetY = 3;
      ctx.beginPath();
      // Both pills use half their own height as radius, so the ends are full semicircles. The
      // extra space left at the bottom gives the downward shadow some room.
      ctx.roundRect(2, 2, width - 4, height - 6, r - 3);
      const g = ctx.createLinearGradient(0, 0, 0, height);
      g.addColorStop(0, 'rgba(18,40,32,0.78)');
      g.addColorStop(1, 'rgba(8,22,18,0.86)');
      ctx.fillStyle = g;
      ctx.fill();
      // Drops the shadow settings before the outline is stroked; otherwise the outline would cast
      // a shadow too.
      ctx.restore();
      ctx.beginPath();
      ctx.roundRect(3, 3, width - 6, height - 8, r - 4);
      ctx.lineWidth = 2;
      ctx.strokeStyle = 'rgba(255,255,255,0.22)';
      ctx.stroke();
    },
  };
}

/** A gold "∞" loop: every item is free. */
function infinityMark(size: number): Picture {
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
      // The same path is stroked twice, wide and dark, then narrower in gold. At size 64 that is
      // 10.24 and 6.4, leaving a rim of 1.92 on each side; the reverse order would hide the gold.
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

const frames = new Map<string, SpriteFrame>();

function frame(name: string, make: () => Picture): SpriteFrame {
  let f = frames.get(name);
  // On a hit `make` is not called, so the key must carry every value that changes the picture.
  if (!f) { f = new SpriteFrame(name, make()); frames.set(name, f); }
  return f;
}

export const pillFrame = (w: number, h: number): SpriteFrame => frame(`pill:${w}x${h}`, () => pill(w, h));
/** A w × h pill centred in a taller clear box that a finger can press. */
export const touchPillFrame = (w: number, h: number, touchH: number): SpriteFrame =>
  frame(`pill:${w}x${h}in${touchH}`, () => padded(pill(w, h), w, touchH));
export const infinityFrame = (): SpriteFrame => frame('IconInf', () => infinityMark(64));

let items: SpriteAtlas | null = null;

/** The item pictures by item name, as the infinity badge shows them. */
export function itemAtlas(): SpriteAtlas {
  if (!items) {
    const names: IconName[] = ['Wand', 'Shuffle', 'Recycle', 'Hint', 'Undo'];
    items = SpriteAtlas.fromPictures('Items', new Map(names.map((n) => [n, icon(n)])));
  }
  return items;
}
