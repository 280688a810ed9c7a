/*
 * Draws each art picture through a fake context that reports drawing problems, then checks that
 * pictures and atlas frames are shared objects and that reward ids resolve to a frame. The
 * pictures sit in one record keyed by name, so each entry becomes its own test case and a failure
 * names the picture.
 */
import { describe, expect, it } from 'vitest';
import { drawProblems } from '../../src/engine/testing/fakeContext';
import type { Picture } from '../../src/art/types';
import { fireworkAtlas, fireworkPictures } from '../../src/art/pages/fireworks';
import { itemAtlas, itemFrame } from '../../src/art/pages/items';
import { cardHalo, infinityBadge, infinitySign, lightPoint, lightRays } from '../../src/art/pages/marks';
import { giftPack, PACK_TYPES, packPictures } from '../../src/art/pages/packs';
import { itemTilePicture, rewardCell } from '../../src/art/pages/rewardArt';
import {
  barCursor, barFrame, barPart, chestPlinth, divider, resultStrip, rewardCardBack, rewardCardFace, winEmblem,
} from '../../src/art/pages/winArt';

const pictures: Record<string, Picture> = {
  winEmblem: winEmblem(), rewardCardBack: rewardCardBack(), rewardCardFace: rewardCardFace(),
  barLeft: barPart('left'), barMid: barPart('mid'), barRight: barPart('right'), barFrame: barFrame(), barCursor: barCursor(),
  resultStrip: resultStrip(), divider: divider(), chestPlinth: chestPlinth(),
  infinitySign: infinitySign(), infinityBadge: infinityBadge(), lightPoint: lightPoint(), lightRays: lightRays(), cardHalo: cardHalo(),
  rewardCell: rewardCell(), itemTile: itemTilePicture(),
  ...Object.fromEntries(PACK_TYPES.map((t) => [t, giftPack(t)])),
  ...Object.fromEntries(fireworkPictures()),
};

describe('page pictures', () => {
  // The case list comes from the record's keys while tests are being collected, so every picture
  // above is already built before the first test runs.
  it.each(Object.keys(pictures))('%s draws cleanly', (name) => {
    expect(drawProblems(pictures[name])).toEqual([]);
  });

  it('are made once, so the renderer caches each once', () => {
    // toBe compares identity, so a new picture with equal content would fail here.
    expect(winEmblem()).toBe(winEmblem());
    expect(giftPack('Type3')).toBe(packPictures().get('Type3'));
    expect(itemFrame('Wand')).toBe(itemAtlas().getSpriteFrame('Wand'));
    expect(fireworkAtlas().getSpriteFrames().map((f) => f.name)).toEqual(['Firework1', 'Firework2', 'Firework3', 'Firework4']);
  });

  it('has a picture for every item and kind a reward can name, and none for "All"', () => {
    for (const id of ['Golds', 'Energy', 'Wand', 'Shuffle', 'Recycle', 'Hint', 'Undo']) expect(itemFrame(id), id).not.toBeNull();
    expect(itemFrame('All')).toBeNull();
    // 'toString' exists on every plain object through its prototype, so an unguarded lookup by key
    // could return a function instead of null.
    expect(itemFrame('toString')).toBeNull();
  });
});
