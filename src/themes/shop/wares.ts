import { DeviceClock } from '../../engine';
import { GameRandom } from '../../economy/random';
import { numberField } from '../../economy/guards';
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

/** Reorders the table in place with a coin-flip comparison and takes copies of the first six. */
export function DrawWares(): Ware[] {
  table.sort(() => (GameRandom.next() < 0.5 ? -1 : 1));
  return table.slice(0, WARE_SLOTS).map((w) => ({ ...w, sellOut: false }));
}

/** Stores the wares and, for a draw, its time. */
export function StoreWares(wares: readonly Ware[], drawnAt?: number): void {
  if (drawnAt !== undefined) TimestampData.ShopWaresRefreshTimestamp = drawnAt;
  TimestampData.ShopWaresJson = JSON.stringify(wares);
}

/** The stored wares, or null when there are none (or they cannot be read). */
export function StoredWares(): Ware[] | null {
  const json = TimestampData.ShopWaresJson;
  if (typeof json !== 'string') return null;
  try {
    const list: unknown = JSON.parse(json);
    if (!Array.isArray(list) || list.length !== WARE_SLOTS) return null;
    return list.map((w: Partial<Ware>) => ({ id: String(w.id), num: Number(w.num), cost: Number(w.cost), sellOut: w.sellOut === true }));
  } catch (e) {
    console.warn('商店货物数据无效', e);
    return null;
  }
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
