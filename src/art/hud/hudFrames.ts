// Frames of the energy box and the infinity badge, each made once.
import { SpriteAtlas, type SpriteFrame } from '../../engine';
import { icon, type IconName } from '../icons';
import { padded, type Picture } from '../types';
import { frameOf } from '../frameOf';
import { hudPill } from './hudPill';
import { infinityMark } from './infinityMark';

/** Kept apart from the page frames' keys; the frame keeps its own name. */
const frame = (name: string, make: () => Picture): SpriteFrame => frameOf(`Hud.${name}`, make, name);

export const pillFrame = (w: number, h: number): SpriteFrame => frame(`pill:${w}x${h}`, () => hudPill(w, h));
/** A w × h pill centred in a taller clear box that a finger can press. */
export const touchPillFrame = (w: number, h: number, touchH: number): SpriteFrame =>
  frame(`pill:${w}x${h}in${touchH}`, () => padded(hudPill(w, h), w, touchH));
export const infinityFrame = (): SpriteFrame => frame('IconInf', () => infinityMark(64));

let items: SpriteAtlas | null = null;

/** The item pictures by item name, as the infinity badge shows them. */
export function itemAtlas(): SpriteAtlas {
  if (!items) {
    const names: IconName[] = ['Wand', 'Shuffle', 'Recycle', 'Hint', 'Undo'];
    items = SpriteAtlas.fromPictures('Items', new Map(names.map((n) => [n, icon(n)])));
  }
  return items;
}
