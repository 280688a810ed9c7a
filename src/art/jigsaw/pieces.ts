// The pictures of one piece: its part of the puzzle picture cut along its outline, the bevelled
// rim drawn over it while it is loose, and the glowing silhouette of its twinkle.

import type { Picture } from '../types';
import { picture } from '../types';
import { CELL, COLS, MARGIN, PIECE, patchNameOf, traceShape } from './cut';
import { drawRegion } from './raster';

const piecesOf = new WeakMap<Picture, Picture[]>();

/** The piece whose own cell is `value`, cut from `scene` (660 × 880); 220 × 220, made once. */
export function piecePicture(scene: Picture, value: number): Picture {
  let list = piecesOf.get(scene);
  if (!list) { list = []; piecesOf.set(scene, list); }
  const v = Math.floor(value);
  const known = list[v];
  if (known) return known;
  const c = v % COLS, r = Math.floor(v / COLS);
  const name = patchNameOf(v);
  const made = picture(PIECE, PIECE, (ctx) => {
    ctx.save();
    ctx.beginPath();
    traceShape(ctx, name);
    ctx.clip();
    drawRegion(ctx, scene, c * CELL - MARGIN, r * CELL - MARGIN, PIECE, PIECE);
    ctx.restore();
  });
  list[v] = made;
  return made;
}

const rims = new Map<number, Picture>();

/** Shape `patchName`'s rim: a soft shadow outside, light and shade bevels inside, a fine edge. */
export function pieceRim(patchName: number): Picture {
  let p = rims.get(patchName);
  if (p) return p;
  p = picture(PIECE, PIECE, (ctx) => {
    const path = (dx = 0, dy = 0): void => { ctx.beginPath(); traceShape(ctx, patchName, dx, dy); };
    // Shadow: the shape casts it, but only what falls outside the shape is kept.
    ctx.save();
    ctx.beginPath();
    ctx.rect(0, 0, PIECE, PIECE);
    traceShape(ctx, patchName);
    ctx.clip('evenodd');
    ctx.shadowColor = 'rgba(20,12,4,0.42)';
    ctx.shadowBlur = 7;
    ctx.shadowOffsetY = 3;
    path();
    ctx.fillStyle = '#000';
    ctx.fill();
    ctx.restore();
    // Bevels, kept inside the outline.
    ctx.save();
    path();
    ctx.clip();
    ctx.lineJoin = 'round';
    ctx.lineWidth = 4;
    path(2, 2.5);
    ctx.strokeStyle = 'rgba(255,255,255,0.55)';
    ctx.stroke();
    path(-2, -2.5);
    ctx.strokeStyle = 'rgba(40,22,6,0.32)';
    ctx.stroke();
    ctx.restore();
    path();
    ctx.lineWidth = 1.4;
    ctx.strokeStyle = 'rgba(60,38,16,0.55)';
    ctx.stroke();
  });
  rims.set(patchName, p);
  return p;
}

const inners = new Map<number, Picture>();

/** Shape `patchName` as a white glow (tinted and faded by the twinkle that shows it). */
export function pieceInner(patchName: number): Picture {
  let p = inners.get(patchName);
  if (p) return p;
  p = picture(PIECE, PIECE, (ctx) => {
    const mid = PIECE / 2;
    ctx.save();
    ctx.shadowColor = 'rgba(255,255,255,0.9)';
    ctx.shadowBlur = 16;
    ctx.beginPath();
    traceShape(ctx, patchName);
    const g = ctx.createRadialGradient(mid, mid, 8, mid, mid, CELL * 0.85);
    g.addColorStop(0, 'rgba(255,255,255,0.6)');
    g.addColorStop(0.6, 'rgba(255,255,255,0.28)');
    g.addColorStop(1, 'rgba(255,255,255,0.55)');
    ctx.fillStyle = g;
    ctx.fill();
    ctx.restore();
    ctx.beginPath();
    traceShape(ctx, patchName);
    ctx.lineWidth = 3;
    ctx.strokeStyle = 'rgba(255,255,255,0.9)';
    ctx.stroke();
  });
  inners.set(patchName, p);
  return p;
}
