import { drawCourt } from './court';
import { drawExtra } from './extras';
import type { FaceTheme } from './faceThemes';
import { isInverted, pipLayout } from './pips';
import { CARD_H, CARD_W, cardPath, roundRectPath, shade } from './shapes';
import { drawSuit } from './suits';
import type { SuitIndex, SuitStyle } from './suits';

const RANK_SIGNS = ['', 'A', '2', '3', '4', '5', '6', '7', '8', '9', '10', 'J', 'Q', 'K'] as const;

export function rankSign(rank: number): string {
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
      const i = b.inset + 2;
      ctx.lineWidth = b.width * 0.6;
      ctx.beginPath();
      roundRectPath(ctx, i, i, CARD_W - i * 2, CARD_H - i * 2, 4.5);
      ctx.stroke();
    }
  }
}

function pipStyle(t: FaceTheme, ink: string): SuitStyle {
  return {
    fill: ink,
    sheen: t.pipSheen,
    ...(t.pipOutline !== undefined ? { outline: shade(ink, -0.35), outlineWidth: 1 } : {}),
  };
}

function drawIndex(ctx: CanvasRenderingContext2D, t: FaceTheme, suit: SuitIndex, rank: number, ink: string): void {
  const ix = t.index;
  const fontSize = ix.height / t.capRatio;
  ctx.font = `${t.weight} ${fontSize.toFixed(1)}px ${t.font}`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'alphabetic';
  ctx.fillStyle = ink;
  ctx.fillText(rankSign(rank), ix.cx, ix.top + ix.height, ix.maxWidth);
  const sy = ix.top + ix.height + ix.suitGap + ix.suitSize / 2;
  drawSuit(ctx, suit, ix.cx, sy, ix.suitSize, pipStyle(t, ink));
  if (t.cornerSuit !== undefined) {
    const c = t.cornerSuit;
    drawSuit(ctx, suit, c.cx, c.cy, c.size, pipStyle(t, ink));
  }
}

function drawPips(ctx: CanvasRenderingContext2D, t: FaceTheme, suit: SuitIndex, rank: number, ink: string): void {
  const f = t.field;
  const style = pipStyle(t, ink);
  for (const spot of pipLayout(rank)) {
    const x = f.left + (f.right - f.left) * spot.x;
    const y = f.top + (f.bottom - f.top) * spot.y;
    drawSuit(ctx, suit, x, y, t.pipSize, style, isInverted(spot));
  }
}

function drawAce(ctx: CanvasRenderingContext2D, t: FaceTheme, suit: SuitIndex, ink: string): void {
  const f = t.field;
  const cx = (f.left + f.right) / 2;
  const cy = (f.top + f.bottom) / 2;
  let size = t.aceSize;
  if (t.aceRing && suit === 0) {
    // The ace of spades traditionally carries the maker's flourish.
    size += 4;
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

/** Paints one card face of a theme at 102 × 146. */
export function drawFace(ctx: CanvasRenderingContext2D, t: FaceTheme, suit: SuitIndex, rank: number, ink: string): void {
  ctx.save();
  drawBase(ctx, t);
  drawExtra(ctx, t, ink);
  if (rank === 1) drawAce(ctx, t, suit, ink);
  else if (rank >= 11) drawCourt(ctx, t, suit, rank, ink);
  else drawPips(ctx, t, suit, rank, ink);
  drawIndex(ctx, t, suit, rank, ink);
  ctx.restore();
}
