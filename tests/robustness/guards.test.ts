/*
 * Checks the guards through which damaged values are read, first on bare values and then on fields
 * of loaded records. A sound value comes back as it is, text that spells a number is converted,
 * and anything else gives way to a fallback or the field's default without changing the record.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { listField, listHas, listOr, numberField, numberOr } from '../../src/economy/guards';
import { InventoryData, LevelData } from '../../src/economy/stores';
import { economyStage } from '../../src/economy/testStores';

afterEach(() => vi.restoreAllMocks());

describe('read guards', () => {
  // The fallback is -1, which no sound row produces, so -1 in the result means refused. Plain
  // Number() would not do: it turns true into 1, null into 0 and [7] into 7.
  it.each([
    [7, 7], [-2.5, -2.5], ['7', 7], [' 12 ', 12], ['1767225600000', 1767225600000],
    ['', -1], ['seven', -1], [null, -1], [undefined, -1], [Number.NaN, -1], [Infinity, -1],
    [true, -1], [{}, -1], [[7], -1], ['Infinity', -1],
  ])('numberOr(%j) is %j', (v, out) => { expect(numberOr(v, -1)).toBe(out); });

  it('hands back a stored list itself, so in-place changes reach the record, and a copy of the fallback otherwise', () => {
    const list = [1, 2];
    expect(listOr(list)).toBe(list);
    const fallback = [0];
    const made = listOr('1,2', fallback);
    expect(made).toEqual([0]);
    made.push(3);
    expect(fallback).toEqual([0]);
    // Having a length does not make an object a list, and with no fallback given the result is
    // empty.
    expect(listOr({ length: 2 })).toEqual([]);
  });

  // Ids match across text and number, so '3' counts as 3, but the holder must be a real list:
  // '0,1' and { 1: 1 } hold nothing.
  it.each([
    [[0, 1], 1, true], [[0, '3'], 3, true], [[0, 1], 2, false], ['0,1', 1, false], [{ 1: 1 }, 1, false], [null, 0, false],
  ])('listHas(%j, %i) is %s', (list, id, out) => { expect(listHas(list, id)).toBe(out); });

  it("reads a record's damaged fields as their defaults, and a sound value as it is", () => {
    economyStage({ stored: { JLInventoryData: '{"Energy":"lots","Golds":"42","Pieces":1e400,"Particles":3}', JLLevelData: '{"DailyChallengeRecords":null}' } });
    expect(numberField(InventoryData, 'Energy')).toBe(10);
    expect(numberField(InventoryData, 'Golds')).toBe(42);
    expect(InventoryData.Pieces).toBe(Infinity); // what JSON makes of 1e400
    // Infinity has the type number, yet it is refused like text and read as the default.
    expect(numberField(InventoryData, 'Pieces')).toBe(0);
    expect(listField(InventoryData, 'Particles')).toEqual([0, 1]);
    const days = listField(LevelData, 'DailyChallengeRecords');
    expect(days).toEqual([[], [], [], [], [], []]);
    // The push goes into an inner list, so copying only the outer array would let the 3 leak into
    // the defaults.
    days[0].push(3); // a fresh copy: the defaults stay as they were
    expect(listField(LevelData, 'DailyChallengeRecords')[0]).toEqual([]);
    expect(InventoryData.Energy).toBe('lots'); // reading changes nothing
  });
});
