import { vi } from 'vitest';
import { createStage } from '../engine/testing/harness';
import { reloadStores } from './stores';

/** A stage with the five records at their defaults (or the given stored texts). */
export function economyStage(opts: { now?: number; stored?: Record<string, string> } = {}) {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  const stage = createStage(opts);
  reloadStores();
  return stage;
}

export const MIN = 60000;
export const HOUR = 60 * MIN;
