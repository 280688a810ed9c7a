/** Card sprite size in design units. */
export const CARD_W = 102;
export const CARD_H = 146;
const CARD_RADIUS = 9;

/** Adds a rounded rectangle to the current path (arcTo keeps it to the common 2D calls). */
export function roundRectPath(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, r: number): void {
  const k = Math.max(0, Math.min(r, w / 2, h / 2));
  ctx.moveTo(x + k, y);
  ctx.lineTo(x + w - k, y);
  ctx.arcTo(x + w, y, x + w, y + k, k);
  ctx.lineTo(x + w, y + h - k);
  ctx.arcTo(x + w, y + h, x + w - k, y + h, k);
  ctx.lineTo(x + k, y + h);
  ctx.arcTo(x, y + h, x, y + h - k, k);
  ctx.lineTo(x, y + k);
  ctx.arcTo(x, y, x + k, y, k);
  ctx.closePath();
}

/** The card outline, shared by faces and backs. */
export function cardPath(ctx: CanvasRenderingContext2D, inset = 0): void {
  roundRectPath(ctx, inset, inset, CARD_W - inset * 2, CARD_H - inset * 2, Math.max(1, CARD_RADIUS - inset));
}

/** Mixes a #rrggbb colour towards white (t > 0) or black (t < 0). */
export function shade(hex: string, t: number): string {
  const n = parseInt(hex.slice(1, 7), 16);
  const target = t >= 0 ? 255 : 0;
  const a = Math.abs(t);
  const ch = (v: number): number => Math.round(v + (target - v) * a);
  const r = ch((n >> 16) & 255), g = ch((n >> 8) & 255), b = ch(n & 255);
  return `#${((1 << 24) | (r << 16) | (g << 8) | b).toString(16).slice(1)}`;
}

/** A #rrggbb colour with an alpha, as rgba(). */
export function alpha(hex: string, a: number): string {
  const n = parseInt(hex.slice(1, 7), 16);
  return `rgba(${(n >> 16) & 255},${(n >> 8) & 255},${n & 255},${a})`;
}

/** Brightness of a #rrggbb colour as the eye sees it, 0 (black) … 1 (white). */
export function luminance(hex: string): number {
  const n = parseInt(hex.slice(1, 7), 16);
  return (0.299 * ((n >> 16) & 255) + 0.587 * ((n >> 8) & 255) + 0.114 * (n & 255)) / 255;
}
