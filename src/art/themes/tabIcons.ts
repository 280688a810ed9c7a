// Tab glyphs of the theme page. Drawn white so the page can tint them (green at rest, amber
// when current); details are cut out, so they stay readable in any tint.

import type { Picture } from '../types';
import { picture } from '../types';
import type { Ctx } from '../ui/paint';
import { roundRect, roundRectPath, starPath } from '../ui/paint';

/**
 * Glyphs are drawn in a fixed 96 × 80 space. Their coordinates are plain numbers in it, so
 * changing either size moves or rescales the icons without redrawing them.
 */
const TAB_ICON_W = 96;
const TAB_ICON_H = 80;

export type TabGlyph = 'CardFace' | 'CardBack' | 'Background' | 'FinishAnim' | 'Particle';

/**
 * Erases whatever fn paints from the pixels already there. Only the opacity of that paint matters,
 * not its colour, and the restore also undoes any move or rotation fn made.
 */
function cut(ctx: Ctx, fn: () => void): void {
  ctx.save();
  ctx.globalCompositeOperation = 'destination-out';
  fn();
  ctx.restore();
}

/**
 * The draw callback runs before the restore, so it works in the card's own turned coordinates with
 * (0, 0) at the card's centre.
 */
function card(ctx: Ctx, cx: number, cy: number, angle: number, draw: () => void): void {
  ctx.save();
  ctx.translate(cx, cy);
  ctx.rotate(angle);
  roundRect(ctx, -19, -27, 38, 54, 6);
  ctx.fillStyle = '#ffffff';
  ctx.fill();
  draw();
  ctx.restore();
}

function spade(ctx: Ctx, x: number, y: number, s: number): void {
  ctx.beginPath();
  ctx.moveTo(x, y - s);
  ctx.bezierCurveTo(x + s * 1.1, y - s * 0.2, x + s * 0.9, y + s * 0.75, x + s * 0.1, y + s * 0.35);
  ctx.lineTo(x + s * 0.35, y + s);
  ctx.lineTo(x - s * 0.35, y + s);
  ctx.lineTo(x - s * 0.1, y + s * 0.35);
  ctx.bezierCurveTo(x - s * 0.9, y + s * 0.75, x - s * 1.1, y - s * 0.2, x, y - s);
  ctx.closePath();
  ctx.fill();
}

function cardFace(ctx: Ctx): void {
  // The order matters: back card, then the gap, then the front card. The gap is 44 × 60 against a
  // 38 × 54 card at the same place and angle, which leaves 3 units clear on each side.
  card(ctx, 36, 42, -0.26, () => undefined);
  // A gap between the two cards keeps them apart when tinted as one colour.
  cut(ctx, () => { ctx.translate(58, 40); ctx.rotate(0.2); roundRect(ctx, -22, -30, 44, 60, 8); ctx.fill(); });
  card(ctx, 58, 40, 0.2, () => cut(ctx, () => spade(ctx, 0, 0, 13)));
}

function cardBack(ctx: Ctx): void {
  card(ctx, 48, 40, 0, () => cut(ctx, () => {
    // The frame is stroked and not filled, so only a 3-unit line is erased and the middle stays
    // white for the diamonds.
    roundRect(ctx, -14, -22, 28, 44, 4);
    ctx.lineWidth = 3;
    ctx.stroke();
    ctx.beginPath();
    for (const [dx, dy] of [[0, -11], [0, 11], [-7, 0], [7, 0]] as const) {
      ctx.moveTo(dx, dy - 6); ctx.lineTo(dx + 5, dy); ctx.lineTo(dx, dy + 6); ctx.lineTo(dx - 5, dy); ctx.closePath();
    }
    ctx.fill();
  }));
}

function background(ctx: Ctx): void {
  roundRect(ctx, 14, 12, 68, 56, 9);
  ctx.fillStyle = '#ffffff';
  ctx.fill();
  // Hollowing 54 × 42 out of 68 × 56 leaves a frame 7 units thick. It has to happen before the
  // hills and sun are painted, or it would erase them.
  cut(ctx, () => {
    ctx.beginPath();
    roundRectPath(ctx, 21, 19, 54, 42, 5);
    ctx.fill();
  });
  ctx.fillStyle = '#ffffff';
  ctx.beginPath();
  ctx.moveTo(24, 58); ctx.lineTo(40, 36); ctx.lineTo(52, 50); ctx.lineTo(58, 43); ctx.lineTo(72, 58); ctx.closePath();
  ctx.fill();
  ctx.beginPath();
  ctx.arc(62, 29, 6, 0, Math.PI * 2);
  ctx.fill();
}

function finishAnim(ctx: Ctx): void {
  // A closed loop with small cards riding on it, each cut free of the line.
  ctx.save();
  ctx.lineWidth = 6;
  ctx.strokeStyle = '#ffffff';
  ctx.setLineDash([10, 7]);
  ctx.beginPath();
  ctx.ellipse(48, 40, 36, 24, 0, 0, Math.PI * 2);
  ctx.stroke();
  ctx.restore();
  const cards: ReadonlyArray<readonly [number, number, number]> = [[18, 30, -0.5], [62, 18, 0.35], [70, 58, -0.25]];
  for (const [x, y, a] of cards) {
    // Clears a 26 × 34 hole for a 20 × 28 card, so the dashed line stops 3 units short of it.
    cut(ctx, () => { ctx.translate(x, y); ctx.rotate(a); roundRect(ctx, -13, -17, 26, 34, 6); ctx.fill(); });
    ctx.save();
    ctx.translate(x, y);
    ctx.rotate(a);
    roundRect(ctx, -10, -14, 20, 28, 4);
    ctx.fillStyle = '#ffffff';
    ctx.fill();
    ctx.restore();
  }
}

function particle(ctx: Ctx): void {
  ctx.fillStyle = '#ffffff';
  ctx.beginPath();
  starPath(ctx, 44, 42, 28, 9, 4, -Math.PI / 2);
  ctx.fill();
  ctx.beginPath();
  starPath(ctx, 74, 20, 13, 4.5, 4, -Math.PI / 2);
  ctx.fill();
  ctx.beginPath();
  starPath(ctx, 76, 62, 9, 3.2, 4, -Math.PI / 2);
  ctx.fill();
  ctx.beginPath();
  ctx.arc(18, 16, 5, 0, Math.PI * 2);
  // Canvas joins the two arcs with a straight line. Each full circle ends where it began, so that
  // line is retraced on closing and encloses no area; a fill hides it, but a stroke would show it.
  ctx.arc(20, 68, 4, 0, Math.PI * 2);
  ctx.fill();
}

/**
 * The Record type makes a new TabGlyph name fail to compile until it has a painter here.
 */
const PAINT: Record<TabGlyph, (ctx: Ctx) => void> = {
  CardFace: cardFace, CardBack: cardBack, Background: background, FinishAnim: finishAnim, Particle: particle,
};

/** A tab's cell: the glyph shrunk into its upper part, room left below for the tab's name. */
export function tabCellIcon(kind: TabGlyph, width: number, height: number, glyphH: number): Picture {
  // Scale follows height alone: a glyphH of 40 gives 0.5 and a glyph space 48 wide, which starts
  // at x = 26 in a cell 100 wide.
  const k = glyphH / TAB_ICON_H;
  return picture(width, height, (ctx) => {
    ctx.save();
    // Moving before scaling keeps the top margin at 8 cell units whatever the glyph's size.
    ctx.translate((width - TAB_ICON_W * k) / 2, 8);
    ctx.scale(k, k);
    PAINT[kind](ctx);
    ctx.restore();
  });
}
