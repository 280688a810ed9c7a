/*
 * Paints card-back motifs straight onto a 2D canvas, placing each one relative to a panel and
 * colouring it mainly from three inks. Most loops start before the panel's edge or run past it so
 * that no border is left bare, and nothing here clips, so the caller has to clip to the panel.
 * Styles such as fillStyle, lineWidth and lineCap are left as last set, so a caller that cares
 * must save and restore the context. Several motifs never use the base ink and let whatever is
 * already on the canvas show between their marks.
 */
import { roundRectPath } from './shapes';

/** The patterned panel of a card back and the inks it is printed in. */
export interface Panel { readonly x: number; readonly y: number; readonly w: number; readonly h: number }
export interface Inks { readonly base: string; readonly a: string; readonly b: string }
export type Pattern = (ctx: CanvasRenderingContext2D, p: Panel, k: Inks) => void;

export const cx = (p: Panel): number => p.x + p.w / 2;
export const cy = (p: Panel): number => p.y + p.h / 2;

/**
 * Adds one closed star to the current path, without beginPath or fill, so a caller can gather many
 * stars and fill them once. Vertices alternate between the outer and inner radius, starting
 * straight up: 5 points give 10 vertices, 36° apart.
 */
export function starPath(ctx: CanvasRenderingContext2D, x: number, y: number, outer: number, inner: number, points = 5): void {
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / points;
    if (i === 0) ctx.moveTo(x + Math.cos(a) * r, y + Math.sin(a) * r);
    else ctx.lineTo(x + Math.cos(a) * r, y + Math.sin(a) * r);
  }
  ctx.closePath();
}

export const lattice: Pattern = (ctx, p, k) => {
  const s = 9;
  ctx.strokeStyle = k.a;
  ctx.lineWidth = 1.1;
  ctx.beginPath();
  // Each start on the top edge sends one 45° line down-left and one down-right. Starting p.h to
  // the left and ending p.h past the right lets the slanted lines reach the bottom corners.
  for (let d = -p.h; d < p.w + p.h; d += s) {
    ctx.moveTo(p.x + d, p.y);
    ctx.lineTo(p.x + d - p.h, p.y + p.h);
    ctx.moveTo(p.x + d, p.y);
    ctx.lineTo(p.x + d + p.h, p.y + p.h);
  }
  ctx.stroke();
  ctx.fillStyle = k.b;
  ctx.beginPath();
  // Dot rows are 4.5 apart with odd rows shifted by 4.5, the same spacing as the line crossings.
  // The dots land on the crossings when p.h is a multiple of 9, because the lines are counted from
  // -p.h.
  for (let row = 0; row * (s / 2) <= p.h; row++) {
    for (let col = -1; col * s <= p.w + s; col++) {
      const x = p.x + col * s + (row % 2 === 0 ? 0 : s / 2);
      const y = p.y + row * (s / 2);
      // Moving to the arc's own start point keeps the path from drawing a line from the previous
      // dot into this one.
      ctx.moveTo(x + 1.3, y);
      ctx.arc(x, y, 1.3, 0, Math.PI * 2);
    }
  }
  ctx.fill();
};

export const waves: Pattern = (ctx, p, k) => {
  const step = 7;
  ctx.lineWidth = 2;
  ctx.lineCap = 'round';
  for (let y = p.y - 4, i = 0; y < p.y + p.h + 6; y += step, i++) {
    ctx.strokeStyle = i % 3 === 0 ? k.b : k.a;
    ctx.beginPath();
    ctx.moveTo(p.x - 4, y);
    // One pass is a 12-wide period, a crest then a trough. A quadratic curve rises to half its
    // control point's offset, so the 4 here gives a wave 2 high.
    for (let x = p.x - 4; x < p.x + p.w + 8; x += 12) {
      ctx.quadraticCurveTo(x + 3, y - 4, x + 6, y);
      ctx.quadraticCurveTo(x + 9, y + 4, x + 12, y);
    }
    ctx.stroke();
  }
};

export const stars: Pattern = (ctx, p, k) => {
  const glow = ctx.createRadialGradient(cx(p), cy(p), 2, cx(p), cy(p), p.h * 0.6);
  glow.addColorStop(0, 'rgba(120,150,255,0.35)');
  glow.addColorStop(1, 'rgba(0,0,0,0)');
  ctx.fillStyle = glow;
  ctx.fillRect(p.x, p.y, p.w, p.h);
  ctx.fillStyle = k.a;
  ctx.beginPath();
  // The 9 by 6 grid is fixed, not taken from the panel: stars reach 90.5 across and 128 down, so a
  // larger panel would need more rows or columns.
  for (let row = 0; row < 9; row++) {
    for (let col = 0; col < 6; col++) {
      const x = p.x + 8 + col * 15 + (row % 2) * 7.5;
      const y = p.y + 8 + row * 15;
      // Leaves a gap in the middle for the star of radius 17 drawn last.
      if (Math.abs(x - cx(p)) < 20 && Math.abs(y - cy(p)) < 20) continue;
      const r = (row * 7 + col * 3) % 4 === 0 ? 3.6 : 2.4;
      starPath(ctx, x, y, r, r * 0.42);
    }
  }
  ctx.fill();
  ctx.fillStyle = k.b;
  ctx.beginPath();
  starPath(ctx, cx(p), cy(p), 17, 7);
  ctx.fill();
};

export const scales: Pattern = (ctx, p, k) => {
  const r = 8;
  // Rows are 7.2 apart but each scale is 16 tall, so every row covers the lower part of the one
  // above. The top-to-bottom order makes the overlap.
  for (let row = 0; row * r * 0.9 < p.h + r * 2; row++) {
    const y = p.y - r + row * r * 0.9;
    for (let col = -1; col * r * 2 < p.w + r * 2; col++) {
      const x = p.x + col * r * 2 + (row % 2) * r;
      const g = ctx.createLinearGradient(0, y - r, 0, y + r * 0.3);
      g.addColorStop(0, k.a);
      g.addColorStop(1, k.base);
      ctx.fillStyle = g;
      ctx.strokeStyle = k.b;
      ctx.lineWidth = 0.9;
      ctx.beginPath();
      ctx.moveTo(x - r, y);
      ctx.arc(x, y, r, Math.PI, 0, false);
      ctx.lineTo(x + r, y + r);
      ctx.lineTo(x - r, y + r);
      ctx.closePath();
      ctx.fill();
      // The dome is traced again on its own so that only the round edge is outlined, not the
      // straight sides.
      ctx.beginPath();
      ctx.arc(x, y, r, Math.PI, 0, false);
      ctx.stroke();
    }
  }
};

export const fans: Pattern = (ctx, p, k) => {
  const r = 11;
  ctx.lineWidth = 0.9;
  for (let row = 0; row * r < p.h + r * 2; row++) {
    const y = p.y + row * r;
    for (let col = -1; col * r * 2 < p.w + r * 2; col++) {
      const x = p.x + col * r * 2 + (row % 2) * r;
      ctx.fillStyle = row % 2 === 0 ? k.base : '#24242b';
      ctx.strokeStyle = k.a;
      ctx.beginPath();
      ctx.moveTo(x, y);
      ctx.arc(x, y, r, Math.PI, 0, false);
      ctx.closePath();
      ctx.fill();
      ctx.stroke();
      ctx.beginPath();
      // Five spokes at 30° steps; the two at the ends would lie on the fan's flat edge, which is
      // already stroked.
      for (let i = 1; i < 6; i++) {
        const a = Math.PI + (i * Math.PI) / 6;
        ctx.moveTo(x, y);
        ctx.lineTo(x + Math.cos(a) * r, y + Math.sin(a) * r);
      }
      ctx.moveTo(x + r * 0.45, y);
      ctx.arc(x, y, r * 0.45, 0, Math.PI, true);
      ctx.stroke();
      ctx.fillStyle = k.b;
      ctx.beginPath();
      ctx.arc(x, y, 1.6, 0, Math.PI * 2);
      ctx.fill();
    }
  }
};

export const monogram: Pattern = (ctx, p, k) => {
  const g = ctx.createRadialGradient(cx(p), cy(p), 4, cx(p), cy(p), p.h * 0.7);
  g.addColorStop(0, 'rgba(255,255,255,0.16)');
  g.addColorStop(1, 'rgba(0,0,0,0.25)');
  ctx.fillStyle = g;
  ctx.fillRect(p.x, p.y, p.w, p.h);
  ctx.strokeStyle = k.a;
  ctx.lineWidth = 0.8;
  ctx.beginPath();
  roundRectPath(ctx, p.x + 5, p.y + 5, p.w - 10, p.h - 10, 3);
  ctx.stroke();
  ctx.lineWidth = 1.6;
  ctx.beginPath();
  ctx.arc(cx(p), cy(p), 24, 0, Math.PI * 2);
  ctx.stroke();
  ctx.lineWidth = 0.7;
  ctx.beginPath();
  ctx.arc(cx(p), cy(p), 27.5, 0, Math.PI * 2);
  ctx.stroke();
  ctx.fillStyle = k.a;
  ctx.font = 'italic bold 30px Georgia, "Times New Roman", "Noto Serif CJK SC", serif';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  // The last argument caps the text width at 40, which keeps it inside the ring of diameter 48
  // even if a fallback font is wider.
  ctx.fillText('JL', cx(p), cy(p) + 1.5, 40);
  ctx.beginPath();
  starPath(ctx, cx(p), cy(p) - 40, 4.5, 1.8, 4);
  starPath(ctx, cx(p), cy(p) + 40, 4.5, 1.8, 4);
  ctx.fill();
};

export const checks: Pattern = (ctx, p, k) => {
  const s = 8;
  ctx.fillStyle = k.a;
  for (let x = p.x; x < p.x + p.w; x += s * 2) ctx.fillRect(x, p.y, s, p.h);
  for (let y = p.y; y < p.y + p.h; y += s * 2) ctx.fillRect(p.x, y, p.w, s);
  // Crossings come last, over both sets of bands. They line up because these loops use the same
  // start and step as the bands.
  ctx.fillStyle = k.b;
  for (let x = p.x; x < p.x + p.w; x += s * 2) {
    for (let y = p.y; y < p.y + p.h; y += s * 2) ctx.fillRect(x, y, s, s);
  }
};

export const harlequin: Pattern = (ctx, p, k) => {
  const w = 15, h = 22;
  ctx.strokeStyle = k.b;
  ctx.lineWidth = 0.8;
  for (let row = -1; row * (h / 2) < p.h + h; row++) {
    for (let col = -1; col * w < p.w + w; col++) {
      const x = p.x + col * w + (row % 2 === 0 ? 0 : w / 2);
      const y = p.y + row * (h / 2);
      // col * 2 is even, so the row alone decides: even rows take a, odd rows base, and row -1
      // gives -1 and so base. Diamonds that share an edge lie in neighbouring rows, so their
      // colours differ.
      ctx.fillStyle = (row + col * 2) % 2 === 0 ? k.a : k.base;
      ctx.beginPath();
      ctx.moveTo(x, y - h / 2);
      ctx.lineTo(x + w / 2, y);
      ctx.lineTo(x, y + h / 2);
      ctx.lineTo(x - w / 2, y);
      ctx.closePath();
      ctx.fill();
      ctx.stroke();
    }
  }
};

export const dots: Pattern = (ctx, p, k) => {
  const s = 11;
  for (let row = 0; row * s < p.h + s; row++) {
    for (let col = -1; col * s < p.w + s; col++) {
      const x = p.x + 4 + col * s + (row % 2) * (s / 2);
      const y = p.y + 4 + row * s;
      // The accent runs along diagonals: columns 0, 3, 6 in row 0, then -1, 2, 5 in row 1. Each
      // dot is filled by itself because the colour can change.
      ctx.fillStyle = (row + col) % 3 === 0 ? k.b : k.a;
      ctx.beginPath();
      ctx.arc(x, y, 3, 0, Math.PI * 2);
      ctx.fill();
    }
  }
};
