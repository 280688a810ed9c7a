// Gallery pages of the table art: ?gallery=backgrounds, particles, icons, ui. The gallery registers them.

import type { Picture } from '../types';
import { picture } from '../types';
import type { Ctx } from '../ui/paint';
import { loadBackground } from './backgrounds';
import { backgroundItems, drawSheet, iconItems, particleItems } from './galleryDraw';
import { drawUiSheet } from './galleryUi';

function sheet(width: number, height: number, draw: (ctx: Ctx, w: number, h: number) => void): () => Picture {
  return () => picture(width, height, (ctx) => draw(ctx, width, height));
}

/** The sheets by gallery section name; the table backgrounds' painters load first. */
export const sceneSections: Readonly<Record<string, () => Picture | Promise<Picture>>> = {
  backgrounds: async () => {
    const items = await backgroundItems();
    return sheet(1800, 1300, (ctx, w, h) => drawSheet(ctx, w, h, items))();
  },
  particles: sheet(1600, 1200, (ctx, w, h) => drawSheet(ctx, w, h, particleItems())),
  icons: sheet(1500, 1000, (ctx, w, h) => drawSheet(ctx, w, h, iconItems())),
  ui: async () => {
    const table = await loadBackground(0);
    return sheet(1800, 1300, (ctx, w, h) => drawUiSheet(ctx, w, h, table))();
  },
};
