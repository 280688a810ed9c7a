// The jigsaw pages' sprite frames, each made once: the renderer caches per frame object.

import { SpriteAtlas, SpriteFrame } from '../engine';
import type { Picture } from '../art/types';
import { frameOf } from '../art/frameOf';
import { jigsawPicture, pieceInner, piecePicture, pieceRim } from '../art/jigsaw';

/** The still picture of catalogue row `index`, named as the manifest names it ("Image1" …). */
export function sceneFrame(index: number): SpriteFrame {
  return frameOf(`Image${index + 1}`, () => jigsawPicture(index));
}

const byPicture = new WeakMap<object, SpriteFrame>();

/** A frame for a picture object (the moving layers of an animated picture). */
export function pictureFrame(p: Picture, name: string): SpriteFrame {
  let f = byPicture.get(p);
  if (!f) { f = new SpriteFrame(name, p); byPicture.set(p, f); }
  return f;
}

const piecesOf = new WeakMap<SpriteFrame, SpriteFrame[]>();

/** Piece `value` cut from the puzzle picture `image`. */
export function pieceFrame(image: SpriteFrame, value: number): SpriteFrame {
  let list = piecesOf.get(image);
  if (!list) { list = []; piecesOf.set(image, list); }
  const v = Math.floor(value);
  return (list[v] ??= new SpriteFrame(`${image.name}_Patch${v}`, piecePicture(image.picture, v)));
}

let rims: SpriteAtlas | null = null;
let inners: SpriteAtlas | null = null;

const shapes = (prefix: string, make: (n: number) => Picture): Map<string, Picture> =>
  new Map(Array.from({ length: 14 }, (_, i) => [`${prefix}${i + 1}`, make(i + 1)] as const));

/** The bundle's "PatchFrames": the rim of each shape, "Frame1" … "Frame14". */
export function patchFrames(): SpriteAtlas {
  return (rims ??= SpriteAtlas.fromPictures('PatchFrames', shapes('Frame', pieceRim)));
}

/** The twinkle silhouettes "Inner1" … "Inner14". */
export function innerFrames(): SpriteAtlas {
  return (inners ??= SpriteAtlas.fromPictures('PatchInners', shapes('Inner', pieceInner)));
}
