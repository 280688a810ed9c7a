/*
 * Drives the vibration helper against a scripted host and checks what crosses the bridge and when
 * the helper stops asking. The give-up flag is static and the settings object is shared, so both
 * are put back before each test. Each test installs its own host before the first vibration, then
 * reads the host's call list or its own counter.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HostBridge, ScriptedHost } from '../engine';
import { useSoundSettings } from './soundSettings';
import { VibratorUtil } from './VibratorUtil';

const settings = { EnableSound: true, EnableMusic: false, EnableVibrate: true };

beforeEach(() => {
  VibratorUtil.notSupportedVibrate = false;
  settings.EnableVibrate = true;
  // The getter hands out the same object each time, so a test can still flip a switch after this
  // line.
  useSoundSettings(() => settings);
});
afterEach(() => { HostBridge.setAdapter(null); vi.restoreAllMocks(); });

describe('VibratorUtil', () => {
  it('asks the host with the kind and its signature', () => {
    const host = new ScriptedHost().answer('VibratorUtil', 'Vibrate', true);
    HostBridge.setAdapter(host);
    VibratorUtil.Vibrate();
    VibratorUtil.Vibrate1();
    expect(host.calls.map((c) => [c.className, c.method, c.signature, c.args])).toEqual([
      ['VibratorUtil', 'Vibrate', '(Ljava/lang/String;)Z', ['light']],
      ['VibratorUtil', 'Vibrate', '(Ljava/lang/String;)Z', ['heavy']],
    ]);
  });

  it('a host that answers false is asked once, then never again in this run', () => {
    const host = new ScriptedHost().answer('VibratorUtil', 'Vibrate', false);
    HostBridge.setAdapter(host);
    // The false answer to this call sets the flag; the next two return before the bridge, the
    // light kind included.
    VibratorUtil.Vibrate1();
    VibratorUtil.Vibrate1();
    VibratorUtil.Vibrate();
    expect(host.calls).toHaveLength(1);
    expect(VibratorUtil.notSupportedVibrate).toBe(true);
  });

  it('a bridge exception is logged and changes nothing, so the next vibration is tried', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let calls = 0;
    // The counter goes up before the throw, so a failed attempt still counts.
    HostBridge.setAdapter(new ScriptedHost().answer('VibratorUtil', 'Vibrate', () => { calls++; throw new Error('bridge down'); }));
    VibratorUtil.Vibrate1();
    VibratorUtil.Vibrate1();
    expect(calls).toBe(2);
    expect(error).toHaveBeenCalledTimes(2);
    expect(VibratorUtil.notSupportedVibrate).toBe(false);
  });

  it('the vibration switch off asks nothing', () => {
    const host = new ScriptedHost().answer('VibratorUtil', 'Vibrate', true);
    HostBridge.setAdapter(host);
    settings.EnableVibrate = false;
    VibratorUtil.Vibrate1();
    expect(host.calls).toEqual([]);
  });
});
