// Bright shapes: sparks, stars, orbs, hearts, coins, gems, notes and clovers.

import { circleSub, ellipseSub, heartPath, linear, radial, starPath } from '../ui/paint';
import { rgba, shade } from '../ui/color';
import type { Shape } from './shapeFills';
import { bodyFill, haloed } from './shapeFills';

export const spark: Shape = (ctx, s, color) => {
  haloed(ctx, color, s * 0.25, () => {
    const r = s * 0.42;
    ctx.beginPath();
    ctx.moveTo(0, -r);
    // Control points close to the centre pull each side inwards. The middle of this curve is at
    // about 0.31 r on both axes, against 0.5 r for a straight edge, which leaves four thin points.
    ctx.quadraticCurveTo(r * 0.12, -r * 0.12, r, 0);
    ctx.quadraticCurveTo(r * 0.12, r * 0.12, 0, r);
    ctx.quadraticCurveTo(-r * 0.12, r * 0.12, -r, 0);
    ctx.quadraticCurveTo(-r * 0.12, -r * 0.12, 0, -r);
    ctx.fillStyle = radial(ctx, 0, 0, 0, r, [[0, '#ffffff'], [0.35, shade(color, 0.5)], [1, color]]);
    ctx.fill();
  });
};

export const star: Shape = (ctx, s, color) => {
  haloed(ctx, color, s * 0.2, () => {
    ctx.beginPath();
    starPath(ctx, 0, s * 0.03, s * 0.42, s * 0.19, 5);
    ctx.fillStyle = bodyFill(ctx, s, color);
    ctx.fill();
  });
  ctx.beginPath();
  // Uses the same centre as the body, including the 0.03 s drop, so the sheen stays concentric
  // with it; change both together.
  starPath(ctx, 0, s * 0.03, s * 0.2, s * 0.09, 5);
  ctx.fillStyle = 'rgba(255,255,255,0.55)';
  ctx.fill();
};

export const orb: Shape = (ctx, s, color) => {
  // Alpha must reach 0 at s / 2. The square's corners lie beyond that radius and take the last
  // stop, so any remaining alpha would show the square.
  ctx.fillStyle = radial(ctx, 0, 0, 0, s / 2, [[0, '#ffffff'], [0.25, shade(color, 0.4)], [0.55, rgba(color, 0.55)], [1, rgba(color, 0)]]);
  ctx.fillRect(-s / 2, -s / 2, s, s);
};

export const heart: Shape = (ctx, s, color) => {
  haloed(ctx, color, s * 0.2, () => {
    ctx.beginPath();
    heartPath(ctx, 0, 0, s * 0.78);
    ctx.fillStyle = bodyFill(ctx, s, color);
    ctx.fill();
  });
  // The highlight comes after the restore, so it casts no coloured glow over the heart.
  ctx.beginPath();
  ellipseSub(ctx, -s * 0.17, -s * 0.13, s * 0.09, s * 0.055, -0.6);
  ctx.fillStyle = 'rgba(255,255,255,0.75)';
  ctx.fill();
};

export const coin: Shape = (ctx, s, color) => {
  const r = s * 0.4;
  haloed(ctx, color, s * 0.15, () => {
    ctx.beginPath();
    circleSub(ctx, 0, 0, r);
    ctx.fillStyle = linear(ctx, 0, -r, 0, r, [[0, '#fff6b0'], [0.5, color], [1, shade(color, -0.3)]]);
    ctx.fill();
  });
  ctx.beginPath();
  // With s 100 the coin's radius is 40, this ring's is 28.8, and the star inside reaches 16.8.
  circleSub(ctx, 0, 0, r * 0.72);
  ctx.lineWidth = Math.max(1, s * 0.05);
  ctx.strokeStyle = shade(color, -0.25);
  ctx.stroke();
  ctx.beginPath();
  starPath(ctx, 0, r * 0.04, r * 0.42, r * 0.19, 5);
  ctx.fillStyle = '#fff8c8';
  ctx.fill();
};

export const diamond: Shape = (ctx, s, color) => {
  const w = s * 0.42;
  const top = -s * 0.2;
  haloed(ctx, color, s * 0.18, () => {
    ctx.beginPath();
    ctx.moveTo(-w, top);
    ctx.lineTo(-w * 0.5, -s * 0.4);
    ctx.lineTo(w * 0.5, -s * 0.4);
    ctx.lineTo(w, top);
    ctx.lineTo(0, s * 0.42);
    ctx.closePath();
    ctx.fillStyle = bodyFill(ctx, s, color);
    ctx.fill();
  });
  // The facet lines reuse the outline's corners, w and top, so they meet its edges exactly; a
  // change to the outline has to be repeated here.
  ctx.beginPath();
  ctx.moveTo(-w, top);
  ctx.lineTo(w, top);
  // One unbroken line runs from the upper left corner down to the bottom tip and back up to the
  // upper right corner.
  ctx.moveTo(-w * 0.5, -s * 0.4);
  ctx.lineTo(-w * 0.2, top);
  ctx.lineTo(0, s * 0.42);
  ctx.lineTo(w * 0.2, top);
  ctx.lineTo(w * 0.5, -s * 0.4);
  ctx.lineWidth = Math.max(1, s * 0.035);
  ctx.strokeStyle = 'rgba(255,255,255,0.7)';
  ctx.stroke();
};

export const gem: Shape = (ctx, s, color) => {
  const r = s * 0.4;
  haloed(ctx, color, s * 0.18, () => {
    ctx.beginPath();
    for (let i = 0; i < 6; i++) {
      // The extra 30° puts corners at 90° and 270°, so the hexagon stands on a point with upright
      // sides.
      const a = (i * Math.PI) / 3 + Math.PI / 6;
      if (i === 0) ctx.moveTo(Math.cos(a) * r, Math.sin(a) * r);
      else ctx.lineTo(Math.cos(a) * r, Math.sin(a) * r);
    }
    ctx.closePath();
    ctx.fillStyle = bodyFill(ctx, s, color);
    ctx.fill();
  });
  ctx.beginPath();
  for (let i = 0; i < 6; i++) {
    const a = (i * Math.PI) / 3 + Math.PI / 6;
    // Same angles at half the radius, so the inner facet's edges run parallel to the outline.
    if (i === 0) ctx.moveTo(Math.cos(a) * r * 0.5, Math.sin(a) * r * 0.5);
    else ctx.lineTo(Math.cos(a) * r * 0.5, Math.sin(a) * r * 0.5);
  }
  ctx.closePath();
  ctx.fillStyle = rgba(shade(color, 0.6), 0.8);
  ctx.fill();
};

export const streak: Shape = (ctx, s, color) => {
  // Stays in force after the return, so the caller has to restore the context. With y pointing
  // down, the white end of the streak faces the lower right.
  ctx.rotate(Math.PI / 4);
  ctx.beginPath();
  ellipseSub(ctx, 0, 0, s * 0.46, s * 0.07);
  ctx.fillStyle = linear(ctx, -s * 0.46, 0, s * 0.46, 0, [[0, rgba(color, 0)], [0.7, shade(color, 0.5)], [1, '#ffffff']]);
  ctx.fill();
};

export const note: Shape = (ctx, s, color) => {
  haloed(ctx, color, s * 0.15, () => {
    ctx.beginPath();
    ellipseSub(ctx, -s * 0.12, s * 0.26, s * 0.16, s * 0.12, -0.4);
    ctx.rect(-s * 0.0, -s * 0.4, s * 0.07, s * 0.68);
    // The flag starts on the stem's right edge, at its top. Head, stem and flag form one path, so
    // a single fill gives them a shared gradient and one halo.
    ctx.moveTo(s * 0.07, -s * 0.4);
    ctx.quadraticCurveTo(s * 0.36, -s * 0.26, s * 0.3, -s * 0.02);
    ctx.quadraticCurveTo(s * 0.26, -s * 0.2, s * 0.07, -s * 0.22);
    ctx.closePath();
    ctx.fillStyle = bodyFill(ctx, s, color);
    ctx.fill();
  });
};

export const clover: Shape = (ctx, s, color) => {
  haloed(ctx, color, s * 0.12, () => {
    ctx.beginPath();
    for (let i = 0; i < 4; i++) {
      // Points are transformed as they are added, so restoring keeps the heart in the path while
      // undoing the turn. Without it the angles would add up: 45°, then 180° instead of 135°.
      ctx.save();
      ctx.rotate((i * Math.PI) / 2 + Math.PI / 4);
      heartPath(ctx, 0, -s * 0.17, s * 0.34);
      ctx.restore();
    }
    // Filled once with the axes upright again, so the light-to-deep fill runs down the whole
    // clover, not along each leaf.
    ctx.fillStyle = bodyFill(ctx, s, color);
    ctx.fill();
  });
};
