// The puzzle pictures: one illustrated scene per catalogue row, still and animated, and the
// pieces cut from them.

import type { Picture } from '../types';
import { stillPicture, type SceneArt } from './motion';
import { lighthouse, meadow, mountainLake } from './scenesDay';
import { balloonValley, snowCabin, starryVillage } from './scenesSky';
import { coralReef, cherryPagoda, desertOasis } from './scenesWorld';
import { autumnFox, moonOwl } from './scenesWild';
import { teaTable, windowCat } from './scenesHome';

export { COLS, ROWS, CELL, PIECE, PICTURE_W, PICTURE_H, patchNameOf, edgesAt, shapeEdges, shapeOutline, traceShape, sampleOutline } from './cut';
export type { Edge, Edges, Side, Point, Segment } from './cut';
export { piecePicture, pieceRim, pieceInner } from './pieces';
export { paintPose, type MotionLayer, type Pose, type SceneArt } from './motion';

// One per catalogue row, in order: easy, bright scenes first.
const SCENES: readonly SceneArt[] = [
  meadow, balloonValley, windowCat, lighthouse, autumnFox, coralReef, cherryPagoda,
  teaTable, mountainLake, starryVillage, desertOasis, snowCabin, moonOwl,
];

export const JIGSAW_SCENE_COUNT = SCENES.length;

/** Scene i (wrapping, so any catalogue length gets a picture). */
export function jigsawScene(i: number): SceneArt {
  const n = SCENES.length;
  return SCENES[((Math.floor(i) % n) + n) % n];
}

const stills = new Map<SceneArt, Picture>();

/** The still picture of scene i, 660 × 880, made once. */
export function jigsawPicture(i: number): Picture {
  const s = jigsawScene(i);
  let p = stills.get(s);
  if (!p) { p = stillPicture(s); stills.set(s, p); }
  return p;
}
export { jigsawBackdrop, boardTray, TRAY_PAD, pieceShelf, goldFrame, ringBack, ringFill, nameTag, counterPill } from './boardArt';
