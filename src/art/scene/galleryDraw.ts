// Contact sheets of the scene, icon and UI pictures for the in-browser gallery.

import type { Picture } from '../types';
import type { Ctx } from '../ui/paint';
import { ICON_NAMES, icon } from '../icons/index';
import { BACKGROUND_COUNT, loadBackground } from './backgrounds';
import { PARTICLE_THEME_COUNT, particleAtlas } from './particles';
import { finishAnimPreview, particlePreview, particlePreviewNone } from './particlePreview';

/**
 * `additive` marks sprites made to be blended as light; `drawSheet` puts a black plate behind
 * those.
 */
export type SheetItem = { readonly pic: Picture; readonly label: string; readonly additive?: boolean };

const LABEL_FONT = '600 13px "PingFang SC", "Noto Sans CJK SC", sans-serif';

/** Lays items out in a grid that fits the sheet, each scaled into its cell and labelled. */
export function drawSheet(ctx: Ctx, width: number, height: number, items: ReadonlyArray<SheetItem>, backdrop = '#2a2f3a'): void {
  ctx.save();
  ctx.fillStyle = backdrop;
  ctx.fillRect(0, 0, width, height);
  // An empty list counts as one item, so a column count can still be found and nothing divides by
  // zero.
  const n = Math.max(1, items.length);
  const pad = 8;
  const labelH = 18;
  // Cells take the shape of the tallest item; pick the column count giving the biggest cells.
  const aspect = Math.min(2.2, Math.max(0.5, ...items.map((it) => it.pic.height / it.pic.width)));
  let best = { cols: 1, cw: 0 };
  for (let cols = 1; cols <= n; cols++) {
    const rows = Math.ceil(n / cols);
    // A cell is limited by the column width or by the row height without label and padding. For 6
    // square items on 800 × 600, 2 columns give 182, 3 give 266.7 and 4 give 200, so 3 wins.
    const cw = Math.min(width / cols, (height / rows - labelH - pad * 2) / aspect + pad * 2);
    // On a tie the smaller column count stays.
    if (cw > best.cw) best = { cols, cw };
  }
  const { cols, cw: cell } = best;
  const cellH = (cell - pad * 2) * aspect + labelH + pad * 2;
  items.forEach((it, i) => {
    const cx = (i % cols) * cell;
    const cy = Math.floor(i / cols) * cellH;
    const boxW = cell - pad * 2;
    const boxH = cellH - pad * 2 - labelH;
    // The smaller ratio keeps the picture's proportions. An item beyond the aspect limit of 2.2 is
    // simply shrunk to the cell's height.
    const s = Math.min(boxW / it.pic.width, boxH / it.pic.height);
    const w = it.pic.width * s;
    const h = it.pic.height * s;
    // Holds the shift, clip and scale of one picture; they are undone before the label, which
    // would otherwise be cut off and scaled too.
    ctx.save();
    ctx.translate(cx + (cell - w) / 2, cy + pad + (boxH - h) / 2);
    // A single additive sprite over black looks the same as drawn plainly.
    if (it.additive) {
      // The plate sticks out 4 px, half the padding, so it stays inside its cell. It is painted
      // before the clip, which would cut that border away.
      ctx.fillStyle = '#000000';
      ctx.fillRect(-4, -4, w + 8, h + 8);
    }
    ctx.beginPath();
    ctx.rect(0, 0, w, h);
    ctx.clip();
    // From here the picture draws in its own units, so this has to follow the clip, which is in
    // sheet pixels.
    ctx.scale(s, s);
    it.pic.draw(ctx);
    ctx.restore();
    ctx.fillStyle = 'rgba(255,255,255,0.8)';
    ctx.font = LABEL_FONT;
    ctx.textAlign = 'center';
    ctx.fillText(it.label, cx + cell / 2, cy + cellH - pad - 4);
  });
  ctx.restore();
}

export async function backgroundItems(): Promise<SheetItem[]> {
  // The result keeps index order whichever background loads first, and one failed load rejects the
  // whole list.
  return Promise.all(Array.from({ length: BACKGROUND_COUNT }, async (_, i) => ({ pic: await loadBackground(i), label: `Background ${i}` })));
}

/**
 * Demo paths with y up, as `finishAnimPreview` expects: a circle, a five-pointed star and a heart.
 * The first point is not repeated at the end, because the preview closes the path itself.
 */
const SAMPLE_PATHS: ReadonlyArray<ReadonlyArray<{ x: number; y: number }>> = [
  Array.from({ length: 48 }, (_, i) => ({ x: Math.cos((i / 48) * Math.PI * 2) * 250, y: Math.sin((i / 48) * Math.PI * 2) * 250 })),
  Array.from({ length: 10 }, (_, i) => {
    // Ten points 36° apart alternate between tip and notch, starting with a tip straight up.
    const r = i % 2 === 0 ? 300 : 130;
    const a = Math.PI / 2 + (i * Math.PI) / 5;
    return { x: Math.cos(a) * r, y: Math.sin(a) * r };
  }),
  Array.from({ length: 60 }, (_, i) => {
    const t = (i / 60) * Math.PI * 2;
    return { x: 16 * Math.sin(t) ** 3 * 16, y: (13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t)) * 16 };
  }),
];

export function particleItems(): SheetItem[] {
  const items: SheetItem[] = [];
  for (let i = 0; i < PARTICLE_THEME_COUNT; i++) {
    // Labels count from 1 while the index counts from 0, so theme 0 shows as "1:P0". Only these
    // raw frames are additive; the previews below bring their own dark tile.
    for (const [name, pic] of particleAtlas(i)) items.push({ pic, label: `${i + 1}:${name}`, additive: true });
  }
  items.push({ pic: particlePreviewNone(), label: 'none' });
  for (let i = 0; i < PARTICLE_THEME_COUNT; i++) items.push({ pic: particlePreview(i), label: `Particle${i + 1}` });
  SAMPLE_PATHS.forEach((pts, i) => items.push({ pic: finishAnimPreview(pts, i), label: `Anim ${i + 1}` }));
  return items;
}

export function iconItems(): SheetItem[] {
  return ICON_NAMES.map((name) => ({ pic: icon(name), label: name }));
}
