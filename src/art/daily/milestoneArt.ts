// Pictures of the milestone page: the long water track, the milestone gems, the row cards,
// the reward wells, the claimed stamp, the unlock sparkle and the developer strip.

import { seededRandom } from '../../engine';
import type { Picture } from '../types';
import { picture } from '../types';
import type { Ctx } from '../ui/paint';
import { circleSub, linear, radial, roundRect, roundRectPath, softStarPath, withShadow } from '../ui/paint';
import { body, detail, line, poly, twinkle } from '../icons/iconPaint';
import { GOLD, STEEL } from '../icons/palette';
import { once } from '../once';

export const GEM_SIZE = 104;

/** The groove the track runs in: a sunk rounded channel, `width` across and `height` long. */
export function trackGroove(width: number, height: number): Picture {
  return picture(width, height, (ctx) => {
    const r = width / 2;
    roundRect(ctx, 0, 0, width, height, r);
    ctx.fillStyle = linear(ctx, 0, 0, width, 0, [[0, '#5b3a1e'], [0.5, '#7a5330'], [1, '#5b3a1e']]);
    ctx.fill();
    roundRect(ctx, 1.5, 1.5, width - 3, height - 3, r - 1.5);
    ctx.lineWidth = 3;
    ctx.strokeStyle = 'rgba(255,236,200,0.55)';
    ctx.stroke();
  });
}

/** The track's fill ("Progress2"): bright water with bubbles, drawn at full length. */
export function trackWater(width: number, height: number): Picture {
  return picture(width, height, (ctx) => {
    const r = width / 2;
    ctx.save();
    roundRectPath(ctx, 0, 0, width, height, r);
    ctx.clip();
    ctx.fillStyle = linear(ctx, 0, 0, width, 0, [[0, '#1d8fd8'], [0.45, '#5fd4ff'], [1, '#1670c4']]);
    ctx.fillRect(0, 0, width, height);
    ctx.fillStyle = 'rgba(255,255,255,0.35)';
    ctx.fillRect(width * 0.22, 0, width * 0.14, height);
    const rand = seededRandom(7);
    for (let y = 20; y < height; y += 46) {
      const x = width * (0.3 + 0.4 * rand());
      const s = 3 + rand() * 4;
      ctx.beginPath();
      circleSub(ctx, x, y + rand() * 20, s);
      ctx.fillStyle = 'rgba(255,255,255,0.45)';
      ctx.fill();
    }
    ctx.restore();
  });
}

function paintGem(ctx: Ctx, unlocked: boolean): void {
  const c = GEM_SIZE / 2;
  if (unlocked) {
    ctx.fillStyle = radial(ctx, c, c, 10, c, [[0, 'rgba(255,240,150,0.9)'], [0.6, 'rgba(255,200,60,0.35)'], [1, 'rgba(255,190,40,0)']]);
    ctx.fillRect(0, 0, GEM_SIZE, GEM_SIZE);
  }
  // A faceted octagon medallion with a flat centre for the number.
  const ring: Array<readonly [number, number]> = [];
  for (let i = 0; i < 8; i++) {
    const a = Math.PI / 8 + (i * Math.PI) / 4;
    ring.push([c + Math.cos(a) * 40, c + Math.sin(a) * 40]);
  }
  const f = unlocked ? { ...GOLD, y0: 12, y1: 92 } : { ...STEEL, y0: 12, y1: 92 };
  body(ctx, (k) => poly(k, ring), f);
  const inner = unlocked
    ? radial(ctx, c, c - 6, 4, 30, [[0, '#5fe3ff'], [1, '#127fd6']])
    : radial(ctx, c, c - 6, 4, 30, [[0, '#9aa6b8'], [1, '#5d6879']]);
  detail(ctx, (k) => circleSub(k, c, c, 27), inner);
  line(ctx, (k) => circleSub(k, c, c, 27), 3, unlocked ? 'rgba(120,60,0,0.55)' : 'rgba(30,40,55,0.5)');
  detail(ctx, (k) => k.ellipse(c - 6, c - 14, 14, 7, -0.4, 0, Math.PI * 2), 'rgba(255,255,255,0.3)');
  if (unlocked) {
    twinkle(ctx, c + 30, c - 32, 9, '#fffbe0');
    twinkle(ctx, c - 33, c + 28, 6, '#fffbe0');
  }
}

/** The milestone gem before it is reached ("Locked"). */
export const gemLocked = once((): Picture => picture(GEM_SIZE, GEM_SIZE, (ctx) => paintGem(ctx, false)));
/** The milestone gem once reached ("Unlocked"). */
export const gemUnlocked = once((): Picture => picture(GEM_SIZE, GEM_SIZE, (ctx) => paintGem(ctx, true)));

/** The cream card of one milestone row. */
export function rowCard(width: number, height: number): Picture {
  return picture(width, height, (ctx) => {
    withShadow(ctx, 'rgba(70,35,5,0.28)', 8, 3, () => {
      roundRect(ctx, 6, 4, width - 12, height - 12, 24);
      ctx.fillStyle = linear(ctx, 0, 4, 0, height - 8, [[0, '#fffaf0'], [1, '#f4e4c6']]);
      ctx.fill();
    });
    roundRect(ctx, 7.5, 5.5, width - 15, height - 15, 22.5);
    ctx.lineWidth = 2.5;
    ctx.strokeStyle = linear(ctx, 0, 4, 0, height, [[0, 'rgba(255,255,255,0.95)'], [1, 'rgba(160,110,50,0.25)']]);
    ctx.stroke();
  });
}

/** The well a reward sits in; the video reward's well is violet, the free one warm. */
export function rewardWell(width: number, height: number, video: boolean): Picture {
  return picture(width, height, (ctx) => {
    roundRect(ctx, 2, 2, width - 4, height - 4, 20);
    ctx.fillStyle = video
      ? linear(ctx, 0, 0, 0, height, [[0, '#e5d4ff'], [1, '#c6a8f5']])
      : linear(ctx, 0, 0, 0, height, [[0, '#f3e0bd'], [1, '#e8cd9d']]);
    ctx.fill();
    ctx.lineWidth = 2.5;
    ctx.strokeStyle = video ? 'rgba(90,40,170,0.35)' : 'rgba(130,80,30,0.3)';
    ctx.stroke();
    ctx.fillStyle = radial(ctx, width / 2, height * 0.42, 4, width * 0.45, [[0, 'rgba(255,255,255,0.75)'], [1, 'rgba(255,255,255,0)']]);
    ctx.fillRect(0, 0, width, height);
  });
}

/** The green stamp over a claimed reward. */
export const claimedStamp = once((): Picture => picture(110, 110, (ctx) => {
  const c = 55;
  withShadow(ctx, 'rgba(0,0,0,0.3)', 6, 3, () => {
    ctx.beginPath();
    circleSub(ctx, c, c, 44);
    ctx.fillStyle = linear(ctx, 0, 11, 0, 99, [[0, '#7cf09a'], [1, '#1e9e50']]);
    ctx.fill();
  });
  line(ctx, (k) => circleSub(k, c, c, 44), 4, '#0d5a2a');
  line(ctx, (k) => circleSub(k, c, c, 36), 2.5, 'rgba(255,255,255,0.7)');
  const tick = (k: Ctx): void => { k.moveTo(c - 20, c + 1); k.lineTo(c - 5, c + 16); k.lineTo(c + 22, c - 14); };
  line(ctx, tick, 15, '#0d5a2a');
  line(ctx, tick, 9, '#ffffff');
  detail(ctx, (k) => k.ellipse(c - 12, c - 24, 18, 8, -0.3, 0, Math.PI * 2), 'rgba(255,255,255,0.3)');
}));

/** One sparkle of the unlock burst (drawn white-gold, shown additive). */
export const spark = once((): Picture => picture(48, 48, (ctx) => {
  ctx.fillStyle = radial(ctx, 24, 24, 1, 24, [[0, 'rgba(255,255,230,1)'], [0.35, 'rgba(255,220,120,0.7)'], [1, 'rgba(255,180,60,0)']]);
  ctx.fillRect(0, 0, 48, 48);
  ctx.beginPath();
  softStarPath(ctx, 24, 24, 20, 5, 4, 0.1);
  ctx.fillStyle = 'rgba(255,255,255,0.95)';
  ctx.fill();
}));

/** A soft ring flash behind a gem as it unlocks. */
export const unlockRing = once((): Picture => picture(200, 200, (ctx) => {
  ctx.fillStyle = radial(ctx, 100, 100, 40, 100, [[0, 'rgba(255,230,140,0)'], [0.7, 'rgba(255,220,120,0.85)'], [1, 'rgba(255,200,80,0)']]);
  ctx.fillRect(0, 0, 200, 200);
}));

/** The dark strip holding the developer buttons. */
export function devStrip(width: number, height: number): Picture {
  return picture(width, height, (ctx) => {
    roundRect(ctx, 0, 0, width, height, height / 2);
    ctx.fillStyle = 'rgba(20,24,32,0.8)';
    ctx.fill();
    ctx.lineWidth = 2;
    ctx.strokeStyle = 'rgba(255,255,255,0.25)';
    ctx.stroke();
  });
}
