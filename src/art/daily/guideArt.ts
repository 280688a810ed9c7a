// The illustrated steps of the two guide pop-ups (milestones, jigsaw) and the more-pieces
// dialog's emblem. Each step is a 220 × 200 vignette built from the icon set.

import type { Picture } from '../types';
import { picture } from '../types';
import { icon, type IconName } from '../icons';
import type { Ctx } from '../ui/paint';
import { circleSub, heartPath, linear, radial, roundRect, withShadow } from '../ui/paint';
import { line, twinkle } from '../icons/iconPaint';
import { once } from '../once';
import { gemUnlocked, GEM_SIZE } from './milestoneArt';

export const STEP_W = 220;
export const STEP_H = 200;

function drawIcon(ctx: Ctx, name: IconName, x: number, y: number, size: number): void {
  ctx.save();
  ctx.translate(x - size / 2, y - size / 2);
  ctx.scale(size / 96, size / 96);
  icon(name).draw(ctx);
  ctx.restore();
}

/** The soft round stage every vignette stands on. */
function stage(ctx: Ctx): void {
  ctx.fillStyle = radial(ctx, STEP_W / 2, STEP_H / 2, 10, STEP_H * 0.55, [[0, 'rgba(255,236,190,0.95)'], [1, 'rgba(255,236,190,0)']]);
  ctx.fillRect(0, 0, STEP_W, STEP_H);
}

/** A small playing card, the seven of hearts, leaning by `tilt` radians. */
function miniCard(ctx: Ctx, x: number, y: number, tilt: number): void {
  const w = 96, h = 134;
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(tilt);
  withShadow(ctx, 'rgba(0,0,0,0.3)', 8, 3, () => {
    roundRect(ctx, -w / 2, -h / 2, w, h, 10);
    ctx.fillStyle = linear(ctx, 0, -h / 2, 0, h / 2, [[0, '#ffffff'], [1, '#f3ede2']]);
    ctx.fill();
  });
  roundRect(ctx, -w / 2 + 0.5, -h / 2 + 0.5, w - 1, h - 1, 10);
  ctx.lineWidth = 1.5;
  ctx.strokeStyle = '#c9c2b6';
  ctx.stroke();
  ctx.fillStyle = '#d8263a';
  ctx.font = 'bold 30px "PingFang SC", "Noto Sans CJK SC", sans-serif';
  ctx.textBaseline = 'top';
  ctx.fillText('7', -w / 2 + 9, -h / 2 + 6);
  ctx.beginPath();
  heartPath(ctx, -w / 2 + 20, -h / 2 + 50, 16);
  ctx.fill();
  ctx.beginPath();
  heartPath(ctx, 6, 18, 40);
  ctx.fill();
  ctx.restore();
}

function arrow(ctx: Ctx, x0: number, x1: number, y: number): void {
  const path = (c: Ctx): void => { c.moveTo(x0, y); c.lineTo(x1, y); c.moveTo(x1 - 12, y - 11); c.lineTo(x1, y); c.lineTo(x1 - 12, y + 11); };
  line(ctx, path, 10, 'rgba(150,80,20,0.45)');
  line(ctx, path, 6, '#ffffff');
}

function vignette(paint: (ctx: Ctx) => void): () => Picture {
  return once(() => picture(STEP_W, STEP_H, (ctx) => { stage(ctx); paint(ctx); }));
}

/** Milestone guide, step 1: a card carrying a gold fish. */
export const fishCardStep = vignette((ctx) => {
  miniCard(ctx, 96, 104, -0.12);
  drawIcon(ctx, 'Fish', 150, 70, 92);
  twinkle(ctx, 190, 36, 10, '#fff6c0');
});

/** Milestone guide, step 2: fish swim into a lit milestone gem. */
export const fishToGemStep = vignette((ctx) => {
  drawIcon(ctx, 'Fish', 40, 66, 60);
  drawIcon(ctx, 'Fish', 52, 110, 60);
  drawIcon(ctx, 'Fish', 34, 150, 54);
  arrow(ctx, 80, 118, 106);
  ctx.save();
  ctx.translate(170 - GEM_SIZE / 2, 104 - GEM_SIZE / 2);
  gemUnlocked().draw(ctx);
  ctx.restore();
  ctx.fillStyle = '#ffffff';
  ctx.strokeStyle = 'rgba(110,60,0,0.8)';
  ctx.lineWidth = 5;
  ctx.font = 'bold 34px "PingFang SC", "Noto Sans CJK SC", sans-serif';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.strokeText('10', 170, 106);
  ctx.fillText('10', 170, 106);
});

/** Milestone guide, step 3: a free gift and a bigger chest for a video. */
export const twoRewardsStep = vignette((ctx) => {
  drawIcon(ctx, 'Gift', 62, 110, 92);
  drawIcon(ctx, 'Chest', 156, 104, 112);
  ctx.beginPath();
  circleSub(ctx, 190, 150, 24);
  ctx.fillStyle = '#ffffff';
  ctx.fill();
  drawIcon(ctx, 'Video', 190, 150, 44);
});

/** Jigsaw guide, step 1: a card carrying a puzzle piece. */
export const pieceCardStep = vignette((ctx) => {
  miniCard(ctx, 96, 104, 0.1);
  drawIcon(ctx, 'JigsawPiece', 152, 72, 90);
  twinkle(ctx, 34, 40, 9, '#fff6c0');
});

/** A framed little landscape, the puzzle picture. */
function puzzlePicture(ctx: Ctx, x: number, y: number, w: number, h: number, missing: boolean): void {
  withShadow(ctx, 'rgba(0,0,0,0.3)', 8, 3, () => {
    roundRect(ctx, x - 6, y - 6, w + 12, h + 12, 12);
    ctx.fillStyle = linear(ctx, 0, y, 0, y + h, [[0, '#d88d4e'], [1, '#8e4d22']]);
    ctx.fill();
  });
  ctx.save();
  roundRect(ctx, x, y, w, h, 6);
  ctx.clip();
  ctx.fillStyle = linear(ctx, 0, y, 0, y + h, [[0, '#7fd0ff'], [1, '#d9f3ff']]);
  ctx.fillRect(x, y, w, h);
  ctx.beginPath();
  circleSub(ctx, x + w * 0.75, y + h * 0.28, h * 0.14);
  ctx.fillStyle = '#ffd84a';
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(x, y + h);
  ctx.quadraticCurveTo(x + w * 0.3, y + h * 0.35, x + w * 0.62, y + h * 0.8);
  ctx.quadraticCurveTo(x + w * 0.85, y + h * 0.5, x + w, y + h * 0.7);
  ctx.lineTo(x + w, y + h);
  ctx.closePath();
  ctx.fillStyle = linear(ctx, 0, y + h * 0.4, 0, y + h, [[0, '#63d06a'], [1, '#229a48']]);
  ctx.fill();
  // Seams of a 2 × 2 cut.
  ctx.strokeStyle = 'rgba(255,255,255,0.6)';
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(x + w / 2, y); ctx.lineTo(x + w / 2, y + h);
  ctx.moveTo(x, y + h / 2); ctx.lineTo(x + w, y + h / 2);
  ctx.stroke();
  if (missing) {
    ctx.fillStyle = 'rgba(90,50,20,0.55)';
    ctx.fillRect(x + w / 2, y, w / 2, h / 2);
  }
  ctx.restore();
}

/** Jigsaw guide, step 2: enough pieces complete a new puzzle. */
export const piecesToPuzzleStep = vignette((ctx) => {
  drawIcon(ctx, 'JigsawPiece', 42, 70, 62);
  drawIcon(ctx, 'JigsawPiece', 46, 136, 56);
  arrow(ctx, 80, 108, 104);
  puzzlePicture(ctx, 122, 52, 84, 104, true);
});

/** Jigsaw guide, step 3: the finished picture comes alive. */
export const livePictureStep = vignette((ctx) => {
  puzzlePicture(ctx, 40, 40, 140, 120, false);
  ctx.beginPath();
  circleSub(ctx, 110, 100, 30);
  ctx.fillStyle = 'rgba(255,255,255,0.85)';
  ctx.fill();
  drawIcon(ctx, 'Play', 112, 100, 50);
  twinkle(ctx, 188, 34, 12, '#fff6c0');
  twinkle(ctx, 30, 168, 8, '#fff6c0');
});

/** The more-pieces dialog's emblem: a big piece with a smaller one tumbling beside it. */
export const morePiecesEmblem = once((): Picture => picture(260, 200, (ctx) => {
  ctx.fillStyle = radial(ctx, 130, 100, 10, 110, [[0, 'rgba(255,236,170,0.95)'], [1, 'rgba(255,236,170,0)']]);
  ctx.fillRect(0, 0, 260, 200);
  drawIcon(ctx, 'JigsawPiece', 118, 104, 150);
  ctx.save();
  ctx.translate(200, 64);
  ctx.rotate(0.5);
  drawIcon(ctx, 'JigsawPiece', 0, 0, 70);
  ctx.restore();
  twinkle(ctx, 44, 44, 12, '#fffbe0');
  twinkle(ctx, 214, 160, 9, '#fffbe0');
}));
