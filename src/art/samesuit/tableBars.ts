// The painted pieces of the same-suit table's bars: the counters' pill, the tray of the random piles, the note pill.
import { picture, type Picture } from '../types';
import { outlinedBox, rim, shadedBox } from '../ui/boxPaint';

/** The dark pill of the step and time counters. */
export const statPillPicture = (): Picture => picture(168, 70, (ctx) => {
  shadedBox(ctx, [4, 3, 160, 60, 30], [[0, 'rgba(18,32,26,0.72)'], [1, 'rgba(4,10,8,0.82)']], { color: 'rgba(0,0,0,0.3)', blur: 8, offsetY: 3 });
  rim(ctx, [5, 4, 158, 58, 29], 2, [[0, 'rgba(255,255,255,0.35)'], [1, 'rgba(255,255,255,0.06)']]);
});

/** The tray the three random piles and their fans sit in. */
export const trayPicture = (): Picture => picture(400, 236, (ctx) => outlinedBox(ctx, [3, 3, 394, 230, 26], {
  fill: { stops: [[0, 'rgba(0,0,0,0.16)'], [1, 'rgba(0,0,0,0.26)']], top: 0, bottom: 236 }, lineWidth: 2, stroke: 'rgba(255,255,255,0.12)',
}));

/** The dark pill behind the recycle instruction. */
export const notePillPicture = (): Picture => picture(660, 72, (ctx) => outlinedBox(ctx, [4, 4, 652, 64, 32], {
  fill: 'rgba(10,30,44,0.82)', lineWidth: 2, stroke: 'rgba(127,227,255,0.7)',
}));
