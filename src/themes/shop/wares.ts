import { DeviceClock, Storage } from '../../engine';
import { damagedKey } from '../../economy/AutoLocal';
import { numberField } from '../../economy/guards';
import { GameRandom } from '../../engine/core/random';
import { TimestampData } from '../../economy/stores';

/** One ware of the shop; cost −1 means it is had for a rewarded video. */
export interface Ware {
  id: string;
  num: number;
  cost: number;
  sellOut: boolean;
}

export const WARE_SLOTS = 6;
/** The wares are drawn anew this often by themselves. */
export const WARES_PERIOD_MS = 300000;
/** Paid refreshes cost 100 × 2^n; past this price a refresh asks for a video instead. */
export const MAX_REFRESH_PRICE = 1600;

const PRICED: ReadonlyArray<readonly [number, number]> = [
  [1, 800], [1, 900], [1, 1000],
  [2, 1500], [2, 1600], [2, 1700], [2, 1800], [2, 1900],
  [3, 2200], [3, 2300], [3, 2400], [3, 2500], [3, 2800], [3, 2900], [3, 3000],
];

function entries(id: string, video: readonly number[]): Ware[] {
  return [
    ...video.map((num) => ({ id, num, cost: -1, sellOut: false })),
    ...PRICED.map(([num, cost]) => ({ id, num, cost, sellOut: false })),
  ];
}

/** The 69 entries in their first order: each id's video entries, then its priced ones. */
export function initialWareTable(): Ware[] {
  return [...entries('Shuffle', [1, 2]), ...entries('Recycle', [1, 2]), ...entries('Wand', [1, 2]), ...entries('Energy', [5, 6, 7])];
}

// The table keeps the order of the last draw for the rest of the run; the next draw starts from it.
let table: Ware[] = initialWareTable();

/** The table in its current order (tests). */
export function WareTable(): readonly Ware[] { return table; }
/** Back to the first order (tests). */
export function ResetWareTable(): void { table = initialWareTable(); }

/**
 * Reorders the table in place with a coin-flip comparison and takes copies of the first six
 * different wares: an item and count already on show is passed over, so the shop never offers
 * the same thing twice at two prices.
 */
export function DrawWares(): Ware[] {
  table.sort(() => (GameRandom.next() < 0.5 ? -1 : 1));
  const out: Ware[] = [];
  for (const w of table) {
    if (out.length === WARE_SLOTS) break;
    if (!out.some((o) => o.id === w.id && o.num === w.num)) out.push({ ...w, sellOut: false });
  }
  return out;
}

/** Stores the wares and, for a draw, its time. */
export function StoreWares(wares: readonly Ware[], drawnAt?: number): void {
  if (drawnAt !== undefined) TimestampData.ShopWaresRefreshTimestamp = drawnAt;
  TimestampData.ShopWaresJson = JSON.stringify(wares);
}

/** Where a stored ware list that the shop could not have written is kept before it is drawn over. */
export const DAMAGED_WARES_KEY = damagedKey('JLTimestampData.ShopWaresJson');

/** A ware exactly as the shop writes one: an entry of the table with a true or false sold-out mark. */
function isShopWare(w: unknown): w is Ware {
  if (w === null || typeof w !== 'object' || Array.isArray(w)) return false;
  const { id, num, cost, sellOut } = w as Record<string, unknown>;
  if (typeof sellOut !== 'boolean' || !Number.isInteger(num) || !Number.isInteger(cost)) return false;
  return initialWareTable().some((t) => t.id === id && t.num === num && t.cost === cost);
}

/**
 * The stored wares, or null when there are none. A list that is not six wares of the table
 * (a price of "abc" or −3000, an id of "Golds", a count of −4) would give or take golds and
 * items for nothing: it is set aside, logged, and reads as none, so the shop draws anew.
 */
export function StoredWares(): Ware[] | null {
  const json: unknown = TimestampData.ShopWaresJson;
  if (json === null || json === undefined) return null;
  let list: unknown = null;
  try { list = typeof json === 'string' ? JSON.parse(json) : json; } catch { list = null; }
  if (Array.isArray(list) && list.length === WARE_SLOTS && list.every(isShopWare)) {
    return list.map((w) => ({ id: w.id, num: w.num, cost: w.cost, sellOut: w.sellOut }));
  }
  const text = typeof json === 'string' ? json : JSON.stringify(json);
  console.warn('商店货物数据无效，已重新抽取', text);
  try { Storage.setItem(DAMAGED_WARES_KEY, text); } catch (e) { console.warn('商店货物数据备份失败', e); }
  TimestampData.ShopWaresJson = null;
  return null;
}

/** Milliseconds since the last draw (Infinity before the first). */
export function SinceLastDraw(now = DeviceClock.now()): number {
  const at = TimestampData.ShopWaresRefreshTimestamp;
  return typeof at === 'number' && at >= 0 ? now - at : Infinity;
}

/** Whole seconds until the next automatic draw, never below 0. */
export function SecondsToNextDraw(now = DeviceClock.now()): number {
  const since = SinceLastDraw(now);
  return Number.isFinite(since) ? Math.max(0, Math.floor((WARES_PERIOD_MS - since) / 1000)) : 0;
}

/** Price of the next paid refresh. */
export function RefreshPrice(): number {
  return 100 * 2 ** Math.max(0, numberField(TimestampData, 'ShopWaresRefreshes'));
}
