// Drawing helpers shared by the procedural pictures.

import { DEFAULT_FONT } from '../../engine';

export type Ctx = CanvasRenderingContext2D;
export type Stops = ReadonlyArray<readonly [number, string]>;

/** Adds a rounded rectangle to the current path (arcTo keeps older browsers happy). */
export function roundRectPath(ctx: Ctx, x: number, y: number, w: number, h: number, r: number): void {
  const rr = Math.max(0, Math.min(r, w / 2, h / 2));
  ctx.moveTo(x + rr, y);
  ctx.arcTo(x + w, y, x + w, y + h, rr);
  ctx.arcTo(x + w, y + h, x, y + h, rr);
  ctx.arcTo(x, y + h, x, y, rr);
  ctx.arcTo(x, y, x + w, y, rr);
  ctx.closePath();
}

export function roundRect(ctx: Ctx, x: number, y: number, w: number, h: number, r: number): void {
  ctx.beginPath();
  roundRectPath(ctx, x, y, w, h, r);
}

export function linear(ctx: Ctx, x0: number, y0: number, x1: number, y1: number, stops: Stops): CanvasGradient {
  const g = ctx.createLinearGradient(x0, y0, x1, y1);
  for (const [at, color] of stops) g.addColorStop(at, color);
  return g;
}

export function radial(ctx: Ctx, x: number, y: number, r0: number, r1: number, stops: Stops): CanvasGradient {
  const g = ctx.createRadialGradient(x, y, Math.max(0, r0), x, y, Math.max(0, r1));
  for (const [at, color] of stops) g.addColorStop(at, color);
  return g;
}

/** Runs fn with a drop shadow set, restoring the state after. */
export function withShadow(ctx: Ctx, color: string, blur: number, offsetY: number, fn: () => void): void {
  ctx.save();
  ctx.shadowColor = color;
  ctx.shadowBlur = blur;
  ctx.shadowOffsetX = 0;
  ctx.shadowOffsetY = offsetY;
  fn();
  ctx.restore();
}

/** White bold lettering centred on (x, y) with a soft drop shadow, as the start page's pill buttons letter. */
export function pillLettering(ctx: Ctx, text: string, x: number, y: number, o: { size: number; shadow: string; blur: number }): void {
  ctx.font = `bold ${o.size}px ${DEFAULT_FONT}`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillStyle = '#ffffff';
  ctx.shadowColor = o.shadow;
  ctx.shadowBlur = o.blur;
  ctx.shadowOffsetY = 2;
  ctx.fillText(text, x, y);
}

/** Adds a regular star (points tips) centred on (cx, cy) to the current path. */
export function starPath(ctx: Ctx, cx: number, cy: number, outer: number, inner: number, points: number, rotation = -Math.PI / 2): void {
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = rotation + (i * Math.PI) / points;
    const x = cx + Math.cos(a) * r;
    const y = cy + Math.sin(a) * r;
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  ctx.closePath();
}

/** Adds a star with rounded tips, nicer at icon sizes. */
export function softStarPath(ctx: Ctx, cx: number, cy: number, outer: number, inner: number, points = 5, round = 0.18): void {
  const pts: Array<[number, number]> = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / points;
    pts.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r]);
  }
  const n = pts.length;
  const rr = outer * round;
  const first = pts[0]!;
  const last = pts[n - 1]!;
  ctx.moveTo((first[0] + last[0]) / 2, (first[1] + last[1]) / 2);
  for (let i = 0; i < n; i++) {
    const p = pts[i]!;
    const q = pts[(i + 1) % n]!;
    ctx.arcTo(p[0], p[1], q[0], q[1], i % 2 === 0 ? rr : rr * 0.5);
  }
  ctx.closePath();
}

/** Adds a heart whose bounding box is centred on (cx, cy), s wide. */
export function heartPath(ctx: Ctx, cx: number, cy: number, s: number): void {
  const h = s * 0.92;
  const top = cy - h * 0.5;
  ctx.moveTo(cx, top + h * 0.28);
  ctx.bezierCurveTo(cx, top + h * 0.02, cx - s * 0.5, top - h * 0.02, cx - s * 0.5, top + h * 0.3);
  ctx.bezierCurveTo(cx - s * 0.5, top + h * 0.58, cx - s * 0.14, top + h * 0.78, cx, top + h);
  ctx.bezierCurveTo(cx + s * 0.14, top + h * 0.78, cx + s * 0.5, top + h * 0.58, cx + s * 0.5, top + h * 0.3);
  ctx.bezierCurveTo(cx + s * 0.5, top - h * 0.02, cx, top + h * 0.02, cx, top + h * 0.28);
  ctx.closePath();
}

/** Adds a whole ellipse as its own subpath (no joining line from the previous point). */
export function ellipseSub(ctx: Ctx, x: number, y: number, rx: number, ry: number, rot = 0): void {
  // Canvas throws on a negative radius, which would lose the whole picture.
  rx = Math.max(0, rx);
  ry = Math.max(0, ry);
  ctx.moveTo(x + rx * Math.cos(rot), y + rx * Math.sin(rot));
  ctx.ellipse(x, y, rx, ry, rot, 0, Math.PI * 2);
}

/** Adds a whole circle as its own subpath. */
export function circleSub(ctx: Ctx, x: number, y: number, r: number): void {
  r = Math.max(0, r);
  ctx.moveTo(x + r, y);
  ctx.arc(x, y, r, 0, Math.PI * 2);
}

/** Adds a crescent: the disc (cx, cy, r) less the disc (bx, by, br) that overlaps it. */
export function crescentPath(ctx: Ctx, cx: number, cy: number, r: number, bx: number, by: number, br: number): void {
  const d = Math.hypot(bx - cx, by - cy);
  const th = Math.atan2(by - cy, bx - cx);
  const a = (d * d + r * r - br * br) / (2 * d);
  const h = Math.sqrt(Math.max(0, r * r - a * a));
  const alpha = Math.atan2(h, a);
  const beta = Math.atan2(h, a - d);
  ctx.arc(cx, cy, r, th + alpha, th - alpha, false);
  ctx.arc(bx, by, br, th - beta, th + beta, true);
  ctx.closePath();
}
