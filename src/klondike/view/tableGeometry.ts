// Where the table's piles and bars sit, in the background's local space (origin at its centre).
import type { Node } from '../../engine';

export const TOP_BAR_HEIGHT = 100;
export const ITEM_BAR_HEIGHT = 190;
/** Centres of the seven columns across the 750-unit design width. */
const COLUMN_SPACING = 106;
const COLUMN_FIRST_X = -375 + 57;
const PILE_ROW_GAP = 28; // under the top bar, to the pile row's top edge
export const CARD_H = 146;
const COLUMN_ROW_GAP = 34; // between the pile row's and the columns' card edges

interface TableGeometry {
  readonly columnX: readonly number[]; // seven centres
  readonly rowY: number; // foundations, waste and stock
  readonly columnY: number; // column markers
  readonly stockX: number;
  readonly wasteX: number;
  readonly foundationX: readonly number[];
}

/** On screens taller than the design, part of the extra height goes above the piles. */
function extraGap(height: number): number {
  return Math.max(0, Math.min(90, (height - 1334) * 0.25));
}

/** Left-handed, the top row is mirrored: stock and waste on the left, the foundations (in suit order) on the right. */
export function tableGeometry(height: number, topInset: number, leftHand = false): TableGeometry {
  const columnX = Array.from({ length: 7 }, (_, i) => COLUMN_FIRST_X + COLUMN_SPACING * i);
  const rowY = height / 2 - topInset - TOP_BAR_HEIGHT - PILE_ROW_GAP - extraGap(height) - CARD_H / 2;
  return {
    columnX,
    rowY,
    columnY: rowY - CARD_H - COLUMN_ROW_GAP,
    stockX: columnX[leftHand ? 0 : 6] as number,
    wasteX: columnX[leftHand ? 1 : 5] as number,
    foundationX: leftHand ? columnX.slice(3) : columnX.slice(0, 4),
  };
}

/** A card's picture reaches this far below its position (its anchor sits a little above the middle). */
const CARD_BELOW = 75;
const ITEM_BAR_CLEARANCE = 6;

/** How far below a column's marker its last card may sit and still end above the item bar. */
export function ColumnRoom(columnY: number, height: number): number {
  return columnY - (-height / 2 + ITEM_BAR_HEIGHT + ITEM_BAR_CLEARANCE + CARD_BELOW);
}

/** Puts the markers and receivers of "Decks" in place for a background of that height. */
export function placeDecks(decks: Node, height: number, width: number, topInset: number, leftHand = false): TableGeometry {
  const g = tableGeometry(height, topInset, leftHand);
  const at = (path: string, x: number, y: number): void => decks.getChildByPath(path)?.setPosition(x, y);
  g.foundationX.forEach((x, i) => at(`Collects/ColletDeck${i + 1}`, x, g.rowY));
  at('Randoms/RandomDeck', g.wasteX, g.rowY);
  at('Randoms/ReverseDeck', g.stockX, g.rowY);
  g.columnX.forEach((x, i) => at(`Empties/EmptyDeck${i + 1}`, x, g.columnY));
  // The receivers wait just beyond the right edge (the left one, mirrored, left-handed) and slide in by 176.
  const receives = decks.getChildByName('Receives');
  receives?.setPosition(leftHand ? -width / 2 : width / 2, 0);
  const receiver = (name: string, y: number): void => {
    const r = receives?.getChildByName(name);
    r?.setPosition(0, y);
    if (r) r.scaleX = leftHand ? -1 : 1;
  };
  receiver('PieceReceive', g.columnY - 380);
  receiver('OnlinePieceReceive', g.columnY - 520);
  return g;
}
