import { picture } from '../types';
import type { Picture } from '../types';

/** Suit numbers as the cards encode them: Spade 0, Heart 1, Club 2, Diamond 3. */
export type SuitIndex = 0 | 1 | 2 | 3;

export const SUIT_NAMES = ['Spade', 'Heart', 'Club', 'Diamond'] as const;

/** Classic inks: black spades and clubs, red hearts and diamonds. */
const CLASSIC_SUIT_COLOURS = ['#1b1b1f', '#d4162f', '#1b1b1f', '#d4162f'] as const;

/*
 * Each suit is traced in a 100-unit box centred on the origin (y down), every
 * contour clockwise so one nonzero fill unites overlapping parts.
 */
function spadePath(ctx: CanvasRenderingContext2D): void {
  ctx.moveTo(0, -50);
  ctx.bezierCurveTo(10, -34, 45, -16, 45, 10);
  ctx.bezierCurveTo(45, 28, 33, 38, 21, 38);
  ctx.bezierCurveTo(12, 38, 6, 34, 3, 28);
  ctx.bezierCurveTo(4, 38, 8, 46, 17, 50);
  ctx.lineTo(-17, 50);
  ctx.bezierCurveTo(-8, 46, -4, 38, -3, 28);
  ctx.bezierCurveTo(-6, 34, -12, 38, -21, 38);
  ctx.bezierCurveTo(-33, 38, -45, 28, -45, 10);
  ctx.bezierCurveTo(-45, -16, -10, -34, 0, -50);
  ctx.closePath();
}

function heartPath(ctx: CanvasRenderingContext2D): void {
  ctx.moveTo(0, 46);
  ctx.bezierCurveTo(-12, 30, -48, 8, -48, -18);
  ctx.bezierCurveTo(-48, -36, -36, -46, -23, -46);
  ctx.bezierCurveTo(-12, -46, -3, -39, 0, -28);
  ctx.bezierCurveTo(3, -39, 12, -46, 23, -46);
  ctx.bezierCurveTo(36, -46, 48, -36, 48, -18);
  ctx.bezierCurveTo(48, 8, 12, 30, 0, 46);
  ctx.closePath();
}

function clubPath(ctx: CanvasRenderingContext2D): void {
  const lobe = (x: number, y: number, r: number): void => {
    ctx.moveTo(x + r, y);
    ctx.arc(x, y, r, 0, Math.PI * 2);
    ctx.closePath();
  };
  lobe(0, -26, 22);
  lobe(-24, 9, 22);
  lobe(24, 9, 22);
  lobe(0, 4, 12);
  ctx.moveTo(3, 8);
  ctx.bezierCurveTo(4, 30, 8, 44, 17, 50);
  ctx.lineTo(-17, 50);
  ctx.bezierCurveTo(-8, 44, -4, 30, -3, 8);
  ctx.closePath();
}

function diamondPath(ctx: CanvasRenderingContext2D): void {
  ctx.moveTo(0, -50);
  ctx.quadraticCurveTo(17, -22, 38, 0);
  ctx.quadraticCurveTo(17, 22, 0, 50);
  ctx.quadraticCurveTo(-17, 22, -38, 0);
  ctx.quadraticCurveTo(-17, -22, 0, -50);
  ctx.closePath();
}

const PATHS = [spadePath, heartPath, clubPath, diamondPath] as const;

/** Adds the suit outline to the current path: centred at (cx, cy), `size` units tall. */
function traceSuit(ctx: CanvasRenderingContext2D, suit: SuitIndex, cx: number, cy: number, size: number, flip = false): void {
  ctx.save();
  ctx.translate(cx, cy);
  const k = size / 100;
  ctx.scale(k, flip ? -k : k);
  PATHS[suit](ctx);
  ctx.restore();
}

export interface SuitStyle {
  readonly fill: string | CanvasGradient;
  /** Outline drawn under the fill so only its outer half shows. */
  readonly outline?: string;
  readonly outlineWidth?: number;
  /** A soft lighter sheen over the upper part. */
  readonly sheen?: boolean;
}

/** Paints one suit symbol. */
export function drawSuit(ctx: CanvasRenderingContext2D, suit: SuitIndex, cx: number, cy: number, size: number, style: SuitStyle, flip = false): void {
  ctx.beginPath();
  traceSuit(ctx, suit, cx, cy, size, flip);
  if (style.outline !== undefined) {
    ctx.strokeStyle = style.outline;
    ctx.lineWidth = (style.outlineWidth ?? 1.5) * 2;
    ctx.lineJoin = 'round';
    ctx.stroke();
  }
  ctx.fillStyle = style.fill;
  ctx.fill();
  if (style.sheen === true) {
    ctx.save();
    ctx.clip();
    const top = cy - size / 2;
    const g = ctx.createLinearGradient(0, top, 0, top + size * 0.6);
    g.addColorStop(0, 'rgba(255,255,255,0.32)');
    g.addColorStop(1, 'rgba(255,255,255,0)');
    ctx.fillStyle = g;
    ctx.fillRect(cx - size / 2, top, size, size * 0.6);
    ctx.restore();
  }
}

/** A square picture of one suit, for inline rich text and empty-pile marks. */
export function suitPicture(suit: SuitIndex, size: number, colour: string = CLASSIC_SUIT_COLOURS[suit]): Picture {
  return picture(size, size, (ctx) => {
    drawSuit(ctx, suit, size / 2, size / 2, size * 0.92, { fill: colour });
  });
}
