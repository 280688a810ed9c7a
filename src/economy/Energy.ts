import { InventoryData, TimestampData } from './stores';
import { nowMs } from './clock';

/** One energy unit regenerates every 30 minutes… */
export const ENERGY_INTERVAL = 1800000;
/** …up to this many; rewards may go above it. */
export const ENERGY_REFILL_LIMIT = 5;

const mod = (a: number, n: number): number => ((a % n) + n) % n;

export function IsEnergyInfinite(): boolean {
  return InventoryData.InfinityItemEnergyTimestamp >= nowMs();
}

/** The regeneration tick: adds every unit that fell due, keeping later ones on the same grid. */
export function UpdateEnergy(): void {
  const due0 = TimestampData.EnergyTimestamp;
  const now = nowMs();
  if (due0 < 0 || due0 > now) return;
  const elapsed = now - due0;
  const due = Math.floor(elapsed / ENERGY_INTERVAL) + 1;
  const room = ENERGY_REFILL_LIMIT - InventoryData.Energy;
  if (room <= 0) return;
  InventoryData.Energy += Math.min(due, room);
  TimestampData.EnergyTimestamp = InventoryData.Energy < ENERGY_REFILL_LIMIT
    ? now + ENERGY_INTERVAL - (elapsed % ENERGY_INTERVAL)
    : -1;
}

/** Whole seconds until the next unit (0 … 1799), or -1 while energy is not regenerating. */
export function GetEnergyRefillSeconds(): number {
  UpdateEnergy();
  const due = TimestampData.EnergyTimestamp;
  if (due < 0) return -1;
  return Math.floor(mod(due - nowMs(), ENERGY_INTERVAL) / 1000);
}

export function AddEnergy(count = 1): void {
  UpdateEnergy();
  InventoryData.Energy += Math.floor(count);
  if (InventoryData.Energy >= ENERGY_REFILL_LIMIT && TimestampData.EnergyTimestamp > 0) TimestampData.EnergyTimestamp = -1;
}

/** Spends energy (never below 0); free while the energy window is open. */
export function SpendEnergy(count = 1): void {
  UpdateEnergy();
  if (IsEnergyInfinite()) return;
  InventoryData.Energy = Math.max(0, InventoryData.Energy - Math.floor(count));
  if (InventoryData.Energy < ENERGY_REFILL_LIMIT && TimestampData.EnergyTimestamp < 0) {
    TimestampData.EnergyTimestamp = nowMs() + ENERGY_INTERVAL;
  }
}
