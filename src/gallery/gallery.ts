/*
 * Collects named picture builders in a registry and paints the chosen one on a canvas. Builders
 * are stored as functions, so a sheet is made only when its section is shown, and a builder may
 * return its picture or a promise of it. A name without a builder yields a picture listing the
 * known names, which goes through the same sizing and drawing as any other.
 */
import { FACE_THEME_COUNT } from '../art/cards';
import { jigsawSections } from '../art/jigsaw/gallerySections';
import { sceneSections } from '../art/scene/gallerySections';
import type { Picture } from '../art/types';
import { gallerySection, gallerySectionNames, registerGallerySection } from './registry';
import { finishPathSheet } from './finishPaths';
import { backSheet, faceSheet, fanSheet } from './sheets';

export { registerGallerySection } from './registry';
export type { GallerySection } from './registry';

declare global {
  // Lets a script outside the page's code wait for the drawing: absent before the first
  // showGallery, false during it, true at the end.
  interface Window { __galleryReady?: boolean }
}

/**
 * Both showing and listing register the built-in sections, so this keeps the second call from
 * adding them again.
 */
let builtIns = false;

/** The card sheets, then the art's own sheets (the art does not know the gallery). */
export function registerBuiltIns(): void {
  if (builtIns) return;
  builtIns = true;
  // Each turn of the loop has its own i, so every stored function keeps its own theme number.
  for (let i = 0; i < FACE_THEME_COUNT; i++) registerGallerySection(`faces-${i}`, () => faceSheet(i));
  registerGallerySection('backs', backSheet);
  registerGallerySection('fans', () => fanSheet(40));
  registerGallerySection('fans-large', () => fanSheet(40, 'Large'));
  for (const [name, section] of Object.entries(jigsawSections)) registerGallerySection(name, section);
  registerGallerySection('paths', finishPathSheet);
  for (const [name, section] of Object.entries(sceneSections)) registerGallerySection(name, section);
}

/** Every section name, the card sheets first. */
function listGallerySections(): string[] {
  // Registering first makes the list complete even when nothing has been shown yet.
  registerBuiltIns();
  return gallerySectionNames();
}

function notFound(name: string): Picture {
  const names = listGallerySections();
  // The heading counts as a line: with 10 names there are 11 lines, and the height is 40 + 11 × 30
  // = 370.
  const lines = [`Unknown gallery section "${name}". Sections:`, ...names];
  return {
    width: 640,
    height: 40 + lines.length * 30,
    draw(ctx) {
      ctx.fillStyle = '#1d2330';
      ctx.fillRect(0, 0, 640, 40 + lines.length * 30);
      ctx.fillStyle = '#ffffff';
      ctx.font = '20px sans-serif';
      ctx.textBaseline = 'top';
      lines.forEach((line, i) => ctx.fillText(line, 20, 20 + i * 30));
    },
  };
}

/** Draws a gallery section onto the canvas, sharp at the device pixel ratio, then flags `__galleryReady`. */
export async function showGallery(canvas: HTMLCanvasElement, section: string): Promise<void> {
  window.__galleryReady = false;
  registerBuiltIns();
  // A canvas does not repaint when a font arrives later, so text drawn too early would keep the
  // fallback font.
  if (document.fonts !== undefined) await document.fonts.ready;
  const build = gallerySection(section);
  const pic = build === undefined ? notFound(section) : await build();
  const dpr = window.devicePixelRatio || 1;
  // Wide pictures shrink to the window, small ones are never enlarged. A picture 1280 wide in a
  // window of 640 gets 0.5; at a pixel ratio of 2 the canvas is then 640 wide in CSS and 1280 in
  // pixels.
  const fit = Math.min(1, window.innerWidth / pic.width);
  canvas.style.width = `${Math.round(pic.width * fit)}px`;
  canvas.style.height = `${Math.round(pic.height * fit)}px`;
  // Setting a canvas's width or height clears it and resets its context, so the transform has to
  // be set after this.
  canvas.width = Math.round(pic.width * fit * dpr);
  canvas.height = Math.round(pic.height * fit * dpr);
  const ctx = canvas.getContext('2d');
  if (ctx === null) throw new Error('Canvas 2D is not available');
  // From here on one unit is one picture unit, so the builder can draw without knowing the window
  // or the pixel ratio.
  ctx.setTransform(dpr * fit, 0, 0, dpr * fit, 0, 0);
  ctx.clearRect(0, 0, pic.width, pic.height);
  pic.draw(ctx);
  document.title = `Gallery: ${section}`;
  // Reached only when building and drawing both succeeded; after an error the flag stays false.
  window.__galleryReady = true;
}
