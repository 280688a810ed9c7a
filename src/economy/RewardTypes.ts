/** Items a reward can grant. */
export type ItemId = 'Golds' | 'Energy' | 'Shuffle' | 'Recycle' | 'Wand' | 'Hint' | 'Undo';
/** Infinity windows: "Energy" is the infinite-energy window, the rest the item window. */
export type InfinityKind = 'All' | 'Shuffle' | 'Recycle' | 'Wand' | 'Hint' | 'Undo' | 'Energy';

/** `value` units of item `id`, or an infinity window of kind `infId` lasting `value` seconds. */
export type RewardEntry =
  | { id: ItemId | string; value: number; infId?: undefined }
  | { infId: InfinityKind | string; value: number; id?: undefined };

/** A row of a random-reward table: the item and the amounts one of which is drawn. */
export interface RewardPoolEntry { id: ItemId | string; values: readonly number[] }
