// The firework sparks of the win and reward pages: small bright shapes drawn for additive bursts.

import { SpriteAtlas } from '../../engine';
import type { Picture, PictureAtlas } from '../types';
import { picture } from '../types';
import type { Ctx } from '../ui/paint';
import { radial, softStarPath } from '../ui/paint';
import { once } from '../once';

const SIZE = 48;

function glow(ctx: Ctx, inner: string, outer: string): void {
  ctx.fillStyle = radial(ctx, SIZE / 2, SIZE / 2, 0, SIZE / 2, [[0, inner], [0.35, outer], [1, 'rgba(0,0,0,0)']]);
  ctx.fillRect(0, 0, SIZE, SIZE);
}

const SPARKS: ReadonlyArray<readonly [string, (ctx: Ctx) => void]> = [
  ['Firework1', (ctx) => {
    glow(ctx, 'rgba(255,250,210,1)', 'rgba(255,200,60,0.55)');
    ctx.beginPath();
    softStarPath(ctx, 24, 25, 16, 7, 5);
    ctx.fillStyle = '#fff3a0';
    ctx.fill();
  }],
  ['Firework2', (ctx) => {
    glow(ctx, 'rgba(255,235,245,1)', 'rgba(255,90,160,0.6)');
  }],
  ['Firework3', (ctx) => {
    glow(ctx, 'rgba(225,250,255,1)', 'rgba(70,190,255,0.5)');
    ctx.beginPath();
    ctx.moveTo(24, 2); ctx.quadraticCurveTo(27, 21, 46, 24); ctx.quadraticCurveTo(27, 27, 24, 46);
    ctx.quadraticCurveTo(21, 27, 2, 24); ctx.quadraticCurveTo(21, 21, 24, 2);
    ctx.fillStyle = '#ffffff';
    ctx.fill();
  }],
  ['Firework4', (ctx) => {
    glow(ctx, 'rgba(255,245,225,1)', 'rgba(255,140,60,0.6)');
    ctx.beginPath();
    ctx.arc(24, 24, 6, 0, Math.PI * 2);
    ctx.fillStyle = '#ffffff';
    ctx.fill();
  }],
];

/** Spark pictures by frame name, in the order the emitters take them. */
export const fireworkPictures = once((): PictureAtlas => new Map(
  SPARKS.map(([name, paint]) => [name, picture(SIZE, SIZE, paint)] as [string, Picture]),
));

/** The sparks as the atlas the pages' firework emitters take their pictures from. */
export const fireworkAtlas = once((): SpriteAtlas => SpriteAtlas.fromPictures('Fireworks', fireworkPictures()));
