/*
 * Places a child in a parent of known size and compares the resulting box edges with margins
 * worked out by hand. Comparing edges instead of positions lets one expected value serve every
 * anchor and scale tried.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../core/Node';
import { createStage } from '../testing/harness';
import { Widget } from './Widget';

/** A 400 × 300 parent centred at the origin of the scene, and a 100 × 50 child aligned in it. */
function aligned(edges: Parameters<Widget['align']>[0], child: { anchorX?: number; anchorY?: number; scale?: number } = {}) {
  const { scene } = createStage();
  const parent = new Node('Parent');
  parent.setContentSize(400, 300);
  scene.addChild(parent);
  const n = new Node('Child');
  n.setContentSize(100, 50);
  n.setAnchor(child.anchorX ?? 0.5, child.anchorY ?? 0.5);
  n.setScale(child.scale ?? 1);
  const w = n.addComponent(Widget);
  parent.addChild(n);
  // The child is already in the scene, so align places it at once; on an inactive node it would
  // only store the margins.
  w.align(edges);
  return { parent, n, w };
}

/** The child's box edges in the parent's space. */
const edges = (n: Node) => {
  const b = n.getBoundingBox();
  return { left: b.x, right: b.x + b.width, bottom: b.y, top: b.y + b.height, midX: b.x + b.width / 2, midY: b.y + b.height / 2 };
};

describe('widget alignment', () => {
  // The parent spans -200 to 200 across and -150 to 150 up, so left 20 gives -180 and top 10 gives
  // 140.
  it.each([
    { name: 'top-left', align: { top: 10, left: 20 }, want: { left: -180, top: 140 } },
    { name: 'bottom-right', align: { bottom: 5, right: 15 }, want: { right: 185, bottom: -145 } },
    { name: 'centred with offsets', align: { hCenter: 30, vCenter: -20 }, want: { midX: 30, midY: -20 } },
  ])('$name margins hold for any anchor and scale', ({ align, want }) => {
    for (const child of [{}, { anchorX: 0, anchorY: 1 }, { anchorX: 1, anchorY: 0, scale: 0.5 }]) {
      const { n } = aligned(align, child);
      const e = edges(n);
      for (const [k, v] of Object.entries(want)) expect(e[k as keyof typeof e], `${k} with ${JSON.stringify(child)}`).toBeCloseTo(v, 6);
    }
  });

  it('both opposite edges stretch the node, also when the target grows later', () => {
    const { parent, n } = aligned({ left: 10, right: 30, top: 0, bottom: 100 });
    expect(n.width).toBe(360);
    expect(n.height).toBe(200);
    // Nothing but the parent's size changes here, so the new box must come from the size listener:
    // 600 - 10 - 30 = 560.
    parent.setContentSize(600, 500);
    expect(n.width).toBe(560);
    expect(n.height).toBe(400);
    expect(edges(n)).toMatchObject({ left: -290, right: 270, bottom: -150, top: 250 });
  });

  it('a relative margin is a fraction of the target size', () => {
    const { n, w } = aligned({ left: 0.25 });
    w.isAbsoluteLeft = false;
    // Changing the flag moves nothing by itself. This call reads 0.25 as a fraction, 0.25 × 400 =
    // 100 from the left edge.
    w.updateAlignment();
    expect(edges(n).left).toBeCloseTo(-200 + 100, 6);
  });
});
