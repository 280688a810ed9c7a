import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../core/Node';
import { CanvasRenderer } from './CanvasRenderer';
import { clearPictureCache } from './PictureCache';
import { Sprite } from '../ui/Sprite';
import { SpriteFrame } from './SpriteFrame';
import { View } from './View';
import { FakeContext, FakeSurface } from '../testing/fakeContext';
import type { BackingMode } from './backingScale';

const g = globalThis as { OffscreenCanvas?: unknown };
let saved: unknown;
beforeEach(() => { saved = g.OffscreenCanvas; g.OffscreenCanvas = FakeSurface; FakeSurface.made = 0; clearPictureCache(); });
afterEach(() => { g.OffscreenCanvas = saved; clearPictureCache(); });

const picture = (w: number, h: number): SpriteFrame => new SpriteFrame('P', { width: w, height: h, draw: () => undefined });

/**
 * A 390 × 844 phone at DPR 3: a background that fades in (a large motion) while six cards, first
 * shown once it is under way, slide in; then all holds still. Returns the surfaces made once the motion ended, the ratios drawn at,
 * and what the last painted frame drew.
 */
function deal(mode: BackingMode, shrink = 1, late?: (cards: Node[]) => void) {
  clearPictureCache();
  const made0 = FakeSurface.made;
  const view = new View();
  view.setFrameSize(390, 844, 3);
  const ctx = new FakeContext();
  const canvas = { width: 0, height: 0 } as HTMLCanvasElement;
  const r = new CanvasRenderer(canvas, view, ctx as unknown as CanvasRenderingContext2D);
  r.backing.mode = mode;
  const root = new Node('Root');
  const back = new Node('Back');
  back.setPosition(375, 667);
  back.addComponent(Sprite).spriteFrame = picture(750, 1334);
  root.addChild(back);
  const cards = Array.from({ length: 6 }, (_, i) => {
    const n = new Node(`Card${i}`);
    n.addComponent(Sprite).spriteFrame = picture(102, 146);
    root.addChild(n);
    return { n, x: 80 + i * 110 };
  });
  const ratios: number[] = [];
  let last: FakeContext['drawn'] = [];
  const frame = (): void => {
    ctx.drawn.length = 0;
    r.render(root);
    ratios.push(r.ratio);
    if (ctx.drawn.length) last = [...ctx.drawn];
  };
  for (let f = 0; f <= 40; f++) {
    back.opacity = Math.round(100 + (155 * f) / 40);
    for (const c of cards) {
      c.n.active = f >= 10;
      c.n.setPosition(c.x, 200 + 20 * (40 - f) + 0.37 * f);
      c.n.scale = 1 - (1 - shrink) * Math.min(1, Math.max(0, (f - 10) / 10));
    }
    frame();
  }
  const madeByEnd = FakeSurface.made - made0;
  for (let f = 0; f < 80 && !r.settled; f++) frame();
  for (let f = 0; f < 10; f++) frame();
  if (late) { late(cards.map((c) => c.n)); for (let f = 0; f < 10; f++) frame(); }
  const drawn = last.map((d) => ({ w: Math.round(d.to[0] - d.from[0]), h: Math.round(d.to[1] - d.from[1]), plain: d.plain }));
  return { madeDuring: madeByEnd, madeAfter: FakeSurface.made - made0 - madeByEnd, ratios, drawn, settled: r.settled, size: [canvas.width, canvas.height] };
}

describe('a backing store lowered for a motion', () => {
  it('asks for pictures at full sharpness meanwhile, so the return to full draws none anew and rests as if never lowered', () => {
    const full = deal('full'), low = deal('low');
    expect(Math.min(...full.ratios)).toBe(3);
    expect(Math.min(...low.ratios)).toBe(0.75);
    expect([low.settled, low.size]).toEqual([true, [1170, 2532]]);
    expect(low.madeAfter).toBe(full.madeAfter);
    expect(low.madeAfter).toBe(0);
    // The rest is the same whole-pixel copies either way.
    expect(low.drawn).toEqual(full.drawn);
    expect(low.drawn.every((d) => d.plain)).toBe(true);
  });

  it('draws a card that shrinks and holds while it moves from its full-size surface, making no size for it meanwhile', () => {
    const full = deal('full', 0.6), low = deal('low', 0.6);
    // The background and the six cards' first shows; sharp throughout, each card also gets its held size.
    expect(low.madeDuring).toBe(7);
    expect(full.madeDuring).toBeGreaterThan(low.madeDuring);
    expect(low.drawn).toEqual(full.drawn);
  });

  it('gives a picture drawn once at a new size after the rest (a card turned up late) its exact surface once the screen holds still', () => {
    const late = deal('full', 1, (cards) => { cards[2].scale = 0.9; });
    // Its last drawing, and every other one repainted with it, is a whole-pixel copy of an exact surface.
    expect(late.drawn.length).toBeGreaterThan(0);
    expect(late.drawn.every((d) => d.plain)).toBe(true);
  });
});
