// The UI contact sheet: a mock pop-up over the table, then every UI piece on its own.

import { icon } from '../icons/index';
import type { Picture } from '../types';
import { appIcon, badge, button, maskPicture, panel, pileMarker, progressBar, ribbon, roundButton, SUIT_NAMES, UI_COLORS } from '../ui/index';
import type { Ctx } from '../ui/paint';
import type { SheetItem } from './galleryDraw';
import { drawSheet } from './galleryDraw';

const FONT = '"PingFang SC", "Hiragino Sans GB", "Noto Sans CJK SC", "Microsoft YaHei", sans-serif';

/**
 * Draws a picture with its top left corner at (x, y). The save and restore keep the shift and the
 * alpha from reaching the next piece.
 */
function put(ctx: Ctx, pic: Picture, x: number, y: number, alpha = 1): void {
  ctx.save();
  ctx.globalAlpha = alpha;
  ctx.translate(x, y);
  pic.draw(ctx);
  ctx.restore();
}

/**
 * (x, y) is the middle of the text, both ways, so callers pass the centre of the button or bar
 * they label.
 */
function label(ctx: Ctx, text: string, x: number, y: number, size: number, color = '#ffffff', shadow = true): void {
  ctx.save();
  ctx.font = `bold ${size}px ${FONT}`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  if (shadow) {
    ctx.shadowColor = 'rgba(0,0,0,0.35)';
    ctx.shadowBlur = 3;
    ctx.shadowOffsetY = 2;
  }
  ctx.fillStyle = color;
  ctx.fillText(text, x, y);
  ctx.restore();
}

/** A 750 × 1334 mock: the table with its pile markers under a pop-up. */
function mockScene(ctx: Ctx, table: Picture): void {
  // Later calls land on top, so the order here is the stacking: table, piles, buttons, mask, then
  // the pop-up.
  put(ctx, table, 0, 0);
  for (let i = 0; i < 4; i++) put(ctx, pileMarker('foundation', SUIT_NAMES[i]), 14 + i * 106, 120);
  put(ctx, pileMarker('stock'), 634, 120);
  // Same start and 106 px step as the foundations above, so the first four columns line up with
  // them.
  for (let i = 0; i < 7; i++) put(ctx, pileMarker('empty'), 14 + i * 106, 300);
  for (let i = 0; i < 4; i++) {
    // Centres at 95, 282, 469 and 656; subtracting 56 centres the 112 px button on them.
    const x = 95 + i * 187;
    put(ctx, roundButton(112, 'blue'), x - 56, 1180);
    ctx.save();
    ctx.translate(x - 34, 1190);
    ctx.scale(0.7, 0.7);
    icon((['Wand', 'Shuffle', 'Hint', 'Undo'] as const)[i]!).draw(ctx);
    ctx.restore();
    put(ctx, badge(44, 'red'), x + 22, 1172);
    label(ctx, String(i + 1), x + 44, 1192, 24);
  }
  // What was drawn so far lies behind the mask at 60% strength; the pop-up comes after it and is
  // not covered.
  put(ctx, maskPicture(), 0, 0, 0.6);
  // Panel, ribbon and progress bar are centred on x = 375, half of 750: 65 + 310, 115 + 260 and
  // 155 + 220. A new width needs a new x.
  put(ctx, panel(620, 720, { tone: 'cream' }), 65, 330);
  // Begins 40 px above the panel's top edge and is painted after it, so it overlaps the edge.
  put(ctx, ribbon(520, 110, 'orange'), 115, 290);
  label(ctx, '恭喜过关', 375, 332, 44);
  for (let i = 0; i < 3; i++) {
    ctx.save();
    const big = i === 1;
    const s = big ? 1.5 : 1.15;
    // Centres a 96-unit box on 225, 375 or 525. Multiplying the 48 by `s` keeps the centre in
    // place when the star's scale changes; the middle star is larger and sits 30 px higher.
    ctx.translate(375 + (i - 1) * 150 - 48 * s, (big ? 440 : 470) - 0);
    ctx.scale(s, s);
    icon('Star').draw(ctx);
    ctx.restore();
  }
  // 0.65 is 13 / 20, the figure written on the bar below; the two have to change together.
  put(ctx, progressBar(440, 40, 0.65, 'orange'), 155, 650);
  label(ctx, '13 / 20', 375, 670, 22);
  ctx.save();
  ctx.translate(200, 720);
  icon('Golds').draw(ctx);
  ctx.restore();
  label(ctx, '+ 20', 350, 770, 44, '#8a4b12', false);
  put(ctx, button(250, 100, 'green'), 95, 880);
  label(ctx, '下一关', 220, 924, 36);
  put(ctx, button(250, 100, 'blue'), 405, 880);
  label(ctx, '主页', 530, 924, 36);
  // Reaches 20 px past the panel's right edge at 685 and 10 px above its top, so it sits over the
  // corner. The icon is drawn after the button to lie on it.
  put(ctx, roundButton(80, 'red'), 625, 320);
  ctx.save();
  ctx.translate(637, 327);
  ctx.scale(0.58, 0.58);
  icon('Close').draw(ctx);
  ctx.restore();
}

/**
 * The order here is the order in the grid, as `drawSheet` fills row by row.
 */
function pieces(): SheetItem[] {
  const items: SheetItem[] = [];
  for (const c of UI_COLORS) items.push({ pic: button(260, 96, c), label: `button ${c}` });
  for (const c of UI_COLORS) items.push({ pic: badge(56, c), label: `badge ${c}` });
  for (const c of ['orange', 'blue', 'purple', 'green'] as const) items.push({ pic: ribbon(420, 100, c), label: `ribbon ${c}` });
  items.push({ pic: panel(400, 300, { tone: 'white', header: 'blue', headerHeight: 80 }), label: 'panel white+header' });
  items.push({ pic: panel(400, 300), label: 'panel cream' });
  // Covers both ends of the range and a sliver: 0.04 of 300 is 12 px, less than the bar's height
  // of 36.
  for (const f of [0, 0.04, 0.5, 1]) items.push({ pic: progressBar(300, 36, f), label: `progress ${f}` });
  items.push({ pic: pileMarker('empty'), label: 'pile empty' });
  for (const s of SUIT_NAMES) items.push({ pic: pileMarker('foundation', s), label: `pile ${s}` });
  items.push({ pic: pileMarker('foundation'), label: 'pile foundation' });
  items.push({ pic: pileMarker('stock'), label: 'pile stock' });
  items.push({ pic: appIcon(192), label: 'app icon 192' });
  items.push({ pic: roundButton(96, 'orange'), label: 'round button' });
  return items;
}

/** Draws the UI sheet into width × height: the mock scene on the left, the pieces on the right. */
/** `table` is the background the mock pop-up stands on. */
export function drawUiSheet(ctx: Ctx, width: number, height: number, table: Picture): void {
  ctx.save();
  ctx.fillStyle = '#2a2f3a';
  ctx.fillRect(0, 0, width, height);
  // The mock may take 40% of the width and the full height. At 1800 × 1300 that is min(0.96, 0.97)
  // = 0.96, so it is 720 wide and the pieces start at 730.
  const s = Math.min((width * 0.4) / 750, height / 1334);
  ctx.save();
  ctx.scale(s, s);
  ctx.beginPath();
  ctx.rect(0, 0, 750, 1334);
  // Keeps the mock inside its 750 × 1334 frame, so nothing spills over the margin beside it.
  ctx.clip();
  mockScene(ctx, table);
  ctx.restore();
  const left = 750 * s + 10;
  // `drawSheet` paints from its own origin, so the origin moves right and the width passed on is
  // reduced by the same amount.
  ctx.translate(left, 0);
  drawSheet(ctx, width - left, height, pieces(), '#1f6b3d');
  ctx.restore();
}
