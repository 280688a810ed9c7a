// Building blocks for the table backgrounds (750 × 1334 design units).
// Textures are batched into a handful of paths so a background draws in a few milliseconds.

import type { Ctx, Stops } from '../ui/paint';
import { radial } from '../ui/paint';

export const BG_W = 750;
export const BG_H = 1334;
const CX = BG_W / 2;
const CY = BG_H * 0.45;
const FAR = Math.hypot(BG_W, BG_H) * 0.62;

/** Fills the whole table with a radial gradient, brighter near the play area. */
export function radialBase(ctx: Ctx, stops: Stops, cy = CY): void {
  ctx.fillStyle = radial(ctx, CX, cy, 0, FAR, stops);
  ctx.fillRect(0, 0, BG_W, BG_H);
}

/**
 * Darkens the edges and corners; with `light` (an rgba text) it also brightens the middle, in
 * the same fill, since every full-screen gradient costs a few milliseconds.
 */
export function vignette(ctx: Ctx, strength: number, color = '0,0,0', light?: string): void {
  ctx.fillStyle = radial(ctx, CX, CY, 0, FAR * 1.02, [
    [0, light ?? `rgba(${color},0)`],
    [0.41, `rgba(${color},0)`],
    [0.76, `rgba(${color},${(strength * 0.45).toFixed(3)})`],
    [1, `rgba(${color},${strength.toFixed(3)})`],
  ]);
  ctx.fillRect(0, 0, BG_W, BG_H);
}

/** Fine crossing threads, like a woven cloth. */
export function weave(ctx: Ctx, step: number, light: string, dark: string): void {
  ctx.lineWidth = 1;
  ctx.beginPath();
  for (let y = 0.5; y < BG_H; y += step) {
    ctx.moveTo(0, y);
    ctx.lineTo(BG_W, y);
  }
  ctx.strokeStyle = light;
  ctx.stroke();
  ctx.beginPath();
  for (let x = step / 2 + 0.5; x < BG_W; x += step) {
    ctx.moveTo(x, 0);
    ctx.lineTo(x, BG_H);
  }
  ctx.strokeStyle = dark;
  ctx.stroke();
}

/** Scattered tiny dots: a cheap stand-in for noise. */
export function speckle(ctx: Ctx, rand: () => number, count: number, color: string, size: number): void {
  ctx.beginPath();
  for (let i = 0; i < count; i++) {
    const s = size * (0.5 + rand());
    ctx.rect(rand() * BG_W, rand() * BG_H, s, s);
  }
  ctx.fillStyle = color;
  ctx.fill();
}

/** A soft glowing disc fading to nothing at radius r. */
export function glow(ctx: Ctx, x: number, y: number, r: number, color: string, alpha: number): void {
  ctx.fillStyle = radial(ctx, x, y, 0, r, [
    [0, `rgba(${color},${alpha})`],
    [0.45, `rgba(${color},${(alpha * 0.35).toFixed(3)})`],
    [1, `rgba(${color},0)`],
  ]);
  ctx.fillRect(x - r, y - r, r * 2, r * 2);
}

/** A filled silhouette of rolling hills whose crest sits around baseY. */
export function hills(ctx: Ctx, rand: () => number, baseY: number, amp: number, bumps: number, fill: string | CanvasGradient): void {
  ctx.beginPath();
  ctx.moveTo(0, BG_H);
  const step = BG_W / bumps;
  let prevY = baseY + (rand() - 0.5) * amp;
  ctx.lineTo(0, prevY);
  for (let i = 1; i <= bumps; i++) {
    const x = i * step;
    const y = baseY + (rand() - 0.5) * amp;
    ctx.quadraticCurveTo(x - step / 2, Math.min(prevY, y) - amp * 0.5 * rand(), x, y);
    prevY = y;
  }
  ctx.lineTo(BG_W, BG_H);
  ctx.closePath();
  ctx.fillStyle = fill;
  ctx.fill();
}

/** A mountain range: overlapping peaks with a slightly ragged ridge line. */
export function mountains(ctx: Ctx, rand: () => number, baseY: number, amp: number, peaks: number, fill: string | CanvasGradient): void {
  const tops: Array<readonly [number, number, number]> = [];
  for (let i = 0; i < peaks; i++) {
    tops.push([((i + 0.2 + rand() * 0.6) / peaks) * BG_W, amp * (0.55 + rand() * 0.45), (BG_W / peaks) * (0.7 + rand() * 0.5)]);
  }
  ctx.beginPath();
  ctx.moveTo(0, BG_H);
  for (let x = 0; x <= BG_W; x += 15) {
    let h = 0;
    for (const [px, ph, pw] of tops) h = Math.max(h, ph * (1 - Math.abs(x - px) / pw));
    ctx.lineTo(x, baseY - h - (rand() - 0.5) * amp * 0.06);
  }
  ctx.lineTo(BG_W, BG_H);
  ctx.closePath();
  ctx.fillStyle = fill;
  ctx.fill();
}
