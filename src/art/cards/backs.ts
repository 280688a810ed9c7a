/*
 * Turns a table of nineteen designs into cached card-back pictures. Each row pairs a pattern
 * function with its colours, and a row's place in the table is the index callers pass to cardBack.
 * That function checks the index, wraps drawBack in a Picture and keeps it in a module-wide map.
 * drawBack works from the border to the clipped pattern panel, with its optional medallion and
 * light gradient, and strokes the hairlines last.
 */
import { picture } from '../types';
import type { Picture } from '../types';
import * as A from './backPatterns';
import type { Inks, Panel, Pattern } from './backPatterns';
import * as B from './backPatterns2';
import { CARD_H, CARD_W, cardPath, roundRectPath } from './shapes';
import { drawSuit } from './suits';

interface BackDesign {
  readonly pattern: Pattern;
  readonly inks: Inks;
  readonly border: string; // the 6-unit margin round the panel
  readonly line: string; // hairline framing the panel
  readonly medallion?: Medallion;
}

/** An oval badge in the middle of the pattern with the four suits. */
interface Medallion { readonly fill: string; readonly ring: string; readonly black: string; readonly red: string }

/**
 * The line colour defaults to b, so a row may stop after its three inks. The medallion comes last,
 * so rows that have one must spell out border and line; without one the key is left off the
 * object.
 */
const design = (pattern: Pattern, base: string, a: string, b: string, border = '#fbfaf6', line = b, medallion?: Medallion): BackDesign =>
  ({ pattern, inks: { base, a, b }, border, line, ...(medallion !== undefined ? { medallion } : {}) });

/**
 * Order matters: a design's position is its public index, so a row inserted in the middle
 * renumbers those after it. The tests expect exactly nineteen.
 */
const BACKS: readonly BackDesign[] = [
  design(A.lattice, '#1f4fa3', 'rgba(255,255,255,0.45)', '#f2d47a', '#fbfaf6', '#f2d47a',
    { fill: '#fbf7ea', ring: '#d9a63a', black: '#1f2a44', red: '#c8202f' }),
  design(A.waves, '#c62d3a', '#f6d9c8', '#ffffff'),
  design(A.stars, '#14204a', '#e8c766', '#f5d77d', '#f7f3e6', '#e8c766'),
  design(A.scales, '#145a3c', '#3fa06d', '#d9b45a'),
  design(A.fans, '#16161a', '#d8b25a', '#f0d58a', '#16161a', '#d8b25a'),
  design(A.monogram, '#6e1423', '#e3c06e', '#e3c06e', '#f6efe0', '#e3c06e'),
  design(A.checks, '#0f7d80', 'rgba(255,255,255,0.28)', 'rgba(255,255,255,0.3)'),
  design(A.harlequin, '#f7e3c4', '#e8772e', '#7a3512', '#fbf6ec', '#7a3512'),
  design(A.dots, '#5b2a86', '#f48fb1', '#ffd166'),
  design(B.chevrons, '#2d2d34', '#e0a526', '#2d2d34', '#fbfaf6', '#e0a526'),
  design(B.meander, '#15305e', '#d9b45a', '#d9b45a', '#f7f3e6', '#d9b45a'),
  design(B.sunburst, '#f07b1d', '#ffa940', '#ffd36b'),
  design(B.honeycomb, '#8a5300', '#e09b1a', '#ffd166', '#fffaf0', '#8a5300'),
  design(B.tartan, '#b3202a', '#17402c', '#16244f'),
  design(B.quatrefoil, '#2e86c1', 'rgba(255,255,255,0.85)', '#ffffff'),
  design(B.stripes, '#ffffff', '#2bb673', '#9fe3c1', '#fbfaf6', '#1f8f58',
    { fill: '#ffffff', ring: '#1f8f58', black: '#1f8f58', red: '#1f8f58' }),
  design(B.mandala, '#2a1650', '#f4c95d', '#e05d8f', '#1c0f38', '#f4c95d'),
  design(B.triangles, '#1f7a7a', '#ef6f5e', '#f2b84b', '#fbfaf6', '#1f7a7a'),
  design(B.suitTiles, '#f8f1e2', '#23232a', '#c8202f', '#fbfaf6', '#c8202f'),
];

export const CARD_BACK_COUNT = BACKS.length;

/**
 * On a 102 × 146 card the panel is 90 × 134, leaving 6 units of border on each side.
 */
const PANEL: Panel = { x: 6, y: 6, w: CARD_W - 12, h: CARD_H - 12 };

function drawMedallion(ctx: CanvasRenderingContext2D, m: Medallion): void {
  const x = CARD_W / 2, y = CARD_H / 2;
  // The shadow lives inside its own save and restore so only the filled oval casts one, not the
  // rings and suit signs drawn afterwards.
  ctx.save();
  ctx.shadowColor = 'rgba(0,0,0,0.35)';
  ctx.shadowBlur = 6;
  ctx.shadowOffsetY = 2;
  ctx.fillStyle = m.fill;
  ctx.beginPath();
  ctx.ellipse(x, y, 24, 31, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
  ctx.strokeStyle = m.ring;
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.ellipse(x, y, 24, 31, 0, 0, Math.PI * 2);
  ctx.stroke();
  ctx.lineWidth = 0.8;
  ctx.beginPath();
  ctx.ellipse(x, y, 20, 27, 0, 0, Math.PI * 2);
  ctx.stroke();
  drawSuit(ctx, 0, x, y - 12, 13, { fill: m.black });
  drawSuit(ctx, 1, x + 10, y, 12, { fill: m.red });
  drawSuit(ctx, 2, x, y + 12, 13, { fill: m.black });
  drawSuit(ctx, 3, x - 10, y, 12, { fill: m.red });
}

function drawBack(ctx: CanvasRenderingContext2D, d: BackDesign): void {
  ctx.save();
  ctx.beginPath();
  cardPath(ctx, 0.5);
  ctx.fillStyle = d.border;
  ctx.fill();
  ctx.strokeStyle = '#a4a4a4';
  ctx.lineWidth = 1;
  ctx.stroke();

  // The clip has to end before the hairlines, hence a nested save. Until then a pattern may paint
  // past the panel's edge without touching the border.
  ctx.save();
  ctx.beginPath();
  roundRectPath(ctx, PANEL.x, PANEL.y, PANEL.w, PANEL.h, 4);
  ctx.clip();
  ctx.fillStyle = d.inks.base;
  ctx.fillRect(PANEL.x, PANEL.y, PANEL.w, PANEL.h);
  d.pattern(ctx, PANEL, d.inks);
  if (d.medallion !== undefined) drawMedallion(ctx, d.medallion);
  // A soft light from the top gives the print some depth.
  const g = ctx.createLinearGradient(0, PANEL.y, 0, PANEL.y + PANEL.h);
  g.addColorStop(0, 'rgba(255,255,255,0.14)');
  g.addColorStop(0.5, 'rgba(255,255,255,0)');
  g.addColorStop(1, 'rgba(0,0,0,0.12)');
  ctx.fillStyle = g;
  ctx.fillRect(PANEL.x, PANEL.y, PANEL.w, PANEL.h);
  ctx.restore();

  ctx.strokeStyle = d.line;
  ctx.lineWidth = 1.2;
  ctx.beginPath();
  // Stroked after the clip is lifted; inside it the outer half of this 1.2-unit line would be cut
  // off.
  roundRectPath(ctx, PANEL.x, PANEL.y, PANEL.w, PANEL.h, 4);
  ctx.stroke();
  // These two literals are the dark borders of backs 4 and 16, matched by exact string, so
  // recolouring either row means changing it here as well.
  ctx.strokeStyle = d.border === '#16161a' || d.border === '#1c0f38' ? '#4a4a52' : '#d8d2c4';
  ctx.lineWidth = 0.6;
  ctx.beginPath();
  roundRectPath(ctx, 3, 3, CARD_W - 6, CARD_H - 6, 6.5);
  ctx.stroke();
  ctx.restore();
}

const backs = new Map<number, Picture>();

/** Card back 0 … 18: a framed pattern inset 6 units. */
export function cardBack(index: number): Picture {
  const d = BACKS[index];
  if (!Number.isInteger(index) || d === undefined) throw new RangeError(`No card back ${index}`);
  let p = backs.get(index);
  if (p === undefined) {
    // Built on first request; later calls with the same index return this same object.
    p = picture(CARD_W, CARD_H, (ctx) => drawBack(ctx, d));
    backs.set(index, p);
  }
  return p;
}
