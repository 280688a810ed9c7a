// The game's title art, drawn by code: a fan of four aces behind the title and a ribbon.

import type { Picture } from '../types';
import { picture } from '../types';
import { suitPath, type SuitName } from '../ui';
import { linear, pillLettering, roundRect, withShadow } from '../ui/paint';
import { DEFAULT_FONT } from '../../engine';

export const LOGO_W = 600;
export const LOGO_H = 330;

const INK: Record<SuitName, string> = { spade: '#1d2230', heart: '#d92036', club: '#1d2230', diamond: '#d92036' };

/**
 * Draws one ace around its own centre. After the translate and rotate, (0, 0) is the middle of the
 * card, so every position below is relative to it and tilts with it. The save and restore keep
 * that tilt from reaching the next card.
 */
function card(ctx: CanvasRenderingContext2D, suit: SuitName, cx: number, cy: number, angle: number): void {
  const w = 112, h = 160;
  ctx.save();
  ctx.translate(cx, cy);
  ctx.rotate(angle);
  withShadow(ctx, 'rgba(0,0,0,0.35)', 10, 4, () => {
    roundRect(ctx, -w / 2, -h / 2, w, h, 12);
    ctx.fillStyle = linear(ctx, 0, -h / 2, 0, h / 2, [[0, '#ffffff'], [1, '#f1ebde']]);
    ctx.fill();
  });
  // Inset by 1 with a 2-wide stroke, the rim covers the outermost 2 units of the card face and
  // never spills past its edge.
  roundRect(ctx, -w / 2 + 1, -h / 2 + 1, w - 2, h - 2, 11);
  ctx.lineWidth = 2;
  ctx.strokeStyle = 'rgba(90,70,40,0.35)';
  ctx.stroke();
  // Set once for the corner letter, the small suit and the large suit. Each suit needs its own
  // beginPath, or the second fill would paint the first one again.
  ctx.fillStyle = INK[suit];
  ctx.font = `bold 30px ${DEFAULT_FONT}`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText('A', -w / 2 + 20, -h / 2 + 24);
  ctx.beginPath();
  suitPath(ctx, suit, -w / 2 + 20, -h / 2 + 52, 20);
  ctx.fill();
  ctx.beginPath();
  suitPath(ctx, suit, 0, 8, 62);
  ctx.fill();
  ctx.restore();
}

function title(ctx: CanvasRenderingContext2D, cx: number, cy: number): void {
  const text = '纸牌接龙';
  ctx.save();
  ctx.font = `900 108px ${DEFAULT_FONT}`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.lineJoin = 'round';
  // Deep brown edge with a drop shadow, then a thinner warm rim, then the gold face.
  withShadow(ctx, 'rgba(0,0,0,0.45)', 12, 6, () => {
    // A stroke is centred on the letter outline, so 22 reaches 11 units outwards and the later 10
    // reaches 5. That leaves a 6-unit brown edge around the rim, and the gold fill then covers the
    // inner halves.
    ctx.lineWidth = 22;
    ctx.strokeStyle = '#4a2206';
    ctx.strokeText(text, cx, cy);
  });
  ctx.lineWidth = 10;
  ctx.strokeStyle = '#b8620e';
  ctx.strokeText(text, cx, cy);
  // The ramp spans the 108-unit font height, 146 to 254 for cy = 200. The close stops at 0.45 and
  // 0.55 give a quick change of tone across the middle.
  ctx.fillStyle = linear(ctx, 0, cy - 54, 0, cy + 54, [[0, '#fff7c2'], [0.45, '#ffd44a'], [0.55, '#ffb41f'], [1, '#f07f12']]);
  ctx.fillText(text, cx, cy);
  // Gloss on the upper half of the letters.
  ctx.globalCompositeOperation = 'source-atop';
  // With source-atop the white tints only what is already painted and leaves clear canvas clear.
  // The restore brings back the normal blend mode before the banner is drawn.
  ctx.fillStyle = 'rgba(255,255,255,0.28)';
  ctx.fillRect(cx - 260, cy - 56, 520, 44);
  ctx.restore();
}

function banner(ctx: CanvasRenderingContext2D, cx: number, cy: number): void {
  const w = 330, h = 54;
  ctx.save();
  withShadow(ctx, 'rgba(0,0,0,0.3)', 8, 3, () => {
    roundRect(ctx, cx - w / 2, cy - h / 2, w, h, h / 2);
    ctx.fillStyle = linear(ctx, 0, cy - h / 2, 0, cy + h / 2, [[0, '#3ccb6e'], [1, '#168a44']]);
    ctx.fill();
  });
  // The radius shrinks with the inset: a 50-high rim with radius 25 keeps fully round ends,
  // parallel to the body's.
  roundRect(ctx, cx - w / 2 + 2, cy - h / 2 + 2, w - 4, h - 4, h / 2 - 2);
  ctx.lineWidth = 2.5;
  ctx.strokeStyle = 'rgba(255,255,255,0.6)';
  ctx.stroke();
  pillLettering(ctx, 'S O L I T A I R E', cx, cy + 1, { size: 30, shadow: 'rgba(0,0,0,0.35)', blur: 3 });
  ctx.restore();
}

/** The title logo, LOGO_W × LOGO_H. */
export function logoPicture(): Picture {
  return picture(LOGO_W, LOGO_H, (ctx) => {
    const cx = LOGO_W / 2;
    const suits: SuitName[] = ['spade', 'heart', 'club', 'diamond'];
    suits.forEach((s, i) => {
      // Subtracting 1.5 centres the four cards on the middle. The tilts are -0.45, -0.15, 0.15 and
      // 0.45 radians, the x centres 207, 269, 331 and 393, and the outer two sit at y 123 against
      // 113, which makes the arc of the fan.
      const a = (i - 1.5) * 0.3;
      card(ctx, s, cx + (i - 1.5) * 62, 108 + Math.abs(i - 1.5) * 10, a);
    });
    title(ctx, cx, 200);
    banner(ctx, cx, 290);
  });
}
