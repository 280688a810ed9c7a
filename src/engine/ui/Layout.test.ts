/*
 * Checks where a layout puts its children and how it sizes their container, for rows, columns and
 * grids, and then that it keeps up with later changes. The placement cases read positions straight
 * after updateLayout(), while the last two step the stage by a frame so that lateUpdate() gets its
 * chance to notice a change. Expected numbers are in the container's space, whose origin is its
 * anchor, with y pointing up.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../core/Node';
import { createStage } from '../testing/harness';
import { Layout } from './Layout';

function box(name: string, w: number, h: number, ax = 0.5, ay = 0.5): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setAnchor(ax, ay);
  return n;
}

function container(kids: Node[], setup: (l: Layout) => void, size: [number, number] = [0, 0]): { root: Node; layout: Layout; advance: (s: number) => Promise<void> } {
  const { scene, advance } = createStage();
  const root = new Node('List');
  root.setContentSize(...size);
  for (const k of kids) root.addChild(k);
  const layout = root.addComponent(Layout);
  setup(layout);
  scene.addChild(root);
  // Lays out explicitly, so the cases can check positions without waiting for a frame.
  layout.updateLayout();
  return { root, layout, advance };
}

/** Left, top edges of each child's box in the container's space. */
const edges = (root: Node): [number, number][] =>
  root.children.filter((c) => c.active).map((c) => [c.x - c.anchorX * c.width, c.y + (1 - c.anchorY) * c.height]);

describe('Layout', () => {
  it('lines up a row with padding and spacing, skipping inactive children', () => {
    const hidden = box('H', 500, 10);
    hidden.active = false;
    const { root } = container([box('A', 100, 40), hidden, box('B', 50, 20, 0, 0), box('C', 100, 40, 1, 1)], (l) => {
      l.type = 'horizontal'; l.resizeMode = 'container'; l.spacingX = 10; l.paddingLeft = 20; l.paddingRight = 30;
    });
    // Three widths add up to 250 and two gaps to 20; the hidden child adds neither its 500 nor a
    // gap.
    expect(root.width).toBe(20 + 250 + 20 + 30);
    // The centred container is 320 wide, so its left edge is -160. Padding puts A at -140, then
    // 100 + 10 leads to -30 and 50 + 10 to 30, whatever the children's own anchors.
    expect(edges(root).map(([x]) => x)).toEqual([-140, -30, 30]);
    expect(root.children.map((c) => c.y)).toEqual([0, 0, 0, 0]);
  });

  it('runs a row right to left inside a fixed width', () => {
    const { root } = container([box('A', 100, 40), box('B', 50, 40)], (l) => {
      l.type = 'horizontal'; l.horizontalDirection = 'rightToLeft'; l.spacingX = 5; l.paddingRight = 10;
    }, [400, 100]);
    // Without the container resize mode the width stays 400, and the row starts from the right
    // edge at 200.
    expect(root.width).toBe(400);
    expect(edges(root).map(([x]) => x)).toEqual([200 - 10 - 100, 200 - 10 - 100 - 5 - 50]);
  });

  it('stacks a column from the top, or from the bottom', () => {
    const kids = [box('A', 10, 100), box('B', 10, 50, 0.5, 0), box('C', 10, 30)];
    const { root, layout } = container(kids, (l) => {
      l.type = 'vertical'; l.resizeMode = 'container'; l.spacingY = 10; l.paddingTop = 15; l.paddingBottom = 5;
    }, [10, 0]);
    // With the anchor at the top, the container's top edge is y = 0 and its bottom edge is -220.
    root.anchorY = 1;
    layout.updateLayout();
    expect(root.height).toBe(15 + 180 + 20 + 5);
    expect(edges(root).map(([, top]) => top)).toEqual([-15, -125, -185]);
    layout.verticalDirection = 'bottomToTop';
    layout.updateLayout();
    // Running upwards, the children line up by their bottom edges: A starts 5 above the
    // container's bottom, and B follows 100 + 10 higher.
    const bottoms = root.children.map((c) => c.y - c.anchorY * c.height);
    expect(bottoms).toEqual([-220 + 5, -220 + 5 + 110, -220 + 5 + 170]);
  });

  it('fills a grid row by row with a column count', () => {
    const kids = Array.from({ length: 7 }, (_, i) => box(`D${i}`, 100, 50));
    const { root } = container(kids, (l) => {
      l.type = 'grid'; l.resizeMode = 'container'; l.constraintNum = 3; l.spacingX = 10; l.spacingY = 20; l.padding = 5;
    });
    // Three columns need 300 + 20 across and three rows 150 + 40 down; the last row, with a single
    // child, still counts at full height.
    expect([root.width, root.height]).toEqual([5 + 320 + 5, 5 + 190 + 5]);
    const x0 = -165 + 5, y0 = 100 - 5;
    expect(edges(root)).toEqual([
      [x0, y0], [x0 + 110, y0], [x0 + 220, y0],
      [x0, y0 - 70], [x0 + 110, y0 - 70], [x0 + 220, y0 - 70],
      [x0, y0 - 140],
    ]);
  });

  it('wraps a grid at the container width when no column count is set', () => {
    const kids = Array.from({ length: 5 }, (_, i) => box(`D${i}`, 100, 50));
    const { root } = container(kids, (l) => { l.type = 'grid'; l.resizeMode = 'container'; l.spacingX = 10; }, [330, 0]);
    // Three children take 320 of the 330 and a fourth would need 430, so the rows hold three and
    // two. Without a column count the width is the input for wrapping, so only the height is
    // fitted.
    expect(root.width).toBe(330);
    expect(root.height).toBe(100);
    expect(edges(root).map(([x]) => x)).toEqual([-165, -55, 55, -165, -55]);
  });

  it('lays out again by itself when children come, go, resize or show', async () => {
    const a = box('A', 100, 10), b = box('B', 100, 10);
    const { root, advance } = container([a, b], (l) => { l.type = 'horizontal'; l.resizeMode = 'container'; });
    expect(root.width).toBe(200);
    const c = box('C', 50, 10);
    root.addChild(c);
    // Adding a child does not move anything by itself; the next lateUpdate() finds a different
    // fingerprint and lays out again.
    await advance(1 / 60);
    expect(root.width).toBe(250);
    // The right edge is at 125, and C's centre lies half its width inside it.
    expect(c.x).toBe(125 - 25);
    a.width = 200;
    await advance(1 / 60);
    expect(root.width).toBe(350);
    expect(b.x).toBe(-175 + 200 + 50);
    a.active = false;
    await advance(1 / 60);
    expect(root.width).toBe(150);
    // Sizes stay the same here. The reorder is noticed because the fingerprint holds the children
    // themselves in order.
    b.setSiblingIndex(2);
    await advance(1 / 60);
    expect(c.x).toBeLessThan(b.x);
  });

  it('stays where it is once switched off, until asked', async () => {
    const a = box('A', 100, 10);
    const { root, layout, advance } = container([a], (l) => { l.type = 'horizontal'; l.resizeMode = 'container'; });
    layout.enabled = false;
    root.addChild(box('B', 100, 10));
    await advance(1 / 60);
    expect(root.width).toBe(100);
    // A direct call does not look at enabled, so it takes in B, which the frame before left out.
    layout.updateLayout();
    expect(root.width).toBe(200);
  });
});
