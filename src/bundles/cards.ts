import type { Prefab } from '../engine';
import { defineBundle } from './defineBundle';

/** Prefabs of bundle "JielongGame" owned by the card view; merge them if that bundle grows. */
export const jielongCardPrefabs: Record<string, () => Promise<Prefab>> = {
  'Prefabs/Card': async () => (await import('../cards/cardPrefab')).cardPrefab,
};

export function registerCardBundles(): void {
  defineBundle('JielongGame', { prefabs: { ...jielongCardPrefabs } });
}
