// The large-index variant of every face theme: rank and suit in white (or in the face's own
// dark) on a band of the suit's ink across the whole strip a fanned column leaves visible.
import type { FaceTheme } from './faceThemes';
import { INDEX_STRIP } from './faceThemes';
import { CARD_W, luminance, roundRectPath, shade } from './shapes';
import { drawSuit } from './suits';
import type { SuitIndex } from './suits';

/** Where the band, the rank and the suit go; the rank's cap height nearly fills the band. */
export const LARGE_INDEX = {
  band: { x: 3, y: 3, w: CARD_W - 6, h: INDEX_STRIP - 3, r: 7 },
  rank: { x: 8, cap: 27, maxWidth: 54 },
  suit: { size: 29, right: CARD_W - 8 },
} as const;

/** Band and glyph colours: a deepened ink under white on light faces, the light ink under the face's dark on dark ones. */
export function largeIndexColours(t: FaceTheme, ink: string): { band: string; bandEdge: string; glyph: string } {
  const darkFace = luminance(t.faceTop) < 0.5;
  const band = darkFace ? shade(ink, 0.08) : shade(ink, luminance(ink) > 0.3 ? -0.18 : 0);
  return { band, bandEdge: shade(band, darkFace ? -0.12 : -0.22), glyph: darkFace ? t.faceBottom : '#ffffff' };
}

export function drawLargeIndex(ctx: CanvasRenderingContext2D, t: FaceTheme, suit: SuitIndex, sign: string, ink: string): void {
  const { band: b, rank: r, suit: s } = LARGE_INDEX;
  const c = largeIndexColours(t, ink);
  const g = ctx.createLinearGradient(0, b.y, 0, b.y + b.h);
  g.addColorStop(0, c.band);
  g.addColorStop(1, c.bandEdge);
  ctx.fillStyle = g;
  ctx.beginPath();
  roundRectPath(ctx, b.x, b.y, b.w, b.h, b.r);
  ctx.fill();
  const heavy = t.weight === '900' || t.weight === '800' ? t.weight : '900';
  ctx.font = `${heavy} ${(r.cap / t.capRatio).toFixed(1)}px ${t.font}`;
  ctx.textAlign = 'left';
  ctx.textBaseline = 'alphabetic';
  ctx.fillStyle = c.glyph;
  const middle = b.y + b.h / 2;
  ctx.fillText(sign, r.x, middle + r.cap / 2, r.maxWidth);
  drawSuit(ctx, suit, s.right - s.size / 2, middle, s.size, { fill: c.glyph });
}
