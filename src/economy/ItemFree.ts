import { InventoryData } from './stores';
import { nowMs } from './clock';
import { WindowEnd } from './InfinityWindow';

/** Open while the item window's end has not passed. */
export function IsItemWindowOpen(): boolean {
  return WindowEnd('Item') >= nowMs();
}

/** Hint and Undo are always free; others while the item window covers them (or "All"). */
export function IsItemFree(type: string | null | undefined): boolean {
  if (type === 'Undo' || type === 'Hint') return true;
  if (!type) return false;
  const kind = InventoryData.InfinityItemType;
  return (kind === type || kind === 'All') && IsItemWindowOpen();
}
