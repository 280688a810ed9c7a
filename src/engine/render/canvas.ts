/** Offscreen drawing surfaces; only used in the browser (tests never draw). */
export type Surface = HTMLCanvasElement | OffscreenCanvas;
export type Ctx2D = CanvasRenderingContext2D;

export function createSurface(width: number, height: number): Surface {
  const w = Math.max(1, Math.ceil(width)), h = Math.max(1, Math.ceil(height));
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(w, h);
  const c = document.createElement('canvas');
  c.width = w; c.height = h;
  return c;
}

/** A canvas, an offscreen canvas or a 2D context: something drawn into, owned by one holder. */
export function isSurface(v: object): boolean {
  return typeof (v as { getContext?: unknown }).getContext === 'function' || typeof (v as { fillText?: unknown }).fillText === 'function'
    || (typeof ImageBitmap !== 'undefined' && v instanceof ImageBitmap);
}

export function context2d(s: Surface): Ctx2D {
  const ctx = s.getContext('2d') as Ctx2D | null;
  if (!ctx) throw new Error('Canvas 2D is not available');
  return ctx;
}

export const canDraw = (): boolean => typeof OffscreenCanvas !== 'undefined' || typeof document !== 'undefined';

/** Rounds a pixel scale up to a small set of steps, so caches are reused across sizes. */
export function scaleBucket(s: number): number {
  if (s <= 0.5) return 0.5;
  return Math.min(6, Math.ceil(s * 4) / 4);
}
