import { Button, hitTest, Label, uniquePath, view, type Node, type Vec2 } from '../../engine';
import { Localization } from '../Localization';
import { HasTableAccess, TableAccessOf, type AccessEntry, type TableAccess } from './AccessTypes';
import { ButtonCount, ButtonName, ButtonState } from './buttonName';

/** Components whose node is pressed like a button even without the engine's button on it. */
const PRESSABLE = new Set(['NavButton', 'ButtonContent', 'ButtonPopup']);

export interface AccessScene {
  /** The page or pop-up the player can act on now. */
  scope: Node | null;
  /** Its title, when it shows one. */
  title: string;
  table: TableAccess | null;
  entries: AccessEntry[];
  /** Region order for Tab. */
  regions: string[];
}

interface Layers {
  content: Node | null;
  popups: readonly { node: Node; closing: boolean }[];
  /** Pages laid over every layer (the consent page), the last in front. */
  overlays?: readonly Node[];
}

/** The page in front: a page over every layer, else the top pop-up that is not closing, else the content page. */
export function ScopeOf(layers: Layers): Node | null {
  const over = (layers.overlays ?? []).filter((n) => n.isValid && n.activeInHierarchy);
  if (over.length) return over[over.length - 1]!;
  for (let i = layers.popups.length - 1; i >= 0; i--) {
    const p = layers.popups[i]!;
    if (!p.closing && p.node.isValid) return p.node;
  }
  const content = layers.content;
  return content && content.children.length ? content.children[content.children.length - 1]! : null;
}

/** A point inside the node where a touch reaches it, or null when something covers it all. */
export function HitPoint(scene: Node, node: Node): Vec2 | null {
  if (!node.activeInHierarchy) return null;
  const b = node.getBoundingBoxToWorld();
  if (b.width <= 0 || b.height <= 0) return null;
  // The middle first, then nearer the top (a column card shows only its top strip), then the rest.
  const fy = [0.5, 0.9, 0.75, 0.97, 0.25, 0.1];
  const fx = [0.5, 0.25, 0.75, 0.1, 0.9];
  for (const y of fy) for (const x of fx) {
    const p = { x: b.x + b.width * x, y: b.y + b.height * y };
    if (hitTest(scene, p.x, p.y) === node) return p;
  }
  return null;
}

function onScreen(n: Node): boolean {
  const b = n.getBoundingBoxToWorld();
  // The world's origin is the visible area's bottom-left corner.
  const w = view.visibleWidth, h = view.visibleHeight;
  return b.width > 0 && b.height > 0 && b.x + b.width > 0 && b.x < w && b.y + b.height > 0 && b.y < h;
}

function pressable(n: Node): boolean {
  const button = n.getComponent(Button);
  if (button) return button.enabledInHierarchy && button.interactable;
  return n.components.some((c) => c.enabledInHierarchy && PRESSABLE.has(c.typeName));
}

function regionOf(n: Node, scope: Node, table: boolean): string | null {
  for (let p = n.parent; p && p !== scope; p = p.parent) {
    if (p.name === 'ItemBar') return 'items';
    if (table && (p.name === 'Informations' || p.name === 'TopBar' || p.name === 'Top')) return 'top';
  }
  return table ? 'top' : null;
}

function titleOf(scope: Node): string {
  let title = '';
  scope.walk((n) => {
    if (title || !n.activeInHierarchy || !/^(Title|TitleLabel)$/.test(n.name)) return;
    const label = n.getComponent(Label) ?? n.getChildByName('Label')?.getComponent(Label) ?? null;
    title = label?.string.trim() ?? '';
  });
  return title || (Localization.GetString(`Access.Page.${scope.name}`) ?? '');
}

/** How far below a row's first button another still counts as in that row (design units). */
const ROW = 40;

/** Reading order: rows from the top, left to right inside a row (a row's buttons may stand a little staggered). */
function readingOrder<T extends { at: Vec2 }>(buttons: T[]): void {
  buttons.sort((a, b) => b.at.y - a.at.y || a.at.x - b.at.x);
  let start = 0;
  const rows: T[][] = [];
  for (let i = 0; i < buttons.length; i++) {
    if (buttons[start]!.at.y - buttons[i]!.at.y >= ROW) { rows.push(buttons.slice(start, i)); start = i; }
  }
  if (buttons.length) rows.push(buttons.slice(start));
  buttons.splice(0, buttons.length, ...rows.flatMap((r) => r.sort((a, b) => a.at.x - b.at.x)));
}

/** Everything the player can reach on the page in front, in reading order. */
export function WalkAccess(scene: Node, layers: Layers): AccessScene {
  const scope = ScopeOf(layers);
  if (!scope) return { scope: null, title: '', table: null, entries: [], regions: [] };
  let table: TableAccess | null = null;
  scope.walk((n) => {
    if (table || !n.activeInHierarchy) return;
    for (const c of n.components) if (HasTableAccess(c.typeName)) { table = TableAccessOf(c.typeName, c); if (table) return; }
  });
  const found = table as TableAccess | null;
  const entries: AccessEntry[] = found ? found.entries() : [];
  const buttons: { node: Node; at: Vec2 }[] = [];
  scope.walk((n) => {
    if (!n.activeInHierarchy || n.inheritedOpacity < 30 || !pressable(n) || !onScreen(n)) return;
    if (!HitPoint(scene, n)) return;
    const b = n.getBoundingBoxToWorld();
    buttons.push({ node: n, at: { x: b.x + b.width / 2, y: b.y + b.height / 2 } });
  });
  readingOrder(buttons);
  const pageRegions: string[] = [];
  buttons.forEach((btn, i) => {
    const region = regionOf(btn.node, scope, found !== null) ?? `b${i}`;
    if (!pageRegions.includes(region)) pageRegions.push(region);
    const name = [ButtonName(btn.node), ButtonCount(btn.node), ButtonState(btn.node)].filter(Boolean).join(', ');
    entries.push({
      id: `btn:${uniquePath(btn.node, scene)}`, node: btn.node, name,
      region, col: Math.round(btn.at.x), row: i, kind: 'button',
    });
  });
  const regions = found ? [...found.regions, ...pageRegions.filter((r) => !found.regions.includes(r))] : pageRegions;
  return { scope, title: titleOf(scope), table: found, entries, regions };
}
