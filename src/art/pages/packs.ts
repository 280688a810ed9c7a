// The four gift packs of the reward page ("Type1" … "Type4"), each its own colour and pattern.

import type { Picture, PictureAtlas } from '../types';
import { picture } from '../types';
import type { Fill } from '../icons/iconPaint';
import { body, detail, line, twinkle } from '../icons/iconPaint';
import { GOLD, SILVER } from '../icons/palette';
import type { Ctx } from '../ui/paint';
import { circleSub, radial, roundRectPath, softStarPath } from '../ui/paint';
import { once } from '../once';

/**
 * The literal names form PackType, so a name added here won't compile until STYLES and makers have
 * an entry for it. Their order is also the order of the entries in packPictures.
 */
export const PACK_TYPES = ['Type1', 'Type2', 'Type3', 'Type4'] as const;
export type PackType = (typeof PACK_TYPES)[number];
const PACK_SIZE = 300;

/**
 * The fills here carry colours only; paintPack spreads each one and adds the y0 and y1 of the
 * piece being painted, so one style serves pieces of different heights.
 */
interface PackStyle {
  readonly box: Fill;
  readonly ribbon: Fill;
  readonly pattern: 'stars' | 'dots' | 'stripes' | 'hearts';
  readonly patternColor: string;
}

const STYLES: Readonly<Record<PackType, PackStyle>> = {
  Type1: { box: { top: '#ff7a7a', bottom: '#d62839', outline: '#5e0b14' }, ribbon: GOLD, pattern: 'dots', patternColor: 'rgba(255,230,200,0.35)' },
  Type2: { box: { top: '#7cc4ff', bottom: '#2a6fe0', outline: '#0f2f70' }, ribbon: SILVER, pattern: 'stars', patternColor: 'rgba(255,255,255,0.3)' },
  Type3: { box: { top: '#c49bff', bottom: '#7b45e0', outline: '#2f1266' }, ribbon: GOLD, pattern: 'stripes', patternColor: 'rgba(255,255,255,0.16)' },
  Type4: { box: { top: '#7ff0a8', bottom: '#19a55a', outline: '#0a4424' }, ribbon: { top: '#ff9ec4', bottom: '#e23a78', outline: '#5e0b30' }, pattern: 'hearts', patternColor: 'rgba(255,255,255,0.22)' },
};

/**
 * Covers the given rectangle with the style's motif. Motifs may run over the edges, since the clip
 * cuts them off, and the restore at the end lifts that clip for whatever is painted next.
 */
function pattern(ctx: Ctx, style: PackStyle, x: number, y: number, w: number, h: number): void {
  ctx.save();
  ctx.beginPath();
  ctx.rect(x, y, w, h);
  ctx.clip();
  ctx.fillStyle = style.patternColor;
  ctx.strokeStyle = style.patternColor;
  if (style.pattern === 'stripes') {
    ctx.lineWidth = 14;
    ctx.beginPath();
    // Each stripe leans 45 degrees, moving right by h as it rises, so the first starts h left of
    // the rectangle or the upper left corner would stay bare. On the box front (x 62, h 120) it
    // runs from x -58 at the bottom to 62 at the top.
    for (let s = x - h; s < x + w; s += 34) { ctx.moveTo(s, y + h); ctx.lineTo(s + h, y); }
    ctx.stroke();
  } else {
    ctx.beginPath();
    for (let row = 0, yy = y + 16; yy < y + h + 10; yy += 30, row++) {
      // Odd rows start 16 further right, half the step of 32, which staggers the motifs. All of
      // them join one path and are filled together after the loops.
      for (let xx = x + (row % 2 ? 26 : 10); xx < x + w + 10; xx += 32) {
        if (style.pattern === 'dots') circleSub(ctx, xx, yy, 6);
        else if (style.pattern === 'stars') softStarPath(ctx, xx, yy, 8, 3.6, 5);
        else heart(ctx, xx, yy, 12);
      }
    }
    ctx.fill();
  }
  ctx.restore();
}

/**
 * Adds a closed heart to the current path without beginning a new one, so many can share a fill.
 * With s = 12 the tip lies 5.4 below cy and the notch 2.4 above it.
 */
function heart(ctx: Ctx, cx: number, cy: number, s: number): void {
  ctx.moveTo(cx, cy + s * 0.45);
  ctx.bezierCurveTo(cx - s * 0.7, cy, cx - s * 0.45, cy - s * 0.55, cx, cy - s * 0.2);
  ctx.bezierCurveTo(cx + s * 0.45, cy - s * 0.55, cx + s * 0.7, cy, cx, cy + s * 0.45);
  ctx.closePath();
}

/**
 * Paints from back to front: glow, bow, box, its ribbon, lid, lid ribbon, knot, twinkles. The
 * order matters because each piece hides the edges of those beneath it.
 */
function paintPack(ctx: Ctx, style: PackStyle): void {
  const S = PACK_SIZE;
  ctx.save();
  ctx.fillStyle = radial(ctx, S / 2, S * 0.55, 10, S * 0.5, [[0, 'rgba(255,244,200,0.55)'], [1, 'rgba(255,244,200,0)']]);
  ctx.fillRect(0, 0, S, S);
  ctx.restore();
  const bx = 58, by = 132, bw = 184, bh = 138;
  // The lid spans x 44 to 256 and y 96 to 144, so it juts out 14 on each side of the box and
  // overlaps its top by 12.
  const lx = 44, ly = 96, lw = 212, lh = 48;
  // Bow loops behind the lid.
  body(ctx, (c) => {
    c.moveTo(150, 96); c.bezierCurveTo(110, 34, 60, 52, 88, 96); c.closePath();
    c.moveTo(150, 96); c.bezierCurveTo(190, 34, 240, 52, 212, 96); c.closePath();
  }, { ...style.ribbon, y0: 40, y1: 98 });
  line(ctx, (c) => {
    c.moveTo(146, 90); c.bezierCurveTo(118, 56, 92, 62, 98, 86);
    c.moveTo(154, 90); c.bezierCurveTo(182, 56, 208, 62, 202, 86);
  }, 3, 'rgba(0,0,0,0.18)');
  body(ctx, (c) => roundRectPath(c, bx, by, bw, bh, 12), { ...style.box, y0: by, y1: by + bh });
  // Starts at y 146, just under the lid's lower edge, and must come before the ribbon, which would
  // otherwise have motifs over it.
  pattern(ctx, style, bx + 4, by + 14, bw - 8, bh - 18);
  detail(ctx, (c) => c.rect(bx + 2, by + 2, bw - 4, 10), 'rgba(0,0,0,0.18)');
  body(ctx, (c) => c.rect(134, by, 32, bh), { ...style.ribbon, y0: by, y1: by + bh, shadow: false });
  body(ctx, (c) => roundRectPath(c, lx, ly, lw, lh, 12), { ...style.box, y0: ly, y1: ly + lh });
  pattern(ctx, style, lx + 4, ly + 4, lw - 8, lh - 8);
  body(ctx, (c) => c.rect(132, ly, 36, lh), { ...style.ribbon, y0: ly, y1: ly + lh, shadow: false });
  // The knot goes on last of the ribbon pieces to hide the point (150, 96) where both loops meet
  // the lid.
  body(ctx, (c) => roundRectPath(c, 134, 80, 32, 26, 10), { ...style.ribbon, y0: 80, y1: 106 });
  twinkle(ctx, 236, 70, 14);
  twinkle(ctx, 62, 200, 10);
  twinkle(ctx, 258, 240, 8);
}

/**
 * One memoised factory per type, so giftPack and packPictures hand out the same Picture object for
 * a type, made on first request.
 */
const makers: Record<PackType, () => Picture> = {
  Type1: once(() => picture(PACK_SIZE, PACK_SIZE, (ctx) => paintPack(ctx, STYLES.Type1))),
  Type2: once(() => picture(PACK_SIZE, PACK_SIZE, (ctx) => paintPack(ctx, STYLES.Type2))),
  Type3: once(() => picture(PACK_SIZE, PACK_SIZE, (ctx) => paintPack(ctx, STYLES.Type3))),
  Type4: once(() => picture(PACK_SIZE, PACK_SIZE, (ctx) => paintPack(ctx, STYLES.Type4))),
};

export function giftPack(type: PackType): Picture { return makers[type](); }

/** The four packs keyed by frame name "Type1" … "Type4". */
export const packPictures = once((): PictureAtlas => new Map(PACK_TYPES.map((t) => [t, giftPack(t)] as const)));
