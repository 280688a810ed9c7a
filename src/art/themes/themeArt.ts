// Pictures of the theme pages: list tiles, check boxes, the tab bar, the mystery card of the
// random take with its lights, and the frame round the table preview.

import type { Picture } from '../types';
import { picture } from '../types';
import type { Ctx } from '../ui/paint';
import { linear, radial, roundRect, roundRectPath, softStarPath, withShadow } from '../ui/paint';
import { outlinedBox } from '../ui/boxPaint';

/** A white list tile with a soft shadow and a light rim. */
export function itemTile(width: number, height: number): Picture {
  return picture(width, height, (ctx) => {
    withShadow(ctx, 'rgba(90,60,20,0.28)', 10, 4, () => {
      roundRect(ctx, 6, 4, width - 12, height - 12, 22);
      ctx.fillStyle = linear(ctx, 0, 4, 0, height - 8, [[0, '#ffffff'], [1, '#f4ecde']]);
      ctx.fill();
    });
    roundRect(ctx, 7.5, 5.5, width - 15, height - 15, 20.5);
    ctx.lineWidth = 2;
    ctx.strokeStyle = 'rgba(176,130,70,0.35)';
    ctx.stroke();
  });
}

/** The round box a check mark sits in. */
export function checkBox(size: number): Picture {
  return picture(size, size, (ctx) => {
    const c = size / 2;
    withShadow(ctx, 'rgba(0,0,0,0.25)', 4, 2, () => {
      ctx.beginPath();
      ctx.arc(c, c, c - 4, 0, Math.PI * 2);
      ctx.fillStyle = '#ffffff';
      ctx.fill();
    });
    ctx.beginPath();
    ctx.arc(c, c, c - 5, 0, Math.PI * 2);
    ctx.lineWidth = 3;
    ctx.strokeStyle = '#cdb58c';
    ctx.stroke();
  });
}

/** The recessed bar the tabs sit in. */
export function tabBar(width: number, height: number): Picture {
  return picture(width, height, (ctx) => {
    outlinedBox(ctx, [2, 2, width - 4, height - 4, height / 2 - 2], { fill: { stops: [[0, '#e4d2b0'], [1, '#f3e7d0']], top: 0, bottom: height }, lineWidth: 2, stroke: 'rgba(120,84,40,0.25)' });
  });
}

/** The raised pill under the current tab. */
export function tabSlider(width: number, height: number): Picture {
  return picture(width, height, (ctx) => {
    withShadow(ctx, 'rgba(120,70,10,0.35)', 6, 3, () => {
      roundRect(ctx, 4, 3, width - 8, height - 10, (height - 10) / 2);
      ctx.fillStyle = '#e9a23b';
      ctx.fill();
    });
    roundRect(ctx, 4, 3, width - 8, height - 14, (height - 14) / 2);
    ctx.fillStyle = linear(ctx, 0, 3, 0, height - 11, [[0, '#ffffff'], [1, '#fff1d6']]);
    ctx.fill();
  });
}

/** The warm band that holds the random take. */
export function takeBand(width: number, height: number): Picture {
  return picture(width, height, (ctx) => {
    withShadow(ctx, 'rgba(80,40,0,0.3)', 10, 4, () => {
      roundRect(ctx, 6, 4, width - 12, height - 12, 28);
      ctx.fillStyle = linear(ctx, 0, 4, 0, height - 8, [[0, '#7a4fd6'], [1, '#4a2a9a']]);
      ctx.fill();
    });
    ctx.save();
    roundRect(ctx, 6, 4, width - 12, height - 12, 28);
    ctx.clip();
    ctx.fillStyle = radial(ctx, width * 0.22, height * 0.5, 0, height, [[0, 'rgba(255,214,120,0.45)'], [1, 'rgba(255,214,120,0)']]);
    ctx.fillRect(0, 0, width, height);
    ctx.fillStyle = 'rgba(255,255,255,0.12)';
    ctx.fillRect(0, 4, width, (height - 12) * 0.42);
    ctx.restore();
    roundRect(ctx, 7.5, 5.5, width - 15, height - 15, 26.5);
    ctx.lineWidth = 3;
    ctx.strokeStyle = 'rgba(255,226,150,0.85)';
    ctx.stroke();
  });
}

function questionMark(ctx: Ctx, cx: number, cy: number, s: number): void {
  ctx.save();
  ctx.translate(cx, cy);
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.beginPath();
  ctx.arc(0, -s * 0.35, s * 0.42, Math.PI * 1.05, Math.PI * 2.35);
  ctx.quadraticCurveTo(0, s * 0.05, 0, s * 0.28);
  ctx.lineWidth = s * 0.26;
  ctx.strokeStyle = '#7a3d00';
  ctx.stroke();
  ctx.lineWidth = s * 0.17;
  ctx.strokeStyle = '#ffe9a6';
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(0, s * 0.66, s * 0.14, 0, Math.PI * 2);
  ctx.fillStyle = '#ffe9a6';
  ctx.fill();
  ctx.lineWidth = s * 0.05;
  ctx.strokeStyle = '#7a3d00';
  ctx.stroke();
  ctx.restore();
}

/** A face-down card with a golden question mark: whatever the take will bring. */
export function mysteryCard(width: number, height: number): Picture {
  return picture(width, height, (ctx) => {
    const r = width * 0.1;
    withShadow(ctx, 'rgba(0,0,0,0.35)', 8, 4, () => {
      roundRect(ctx, 4, 3, width - 8, height - 8, r);
      ctx.fillStyle = '#fff5dc';
      ctx.fill();
    });
    roundRect(ctx, 10, 9, width - 20, height - 20, r * 0.7);
    ctx.fillStyle = linear(ctx, 0, 9, 0, height - 11, [[0, '#ff8fb1'], [0.5, '#c04fd6'], [1, '#5a2cb8']]);
    ctx.fill();
    ctx.save();
    ctx.clip();
    ctx.globalAlpha = 0.16;
    ctx.fillStyle = '#ffffff';
    for (let i = -4; i < 8; i++) {
      ctx.beginPath();
      ctx.moveTo(i * width * 0.22, 0);
      ctx.lineTo(i * width * 0.22 + width * 0.09, 0);
      ctx.lineTo(i * width * 0.22 + width * 0.09 + height * 0.6, height);
      ctx.lineTo(i * width * 0.22 + height * 0.6, height);
      ctx.closePath();
      ctx.fill();
    }
    ctx.restore();
    roundRect(ctx, 10, 9, width - 20, height - 20, r * 0.7);
    ctx.lineWidth = 3;
    ctx.strokeStyle = '#ffd45e';
    ctx.stroke();
    questionMark(ctx, width / 2, height * 0.44, width * 0.36);
    for (const [x, y, s] of [[0.22, 0.16, 0.07], [0.8, 0.82, 0.06], [0.82, 0.2, 0.04]] as const) {
      ctx.beginPath();
      softStarPath(ctx, width * x, height * y, width * s, width * s * 0.4, 4);
      ctx.fillStyle = '#fff3c4';
      ctx.fill();
    }
  });
}

/** Soft light rays turning behind a prize; drawn additively. */
export function lightRays(size: number, rays = 12, color = '255,226,140'): Picture {
  return picture(size, size, (ctx) => {
    const c = size / 2;
    ctx.save();
    ctx.translate(c, c);
    const g = radial(ctx, 0, 0, 0, c, [[0, `rgba(${color},0.85)`], [0.55, `rgba(${color},0.3)`], [1, `rgba(${color},0)`]]);
    ctx.fillStyle = g;
    for (let i = 0; i < rays; i++) {
      const a = (i * Math.PI * 2) / rays;
      ctx.beginPath();
      ctx.moveTo(0, 0);
      ctx.arc(0, 0, c, a - Math.PI / rays / 2.2, a + Math.PI / rays / 2.2);
      ctx.closePath();
      ctx.fill();
    }
    ctx.restore();
  });
}

/** A round glow. */
export function glow(size: number, color = '255,236,170'): Picture {
  return picture(size, size, (ctx) => {
    const c = size / 2;
    ctx.fillStyle = radial(ctx, c, c, 0, c, [[0, `rgba(${color},0.95)`], [0.4, `rgba(${color},0.45)`], [1, `rgba(${color},0)`]]);
    ctx.fillRect(0, 0, size, size);
  });
}

/**
 * A gilded frame for a picture of width × height: the ring covers `band` units on either side
 * of the picture's edge, so the square corners underneath never show.
 */
export function pictureFrame(width: number, height: number, band = 18): Picture {
  const W = width + band * 2;
  const H = height + band * 2;
  return picture(W, H, (ctx) => {
    ctx.save();
    withShadow(ctx, 'rgba(0,0,0,0.45)', 16, 6, () => {
      ctx.beginPath();
      roundRectPath(ctx, 0, 0, W, H, band * 2);
      roundRectPath(ctx, band * 2, band * 2, W - band * 4, H - band * 4, band);
      ctx.fillStyle = linear(ctx, 0, 0, 0, H, [[0, '#ffe7a8'], [0.5, '#e0a94a'], [1, '#b97a23']]);
      ctx.fill('evenodd');
    });
    ctx.beginPath();
    roundRectPath(ctx, 3, 3, W - 6, H - 6, band * 2 - 3);
    ctx.lineWidth = 2.5;
    ctx.strokeStyle = 'rgba(255,255,255,0.7)';
    ctx.stroke();
    ctx.beginPath();
    roundRectPath(ctx, band * 2, band * 2, W - band * 4, H - band * 4, band);
    ctx.lineWidth = 3;
    ctx.strokeStyle = 'rgba(110,60,10,0.6)';
    ctx.stroke();
    ctx.restore();
  });
}

/** The pill a counter (the golds) sits in, with room for its icon on the left. */
export function counterPill(width: number, height: number): Picture {
  return picture(width, height, (ctx) => {
    outlinedBox(ctx, [2, 2, width - 4, height - 4, height / 2 - 2], { fill: { stops: [[0, 'rgba(60,30,10,0.62)'], [1, 'rgba(40,18,4,0.72)']], top: 0, bottom: height }, lineWidth: 2, stroke: 'rgba(255,230,180,0.45)' });
  });
}

/** A plain dark veil, stretched over the screen behind a celebration. */
export function veil(alpha: number): Picture {
  return picture(16, 16, (ctx) => {
    ctx.fillStyle = `rgba(8,6,20,${alpha})`;
    ctx.fillRect(0, 0, 16, 16);
  });
}
