import { Label, Toggle, type Node } from '../../engine';
import { AccessText } from './accessText';
import { AccessName } from './AccessName';
import { Localization } from '../Localization';

const NUMBER_ONLY = /^[\s\d+×x:./%-]*$/;

/** A table text for the button: one for its name on its own page ("Access.Button.Page.Name") first, else for its name anywhere. */
function ownName(node: Node): string | null {
  for (let p = node.parent; p; p = p.parent) {
    const scoped = Localization.GetString(`Access.Button.${p.name}.${node.name}`);
    if (scoped) return scoped;
  }
  return Localization.GetString(`Access.Button.${node.name}`);
}

/** The words a button says: its own table text, else the first label in it that is more than a number. */
export function ButtonName(node: Node): string {
  const own = node.getComponent(AccessName)?.Text || ownName(node);
  if (own) return own;
  let text = '';
  const visit = (n: Node): void => {
    if (text || !n.activeInHierarchy) return;
    const label = n.getComponent(Label);
    const s = label?.string.trim() ?? '';
    if (s && !NUMBER_ONLY.test(s)) { text = s.replace(/\s+/g, ' '); return; }
    for (const c of n.children) visit(c);
  };
  visit(node);
  // A switch names itself by the label beside it.
  if (!text && node.parent && node.getComponent(Toggle)) for (const c of node.parent.children) if (c !== node) visit(c);
  if (text) return text;
  // A picture-only button without its own text still gets a readable name.
  return node.name.replace(/([a-z])([A-Z])/g, '$1 $2').replace(/[_-]+/g, ' ').trim();
}

/** A count shown on a button (an item's badge) is said after its name. */
export function ButtonCount(node: Node): string {
  // A node that names itself says its numbers in its own words.
  if (node.getComponent(AccessName)) return '';
  let count = '';
  node.walk((n) => {
    if (count || !n.activeInHierarchy) return;
    const s = n.getComponent(Label)?.string.trim() ?? '';
    if (s && /^\d+$/.test(s)) count = s;
  });
  return count;
}

/** A switch says whether it is on. */
export function ButtonState(node: Node): string {
  const t = node.getComponent(Toggle);
  return t ? AccessText(t.isChecked ? 'On' : 'Off') : '';
}
