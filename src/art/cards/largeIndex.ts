// The large-index variant of every face theme: rank and suit in white (or in the face's own
// dark) on a band of the suit's ink across the whole strip a fanned column leaves visible.
import type { FaceTheme } from './faceThemes';
import { INDEX_STRIP } from './faceThemes';
import { CARD_W, luminance, roundRectPath, shade } from './shapes';
import { drawSuit } from './suits';
import type { SuitIndex } from './suits';

/** Where the band, the rank and the suit go; the rank's cap height nearly fills the band. */
export const LARGE_INDEX = {
  band: { x: 3, y: 1, w: CARD_W - 6, h: INDEX_STRIP - 1, r: 7 },
  rank: { x: 8, cap: 32, maxWidth: 54 },
  suit: { size: 30, right: CARD_W - 8 },
} as const;

// Brightness limits that keep the glyphs at a contrast of 3 or more with the band.
const DARK_BAND = 0.28;
const LIGHT_BAND = 0.6;

/** Band and glyph colours: the ink deepened under white on light faces, lightened under the face's dark on dark ones. */
export function largeIndexColours(t: FaceTheme, ink: string): { band: string; bandEdge: string; glyph: string } {
  const darkFace = luminance(t.faceTop) < 0.5;
  let band = ink;
  for (let i = 0; i < 10 && (darkFace ? luminance(band) < LIGHT_BAND : luminance(band) > DARK_BAND); i++) band = shade(band, darkFace ? 0.12 : -0.12);
  return { band, bandEdge: shade(band, darkFace ? -0.06 : -0.2), glyph: darkFace ? t.faceBottom : '#ffffff' };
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
  // Never smaller than the theme's own corner index.
  const cap = Math.max(r.cap, t.index.height);
  ctx.font = `${heavy} ${(cap / t.capRatio).toFixed(1)}px ${t.font}`;
  ctx.textAlign = 'left';
  ctx.textBaseline = 'alphabetic';
  ctx.fillStyle = c.glyph;
  const middle = b.y + b.h / 2;
  ctx.fillText(sign, r.x, middle + cap / 2, r.maxWidth);
  const size = Math.max(s.size, t.index.suitSize);
  drawSuit(ctx, suit, s.right - size / 2, middle, size, { fill: c.glyph });
}
