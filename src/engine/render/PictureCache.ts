import type { PictureSource } from './SpriteFrame';
import { context2d, createSurface, scaleBucket, type Surface } from './canvas';

/**
 * Pictures are drawn once per pixel scale (and tint) into a surface and reused every frame.
 * The newest few hundred surfaces are kept; older ones are dropped and redrawn if needed.
 */
const LIMIT = 1200;
const cache = new Map<string, Surface>();
const ids = new WeakMap<PictureSource, number>();
let nextId = 1;

function idOf(p: PictureSource): number {
  let id = ids.get(p);
  if (id === undefined) { id = nextId++; ids.set(p, id); }
  return id;
}

export function cachedPicture(p: PictureSource, pxScale: number, tint?: string): Surface {
  const s = scaleBucket(pxScale);
  const key = `${idOf(p)}@${s}${tint ? `#${tint}` : ''}`;
  const hit = cache.get(key);
  if (hit) {
    cache.delete(key);
    cache.set(key, hit);
    return hit;
  }
  const surface = createSurface(p.width * s, p.height * s);
  const ctx = context2d(surface);
  ctx.scale(s, s);
  try { p.draw(ctx); } catch (e) { console.error('picture draw failed', e); }
  if (tint) {
    // Multiply the tint into the picture while keeping its alpha.
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalCompositeOperation = 'multiply';
    ctx.fillStyle = tint;
    ctx.fillRect(0, 0, surface.width, surface.height);
    ctx.globalCompositeOperation = 'destination-in';
    const base = cachedPicture(p, pxScale);
    ctx.drawImage(base as CanvasImageSource, 0, 0);
    ctx.globalCompositeOperation = 'source-over';
  }
  cache.set(key, surface);
  if (cache.size > LIMIT) {
    const oldest = cache.keys().next().value;
    if (oldest !== undefined) cache.delete(oldest);
  }
  return surface;
}

export function clearPictureCache(): void { cache.clear(); }
