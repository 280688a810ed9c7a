// Soft shapes: petals, flowers, snowflakes, confetti, bubbles, leaves and flames.

import type { Ctx } from '../ui/paint';
import { circleSub, ellipseSub, linear, radial, roundRectPath } from '../ui/paint';
import { rgba, shade } from '../ui/color';
import type { Shape } from './shapeFills';
import { bodyFill, haloed } from './shapeFills';

/**
 * Adds one closed outline to the current path and leaves beginPath and fill to the caller. It
 * climbs from the base at len / 2 to a notched tip. With len 80 and wid 50 the base is at y 40,
 * the two tip corners at x ±9, y -40, and the notch between them at y -32.
 */
function petalPath(ctx: Ctx, len: number, wid: number): void {
  ctx.moveTo(0, len / 2);
  ctx.bezierCurveTo(wid, len * 0.2, wid * 0.8, -len * 0.4, wid * 0.18, -len / 2);
  ctx.lineTo(0, -len * 0.4);
  ctx.lineTo(-wid * 0.18, -len / 2);
  ctx.bezierCurveTo(-wid * 0.8, -len * 0.4, -wid, len * 0.2, 0, len / 2);
  ctx.closePath();
}

export const petal: Shape = (ctx, s, color) => {
  haloed(ctx, color, s * 0.15, () => {
    ctx.beginPath();
    // The turn affects both the path and the gradient, and ends when haloed restores the context.
    ctx.rotate(0.5);
    petalPath(ctx, s * 0.8, s * 0.5);
    ctx.fillStyle = linear(ctx, 0, s * 0.4, 0, -s * 0.4, [[0, shade(color, -0.1)], [1, shade(color, 0.6)]]);
    ctx.fill();
  });
};

export const flower: Shape = (ctx, s, color) => {
  haloed(ctx, color, s * 0.15, () => {
    ctx.beginPath();
    for (let i = 0; i < 5; i++) {
      // Petals stand 72° apart; taking off a quarter turn points the first one straight up. Each
      // centre is 0.2 s out with a 0.2 s long radius, so the petals meet in the middle and reach
      // 0.4 s.
      const a = (i * Math.PI * 2) / 5 - Math.PI / 2;
      ellipseSub(ctx, Math.cos(a) * s * 0.2, Math.sin(a) * s * 0.2, s * 0.2, s * 0.14, a);
    }
    // One fill covers all five petals, so they share a gradient centred on the flower rather than
    // one each.
    ctx.fillStyle = radial(ctx, 0, 0, 0, s * 0.42, [[0, '#ffffff'], [1, color]]);
    ctx.fill();
  });
  // Drawn after haloed has restored the context, so the yellow centre gets no glow of its own.
  ctx.beginPath();
  circleSub(ctx, 0, 0, s * 0.08);
  ctx.fillStyle = '#fff2a0';
  ctx.fill();
};

export const snowflake: Shape = (ctx, s, color) => {
  haloed(ctx, color, s * 0.2, () => {
    const r = s * 0.42;
    ctx.beginPath();
    for (let i = 0; i < 6; i++) {
      const a = (i * Math.PI) / 3;
      const c = Math.cos(a);
      const n = Math.sin(a);
      ctx.moveTo(0, 0);
      ctx.lineTo(c * r, n * r);
      for (const k of [0.45, 0.72]) {
        const bx = c * r * k;
        const by = n * r * k;
        // Twigs shorten towards the tip: the factor is 0.875 at k 0.45 and 0.74 at k 0.72.
        const b = r * 0.26 * (1.1 - k * 0.5);
        ctx.moveTo(bx, by);
        ctx.lineTo(bx + Math.cos(a + 0.8) * b, by + Math.sin(a + 0.8) * b);
        ctx.moveTo(bx, by);
        ctx.lineTo(bx + Math.cos(a - 0.8) * b, by + Math.sin(a - 0.8) * b);
      }
    }
    ctx.lineCap = 'round';
    // The floor keeps small flakes visible; the scaled width takes over once s passes about 21.
    ctx.lineWidth = Math.max(1.5, s * 0.07);
    ctx.strokeStyle = shade(color, 0.5);
    ctx.stroke();
  });
};

export const confetti: Shape = (ctx, s, color) => {
  // This turn is not undone here, so a caller that goes on drawing must save and restore the
  // context around the call.
  ctx.rotate(0.4);
  ctx.beginPath();
  roundRectPath(ctx, -s * 0.16, -s * 0.32, s * 0.32, s * 0.64, s * 0.05);
  ctx.fillStyle = linear(ctx, -s * 0.16, 0, s * 0.16, 0, [[0, shade(color, 0.45)], [1, color]]);
  ctx.fill();
};

export const streamer: Shape = (ctx, s, color) => {
  ctx.beginPath();
  ctx.moveTo(-s * 0.38, s * 0.2);
  ctx.bezierCurveTo(-s * 0.2, -s * 0.3, 0, s * 0.35, s * 0.12, -s * 0.05);
  // Leaves the join in nearly the direction the first curve arrived, so the ribbon shows no sharp
  // kink.
  ctx.bezierCurveTo(s * 0.22, -s * 0.35, s * 0.32, -s * 0.2, s * 0.4, -s * 0.3);
  ctx.lineCap = 'round';
  ctx.lineWidth = s * 0.14;
  ctx.strokeStyle = shade(color, 0.25);
  ctx.stroke();
};

export const triangle: Shape = (ctx, s, color) => {
  ctx.rotate(-0.3);
  ctx.beginPath();
  ctx.moveTo(0, -s * 0.36);
  ctx.lineTo(s * 0.34, s * 0.26);
  ctx.lineTo(-s * 0.34, s * 0.26);
  ctx.closePath();
  ctx.fillStyle = bodyFill(ctx, s, color);
  ctx.fill();
};

export const bubble: Shape = (ctx, s, color) => {
  const r = s * 0.4;
  ctx.beginPath();
  circleSub(ctx, 0, 0, r);
  // The gradient starts at half the radius and the inside keeps the first stop, so the middle
  // stays almost clear. With s 100 the colour is faint out to 20, reaches alpha 0.35 at 36 and is
  // strongest at the rim, 40.
  ctx.fillStyle = radial(ctx, 0, 0, r * 0.5, r, [[0, rgba(color, 0.05)], [0.8, rgba(color, 0.35)], [1, rgba(shade(color, 0.5), 0.9)]]);
  ctx.fill();
  ctx.lineWidth = Math.max(1.2, s * 0.04);
  ctx.strokeStyle = rgba(shade(color, 0.6), 0.9);
  ctx.stroke();
  ctx.beginPath();
  ellipseSub(ctx, -r * 0.38, -r * 0.42, r * 0.26, r * 0.14, -0.7);
  ctx.fillStyle = 'rgba(255,255,255,0.9)';
  ctx.fill();
};

// Right half of a maple leaf, from the top tip down to the stem; mirrored for the left.
const MAPLE_HALF: ReadonlyArray<readonly [number, number]> = [
  [0, -1], [0.14, -0.62], [0.36, -0.74], [0.3, -0.36], [0.86, -0.46], [0.62, -0.16],
  [0.72, 0.04], [0.36, 0.1], [0.46, 0.42], [0.1, 0.26], [0.03, 0.36],
];

export const maple: Shape = (ctx, s, color) => {
  const r = s * 0.46;
  haloed(ctx, color, s * 0.12, () => {
    ctx.beginPath();
    MAPLE_HALF.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x * r, y * r) : ctx.lineTo(x * r, y * r)));
    // Walks the half outline back up with x negated. It stops before index 0 because the top tip
    // lies on the axis and would be repeated; closePath makes the last edge to it.
    for (let i = MAPLE_HALF.length - 1; i > 0; i--) ctx.lineTo(-MAPLE_HALF[i]![0] * r, MAPLE_HALF[i]![1] * r);
    ctx.closePath();
    ctx.fillStyle = bodyFill(ctx, s, color);
    ctx.fill();
  });
  ctx.beginPath();
  // The stem starts at 0.85 r, well below the blade's lowest point at 0.42 r, so it sticks out
  // under the leaf.
  ctx.moveTo(0, r * 0.85);
  ctx.lineTo(0, -r * 0.55);
  ctx.moveTo(0, 0);
  ctx.lineTo(r * 0.55, -r * 0.3);
  ctx.moveTo(0, 0);
  ctx.lineTo(-r * 0.55, -r * 0.3);
  ctx.lineCap = 'round';
  ctx.lineWidth = Math.max(1, s * 0.035);
  ctx.strokeStyle = shade(color, 0.45);
  ctx.stroke();
};

export const leaf: Shape = (ctx, s, color) => {
  // Turned outside haloed so that the midrib, drawn after the restore, keeps the same tilt as the
  // blade.
  ctx.rotate(-0.6);
  haloed(ctx, color, s * 0.12, () => {
    ctx.beginPath();
    ctx.moveTo(0, -s * 0.44);
    // A quadratic curve reaches only halfway to its control point here, so each side bulges 0.18 s
    // and the leaf is 0.36 s wide.
    ctx.quadraticCurveTo(s * 0.36, 0, 0, s * 0.44);
    ctx.quadraticCurveTo(-s * 0.36, 0, 0, -s * 0.44);
    ctx.fillStyle = bodyFill(ctx, s, color);
    ctx.fill();
  });
  ctx.beginPath();
  ctx.moveTo(0, -s * 0.36);
  ctx.lineTo(0, s * 0.44);
  ctx.lineWidth = Math.max(1, s * 0.04);
  ctx.strokeStyle = shade(color, 0.55);
  ctx.stroke();
};

export const flame: Shape = (ctx, s, color) => {
  haloed(ctx, color, s * 0.2, () => {
    ctx.beginPath();
    ctx.moveTo(0, -s * 0.45);
    ctx.bezierCurveTo(s * 0.1, -s * 0.2, s * 0.34, -s * 0.05, s * 0.3, s * 0.15);
    ctx.bezierCurveTo(s * 0.28, s * 0.36, s * 0.12, s * 0.44, 0, s * 0.44);
    ctx.bezierCurveTo(-s * 0.12, s * 0.44, -s * 0.3, s * 0.36, -s * 0.3, s * 0.15);
    ctx.bezierCurveTo(-s * 0.3, -s * 0.05, -s * 0.06, -s * 0.15, 0, -s * 0.45);
    // Runs from the base upwards: pale yellow at the bottom, full colour at the tip.
    ctx.fillStyle = linear(ctx, 0, s * 0.44, 0, -s * 0.45, [[0, '#fff6c0'], [0.35, shade(color, 0.3)], [1, color]]);
    ctx.fill();
  });
};
