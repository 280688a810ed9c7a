// Gallery pages of the table art: ?gallery=backgrounds, particles, icons, ui.

import { registerGallerySection } from '../../gallery/gallery';
import type { Picture } from '../types';
import { picture } from '../types';
import type { Ctx } from '../ui/paint';
import { loadBackground } from './backgrounds';
import { backgroundItems, drawSheet, iconItems, particleItems } from './galleryDraw';
import { drawUiSheet } from './galleryUi';

function sheet(width: number, height: number, draw: (ctx: Ctx, w: number, h: number) => void): () => Picture {
  return () => picture(width, height, (ctx) => draw(ctx, width, height));
}

registerGallerySection('backgrounds', async () => {
  const items = await backgroundItems();
  return sheet(1800, 1300, (ctx, w, h) => drawSheet(ctx, w, h, items))();
});
registerGallerySection('particles', sheet(1600, 1200, (ctx, w, h) => drawSheet(ctx, w, h, particleItems())));
registerGallerySection('icons', sheet(1500, 1000, (ctx, w, h) => drawSheet(ctx, w, h, iconItems())));
registerGallerySection('ui', async () => {
  const table = await loadBackground(0);
  return sheet(1800, 1300, (ctx, w, h) => drawUiSheet(ctx, w, h, table))();
});
