/*
 * Checks the ways-of-playing record from plain reading to storage and change notices. readAccess
 * is tried alone on odd input, then through the store under its own key, and last through Motion,
 * which combines the player's choice with the device's wish. That wish is shared by all tests, so
 * it is set back to false after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Motion } from '../platform/Motion';
import { accessDefaults, readAccess } from './access';
import { ACCESS_KEY, AccessData, OnAccessChanged, ReadAccess, SetAccess } from './accessStore';
import { STORE_KEYS } from './stores';
import { economyStage } from './testStores';

afterEach(() => { Motion.SetDeviceForTest(false); });

describe('the ways-of-playing record', () => {
  it.each([
    ['nothing stored', {}, accessDefaults()],
    ['a whole record', { LeftHand: true, LessMotion: false, LargeIndex: true, FourColour: true }, { LeftHand: true, LessMotion: false, LargeIndex: true, FourColour: true }],
    // Foreign values (an old build, a hand-edited save) read as the field's default.
    ['foreign values', { LeftHand: 'yes', LessMotion: 1, LargeIndex: null, FourColour: {} }, accessDefaults()],
  ])('reads %s', (_, stored, read) => {
    expect(readAccess(stored as never)).toEqual(read);
  });

  it('lives under its own key, so the settings record keeps its shape', async () => {
    const stage = economyStage({ stored: { [ACCESS_KEY]: '{"LeftHand":true,"Extra":3}' } });
    expect(STORE_KEYS).not.toContain(ACCESS_KEY);
    expect(ReadAccess().LeftHand).toBe(true);
    SetAccess('LargeIndex', true);
    await stage.advance(0.3);
    // The unknown Extra is gone from what is written, and the fields the stored text lacked are
    // filled with their defaults.
    expect(JSON.parse(stage.store.data.get(ACCESS_KEY)!)).toEqual({ LeftHand: true, LessMotion: null, LargeIndex: true, FourColour: false });
    expect(stage.store.data.get('JLSettingData') ?? '').not.toContain('LargeIndex');
  });

  it('follows the device until the player chooses, then keeps the choice; every change is announced once', () => {
    economyStage();
    let told = 0;
    const stop = OnAccessChanged(() => { told += 1; });
    Motion.SetDeviceForTest(true);
    expect(Motion.Less).toBe(true);
    SetAccess('LessMotion', false);
    expect(Motion.Less).toBe(false);
    // The same value again returns before any listener is called, so told stays at 1. The device's
    // own change above was not counted either.
    SetAccess('LessMotion', false);
    expect(told).toBe(1);
    Motion.SetDeviceForTest(false);
    SetAccess('LessMotion', true);
    expect(Motion.Less).toBe(true);
    stop();
    SetAccess('LessMotion', null);
    // The listener was removed before the last change, so told stays at 2. With null the device
    // decides again, and it now asks for no reduction.
    expect([told, AccessData.LessMotion, Motion.Less]).toEqual([2, null, false]);
  });
});
