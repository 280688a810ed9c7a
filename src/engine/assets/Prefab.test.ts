/*
 * Checks what instantiate shares between a node and its copies and what each copy holds for
 * itself. Labels must each draw from their own surface, plain settings objects must be duplicated,
 * and a sprite frame stays one shared object. Drawing runs on fake canvases, so the painted texts
 * can be read back.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../core/Node';
import { Label } from '../ui/Label';
import { Sprite } from '../ui/Sprite';
import { SpriteFrame } from '../render/SpriteFrame';
import { instantiate } from './Prefab';
import { FakeContext, FakeSurface } from '../testing/fakeContext';
import { clearPictureCache } from '../render/PictureCache';

const g = globalThis as { OffscreenCanvas?: unknown };
let saved: unknown;
// Swaps the global canvas class for the fake and clears the picture cache before and after, so no
// picture outlives the canvas class it was made with.
beforeEach(() => { saved = g.OffscreenCanvas; g.OffscreenCanvas = FakeSurface; clearPictureCache(); });
afterEach(() => { g.OffscreenCanvas = saved; clearPictureCache(); });

/** Draws the label once onto an upright screen and gives back the surface it drew from. */
function drawn(label: Label): FakeSurface {
  const ctx = new FakeContext();
  ctx.setTransform(1, 0, 0, -1, 0, 0);
  label.render({ ctx: ctx.asContext(), alpha: 1, pxScale: 1, detail: 1 });
  return ctx.drawn[0]!.image as FakeSurface;
}

describe('a copied label', () => {
  it('draws its own text on a surface of its own, also when copies are re-texted in place', () => {
    const template = new Node('FirstLabel');
    template.setContentSize(600, 40);
    const tl = template.addComponent(Label);
    tl.overflow = 'clamp';
    tl.string = '请稍后';
    const root = new Node('Content');
    root.addChild(template);
    // Drawn before copying, so the template already holds a surface that a careless copy would
    // carry along.
    drawn(tl);
    const texts = ['一、我们收集的信息', '二、信息的使用', '三、信息的共享', '七、联系我们'];
    const copies = texts.map((t) => {
      const n = instantiate(template);
      root.addChild(n);
      const l = n.getComponent(Label)!;
      l.string = t;
      return l;
    });
    const surfaces = copies.map(drawn);
    surfaces.push(drawn(tl));
    expect(new Set(surfaces).size).toBe(surfaces.length);
    // Re-texting a copy repaints only that copy.
    copies[1].string = '二、如何使用信息';
    surfaces[1] = drawn(copies[1]);
    // A surface keeps every text painted on it, so the last one is what it shows now.
    const last = (s: FakeSurface): string | undefined => s.ctx.texts[s.ctx.texts.length - 1]?.text;
    expect(surfaces.map(last)).toEqual(['一、我们收集的信息', '二、如何使用信息', '三、信息的共享', '七、联系我们', '请稍后']);
  });

  it('keeps its own copy of settings held in plain objects, and the shared picture', () => {
    const template = new Node('Ring');
    const ring = template.addComponent(Sprite);
    const frame = new SpriteFrame('Ring', { width: 10, height: 10, draw() {} });
    ring.spriteFrame = frame;
    ring.fillCenter.x = 0.25;
    const copy = instantiate(template).getComponent(Sprite)!;
    copy.fillCenter.x = 0.75;
    // Writing 0.75 to the copy leaves 0.25 in the source only if fillCenter was duplicated.
    expect([ring.fillCenter.x, copy.fillCenter.x]).toEqual([0.25, 0.75]);
    expect(copy.spriteFrame).toBe(frame);
  });
});
