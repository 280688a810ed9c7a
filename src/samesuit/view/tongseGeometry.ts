// Where the fourteen piles sit, in the table root's space (origin at its centre, y up).
import type { Node } from '../../engine';

export const TOP_BAR = 104;
export const ITEM_BAR = 200;
export const CARD_H = 146;
const CARD_BOX_H = 160; // the touch box, a little taller than the picture
const COLUMN_STEP = 125; // six columns over the 750-unit width
const COLUMN_X: readonly number[] = Array.from({ length: 6 }, (_, i) => -375 + 62.5 + COLUMN_STEP * i);
const RANDOM_X: readonly number[] = [-125, 0, 125];
const RANDOM_FAN = 60; // the deepest shown card of a random pile lies this much higher

interface TongseGeometry {
  readonly rowY: number; // collect piles and stock
  readonly randomY: number;
  readonly columnY: number;
  readonly columnFloorY: number; // the lowest a column's top card may lie: just above the item bar
}

export function tongseGeometry(height: number, topInset: number): TongseGeometry {
  // Taller screens than the design get a little more air between the rows.
  const extra = Math.max(0, Math.min(400, height - topInset - 1334));
  const rowY = height / 2 - topInset - TOP_BAR - 16 - CARD_H / 2 - extra * 0.1;
  const randomY = rowY - CARD_H - 22 - RANDOM_FAN - extra * 0.08;
  const columnY = randomY - CARD_H - 26 - extra * 0.08;
  const columnFloorY = -height / 2 + ITEM_BAR + CARD_BOX_H / 2 + 2;
  return { rowY, randomY, columnY, columnFloorY };
}

/**
 * Puts markers, receivers, the recycle text and the arrows in place for a table of that size.
 * Left-handed, the top row and the random piles are mirrored: the stock on the left, the collect
 * piles (in suit order) on the right, the first random pile on the right; the columns stay.
 */
export function placeTable(root: Node, width: number, height: number, topInset: number, leftHand = false): TongseGeometry {
  const g = tongseGeometry(height, topInset);
  const at = (path: string, x: number, y: number): void => root.getChildByPath(path)?.setPosition(x, y);
  for (let i = 0; i < 4; i++) at(`Background/Decks/Collects/ColletDeck${i + 1}`, COLUMN_X[leftHand ? i + 2 : i] as number, g.rowY);
  at('Background/Randoms/ReverseDeck', COLUMN_X[leftHand ? 0 : 5] as number, g.rowY);
  for (let i = 0; i < 3; i++) at(`Background/Randoms/RandomDeck${i + 1}`, (leftHand ? -1 : 1) * (RANDOM_X[i] as number), g.randomY);
  at('Background/Randoms/Tray', 0, g.randomY + RANDOM_FAN / 2);
  for (let i = 0; i < 6; i++) {
    at(`Background/Decks/Empties/EmptyDeck${i + 1}`, COLUMN_X[i] as number, g.columnY);
    at(`Background/Effect2/Arrows/RecycleArrow${i + 1}`, COLUMN_X[i] as number, g.columnY + CARD_H / 2 + 48);
  }
  at('Background/Effect2/RecycleHint', 0, g.randomY + RANDOM_FAN / 2);
  // The receivers wait just beyond the right edge and slide in by 176.
  at('Background/Decks/Receives', width / 2, 0);
  at('Background/Decks/Receives/PieceReceive', 0, g.columnY - 300);
  at('Background/Decks/Receives/OnlinePieceReceive', 0, g.columnY - 440);
  return g;
}
