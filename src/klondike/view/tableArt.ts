// Pictures of the Klondike table's own furniture: bars, item buttons, badges, frames and panels.
import { SpriteFrame } from '../../engine';
import { icon, type IconName } from '../../art/icons';
import { badge, panel, pileMarker, roundButton, button, type UiColor } from '../../art/ui';
import { suitPicture, type SuitIndex } from '../../art/cards';
import type { Picture } from '../../art/types';
import { linear, roundRect, type Ctx } from '../../art/ui/paint';

// Each frame exists once: the renderer caches pictures per frame object.
const frames = new Map<string, SpriteFrame>();

export function tableFrame(name: string, make: () => Picture): SpriteFrame {
  let f = frames.get(name);
  if (!f) {
    f = new SpriteFrame(name, make());
    frames.set(name, f);
  }
  return f;
}

const pic = (width: number, height: number, draw: (ctx: Ctx) => void): Picture => ({ width, height, draw });

/** The dark glass band of the top bar, fading out at its lower edge. */
export const topBarFrame = (): SpriteFrame => tableFrame('TopBar', () => pic(750, 120, (ctx) => {
  ctx.fillStyle = linear(ctx, 0, 0, 0, 120, [[0, 'rgba(0,0,0,0.55)'], [0.75, 'rgba(0,0,0,0.32)'], [1, 'rgba(0,0,0,0)']]);
  ctx.fillRect(0, 0, 750, 120);
  ctx.fillStyle = 'rgba(255,255,255,0.10)';
  ctx.fillRect(0, 96, 750, 2);
}));

/** The bottom band behind the item bar. */
export const itemBarFrame = (): SpriteFrame => tableFrame('ItemBarBack', () => pic(750, 190, (ctx) => {
  ctx.fillStyle = linear(ctx, 0, 0, 0, 190, [[0, 'rgba(0,0,0,0)'], [0.3, 'rgba(0,0,0,0.28)'], [1, 'rgba(0,0,0,0.55)']]);
  ctx.fillRect(0, 0, 750, 190);
}));

/** A rounded dark pill for the step and time counters. */
export const statPillFrame = (): SpriteFrame => tableFrame('StatPill', () => pic(150, 66, (ctx) => {
  roundRect(ctx, 2, 2, 146, 62, 31);
  ctx.fillStyle = linear(ctx, 0, 0, 0, 66, [[0, 'rgba(10,20,16,0.62)'], [1, 'rgba(0,0,0,0.72)']]);
  ctx.fill();
  ctx.lineWidth = 2;
  ctx.strokeStyle = 'rgba(255,255,255,0.2)';
  ctx.stroke();
}));

export const ITEM_COLORS: Readonly<Record<'Wand' | 'Shuffle' | 'Hint' | 'Undo', UiColor>> = {
  Wand: 'purple', Shuffle: 'blue', Hint: 'orange', Undo: 'green',
};

export const ITEM_BUTTON_SIZE = 118;

/** A round glossy item button with its icon. */
export const itemButtonFrame = (item: 'Wand' | 'Shuffle' | 'Hint' | 'Undo'): SpriteFrame => tableFrame(`ItemButton${item}`, () => {
  const base = roundButton(ITEM_BUTTON_SIZE, ITEM_COLORS[item]);
  const art = icon(item);
  return pic(ITEM_BUTTON_SIZE, ITEM_BUTTON_SIZE, (ctx) => {
    base.draw(ctx);
    ctx.save();
    ctx.translate(ITEM_BUTTON_SIZE / 2 - 38, ITEM_BUTTON_SIZE / 2 - 42);
    ctx.scale(76 / 96, 76 / 96);
    art.draw(ctx);
    ctx.restore();
  });
});

/** A round icon button of the top bar (settings, themes). */
export const barButtonFrame = (name: IconName): SpriteFrame => tableFrame(`BarButton${name}`, () => {
  const base = roundButton(84, 'blue');
  const art = icon(name);
  return pic(84, 84, (ctx) => {
    base.draw(ctx);
    ctx.save();
    ctx.translate(42 - 28, 40 - 30);
    ctx.scale(56 / 96, 56 / 96);
    art.draw(ctx);
    ctx.restore();
  });
});

/** Count badge: red disc, the number is a label. */
export const badgeCountFrame = (): SpriteFrame => tableFrame('BadgeCount', () => badge(46, 'red'));

/** Badge of an item that a rewarded video gives: green disc with a film mark. */
export const badgeAdFrame = (): SpriteFrame => tableFrame('BadgeAd', () => {
  const disc = badge(50, 'green');
  const film = icon('Video');
  return pic(50, 50, (ctx) => {
    disc.draw(ctx);
    ctx.save();
    ctx.translate(9, 8);
    ctx.scale(32 / 96, 32 / 96);
    film.draw(ctx);
    ctx.restore();
  });
});

/** Badge of a free item: purple disc with a gold infinity loop. */
export const badgeInfinityFrame = (): SpriteFrame => tableFrame('BadgeInfinity', () => {
  const disc = badge(50, 'purple');
  return pic(50, 50, (ctx) => {
    disc.draw(ctx);
    ctx.save();
    ctx.translate(25, 24);
    ctx.beginPath();
    for (let i = 0; i <= 64; i++) {
      const t = (i / 64) * Math.PI * 2;
      const d = 1 + Math.sin(t) ** 2;
      const x = (13 * Math.cos(t)) / d, y = (13 * Math.sin(t) * Math.cos(t)) / d;
      if (i === 0) ctx.moveTo(x, y); else ctx.lineTo(x, y);
    }
    ctx.lineWidth = 5;
    ctx.strokeStyle = '#fff0a8';
    ctx.stroke();
    ctx.restore();
  });
});

/** The glowing frame round a hint copy. */
export const hintFrameFrame = (): SpriteFrame => tableFrame('HintFrame', () => pic(120, 164, (ctx) => {
  ctx.save();
  ctx.shadowColor = 'rgba(255,220,90,0.95)';
  ctx.shadowBlur = 14;
  roundRect(ctx, 8, 8, 104, 148, 11);
  ctx.lineWidth = 5;
  ctx.strokeStyle = '#ffe066';
  ctx.stroke();
  ctx.restore();
  roundRect(ctx, 8, 8, 104, 148, 11);
  ctx.lineWidth = 2;
  ctx.strokeStyle = 'rgba(255,255,255,0.9)';
  ctx.stroke();
}));

export type MarkerKind = 'column' | 'waste' | 'stock' | SuitIndex;

const SUIT_KEYS = ['spade', 'heart', 'club', 'diamond'] as const;

/** Faint outlines of the piles: columns, foundations with their suit, the stock with a refresh mark. */
export const markerFrame = (kind: MarkerKind): SpriteFrame => tableFrame(`Marker${String(kind)}`, () => {
  if (kind === 'column') return pileMarker('empty');
  if (kind === 'stock') return pileMarker('stock');
  if (kind === 'waste') {
    const base = pileMarker('empty');
    return pic(base.width, base.height, (ctx) => { ctx.globalAlpha = 0.55; base.draw(ctx); });
  }
  return pileMarker('foundation', SUIT_KEYS[kind]);
});

/** Plain white, stretched and tinted by whoever uses it. */
export const emptyFrame = (): SpriteFrame => tableFrame('Empty', () => pic(8, 8, (ctx) => {
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(0, 0, 8, 8);
}));

/** Suit pictures for inline rich text and the collect burst. */
export const suitFrame = (suit: SuitIndex, size = 64): SpriteFrame => tableFrame(`Suit${suit}_${size}`, () => suitPicture(suit, size));

/** Rich-text pictures by the names the tutorial texts use. */
export function tutorialImage(name: string): SpriteFrame | null {
  const suit = ['Spade', 'Heart', 'Club', 'Diamond'].indexOf(name);
  return suit < 0 ? null : suitFrame(suit as SuitIndex, 64);
}

/** The tutorial message card. */
export const tutorialPanelFrame = (): SpriteFrame => tableFrame('TutorialPanel', () => panel(720, 250, { tone: 'cream', radius: 28 }));

/** The dark pill of the top toast. */
export const toastFrame = (): SpriteFrame => tableFrame('TopToast', () => pic(640, 86, (ctx) => {
  ctx.save();
  ctx.shadowColor = 'rgba(0,0,0,0.35)';
  ctx.shadowBlur = 10;
  ctx.shadowOffsetY = 4;
  roundRect(ctx, 6, 4, 628, 74, 37);
  ctx.fillStyle = linear(ctx, 0, 4, 0, 78, [[0, 'rgba(48,30,14,0.92)'], [1, 'rgba(24,14,6,0.94)']]);
  ctx.fill();
  ctx.restore();
  roundRect(ctx, 7.5, 5.5, 625, 71, 35.5);
  ctx.lineWidth = 2;
  ctx.strokeStyle = 'rgba(255,214,120,0.55)';
  ctx.stroke();
}));

export const confirmButtonFrame = (): SpriteFrame => tableFrame('TutorialConfirm', () => button(250, 100, 'green'));

export const debugButtonFrame = (): SpriteFrame => tableFrame('DebugButton', () => button(120, 64, 'grey'));

/** The stock counter's small dark disc. */
export const counterFrame = (): SpriteFrame => tableFrame('StockCounter', () => badge(52, '#2b3440'));

/** A tab sliding in from the right edge that receives a flying piece. */
export const receiverFrame = (online: boolean): SpriteFrame => tableFrame(`Receiver${online ? 'Online' : ''}`, () => {
  const art = icon(online ? 'Fish' : 'JigsawPiece');
  return pic(200, 120, (ctx) => {
    ctx.save();
    ctx.shadowColor = 'rgba(0,0,0,0.35)';
    ctx.shadowBlur = 10;
    ctx.shadowOffsetY = 4;
    roundRect(ctx, 4, 6, 240, 106, 53);
    ctx.fillStyle = linear(ctx, 0, 6, 0, 112, [[0, '#fffaf0'], [1, '#f1dfbd']]);
    ctx.fill();
    ctx.restore();
    ctx.save();
    ctx.translate(20, 12);
    ctx.scale(96 / 96, 96 / 96);
    art.draw(ctx);
    ctx.restore();
  });
});

export const pieceMarkFrame = (online: boolean): SpriteFrame => tableFrame(`PieceMark${online ? 'Online' : ''}`, () => {
  const art = icon(online ? 'Fish' : 'JigsawPiece');
  return pic(52, 52, (ctx) => { ctx.scale(52 / 96, 52 / 96); art.draw(ctx); });
});

export const starFrame = (): SpriteFrame => tableFrame('PieceStar', () => {
  const art = icon('Star');
  return pic(28, 28, (ctx) => { ctx.scale(28 / 96, 28 / 96); art.draw(ctx); });
});

export const wandFrame = (): SpriteFrame => tableFrame('WandEffect', () => {
  const art = icon('Wand');
  return pic(150, 150, (ctx) => { ctx.scale(150 / 96, 150 / 96); art.draw(ctx); });
});

/** A soft round glow for bursts. */
export const glowFrame = (): SpriteFrame => tableFrame('Glow', () => pic(128, 128, (ctx) => {
  const g = ctx.createRadialGradient(64, 64, 0, 64, 64, 64);
  g.addColorStop(0, 'rgba(255,250,210,1)');
  g.addColorStop(0.35, 'rgba(255,220,120,0.55)');
  g.addColorStop(1, 'rgba(255,200,80,0)');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, 128, 128);
}));
