// Pictures of the same-suit table's furniture: bars, item buttons, badges, pile marks, the
// recycle highlight and arrow, ghosts' frame, piece marks and receivers.
import type { SpriteFrame } from '../../engine';
import type { IconName } from '../../art/icons';
import { badge, button, roundButton, type UiColor } from '../../art/ui';
import { suitPicture, type SuitIndex } from '../../art/cards';
import { padded, picture, type Picture } from '../../art/types';
import { MIN_TOUCH } from '../../shell/orientation';
import { linear, roundRect } from '../../art/ui/paint';
import { outlinedBox, rim, shadedBox } from '../../art/ui/boxPaint';
import { cachedFrame } from '../../cards/view/frameCache';
import {
  bandPicture, fadedMarkerPicture, glowPicture, hintFramePicture, iconPicture, infinityBadgePicture, markerPicture,
  receiverPicture, withIcon,
} from '../../art/cards/tablePictures';

/**
 * The key names the finished picture, so give every frame drawn here its own. The darkening falls
 * from half black to nothing at the last stop, so the strip has no hard lower edge over the table.
 */
export const topBarFrame = (): SpriteFrame => cachedFrame('TS.TopBar', () =>
  bandPicture(130, [[0, 'rgba(0,0,0,0.5)'], [0.7, 'rgba(0,0,0,0.28)'], [1, 'rgba(0,0,0,0)']]));

/**
 * The 160 by 60 box starts at (4, 3) in a 168 by 70 picture, which leaves 3 units above it and 7
 * below. The shadow is shifted down by 3 and needs the deeper margin, or it would be cut off at
 * the picture's edge.
 */
export const statPillFrame = (): SpriteFrame => cachedFrame('TS.StatPill', () => picture(168, 70, (ctx) => {
  shadedBox(ctx, [4, 3, 160, 60, 30], [[0, 'rgba(18,32,26,0.72)'], [1, 'rgba(4,10,8,0.82)']], { color: 'rgba(0,0,0,0.3)', blur: 8, offsetY: 3 });
  // One unit further in than the box on each side, with the radius one smaller, so the light edge
  // follows the same curve.
  rim(ctx, [5, 4, 158, 58, 29], 2, [[0, 'rgba(255,255,255,0.35)'], [1, 'rgba(255,255,255,0.06)']]);
}));

/** Drawn at 84, pressed anywhere in a finger-sized box around it. */
export const barButtonFrame = (name: IconName): SpriteFrame =>
  cachedFrame(`TS.Bar${name}`, () => padded(withIcon(roundButton(84, 'blue'), name, 54, 0, -2), MIN_TOUCH));

/**
 * The reverse of the top bar's fade: clear at the first stop and darkest at the last.
 */
export const itemBarFrame = (): SpriteFrame => cachedFrame('TS.ItemBar', () =>
  bandPicture(200, [[0, 'rgba(0,0,0,0)'], [0.35, 'rgba(0,0,0,0.3)'], [1, 'rgba(0,0,0,0.58)']]));

export type ItemArt = 'Recycle' | 'Shuffle' | 'Hint' | 'Undo';
/**
 * Typed as a full Record, so a new ItemArt name does not compile until it has a colour.
 */
const ITEM_COLOURS: Readonly<Record<ItemArt, UiColor>> = { Recycle: 'purple', Shuffle: 'blue', Hint: 'orange', Undo: 'green' };
export const ITEM_BUTTON = 118;

/**
 * The item's name serves three times: in the cache key, to look up the colour and as the icon's
 * name. An ItemArt must therefore also be an icon name.
 */
export const itemButtonFrame = (item: ItemArt): SpriteFrame =>
  cachedFrame(`TS.Item${item}`, () => withIcon(roundButton(ITEM_BUTTON, ITEM_COLOURS[item]), item, 74, 0, -3));

export const badgeCountFrame = (): SpriteFrame => cachedFrame('TS.BadgeCount', () => badge(46, 'red'));
export const badgeAdFrame = (): SpriteFrame => cachedFrame('TS.BadgeAd', () => withIcon(badge(50, 'green'), 'Video', 32));
export const badgeInfinityFrame = (): SpriteFrame => cachedFrame('TS.BadgeInfinity', infinityBadgePicture);

export type MarkKind = 'column' | 'random' | 'stock' | SuitIndex;

/**
 * String(kind) turns a suit number into text, so suit 2 is kept as "TS.Mark2" beside
 * "TS.Markcolumn". Only the random piles get the faded picture.
 */
export const markerFrame = (kind: MarkKind): SpriteFrame =>
  cachedFrame(`TS.Mark${String(kind)}`, () => (kind === 'random' ? fadedMarkerPicture(0.6) : markerPicture(kind)));

/** The tray the three random piles and their fans sit in. */
export const trayFrame = (): SpriteFrame => cachedFrame('TS.Tray', () => picture(400, 236, (ctx) => outlinedBox(ctx, [3, 3, 394, 230, 26], {
  fill: { stops: [[0, 'rgba(0,0,0,0.16)'], [1, 'rgba(0,0,0,0.26)']], top: 0, bottom: 236 }, lineWidth: 2, stroke: 'rgba(255,255,255,0.12)',
})));

// The recycle highlight round a column: caps and a middle, so it stretches to any height.
const GLOW = '#7fe3ff';
export const RECYCLE_W = 124;
export const RECYCLE_CAP = 26;
/**
 * Each part is a window onto the same 82-high rounded box, moved up or down. The top shows its
 * edge at 4, the bottom shows it at -60 + 82 = 22, also 4 from the end, and the middle shows only
 * the straight sides. The corners have radius 16 and end 20 units in, inside the 26-high caps, so
 * the parts join on straight lines.
 */
function recyclePart(part: 'top' | 'middle' | 'bottom'): Picture {
  const h = part === 'middle' ? 8 : RECYCLE_CAP;
  return picture(RECYCLE_W, h, (ctx) => {
    ctx.save();
    ctx.beginPath();
    ctx.rect(0, 0, RECYCLE_W, h);
    ctx.clip();
    const y = part === 'top' ? 4 : part === 'bottom' ? -60 : -30;
    roundRect(ctx, 5, y, RECYCLE_W - 10, 82, 16);
    // Filled before the shadow is set, so the faint inside casts no glow and only the stroke below
    // does.
    ctx.fillStyle = 'rgba(127,227,255,0.16)';
    ctx.fill();
    ctx.shadowColor = GLOW;
    ctx.shadowBlur = 10;
    ctx.lineWidth = 5;
    ctx.strokeStyle = GLOW;
    ctx.stroke();
    ctx.restore();
  });
}
export const recyclePartFrame = (part: 'top' | 'middle' | 'bottom'): SpriteFrame => cachedFrame(`TS.Recycle${part}`, () => recyclePart(part));

/** A fat arrow pointing down, drawn over a column to pick. */
export const arrowFrame = (): SpriteFrame => cachedFrame('TS.Arrow', () => picture(64, 72, (ctx) => {
  ctx.save();
  ctx.shadowColor = 'rgba(0,0,0,0.35)';
  ctx.shadowBlur = 8;
  ctx.shadowOffsetY = 3;
  ctx.beginPath();
  // A shaft 24 wide from y 4 to 34, then a head 56 wide narrowing to its tip at (32, 66). The
  // picture is 64 wide, so the arrow is centred on x 32.
  ctx.moveTo(20, 4); ctx.lineTo(44, 4); ctx.lineTo(44, 34); ctx.lineTo(60, 34);
  ctx.lineTo(32, 66); ctx.lineTo(4, 34); ctx.lineTo(20, 34); ctx.closePath();
  ctx.fillStyle = linear(ctx, 0, 4, 0, 66, [[0, '#b8f2ff'], [1, '#2aa8e0']]);
  ctx.fill();
  // Restoring drops the shadow but not the current path, which canvas does not save with the
  // state. The stroke below still outlines the arrow, now without a second shadow.
  ctx.restore();
  ctx.lineWidth = 3;
  ctx.strokeStyle = '#0d5f85';
  ctx.stroke();
}));

export const hintFrameFrame = (): SpriteFrame => cachedFrame('TS.HintFrame', () => hintFramePicture(false));

/**
 * The size is part of the key, so the same suit at two sizes gives two frames: suit 1 at 48 is
 * "TS.Suit1_48". The suit number also picks the colour from the list of four.
 */
export const suitFrame = (suit: SuitIndex, size = 48): SpriteFrame => cachedFrame(`TS.Suit${suit}_${size}`, () => suitPicture(suit, size, ['#1b1b1f', '#d4162f', '#13843c', '#1c5fd6'][suit]));

/**
 * The flag changes the key along with the icon; with one shared key the two pictures could not be
 * told apart.
 */
export const pieceMarkFrame = (online: boolean): SpriteFrame =>
  cachedFrame(`TS.Piece${online ? 'Online' : ''}`, () => iconPicture(online ? 'Fish' : 'JigsawPiece', 48));

export const starFrame = (): SpriteFrame => cachedFrame('TS.Star', () => iconPicture('Star', 26));

export const receiverFrame = (online: boolean): SpriteFrame => cachedFrame(`TS.Receiver${online ? 'Online' : ''}`, () => receiverPicture(online, 22));

export const glowFrame = (): SpriteFrame => cachedFrame('TS.Glow', glowPicture);

/** The dark pill behind the recycle instruction. */
export const notePillFrame = (): SpriteFrame => cachedFrame('TS.NotePill', () => picture(660, 72, (ctx) => outlinedBox(ctx, [4, 4, 652, 64, 32], {
  fill: 'rgba(10,30,44,0.82)', lineWidth: 2, stroke: 'rgba(127,227,255,0.7)',
})));

export const debugButtonFrame = (): SpriteFrame => cachedFrame('TS.Debug', () => button(100, 60, 'grey'));
