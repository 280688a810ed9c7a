// Gallery pages of the puzzle art: ?gallery=jigsaw (every scene) and ?gallery=jigsaw-pieces.
// The gallery registers them; the art knows nothing of it.

import { picture } from '../types';
import { COLS, JIGSAW_SCENE_COUNT, PIECE, PICTURE_H, PICTURE_W, jigsawPicture, jigsawScene, paintPose, patchNameOf, pieceInner, piecePicture, pieceRim } from './index';
import type { Picture } from '../types';

const COLUMNS = 5;
const SCALE = 0.5;

function sheet(scene: (i: number) => Picture): Picture {
  const cw = PICTURE_W * SCALE + 20, ch = PICTURE_H * SCALE + 20;
  const rows = Math.ceil(JIGSAW_SCENE_COUNT / COLUMNS);
  return picture(cw * COLUMNS + 20, ch * rows + 20, (ctx) => {
    ctx.fillStyle = '#2b2f3a';
    ctx.fillRect(0, 0, cw * COLUMNS + 20, ch * rows + 20);
    for (let i = 0; i < JIGSAW_SCENE_COUNT; i++) {
      ctx.save();
      ctx.translate(20 + (i % COLUMNS) * cw, 20 + Math.floor(i / COLUMNS) * ch);
      ctx.scale(SCALE, SCALE);
      ctx.beginPath();
      ctx.rect(0, 0, PICTURE_W, PICTURE_H);
      ctx.clip();
      scene(i).draw(ctx);
      ctx.restore();
    }
  });
}

/** Scene i as its animated picture shows it `t` seconds in. */
function at(i: number, t: number): Picture {
  const s = jigsawScene(i);
  return picture(PICTURE_W, PICTURE_H, (ctx) => {
    s.base.draw(ctx);
    for (const l of s.layers) for (let k = 0; k < l.count; k++) paintPose(ctx, l.picture, l.pose(t, k));
    s.front?.draw(ctx);
  });
}

function piecesSheet(): Picture {
  return picture(1400, 1000, (ctx) => {
    ctx.fillStyle = '#6b4a32';
    ctx.fillRect(0, 0, 1400, 1000);
    const scene = jigsawPicture(0);
    // The first three rows, pulled slightly apart, then a few loose pieces with their rims and glows.
    for (let v = 0; v < 18; v++) {
      const c = v % COLS, r = Math.floor(v / COLS);
      ctx.save();
      ctx.translate(20 + c * 125, 20 + r * 125);
      piecePicture(scene, v).draw(ctx);
      pieceRim(patchNameOf(v)).draw(ctx);
      ctx.restore();
    }
    for (let k = 0; k < 6; k++) {
      const v = 20 + k * 4;
      ctx.save();
      ctx.translate(820 + (k % 2) * 260, 20 + Math.floor(k / 2) * 240);
      piecePicture(scene, v).draw(ctx);
      pieceRim(patchNameOf(v)).draw(ctx);
      ctx.restore();
    }
    ctx.save();
    ctx.translate(40, 800);
    for (let s = 1; s <= 6; s++) { pieceInner(s).draw(ctx); ctx.translate(PIECE * 0.8, 0); }
    ctx.restore();
  });
}

/** The sheets by gallery section name. */
export const jigsawSections: Readonly<Record<string, () => Picture>> = {
  jigsaw: () => sheet(jigsawPicture),
  'jigsaw-motion': () => sheet((i) => at(i, 4.3)),
  'jigsaw-pieces': piecesSheet,
};
