import { AutoLocal } from './AutoLocal';
import { InventoryData } from './stores';
import { numberField } from './guards';

/**
 * The golds as every page reads them, the counter and the buying code alike: a damaged
 * stored value (NaN, null, an object) reads as the start value, text "7" as 7.
 */
export function GetGolds(): number { return numberField(InventoryData, 'Golds'); }

/** Takes the price when the golds cover it; false (nothing taken) when they fall short. */
export function PayGolds(cost: number): boolean {
  AutoLocal.Refresh('JLInventoryData'); // golds spent in another tab are gone here too
  const golds = GetGolds();
  if (!Number.isFinite(cost) || cost < 0 || golds < cost) return false;
  InventoryData.Golds = golds - cost;
  // Written at once, not 200 ms later: another tab paying next must find these golds gone.
  AutoLocal.Save('JLInventoryData');
  return true;
}

/** Adds golds to the guarded count, so a grant never glues onto text or spreads NaN. */
export function AddGolds(n: number): void { InventoryData.Golds = GetGolds() + n; }
