// Pictures of the same-suit table's furniture: bars, item buttons, badges, pile marks, the
// recycle highlight and arrow, ghosts' frame, piece marks and receivers.
import { SpriteFrame } from '../../engine';
import { icon, type IconName } from '../../art/icons';
import { badge, button, pileMarker, roundButton, type UiColor } from '../../art/ui';
import { suitPicture, type SuitIndex } from '../../art/cards';
import type { Picture } from '../../art/types';
import { linear, roundRect, type Ctx } from '../../art/ui/paint';

// The renderer caches pictures per frame object: every frame here is made once.
const frames = new Map<string, SpriteFrame>();
function frame(name: string, make: () => Picture): SpriteFrame {
  let f = frames.get(name);
  if (!f) { f = new SpriteFrame(name, make()); frames.set(name, f); }
  return f;
}
const pic = (width: number, height: number, draw: (ctx: Ctx) => void): Picture => ({ width, height, draw });

function withIcon(base: Picture, name: IconName, size: number, dx = 0, dy = 0): Picture {
  const art = icon(name);
  return pic(base.width, base.height, (ctx) => {
    base.draw(ctx);
    ctx.save();
    ctx.translate((base.width - size) / 2 + dx, (base.height - size) / 2 + dy);
    ctx.scale(size / 96, size / 96);
    art.draw(ctx);
    ctx.restore();
  });
}

export const topBarFrame = (): SpriteFrame => frame('TS.TopBar', () => pic(750, 130, (ctx) => {
  ctx.fillStyle = linear(ctx, 0, 0, 0, 130, [[0, 'rgba(0,0,0,0.5)'], [0.7, 'rgba(0,0,0,0.28)'], [1, 'rgba(0,0,0,0)']]);
  ctx.fillRect(0, 0, 750, 130);
}));

export const statPillFrame = (): SpriteFrame => frame('TS.StatPill', () => pic(168, 70, (ctx) => {
  ctx.save();
  ctx.shadowColor = 'rgba(0,0,0,0.3)';
  ctx.shadowBlur = 8;
  ctx.shadowOffsetY = 3;
  roundRect(ctx, 4, 3, 160, 60, 30);
  ctx.fillStyle = linear(ctx, 0, 3, 0, 63, [[0, 'rgba(18,32,26,0.72)'], [1, 'rgba(4,10,8,0.82)']]);
  ctx.fill();
  ctx.restore();
  roundRect(ctx, 5, 4, 158, 58, 29);
  ctx.lineWidth = 2;
  ctx.strokeStyle = linear(ctx, 0, 4, 0, 62, [[0, 'rgba(255,255,255,0.35)'], [1, 'rgba(255,255,255,0.06)']]);
  ctx.stroke();
}));

export const barButtonFrame = (name: IconName): SpriteFrame => frame(`TS.Bar${name}`, () => withIcon(roundButton(84, 'blue'), name, 54, 0, -2));

export const itemBarFrame = (): SpriteFrame => frame('TS.ItemBar', () => pic(750, 200, (ctx) => {
  ctx.fillStyle = linear(ctx, 0, 0, 0, 200, [[0, 'rgba(0,0,0,0)'], [0.35, 'rgba(0,0,0,0.3)'], [1, 'rgba(0,0,0,0.58)']]);
  ctx.fillRect(0, 0, 750, 200);
}));

export type ItemArt = 'Recycle' | 'Shuffle' | 'Hint' | 'Undo';
const ITEM_COLOURS: Readonly<Record<ItemArt, UiColor>> = { Recycle: 'purple', Shuffle: 'blue', Hint: 'orange', Undo: 'green' };
export const ITEM_BUTTON = 118;

export const itemButtonFrame = (item: ItemArt): SpriteFrame =>
  frame(`TS.Item${item}`, () => withIcon(roundButton(ITEM_BUTTON, ITEM_COLOURS[item]), item, 74, 0, -3));

export const badgeCountFrame = (): SpriteFrame => frame('TS.BadgeCount', () => badge(46, 'red'));
export const badgeAdFrame = (): SpriteFrame => frame('TS.BadgeAd', () => withIcon(badge(50, 'green'), 'Video', 32));
export const badgeInfinityFrame = (): SpriteFrame => frame('TS.BadgeInfinity', () => {
  const disc = badge(50, 'purple');
  return pic(50, 50, (ctx) => {
    disc.draw(ctx);
    ctx.save();
    ctx.translate(25, 24);
    ctx.beginPath();
    for (let i = 0; i <= 64; i++) {
      const t = (i / 64) * Math.PI * 2, d = 1 + Math.sin(t) ** 2;
      const x = (13 * Math.cos(t)) / d, y = (13 * Math.sin(t) * Math.cos(t)) / d;
      if (i === 0) ctx.moveTo(x, y); else ctx.lineTo(x, y);
    }
    ctx.lineWidth = 5;
    ctx.strokeStyle = '#fff0a8';
    ctx.stroke();
    ctx.restore();
  });
});

const SUIT_KEYS = ['spade', 'heart', 'club', 'diamond'] as const;
export type MarkKind = 'column' | 'random' | 'stock' | SuitIndex;

export const markerFrame = (kind: MarkKind): SpriteFrame => frame(`TS.Mark${String(kind)}`, () => {
  if (kind === 'column') return pileMarker('empty');
  if (kind === 'stock') return pileMarker('stock');
  if (kind === 'random') {
    const base = pileMarker('empty');
    return pic(base.width, base.height, (ctx) => { ctx.globalAlpha = 0.6; base.draw(ctx); });
  }
  return pileMarker('foundation', SUIT_KEYS[kind]);
});

/** The tray the three random piles and their fans sit in. */
export const trayFrame = (): SpriteFrame => frame('TS.Tray', () => pic(400, 236, (ctx) => {
  roundRect(ctx, 3, 3, 394, 230, 26);
  ctx.fillStyle = linear(ctx, 0, 0, 0, 236, [[0, 'rgba(0,0,0,0.16)'], [1, 'rgba(0,0,0,0.26)']]);
  ctx.fill();
  ctx.lineWidth = 2;
  ctx.strokeStyle = 'rgba(255,255,255,0.12)';
  ctx.stroke();
}));

// The recycle highlight round a column: caps and a middle, so it stretches to any height.
const GLOW = '#7fe3ff';
export const RECYCLE_W = 124;
export const RECYCLE_CAP = 26;
function recyclePart(part: 'top' | 'middle' | 'bottom'): Picture {
  const h = part === 'middle' ? 8 : RECYCLE_CAP;
  return pic(RECYCLE_W, h, (ctx) => {
    ctx.save();
    ctx.beginPath();
    ctx.rect(0, 0, RECYCLE_W, h);
    ctx.clip();
    const y = part === 'top' ? 4 : part === 'bottom' ? -60 : -30;
    roundRect(ctx, 5, y, RECYCLE_W - 10, 82, 16);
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
export const recyclePartFrame = (part: 'top' | 'middle' | 'bottom'): SpriteFrame => frame(`TS.Recycle${part}`, () => recyclePart(part));

/** A fat arrow pointing down, drawn over a column to pick. */
export const arrowFrame = (): SpriteFrame => frame('TS.Arrow', () => pic(64, 72, (ctx) => {
  ctx.save();
  ctx.shadowColor = 'rgba(0,0,0,0.35)';
  ctx.shadowBlur = 8;
  ctx.shadowOffsetY = 3;
  ctx.beginPath();
  ctx.moveTo(20, 4); ctx.lineTo(44, 4); ctx.lineTo(44, 34); ctx.lineTo(60, 34);
  ctx.lineTo(32, 66); ctx.lineTo(4, 34); ctx.lineTo(20, 34); ctx.closePath();
  ctx.fillStyle = linear(ctx, 0, 4, 0, 66, [[0, '#b8f2ff'], [1, '#2aa8e0']]);
  ctx.fill();
  ctx.restore();
  ctx.lineWidth = 3;
  ctx.strokeStyle = '#0d5f85';
  ctx.stroke();
}));

export const hintFrameFrame = (): SpriteFrame => frame('TS.HintFrame', () => pic(120, 164, (ctx) => {
  ctx.save();
  ctx.shadowColor = 'rgba(255,220,90,0.95)';
  ctx.shadowBlur = 14;
  roundRect(ctx, 8, 8, 104, 148, 11);
  ctx.lineWidth = 5;
  ctx.strokeStyle = '#ffe066';
  ctx.stroke();
  ctx.restore();
}));

export const suitFrame = (suit: SuitIndex, size = 48): SpriteFrame => frame(`TS.Suit${suit}_${size}`, () => suitPicture(suit, size, ['#1b1b1f', '#d4162f', '#13843c', '#1c5fd6'][suit]));

export const pieceMarkFrame = (online: boolean): SpriteFrame => frame(`TS.Piece${online ? 'Online' : ''}`, () => {
  const art = icon(online ? 'Fish' : 'JigsawPiece');
  return pic(48, 48, (ctx) => { ctx.scale(48 / 96, 48 / 96); art.draw(ctx); });
});

export const starFrame = (): SpriteFrame => frame('TS.Star', () => {
  const art = icon('Star');
  return pic(26, 26, (ctx) => { ctx.scale(26 / 96, 26 / 96); art.draw(ctx); });
});

export const receiverFrame = (online: boolean): SpriteFrame => frame(`TS.Receiver${online ? 'Online' : ''}`, () => {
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
    ctx.translate(22, 12);
    art.draw(ctx);
    ctx.restore();
  });
});

export const glowFrame = (): SpriteFrame => frame('TS.Glow', () => pic(128, 128, (ctx) => {
  const g = ctx.createRadialGradient(64, 64, 0, 64, 64, 64);
  g.addColorStop(0, 'rgba(255,250,210,1)');
  g.addColorStop(0.35, 'rgba(255,220,120,0.55)');
  g.addColorStop(1, 'rgba(255,200,80,0)');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, 128, 128);
}));

/** The dark pill behind the recycle instruction. */
export const notePillFrame = (): SpriteFrame => frame('TS.NotePill', () => pic(660, 72, (ctx) => {
  roundRect(ctx, 4, 4, 652, 64, 32);
  ctx.fillStyle = 'rgba(10,30,44,0.82)';
  ctx.fill();
  ctx.lineWidth = 2;
  ctx.strokeStyle = 'rgba(127,227,255,0.7)';
  ctx.stroke();
}));

export const debugButtonFrame = (): SpriteFrame => frame('TS.Debug', () => button(100, 60, 'grey'));
