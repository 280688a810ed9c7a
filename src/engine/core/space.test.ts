/*
 * Checks conversion between node space and world space under position, rotation, scale and anchor.
 * A small parent and child tree is built for each case, and points are compared to six decimals
 * because rotation brings rounding errors.
 */
import { describe, expect, it } from 'vitest';
import { Node } from './Node';

/** A parent at (100, 200), turned and scaled, with a child inside it. */
function tree(opts: { angle?: number; scale?: number; anchorX?: number; anchorY?: number } = {}) {
  const parent = new Node('P');
  parent.setPosition(100, 200);
  parent.angle = opts.angle ?? 0;
  parent.setScale(opts.scale ?? 1);
  parent.setContentSize(200, 100);
  parent.setAnchor(opts.anchorX ?? 0.5, opts.anchorY ?? 0.5);
  const child = new Node('C');
  parent.addChild(child);
  return { parent, child };
}

const near = (p: { x: number; y: number }, x: number, y: number) => {
  expect(p.x).toBeCloseTo(x, 6);
  expect(p.y).toBeCloseTo(y, 6);
};

describe('node space conversion', () => {
  // Local points are scaled and turned before the parent's position is added: at scale 2, (10, 20)
  // gives (100 + 20, 200 + 40). A 90° turn takes (10, 0) to (0, 10), hence (100, 210).
  it.each([
    { name: 'plain', opts: {}, local: { x: 10, y: 20 }, world: { x: 110, y: 220 } },
    { name: 'scaled 2', opts: { scale: 2 }, local: { x: 10, y: 20 }, world: { x: 120, y: 240 } },
    { name: 'turned 90° counter-clockwise', opts: { angle: 90 }, local: { x: 10, y: 0 }, world: { x: 100, y: 210 } },
    // The anchor places the box, not the space: the origin stays at the node's position.
    { name: 'anchor at the corner', opts: { anchorX: 0, anchorY: 0 }, local: { x: 10, y: 20 }, world: { x: 110, y: 220 } },
  ])('$name: local and world points map both ways', ({ opts, local, world }) => {
    const { parent } = tree(opts);
    near(parent.convertToWorldSpaceAR(local), world.x, world.y);
    near(parent.convertToNodeSpaceAR(world), local.x, local.y);
  });

  it('a world position set on a child of a scaled, turned parent reads back the same', () => {
    const { child } = tree({ angle: 30, scale: 1.5 });
    child.setWorldPosition(321, 123);
    near(child.worldPosition, 321, 123);
  });

  it('re-parenting with keepWorldPosition keeps the node where it was on screen', () => {
    const { parent, child } = tree({ angle: 45, scale: 0.5 });
    child.setPosition(40, -30);
    // Read before the move, while the old parent still defines it: about (124.7, 203.5). Under the
    // new parent the local position must become about (58.2, 44.5) to stay there.
    const before = child.worldPosition;
    const other = new Node('Other');
    other.setPosition(-50, 70);
    other.setScale(3);
    child.setParent(other, true);
    expect(child.parent).toBe(other);
    near(child.worldPosition, before.x, before.y);
    expect(parent.children).not.toContain(child);
  });

  it('the world box follows anchor and scale', () => {
    const { parent } = tree({ scale: 2, anchorX: 0, anchorY: 1 });
    // The 200 × 100 box doubles to 400 × 200. Anchor x 0 puts its left edge at 100, and anchor y 1
    // puts its top at 200, so the bottom lies at 0.
    expect(parent.getBoundingBoxToWorld()).toEqual({ x: 100, y: 0, width: 400, height: 200 });
  });
});
