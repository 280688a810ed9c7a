import { view, warmLater } from '../../engine';
import { Theme } from '../../themes/Theme';
import { CARD_SPRITE_HEIGHT, CARD_SPRITE_WIDTH } from '../cardPrefab';
import { CardName } from '../CardName';

const warmed = new WeakSet<object>();

/**
 * Queues the current theme's 52 faces to be drawn at the table's size in light frames (the home
 * page's), so that dealing, turning and the finish only copy them. Once per face theme.
 */
export function warmCardFaces(): void {
  const atlas = Theme.CardFace;
  if (!atlas || warmed.has(atlas)) return;
  warmed.add(atlas);
  const k = view.scale * view.devicePixelRatio;
  for (let code = 0; code < 52; code++) {
    const frame = atlas.getSpriteFrame(CardName[code]);
    if (frame) warmLater(frame.picture, CARD_SPRITE_WIDTH * k, CARD_SPRITE_HEIGHT * k);
  }
}
