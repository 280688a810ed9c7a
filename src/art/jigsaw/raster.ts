// A puzzle picture painted once per pixel scale, so its 48 pieces copy from one surface instead
// of each repainting the whole scene.

import type { Picture } from '../types';

type Surface = HTMLCanvasElement | OffscreenCanvas;

const KEEP = 4;
const surfaces = new Map<string, Surface>();
const ids = new WeakMap<Picture, number>();
let nextId = 1;

function idOf(p: Picture): number {
  let id = ids.get(p);
  if (id === undefined) { id = nextId++; ids.set(p, id); }
  return id;
}

function newSurface(w: number, h: number): Surface | null {
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(w, h);
  if (typeof document === 'undefined') return null;
  const c = document.createElement('canvas');
  c.width = w; c.height = h;
  return c;
}

/** Pixels per design unit the context draws at now. */
function contextScale(ctx: CanvasRenderingContext2D): number {
  if (typeof ctx.getTransform !== 'function') return 1;
  const m = ctx.getTransform();
  return Math.hypot(m.a, m.b) || 1;
}

/** Rounds up to quarter steps, so nearby zooms share a surface. */
const bucket = (s: number): number => Math.min(4, Math.max(0.5, Math.ceil(s * 4) / 4));

/**
 * The picture painted at `scale`, or null where no surface can be made (then callers paint
 * the vectors directly). The newest few are kept.
 */
function rasterOf(p: Picture, scale: number): { surface: Surface; scale: number } | null {
  const s = bucket(scale);
  const key = `${idOf(p)}@${s}`;
  const hit = surfaces.get(key);
  if (hit) {
    surfaces.delete(key);
    surfaces.set(key, hit);
    return { surface: hit, scale: s };
  }
  const surface = newSurface(Math.ceil(p.width * s), Math.ceil(p.height * s));
  const ctx = surface?.getContext('2d') as CanvasRenderingContext2D | null | undefined;
  if (!surface || !ctx) return null;
  ctx.scale(s, s);
  p.draw(ctx);
  surfaces.set(key, surface);
  while (surfaces.size > KEEP) {
    const oldest = surfaces.keys().next().value;
    if (oldest === undefined) break;
    surfaces.delete(oldest);
  }
  return { surface, scale: s };
}

/** Paints the part of `p` whose top-left is (sx, sy) at the context's origin. */
export function drawRegion(ctx: CanvasRenderingContext2D, p: Picture, sx: number, sy: number, w: number, h: number): void {
  const r = rasterOf(p, contextScale(ctx));
  if (!r) {
    ctx.save();
    ctx.translate(-sx, -sy);
    p.draw(ctx);
    ctx.restore();
    return;
  }
  // Only the part inside the picture is copied; the rest of the region stays empty.
  const x0 = Math.max(0, sx), y0 = Math.max(0, sy);
  const x1 = Math.min(p.width, sx + w), y1 = Math.min(p.height, sy + h);
  if (x1 <= x0 || y1 <= y0) return;
  const k = r.scale;
  ctx.drawImage(r.surface as CanvasImageSource, x0 * k, y0 * k, (x1 - x0) * k, (y1 - y0) * k, x0 - sx, y0 - sy, x1 - x0, y1 - y0);
}
