/*
 * Court figure parts, traced in a 100-unit box centred on the origin (y down): a half-length
 * figure whose head sits just above the middle. Each function only adds to the current path.
 */

export type PathFn = (ctx: CanvasRenderingContext2D) => void;

/**
 * Moves to the circle's starting point at angle 0 first; without that, arc would draw a joining
 * line from the previous shape when several circles share a path.
 */
const circle = (ctx: CanvasRenderingContext2D, x: number, y: number, r: number): void => {
  ctx.moveTo(x + r, y);
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.closePath();
};

/**
 * The hem lies at y 60, ten units below the box, so the robe fills the box to its lower edge.
 */
export const robe: PathFn = (ctx) => {
  ctx.moveTo(-46, 60);
  ctx.bezierCurveTo(-46, 30, -33, 18, -10, 14);
  ctx.lineTo(10, 14);
  ctx.bezierCurveTo(33, 18, 46, 30, 46, 60);
  ctx.closePath();
};

/** The front panel down the middle of the robe. */
export const panel: PathFn = (ctx) => {
  // Widens from 16 units at the collar to 26 at y 60, the same hem line as the robe.
  ctx.moveTo(-8, 15);
  ctx.lineTo(8, 15);
  ctx.lineTo(13, 60);
  ctx.lineTo(-13, 60);
  ctx.closePath();
};

/**
 * Spans y 2 to 16, overlapping the chin at 7 and the robe's top at 14, so no gap opens at either
 * end.
 */
export const neck: PathFn = (ctx) => {
  ctx.rect(-5, 2, 10, 14);
};

/** The neck's two sides only, for line drawings. */
export const neckSides: PathFn = (ctx) => {
  // Two open lines with no closePath, so a stroke adds no bar across the throat. They start just
  // inside the head's outline, which is at about y 5.75 here.
  ctx.moveTo(-5, 5);
  ctx.lineTo(-5, 14);
  ctx.moveTo(5, 5);
  ctx.lineTo(5, 14);
};

/**
 * Covers y -23 to 7 and x -12.5 to 12.5; the ears, beard and headgear are placed against these
 * edges.
 */
export const head: PathFn = (ctx) => {
  ctx.moveTo(12.5, -8);
  ctx.ellipse(0, -8, 12.5, 15, 0, 0, Math.PI * 2);
  ctx.closePath();
};

/**
 * Centred exactly on the head's side edges, so about half of each ear shows when the head is
 * painted over them.
 */
export const ears: PathFn = (ctx) => {
  circle(ctx, -12.5, -6, 2.8);
  circle(ctx, 12.5, -6, 2.8);
};

// Hair, by rank: the king's silver mane, the queen's long locks, the jack's short bob.
export const kingHair: PathFn = (ctx) => {
  ctx.moveTo(-13, -14);
  ctx.bezierCurveTo(-17, -2, -18, 8, -15, 14);
  ctx.lineTo(15, 14);
  ctx.bezierCurveTo(18, 8, 17, -2, 13, -14);
  ctx.closePath();
};

/**
 * The locks fall to y 28 on both sides, with a notch up to y 16 between them that leaves the
 * collar area free.
 */
export const queenHair: PathFn = (ctx) => {
  ctx.moveTo(-13, -16);
  ctx.bezierCurveTo(-24, -10, -18, 10, -25, 28);
  ctx.bezierCurveTo(-14, 30, -8, 24, -6, 16);
  ctx.lineTo(6, 16);
  ctx.bezierCurveTo(8, 24, 14, 30, 25, 28);
  ctx.bezierCurveTo(18, 10, 24, -10, 13, -16);
  ctx.closePath();
};

/**
 * One closed band: the inner edge runs up the temples and over the brow, then the outer edge
 * returns over the top of the head, so the face stays uncovered.
 */
export const jackHair: PathFn = (ctx) => {
  ctx.moveTo(-13.5, -12);
  ctx.bezierCurveTo(-15, -2, -15, 2, -12, 4);
  ctx.lineTo(-10, -8);
  ctx.bezierCurveTo(-4, -13, 4, -13, 10, -8);
  ctx.lineTo(12, 4);
  ctx.bezierCurveTo(15, 2, 15, -2, 13.5, -12);
  ctx.bezierCurveTo(8, -26, -8, -26, -13.5, -12);
  ctx.closePath();
};

/** The fringe over the brow, drawn on the head. */
export const fringe: PathFn = (ctx) => {
  ctx.moveTo(-12.5, -11);
  ctx.bezierCurveTo(-12, -22, 12, -22, 12.5, -11);
  ctx.bezierCurveTo(7, -16, 2, -15, 0, -13);
  ctx.bezierCurveTo(-3, -16, -8, -15, -12.5, -11);
  ctx.closePath();
};

/**
 * Starts at the head's full width and ends in a point at y 22, 15 below the chin. The upper edge
 * sags to y 0 in the middle, leaving the upper face clear.
 */
export const beard: PathFn = (ctx) => {
  ctx.moveTo(-12.5, -6);
  ctx.bezierCurveTo(-13, 8, -7, 19, 0, 22);
  ctx.bezierCurveTo(7, 19, 13, 8, 12.5, -6);
  ctx.bezierCurveTo(9, -1, 5, 0, 0, 0);
  ctx.bezierCurveTo(-5, 0, -9, -1, -12.5, -6);
  ctx.closePath();
};

/**
 * Its tips and lower middle end at y 0.5, just over the beard's upper edge, so the two join
 * without a strip of skin at the centre.
 */
export const moustache: PathFn = (ctx) => {
  ctx.moveTo(0, -2.5);
  ctx.bezierCurveTo(-4, -4.5, -8, -3, -9, 0.5);
  ctx.bezierCurveTo(-6, -1, -3, -0.5, 0, 0.5);
  ctx.bezierCurveTo(3, -0.5, 6, -1, 9, 0.5);
  ctx.bezierCurveTo(8, -3, 4, -4.5, 0, -2.5);
  ctx.closePath();
};

// Headgear.
export const crown: PathFn = (ctx) => {
  // The base bows up to about y -21 at the centre, still below the top of the head at -23, so no
  // background shows between them.
  ctx.moveTo(-14, -19);
  ctx.lineTo(-17, -40);
  ctx.lineTo(-8.5, -30);
  ctx.lineTo(0, -45);
  ctx.lineTo(8.5, -30);
  ctx.lineTo(17, -40);
  ctx.lineTo(14, -19);
  ctx.quadraticCurveTo(0, -23, -14, -19);
  ctx.closePath();
};

/**
 * The first three circles sit on the crown's tips and the fourth on its band, so they must move
 * whenever the crown's points do.
 */
export const crownJewels: PathFn = (ctx) => {
  circle(ctx, -17, -40, 2.6);
  circle(ctx, 0, -45, 3);
  circle(ctx, 17, -40, 2.6);
  circle(ctx, 0, -24.5, 2.6);
};

export const tiara: PathFn = (ctx) => {
  ctx.moveTo(-12, -19);
  ctx.lineTo(-10, -29);
  ctx.lineTo(-5, -24);
  ctx.lineTo(0, -35);
  ctx.lineTo(5, -24);
  ctx.lineTo(10, -29);
  ctx.lineTo(12, -19);
  ctx.quadraticCurveTo(0, -23, -12, -19);
  ctx.closePath();
};

/**
 * Each pearl's centre is slightly above a tiara tip (-30.5 over -29, -37 over -35), less than its
 * radius, so it still touches the metal.
 */
export const pearls: PathFn = (ctx) => {
  circle(ctx, -10, -30.5, 2);
  circle(ctx, 0, -37, 2.4);
  circle(ctx, 10, -30.5, 2);
};

/**
 * Deliberately lopsided in outline, reaching x -16 on one side and 24 on the other.
 */
export const cap: PathFn = (ctx) => {
  ctx.moveTo(-16, -15);
  ctx.bezierCurveTo(-22, -34, 12, -40, 24, -22);
  ctx.bezierCurveTo(16, -17, -2, -17, -16, -15);
  ctx.closePath();
};

/**
 * Both ends of the quill edge, (8, -28) and (13, -25), lie inside the cap's outline, so the
 * feather looks attached.
 */
export const feather: PathFn = (ctx) => {
  ctx.moveTo(8, -28);
  ctx.bezierCurveTo(16, -48, 34, -52, 42, -46);
  ctx.bezierCurveTo(33, -43, 21, -37, 13, -25);
  ctx.closePath();
};

// Collars.
export const ermine: PathFn = (ctx) => {
  ctx.moveTo(-34, 26);
  ctx.bezierCurveTo(-24, 14, -12, 12, 0, 20);
  ctx.bezierCurveTo(12, 12, 24, 14, 34, 26);
  ctx.bezierCurveTo(24, 22, 12, 22, 0, 29);
  ctx.bezierCurveTo(-12, 22, -24, 22, -34, 26);
  ctx.closePath();
};

export const ermineTails: PathFn = (ctx) => {
  // Small triangles 2.4 wide and 3.5 tall, placed within the ermine band; the middle is left out,
  // where the band dips.
  for (const [x, y] of [[-24, 21], [-12, 20], [12, 20], [24, 21]] as const) {
    ctx.moveTo(x, y - 2);
    ctx.lineTo(x + 1.2, y + 1.5);
    ctx.lineTo(x - 1.2, y + 1.5);
    ctx.closePath();
  }
};

export const necklace: PathFn = (ctx) => {
  for (let i = 0; i <= 6; i++) {
    // Seven beads along the lower arc from 0.15π to 0.85π. Sine is positive there and y points
    // down, so the string hangs: bead 3 is at π/2, giving the lowest point (0, 23).
    const a = Math.PI * (0.15 + 0.7 * (i / 6));
    circle(ctx, Math.cos(a) * 11, 14 + Math.sin(a) * 9, 1.5);
  }
};

export const collar: PathFn = (ctx) => {
  ctx.moveTo(-14, 15);
  ctx.lineTo(-3, 27);
  ctx.lineTo(0, 18);
  ctx.lineTo(3, 27);
  ctx.lineTo(14, 15);
  ctx.closePath();
};

/**
 * Spans y 29.5 to 46.5, just clear of the ermine's lowest point at 29, and its radius of 8.5 fits
 * the panel's half width of about 10.6 at y 38.
 */
export const medallion: PathFn = (ctx) => {
  circle(ctx, 0, 38, 8.5);
};

// What each holds, and the hand holding it.
export const sceptre: PathFn = (ctx) => {
  // Shaft, orb and cross all share the centre line x 33. The shaft starts at y -24, inside the
  // orb's lower edge at -23.5, so they join.
  ctx.rect(31.5, -24, 3, 78);
  circle(ctx, 33, -29, 5.5);
  ctx.rect(31.8, -42, 2.4, 9);
  ctx.rect(29, -39, 8, 2.4);
};

export const rose: PathFn = (ctx) => {
  const cx = -30, cy = 4;
  for (let i = 0; i < 5; i++) {
    // Five petals 72 degrees apart; subtracting a quarter turn puts the first straight up, at
    // (-30, -0.5).
    const a = (i / 5) * Math.PI * 2 - Math.PI / 2;
    circle(ctx, cx + Math.cos(a) * 4.5, cy + Math.sin(a) * 4.5, 4);
  }
  ctx.rect(cx - 1, cy + 6, 2, 48);
};

/**
 * The petals have radius 4 but sit 4.5 from the centre, which leaves a small hole there; this disc
 * covers it and must share the rose's centre.
 */
export const roseHeart: PathFn = (ctx) => {
  circle(ctx, -30, 4, 3);
};

export const halberd: PathFn = (ctx) => {
  // The shaft is centred on x -34, the same line as the spike's tip, while the blade hangs off its
  // inner side.
  ctx.rect(-35.5, -30, 3, 84);
  ctx.moveTo(-34, -48);
  ctx.lineTo(-29, -32);
  ctx.lineTo(-39, -32);
  ctx.closePath();
  ctx.moveTo(-33, -28);
  ctx.quadraticCurveTo(-22, -26, -24, -16);
  ctx.quadraticCurveTo(-28, -22, -33, -21);
  ctx.closePath();
};

/**
 * Returns a path function for a hand at the given centre, 10 wide and 8.4 tall: hand(33, 20) spans
 * x 28 to 38, wrapping the sceptre's shaft on both sides.
 */
export const hand = (x: number, y: number): PathFn => (ctx) => {
  ctx.moveTo(x + 5, y);
  ctx.ellipse(x, y, 5, 4.2, 0, 0, Math.PI * 2);
  ctx.closePath();
};
