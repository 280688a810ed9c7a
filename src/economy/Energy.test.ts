/*
 * Checks energy spending, rewards and timed regeneration, then which items a running window makes
 * free. Each case stages the clock at T, writes the stores directly and moves time with at().
 * Moving the clock changes no energy by itself: units are added only when UpdateEnergy runs,
 * either directly or inside the other energy calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeviceClock } from '../engine';
import { InventoryData, TimestampData } from './stores';
import { AddEnergy, GetEnergyRefillSeconds, IsEnergyInfinite, SpendEnergy, UpdateEnergy } from './Energy';
import { IsItemFree } from './ItemFree';
import { economyStage, HOUR, MIN } from './testStores';

const T = Date.UTC(2026, 2, 10, 9, 0, 0);
const at = (ms: number): void => DeviceClock.set(ms);

afterEach(() => vi.restoreAllMocks());

describe('energy', () => {
  // 10 − 1 = 9 is still at or above the limit of 5, so no due time is set and the refill countdown
  // reads −1.
  it('spends from the start value of 10 without starting regeneration', () => {
    economyStage({ now: T });
    SpendEnergy();
    expect(InventoryData.Energy).toBe(9);
    expect(TimestampData.EnergyTimestamp).toBe(-1);
    expect(GetEnergyRefillSeconds()).toBe(-1);
  });

  it('from 5, spending starts a unit due 30 minutes later, which ends regeneration', () => {
    economyStage({ now: T });
    InventoryData.Energy = 5;
    SpendEnergy(1);
    expect(InventoryData.Energy).toBe(4);
    expect(TimestampData.EnergyTimestamp).toBe(T + 30 * MIN);
    at(T + 10 * MIN + 500);
    // 1,199,500 ms remain until the unit is due, and partial seconds are dropped.
    expect(GetEnergyRefillSeconds()).toBe(1199);
    at(T + 30 * MIN - 1);
    UpdateEnergy();
    expect(InventoryData.Energy).toBe(4);
    // A unit counts at the exact due time: zero elapsed gives floor(0) + 1 = 1. Reaching 5 then
    // clears the due time.
    at(T + 30 * MIN);
    UpdateEnergy();
    expect(InventoryData.Energy).toBe(5);
    expect(TimestampData.EnergyTimestamp).toBe(-1);
  });

  it('adds every unit that fell due and keeps the next one on the same 30-minute grid', () => {
    economyStage({ now: T });
    InventoryData.Energy = 2;
    TimestampData.EnergyTimestamp = T;
    // 45 minutes past the due time is floor(1.5) + 1 = 2 units, at T and T + 30 minutes. The next
    // stays on the grid at T + 60, not 30 minutes from now.
    at(T + 45 * MIN);
    UpdateEnergy();
    expect(InventoryData.Energy).toBe(4);
    expect(TimestampData.EnergyTimestamp).toBe(T + 60 * MIN);
    expect(GetEnergyRefillSeconds()).toBe(15 * 60);
  });

  it('reopened 10 hours after the last unit was due, energy 0 becomes exactly 5', () => {
    const stored = { JLInventoryData: '{"Energy":0}', JLTimestampData: JSON.stringify({ EnergyTimestamp: T }) };
    economyStage({ now: T + 10 * HOUR, stored });
    // The read ticks first: 10 hours makes 21 units due, but only the 5 that fit below the limit
    // are added.
    expect(GetEnergyRefillSeconds()).toBe(-1);
    expect(InventoryData.Energy).toBe(5);
    expect(TimestampData.EnergyTimestamp).toBe(-1);
  });

  it('a reward to 5 or more ends regeneration, and later rewards go above 5', () => {
    economyStage({ now: T });
    InventoryData.Energy = 3;
    TimestampData.EnergyTimestamp = T + 10 * MIN;
    AddEnergy(2);
    expect(InventoryData.Energy).toBe(5);
    expect(TimestampData.EnergyTimestamp).toBe(-1);
    // Fractions of a reward are dropped, so 5 + 3 = 8; the limit of 5 binds regeneration, not
    // rewards.
    AddEnergy(3.9);
    expect(InventoryData.Energy).toBe(8);
  });

  it('never spends below 0, and spends nothing while the energy window is open', () => {
    economyStage({ now: T });
    InventoryData.Energy = 1;
    SpendEnergy(3);
    expect(InventoryData.Energy).toBe(0);
    InventoryData.InfinityItemEnergyTimestamp = T + MIN;
    expect(IsEnergyInfinite()).toBe(true);
    SpendEnergy();
    expect(InventoryData.Energy).toBe(0);
    at(T + MIN);
    expect(IsEnergyInfinite()).toBe(true); // the end itself still counts as open
    at(T + MIN + 1);
    expect(IsEnergyInfinite()).toBe(false);
  });
});

describe('free items', () => {
  it.each([
    ['Hint with no window', null, -1, 'Hint', true],
    ['Undo with no window', null, -1, 'Undo', true],
    ['Wand with no window', null, -1, 'Wand', false],
    ['Wand in an "All" window', 'All', MIN, 'Wand', true],
    ['Wand in a "Shuffle" window', 'Shuffle', MIN, 'Wand', false],
    ['Shuffle in a "Shuffle" window', 'Shuffle', MIN, 'Shuffle', true],
    ['Shuffle after its window ended', 'Shuffle', -MIN, 'Shuffle', false],
    ['an empty type in an "All" window', 'All', MIN, '', false],
  ] as const)('%s', (_name, kind, endsIn, type, free) => {
    economyStage({ now: T });
    InventoryData.InfinityItemType = kind;
    // With no kind the time is −1, meaning no window; an ended window keeps a real time one minute
    // in the past.
    InventoryData.InfinityItemTimestamp = endsIn < 0 && kind === null ? -1 : T + endsIn;
    expect(IsItemFree(type)).toBe(free);
  });

  // Energy and item windows have separate end times, so an open energy window must not leak into
  // item checks.
  it('the energy window frees no item', () => {
    economyStage({ now: T });
    InventoryData.InfinityItemEnergyTimestamp = T + HOUR;
    expect(IsItemFree('Wand')).toBe(false);
  });
});
