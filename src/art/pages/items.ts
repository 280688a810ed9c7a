// Item and infinity pictures of the reward cells, dialogs and cards, keyed by item id or kind.

import { SpriteAtlas, type SpriteFrame } from '../../engine';
import { icon, type IconName } from '../icons';
import { frameOf } from '../frameOf';
import { once } from '../once';

/** Item ids and infinity kinds that have a picture ("All" shows the infinity mark instead). */
const ITEM_ICONS: Readonly<Record<string, IconName>> = {
  Golds: 'Golds', Energy: 'Energy', Wand: 'Wand', Shuffle: 'Shuffle', Recycle: 'Recycle', Hint: 'Hint', Undo: 'Undo',
};

/** The picture of an item id or infinity kind; null when it has none. */
export function itemFrame(id: string | undefined | null): SpriteFrame | null {
  if (!id || !Object.prototype.hasOwnProperty.call(ITEM_ICONS, id)) return null;
  const name = ITEM_ICONS[id];
  return frameOf(`Item${id}`, () => icon(name), id);
}

/** Every item picture as one atlas, frames named by id. */
export const itemAtlas = once(() => new SpriteAtlas('ItemIcons', Object.keys(ITEM_ICONS).map((id) => itemFrame(id)!)));
