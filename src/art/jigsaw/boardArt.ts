// The jigsaw pages' furniture: the backdrop, the wooden board tray with the cut faintly
// marked, the piece shelf, the list's picture frames and the progress ring.

import type { Picture } from '../types';
import { picture } from '../types';
import { linear, radial, roundRect, type Ctx } from '../ui/paint';
import { CELL, COLS, PICTURE_H, PICTURE_W, ROWS, MARGIN, patchNameOf, traceShape } from './cut';

/** A calm plum backdrop scattered with faint piece silhouettes. */
export function jigsawBackdrop(w = 750, h = 1624): Picture {
  return picture(w, h, (ctx) => {
    ctx.fillStyle = linear(ctx, 0, 0, 0, h, [[0, '#4b3a78'], [0.55, '#35295c'], [1, '#241b40']]);
    ctx.fillRect(0, 0, w, h);
    ctx.fillStyle = radial(ctx, w / 2, h * 0.4, 40, h * 0.7, [[0, 'rgba(255,200,240,0.18)'], [1, 'rgba(255,200,240,0)']]);
    ctx.fillRect(0, 0, w, h);
    ctx.fillStyle = 'rgba(255,255,255,0.045)';
    // Rows are 150 apart, and odd rows shift by 90, half the column step, which gives a brick
    // pattern. Both loops run 160 past the edge so that pieces cut off by the border are still
    // drawn.
    for (let y = 0, k = 0; y < h + 160; y += 150, k++) {
      for (let x = (k % 2) * 90 - 60; x < w + 160; x += 180) {
        ctx.save();
        ctx.translate(x, y);
        // The tilt comes from the row and column, not from a random source, so the backdrop is the
        // same each time. For k = 1 and x = 30 it is 27 × 0.02 - 0.4 = 0.14 radians.
        ctx.rotate(((k * 37 + x) % 40) * 0.02 - 0.4);
        ctx.scale(0.55, 0.55);
        ctx.beginPath();
        // x is even throughout, so the shape depends on the row alone: 6 on even rows, 7 on odd
        // ones. The offset puts the cell's centre on the origin, which makes the piece turn about
        // its middle.
        traceShape(ctx, 6 + ((k + x) % 2), -MARGIN - CELL / 2, -MARGIN - CELL / 2);
        ctx.fill();
        ctx.restore();
      }
    }
  });
}

/**
 * Distance from the tray's edge to the felt bed on each side. Code that places pieces on the tray
 * has to add it to their picture coordinates.
 */
export const TRAY_PAD = 18;

/** The board: a wooden frame round a dark felt bed where the cut shows as faint lines. */
export function boardTray(): Picture {
  const w = PICTURE_W + 2 * TRAY_PAD, h = PICTURE_H + 2 * TRAY_PAD;
  return picture(w, h, (ctx) => {
    // The shadow settings apply to the wooden slab alone; restore() drops them before the finer
    // layers are drawn.
    ctx.save();
    ctx.shadowColor = 'rgba(0,0,0,0.4)';
    ctx.shadowBlur = 14;
    ctx.shadowOffsetY = 6;
    roundRect(ctx, 0, 0, w, h, 26);
    ctx.fillStyle = linear(ctx, 0, 0, w, h, [[0, '#c8935e'], [0.5, '#a8703f'], [1, '#8a5a30']]);
    ctx.fill();
    ctx.restore();
    roundRect(ctx, 2, 2, w - 4, h - 4, 24);
    ctx.strokeStyle = 'rgba(255,235,200,0.55)';
    ctx.lineWidth = 3;
    ctx.stroke();
    const x0 = TRAY_PAD, y0 = TRAY_PAD;
    // A dark lip 4 units wider than the bed on each side. The bed is painted over it, so only the
    // rim remains visible.
    roundRect(ctx, x0 - 4, y0 - 4, PICTURE_W + 8, PICTURE_H + 8, 10);
    ctx.fillStyle = '#5a3a20';
    ctx.fill();
    ctx.fillStyle = linear(ctx, 0, y0, 0, y0 + PICTURE_H, [[0, '#2e3f57'], [1, '#1f2b40']]);
    ctx.fillRect(x0, y0, PICTURE_W, PICTURE_H);
    ctx.fillStyle = radial(ctx, x0 + PICTURE_W / 2, y0 + PICTURE_H / 2, 60, PICTURE_H * 0.7, [[0, 'rgba(255,255,255,0.06)'], [1, 'rgba(0,0,0,0.25)']]);
    ctx.fillRect(x0, y0, PICTURE_W, PICTURE_H);
    // Every piece's outline, so the player sees where cells are.
    ctx.save();
    ctx.beginPath();
    ctx.rect(x0, y0, PICTURE_W, PICTURE_H);
    // Keeps the outer half of the border pieces' strokes from spilling onto the wooden lip.
    ctx.clip();
    ctx.strokeStyle = 'rgba(255,255,255,0.10)';
    ctx.lineWidth = 2;
    // Cells are numbered row by row: v % COLS is the column and the whole part of v / COLS the
    // row. Cell COLS + 1 is therefore column 1, row 1. MARGIN is subtracted because traceShape
    // takes the corner of a piece's padded box, not of its cell.
    for (let v = 0; v < COLS * ROWS; v++) {
      ctx.beginPath();
      traceShape(ctx, patchNameOf(v), x0 + (v % COLS) * CELL - MARGIN, y0 + Math.floor(v / COLS) * CELL - MARGIN);
      ctx.stroke();
    }
    ctx.restore();
    ctx.strokeStyle = 'rgba(0,0,0,0.45)';
    ctx.lineWidth = 3;
    // Inset by half the line width, so the 3-unit stroke ends exactly at the bed's edge.
    ctx.strokeRect(x0 + 1.5, y0 + 1.5, PICTURE_W - 3, PICTURE_H - 3);
  });
}

/** The shelf the piece list sits on. */
export function pieceShelf(w: number, h: number): Picture {
  return picture(w, h, (ctx) => {
    // Starts fully transparent, so the shelf blends into the backdrop without a hard upper edge.
    ctx.fillStyle = linear(ctx, 0, 0, 0, h, [[0, 'rgba(20,12,36,0)'], [0.12, 'rgba(20,12,36,0.55)'], [1, 'rgba(20,12,36,0.8)']]);
    ctx.fillRect(0, 0, w, h);
    roundRect(ctx, 12, 16, w - 24, h - 24, 28);
    ctx.fillStyle = linear(ctx, 0, 16, 0, h, [[0, '#f6e7cf'], [1, '#e2c9a2']]);
    ctx.fill();
    // Inset 10 further than the cream panel on each side, which leaves an even rim.
    roundRect(ctx, 22, 26, w - 44, h - 44, 22);
    ctx.fillStyle = linear(ctx, 0, 26, 0, h - 18, [[0, '#cfa979'], [1, '#b88d5c']]);
    ctx.fill();
    ctx.strokeStyle = 'rgba(90,55,25,0.35)';
    ctx.lineWidth = 2;
    ctx.stroke();
    ctx.fillStyle = 'rgba(255,255,255,0.5)';
    ctx.fillRect(40, 18, w - 80, 2);
  });
}

/** A gilded picture frame whose opening is w × h with rounded corners; it covers the picture's corners. */
export function goldFrame(w: number, h: number, border = 22, radius = 22): Picture {
  // The picture is larger than the opening. To line the opening up with a list picture, place the
  // frame `border` units further left and up.
  const W = w + 2 * border, H = h + 2 * border;
  return picture(W, H, (ctx) => {
    // Adds the opening to whatever path is current and does not call beginPath(). That lets it
    // join the outer rectangle for the fill and stand alone for the inner stroke.
    const hole = (c: Ctx): void => {
      c.moveTo(border + radius, border);
      c.arcTo(border + w, border, border + w, border + h, radius);
      c.arcTo(border + w, border + h, border, border + h, radius);
      c.arcTo(border, border + h, border, border, radius);
      c.arcTo(border, border, border + w, border, radius);
      c.closePath();
    };
    ctx.save();
    ctx.shadowColor = 'rgba(0,0,0,0.35)';
    ctx.shadowBlur = 12;
    ctx.shadowOffsetY = 5;
    ctx.beginPath();
    ctx.roundRect(0, 0, W, H, radius + border * 0.6);
    hole(ctx);
    ctx.fillStyle = linear(ctx, 0, 0, W, H, [[0, '#ffe6a6'], [0.35, '#e0ad52'], [0.65, '#f5cf7a'], [1, '#b97f2e']]);
    // Even-odd is what leaves the opening empty. Both outlines run clockwise, so the default rule
    // would fill the middle with gold.
    ctx.fill('evenodd');
    ctx.restore();
    ctx.beginPath();
    ctx.roundRect(border * 0.45, border * 0.45, W - border * 0.9, H - border * 0.9, radius + border * 0.3);
    ctx.strokeStyle = 'rgba(120,70,20,0.45)';
    ctx.lineWidth = 2;
    ctx.stroke();
    ctx.beginPath();
    hole(ctx);
    ctx.strokeStyle = 'rgba(90,50,10,0.6)';
    ctx.lineWidth = 3;
    ctx.stroke();
    ctx.beginPath();
    ctx.roundRect(1.5, 1.5, W - 3, H - 3, radius + border * 0.6);
    ctx.strokeStyle = 'rgba(255,250,230,0.8)';
    ctx.lineWidth = 2;
    ctx.stroke();
  });
}

/** The dark disc behind the progress ring, with the empty track. */
export function ringBack(size: number, thickness: number): Picture {
  return picture(size, size, (ctx) => {
    const c = size / 2;
    ctx.beginPath();
    ctx.arc(c, c, c - 2, 0, Math.PI * 2);
    ctx.fillStyle = 'rgba(24,16,40,0.72)';
    ctx.fill();
    ctx.beginPath();
    // The outer edge of the track is at c - 4, two units inside the dark disc. With size 100 and
    // thickness 10 the radius is 41 and the track spans 36 to 46. The radius must not be negative,
    // or arc() throws.
    ctx.arc(c, c, c - 4 - thickness / 2, 0, Math.PI * 2);
    ctx.strokeStyle = 'rgba(255,255,255,0.16)';
    ctx.lineWidth = thickness;
    ctx.stroke();
  });
}

/** The ring that fills as pieces are gathered (shown radially filled). */
export function ringFill(size: number, thickness: number): Picture {
  return picture(size, size, (ctx) => {
    const c = size / 2;
    ctx.beginPath();
    // Same radius and width as the track in ringBack, so the two pictures line up when drawn at
    // the same size and thickness. Change both together.
    ctx.arc(c, c, c - 4 - thickness / 2, 0, Math.PI * 2);
    ctx.strokeStyle = linear(ctx, 0, 0, size, size, [[0, '#ffe27a'], [1, '#ff9f2e']]);
    ctx.lineWidth = thickness;
    ctx.stroke();
    ctx.beginPath();
    // A gloss line on the inner half of the ring, a quarter of its thickness wide, running from
    // the left side over the top.
    ctx.arc(c, c, c - 4 - thickness * 0.75, Math.PI * 1.1, Math.PI * 1.6);
    ctx.strokeStyle = 'rgba(255,255,255,0.55)';
    ctx.lineWidth = thickness * 0.25;
    ctx.stroke();
  });
}

/** A ribbon tag under a list picture, w × h. */
export function nameTag(w: number, h: number): Picture {
  return picture(w, h, (ctx) => {
    ctx.beginPath();
    // Both ends are notched 18 units deep. The notch sits at h / 2 + 2 because the tag begins at y
    // = 4, making that its true middle.
    ctx.moveTo(0, 4); ctx.lineTo(w, 4); ctx.lineTo(w - 18, h / 2 + 2); ctx.lineTo(w, h); ctx.lineTo(0, h); ctx.lineTo(18, h / 2 + 2);
    ctx.closePath();
    ctx.fillStyle = linear(ctx, 0, 0, 0, h, [[0, '#b57bff'], [1, '#7b45e0']]);
    ctx.fill();
    ctx.fillStyle = 'rgba(255,255,255,0.2)';
    ctx.fillRect(18, 6, w - 36, h * 0.3);
  });
}

/** A dark translucent pill for counters on the backdrop. */
export function counterPill(w: number, h: number): Picture {
  return picture(w, h, (ctx) => {
    // The radius is half the inset height, which gives fully round ends. The 2-unit inset leaves
    // room for the outline.
    roundRect(ctx, 2, 2, w - 4, h - 4, (h - 4) / 2);
    ctx.fillStyle = 'rgba(18,10,36,0.55)';
    ctx.fill();
    ctx.strokeStyle = 'rgba(255,255,255,0.22)';
    ctx.lineWidth = 2;
    ctx.stroke();
  });
}
