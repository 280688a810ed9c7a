/*
 * Prints a theme's optional decoration between the card base and its picture: paper flecks, a
 * flourish or confetti. drawExtra picks one from the theme, or nothing when none is set. Positions
 * are fixed in card units, so a theme prints the same decoration on each card.
 */
import type { FaceTheme } from './faceThemes';

/** A fixed scatter of paper flecks; the same on every card so the atlas stays stable. */
const FLECKS: readonly (readonly [number, number, number])[] = (() => {
  const out: [number, number, number][] = [];
  let seed = 20240611;
  const next = (): number => {
    // The products pass 2^53 and get rounded, but doubles round the same way on each run, so the
    // scatter repeats. Switching to exact integer arithmetic would move the flecks.
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  // x falls in 4–98, y in 4–142 and the radius in 0.25–0.8; reordering the three draws would
  // change the scatter.
  for (let i = 0; i < 70; i++) out.push([4 + next() * 94, 4 + next() * 138, 0.25 + next() * 0.55]);
  return out;
})();

function flecks(ctx: CanvasRenderingContext2D): void {
  ctx.fillStyle = 'rgba(120,86,40,0.16)';
  ctx.beginPath();
  for (const [x, y, r] of FLECKS) {
    ctx.moveTo(x + r, y);
    ctx.arc(x, y, r, 0, Math.PI * 2);
  }
  // One fill for the whole path keeps overlapping flecks from darkening each other.
  ctx.fill();
}

/** Party confetti in the free corners of the playful faces. */
const CONFETTI: readonly (readonly [number, number, number, string])[] = [
  [80, 11, 3.4, '#ffc926'], [92, 22, 2.6, '#4fc3f7'], [90, 9, 2.4, '#ff8fb1'], [84, 31, 2.8, '#7ed957'],
  [94, 36, 2, '#ff8fb1'], [8, 138, 2.6, '#ffc926'], [16, 131, 2, '#7ed957'], [94, 137, 2.4, '#4fc3f7'],
];

function confetti(ctx: CanvasRenderingContext2D): void {
  CONFETTI.forEach(([x, y, r, colour], i) => {
    ctx.fillStyle = colour;
    ctx.beginPath();
    if (i % 3 === 1) {
      // every third piece is a little tilted strip
      ctx.moveTo(x - r * 1.6, y + r * 0.6);
      ctx.lineTo(x + r * 0.6, y - r * 1.6);
      ctx.lineTo(x + r * 1.6, y - r * 0.6);
      ctx.lineTo(x - r * 0.6, y + r * 1.6);
      ctx.closePath();
    } else {
      ctx.arc(x, y, r, 0, Math.PI * 2);
    }
    ctx.fill();
  });
}

function flourish(ctx: CanvasRenderingContext2D, t: FaceTheme): void {
  const x = 84, y = 17;
  ctx.strokeStyle = t.court.accent;
  ctx.fillStyle = t.court.accent;
  ctx.lineWidth = 0.9;
  ctx.beginPath();
  ctx.moveTo(x, y - 5);
  ctx.lineTo(x + 2.2, y);
  ctx.lineTo(x, y + 5);
  ctx.lineTo(x - 2.2, y);
  ctx.closePath();
  ctx.fill();
  ctx.beginPath();
  // The widest Elegant index ends at 9 + 40 + 4 + 19 = 72, and the left curl stays just right of
  // that.
  ctx.moveTo(x - 3.5, y);
  ctx.bezierCurveTo(x - 8, y - 6, x - 14, y + 2, x - 10, y + 4);
  ctx.moveTo(x + 3.5, y);
  ctx.bezierCurveTo(x + 8, y - 6, x + 14, y + 2, x + 10, y + 4);
  ctx.stroke();
}

/** The theme's extra print, under the index and pips. */
export function drawExtra(ctx: CanvasRenderingContext2D, t: FaceTheme): void {
  if (t.extra === 'flecks') flecks(ctx);
  else if (t.extra === 'flourish') flourish(ctx, t);
  else if (t.extra === 'confetti') confetti(ctx);
}
