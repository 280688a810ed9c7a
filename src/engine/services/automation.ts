/*
 * Turns a live node tree into plain data that a browser test can search and read. Each find or
 * inspect call asks getRoot again, so a replaced scene is seen without rebuilding the hook.
 * Queries go through findNodes and exact paths through resolvePath, which reads back the Name[i]
 * form that uniquePath writes, so the two must change together. The resulting nodes are then
 * measured through the view and the canvas offset.
 */
import type { Node } from '../core/Node';
import type { Component } from '../core/Component';
import type { View } from '../render/View';

export interface NodeInfo {
  path: string;
  name: string;
  active: boolean;
  opacity: number;
  rect: { x: number; y: number; width: number; height: number };
}
export interface NodeDetails extends NodeInfo { components: Record<string, Record<string, number | string | boolean>> }

/** Unique path from the scene root: siblings sharing a name are told apart as Name[i]. */
export function uniquePath(n: Node, root: Node): string {
  // The index counts all siblings, not just the twins: under children Bg, Star, Star the last one
  // is Star[2]. The root itself gives an empty path.
  const parts: string[] = [];
  for (let c: Node | null = n; c && c !== root; c = c.parent) {
    const p = c.parent;
    const twins = p ? p.children.filter((s) => s.name === c!.name).length : 1;
    parts.unshift(twins > 1 && p ? `${c.name}[${p.children.indexOf(c)}]` : c.name);
  }
  return parts.join('/');
}

function resolvePath(root: Node, path: string): Node | null {
  let n: Node | null = root;
  for (const part of path.split('/').filter(Boolean)) {
    // Star[2] resolves only if child 2 exists and is still named Star; otherwise the whole path
    // fails with null.
    const m = /^(.*)\[(\d+)\]$/.exec(part);
    n = m ? (n.children[Number(m[2])]?.name === m[1] ? n.children[Number(m[2])] : null) : n.getChildByName(part);
    if (!n) return null;
  }
  return n;
}

/** Queries: "*" every node; "A/B" a path suffix; "A/B/*" the children of the matches; else a name. */
export function findNodes(root: Node, query: string): Node[] {
  const all: Node[] = [];
  root.walk((n) => { if (n !== root) all.push(n); });
  if (query === '*') return all;
  if (query.endsWith('/*')) return findNodes(root, query.slice(0, -2)).flatMap((n) => n.children);
  if (query.includes('/')) {
    // A path that resolves from the root wins alone. Otherwise suffixes are compared with and
    // without indexes, so Panel/Btn also finds UI/Panel[1]/Btn.
    const exact = resolvePath(root, query);
    if (exact) return [exact];
    return all.filter((n) => { const p = uniquePath(n, root); return p === query || p.endsWith(`/${query}`) || plain(p).endsWith(`/${query}`) || plain(p) === query; });
  }
  return all.filter((n) => n.name === query);
}

const plain = (p: string): string => p.replace(/\[\d+\]/g, '');

function componentFields(c: Component): Record<string, number | string | boolean> {
  const out: Record<string, number | string | boolean> = {};
  const take = (k: string, v: unknown): void => {
    // Underscored fields stay out of the output, with _isOn as the one exception.
    if (k === 'node' || k.startsWith('_') && k !== '_isOn') return;
    if (typeof v === 'number' || typeof v === 'string' || typeof v === 'boolean') out[k] = v;
  };
  for (const k of Object.keys(c)) take(k, (c as unknown as Record<string, unknown>)[k]);
  // Getters live on the prototypes, not on the instance, so the chain is climbed from the most
  // derived class; a name already taken keeps its first value.
  for (let proto = Object.getPrototypeOf(c); proto && proto !== Object.prototype; proto = Object.getPrototypeOf(proto)) {
    for (const [k, d] of Object.entries(Object.getOwnPropertyDescriptors(proto))) {
      if (!d.get || k in out) continue;
      try { take(k, d.get.call(c)); } catch { /* a getter that needs more state */ }
    }
  }
  out.enabled = c.enabled;
  return out;
}

/** The browser-test hook: find(query) and inspect(path), rectangles in page CSS pixels. */
export function createAutomation(getRoot: () => Node | null, view: View, canvasOffset: () => { left: number; top: number }) {
  const info = (n: Node, root: Node): NodeInfo => {
    const b = n.getBoundingBoxToWorld();
    // The box's top edge is y + height in world space, so that corner becomes the rectangle's top
    // left. Sizes are only scaled: 100 units at scale 0.5 give 50 pixels.
    const tl = view.worldToScreen(b.x, b.y + b.height);
    const o = canvasOffset();
    const s = view.scale;
    return {
      path: uniquePath(n, root), name: n.name, active: n.activeInHierarchy, opacity: Math.round(n.inheritedOpacity),
      rect: { x: tl.x + o.left, y: tl.y + o.top, width: b.width * s, height: b.height * s },
    };
  };
  return {
    find(query: string): NodeInfo[] {
      const root = getRoot();
      return root ? findNodes(root, query).map((n) => info(n, root)) : [];
    },
    inspect(path: string): NodeDetails | null {
      const root = getRoot();
      if (!root) return null;
      // When the path does not resolve from the root, the first query match is used, so a bare
      // name reaches a deep node.
      const n = resolvePath(root, path) ?? findNodes(root, path)[0];
      if (!n) return null;
      const components: NodeDetails['components'] = {};
      for (const c of n.components) components[c.typeName] = componentFields(c);
      return { ...info(n, root), components };
    },
  };
}
