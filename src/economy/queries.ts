import { InventoryData, OnlineRewardData } from './stores';
import { listHas } from './guards';

// Stored values are not type-checked on load; a damaged list answers false, not a crash.
const has = listHas;

export const HasParticle = (id: number): boolean => has(InventoryData.Particles, id);
export const HasCardFace = (id: number): boolean => has(InventoryData.CardFaces, id);
export const HasCardBack = (id: number): boolean => has(InventoryData.CardBacks, id);
export const HasBackground = (id: number): boolean => has(InventoryData.Backgrounds, id);
export const HasFinishAnim = (id: number): boolean => has(InventoryData.FinishAnims, id);

export const IsClaimed1 = (i: number): boolean => has(OnlineRewardData.Claimed1, i);
export const IsClaimed2 = (i: number): boolean => has(OnlineRewardData.Claimed2, i);

/** Clears the milestone track through ordinary assignments, so the reset is saved. */
export function ResetOnlineRewardData(): void {
  OnlineRewardData.Claimed1 = [];
  OnlineRewardData.Claimed2 = [];
  OnlineRewardData.Progress = 0;
  OnlineRewardData.LastDisplayProgress = 0;
}
