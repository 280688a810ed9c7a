import { AutoLocal } from './AutoLocal';
import { InventoryData, TimestampData } from './stores';
import { nowMs } from './clock';
import { numberField, numberOr } from './guards';
import { WindowEnd } from './InfinityWindow';

/** Written at once: another tab ticking or spending next must see this unit added or gone. */
function saveNow(): void {
  AutoLocal.Save('JLInventoryData');
  AutoLocal.Save('JLTimestampData');
}

/** One energy unit regenerates every 30 minutes… */
export const ENERGY_INTERVAL = 1800000;
/** …up to this many; rewards may go above it. */
export const ENERGY_REFILL_LIMIT = 5;

const mod = (a: number, n: number): number => ((a % n) + n) % n;

/**
 * The energy count as the rules use it: a damaged stored count reads as the start value, and
 * one below 0 (never spent so low) as 0, so regeneration fills it like any empty count.
 */
export function GetEnergy(): number { return Math.max(0, numberField(InventoryData, 'Energy')); }

/** When the next unit is due; a damaged time reads as -1, not regenerating. */
const energyDue = (): number => numberOr(TimestampData.EnergyTimestamp, -1);

export function IsEnergyInfinite(): boolean {
  return WindowEnd('Energy') >= nowMs();
}

/** The regeneration tick: adds every unit that fell due, keeping later ones on the same grid. */
export function UpdateEnergy(): void {
  // Units another tab spent or added count here too.
  AutoLocal.Refresh('JLInventoryData');
  AutoLocal.Refresh('JLTimestampData');
  let due0 = energyDue();
  const now = nowMs();
  const energy = GetEnergy();
  if (due0 < 0) {
    // Below the limit with no unit due only happens after a lost or damaged time record:
    // without a new due time the player would wait forever.
    if (energy < ENERGY_REFILL_LIMIT) TimestampData.EnergyTimestamp = now + ENERGY_INTERVAL;
    return;
  }
  // Over a refill period ahead only happens when the clock went back: the countdown would
  // wrap past zero for as long as it went back, so the unit is due now.
  if (due0 > now + ENERGY_INTERVAL) {
    due0 = now;
    TimestampData.EnergyTimestamp = now;
  }
  if (due0 > now) return;
  const elapsed = now - due0;
  const due = Math.floor(elapsed / ENERGY_INTERVAL) + 1;
  const room = ENERGY_REFILL_LIMIT - energy;
  if (room <= 0) return;
  InventoryData.Energy = energy + Math.min(due, room);
  TimestampData.EnergyTimestamp = InventoryData.Energy < ENERGY_REFILL_LIMIT
    ? now + ENERGY_INTERVAL - (elapsed % ENERGY_INTERVAL)
    : -1;
  saveNow();
}

/** Whole seconds until the next unit (0 … 1799), or -1 while energy is not regenerating. */
export function GetEnergyRefillSeconds(): number {
  UpdateEnergy();
  const due = energyDue();
  if (due < 0) return -1;
  return Math.floor(mod(due - nowMs(), ENERGY_INTERVAL) / 1000);
}

export function AddEnergy(count = 1): void {
  UpdateEnergy();
  InventoryData.Energy = GetEnergy() + Math.floor(numberOr(count, 0));
  if (InventoryData.Energy >= ENERGY_REFILL_LIMIT && energyDue() > 0) TimestampData.EnergyTimestamp = -1;
}

/** Spends energy (never below 0); free while the energy window is open. */
export function SpendEnergy(count = 1): void {
  UpdateEnergy();
  if (IsEnergyInfinite()) return;
  InventoryData.Energy = Math.max(0, GetEnergy() - Math.floor(numberOr(count, 0)));
  if (InventoryData.Energy < ENERGY_REFILL_LIMIT && energyDue() < 0) {
    TimestampData.EnergyTimestamp = nowMs() + ENERGY_INTERVAL;
  }
  saveNow();
}
