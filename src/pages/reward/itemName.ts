// The name shown under or beside a reward's picture, in the player's language.

import type { Node } from '../../engine';
import { L10nLabel } from '../../shell/L10nLabel';

/** A reward entry, or any record naming an item by id or by infinity kind. */
export interface ItemRef { id?: string; infId?: string }

const NAMED = new Set(['Golds', 'Energy', 'Shuffle', 'Recycle', 'Wand', 'Hint', 'Undo', 'All']);

/** The text key naming a reward's item (an infinity entry is named by its kind); '' for an unknown one. */
export function itemNameKey(entry: ItemRef): string {
  const id = entry.id ?? entry.infId;
  return id !== undefined && NAMED.has(id) ? `GameItem.${id}` : '';
}

/** Makes the label name the entry's item and follow language changes. */
export function showItemName(label: Node | null, entry: ItemRef): void {
  if (!label) return;
  const l10n = label.getComponent(L10nLabel) ?? label.addComponent(L10nLabel);
  l10n.ID = itemNameKey(entry);
  label.active = l10n.ID !== '';
  if (l10n.ID) l10n.UpdateText();
}
