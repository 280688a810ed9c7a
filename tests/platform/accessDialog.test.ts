// The Accessibility pop-up from the settings: what its switches show and what they store.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HostBridge, Toggle, type Node } from '../../src/engine';
import { ACCESS_KEY, ReadAccess } from '../../src/economy/accessStore';
import { Motion } from '../../src/platform/Motion';
import { homeStage, popups, type HomeStage } from '../home/fixtures';

afterEach(() => { Motion.SetDeviceForTest(false); HostBridge.setAdapter(null); vi.restoreAllMocks(); });

const C = 'Group/Board/Content';

async function openAccess(stored?: Record<string, string>): Promise<{ s: HomeStage; dialog: Node }> {
  // Loaded ahead: the virtual clock cannot wait for a module's first real import.
  await import('../../src/pages/home/accessLayout');
  const s = await homeStage({ first: ['HomeScene', 'Prefabs/HomeNode'], stored });
  await s.main.Popup('MainSceneSubset', 'Prefabs/SettingDialog');
  await s.advance(0.4);
  s.tap(s.main.PopupLayer!.getChildByPath(`SettingDialog/${C}/PlayerButtons/AccessButton`)!);
  await s.advance(0.6);
  return { s, dialog: s.main.PopupLayer!.getChildByName('AccessDialog')! };
}

const toggle = (d: Node, row: string): Toggle => d.getChildByPath(`${C}/${row}/Toggle`)!.getComponent(Toggle)!;

describe('Accessibility pop-up', () => {
  it('opens over the settings and shows the stored switches, less motion as the device asks until chosen', async () => {
    Motion.SetDeviceForTest(true);
    const { s, dialog } = await openAccess({ [ACCESS_KEY]: '{"LargeIndex":true}' });
    expect(popups(s)).toEqual(['SettingDialog', 'AccessDialog']);
    expect(['LeftHand', 'LessMotion', 'LargeIndex', 'FourColour'].map((r) => toggle(dialog, r).isChecked)).toEqual([false, true, true, false]);
    const note = dialog.getChildByPath(`${C}/LessMotion/Note`)!;
    expect(note.active).toBe(true);
    // The player's first touch makes it a choice of their own: the note goes, the device no longer counts.
    s.tap(toggle(dialog, 'LessMotion').node);
    await s.advance(0.1);
    expect([ReadAccess().LessMotion, note.active, Motion.Less]).toEqual([false, false, false]);
    s.tap(toggle(dialog, 'FourColour').node);
    s.tap(toggle(dialog, 'LeftHand').node);
    await s.advance(0.3);
    expect(JSON.parse(s.store.data.get(ACCESS_KEY)!)).toEqual({ LeftHand: true, LessMotion: false, LargeIndex: true, FourColour: true });
  });
});
