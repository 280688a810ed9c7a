// List pictures of the particle and finish-animation pages: a dark tile with the effect on it.

import { seededRandom } from '../../engine';
import type { Picture } from '../types';
import { picture } from '../types';
import type { Ctx } from '../ui/paint';
import { roundRect, roundRectPath } from '../ui/paint';
import { outlinedBox } from '../ui/boxPaint';
import { SHAPES } from './particleShapes';
import { paintGlow, particleTheme } from './particles';

export const PREVIEW_SIZE = 160;
const S = PREVIEW_SIZE;
/**
 * Picked by index modulo the length, so more themes than tints just repeat them.
 */
const TILE_TINTS = ['#27364d', '#2c2748', '#3a2436', '#1f3a3f', '#343026', '#2b3346'];

/** Dark rounded tile with an inner glow and a light rim. */
function paintTile(ctx: Ctx, tint: string): void {
  // The box is set in by 2 px, which leaves room for the rim inside the picture.
  outlinedBox(ctx, [2, 2, S - 4, S - 4, 26], { fill: { stops: [[0, tint], [1, '#0e121b']], top: 0, bottom: S }, lineWidth: 2, stroke: 'rgba(255,255,255,0.18)' });
}

/** The burst of theme `index`: its flash with every kind of piece flung out around it. */
export function particlePreview(index: number): Picture {
  // Looked up before the picture is made, so a bad index throws here and not in the middle of
  // drawing.
  const t = particleTheme(index);
  return picture(S, S, (ctx) => {
    ctx.save();
    paintTile(ctx, TILE_TINTS[index % TILE_TINTS.length]!);
    // Follows the same rounded box as the tile, so pieces flung far out are cut at its corners.
    roundRect(ctx, 2, 2, S - 4, S - 4, 26);
    ctx.clip();
    // Only the flash is added as light; the pieces go back to normal blending and keep their own
    // colours on top of it.
    ctx.globalCompositeOperation = 'lighter';
    paintGlow(ctx, S / 2, S / 2, 62, t.glow);
    ctx.globalCompositeOperation = 'source-over';
    // Created inside the draw callback, so drawing the picture again gives the same burst.
    const r = seededRandom(index + 1);
    t.pieces.forEach((piece, k) => {
      // Later kinds form larger and fuller rings: 3 pieces at radius 34, 4 at 47, 5 at 60.
      const count = k + 3;
      const start = r() * Math.PI;
      const dist = 34 + k * 13;
      for (let i = 0; i < count; i++) {
        // Even spacing around the ring with up to 0.2 radians of jitter either way.
        const a = start + (i * Math.PI * 2) / count + (r() - 0.5) * 0.4;
        // Large pieces are held back a little: size 44 gives 34 / 44 + 0.2 ≈ 0.97, while sizes up
        // to 42 stay at 1. The random factor then takes it to between 0.7 and 0.95 of that.
        const scale = (0.7 + r() * 0.25) * Math.min(1, 34 / piece.size + 0.2);
        ctx.save();
        ctx.translate(S / 2 + Math.cos(a) * dist, S / 2 + Math.sin(a) * dist);
        // The extra quarter turn points the top of the shape away from the centre.
        ctx.rotate(a + Math.PI / 2);
        ctx.scale(scale, scale);
        SHAPES[piece.shape](ctx, piece.size, piece.color);
        ctx.restore();
      }
    });
    ctx.restore();
  });
}

/** The "no burst" choice: an empty tile with a crossed-out circle. */
export function particlePreviewNone(): Picture {
  return picture(S, S, (ctx) => {
    ctx.save();
    paintTile(ctx, '#2e3440');
    ctx.beginPath();
    ctx.arc(S / 2, S / 2, 36, 0, Math.PI * 2);
    // Begins a separate subpath, so the circle is not joined to the slash. Its ends lie about 35.4
    // from the centre, just within the ring's radius of 36.
    ctx.moveTo(S / 2 - 25, S / 2 + 25);
    ctx.lineTo(S / 2 + 25, S / 2 - 25);
    ctx.lineWidth = 9;
    ctx.lineCap = 'round';
    ctx.strokeStyle = 'rgba(255,255,255,0.55)';
    ctx.stroke();
    ctx.restore();
  });
}

const CARD_BACKS = ['#d8453b', '#2f6fd6', '#2ea45c', '#8a4fd6'];

/**
 * A finish path (y up, as stored) scaled into the tile, drawn as a glowing line with small
 * cards riding on it.
 */
export function finishAnimPreview(points: ReadonlyArray<{ x: number; y: number }>, index: number): Picture {
  return picture(S, S, (ctx) => {
    ctx.save();
    paintTile(ctx, TILE_TINTS[(index + 3) % TILE_TINTS.length]!);
    // A single NaN or infinite value would spoil the bounds and with them the position of all
    // points. With fewer than two points left, the plain tile is the picture.
    const pts = points.filter((q) => Number.isFinite(q.x) && Number.isFinite(q.y));
    if (pts.length < 2) {
      // The early way out needs its own restore to match the save above.
      ctx.restore();
      return;
    }
    let minX = Infinity;
    let maxX = -Infinity;
    let minY = Infinity;
    let maxY = -Infinity;
    for (const q of pts) {
      minX = Math.min(minX, q.x);
      maxX = Math.max(maxX, q.x);
      minY = Math.min(minY, q.y);
      maxY = Math.max(maxY, q.y);
    }
    // The larger side sets the scale, so the shape is not stretched. The tiny minimum avoids a
    // division by zero when all points coincide.
    const span = Math.max(maxX - minX, maxY - minY, 1e-6);
    // Leaves 24 px on each side, enough for a card's half height of 10. A circle of radius 250
    // gets 112 / 500 = 0.224.
    const k = (S - 48) / span;
    const ox = S / 2 - ((minX + maxX) / 2) * k;
    // Plus here and minus in `at` turn the y axis over while keeping the middle of the path at the
    // middle of the tile.
    const oy = S / 2 + ((minY + maxY) / 2) * k;
    const at = (q: { x: number; y: number }): [number, number] => [ox + q.x * k, oy - q.y * k];
    ctx.beginPath();
    pts.forEach((q, i) => {
      const [x, y] = at(q);
      if (i === 0) ctx.moveTo(x, y);
      else ctx.lineTo(x, y);
    });
    ctx.closePath();
    ctx.lineJoin = 'round';
    ctx.lineWidth = 7;
    ctx.strokeStyle = 'rgba(255,220,120,0.18)';
    ctx.stroke();
    // The path is still current, so it is stroked again: a thin bright line over the wide faint
    // one.
    ctx.lineWidth = 2.5;
    ctx.strokeStyle = 'rgba(255,236,170,0.85)';
    ctx.stroke();
    // Cards evenly spaced by arc length along the closed outline.
    const lens: number[] = [];
    let total = 0;
    for (let i = 0; i < pts.length; i++) {
      const [ax, ay] = at(pts[i]!);
      // The remainder wraps to the first point, so the closing side is measured too, matching
      // `closePath`.
      const [bx, by] = at(pts[(i + 1) % pts.length]!);
      const l = Math.hypot(bx - ax, by - ay);
      lens.push(l);
      total += l;
    }
    const cards = 12;
    const back = CARD_BACKS[index % CARD_BACKS.length]!;
    // With no length at all there is nowhere to spread the cards, so none are drawn.
    for (let c = 0; c < cards && total > 0; c++) {
      let target = (c / cards) * total;
      let i = 0;
      // Uses up whole sides until the rest falls within one. On a square with sides of 100, card 4
      // has target 133.3, so it lands a third of the way along the second side. The bound keeps
      // rounding from running past the last side.
      while (i < lens.length - 1 && target > lens[i]!) target -= lens[i++]!;
      // Repeated points make a side of length 0, where the division would fail.
      const f = lens[i]! > 0 ? target / lens[i]! : 0;
      const [ax, ay] = at(pts[i]!);
      const [bx, by] = at(pts[(i + 1) % pts.length]!);
      const x = ax + (bx - ax) * f;
      const y = ay + (by - ay) * f;
      ctx.save();
      ctx.translate(x, y);
      ctx.shadowColor = 'rgba(0,0,0,0.4)';
      ctx.shadowBlur = 3;
      ctx.shadowOffsetY = 1;
      ctx.beginPath();
      roundRectPath(ctx, -7, -10, 14, 20, 2.5);
      ctx.fillStyle = c % 3 === 0 ? '#ffffff' : back;
      ctx.fill();
      // Turns the shadow off before the rim is stroked, or the rim would cast a second one onto
      // the card's face.
      ctx.shadowColor = 'rgba(0,0,0,0)';
      ctx.lineWidth = 1.5;
      ctx.strokeStyle = '#ffffff';
      ctx.stroke();
      ctx.restore();
    }
    ctx.restore();
  });
}
