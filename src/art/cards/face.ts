/*
 * Paints a complete card face from a theme, a suit, a rank and an ink colour. drawFace layers it:
 * base and border, extra print, then ace, court or pips by rank, and the corner index on top. The
 * normal index is laid out by indexPlace, which works from a measured text width without touching
 * a context, and drawIndex paints the result. Ace and pips share the theme's field for position
 * and pipStyle for look.
 */
import { drawCourt } from './court';
import { drawExtra } from './extras';
import { drawLargeIndex } from './largeIndex';
import type { FaceTheme } from './faceThemes';
import { isInverted, pipLayout } from './pips';
import { CARD_H, CARD_W, cardPath, roundRectPath, shade } from './shapes';
import { drawSuit } from './suits';
import type { SuitIndex, SuitStyle } from './suits';

/**
 * The first entry only fills slot 0, so the rank is its own index: 1 gives A, 13 gives K. Ranks
 * past the end show a question mark.
 */
const RANK_SIGNS = ['', 'A', '2', '3', '4', '5', '6', '7', '8', '9', '10', 'J', 'Q', 'K'] as const;

function rankSign(rank: number): string {
  return RANK_SIGNS[rank] ?? '?';
}

function drawBase(ctx: CanvasRenderingContext2D, t: FaceTheme): void {
  const g = ctx.createLinearGradient(0, 0, 0, CARD_H);
  g.addColorStop(0, t.faceTop);
  g.addColorStop(1, t.faceBottom);
  ctx.beginPath();
  cardPath(ctx, 0.5);
  ctx.fillStyle = g;
  ctx.fill();
  const rim = ctx.createLinearGradient(0, 0, 0, CARD_H);
  rim.addColorStop(0, t.rim);
  rim.addColorStop(1, t.rimBottom);
  ctx.strokeStyle = rim;
  ctx.lineWidth = 1;
  ctx.stroke();
  if (t.border !== undefined) {
    const b = t.border;
    ctx.strokeStyle = b.colour;
    ctx.lineWidth = b.width;
    ctx.beginPath();
    roundRectPath(ctx, b.inset, b.inset, CARD_W - b.inset * 2, CARD_H - b.inset * 2, 6);
    ctx.stroke();
    if (b.double) {
      // An inset of 3.5 puts the second line at 5.5, and a width of 0.8 thins to 0.48.
      const i = b.inset + 2;
      ctx.lineWidth = b.width * 0.6;
      ctx.beginPath();
      roundRectPath(ctx, i, i, CARD_W - i * 2, CARD_H - i * 2, 4.5);
      ctx.stroke();
    }
  }
}

/**
 * For pipOutline only its presence counts here; the outline colour is derived from the ink.
 */
function pipStyle(t: FaceTheme, ink: string): SuitStyle {
  return {
    fill: ink,
    sheen: t.pipSheen,
    ...(t.pipOutline !== undefined ? { outline: shade(ink, -0.35), outlineWidth: 1 } : {}),
  };
}

interface IndexPlace {
  readonly rank: { readonly x: number; readonly baseline: number; readonly width: number; readonly fontSize: number };
  readonly suit: { readonly cx: number; readonly cy: number; readonly size: number };
  /** The ink chip behind both, when the theme prints one. */
  readonly chip: { readonly x: number; readonly y: number; readonly w: number; readonly h: number } | null;
}

/** Where the rank and its suit go, for a rank `rankWidth` units wide as set in the theme's font. */
export function indexPlace(t: FaceTheme, rankWidth: number): IndexPlace {
  const ix = t.index;
  // The same cap goes to fillText, so a condensed "10" and the suit beside it agree on where the
  // rank ends.
  const width = Math.min(rankWidth, ix.maxWidth);
  // In Classic a cap height of 30 / 0.73 gives a 41.1 px font with its baseline at 35. A rank 22
  // wide then puts the suit's centre at 6 + 22 + 3 + 10.5 = 41.5.
  const rank = { x: ix.x, baseline: ix.top + ix.height, width, fontSize: ix.height / t.capRatio };
  const suit = ix.corner !== undefined
    ? { cx: ix.corner.cx, cy: ix.corner.cy, size: ix.suitSize }
    : { cx: ix.x + width + ix.suitGap + ix.suitSize / 2, cy: ix.top + ix.height / 2, size: ix.suitSize };
  // The chip pads 5 units at both ends. In Flat, a rank 20 wide puts the suit's centre at 41, so
  // the chip runs from x = 4 to 41 + 9 + 5 = 55.
  const chip = ix.chip === true
    ? { x: ix.x - 5, y: ix.top - 4.5, w: suit.cx + suit.size / 2 + 5 - (ix.x - 5), h: ix.height + 9 }
    : null;
  return { rank, suit, chip };
}

function drawIndex(ctx: CanvasRenderingContext2D, t: FaceTheme, suit: SuitIndex, rank: number, ink: string): void {
  const sign = rankSign(rank);
  // measureText uses the current font, so this has to be set before the width is taken.
  ctx.font = `${t.weight} ${(t.index.height / t.capRatio).toFixed(1)}px ${t.font}`;
  ctx.textAlign = 'left';
  ctx.textBaseline = 'alphabetic';
  const p = indexPlace(t, ctx.measureText(sign).width);
  let style = pipStyle(t, ink);
  if (p.chip !== null) {
    const c = p.chip;
    const g = ctx.createLinearGradient(0, c.y, 0, c.y + c.h);
    g.addColorStop(0, shade(ink, 0.12));
    g.addColorStop(1, shade(ink, -0.12));
    ctx.fillStyle = g;
    ctx.beginPath();
    roundRectPath(ctx, c.x, c.y, c.w, c.h, 9);
    ctx.fill();
    // On a chip of its own ink the sign would vanish, so rank and suit turn white and the suit
    // drops its sheen and outline.
    style = { fill: '#ffffff' };
  }
  ctx.fillStyle = style.fill;
  ctx.fillText(sign, p.rank.x, p.rank.baseline, t.index.maxWidth);
  drawSuit(ctx, suit, p.suit.cx, p.suit.cy, p.suit.size, style);
}

function drawPips(ctx: CanvasRenderingContext2D, t: FaceTheme, suit: SuitIndex, rank: number, ink: string): void {
  const f = t.field;
  const style = pipStyle(t, ink);
  if (t.bigPip !== undefined) {
    drawSuit(ctx, suit, (f.left + f.right) / 2, (f.top + f.bottom) / 2 + 2, t.bigPip, { ...style, sheen: true });
    return;
  }
  for (const spot of pipLayout(rank)) {
    // Spots are fractions of the field: in Classic, 0.5 lands at 28 + 46 × 0.5 = 51, the middle of
    // the card.
    const x = f.left + (f.right - f.left) * spot.x;
    const y = f.top + (f.bottom - f.top) * spot.y;
    drawSuit(ctx, suit, x, y, t.pipSize, style, isInverted(spot));
  }
}

function drawAce(ctx: CanvasRenderingContext2D, t: FaceTheme, suit: SuitIndex, ink: string): void {
  const f = t.field;
  const cx = (f.left + f.right) / 2;
  const cy = (f.top + f.bottom) / 2 + 2;
  let size = t.aceSize;
  if (t.aceRing && suit === 0) {
    // The ace of spades traditionally carries the maker's flourish.
    size += 4;
    // In Classic the size is now 60, so the rings get radii of 34.8 and 37.3; the inner one scales
    // with the sign.
    ctx.strokeStyle = t.court.accent;
    ctx.lineWidth = 1.2;
    ctx.beginPath();
    ctx.arc(cx, cy, size * 0.58, 0, Math.PI * 2);
    ctx.stroke();
    ctx.lineWidth = 0.6;
    ctx.beginPath();
    ctx.arc(cx, cy, size * 0.58 + 2.5, 0, Math.PI * 2);
    ctx.stroke();
  }
  drawSuit(ctx, suit, cx, cy, size, { ...pipStyle(t, ink), sheen: true });
}

/** Paints one card face of a theme at 102 × 146; `large` puts the large index over the strip. */
export function drawFace(ctx: CanvasRenderingContext2D, t: FaceTheme, suit: SuitIndex, rank: number, ink: string, large = false): void {
  ctx.save();
  drawBase(ctx, t);
  drawExtra(ctx, t);
  if (rank === 1) drawAce(ctx, t, suit, ink);
  else if (rank >= 11) drawCourt(ctx, t, suit, rank, ink);
  else drawPips(ctx, t, suit, rank, ink);
  if (large) drawLargeIndex(ctx, t, suit, rankSign(rank), ink);
  else drawIndex(ctx, t, suit, rank, ink);
  ctx.restore();
}
