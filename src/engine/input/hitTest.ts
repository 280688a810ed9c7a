import type { Node } from '../core/Node';
import { apply, invert } from '../core/math';
import { RenderComponent } from '../render/RenderComponent';
import { TouchEvents } from './TouchEvent';

function listens(n: Node): boolean {
  for (const t of TouchEvents) if (n.hasEventListener(t)) return true;
  return false;
}

/** Whether the world point lies in the node's box (rotation and scale included). */
export function containsWorldPoint(n: Node, x: number, y: number): boolean {
  if (n.width <= 0 || n.height <= 0) return false;
  const p = apply(invert(n.worldMatrix()), x, y);
  const x0 = -n.anchorX * n.width, y0 = -n.anchorY * n.height;
  return p.x >= x0 && p.x <= x0 + n.width && p.y >= y0 && p.y <= y0 + n.height;
}

function clips(n: Node): boolean {
  return n.components.some((c) => c instanceof RenderComponent && c.clipsChildren && c.enabled);
}

/** The front-most active, listening node under the point; later siblings are in front. */
export function hitTest(root: Node, x: number, y: number): Node | null {
  const visit = (n: Node): Node | null => {
    if (!n.activeInHierarchy || n.inputPaused) return null;
    if (clips(n) && !containsWorldPoint(n, x, y)) return null;
    for (let i = n.children.length - 1; i >= 0; i--) {
      const hit = visit(n.children[i]);
      if (hit) return hit;
    }
    return listens(n) && containsWorldPoint(n, x, y) ? n : null;
  };
  return visit(root);
}
