/*
 * Draws the framed king, queen or jack below the index of a court card. drawCourt clips to the
 * frame's shape, lays down the background, scales from card units to figure units, has drawFigure
 * paint the figure from back to front, then lifts the clip and strokes the frame. The body parts
 * go through paint, whose Brush decides between coloured shapes and line drawing. The theme's
 * CourtStyle selects frame, background, robe and face, while the suit's ink supplies many of the
 * colours.
 */
import { drawFeatures } from './courtFace';
import type { CourtStyle, FaceTheme } from './faceThemes';
import * as fig from './figures';
import type { PathFn } from './figures';
import { alpha, luminance, roundRectPath, shade } from './shapes';
import { drawSuit } from './suits';
import type { SuitIndex } from './suits';

interface Box { readonly x: number; readonly y: number; readonly w: number; readonly h: number; readonly r: number }

/** The court picture's place: the card below the index strip. */
const BOX: Box = { x: 12, y: 42, w: 78, h: 97, r: 6 };
const HAIR = { 13: '#ebe6dc', 12: '#8a4a22', 11: '#4a2e1a' } as const;

/** How parts are painted: filled in colour and outlined, or papered and drawn in line. */
interface Brush {
  readonly line: boolean;
  readonly edge: string | null;
  /**
   * In figure units, so the figure's scale is already divided out.
   */
  readonly width: number;
  readonly paper: string;
}

/**
 * Parts passed together share one path, one fill and one stroke. In line mode the fill argument is
 * ignored, but the paper colour is still laid down so a part hides what lies behind it.
 */
function paint(ctx: CanvasRenderingContext2D, b: Brush, parts: readonly PathFn[], fill: string | CanvasGradient): void {
  ctx.beginPath();
  for (const p of parts) p(ctx);
  ctx.fillStyle = b.line ? b.paper : fill;
  ctx.fill();
  if (b.edge !== null) {
    ctx.strokeStyle = b.edge;
    ctx.lineWidth = b.width;
    ctx.lineJoin = 'round';
    ctx.stroke();
  }
}

/** A print texture over the robe: dots, stripes or engraving lines. */
function robePattern(ctx: CanvasRenderingContext2D, c: CourtStyle, colour: string): void {
  if (c.pattern === 'none') return;
  ctx.save();
  ctx.beginPath();
  fig.robe(ctx);
  ctx.clip();
  ctx.beginPath();
  if (c.pattern === 'dots') {
    for (let y = 22; y < 60; y += 7) {
      // Alternate rows shift by half a step: y = 22 gives 22/7 mod 2 ≈ 1.14, times 3.5 = 4, so the
      // row starts at −40; y = 29 gives 0.5 and starts at −43.5.
      for (let x = -44 + ((y / 7) % 2) * 3.5; x < 46; x += 7) {
        ctx.moveTo(x + 1.1, y);
        ctx.arc(x, y, 1.1, 0, Math.PI * 2);
      }
    }
    ctx.fillStyle = colour;
    ctx.fill();
  } else {
    const step = c.pattern === 'hatch' ? 2.4 : 7;
    if (c.pattern === 'hatch') {
      for (let y = 16; y < 58; y += step) {
        ctx.moveTo(-46, y);
        ctx.lineTo(46, y + 2);
      }
    } else {
      for (let x = -45; x < 46; x += step) {
        ctx.moveTo(x, 14);
        ctx.lineTo(x, 60);
      }
    }
    ctx.strokeStyle = colour;
    ctx.lineWidth = c.pattern === 'hatch' ? 0.5 : 2.2;
    ctx.stroke();
  }
  ctx.restore();
}

function drawFigure(ctx: CanvasRenderingContext2D, t: FaceTheme, suit: SuitIndex, rank: 11 | 12 | 13, ink: string, scale: number): void {
  const c = t.court;
  // Without the oval frame the scale is about 0.907, so px is about 1.10; an outline of 0.8
  // becomes 0.88 here and comes out 0.8 wide on the card.
  const px = 1 / scale; // one design unit in figure units
  const dark = c.outline === null || c.outline === 'ink' ? shade(ink, -0.55) : c.outline;
  const line = c.paint === 'line';
  const b: Brush = { line, edge: c.outline === null ? null : line ? ink : dark, width: c.outlineWidth * px, paper: t.faceTop };
  const robeColour = c.robe === 'white' ? '#ffffff' : ink;
  const robeFill = ctx.createLinearGradient(0, 14, 0, 60);
  robeFill.addColorStop(0, shade(robeColour, c.robe === 'white' ? 0 : 0.14));
  robeFill.addColorStop(1, shade(robeColour, -0.16));
  const trim = c.accent;
  const hair = line ? t.faceTop : HAIR[rank];
  const skin = c.skin;
  const features = line ? ink : luminance(ink) > 0.6 ? '#2a1c14' : shade(ink, -0.6);

  // A big head grows down from its crown, over the neck, so the headgear still clears the frame.
  const head = (draw: () => void): void => {
    if (!c.bigHead) { draw(); return; }
    ctx.save();
    // The line y = −30 stays fixed while everything below it moves down: eyes at −9 land at −30 +
    // 21 × 1.2 = −4.8. Outlines inside grow by the same 1.2.
    ctx.translate(0, -30);
    ctx.scale(1.2, 1.2);
    ctx.translate(0, 30);
    draw();
    ctx.restore();
  };
  // Behind the figure: the queen's long hair and what each one holds.
  head(() => {
    if (rank === 12) paint(ctx, b, [fig.queenHair], hair);
    if (rank === 13) paint(ctx, b, [fig.kingHair], hair);
  });
  if (rank === 13) paint(ctx, b, [fig.sceptre], trim);
  else if (rank === 12) paint(ctx, b, [fig.rose], shade(ink, c.robe === 'white' ? 0 : 0.25));
  else paint(ctx, b, [fig.halberd], trim);

  paint(ctx, b, [fig.robe], robeFill);
  // Printed before the panel, collar and medallion so that these cover it. A white robe takes
  // faint ink, dots take the trim colour, and stripes or hatching a darker robe shade.
  if (!line) robePattern(ctx, c, c.robe === 'white' ? alpha(ink, 0.22) : c.pattern === 'dots' ? alpha(trim, 0.7) : alpha(shade(robeColour, -0.5), 0.3));
  paint(ctx, b, [fig.panel], rank === 12 ? shade(robeColour, c.robe === 'white' ? -0.08 : 0.6) : trim);
  if (rank === 13) {
    paint(ctx, b, [fig.ermine], '#fbf8f1');
    // Line mode would fill the tails with paper and give them no edge, leaving nothing to see, so
    // they are skipped there.
    if (!line) paint(ctx, { ...b, edge: null }, [fig.ermineTails], '#1b1b1f');
  } else if (rank === 11) {
    paint(ctx, b, [fig.collar], '#fbf8f1');
  }
  paint(ctx, b, [fig.medallion], trim);
  // A pale ink (the dark faces) would vanish on the gold: its emblem is struck dark instead.
  const emblem = line || c.robe === 'white' ? ink : luminance(ink) > 0.6 ? shade(ink, -0.75) : shade(ink, -0.1);
  drawSuit(ctx, suit, 0, 38, 10, { fill: emblem });

  // A big head comes down over the neck, so none is drawn. In line mode the neck is papered
  // without an edge and neckSides supplies the ink.
  if (!c.bigHead) paint(ctx, line ? { ...b, edge: null } : b, [fig.neck], skin);
  if (line) paint(ctx, b, [fig.neckSides], skin);
  if (rank === 12) paint(ctx, b, [fig.necklace], line ? t.faceTop : '#fff6e0');
  head(() => {
    // Paint order sets the layering: features go on the skin, a king's beard and moustache over
    // the features, and headgear last.
    paint(ctx, b, rank === 11 ? [fig.ears, fig.head] : [fig.head], skin);
    if (rank === 11) paint(ctx, b, [fig.jackHair], hair);
    drawFeatures(ctx, c, rank, features, px);
    if (rank === 13) {
      paint(ctx, b, [fig.beard], hair);
      paint(ctx, b, [fig.moustache], hair);
    }
    if (rank !== 11) paint(ctx, b, [fig.fringe], hair);
    if (rank === 13) {
      paint(ctx, b, [fig.crown], trim);
      if (!line) paint(ctx, { ...b, width: b.width * 0.7 }, [fig.crownJewels], c.robe === 'white' ? ink : '#e8324a');
    } else if (rank === 12) {
      paint(ctx, b, [fig.tiara], trim);
      paint(ctx, { ...b, width: b.width * 0.7 }, [fig.pearls], '#fffaf0');
    } else {
      paint(ctx, b, [fig.feather], c.robe === 'white' ? ink : shade(ink, 0.45));
      paint(ctx, b, [fig.cap], trim);
    }
  });
  // The hand over what it holds.
  if (rank === 13) {
    paint(ctx, b, [fig.hand(33, 26)], skin);
  } else if (rank === 12) {
    if (!line) paint(ctx, { ...b, edge: null }, [fig.roseHeart], shade(ink, -0.25));
    paint(ctx, b, [fig.hand(-30, 22)], skin);
  } else {
    paint(ctx, b, [fig.hand(-34, 26)], skin);
  }
}

/**
 * Only adds to the current path, so callers must begin one first. Clip and frame both use it and
 * therefore follow the same edge. An oval frame takes precedence over a disc background.
 */
function clipShape(ctx: CanvasRenderingContext2D, c: CourtStyle, b: Box): void {
  const cx = b.x + b.w / 2, cy = b.y + b.h / 2;
  if (c.frame === 'oval') ctx.ellipse(cx, cy, b.w / 2 - 2, b.h / 2, 0, 0, Math.PI * 2);
  else if (c.bg === 'disc') ctx.arc(cx, cy + 2, b.w / 2 + 2, 0, Math.PI * 2);
  else roundRectPath(ctx, b.x, b.y, b.w, b.h, c.frame === 'round' ? 12 : b.r);
}

function drawBackground(ctx: CanvasRenderingContext2D, t: FaceTheme, ink: string, b: Box): void {
  const bg = t.court.bg;
  if (bg === 'none') return;
  let fill: CanvasGradient | string;
  if (bg === 'sunny') {
    fill = ctx.createRadialGradient(b.x + b.w / 2, b.y + b.h * 0.4, 4, b.x + b.w / 2, b.y + b.h / 2, b.w * 0.75);
    fill.addColorStop(0, '#fff4c4');
    fill.addColorStop(1, '#ffd36b');
  } else if (bg === 'disc') {
    fill = alpha(ink, 0.12);
  } else {
    fill = ctx.createLinearGradient(0, b.y, 0, b.y + b.h);
    if (bg === 'solid') {
      fill.addColorStop(0, shade(ink, 0.18));
      fill.addColorStop(1, ink);
    } else {
      fill.addColorStop(0, alpha(ink, 0.04));
      fill.addColorStop(1, alpha(ink, 0.15));
    }
  }
  ctx.fillStyle = fill;
  // Spills 4 units past the box because the disc reaches beyond it: its radius is 78/2 + 2 = 41
  // against a half width of 39. The clip trims the rest.
  ctx.fillRect(b.x - 4, b.y - 4, b.w + 8, b.h + 8);
}

function drawFrame(ctx: CanvasRenderingContext2D, t: FaceTheme, ink: string, b: Box): void {
  const c = t.court;
  if (c.frame === 'none') return;
  // A round frame ignores frameColour and uses darkened ink.
  const colour = c.frame === 'round' ? shade(ink, -0.4) : c.frameColour ?? ink;
  ctx.strokeStyle = colour;
  ctx.lineWidth = c.frame === 'round' ? 1.8 : 1.2;
  ctx.beginPath();
  clipShape(ctx, c, b);
  ctx.stroke();
  if (c.frame === 'double' || c.frame === 'ornate' || c.frame === 'oval') {
    ctx.lineWidth = 0.6;
    ctx.beginPath();
    clipShape(ctx, c, { x: b.x + 2.5, y: b.y + 2.5, w: b.w - 5, h: b.h - 5, r: Math.max(1, b.r - 2) });
    ctx.stroke();
  }
  if (c.frame === 'ornate') {
    ctx.fillStyle = colour;
    ctx.beginPath();
    for (const [x, y] of [[b.x, b.y], [b.x + b.w, b.y], [b.x, b.y + b.h], [b.x + b.w, b.y + b.h]] as const) {
      ctx.moveTo(x, y - 4);
      ctx.lineTo(x + 4, y);
      ctx.lineTo(x, y + 4);
      ctx.lineTo(x - 4, y);
      ctx.closePath();
    }
    ctx.fill();
  }
}

/** The framed king, queen or jack of a face theme. */
export function drawCourt(ctx: CanvasRenderingContext2D, t: FaceTheme, suit: SuitIndex, rank: number, ink: string): void {
  const b = BOX;
  const c = t.court;
  const who = rank === 13 ? 13 : rank === 12 ? 12 : 11;
  ctx.save();
  ctx.beginPath();
  clipShape(ctx, c, b);
  ctx.clip();
  drawBackground(ctx, t, ink, b);
  // The cameo's oval narrows at the top: a smaller figure keeps crown and sceptre inside it.
  const scale = Math.min(b.w / 86, b.h / 102) * (c.frame === 'oval' ? 0.88 : 1);
  ctx.save();
  // Puts figure y = −46 just 5 units below the box top: 42 + 5 + 46 × 0.907 ≈ 88.7. The oval's 10
  // and its smaller scale of about 0.798 bring the origin to the same 88.7, so the figure shrinks
  // around that point.
  ctx.translate(b.x + b.w / 2, b.y + (c.frame === 'oval' ? 10 : 5) + 46 * scale);
  ctx.scale(scale, scale);
  drawFigure(ctx, t, suit, who, ink, scale);
  ctx.restore();
  ctx.restore();
  // Drawn once the clip is gone, which would otherwise cut away the outer half of the stroke.
  drawFrame(ctx, t, ink, b);
}
