/*
 * Draws the contact sheets into a recording context and checks the text, clip calls and nesting
 * depth it logged, then checks that sections can be added to the shared registry and found there.
 * No pixels are compared, so a changed colour passes while a lost face label fails.
 */
import { describe, expect, it } from 'vitest';
import { FakeContext } from '../engine/testing/fakeContext';
import { picture } from '../art/types';
import { registerBuiltIns } from './gallery';
import { gallerySection, gallerySectionNames, registerGallerySection } from './registry';
import { backSheet, faceSheet } from './sheets';

describe('gallery sheets', () => {
  it('a face sheet lays out all 78 faces of a theme', () => {
    const sheet = faceSheet(4);
    const ctx = new FakeContext();
    sheet.draw(ctx.asContext());
    expect(ctx.depth).toBe(0);
    // one rank per face plus the sheet title
    expect(ctx.texts.length).toBe(79);
    for (const t of ctx.texts) {
      expect(t.x).toBeLessThanOrEqual(sheet.width);
      expect(t.y).toBeLessThanOrEqual(sheet.height);
    }
  });

  it('the back sheet shows every back', () => {
    const ctx = new FakeContext();
    backSheet().draw(ctx.asContext());
    expect(ctx.depth).toBe(0);
    // Neither felt nor dropCard calls clip itself, so this number rests on what the back pictures
    // do, and it has to change along with them.
    expect(ctx.log.filter((l) => l === 'clip()').length).toBe(19);
  });

  it('other parts of the game can add sections by name', async () => {
    const pic = picture(10, 10, () => undefined);
    // The registry is a single module-level map, so this entry stays registered for the tests
    // after it.
    registerGallerySection('test-section', () => Promise.resolve(pic));
    expect(gallerySectionNames()).toContain('test-section');
    await expect(gallerySection('test-section')?.()).resolves.toBe(pic);
    expect(gallerySection('nothing-here')).toBeUndefined();
  });

  it('the sheets of the art are reachable by name', () => {
    registerBuiltIns();
    for (const name of ['jigsaw', 'jigsaw-motion', 'jigsaw-pieces', 'paths', 'backgrounds', 'particles', 'icons', 'ui']) {
      expect(gallerySection(name), name).toBeDefined();
    }
  });
});
