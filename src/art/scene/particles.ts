// Particle themes: the default (P0–P2) and Particle2 … Particle12 (P0–P3).
// P0 is the soft flash under a burst; P1… are the pieces thrown out in rings.

import type { Picture, PictureAtlas } from '../types';
import { picture } from '../types';
import type { Ctx } from '../ui/paint';
import { radial } from '../ui/paint';
import { rgba, shade } from '../ui/color';
import type { ShapeName } from './particleShapes';
import { SHAPES } from './particleShapes';

/**
 * `size` serves both as the frame's side and as the size handed to the shape, so the two cannot
 * drift apart.
 */
interface PieceSpec {
  readonly shape: ShapeName;
  readonly size: number; // side of the frame, design units
  readonly color: string;
}

/**
 * The order of `pieces` matters: it gives the frames their names and decides which ring a piece
 * takes in the preview.
 */
interface ParticleTheme {
  readonly glow: string; // tint of the P0 flash
  readonly pieces: ReadonlyArray<PieceSpec>; // P1, P2, …
}

const p = (shape: ShapeName, size: number, color: string): PieceSpec => ({ shape, size, color });

/**
 * A theme is known only by its place in this list, so inserting or reordering entries changes what
 * an existing index shows. The number of pieces may differ: the first theme has two, giving P0 to
 * P2.
 */
const PARTICLE_THEMES: ReadonlyArray<ParticleTheme> = [
  { glow: '#ffe08a', pieces: [p('spark', 44, '#ffd24a'), p('star', 32, '#fff0a0')] },
  { glow: '#ffd54a', pieces: [p('star', 44, '#ffc21a'), p('spark', 36, '#fff3b0'), p('orb', 28, '#ffb020')] },
  { glow: '#ff7aa8', pieces: [p('heart', 42, '#ff4d7d'), p('heart', 32, '#ff9cc0'), p('spark', 28, '#ffd0e2')] },
  { glow: '#ffb8d2', pieces: [p('petal', 40, '#ff9ec2'), p('flower', 38, '#ffc4da'), p('petal', 30, '#ffe4ee')] },
  { glow: '#9fe4ff', pieces: [p('snowflake', 46, '#bfefff'), p('snowflake', 32, '#e6f8ff'), p('orb', 26, '#7fd6ff')] },
  { glow: '#ffffff', pieces: [p('confetti', 36, '#ff5a5a'), p('streamer', 40, '#4fb3ff'), p('triangle', 30, '#ffd23f')] },
  { glow: '#7fe8ff', pieces: [p('bubble', 44, '#7fdcff'), p('bubble', 32, '#a8f0ff'), p('bubble', 24, '#d2f8ff')] },
  { glow: '#ffb060', pieces: [p('maple', 44, '#ff7a2a'), p('leaf', 36, '#ff4f30'), p('leaf', 30, '#ffc43a')] },
  { glow: '#ffd86a', pieces: [p('coin', 42, '#ffc21a'), p('coin', 32, '#ffd54a'), p('spark', 30, '#fff6c0')] },
  { glow: '#9fd8ff', pieces: [p('diamond', 44, '#5fd0ff'), p('gem', 34, '#ff5f8f'), p('spark', 30, '#ffffff')] },
  { glow: '#ff9a3a', pieces: [p('flame', 44, '#ff6a1a'), p('orb', 28, '#ffb02a'), p('streak', 40, '#ffd060')] },
  { glow: '#b69cff', pieces: [p('note', 42, '#b48cff'), p('clover', 36, '#6fffa8'), p('spark', 30, '#e6d8ff')] },
];

/**
 * Taken from the list, so the gallery loops follow when a theme is added.
 */
export const PARTICLE_THEME_COUNT = PARTICLE_THEMES.length;
export const GLOW_SIZE = 100;

/** The soft additive flash: white hot centre, theme tint, fading to nothing at the edge. */
export function paintGlow(ctx: Ctx, cx: number, cy: number, r: number, tint: string): void {
  // The last stop keeps the tint and drops only the alpha to 0. Anything above 0 there would show
  // the outline of the filled square.
  ctx.fillStyle = radial(ctx, cx, cy, 0, r, [
    [0, 'rgba(255,255,255,1)'],
    [0.18, rgba(shade(tint, 0.6), 0.9)],
    [0.45, rgba(tint, 0.45)],
    [0.75, rgba(tint, 0.12)],
    [1, rgba(tint, 0)],
  ]);
  // The corners of this square lie beyond `r`, where the gradient holds its last, fully
  // transparent colour.
  ctx.fillRect(cx - r, cy - r, r * 2, r * 2);
}

/**
 * Shapes draw around the origin, so it is moved to the middle of the frame first; otherwise three
 * quarters of the box would fall outside.
 */
export function piecePicture(piece: PieceSpec): Picture {
  return picture(piece.size, piece.size, (ctx) => {
    ctx.save();
    ctx.translate(piece.size / 2, piece.size / 2);
    SHAPES[piece.shape](ctx, piece.size, piece.color);
    ctx.restore();
  });
}

function theme(index: number): ParticleTheme {
  const t = PARTICLE_THEMES[index];
  // Rejects -1, 12, 1.5 and NaN alike, so callers get a clear error instead of an undefined theme.
  if (!Number.isInteger(index) || t === undefined) throw new RangeError(`no particle theme ${index}`);
  return t;
}

/** Frames of particle theme `index` (0 … 11): "P0" plus one frame per piece, without gaps. */
export function particleAtlas(index: number): PictureAtlas {
  // Fetched first, so a bad index throws before any frame is built.
  const t = theme(index);
  const frames = new Map<string, Picture>();
  // The radius is half the frame, so the flash fades out exactly at the sides. P0 goes in first
  // because a Map keeps insertion order, which the gallery shows.
  frames.set('P0', picture(GLOW_SIZE, GLOW_SIZE, (ctx) => paintGlow(ctx, GLOW_SIZE / 2, GLOW_SIZE / 2, GLOW_SIZE / 2, t.glow)));
  // Names are one ahead of the list position, since P0 is taken by the flash: piece 0 becomes P1.
  t.pieces.forEach((piece, i) => frames.set(`P${i + 1}`, piecePicture(piece)));
  return frames;
}

/**
 * Gives the preview the raw theme, so it can place the pieces itself instead of using finished
 * frames; the index check is the same.
 */
export function particleTheme(index: number): ParticleTheme {
  return theme(index);
}
