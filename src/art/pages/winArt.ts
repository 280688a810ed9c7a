// Pictures of the win page: the victory badge, the reward cards, the doubling bar and its cursor.

import type { Picture } from '../types';
import { picture } from '../types';
import { body, detail, line, poly, twinkle } from '../icons/iconPaint';
import { GOLD, GREEN, RED } from '../icons/palette';
import type { Ctx } from '../ui/paint';
import { linear, radial, roundRect, roundRectPath, softStarPath } from '../ui/paint';
import { outlinedBox, shadedBox } from '../ui/boxPaint';
import { once } from '../once';

/** One laurel branch curving up one side of the badge; side −1 left, 1 right. */
function laurel(ctx: Ctx, cx: number, cy: number, r: number, side: number): void {
  const leaves = 8;
  line(ctx, (c) => {
    for (let i = 0; i <= 24; i++) {
      const a = Math.PI / 2 + side * (0.25 + (i / 24) * 2.1);
      const x = cx + Math.cos(a) * r, y = cy + Math.sin(a) * r;
      if (i === 0) c.moveTo(x, y); else c.lineTo(x, y);
    }
  }, 5, '#1f7a3a');
  for (let i = 0; i < leaves; i++) {
    const a = Math.PI / 2 + side * (0.4 + (i / leaves) * 1.95);
    const x = cx + Math.cos(a) * r, y = cy + Math.sin(a) * r;
    const tangent = a + side * Math.PI / 2;
    for (const out of [-1, 1]) {
      const la = tangent + out * 0.55 * side;
      body(ctx, (c) => {
        const tipX = x + Math.cos(la) * 30, tipY = y + Math.sin(la) * 30;
        const nx = -Math.sin(la) * 9, ny = Math.cos(la) * 9;
        c.moveTo(x, y);
        c.quadraticCurveTo((x + tipX) / 2 + nx, (y + tipY) / 2 + ny, tipX, tipY);
        c.quadraticCurveTo((x + tipX) / 2 - nx, (y + tipY) / 2 - ny, x, y);
        c.closePath();
      }, { ...GREEN, y0: y - 30, y1: y + 30, shadow: false });
    }
  }
}

/** The victory badge: a golden star in a laurel wreath over a red ribbon, with small stars. */
export const winEmblem = once((): Picture => picture(480, 330, (ctx) => {
  const cx = 240, cy = 150;
  ctx.save();
  ctx.fillStyle = radial(ctx, cx, cy, 10, 170, [[0, 'rgba(255,240,170,0.75)'], [1, 'rgba(255,230,150,0)']]);
  ctx.fillRect(0, 0, 480, 330);
  ctx.restore();
  laurel(ctx, cx, cy + 6, 118, -1);
  laurel(ctx, cx, cy + 6, 118, 1);
  // Medal disc behind the star.
  body(ctx, (c) => { c.moveTo(cx + 92, cy); c.arc(cx, cy, 92, 0, Math.PI * 2); }, { ...GOLD, top: '#fff0a8', bottom: '#e88a06', y0: cy - 92, y1: cy + 92 });
  detail(ctx, (c) => { c.moveTo(cx + 74, cy); c.arc(cx, cy, 74, 0, Math.PI * 2); }, linear(ctx, 0, cy - 74, 0, cy + 74, [[0, '#ffcf4a'], [1, '#f59a0c']]));
  line(ctx, (c) => { c.moveTo(cx + 80, cy); c.arc(cx, cy, 80, 0, Math.PI * 2); }, 3, 'rgba(255,255,255,0.55)');
  body(ctx, (c) => softStarPath(c, cx, cy + 4, 62, 28, 5), { ...GOLD, top: '#fffbe0', bottom: '#ffc21a', y0: cy - 60, y1: cy + 60 });
  detail(ctx, (c) => softStarPath(c, cx, cy + 4, 30, 13.5, 5), 'rgba(255,255,255,0.35)');
  // Ribbon across the bottom with folded tails.
  const ry = cy + 82;
  for (const side of [-1, 1]) {
    const x0 = cx + side * 120, x1 = cx + side * 196;
    body(ctx, (c) => poly(c, [[x0, ry + 6], [x1, ry + 6], [x1 - side * 18, ry + 30], [x1, ry + 54], [x0, ry + 54]]),
      { ...RED, top: '#e0483f', bottom: '#a81e22', y0: ry + 6, y1: ry + 54, gloss: false });
  }
  body(ctx, (c) => {
    c.moveTo(cx - 140, ry);
    c.quadraticCurveTo(cx, ry - 22, cx + 140, ry);
    c.lineTo(cx + 140, ry + 46);
    c.quadraticCurveTo(cx, ry + 24, cx - 140, ry + 46);
    c.closePath();
  }, { ...RED, y0: ry - 12, y1: ry + 46 });
  for (const dx of [-48, 0, 48]) {
    detail(ctx, (c) => softStarPath(c, cx + dx, ry + 20 - (dx === 0 ? 10 : 6), 13, 6, 5), '#ffe066');
  }
  // Stars above the wreath.
  body(ctx, (c) => softStarPath(c, cx - 96, 40, 22, 10, 5), { ...GOLD, y0: 18, y1: 62 });
  body(ctx, (c) => softStarPath(c, cx + 96, 40, 22, 10, 5), { ...GOLD, y0: 18, y1: 62 });
  body(ctx, (c) => softStarPath(c, cx, 26, 16, 7, 5), { ...GOLD, y0: 10, y1: 42 });
  twinkle(ctx, 52, 120, 12);
  twinkle(ctx, 430, 100, 10);
  twinkle(ctx, 400, 24, 8);
}));

/** The back of a reward card: a violet card with a gold frame and a star medallion. */
export const rewardCardBack = once((): Picture => picture(200, 250, (ctx) => {
  shadedBox(ctx, [8, 6, 184, 234, 22], [[0, '#ffe27a'], [1, '#e8960e']], { color: 'rgba(0,0,0,0.3)', blur: 10, offsetY: 4 });
  roundRect(ctx, 16, 14, 168, 218, 16);
  ctx.fillStyle = linear(ctx, 0, 14, 0, 232, [[0, '#8a5cf0'], [1, '#4a25b0']]);
  ctx.fill();
  ctx.save();
  ctx.clip();
  ctx.globalAlpha = 0.16;
  for (let y = 0; y < 250; y += 30) {
    for (let x = (y / 30) % 2 === 0 ? 16 : 31; x < 200; x += 30) {
      ctx.beginPath();
      softStarPath(ctx, x, y + 14, 7, 3.2, 4);
      ctx.fillStyle = '#ffffff';
      ctx.fill();
    }
  }
  ctx.restore();
  ctx.beginPath();
  ctx.arc(100, 123, 46, 0, Math.PI * 2);
  ctx.fillStyle = radial(ctx, 100, 110, 4, 48, [[0, '#b48cff'], [1, '#5a2fc0']]);
  ctx.fill();
  ctx.lineWidth = 5;
  ctx.strokeStyle = '#ffd24a';
  ctx.stroke();
  body(ctx, (c) => softStarPath(c, 100, 126, 30, 13, 5), { ...GOLD, y0: 94, y1: 156 });
  roundRect(ctx, 17.5, 15.5, 165, 215, 15);
  ctx.lineWidth = 2;
  ctx.strokeStyle = 'rgba(255,255,255,0.35)';
  ctx.stroke();
}));

/** The face of a reward card: cream with a gold frame and a soft glow where the item sits. */
export const rewardCardFace = once((): Picture => picture(200, 250, (ctx) => {
  shadedBox(ctx, [8, 6, 184, 234, 22], [[0, '#ffe27a'], [1, '#e8960e']], { color: 'rgba(0,0,0,0.3)', blur: 10, offsetY: 4 });
  roundRect(ctx, 15, 13, 170, 220, 16);
  ctx.fillStyle = linear(ctx, 0, 13, 0, 233, [[0, '#fffdf6'], [1, '#f6e6c6']]);
  ctx.fill();
  ctx.fillStyle = radial(ctx, 100, 96, 6, 80, [[0, 'rgba(255,222,120,0.55)'], [1, 'rgba(255,222,120,0)']]);
  ctx.fillRect(15, 13, 170, 170);
  roundRect(ctx, 15, 176, 170, 57, 0);
  ctx.save();
  roundRect(ctx, 15, 13, 170, 220, 16);
  ctx.clip();
  ctx.fillStyle = linear(ctx, 0, 176, 0, 233, [[0, '#f7c94f'], [1, '#eaa21c']]);
  ctx.fillRect(15, 180, 170, 60);
  ctx.fillStyle = 'rgba(255,255,255,0.3)';
  ctx.fillRect(15, 180, 170, 4);
  ctx.restore();
}));

/** A white segment of the doubling bar (tinted per part); ends are rounded on the outer side. */
export function barPart(kind: 'left' | 'mid' | 'right'): Picture {
  return BAR_PARTS[kind]();
}

function makePart(kind: 'left' | 'mid' | 'right'): () => Picture {
  return once(() => picture(96, 56, (ctx) => {
    const r = 26;
    ctx.beginPath();
    const x = kind === 'left' ? 1 : 0, w = kind === 'mid' ? 96 : 95;
    if (kind === 'mid') ctx.rect(0, 2, 96, 52);
    else if (kind === 'left') { ctx.moveTo(96, 2); ctx.lineTo(x + r, 2); ctx.arcTo(x, 2, x, 28, r); ctx.arcTo(x, 54, x + r, 54, r); ctx.lineTo(96, 54); ctx.closePath(); }
    else { ctx.moveTo(0, 2); ctx.lineTo(w - r, 2); ctx.arcTo(w, 2, w, 28, r); ctx.arcTo(w, 54, w - r, 54, r); ctx.lineTo(0, 54); ctx.closePath(); }
    ctx.fillStyle = linear(ctx, 0, 2, 0, 54, [[0, '#ffffff'], [1, '#e4e4e4']]);
    ctx.fill();
    ctx.fillStyle = 'rgba(255,255,255,0.5)';
    ctx.fillRect(kind === 'left' ? 18 : 0, 6, kind === 'mid' ? 96 : 78, 10);
    if (kind !== 'right') { ctx.fillStyle = 'rgba(90,40,0,0.28)'; ctx.fillRect(94, 4, 2, 48); }
  }));
}

const BAR_PARTS = { left: makePart('left'), mid: makePart('mid'), right: makePart('right') } as const;

/** The dark rounded frame under the doubling bar's parts. */
export const barFrame = once((): Picture => picture(500, 72, (ctx) => {
  shadedBox(ctx, [2, 4, 496, 64, 32], [[0, '#8a4a14'], [1, '#5e2e08']], { color: 'rgba(0,0,0,0.3)', blur: 6, offsetY: 3 });
  roundRect(ctx, 3.5, 5.5, 493, 61, 30.5);
  ctx.lineWidth = 2;
  ctx.strokeStyle = 'rgba(255,220,160,0.45)';
  ctx.stroke();
}));

/** The cursor that swings over the doubling bar: a pointer aiming down. */
export const barCursor = once((): Picture => picture(48, 64, (ctx) => {
  body(ctx, (c) => {
    c.moveTo(24, 62);
    c.lineTo(6, 30);
    c.quadraticCurveTo(4, 8, 24, 6);
    c.quadraticCurveTo(44, 8, 42, 30);
    c.closePath();
  }, { ...GOLD, top: '#fff3b0', bottom: '#f29e0c', y0: 6, y1: 62 });
  detail(ctx, (c) => { c.moveTo(32, 22); c.arc(24, 22, 8, 0, Math.PI * 2); }, '#c0540a');
}));

/** A soft band behind one line of results (time, steps, score). */
export const resultStrip = once((): Picture => picture(520, 64, (ctx) => {
  outlinedBox(ctx, [1, 1, 518, 62, 22], { fill: { stops: [[0, 'rgba(236,214,176,0.75)'], [1, 'rgba(246,232,206,0.75)']], top: 0, bottom: 64 }, lineWidth: 2, stroke: 'rgba(150,100,40,0.18)' });
}));

/** A thin golden divider with a diamond in its middle. */
export const divider = once((): Picture => picture(520, 18, (ctx) => {
  ctx.fillStyle = linear(ctx, 0, 0, 520, 0, [[0, 'rgba(214,160,70,0)'], [0.5, 'rgba(214,160,70,0.9)'], [1, 'rgba(214,160,70,0)']]);
  ctx.fillRect(0, 8, 520, 2.5);
  ctx.beginPath();
  poly(ctx, [[260, 1], [269, 9], [260, 17], [251, 9]]);
  ctx.fillStyle = '#e8a630';
  ctx.fill();
}));

/** A tall rounded slot for the streak counter, so the chest sits on something. */
export const chestPlinth = once((): Picture => picture(560, 150, (ctx) => {
  shadedBox(ctx, [14, 10, 532, 128, 30], [[0, '#fffaf0'], [1, '#f4e4c6']], { color: 'rgba(0,0,0,0.3)', blur: 12, offsetY: 4 });
  ctx.beginPath();
  roundRectPath(ctx, 24, 20, 512, 108, 22);
  ctx.lineWidth = 2;
  ctx.strokeStyle = 'rgba(200,150,80,0.45)';
  ctx.stroke();
}));
