/*
 * Runs the canvas renderer, the picture cache and their helpers on fake canvases and checks what
 * was drawn, where and how often. FakeContext records transforms, image draws and filled
 * rectangles, so the tests compare numbers and not pixels. Two records carry many of the
 * expectations: the draws count of a picture shows whether a cached surface was reused, and the
 * seen list of a Probe shows whether a frame painted its node. The cache keeps its state between
 * calls, so it is emptied round every test, and the cache tests step its frames themselves with
 * nextPictureFrame.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../core/Node';
import { multiply, type Mat2D } from '../core/math';
import { CanvasRenderer } from './CanvasRenderer';
import { worldOf } from './worldBox';
import { cachedPicture, clearPictureCache, nextPictureFrame, pictureAtSize, pictureCacheStats, pictureFor, setDrawRatio, setScreenPixels, STEADY_FRAMES, surfaceMade } from './PictureCache';
import { Sprite } from '../ui/Sprite';
import { SpriteFrame } from './SpriteFrame';
import { RenderComponent, drawIntoBox, type RenderContext } from './RenderComponent';
import { View } from './View';
import { drainWarmups, pendingWarmups, warmLater } from './pictureWarmer';
import { Damage } from './damage';
import { FakeContext, FakeSurface } from '../testing/fakeContext';

const g = globalThis as { OffscreenCanvas?: unknown };
let saved: unknown;
// Surfaces left from an earlier test would count against the pixel budget and shift the surface
// and hit counts that the cache tests compare exactly.
beforeEach(() => { saved = g.OffscreenCanvas; g.OffscreenCanvas = FakeSurface; FakeSurface.made = 0; clearPictureCache(); });
afterEach(() => { g.OffscreenCanvas = saved; clearPictureCache(); });

/** Where the old, always-transformed draw put the image's corners: y flipped inside the box. */
function reference(m: Mat2D, x0: number, y0: number, w: number, h: number): [[number, number], [number, number]] {
  // Applies the matrix as a canvas does: x' = a·x + c·y + e and y' = b·x + d·y + f. The box has y
  // pointing up and an image has y pointing down, so the image's top left belongs at (x0, y0 + h)
  // and its bottom right at (x0 + w, y0).
  const at = (x: number, y: number): [number, number] => [m[0] * x + m[2] * y + m[4], m[1] * x + m[3] * y + m[5]];
  return [at(x0, y0 + h), at(x0 + w, y0)];
}

describe('drawIntoBox', () => {
  // In the first case the box lands on (117.3, 1091.5) to (273.3, 1309.9), which is 156 × 218.4
  // px; the 156 × 218 image fits that closely enough to be copied unscaled. The 300 × 300 image
  // fills a box of the same size, so it has to be scaled, and a turn or a mirrored axis rules out
  // the copy whatever the size.
  const cases: { name: string; m: Mat2D; box: [number, number, number, number]; image: [number, number]; plain: boolean }[] = [
    { name: 'upright at the image size: a whole-pixel copy', m: [1.56, 0, 0, -1.56, 195.3, 1200.7], box: [-50, -70, 100, 140], image: [156, 218], plain: true },
    { name: 'upright but stretched: a scaled draw in device space', m: [1.56, 0, 0, -1.56, 195, 1200], box: [-50, -70, 100, 140], image: [300, 300], plain: false },
    { name: 'turned 30°', m: [1.35, 0.78, 0.78, -1.35, 200, 900], box: [-50, -70, 100, 140], image: [156, 218], plain: false },
    { name: 'mirrored (scale x below 0)', m: [-1.56, 0, 0, -1.56, 400, 900], box: [-50, -70, 100, 140], image: [156, 218], plain: false },
    { name: 'upside down (scale y above 0)', m: [1.56, 0, 0, 1.56, 400, 900], box: [-50, -70, 100, 140], image: [156, 218], plain: false },
  ];
  it.each(cases)('$name lands where the flipped draw did', ({ m, box, image, plain }) => {
    const ctx = new FakeContext();
    ctx.setTransform(...m);
    const img = { width: image[0], height: image[1] };
    drawIntoBox(ctx as unknown as CanvasRenderingContext2D, img as unknown as CanvasImageSource, ...box);
    const [d] = ctx.drawn;
    const [from, to] = reference(m, ...box);
    // Whole-pixel placement moves the copy by at most half a pixel, and the image may be up to a pixel larger.
    const tol = plain ? 1.01 : 1e-6;
    expect(Math.abs(d.from[0] - from[0])).toBeLessThan(tol);
    expect(Math.abs(d.from[1] - from[1])).toBeLessThan(tol);
    // The far corner takes up both shifts, the rounded start and the image's own size, so a plain
    // copy gets 2.01 px here against 1.01 px at the near corner.
    expect(Math.abs(d.to[0] - to[0])).toBeLessThan(tol + (plain ? 1 : 0));
    expect(Math.abs(d.to[1] - to[1])).toBeLessThan(tol + (plain ? 1 : 0));
    expect(d.plain).toBe(plain);
    if (plain) expect(Number.isInteger(d.from[0]) && Number.isInteger(d.from[1])).toBe(true);
    // The node's transform is back for whatever is drawn next.
    expect(ctx.getTransform()).toEqual({ a: m[0], b: m[1], c: m[2], d: m[3], e: m[4], f: m[5] });
  });
});

/** A picture that counts its drawings. */
function picture(width = 100, height = 140): { width: number; height: number; draws: number; draw(): void } {
  // The count goes through `this`, so draw has to be called as a method of the picture or bound to
  // it.
  return { width, height, draws: 0, draw() { this.draws += 1; } };
}

describe('picture cache', () => {
  it('serves a changing scale from rounded steps, and a box that keeps its size from an exact-size surface', () => {
    const p = picture();
    const bucket = cachedPicture(p, 1.56);
    expect(cachedPicture(p, 1.6)).toBe(bucket);
    expect(p.draws).toBe(1);
    // The first exact size comes at once, drawn stretched to the box when it has another aspect.
    const first = pictureAtSize(bucket as unknown as CanvasImageSource, 156, 218);
    expect([first?.width, first?.height]).toEqual([156, 218]);
    // Each axis has its own scale, 156 / 100 = 1.56 across and 218 / 140 ≈ 1.557 down, so the
    // picture fills a surface of whole pixels right to its edges.
    expect((first as unknown as FakeSurface).ctx.scales[0]).toEqual([1.56, 218 / 140]);
    // Another size only once it has held for a few frames in a row.
    let other = null;
    // The null check comes before the request, so it looks at the answer of the frame before:
    // requests 1 to STEADY_FRAMES - 1 must give null, and the last one must give the 160 × 224
    // surface.
    for (let f = 1; f <= STEADY_FRAMES; f++) {
      nextPictureFrame();
      expect(other).toBeNull();
      other = pictureAtSize(bucket as unknown as CanvasImageSource, 160, 224);
    }
    expect([other?.width, other?.height]).toEqual([160, 224]);
    nextPictureFrame();
    expect(pictureAtSize(bucket as unknown as CanvasImageSource, 156, 218)).toBe(first);
    expect(pictureAtSize(bucket as unknown as CanvasImageSource, 160, 224)).toBe(other);
    // One drawing for the stepped surface and one for each of the two exact sizes. Making the
    // second exact size must not have thrown out the first.
    expect(p.draws).toBe(3);
  });

  it('draws a picture seen first in an upright box once, at the box size, and zooms from steps after', () => {
    const p = picture();
    // With the box size known from the start no stepped surface is needed, so the first show costs
    // one drawing and not two.
    const exact = pictureFor(p, 1.56, undefined, 156, 218);
    expect([exact.width, exact.height, p.draws]).toEqual([156, 218, 1]);
    expect(pictureFor(p, 1.56, undefined, 156, 218)).toBe(exact);
    // A new size is not drawn exactly at once: a zoom gets a stepped surface.
    const zoomed = pictureFor(p, 1.7, undefined, 170, 238);
    expect(zoomed).not.toBe(exact);
    // The stepped surface may be larger than the box but not narrower: shrinking it keeps the
    // picture sharp, while enlarging it would blur.
    expect(zoomed.width).toBeGreaterThanOrEqual(170);
    expect(p.draws).toBe(2);
  });

  it('draws a picture pushed out of the cache at its exact size again, at every ratio it was shown at', () => {
    const p = picture();
    try {
      // Draw ratio and screen size are settings of the cache module and not of one picture. The
      // box is the same at both ratios: 1.56 × 3 / 2 = 2.34, which turns 156 × 218 into 234 × 327.
      setDrawRatio(2);
      pictureFor(p, 1.56, undefined, 156, 218);
      // The window moves to a sharper screen, the picture is shown there, then others push it out.
      setDrawRatio(3);
      pictureFor(p, 2.34, undefined, 234, 327);
      setScreenPixels(0);
      for (let i = 0; i < 12; i++) cachedPicture(picture(1000, 1000), 1);
      setDrawRatio(2);
      // The surfaces are gone by now, but the cache must still know that this size was in use at
      // ratio 2. Otherwise the picture would come back on a stepped surface, as a zoom does. The
      // later show at ratio 3 must not have replaced that knowledge.
      const back = pictureFor(p, 1.56, undefined, 156, 218);
      expect([back.width, back.height]).toEqual([156, 218]);
    } finally { setDrawRatio(1); }
  });

  it('keeps only the latest few exact sizes of a picture that a slow zoom holds at size after size', () => {
    const p = picture();
    // 40 sizes, from 100 down to 61, each held just long enough to earn an exact surface. Without
    // a limit for each picture that alone would leave 40 surfaces.
    for (let size = 100; size > 60; size--) {
      for (let f = 0; f < STEADY_FRAMES; f++) {
        nextPictureFrame();
        pictureAtSize(cachedPicture(p, size / 100) as unknown as CanvasImageSource, size, Math.round(size * 1.4));
      }
    }
    const { surfaces } = pictureCacheStats();
    // The stepped surfaces the zoom passed through, and no more than the kept exact sizes.
    expect(surfaces).toBeLessThan(12);
    // The size shown last must be among those kept: 61 wide and 61 × 1.4 = 85.4, rounded to 85,
    // high.
    expect(pictureAtSize(cachedPicture(p, 0.61) as unknown as CanvasImageSource, 61, 85)).not.toBeNull();
  });

  it('draws a picture only a few times while its box shrinks frame by frame', () => {
    const p = picture();
    for (let f = 0; f < 60; f++) {
      nextPictureFrame();
      // The scale falls evenly from 1.56 to 1.56 × 0.6 = 0.936, so the box goes from 156 to about
      // 94 px wide and hardly any size holds for two frames.
      const s = 1.56 * (1 - 0.4 * (f / 59));
      const img = cachedPicture(p, s);
      expect(img.width).toBeGreaterThanOrEqual(Math.floor(p.width * s));
      pictureAtSize(img as unknown as CanvasImageSource, Math.round(p.width * s), Math.round(p.height * s));
    }
    // The first frame's exact size, then a surface up to 1.6 times larger serves the smaller sizes.
    expect(p.draws).toBeLessThanOrEqual(3);
  });

  it('keeps tinted and plain pictures apart, and other images get no exact copy', () => {
    const p = picture();
    const plain = cachedPicture(p, 2);
    const red = cachedPicture(p, 2, '#ff0000');
    expect(red).not.toBe(plain);
    expect(cachedPicture(p, 2, '#ff0000')).toBe(red);
    // The size is steady for five frames and still gets null. The image did not come from the
    // cache, so there is no picture behind it that could be drawn again at another size.
    for (let f = 0; f < 5; f++) { nextPictureFrame(); expect(pictureAtSize({ width: 10, height: 10 } as unknown as CanvasImageSource, 10, 10)).toBeNull(); }
  });

  it('stays within its pixel budget by dropping the oldest surfaces', () => {
    // One picture covers 1170 × 2532 ≈ 2.96 million pixels. Eleven fit into the limit of about
    // 33.55 million, while twelve need about 35.55 million, so at least one surface has to go.
    const big = Array.from({ length: 12 }, () => picture(1170, 2532));
    for (const p of big) cachedPicture(p, 1);
    const { surfaces, pixels } = pictureCacheStats();
    expect(pixels).toBeLessThanOrEqual(32 * 1024 * 1024);
    expect(surfaces).toBeLessThan(12);
    // The newest is still there; the first was dropped and is drawn again when asked for.
    const before = big[0].draws;
    // The newest is asked for before the first. Drawing the first again takes room, and could push
    // out a surface whose presence is still to be checked.
    cachedPicture(big[11], 1);
    expect(big[11].draws).toBe(1);
    cachedPicture(big[0], 1);
    expect(big[0].draws).toBe(before + 1);
  });

  it('sizes its budget from the screen and sheds surfaces when the screen shrinks', () => {
    const phone3x = 1170 * 2532;
    setScreenPixels(phone3x);
    const pics = Array.from({ length: 40 }, () => picture(375, 667));
    // At scale 2 each picture needs 750 × 1334 ≈ 1 million pixels, so the 40 together ask for
    // about 40 million. Eight screens are about 23.7 million, and the 24 surfaces expected below
    // are roughly that much.
    for (const p of pics) cachedPicture(p, 2);
    const { budget, pixels, surfaces } = pictureCacheStats();
    expect(budget).toBeGreaterThanOrEqual(8 * phone3x);
    expect(pixels).toBeLessThanOrEqual(budget);
    // A whole screen's worth of surfaces at 3× is kept, not two of them.
    expect(surfaces).toBeGreaterThanOrEqual(24);
    // No picture is requested between this call and the stats, so the surplus has to go because of
    // the new screen size and cannot wait for the next drawing.
    setScreenPixels(390 * 844);
    const after = pictureCacheStats();
    expect(after.pixels).toBeLessThanOrEqual(after.budget);
    expect(after.budget).toBeLessThan(budget);
  });

  it.each([
    { name: 'a picture far larger than its share of the budget is drawn straight every frame', size: 4000, straight: true },
    { name: 'a screen-sized picture is cached and drawn once', size: 1000, straight: false },
  ])('$name', ({ size, straight }) => {
    setScreenPixels(1170 * 2532);
    const p = picture(size, size);
    const n = new Node('Big');
    Object.assign(n, { width: size, height: size });
    const s = n.addComponent(Sprite);
    s.spriteFrame = new SpriteFrame('Big', p);
    for (let f = 0; f < 3; f++) {
      const ctx = new FakeContext();
      // Flips y and moves the origin down by the full height, as the renderer's base matrix does,
      // so the sprite is upright at one pixel per unit.
      ctx.setTransform(1, 0, 0, -1, 0, size);
      s.render({ ctx: ctx as unknown as CanvasRenderingContext2D, alpha: 1, pxScale: 1, detail: 1 });
      nextPictureFrame();
    }
    const stats = pictureCacheStats();
    expect(p.draws).toBe(straight ? 3 : 1);
    // A picture drawn straight leaves no surface and is counted once a frame. The cached one is
    // drawn in the first frame and found again in the other two, which makes the two hits.
    expect([stats.surfaces, stats.straight]).toEqual(straight ? [0, 3] : [1, 0]);
    if (!straight) expect(stats.hits).toBe(2);
  });
});

/**
 * Records the state in which the renderer calls it and paints nothing. tone plays no part in
 * render; it is an ordinary field that a test can change to make the component differ from the
 * frame before.
 */
class Probe extends RenderComponent {
  static override typeName = 'Probe';
  seen: { m: number[]; alpha: number; pxScale: number }[] = [];
  tone = 1;
  render(rc: RenderContext): void {
    const t = (rc.ctx as unknown as FakeContext).getTransform();
    this.seen.push({ m: [t.a, t.b, t.c, t.d, t.e, t.f], alpha: rc.alpha, pxScale: rc.pxScale });
  }
}

function node(name: string, props: Partial<Pick<Node, 'x' | 'y' | 'angle' | 'scaleX' | 'scaleY' | 'opacity' | 'active'>> = {}): Node {
  const n = new Node(name);
  Object.assign(n, props);
  return n;
}

describe('canvas renderer', () => {
  it.each([
    { x: 10, y: 20, angle: 0, scaleX: 1, scaleY: 1 },
    { x: -5, y: 7, angle: 30, scaleX: 1.5, scaleY: 0.5 },
    { x: 0, y: 0, angle: -90, scaleX: -1, scaleY: 2 },
  ])('world matrix matches the node matrices multiplied (%o)', (props) => {
    // The parent is skewed and scaled unevenly, so swapped factors or mixed-up matrix entries
    // would change the result. Among the nodes, angle 0 takes the branch of worldOf without sine
    // and cosine, and the other two take the full one.
    const parent: Mat2D = [1.2, 0.3, -0.4, -1.1, 50, 900];
    const n = node('N', props);
    const got = worldOf(parent, n, [0, 0, 0, 0, 0, 0]);
    const want = multiply(parent, n.localMatrix());
    got.forEach((v, i) => expect(v).toBeCloseTo(want[i], 9));
  });

  it('draws every visible node with its own world matrix and inherited alpha, skipping hidden subtrees', () => {
    const view = new View();
    view.setFrameSize(390, 844, 3);
    const ctx = new FakeContext();
    const r = new CanvasRenderer({ width: 0, height: 0 } as HTMLCanvasElement, view, ctx as unknown as CanvasRenderingContext2D);
    // A deep branch drawn before a sibling: the sibling must not inherit the branch's matrices.
    const root = node('Root', { x: 375, y: 800 });
    const deep = node('Deep', { x: 100, angle: 45, opacity: 128 });
    const deeper = node('Deeper', { x: 30, y: 10, scaleX: 2, scaleY: 2 });
    const sibling = node('Sibling', { x: -100, y: -50 });
    const hidden = node('Hidden', { active: false });
    const clear = node('Clear', { opacity: 0 });
    // The order matters: Deep comes before Sibling among the children, so the walk returns from
    // two levels down before it reaches Sibling.
    root.addChild(deep); deep.addChild(deeper); root.addChild(sibling); root.addChild(hidden); root.addChild(clear);
    const under = node('Under');
    hidden.addChild(under);
    const probes = [root, deep, deeper, sibling, hidden, clear, under].map((n) => n.addComponent(Probe));
    r.render(root);

    const k = view.scale * 3;
    // Design units have their origin at the bottom left with y up, so y = 0 maps to visibleHeight
    // × k, the lower edge in device pixels, and larger y moves up.
    const base: Mat2D = [k, 0, 0, -k, 0, view.visibleHeight * k];
    const world = (...chain: Node[]): Mat2D => chain.reduce((m, n) => multiply(m, n.localMatrix()), base);
    const expectAt = (p: Probe, m: Mat2D, alpha: number): void => {
      expect(p.seen).toHaveLength(1);
      p.seen[0].m.forEach((v, i) => expect(v).toBeCloseTo(m[i], 9));
      expect(p.seen[0].alpha).toBeCloseTo(alpha, 9);
      expect(p.seen[0].pxScale).toBeCloseTo(Math.hypot(m[0], m[1]), 9);
    };
    expectAt(probes[0], world(root), 1);
    // Opacity runs from 0 to 255, and 128 gives about 0.502. Deeper has no opacity of its own set
    // and must get the same value from its parent.
    expectAt(probes[1], world(root, deep), 128 / 255);
    expectAt(probes[2], world(root, deep, deeper), 128 / 255);
    expectAt(probes[3], world(root, sibling), 1);
    // These are Hidden, Clear and Under. Under is active itself and is skipped only because its
    // parent is not.
    for (const p of probes.slice(4)) expect(p.seen).toHaveLength(0);
    expect(r.drawnNodes).toBe(4);
  });
});

/** A 390 × 844 phone at DPR 1 (device pixels = CSS pixels) with a row of boxes 42 px wide and 41 px apart. */
function stage(names: string[]) {
  const view = new View();
  view.setFrameSize(390, 844, 1);
  const ctx = new FakeContext();
  const r = new CanvasRenderer({ width: 0, height: 0 } as HTMLCanvasElement, view, ctx as unknown as CanvasRenderingContext2D);
  const root = node('Root');
  const nodes = names.map((name, i) => {
    const n = node(name, { x: 60 + i * 160, y: 300 });
    n.setContentSize(80, 80);
    root.addChild(n);
    return n;
  });
  const probes = nodes.map((n) => n.addComponent(Probe));
  const frame = (): { drawn: string[]; cleared: number } => {
    // Emptied in place on purpose: fillSignature compares an array by identity, so a new one here
    // would read as a change of the probe and repaint it.
    for (const p of probes) p.seen.length = 0;
    ctx.filledRects.length = 0;
    r.render(root);
    // The repainted area is taken from the filled rectangles. It is a plain sum, so overlapping
    // rectangles count twice, and 1 stands for the whole frame.
    const area = ctx.filledRects.reduce((a, f) => a + Math.abs(f[2] * f[3]), 0);
    return { drawn: probes.filter((p) => p.seen.length > 0).map((p) => p.node.name), cleared: area / (view.frameWidth * view.frameHeight) };
  };
  return { r, view, root, nodes, frame };
}

describe('canvas renderer repaints what changed', () => {
  it('repaints the whole frame first, then nothing while nothing changes', () => {
    const { frame } = stage(['A', 'B', 'C']);
    expect(frame()).toEqual({ drawn: ['A', 'B', 'C'], cleared: 1 });
    expect(frame()).toEqual({ drawn: [], cleared: 0 });
  });

  it.each([
    { name: 'a move repaints the old and the new place', change: (n: Node[]) => { n[0].y += 200; }, drawn: ['A'] },
    { name: 'opacity', change: (n: Node[]) => { n[1].opacity = 100; }, drawn: ['B'] },
    { name: 'a change of the component itself', change: (n: Node[]) => { (n[1].getComponent(Probe) as Probe).tone = 2; }, drawn: ['B'] },
    { name: 'a node that goes leaves its place repainted', change: (n: Node[]) => { n[2].active = false; }, drawn: [] },
    { name: 'a node moved to the front', change: (n: Node[]) => { n[0].setSiblingIndex(-1); }, drawn: ['A'] },
  ])('$name', ({ change, drawn }) => {
    const { nodes, frame } = stage(['A', 'B', 'C', 'D']);
    // The first frame paints everything whatever happens, so it has to be over before the change
    // for the next one to show only the change.
    frame();
    change(nodes);
    const f = frame();
    // The boxes stand clear of each other, so no neighbour is drawn along. A moves 200 units, 104
    // px, which is more than its height of about 42 px. The node that goes draws nothing, yet its
    // old place must be cleared, hence the check for an area above 0.
    expect(f.drawn).toEqual(drawn);
    expect(f.cleared).toBeGreaterThan(0);
    expect(f.cleared).toBeLessThan(0.2);
  });

  it('never draws what a clip hides, even in a whole-frame repaint (a long scrolled list makes no pictures)', () => {
    const { root, frame } = stage(['A']);
    class Clip extends Probe { override clipsChildren = true; }
    const list = node('List', { x: 200, y: 400 });
    list.setContentSize(300, 200);
    list.addComponent(Clip);
    root.addChild(list);
    const rows = Array.from({ length: 40 }, (_, i) => {
      const row = node(`Row${i}`, { y: 80 - i * 50 });
      row.setContentSize(280, 40);
      list.addChild(row);
      return row.addComponent(Probe);
    });
    frame();
    // The list shows y from -100 to 100 in its own units, and row i is centred on 80 - 50i with a
    // height of 40. Row 3 reaches from -90 to -50 and is inside. Row 4 has its top edge exactly at
    // -100 and still counts, because boxOf adds 2 px round each box. Row 5 starts at -150 and is
    // out.
    expect(rows.map((p, i) => (p.seen.length > 0 ? i : -1)).filter((i) => i >= 0)).toEqual([0, 1, 2, 3, 4]);
  });

  it('repaints overlapping drawings whose order flipped even when they did not move', () => {
    const { root, nodes, frame } = stage(['A', 'B', 'C', 'D']);
    // B and D overlap; A B C D becomes C D A B: neither B nor D has a new neighbour behind it.
    nodes[3].x = nodes[1].x + 20;
    frame();
    // The index of A is read anew each time. C goes to 0, giving C A B D, then A is at 1 and D
    // goes there, giving C D A B. B was behind D and is now in front of it.
    for (const n of [nodes[2], nodes[3]]) n.setSiblingIndex(root.children.indexOf(nodes[0]));
    expect(root.children.map((n) => n.name)).toEqual(['C', 'D', 'A', 'B']);
    const f = frame();
    expect(f.drawn).toContain('B');
    expect(f.drawn).toContain('D');
  });

  it('repaints a drawing whole after it changed surface while partly repainted', () => {
    const { nodes, frame } = stage(['A', 'B']);
    nodes[0].setContentSize(300, 300);
    nodes[0].setPosition(375, 600);
    nodes[1].setPosition(nodes[0].x + 120, nodes[0].y + 120);
    frame();
    // From now on A draws with a new surface once: as if its picture got its exact size.
    const a = nodes[0].getComponent(Probe) as Probe;
    let fresh = true;
    // The replaced render still records through Probe's own and reports a new surface once. A
    // partly repainted A would then show the old surface in one place and the new one in another,
    // so it is due for a full repaint in the next frame.
    a.render = (rc) => { Probe.prototype.render.call(a, rc); if (fresh) { fresh = false; surfaceMade(); } };
    // B is the only node that changes. A is drawn with it because B lies over one of its corners.
    nodes[1].x += 10;
    const partly = frame();
    expect(partly.drawn).toEqual(['A', 'B']);
    const whole = frame();
    expect(whole.drawn).toContain('A');
    // A's whole box (300 units ≈ 156 px square) this time, not only the corner B touched.
    expect(whole.cleared * 390 * 844).toBeGreaterThan(156 * 156);
    expect(frame()).toEqual({ drawn: [], cleared: 0 });
  });

  it('repaints the whole frame when most of it changed or its size did, and always without change tracking', () => {
    const { r, view, root, nodes, frame } = stage(['A', 'B']);
    frame();
    root.x += 5;
    expect(frame().cleared).toBeLessThan(0.3);
    // 1500 × 3000 units are 780 × 1560 px here, so each box covers the whole 390 × 844 frame.
    for (const n of nodes) n.setContentSize(1500, 3000);
    expect(frame()).toEqual({ drawn: ['A', 'B'], cleared: 1 });
    view.setFrameSize(400, 844, 1);
    expect(frame()).toEqual({ drawn: ['A', 'B'], cleared: 1 });
    // Nothing has changed since the last frame, so with tracking on the result would be an empty
    // list and 0.
    r.trackChanges = false;
    expect(frame()).toEqual({ drawn: ['A', 'B'], cleared: 1 });
  });
});

describe('canvas renderer keeps what is under a pop-up as one picture', () => {
  /** A page (A, B), a mask that caches what is below it, and a spinning pop-up piece (C). */
  function popupStage() {
    const s = stage(['A', 'B', 'Mask', 'C']);
    const [, , mask, c] = s.nodes;
    mask.cachesBelow = true;
    mask.setContentSize(390, 844);
    mask.setPosition(195, 422);
    c.setContentSize(300, 300);
    c.setPosition(195, 422);
    // C lies over A, B and Mask, so each turn damages an area in which all of them draw. That
    // makes the saving visible: without a kept picture every spin paints all four.
    const spin = (): void => { c.angle += 7; };
    return { ...s, mask, c, spin };
  }

  it('copies the kept picture once what is below holds still, and draws only the pop-up', () => {
    const { r, frame, spin } = popupStage();
    frame();
    spin(); expect(frame().drawn).toEqual(['A', 'B', 'Mask', 'C']);
    // The second still frame draws the page once more, into the kept picture.
    spin(); expect([frame().drawn, r.usedBackdrop]).toEqual([['A', 'B', 'Mask', 'C'], true]);
    // The list is evaluated from left to right, so usedBackdrop is read after the frame that sets
    // it.
    for (let i = 0; i < 3; i++) { spin(); expect([frame().drawn, r.usedBackdrop]).toEqual([['C'], true]); }
  });

  it.each([
    { name: 'a page piece changes', change: (n: Node[]) => { n[0].y += 5; } },
    { name: 'the mask fades', change: (n: Node[]) => { n[2].opacity = 120; } },
    { name: 'a page piece goes', change: (n: Node[]) => { n[1].active = false; } },
  ])('draws the page directly again when $name', ({ change }) => {
    const { r, nodes, frame, spin } = popupStage();
    // The first frame paints directly, the second finds the page still for the first time and the
    // third makes the kept picture, so the fourth runs on it.
    for (let i = 0; i < 4; i++) { spin(); frame(); }
    expect(r.usedBackdrop).toBe(true);
    change(nodes); spin();
    const f = frame();
    expect(r.usedBackdrop).toBe(false);
    expect(f.drawn).toContain('C');
    // The count of still frames starts again after the change: this frame is the first and the
    // next one the second, which brings the kept picture back.
    spin(); frame();
    spin(); frame();
    expect(r.usedBackdrop).toBe(true);
  });

  it('keeps nothing without a mask on screen', () => {
    const { r, mask, frame, spin } = popupStage();
    mask.active = false;
    for (let i = 0; i < 4; i++) { spin(); frame(); }
    expect(r.usedBackdrop).toBe(false);
  });
});

describe('damage of turned drawings', () => {
  class RoundProbe extends Probe {
    static override typeName = 'RoundProbe';
    override get roundContent(): boolean { return true; }
  }

  it.each([
    { round: false, side: 300 * Math.SQRT2 },
    { round: true, side: 300 },
  ])('a box turned 45° repaints a square of about $side px (round: $round)', ({ round, side }) => {
    // At a width of 750 px one design unit is one device pixel, so the sides can be compared with
    // the node's size directly.
    const view = new View();
    view.setFrameSize(750, 1334, 1);
    const ctx = new FakeContext();
    const r = new CanvasRenderer({ width: 0, height: 0 } as HTMLCanvasElement, view, ctx as unknown as CanvasRenderingContext2D);
    const root = node('Root');
    const n = node('Rays', { x: 375, y: 667 });
    n.setContentSize(300, 300);
    n.addComponent(round ? RoundProbe : Probe);
    root.addChild(n);
    r.render(root);
    n.angle = 45;
    ctx.filledRects.length = 0;
    r.render(root);
    // The old upright box and the new one, joined: the larger of the two sets the square.
    const [f] = ctx.filledRects;
    // boxOf adds 2 px on each side. The turned square spans 300 × √2 ≈ 424.3, so about 428.3 px.
    // The circle inside it keeps a half width of hypot(150 cos 45°, 150 sin 45°) = 150, which
    // gives 304 px at any angle.
    expect(Math.abs(f[2])).toBeGreaterThan(side);
    expect(Math.abs(f[2])).toBeLessThan(side + 20);
  });
});

describe('pictures drawn ahead', () => {
  it('draws queued pictures at their exact size within the budget, one at the least, skipping cached ones', () => {
    const [a, b, c] = [picture(), picture(), picture()];
    let t = 0;
    const clock = (): number => t;
    // The clock moves only when a picture is drawn, 5 units each time, so the outcome does not
    // depend on the speed of the machine. The original draw is bound first because it counts
    // through `this`.
    for (const p of [a, b, c]) { const draw = p.draw.bind(p); p.draw = () => { draw(); t += 5; }; }
    warmLater(a, 156, 218.4);
    warmLater(a, 156, 218);
    warmLater(b, 156, 218);
    warmLater(c, 156, 218);
    // The budget of 4 is less than one drawing costs. The first is made all the same, or a slow
    // picture would block the queue for good.
    drainWarmups(4, clock);
    expect([a.draws, b.draws, c.draws, pendingWarmups()]).toEqual([1, 0, 0, 3]);
    // a's second entry rounds to the same surface: skipped without spending the budget.
    drainWarmups(12, clock);
    // b ends at 5 and c at 10 of the 12 units.
    expect([b.draws, c.draws, pendingWarmups()]).toEqual([1, 1, 0]);
    // The first show finds the surface made ahead.
    expect(pictureFor(b, 1.56, undefined, 156, 218).width).toBe(156);
    expect(b.draws).toBe(1);
  });
});

describe('damage of many small changes', () => {
  it.each([
    { name: 'sparkles spread over the screen stay small boxes', n: 20, spread: true, most: 0.1 },
    { name: 'changes close together are joined, and few rectangles are kept', n: 20, spread: false, most: 0.05 },
  ])('$name', ({ n, spread, most }) => {
    const d = new Damage();
    d.reset(1170, 2532);
    // 20 boxes of 60 × 60 px: spread, on a 4 × 5 grid over the screen; close, in one row.
    for (let i = 0; i < n; i++) {
      // Box 5 sits at (380, 680) when spread. In the close row the steps of 40 are shorter than
      // the 60 px boxes, so neighbours overlap by 20 and the row is 820 × 60 px, about 1.7% of the
      // screen.
      const x = spread ? 100 + (i % 4) * 280 : 100 + i * 40, y = spread ? 200 + Math.floor(i / 4) * 480 : 900;
      d.add({ x0: x, y0: y, x1: x + 60, y1: y + 60 });
    }
    expect(d.settle()).toBe(false);
    const covered = d.rects.reduce((a, r) => a + (r.x1 - r.x0) * (r.y1 - r.y0), 0);
    // With 20 spread boxes and at most 12 rectangles some must be joined across empty space, and
    // the area limit keeps those joins between near neighbours.
    expect(d.rects.length).toBeLessThanOrEqual(12);
    expect(covered / (1170 * 2532)).toBeLessThan(most);
    // Every change is still inside a repainted rectangle.
    for (let i = 0; i < n; i++) {
      const x = spread ? 100 + (i % 4) * 280 : 100 + i * 40, y = spread ? 200 + Math.floor(i / 4) * 480 : 900;
      // The tested box lies one pixel inside the change, so a rectangle that merely touches its
      // edge cannot pass for it.
      expect(d.hits({ x0: x + 1, y0: y + 1, x1: x + 59, y1: y + 59 })).toBe(true);
    }
  });
});
