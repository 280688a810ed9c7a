// Frames of the Klondike table's own furniture: bars, item buttons, badges, frames and panels.
import type { SpriteFrame } from '../../engine';
import type { IconName } from '../../art/icons';
import { badge, panel, roundButton, button, type UiColor } from '../../art/ui';
import { faceSuitInk, suitPicture, type SuitIndex } from '../../art/cards';
import { SettingData } from '../../economy/stores';
import { padded } from '../../art/types';
import { MIN_TOUCH } from '../../shell/orientation';
import { statPillPicture, toastPicture, topBarPicture, whitePicture } from '../../art/klondike/tableBars';
import { frameOf } from '../../art/frameOf';
import {
  bandPicture, fadedMarkerPicture, glowPicture, hintFramePicture, iconPicture, infinityBadgePicture, markerPicture,
  receiverPicture, withIcon,
} from '../../art/cards/tablePictures';

/** The dark glass band of the top bar, fading out at its lower edge. */
export const topBarFrame = (): SpriteFrame => frameOf('TopBar', () =>
  topBarPicture(bandPicture(120, [[0, 'rgba(0,0,0,0.55)'], [0.75, 'rgba(0,0,0,0.32)'], [1, 'rgba(0,0,0,0)']])));

/** The bottom band behind the item bar. */
export const itemBarFrame = (): SpriteFrame => frameOf('ItemBarBack', () =>
  bandPicture(190, [[0, 'rgba(0,0,0,0)'], [0.3, 'rgba(0,0,0,0.28)'], [1, 'rgba(0,0,0,0.55)']]));

/** A rounded dark pill for the step and time counters. */
export const statPillFrame = (): SpriteFrame => frameOf('StatPill', statPillPicture);

const ITEM_COLORS: Readonly<Record<'Wand' | 'Shuffle' | 'Hint' | 'Undo', UiColor>> = {
  Wand: 'purple', Shuffle: 'blue', Hint: 'orange', Undo: 'green',
};

export const ITEM_BUTTON_SIZE = 118;

/** A round glossy item button with its icon. */
export const itemButtonFrame = (item: 'Wand' | 'Shuffle' | 'Hint' | 'Undo'): SpriteFrame =>
  frameOf(`ItemButton${item}`, () => withIcon(roundButton(ITEM_BUTTON_SIZE, ITEM_COLORS[item]), item, 76, 0, -4));

/** A round icon button of the top bar (settings, themes). */
/** Drawn at 84, pressed anywhere in a finger-sized box around it. */
export const barButtonFrame = (name: IconName): SpriteFrame =>
  frameOf(`BarButton${name}`, () => padded(withIcon(roundButton(84, 'blue'), name, 56, 0, -4), MIN_TOUCH));

/** Count badge: red disc, the number is a label. */
export const badgeCountFrame = (): SpriteFrame => frameOf('BadgeCount', () => badge(46, 'red'));

/** Badge of an item that a rewarded video gives: green disc with a film mark. */
export const badgeAdFrame = (): SpriteFrame => frameOf('BadgeAd', () => withIcon(badge(50, 'green'), 'Video', 32, 0, -1));

export const badgeInfinityFrame = (): SpriteFrame => frameOf('BadgeInfinity', infinityBadgePicture);

/** The glowing frame round a hint copy. */
export const hintFrameFrame = (): SpriteFrame => frameOf('HintFrame', () => hintFramePicture(true));

export type MarkerKind = 'column' | 'waste' | 'stock' | SuitIndex;

/** Faint outlines of the piles: columns, foundations with their suit, the stock with a refresh mark. */
export const markerFrame = (kind: MarkerKind): SpriteFrame =>
  frameOf(`Marker${String(kind)}`, () => (kind === 'waste' ? fadedMarkerPicture(0.55) : markerPicture(kind)));

/** Plain white, stretched and tinted by whoever uses it. */
export const emptyFrame = (): SpriteFrame => frameOf('Empty', whitePicture);

/** Suit pictures for inline rich text and the collect burst. */
export const suitFrame = (suit: SuitIndex, size = 64, colour?: string): SpriteFrame =>
  frameOf(`Suit${suit}_${size}${colour ?? ''}`, () => suitPicture(suit, size, colour));

/** Rich-text pictures by the names the tutorial texts use, in the colours of the faces in use. */
export function tutorialImage(name: string): SpriteFrame | null {
  const i = ['Spade', 'Heart', 'Club', 'Diamond'].indexOf(name);
  if (i < 0) return null;
  const suit = i as SuitIndex;
  return suitFrame(suit, 64, faceSuitInk(SettingData.ThemeCardFace, suit));
}

/** The tutorial message card. */
export const tutorialPanelFrame = (): SpriteFrame => frameOf('TutorialPanel', () => panel(720, 250, { tone: 'cream', radius: 28 }));

/** The dark pill of the top toast. */
export const toastFrame = (): SpriteFrame => frameOf('TopToast', toastPicture);

export const confirmButtonFrame = (): SpriteFrame => frameOf('TutorialConfirm', () => button(250, 100, 'green'));

export const debugButtonFrame = (): SpriteFrame => frameOf('DebugButton', () => button(120, 64, 'grey'));

/** The stock counter's small dark disc. */
export const counterFrame = (): SpriteFrame => frameOf('StockCounter', () => badge(52, '#2b3440'));

/** A tab sliding in from the right edge that receives a flying piece. */
export const receiverFrame = (online: boolean): SpriteFrame => frameOf(`Receiver${online ? 'Online' : ''}`, () => receiverPicture(online, 20));

export const pieceMarkFrame = (online: boolean): SpriteFrame =>
  frameOf(`PieceMark${online ? 'Online' : ''}`, () => iconPicture(online ? 'Fish' : 'JigsawPiece', 52));

export const starFrame = (): SpriteFrame => frameOf('PieceStar', () => iconPicture('Star', 28));

export const wandFrame = (): SpriteFrame => frameOf('WandEffect', () => iconPicture('Wand', 150));

/** A soft round glow for bursts. */
export const glowFrame = (): SpriteFrame => frameOf('Glow', glowPicture);
