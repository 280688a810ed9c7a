// Gallery pages of the table art: ?gallery=backgrounds, particles, icons, ui. The gallery registers them.

import type { Picture } from '../types';
import { picture } from '../types';
import type { Ctx } from '../ui/paint';
import { backgroundItems, drawSheet, iconItems, particleItems } from './galleryDraw';
import { drawUiSheet } from './galleryUi';

function sheet(width: number, height: number, draw: (ctx: Ctx, w: number, h: number) => void): () => Picture {
  return () => picture(width, height, (ctx) => draw(ctx, width, height));
}

/** The sheets by gallery section name. */
export const sceneSections: Readonly<Record<string, () => Picture>> = {
  backgrounds: sheet(1800, 1300, (ctx, w, h) => drawSheet(ctx, w, h, backgroundItems())),
  particles: sheet(1600, 1200, (ctx, w, h) => drawSheet(ctx, w, h, particleItems())),
  icons: sheet(1500, 1000, (ctx, w, h) => drawSheet(ctx, w, h, iconItems())),
  ui: sheet(1800, 1300, drawUiSheet),
};
