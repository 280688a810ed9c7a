import { Node } from '../core/Node';
import type { Component } from '../core/Component';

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

/** Copies plain values and shared assets; references to nodes and components are not copied. */
function copyFields(from: Component, to: Component): void {
  const skip = new Set(['node', '_loaded', '_started', '_destroyed', '_isOn']);
  for (const key of Object.keys(from)) {
    if (skip.has(key)) continue;
    const v = (from as unknown as Record<string, unknown>)[key];
    if (v instanceof Node || typeof v === 'function') continue;
    if (v && typeof v === 'object' && 'node' in (v as object)) continue;
    if (v && typeof v === 'object' && 'clone' in (v as object) && typeof (v as { clone: unknown }).clone === 'function') {
      (to as unknown as Record<string, unknown>)[key] = (v as { clone(): unknown }).clone();
      continue;
    }
    if (Array.isArray(v)) continue;
    (to as unknown as Record<string, unknown>)[key] = v;
  }
}
