import type { Node } from '../core/Node';
import type { Mat2D } from '../core/math';
import type { RenderComponent } from './RenderComponent';

/** Bookkeeping fields that change without changing what is drawn. */
const IGNORED = new Set(['node', '_loaded', '_started', '_destroyed', '_isOn', 'surface', 'surfaceKey']);
const fieldsOf = new WeakMap<object, string[]>();

function fields(c: RenderComponent): string[] {
  const ctor = c.constructor;
  let keys = fieldsOf.get(ctor);
  if (!keys) { keys = Object.keys(c).filter((k) => !IGNORED.has(k)); fieldsOf.set(ctor, keys); }
  return keys;
}

/**
 * Everything that decides what a render component draws, as a flat list of values: the node's
 * world matrix, opacity and box, and the component's own fields (colours and points by value,
 * other objects by identity, so a new frame or text shows as a change).
 */
export function fillSignature(c: RenderComponent, n: Node, m: Mat2D, alpha: number, out: unknown[]): void {
  out.length = 0;
  out.push(m[0], m[1], m[2], m[3], m[4], m[5], alpha, n.width, n.height, n.anchorX, n.anchorY, c.enabled);
  const rec = c as unknown as Record<string, unknown>;
  for (const k of fields(c)) {
    const v = rec[k];
    if (v !== null && typeof v === 'object') {
      const o = v as Record<string, unknown>;
      if (typeof o.r === 'number') { out.push(v, o.r, o.g, o.b, o.a); continue; }
      if (typeof o.x === 'number') { out.push(v, o.x, o.y); continue; }
    }
    out.push(v);
  }
}

export function sameSignature(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}
