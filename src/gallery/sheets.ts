/*
 * Lays card pictures out on felt as contact sheets, each returned as a Picture that paints only
 * when its draw is called. The face and back sheets collect their cards first and share one grid
 * layout, while the fan sheet looks its cards up during drawing. Sizes are worked out before the
 * picture is made, because the felt and the placing of the cards both depend on them.
 */
import { cardBack, cardFaceAtlas, CARD_BACK_COUNT, CARD_H, CARD_W, FACE_THEME_COUNT } from '../art/cards';
import { cardPath } from '../art/cards/shapes';
import { picture } from '../art/types';
import type { Picture } from '../art/types';

const MARGIN = 24, GAP = 10, TITLE = 44;
const FONT = '"PingFang SC", "Hiragino Sans GB", "Noto Sans CJK SC", "Microsoft YaHei", sans-serif';
const ROWS = ['Spade', 'Heart', 'Club', 'Diamond', 'V2Club', 'V2Diamond'] as const;

/** Felt behind the cards, so light and dark faces both read as they will in play. */
function felt(ctx: CanvasRenderingContext2D, w: number, h: number, title: string): void {
  // For a square sheet the corners lie about 0.707 of a side from the centre, so a radius of 0.7
  // brings the darkest green right to them; on longer sheets the short edges' midpoints stay
  // lighter.
  const g = ctx.createRadialGradient(w / 2, h / 2, 40, w / 2, h / 2, Math.max(w, h) * 0.7);
  g.addColorStop(0, '#2f8a4e');
  g.addColorStop(1, '#0f4a2a');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = '#ffffff';
  ctx.font = `bold 22px ${FONT}`;
  ctx.textAlign = 'left';
  ctx.textBaseline = 'middle';
  ctx.fillText(title, MARGIN, MARGIN + 8);
}

/** A card at (x, y) over its soft shadow. */
function dropCard(ctx: CanvasRenderingContext2D, card: Picture, x: number, y: number, blur: number, offsetY: number): void {
  ctx.save();
  ctx.translate(x, y);
  // The inner save keeps the shadow settings to this one fill. Without its restore, everything
  // card.draw paints would cast a shadow too.
  ctx.save();
  ctx.shadowColor = 'rgba(0,0,0,0.35)';
  ctx.shadowBlur = blur;
  ctx.shadowOffsetY = offsetY;
  ctx.fillStyle = 'rgba(0,0,0,0.3)';
  ctx.beginPath();
  cardPath(ctx, 1);
  ctx.fill();
  ctx.restore();
  card.draw(ctx);
  ctx.restore();
}

function grid(title: string, cols: number, cards: readonly Picture[]): Picture {
  const rows = Math.ceil(cards.length / cols);
  const w = MARGIN * 2 + cols * CARD_W + (cols - 1) * GAP;
  const h = MARGIN * 2 + TITLE + rows * CARD_H + (rows - 1) * GAP;
  return picture(w, h, (ctx) => {
    felt(ctx, w, h, title);
    cards.forEach((card, i) => {
      // Cards fill row by row: with 13 columns, card 14 has 14 % 13 = 1 and floor(14 / 13) = 1, so
      // it is the second card of the second row.
      const x = MARGIN + (i % cols) * (CARD_W + GAP);
      const y = MARGIN + TITLE + Math.floor(i / cols) * (CARD_H + GAP);
      dropCard(ctx, card, x, y, 10, 4);
    });
  });
}

/** All 78 faces of one theme: four suits, then the four-colour clubs and diamonds. */
export function faceSheet(theme: number): Picture {
  const atlas = cardFaceAtlas(theme);
  const cards: Picture[] = [];
  for (const row of ROWS) {
    for (let rank = 1; rank <= 13; rank++) {
      const p = atlas.get(`${row}${rank}`);
      // A gap would shift every later face out of its suit's row, so a missing face stops the
      // sheet while it is being built, before anything is drawn.
      if (p === undefined) throw new Error(`Face ${row}${rank} missing from theme ${theme}`);
      cards.push(p);
    }
  }
  return grid(`Card faces, theme ${theme}`, 13, cards);
}

export function backSheet(): Picture {
  const cards: Picture[] = [];
  for (let i = 0; i < CARD_BACK_COUNT; i++) cards.push(cardBack(i));
  return grid(`Card backs (${CARD_BACK_COUNT})`, 10, cards);
}

const FAN_RANKS = [13, 12, 11, 10, 7, 1] as const;
const FAN_SUITS = ['Spade', 'Heart', 'Club', 'Diamond'] as const;

/** Every theme's faces fanned as in a column, a card every `step` units: what a player reads (`prefix` "Large": the large index). */
export function fanSheet(step = 40, prefix = ''): Picture {
  const perRow = 3, colW = CARD_W + GAP, themeW = FAN_SUITS.length * colW + 30;
  // The fan's height is one step per gap plus the last card in full: six ranks at step 40 give 200
  // + CARD_H. The extra 40 holds the 30 units above the fan for the theme's label and 10 below it.
  const fanH = step * (FAN_RANKS.length - 1) + CARD_H, rowH = fanH + 40;
  const count = FACE_THEME_COUNT;
  const w = MARGIN * 2 + perRow * themeW;
  const h = MARGIN * 2 + TITLE + Math.ceil(count / perRow) * rowH;
  return picture(w, h, (ctx) => {
    felt(ctx, w, h, `Fanned columns${prefix ? ', large index' : ''}, a card every ${step} units`);
    for (let theme = 0; theme < count; theme++) {
      const atlas = cardFaceAtlas(theme);
      const x0 = MARGIN + (theme % perRow) * themeW;
      const y0 = MARGIN + TITLE + Math.floor(theme / perRow) * rowH;
      ctx.fillStyle = '#ffffff';
      ctx.font = `bold 18px ${FONT}`;
      // Alignment and baseline are still those felt set, since dropCard restores the context after
      // each card.
      ctx.fillText(`faces-${theme}`, x0, y0 + 10);
      FAN_SUITS.forEach((suit, col) => {
        FAN_RANKS.forEach((rank, i) => {
          const card = atlas.get(`${prefix}${suit}${rank}`);
          // A face the atlas lacks leaves its slot empty, and the others keep their places because
          // the offset comes from i.
          if (card === undefined) return;
          // Later cards overlap the lower part of earlier ones, so the negative offset throws each
          // shadow up onto the strip of the card behind that stays visible.
          dropCard(ctx, card, x0 + col * colW, y0 + 30 + i * step, 6, -2);
        });
      });
    }
  });
}
