import type { FaceTheme } from './faceThemes';
import * as fig from './figures';
import type { PathFn } from './figures';
import { alpha, roundRectPath, shade } from './shapes';
import { drawSuit } from './suits';
import type { SuitIndex } from './suits';

interface Box { readonly x: number; readonly y: number; readonly w: number; readonly h: number; readonly r: number }

const SKIN = '#ffd9b8';

function courtBox(t: FaceTheme): Box {
  const top = t.field.top - 8;
  return { x: 15, y: top, w: 72, h: 139 - top, r: t.court.frame === 'round' ? 12 : 5 };
}

function fillParts(ctx: CanvasRenderingContext2D, parts: readonly PathFn[], fill: string, edge: string | null, edgeWidth: number): void {
  ctx.beginPath();
  for (const p of parts) p(ctx);
  if (edge !== null) {
    ctx.strokeStyle = edge;
    ctx.lineWidth = edgeWidth;
    ctx.lineJoin = 'round';
    ctx.stroke();
  }
  ctx.fillStyle = fill;
  ctx.fill();
}

function strokeParts(ctx: CanvasRenderingContext2D, parts: readonly PathFn[], colour: string, width: number): void {
  ctx.beginPath();
  for (const p of parts) p(ctx);
  ctx.strokeStyle = colour;
  ctx.lineWidth = width;
  ctx.lineJoin = 'round';
  ctx.stroke();
}

function headgear(rank: number): PathFn[] {
  if (rank === 13) return [fig.crown];
  if (rank === 12) return [fig.tiara];
  return [fig.cap];
}

function props(rank: number): PathFn[] {
  if (rank === 13) return [fig.sceptre];
  if (rank === 12) return [fig.flower];
  return [fig.staff, fig.feather];
}

function drawFigure(ctx: CanvasRenderingContext2D, t: FaceTheme, suit: SuitIndex, rank: number, ink: string, scale: number): void {
  const c = t.court;
  const px = 1 / scale; // one design unit in figure units
  const body = c.figure === 'white' ? '#ffffff' : ink;
  const dark = shade(ink, -0.4);
  if (c.figure === 'outline') {
    const line = 1.4 * px;
    const parts: PathFn[] = [fig.shoulders, fig.head, ...headgear(rank), ...props(rank), fig.collar];
    if (rank === 12) parts.unshift(fig.hair);
    if (rank === 13) parts.push(fig.beard);
    // Each part is papered before its line so lines behind it do not show through.
    for (const p of parts) {
      fillParts(ctx, [p], t.faceTop, null, 0);
      strokeParts(ctx, [p], ink, line);
    }
    drawSuit(ctx, suit, 0, 38, 14, { fill: ink });
    return;
  }
  const cartoon = c.figure === 'cartoon';
  const edge = cartoon ? dark : null;
  const ew = 2.4 * px;
  fillParts(ctx, props(rank), c.accent, c.accentEdge, 1.2 * px);
  if (rank === 12) fillParts(ctx, [fig.hair], cartoon ? ink : shade(body, c.figure === 'white' ? -0.12 : 0.12), edge, ew);
  fillParts(ctx, [fig.shoulders], body, edge, ew);
  fillParts(ctx, [fig.neck, fig.head], cartoon ? SKIN : body, edge, ew);
  if (rank === 13) fillParts(ctx, [fig.beard], cartoon ? '#f4f1ea' : body, edge, ew);
  if (cartoon) {
    ctx.fillStyle = dark;
    ctx.beginPath();
    ctx.arc(-5, -7, 1.9, 0, Math.PI * 2);
    ctx.arc(5, -7, 1.9, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = 'rgba(255,110,130,0.45)';
    ctx.beginPath();
    ctx.arc(-8.5, 0, 3, 0, Math.PI * 2);
    ctx.arc(8.5, 0, 3, 0, Math.PI * 2);
    ctx.fill();
    if (rank !== 13) {
      ctx.strokeStyle = dark;
      ctx.lineWidth = 1.2 * px;
      ctx.beginPath();
      ctx.arc(0, 0, 5, 0.15 * Math.PI, 0.85 * Math.PI);
      ctx.stroke();
    }
  }
  fillParts(ctx, headgear(rank), c.accent, c.accentEdge, 1.2 * px);
  if (rank === 13) fillParts(ctx, [fig.crownJewels], c.figure === 'white' ? ink : '#e8324a', c.accentEdge, 0.8 * px);
  fillParts(ctx, [fig.collar], c.accent, null, 0);
  drawSuit(ctx, suit, 0, 39, 14, { fill: c.figure === 'white' ? ink : c.accent });
}

function drawBackground(ctx: CanvasRenderingContext2D, t: FaceTheme, ink: string, b: Box): void {
  const bg = t.court.bg;
  if (bg === 'none') return;
  let fill: CanvasGradient;
  if (bg === 'sunny') {
    fill = ctx.createRadialGradient(b.x + b.w / 2, b.y + b.h * 0.4, 4, b.x + b.w / 2, b.y + b.h / 2, b.w * 0.75);
    fill.addColorStop(0, '#fff4c4');
    fill.addColorStop(1, '#ffd36b');
  } else {
    fill = ctx.createLinearGradient(0, b.y, 0, b.y + b.h);
    if (bg === 'solid') {
      fill.addColorStop(0, shade(ink, 0.18));
      fill.addColorStop(1, ink);
    } else {
      fill.addColorStop(0, alpha(ink, 0.05));
      fill.addColorStop(1, alpha(ink, 0.16));
    }
  }
  ctx.fillStyle = fill;
  ctx.fillRect(b.x, b.y, b.w, b.h);
}

function drawFrame(ctx: CanvasRenderingContext2D, t: FaceTheme, ink: string, b: Box): void {
  const c = t.court;
  const colour = c.frameColour ?? ink;
  if (c.frame === 'none') return;
  if (c.frame === 'round') {
    if (c.figure !== 'cartoon') return;
    ctx.strokeStyle = shade(ink, -0.4);
    ctx.lineWidth = 1.8;
  } else {
    ctx.strokeStyle = colour;
    ctx.lineWidth = 1.2;
  }
  ctx.beginPath();
  roundRectPath(ctx, b.x, b.y, b.w, b.h, b.r);
  ctx.stroke();
  if (c.frame === 'double' || c.frame === 'ornate') {
    ctx.lineWidth = 0.6;
    ctx.beginPath();
    roundRectPath(ctx, b.x + 2.5, b.y + 2.5, b.w - 5, b.h - 5, Math.max(1, b.r - 2));
    ctx.stroke();
  }
  if (c.frame === 'ornate') {
    ctx.fillStyle = colour;
    for (const [x, y] of [[b.x, b.y], [b.x + b.w, b.y], [b.x, b.y + b.h], [b.x + b.w, b.y + b.h]] as const) {
      ctx.beginPath();
      ctx.moveTo(x, y - 4);
      ctx.lineTo(x + 4, y);
      ctx.lineTo(x, y + 4);
      ctx.lineTo(x - 4, y);
      ctx.closePath();
      ctx.fill();
    }
  }
}

/** The framed king, queen or jack of a face theme. */
export function drawCourt(ctx: CanvasRenderingContext2D, t: FaceTheme, suit: SuitIndex, rank: number, ink: string): void {
  const b = courtBox(t);
  ctx.save();
  ctx.beginPath();
  roundRectPath(ctx, b.x, b.y, b.w, b.h, b.r);
  ctx.clip();
  drawBackground(ctx, t, ink, b);
  const scale = Math.min(b.w, b.h - 6) / 100; // headgear clears the top of the frame
  ctx.save();
  ctx.translate(b.x + b.w / 2, b.y + b.h - 54 * scale);
  ctx.scale(scale, scale);
  drawFigure(ctx, t, suit, rank, ink, scale);
  ctx.restore();
  ctx.restore();
  drawFrame(ctx, t, ink, b);
}
