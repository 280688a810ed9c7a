// The piece and the pile badge, as the board page instantiates them.

import { Color, Label, Node, Prefab, Sprite } from '../engine';
import { badge } from '../art/ui';
import { CELL, PIECE } from '../art/jigsaw';
import { JigsawPatch } from './JigsawPatch';
import { frameOf } from '../art/frameOf';
import { innerFrames, patchFrames } from './jigsawFrames';

/**
 * A piece: its touch box is its own cell (knobs are not grabbed, so neighbours stay easy to
 * pick), with the cut picture "Patch" and the rim "Frame" over it, both two cells wide.
 */
export const jigsawPatchPrefab = new Prefab('Patch', () => {
  const n = new Node('Patch');
  n.setContentSize(CELL, CELL);
  for (const name of ['Patch', 'Frame']) {
    const c = new Node(name);
    c.setContentSize(PIECE, PIECE);
    c.addComponent(Sprite);
    n.addChild(c);
  }
  const p = n.addComponent(JigsawPatch);
  p.frameAtlas = patchFrames();
  p.innerAtlas = innerFrames();
  return n;
});

/** The count of pieces lying on one cell. */
export const pileNumPrefab = new Prefab('PileNum', () => {
  const n = new Node('PileNum');
  n.addComponent(Sprite).spriteFrame = frameOf('JigsawPileBadge', () => badge(52, 'red'));
  const l = new Node('Label');
  const label = l.addComponent(Label);
  label.fontSize = 28;
  label.isBold = true;
  label.color = new Color(255, 255, 255);
  label.setOutline('rgba(120,0,0,0.5)', 2);
  l.setPosition(0, 1);
  n.addChild(l);
  return n;
});
