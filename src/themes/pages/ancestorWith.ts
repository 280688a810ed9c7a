import type { Node } from '../../engine';

/** The nearest ancestor (or the node itself) carrying a component of that type name. */
export function ancestorWith(n: Node, typeName: string): Node | null {
  for (let p: Node | null = n; p; p = p.parent) if (p.getComponent(typeName)) return p;
  return null;
}
