// The milestone track's numbers and its two reward tables.

import type { RewardEntry } from '../../economy/RewardTypes';
import { GameCommon } from '../../economy/GameCommon';

export const MILESTONES = 24;
/** Pieces the whole track holds: ten per milestone. */
export const TRACK_PIECES = MILESTONES * GameCommon.OnlineStride;

/** Six rows, repeated four times: the free reward and the bigger one for a video. */
const ROWS: ReadonlyArray<readonly [RewardEntry, RewardEntry]> = [
  [{ id: 'Golds', value: 66 }, { id: 'Golds', value: 666 }],
  [{ id: 'Shuffle', value: 1 }, { id: 'Shuffle', value: 2 }],
  [{ id: 'Energy', value: 3 }, { id: 'Energy', value: 6 }],
  [{ id: 'Wand', value: 1 }, { id: 'Wand', value: 2 }],
  [{ infId: 'Wand', value: 300 }, { infId: 'Wand', value: 600 }],
  [{ infId: 'Shuffle', value: 300 }, { infId: 'Shuffle', value: 600 }],
];

/** Milestone i (from 0) uses row i mod 6. */
export function rewardTables(): { rewards1: RewardEntry[]; rewards2: RewardEntry[] } {
  const rewards1: RewardEntry[] = [], rewards2: RewardEntry[] = [];
  for (let i = 0; i < MILESTONES; i++) {
    const [free, video] = ROWS[i % ROWS.length];
    rewards1.push({ ...free });
    rewards2.push({ ...video });
  }
  return { rewards1, rewards2 };
}
