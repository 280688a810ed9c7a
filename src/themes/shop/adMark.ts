import { SpriteAtlas, SpriteFrame, type Node } from '../../engine';
import { adBox, videoGlyph, videoOutline } from '../../art/themes/shopArt';
import { button } from '../../art/ui';
import { icon } from '../../art/icons';
import { frameOf } from '../../art/frameOf';
import { sprite, type Place } from '../../shell/nodeBuilders';

const GLYPH = { w: 46, h: 34 };

/** A tinted box with the white camera on it (the page tints the box by state). */
export function adBoxNode(parent: Node, p: Place & { w?: number; h?: number } = {}): Node {
  const w = p.w ?? 58;
  const h = p.h ?? 46;
  const box = sprite('AdBox', parent, frameOf(`ShopAdBox_${w}x${h}`, () => adBox(w, h)), { x: p.x, y: p.y, w, h });
  sprite('Glyph', box, frameOf('ShopVideoGlyph', () => videoGlyph(GLYPH.w, GLYPH.h)), GLYPH);
  return box;
}

/** The camera with an outline the page tints, its white body on top. */
export function videoIconNode(parent: Node, p: Place = {}): Node {
  const outline = sprite('AdIcon', parent, frameOf('ShopVideoOutline', () => videoOutline(GLYPH.w + 8, GLYPH.h + 8)), { ...p, w: GLYPH.w + 8, h: GLYPH.h + 8 });
  sprite('Glyph', outline, frameOf('ShopVideoGlyph', () => videoGlyph(GLYPH.w, GLYPH.h)), GLYPH);
  return outline;
}

export const SLOT_BUTTON = { w: 176, h: 78 };

let buttons: SpriteAtlas | null = null;
let wareIcons: SpriteAtlas | null = null;

/** The slot button faces: golds (A), video (B), sold out (C). */
export function shopButtonAtlas(): SpriteAtlas {
  buttons ??= new SpriteAtlas('ShopButtons', [
    new SpriteFrame('ButtonA', button(SLOT_BUTTON.w, SLOT_BUTTON.h, 'orange')),
    new SpriteFrame('ButtonB', button(SLOT_BUTTON.w, SLOT_BUTTON.h, 'green')),
    new SpriteFrame('ButtonC', button(SLOT_BUTTON.w, SLOT_BUTTON.h, 'grey')),
  ]);
  return buttons;
}

/** The ware pictures, named by ware id. */
export function wareIconAtlas(): SpriteAtlas {
  wareIcons ??= new SpriteAtlas('ShopWares', (['Shuffle', 'Recycle', 'Wand', 'Energy'] as const).map((id) => new SpriteFrame(id, icon(id))));
  return wareIcons;
}
