/*
 * Builds a small live scene for each test, acts on the toggle by simulated touches or direct
 * calls, and compares the outcome with what was recorded. The fixture connects a node listener and
 * a handler component before the test acts, so an empty record means the toggle stayed silent.
 */
import { describe, expect, it } from 'vitest';
import { Component } from '../core/Component';
import { Node } from '../core/Node';
import { createStage } from '../testing/harness';
import { EventHandler } from './Button';
import { Toggle } from './Toggle';

class Settings extends Component {
  static override typeName = 'Settings';
  calls: [boolean, string][] = [];
  OnMusicChecked(t: Toggle, data: string): void { this.calls.push([t.isChecked, data]); }
}

function toggle(checked = false) {
  const stage = createStage();
  const host = new Node('Dialog');
  const settings = host.addComponent(Settings);
  const n = new Node('Toggle1');
  n.setContentSize(100, 60);
  n.setPosition(375, 667);
  const mark = new Node('Checkmark');
  n.addChild(mark);
  const t = n.addComponent(Toggle);
  // A new Toggle starts checked, so false is a real change here, while true returns early in the
  // setter.
  t.isChecked = checked;
  // The two names must match Settings.typeName and its method; 'music' is the data expected back
  // in each call.
  t.checkEvents.push(new EventHandler(host, 'Settings', 'OnMusicChecked', 'music'));
  const emitted: boolean[] = [];
  n.on('toggle', (x: Toggle) => emitted.push(x.isChecked));
  host.addChild(n);
  stage.scene.addChild(host);
  return { ...stage, n, t, mark, settings, emitted };
}

describe('Toggle', () => {
  it('flips on each tap, shows the mark and tells node listeners and handlers', () => {
    const s = toggle(false);
    expect(s.mark.active).toBe(false);
    s.tap(s.n);
    expect([s.t.isChecked, s.mark.active]).toEqual([true, true]);
    s.tap(s.n);
    expect([s.t.isChecked, s.mark.active]).toEqual([false, false]);
    expect(s.emitted).toEqual([true, false]);
    expect(s.settings.calls).toEqual([[true, 'music'], [false, 'music']]);
  });

  it('stays silent when set from code, speaks through setIsCheckedWithEvent only on a change', () => {
    const s = toggle(false);
    s.t.isChecked = true;
    expect(s.mark.active).toBe(true);
    // The state is already true, so this returns before notifying and both records stay empty.
    s.t.setIsCheckedWithEvent(true);
    expect(s.emitted).toEqual([]);
    s.t.setIsCheckedWithEvent(false);
    expect(s.emitted).toEqual([false]);
    expect(s.settings.calls).toEqual([[false, 'music']]);
  });

  it('ignores taps while not interactable and a release outside it', () => {
    const s = toggle(true);
    s.t.interactable = false;
    s.tap(s.n);
    expect(s.t.isChecked).toBe(true);
    s.t.interactable = true;
    const p = s.press(s.n);
    // The touch starts on the toggle but ends at (10, 10), far from its place at (375, 667), so it
    // must not count as a tap.
    p.end(10, 10);
    expect(s.t.isChecked).toBe(true);
    expect(s.emitted).toEqual([]);
  });

  it('is found as a Toggle and as a Button', () => {
    const s = toggle();
    expect(s.n.getComponent('Toggle')).toBe(s.t);
    expect(s.n.getComponent('Button')).toBe(s.t);
  });
});
