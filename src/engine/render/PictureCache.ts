import type { PictureSource } from './SpriteFrame';
import { context2d, createSurface, scaleBucket, type Surface } from './canvas';

/** A finished picture: a surface, or the fixed bitmap taken from it (drawn without flushing a canvas each time). */
export type CachedImage = Surface | ImageBitmap;

/**
 * Pictures are drawn once per pixel scale (and tint) into a surface and reused every frame.
 *
 * A size that changes every frame (a zoom, a pulse) is served from a few rounded-up scale steps,
 * so no picture is redrawn per frame. A box that keeps its device size for a few drawn frames gets
 * the picture drawn at exactly that size: put on whole pixels that is a plain copy, several times
 * cheaper than a resampled draw. The newest surfaces are kept within a count and a pixel budget
 * that follows the screen's size; a picture too large for that budget is drawn straight each time.
 */
const LIMIT = 1200;
/** The budget in screens' worth of pixels, and its floor and ceiling. */
const BUDGET_SCREENS = 10;
const MIN_BUDGET = 8 * 1024 * 1024;
/** About 160 MB of surfaces: phone browsers refuse canvases well before they run out of memory. */
const MAX_BUDGET = 40 * 1024 * 1024;
/** A surface larger than this share of the budget would push out most others: such a picture is drawn straight. */
const LARGEST_SHARE = 1 / 8;
/** Drawn frames in a row at one size before a picture gets its exact-size surface (a slow zoom moves on sooner). */
export const STEADY_FRAMES = 6;
/** Exact sizes kept per picture: a picture shown at many sizes over time keeps only its latest few. */
const EXACT_SIZES = 3;
/** A surface up to this much larger than asked for serves a shrinking picture instead of a new drawing (a card shrunk to 0.6 at the finish). */
const REUSE_LARGER = 1.7;

const cache = new Map<string, CachedImage>();
const ids = new WeakMap<PictureSource, number>();
/** Which picture (and tint) a cached surface shows, so a draw can ask for it at another size. */
const origins = new WeakMap<object, { p: PictureSource; id: number; tint: string }>();
/** Exact-size key → the frame it was last asked for and for how many frames in a row. */
const steady = new Map<string, { frame: number; run: number }>();
/**
 * Pictures (with tint) that have had an exact-size surface, per backing-store ratio: after a
 * motion drawn at a lower ratio, the first draw back at full sharpness gets its exact size at once.
 */
const sized = new Map<string, Set<number>>();
const isSized = (group: string): boolean => sized.get(group)?.has(ratio) === true;
function markSized(group: string): void {
  let at = sized.get(group);
  if (!at) { at = new Set(); sized.set(group, at); }
  at.add(ratio);
}
let ratio = 1;
let exact = false;

/** The renderer tells the full-sharpness ratio of the frame it draws (what pictures are asked for at). */
export function setDrawRatio(r: number): void { ratio = r; }
/**
 * The renderer's pass that settles a still screen: every picture drawn in it gets its exact-size
 * surface at once, so the screen at rest is the same however the motion before it was drawn.
 */
export function setExactPass(on: boolean): void { exact = on; }
export function exactPass(): boolean { return exact; }
/** Picture and tint → the keys of its cached surfaces. */
const variants = new Map<string, Set<string>>();
let nextId = 1;
let frame = 0;
let pixels = 0;
let made = 0;
const DEFAULT_BUDGET = 32 * 1024 * 1024;
let budget = DEFAULT_BUDGET;
let hits = 0;
let misses = 0;
let straight = 0;

/** Sizes the pixel budget for a backing store of this many pixels (the renderer calls it on resize). */
export function setScreenPixels(screen: number): void {
  budget = Math.min(MAX_BUDGET, Math.max(MIN_BUDGET, Math.round(screen * BUDGET_SCREENS)));
  while (cache.size > 1 && pixels > budget) drop(cache.keys().next().value as string);
}

/** Whether a surface of w × h device pixels is too large to keep: the picture is then drawn straight. */
export function tooLargeToCache(w: number, h: number): boolean {
  return w * h > budget * LARGEST_SHARE;
}

/** The pixel size cachedPicture would give the picture at this scale. */
export function bucketSize(p: PictureSource, pxScale: number): { w: number; h: number } {
  const s = scaleBucket(pxScale);
  return { w: Math.ceil(p.width * s), h: Math.ceil(p.height * s) };
}

/** Draws the picture into the box (x0, y0, w, h) of a y-up node space, without a surface. */
export function drawPictureStraight(ctx: CanvasRenderingContext2D, p: PictureSource, x0: number, y0: number, w: number, h: number): void {
  straight += 1;
  ctx.save();
  ctx.transform(1, 0, 0, -1, x0, y0 + h);
  ctx.scale(w / Math.max(1e-6, p.width), h / Math.max(1e-6, p.height));
  try { p.draw(ctx); } catch (e) { console.error('picture draw failed', e); }
  ctx.restore();
}

function idOf(p: PictureSource): number {
  let id = ids.get(p);
  if (id === undefined) { id = nextId++; ids.set(p, id); }
  return id;
}

/** Counts surfaces drawn anew (pictures here, texts in their labels): a drawing that changed surface mid-way is repainted whole. */
export function surfaceMade(): void { made += 1; }
export function surfacesMade(): number { return made; }

/** The renderer calls this once per drawn frame. */
export function nextPictureFrame(): void {
  frame += 1;
  // Only sizes asked for in the last frame can still be running: the rest are forgotten now and then.
  if (frame % 120 === 0 || steady.size > 4096) for (const [k, v] of steady) if (v.frame < frame - 1) steady.delete(k);
}

/** A surface of the picture at about pxScale device pixels per design unit (rounded up to a step). */
export function cachedPicture(p: PictureSource, pxScale: number, tint?: string): CachedImage {
  const id = idOf(p);
  const s = scaleBucket(pxScale);
  const key = `${id}@${s}${tint ? `#${tint}` : ''}`;
  return touch(key) ?? larger(p, id, tint ?? '', pxScale) ?? make(key, p, id, Math.ceil(p.width * s), Math.ceil(p.height * s), tint ?? '');
}

/** The smallest cached surface of the picture that is at least as sharp as asked and not much larger. */
function larger(p: PictureSource, id: number, tint: string, pxScale: number): CachedImage | undefined {
  const keys = variants.get(`${id}#${tint}`);
  if (!keys) return undefined;
  const needW = p.width * pxScale, needH = p.height * pxScale;
  let best: string | undefined, bestW = Infinity;
  for (const k of keys) {
    const c = cache.get(k);
    if (!c) continue;
    const { width: w, height: h } = c;
    if (w >= needW && h >= needH && w <= needW * REUSE_LARGER && h <= needH * REUSE_LARGER && w < bestW) { best = k; bestW = w; }
  }
  return best === undefined ? undefined : touch(best);
}

/**
 * The picture at exactly w × h device pixels when that surface exists or the picture has no
 * exact size yet (so a first draw makes one surface, not a stepped one and then its copy);
 * otherwise as cachedPicture.
 */
export function pictureFor(p: PictureSource, pxScale: number, tint: string | undefined, w: number, h: number): CachedImage {
  if (w >= 1 && h >= 1) {
    const id = idOf(p), t = tint ?? '';
    const key = `${id}=${w}x${h}${t ? `#${t}` : ''}`;
    const hit = touch(key);
    if (hit) return hit;
    const group = `${id}#${t}`;
    if (!isSized(group)) { markSized(group); return make(key, p, id, w, h, t); }
  }
  return cachedPicture(p, pxScale, tint);
}

/**
 * Draws the picture at exactly w × h device pixels now, ahead of its first show (a face about
 * to be dealt), unless that surface exists; true when it drew.
 */
export function warmPicture(p: PictureSource, w: number, h: number): boolean {
  if (w < 1 || h < 1) return false;
  const id = idOf(p);
  const key = `${id}=${w}x${h}`;
  if (cache.has(key)) return false;
  markSized(`${id}#`);
  make(key, p, id, w, h, '');
  return true;
}

/**
 * The picture behind a cached surface drawn at exactly w × h device pixels, once boxes of that
 * size have been drawn for a few frames in a row; null until then or for other images.
 */
export function pictureAtSize(image: CanvasImageSource, w: number, h: number): CachedImage | null {
  const o = origins.get(image);
  if (!o || w < 1 || h < 1) return null;
  const key = `${o.id}=${w}x${h}${o.tint ? `#${o.tint}` : ''}`;
  const hit = touch(key);
  if (hit) return hit;
  // The first exact size of a picture is made at once (a stepped surface not yet drawn costs
  // little: canvases paint lazily); another size only once it holds, so a zoom draws no picture per frame.
  const group = `${o.id}#${o.tint}`;
  const first = !isSized(group);
  if (!first && !exact && !isSteady(key)) return null;
  markSized(group);
  return make(key, o.p, o.id, w, h, o.tint);
}

function isSteady(key: string): boolean {
  const seen = steady.get(key);
  let run = 1;
  if (seen?.frame === frame) run = seen.run;
  else if (seen?.frame === frame - 1) run = seen.run + 1;
  steady.set(key, { frame, run });
  return run >= STEADY_FRAMES;
}

function touch(key: string): CachedImage | undefined {
  const hit = cache.get(key);
  if (hit) { cache.delete(key); cache.set(key, hit); hits += 1; }
  return hit;
}

function draw(p: PictureSource, w: number, h: number): Surface {
  const surface = createSurface(w, h);
  const ctx = context2d(surface);
  ctx.scale(surface.width / Math.max(1e-6, p.width), surface.height / Math.max(1e-6, p.height));
  try { p.draw(ctx); } catch (e) { console.error('picture draw failed', e); }
  return surface;
}

function make(key: string, p: PictureSource, id: number, w: number, h: number, tint: string): CachedImage {
  surfaceMade();
  misses += 1;
  const surface = draw(p, w, h);
  if (tint) {
    // Multiply the tint into the picture while keeping its alpha (the plain picture as the mask).
    const plain = draw(p, w, h);
    const ctx = context2d(surface);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalCompositeOperation = 'multiply';
    ctx.fillStyle = tint;
    ctx.fillRect(0, 0, surface.width, surface.height);
    ctx.globalCompositeOperation = 'destination-in';
    ctx.drawImage(plain as CanvasImageSource, 0, 0);
    ctx.globalCompositeOperation = 'source-over';
  }
  const image = sealed(surface);
  origins.set(image, { p, id, tint });
  cache.set(key, image);
  const group = `${id}#${tint}`;
  let keys = variants.get(group);
  if (!keys) { keys = new Set(); variants.set(group, keys); }
  keys.add(key);
  pixels += image.width * image.height;
  if (key.includes('=')) {
    let exact = 0;
    for (const k of keys) if (k.includes('=')) exact += 1;
    for (const k of keys) {
      if (exact <= EXACT_SIZES) break;
      if (k !== key && k.includes('=')) { drop(k); exact -= 1; }
    }
  }
  while (cache.size > 1 && (cache.size > LIMIT || pixels > budget)) drop(cache.keys().next().value as string);
  return image;
}

/** A drawn offscreen surface as a fixed bitmap where the browser can: copying it later flushes nothing. */
function sealed(s: Surface): CachedImage {
  const o = s as Partial<OffscreenCanvas>;
  return typeof o.transferToImageBitmap === 'function' ? o.transferToImageBitmap() : s;
}

function drop(key: string): void {
  const gone = cache.get(key);
  if (!gone) return;
  cache.delete(key);
  pixels -= gone.width * gone.height;
  const o = origins.get(gone);
  if (!o) return;
  const group = `${o.id}#${o.tint}`;
  const keys = variants.get(group);
  keys?.delete(key);
  // A picture with no surface left is as if never drawn, at every ratio: its next show makes its exact size at once.
  if (keys?.size === 0) { variants.delete(group); sized.delete(group); }
}

/**
 * Surfaces held now and their pixels, the budget, and since the start how many asks found their
 * surface, how many drew a new one and how many pictures were drawn straight (tests, benchmarks).
 */
export function pictureCacheStats(): { surfaces: number; pixels: number; budget: number; hits: number; misses: number; straight: number } {
  return { surfaces: cache.size, pixels, budget, hits, misses, straight };
}

export function clearPictureCache(): void {
  cache.clear();
  steady.clear();
  variants.clear();
  sized.clear();
  pixels = 0;
  hits = 0; misses = 0; straight = 0;
  budget = DEFAULT_BUDGET;
}
