// Frames of the same-suit table's furniture: bars, item buttons, badges, pile marks, the
// recycle highlight and arrow, ghosts' frame, piece marks and receivers.
import type { SpriteFrame } from '../../engine';
import type { IconName } from '../../art/icons';
import { badge, button, roundButton, type UiColor } from '../../art/ui';
import { suitPicture, type SuitIndex } from '../../art/cards';
import { padded } from '../../art/types';
import { MIN_TOUCH } from '../../shell/orientation';
import { arrowPicture, recyclePart } from '../../art/samesuit/recycleMarks';
import { notePillPicture, statPillPicture, trayPicture } from '../../art/samesuit/tableBars';
import { frameOf } from '../../art/frameOf';
import {
  bandPicture, fadedMarkerPicture, glowPicture, hintFramePicture, iconPicture, infinityBadgePicture, markerPicture,
  receiverPicture, withIcon,
} from '../../art/cards/tablePictures';

export const topBarFrame = (): SpriteFrame => frameOf('TS.TopBar', () =>
  bandPicture(130, [[0, 'rgba(0,0,0,0.5)'], [0.7, 'rgba(0,0,0,0.28)'], [1, 'rgba(0,0,0,0)']]));

/**
 * Passed uncalled, because the picture function needs no arguments; frames with parameters wrap
 * theirs in an arrow function instead.
 */
export const statPillFrame = (): SpriteFrame => frameOf('TS.StatPill', statPillPicture);

/** Drawn at 84, pressed anywhere in a finger-sized box around it. */
export const barButtonFrame = (name: IconName): SpriteFrame =>
  frameOf(`TS.Bar${name}`, () => padded(withIcon(roundButton(84, 'blue'), name, 54, 0, -2), MIN_TOUCH));

/**
 * The 200 matches ITEM_BAR in the geometry, which is also the height the layout gives this sprite.
 */
export const itemBarFrame = (): SpriteFrame => frameOf('TS.ItemBar', () =>
  bandPicture(200, [[0, 'rgba(0,0,0,0)'], [0.35, 'rgba(0,0,0,0.3)'], [1, 'rgba(0,0,0,0.58)']]));

/**
 * These names go into the frame keys and are passed on as icon names, so renaming one affects
 * both.
 */
export type ItemArt = 'Recycle' | 'Shuffle' | 'Hint' | 'Undo';
const ITEM_COLOURS: Readonly<Record<ItemArt, UiColor>> = { Recycle: 'purple', Shuffle: 'blue', Hint: 'orange', Undo: 'green' };
/**
 * The layout takes this as the slot size too, so a button is shown at the size it is drawn.
 */
export const ITEM_BUTTON = 118;

/**
 * The icon is drawn at 74 on the 118 button and shifted by -3 vertically. For "Hint" this gives an
 * orange button under the key "TS.ItemHint".
 */
export const itemButtonFrame = (item: ItemArt): SpriteFrame =>
  frameOf(`TS.Item${item}`, () => withIcon(roundButton(ITEM_BUTTON, ITEM_COLOURS[item]), item, 74, 0, -3));

export const badgeCountFrame = (): SpriteFrame => frameOf('TS.BadgeCount', () => badge(46, 'red'));
/**
 * Slightly larger than the count badge, 50 against 46, with a 32-unit icon inside.
 */
export const badgeAdFrame = (): SpriteFrame => frameOf('TS.BadgeAd', () => withIcon(badge(50, 'green'), 'Video', 32));
export const badgeInfinityFrame = (): SpriteFrame => frameOf('TS.BadgeInfinity', infinityBadgePicture);

/**
 * A plain number means a collect pile's suit, and the three words are the other places. The layout
 * relies on this when it passes its loop counter 0 to 3 as a kind.
 */
export type MarkKind = 'column' | 'random' | 'stock' | SuitIndex;

/**
 * Testing for 'random' first narrows the type, so markerPicture receives only 'column', 'stock' or
 * a suit.
 */
export const markerFrame = (kind: MarkKind): SpriteFrame =>
  frameOf(`TS.Mark${String(kind)}`, () => (kind === 'random' ? fadedMarkerPicture(0.6) : markerPicture(kind)));

export const trayFrame = (): SpriteFrame => frameOf('TS.Tray', trayPicture);

// The recycle highlight round a column: caps and a middle, so it stretches to any height.
export const recyclePartFrame = (part: 'top' | 'middle' | 'bottom'): SpriteFrame => frameOf(`TS.Recycle${part}`, () => recyclePart(part));

export const arrowFrame = (): SpriteFrame => frameOf('TS.Arrow', arrowPicture);

export const hintFrameFrame = (): SpriteFrame => frameOf('TS.HintFrame', () => hintFramePicture(false));

/**
 * Colours go by suit number: 0 near black, 1 red, 2 green, 3 blue. Changing the order of the list
 * would recolour the suits.
 */
export const suitFrame = (suit: SuitIndex, size = 48): SpriteFrame => frameOf(`TS.Suit${suit}_${size}`, () => suitPicture(suit, size, ['#1b1b1f', '#d4162f', '#13843c', '#1c5fd6'][suit]));

/**
 * Keys are "TS.Piece" for the jigsaw piece and "TS.PieceOnline" for the fish, so both can be held
 * at once.
 */
export const pieceMarkFrame = (online: boolean): SpriteFrame =>
  frameOf(`TS.Piece${online ? 'Online' : ''}`, () => iconPicture(online ? 'Fish' : 'JigsawPiece', 48));

export const starFrame = (): SpriteFrame => frameOf('TS.Star', () => iconPicture('Star', 26));

/**
 * The flag goes into the key and on to the picture, in step with pieceMarkFrame, so marker and
 * receiver can be asked for with the same value.
 */
export const receiverFrame = (online: boolean): SpriteFrame => frameOf(`TS.Receiver${online ? 'Online' : ''}`, () => receiverPicture(online, 22));

export const glowFrame = (): SpriteFrame => frameOf('TS.Glow', glowPicture);

export const notePillFrame = (): SpriteFrame => frameOf('TS.NotePill', notePillPicture);

export const debugButtonFrame = (): SpriteFrame => frameOf('TS.Debug', () => button(100, 60, 'grey'));
