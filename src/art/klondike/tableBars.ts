// The painted pieces of the Klondike table's bars: the top bar's rim, the counters' pill, the top toast.
import { picture, type Picture } from '../types';
import { outlinedBox, rim, shadedBox } from '../ui/boxPaint';

/** The top bar: its shaded band with a faint line along the lower edge. */
export function topBarPicture(band: Picture): Picture {
  return picture(750, 120, (ctx) => {
    band.draw(ctx);
    ctx.fillStyle = 'rgba(255,255,255,0.10)';
    ctx.fillRect(0, 96, 750, 2);
  });
}

/** A rounded dark pill for the step and time counters. */
export const statPillPicture = (): Picture => picture(150, 66, (ctx) => outlinedBox(ctx, [2, 2, 146, 62, 31], {
  fill: { stops: [[0, 'rgba(10,20,16,0.62)'], [1, 'rgba(0,0,0,0.72)']], top: 0, bottom: 66 }, lineWidth: 2, stroke: 'rgba(255,255,255,0.2)',
}));

/** The dark pill of the top toast. */
export const toastPicture = (): Picture => picture(640, 86, (ctx) => {
  shadedBox(ctx, [6, 4, 628, 74, 37], [[0, 'rgba(48,30,14,0.92)'], [1, 'rgba(24,14,6,0.94)']], { color: 'rgba(0,0,0,0.35)', blur: 10, offsetY: 4 });
  rim(ctx, [7.5, 5.5, 625, 71, 35.5], 2, 'rgba(255,214,120,0.55)');
});

/** Plain white, stretched and tinted by whoever uses it. */
export const whitePicture = (): Picture => picture(8, 8, (ctx) => {
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(0, 0, 8, 8);
});
