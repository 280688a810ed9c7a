/*
 * Builds the tile as a background picture with the item's picture and its count as children. It
 * has no parent yet, so the caller must attach it, as the newcomer dialog does with child.
 */
import type { Node, SpriteFrame } from '../../engine';
import { frameOf } from '../../art/frameOf';
import { itemTilePicture } from '../../art/pages/rewardArt';
import type { Place } from '../../shell/nodeBuilders';
import { sprite, text } from '../../shell/nodeBuilders';

/** A round tile with an item picture and a count under it. */
export function itemTile(name: string, frame: SpriteFrame | null, count: string, p: Place = {}): Node {
  const tile = sprite(name, null, frameOf('ItemTile', itemTilePicture), p);
  sprite('Icon', tile, frame, { y: 10, w: 84, h: 84 });
  text('Label', tile, { size: 28, bold: true, y: -46, width: 110, color: '#ffffff', outline: ['rgba(120,60,0,0.65)', 3], text: count });
  return tile;
}
