// The name shown under or beside a reward's picture, in the player's language.

import type { Node } from '../../engine';
import { L10nLabel } from '../../shell/L10nLabel';
import { Localization } from '../../shell/Localization';

/** A reward entry, or any record naming an item by id or by infinity kind. */
interface ItemRef { id?: string; infId?: string }

const NAMED = new Set(['Golds', 'Energy', 'Shuffle', 'Recycle', 'Wand', 'Hint', 'Undo', 'All']);

/** The text key naming a reward's item (an infinity entry is named by its kind); '' for an unknown one. */
function itemNameKey(entry: ItemRef): string {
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

/**
 * As showItemName, but an infinity entry reads as its window ("无限魔棒", "Unlimited Magic"); an
 * unknown item keeps the fallback text (the plain names of the reward helpers).
 */
export function showRewardName(label: Node | null, entry: ItemRef, fallback: string): void {
  if (!label) return;
  const l10n = label.getComponent(L10nLabel) ?? label.addComponent(L10nLabel);
  const key = itemNameKey(entry);
  l10n.UseMissingText = true;
  l10n.MissingText = fallback;
  l10n.UseLogicArgs = false;
  if (!key) l10n.ID = '';
  else if (entry.infId === undefined) l10n.ID = key;
  else if (entry.infId === 'All') l10n.ID = 'GameItem.InfiniteAll';
  else {
    l10n.ID = 'GameItem.Infinite';
    l10n.UseLogicArgs = true;
    l10n.LogicHandler = (out) => { out.push(Localization.GetString(key) ?? ''); };
  }
  if (l10n.ID) l10n.UpdateText();
  else l10n.SetText(fallback);
}
