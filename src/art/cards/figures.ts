/*
 * Court figure parts, traced in a 100-unit box centred on the origin (y down).
 * Each function only adds to the current path; the court painter fills them.
 */

export type PathFn = (ctx: CanvasRenderingContext2D) => void;

export const shoulders: PathFn = (ctx) => {
  ctx.moveTo(-42, 54);
  ctx.bezierCurveTo(-42, 31, -30, 21, -11, 17);
  ctx.lineTo(11, 17);
  ctx.bezierCurveTo(30, 21, 42, 31, 42, 54);
  ctx.closePath();
};

export const neck: PathFn = (ctx) => {
  ctx.rect(-6, 3, 12, 16);
};

export const head: PathFn = (ctx) => {
  ctx.moveTo(14, -6);
  ctx.ellipse(0, -6, 14, 17, 0, 0, Math.PI * 2);
  ctx.closePath();
};

export const beard: PathFn = (ctx) => {
  ctx.moveTo(-14, -5);
  ctx.bezierCurveTo(-14, 12, -6, 24, 0, 27);
  ctx.bezierCurveTo(6, 24, 14, 12, 14, -5);
  ctx.bezierCurveTo(8, 2, -8, 2, -14, -5);
  ctx.closePath();
};

export const crown: PathFn = (ctx) => {
  ctx.moveTo(-17, -17);
  ctx.lineTo(-21, -41);
  ctx.lineTo(-10, -29);
  ctx.lineTo(0, -46);
  ctx.lineTo(10, -29);
  ctx.lineTo(21, -41);
  ctx.lineTo(17, -17);
  ctx.quadraticCurveTo(0, -21, -17, -17);
  ctx.closePath();
};

export const crownJewels: PathFn = (ctx) => {
  for (const [x, y] of [[-21, -41], [0, -46], [21, -41]] as const) {
    ctx.moveTo(x + 3, y);
    ctx.arc(x, y, 3, 0, Math.PI * 2);
    ctx.closePath();
  }
};

export const sceptre: PathFn = (ctx) => {
  ctx.rect(31.5, -26, 3, 72);
  ctx.moveTo(38.5, -31);
  ctx.arc(33, -31, 5.5, 0, Math.PI * 2);
  ctx.closePath();
  ctx.rect(31.8, -44, 2.4, 9);
  ctx.rect(29, -41, 8, 2.4);
};

export const hair: PathFn = (ctx) => {
  ctx.moveTo(-16, -8);
  ctx.bezierCurveTo(-23, -36, 23, -36, 16, -8);
  ctx.bezierCurveTo(20, 8, 27, 20, 21, 29);
  ctx.bezierCurveTo(11, 25, -11, 25, -21, 29);
  ctx.bezierCurveTo(-27, 20, -20, 8, -16, -8);
  ctx.closePath();
};

export const tiara: PathFn = (ctx) => {
  ctx.moveTo(-13, -20);
  ctx.lineTo(-10, -31);
  ctx.lineTo(-4, -25);
  ctx.lineTo(0, -36);
  ctx.lineTo(4, -25);
  ctx.lineTo(10, -31);
  ctx.lineTo(13, -20);
  ctx.quadraticCurveTo(0, -24, -13, -20);
  ctx.closePath();
};

export const flower: PathFn = (ctx) => {
  const cx = -31, cy = 2;
  for (let i = 0; i < 5; i++) {
    const a = (i / 5) * Math.PI * 2 - Math.PI / 2;
    const x = cx + Math.cos(a) * 5, y = cy + Math.sin(a) * 5;
    ctx.moveTo(x + 4, y);
    ctx.arc(x, y, 4, 0, Math.PI * 2);
    ctx.closePath();
  }
  ctx.rect(cx - 1, cy + 6, 2, 40);
};

export const cap: PathFn = (ctx) => {
  ctx.moveTo(-18, -13);
  ctx.bezierCurveTo(-25, -33, 9, -41, 25, -23);
  ctx.bezierCurveTo(18, -16, -4, -16, -18, -13);
  ctx.closePath();
};

export const feather: PathFn = (ctx) => {
  ctx.moveTo(9, -29);
  ctx.bezierCurveTo(18, -50, 36, -54, 43, -48);
  ctx.bezierCurveTo(34, -45, 22, -38, 14, -26);
  ctx.closePath();
};

export const staff: PathFn = (ctx) => {
  ctx.rect(-34.5, -30, 3, 76);
  ctx.moveTo(-33, -46);
  ctx.lineTo(-27, -31);
  ctx.lineTo(-39, -31);
  ctx.closePath();
};

export const collar: PathFn = (ctx) => {
  ctx.moveTo(-13, 17);
  ctx.lineTo(0, 31);
  ctx.lineTo(13, 17);
  ctx.lineTo(8, 17);
  ctx.lineTo(0, 25);
  ctx.lineTo(-8, 17);
  ctx.closePath();
};
