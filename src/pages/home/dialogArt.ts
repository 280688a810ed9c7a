// Switches, check boxes and list rows of the settings and language dialogs.

import type { Picture } from '../../art/types';
import { picture } from '../../art/types';
import { linear, roundRect, withShadow } from '../../art/ui/paint';

export const SWITCH_W = 92;
export const SWITCH_H = 50;

/** A pill switch; `on` is green with the knob on the right. */
export function switchPicture(on: boolean): Picture {
  return picture(SWITCH_W, SWITCH_H, (ctx) => {
    // The radius is half the inset height, (50 - 6) / 2 = 22, which makes both ends of the pill
    // full half circles.
    const w = SWITCH_W, h = SWITCH_H, r = h / 2 - 3;
    roundRect(ctx, 3, 3, w - 6, h - 6, r);
    ctx.fillStyle = on
      ? linear(ctx, 0, 3, 0, h - 3, [[0, '#2e9e56'], [1, '#4fd07f']])
      : linear(ctx, 0, 3, 0, h - 3, [[0, '#9aa1ab'], [1, '#c6cbd2']]);
    ctx.fill();
    ctx.lineWidth = 2;
    ctx.strokeStyle = on ? '#1d7a3f' : '#7d848f';
    ctx.stroke();
    // The knob shares its centre with the pill's round end: x = 25 when off and 92 - 3 - 22 = 67
    // when on. Its radius of 18 leaves a rim of 4 around it.
    const cx = on ? w - 3 - r : 3 + r;
    withShadow(ctx, 'rgba(0,0,0,0.3)', 4, 2, () => {
      ctx.beginPath();
      ctx.arc(cx, h / 2, r - 4, 0, Math.PI * 2);
      ctx.fillStyle = linear(ctx, 0, 6, 0, h - 6, [[0, '#ffffff'], [1, '#e8ebef']]);
      ctx.fill();
    });
  });
}

/** A round check box, ticked or empty. */
export function checkboxPicture(checked: boolean): Picture {
  const s = 56;
  return picture(s, s, (ctx) => {
    ctx.beginPath();
    ctx.arc(s / 2, s / 2, s / 2 - 3, 0, Math.PI * 2);
    ctx.fillStyle = checked ? linear(ctx, 0, 0, 0, s, [[0, '#4fd07f'], [1, '#1e9e50']]) : '#ffffff';
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.strokeStyle = checked ? '#137038' : '#c9b89a';
    ctx.stroke();
    // An empty box is finished here; only a ticked one goes on to the white mark.
    if (!checked) return;
    ctx.beginPath();
    // The tick is given in fractions of the size: at 56 it runs from about (16, 29) down to (25,
    // 38) and up to (41, 20).
    ctx.moveTo(s * 0.28, s * 0.52);
    ctx.lineTo(s * 0.45, s * 0.68);
    ctx.lineTo(s * 0.74, s * 0.36);
    ctx.lineWidth = 6;
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    ctx.strokeStyle = '#ffffff';
    ctx.stroke();
  });
}

/** A light rounded row for lists inside a panel. */
export function rowPicture(w: number, h: number): Picture {
  return picture(w, h, (ctx) => {
    withShadow(ctx, 'rgba(120,84,40,0.18)', 4, 2, () => {
      // The shape stops 4 short of the bottom but only 2 short of the top, which leaves space for
      // the shadow beneath it.
      roundRect(ctx, 2, 2, w - 4, h - 6, 20);
      ctx.fillStyle = linear(ctx, 0, 0, 0, h, [[0, '#fffdf8'], [1, '#f4ead8']]);
      ctx.fill();
    });
    // The same outline is traced again outside withShadow, so the border is stroked without a
    // shadow of its own.
    roundRect(ctx, 2, 2, w - 4, h - 6, 20);
    ctx.lineWidth = 2;
    ctx.strokeStyle = 'rgba(150,110,60,0.25)';
    ctx.stroke();
  });
}

/** A thin line (under links). */
export function linePicture(color: string): Picture {
  return picture(8, 2, (ctx) => { ctx.fillStyle = color; ctx.fillRect(0, 0, 8, 2); });
}

/** A letter: the feedback button's mark. */
export function envelopePicture(size: number): Picture {
  return picture(size, size, (ctx) => {
    // The letter covers 0.1 to 0.9 of the width and 0.22 to 0.78 of the height, so it is centred
    // in the square picture.
    const x = size * 0.1, y = size * 0.22, w = size * 0.8, h = size * 0.56;
    withShadow(ctx, 'rgba(0,0,0,0.3)', 3, 2, () => {
      roundRect(ctx, x, y, w, h, size * 0.08);
      ctx.fillStyle = linear(ctx, 0, y, 0, y + h, [[0, '#ffffff'], [1, '#e3ecf7']]);
      ctx.fill();
    });
    ctx.lineWidth = size * 0.05;
    ctx.strokeStyle = '#1a4aa6';
    roundRect(ctx, x, y, w, h, size * 0.08);
    ctx.stroke();
    ctx.beginPath();
    // The flap: from just inside the upper left corner down to a point 0.58 of the way through the
    // letter, then up to the other corner.
    ctx.moveTo(x + size * 0.04, y + size * 0.04);
    ctx.lineTo(size / 2, y + h * 0.58);
    ctx.lineTo(x + w - size * 0.04, y + size * 0.04);
    ctx.lineJoin = 'round';
    ctx.stroke();
  });
}

/** A white disc with a green play mark: the big game button's sign. */
export function playBadge(size: number): Picture {
  return picture(size, size, (ctx) => {
    const c = size / 2;
    withShadow(ctx, 'rgba(0,0,0,0.3)', 6, 3, () => {
      ctx.beginPath();
      ctx.arc(c, c, c - 4, 0, Math.PI * 2);
      ctx.fillStyle = linear(ctx, 0, 4, 0, size - 4, [[0, '#ffffff'], [1, '#e4f5e9']]);
      ctx.fill();
    });
    ctx.beginPath();
    // The triangle reaches 0.14 to the left of the centre and 0.24 to the right. Its centre of
    // mass is then almost on the disc's centre, where an evenly placed box would make it look
    // shifted left.
    ctx.moveTo(c - size * 0.14, c - size * 0.22);
    ctx.lineTo(c + size * 0.24, c);
    ctx.lineTo(c - size * 0.14, c + size * 0.22);
    ctx.closePath();
    ctx.lineJoin = 'round';
    ctx.lineWidth = size * 0.06;
    ctx.strokeStyle = '#1e9e50';
    ctx.fillStyle = linear(ctx, 0, c - size * 0.22, 0, c + size * 0.22, [[0, '#4fd07f'], [1, '#1e9e50']]);
    // Filled before it is stroked, so the thick line with round joins lies on top and softens the
    // corners.
    ctx.fill();
    ctx.stroke();
  });
}

/** A figure with open arms in a ring: the ways-of-playing button's mark. */
export function accessBadge(size: number): Picture {
  return picture(size, size, (ctx) => {
    // The figure is laid out on a grid of 64 units, where the centre c is 32 * u; the scale u
    // carries its points and line widths to other sizes.
    const c = size / 2, u = size / 64;
    withShadow(ctx, 'rgba(0,0,0,0.3)', 4, 2, () => {
      ctx.beginPath();
      ctx.arc(c, c, c - 3 * u, 0, Math.PI * 2);
      ctx.fillStyle = linear(ctx, 0, 3, 0, size - 3, [[0, '#ffffff'], [1, '#e6eefb']]);
      ctx.fill();
    });
    ctx.fillStyle = '#2a6fe0';
    ctx.strokeStyle = '#2a6fe0';
    ctx.beginPath();
    ctx.arc(c, 17 * u, 5.5 * u, 0, Math.PI * 2);
    ctx.fill();
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    ctx.lineWidth = 5 * u;
    ctx.beginPath();
    ctx.moveTo(16 * u, 27 * u);
    ctx.lineTo(c, 30 * u);
    ctx.lineTo(48 * u, 27 * u);
    // A new moveTo starts the trunk and one leg, and the next one the other leg, so the arms,
    // trunk and legs form one path that a single stroke draws.
    ctx.moveTo(c, 30 * u);
    ctx.lineTo(c, 39 * u);
    ctx.lineTo(25 * u, 51 * u);
    ctx.moveTo(c, 39 * u);
    ctx.lineTo(39 * u, 51 * u);
    ctx.stroke();
  });
}
