import { Node } from '../core/Node';
import type { Component } from '../core/Component';
import { isSurface } from '../render/canvas';

/** A page or part layout: a function that builds a fresh node tree each time. */
export class Prefab {
  constructor(public readonly name: string, private readonly builder: () => Node) {}
  build(): Node {
    const n = this.builder();
    if (!n.name || n.name === 'Node') n.name = this.name;
    return n;
  }
}

/** Builds a prefab, or copies a node (its transform, own state and components' plain fields). */
export function instantiate(source: Prefab | Node): Node {
  if (source instanceof Prefab) return source.build();
  return cloneNode(source);
}

const NODE_STATE = ['name', 'x', 'y', 'z', 'scaleX', 'scaleY', 'angle', 'width', 'height', 'anchorX', 'anchorY', 'opacity', 'active'] as const;

function cloneNode(src: Node): Node {
  const n = new Node(src.name);
  for (const k of NODE_STATE) (n as unknown as Record<string, unknown>)[k] = (src as unknown as Record<string, unknown>)[k];
  for (const c of src.components) {
    const Ctor = c.constructor as new () => Component;
    const copy = n.addComponent(Ctor as never) as Component;
    copyFields(c, copy);
  }
  for (const ch of src.children) n.addChild(cloneNode(ch));
  return n;
}

/**
 * Copies plain values and shared assets. References to nodes and components are not copied, and
 * neither is what a component owns for itself (its drawing surfaces, lists and sets): a copy that
 * kept its source's text surface would repaint that one canvas, so every copy showed the last text.
 */
function copyFields(from: Component, to: Component): void {
  const skip = new Set(['node', '_loaded', '_started', '_destroyed', '_isOn']);
  const target = to as unknown as Record<string, unknown>;
  for (const key of Object.keys(from)) {
    if (skip.has(key)) continue;
    const v = copyValue((from as unknown as Record<string, unknown>)[key]);
    if (v !== OWN) target[key] = v;
  }
}

/** Marks a value the copy keeps as its constructor made it. */
const OWN = Symbol('own');

function copyValue(v: unknown): unknown {
  if (v === null || typeof v !== 'object') return typeof v === 'function' ? OWN : v;
  if (v instanceof Node || 'node' in v || isSurface(v)) return OWN;
  if (Array.isArray(v) || v instanceof Map || v instanceof Set || v instanceof WeakMap || v instanceof WeakSet) return OWN;
  if ('clone' in v && typeof (v as { clone: unknown }).clone === 'function') return (v as { clone(): unknown }).clone();
  const proto = Object.getPrototypeOf(v) as unknown;
  if (proto === Object.prototype || proto === null) {
    // Settings held as small plain objects (a fill centre, a shadow) get their own copy.
    const out: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v)) {
      const c = copyValue(x);
      out[k] = c === OWN ? x : c;
    }
    return out;
  }
  return v; // a shared asset: a sprite frame, a clip, a font
}
