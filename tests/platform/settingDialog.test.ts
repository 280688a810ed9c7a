/*
 * Runs the settings dialog and the language dialog it opens, checking the buttons offered per
 * page, the stored switches and the change of language. settingsOver builds a stage with the
 * wanted page, sets the game type and then opens the dialog through openSettings; the tests tap
 * nodes and compare stores, host calls and the pop-up layer. The game type must be set before the
 * dialog opens, since a normal game and the tutorial share one page and differ only in that value.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HostBridge, Label, Sprite, Toggle, type Node } from '../../src/engine';
import { GameCommon } from '../../src/economy/GameCommon';
import { SettingData } from '../../src/economy/stores';
import { Audio } from '../../src/platform/Audio';
import { Localization } from '../../src/shell/Localization';
import { FakeJielongGame, content, homeStage, popups, until, type HomeStage } from '../home/fixtures';

// The host adapter and the spies on shared objects are undone here, so call counts start afresh in
// every test.
afterEach(() => { HostBridge.setAdapter(null); vi.restoreAllMocks(); });

const C = 'Group/Board/Content';

async function openSettings(s: HomeStage): Promise<Node> {
  await s.main.Popup('MainSceneSubset', 'Prefabs/SettingDialog');
  // Gives the opening animation time to end before the first tap.
  await s.advance(0.4);
  return s.main.PopupLayer!.getChildByName('SettingDialog')!;
}

/** The dialog opened over the given page and game type. */
async function settingsOver(page: 'home' | 'game' | 'tutorial', stored?: Record<string, string>) {
  const first: [string, string] = page === 'home' ? ['HomeScene', 'Prefabs/HomeNode'] : ['JielongGame', 'JielongGame'];
  const s = await homeStage({ first, stored });
  // Set after the stage is built and before the dialog opens. On the home page it is null, meaning
  // that no game is running.
  GameCommon.GameType = page === 'home' ? null : page === 'game' ? 'NormalGame' : 'TutorialGame';
  await s.advance(0.3);
  return { s, dialog: await openSettings(s) };
}

/**
 * Reads the node's own flag, so the answer does not depend on whether a parent is hidden.
 */
const shown = (dialog: Node, name: string): boolean => dialog.getChildByPath(`${C}/${name}`)!.active;

describe('settings dialog buttons per page', () => {
  // Home offers the tutorial (Button2), a game offers a restart (Button3) and the way home
  // (Button4), and the tutorial offers the way home alone.
  it.each([
    ['home', { Button2: true, Button3: false, Button4: false }],
    ['game', { Button2: false, Button3: true, Button4: true }],
    ['tutorial', { Button2: false, Button3: false, Button4: true }],
  ] as const)('over the %s page', async (page, want) => {
    const { dialog } = await settingsOver(page);
    expect({ Button2: shown(dialog, 'Button2'), Button3: shown(dialog, 'Button3'), Button4: shown(dialog, 'Button4') }).toEqual(want);
  });

  it('in a game, "home" is a content button that closes the dialog', async () => {
    const { s, dialog } = await settingsOver('game');
    s.tap(dialog.getChildByPath(`${C}/Button4`)!);
    // Loading a page takes no fixed time, so the test waits for the result; the 0.4 s after it are
    // for the dialog to close.
    await until(s, () => content(s)?.name === 'HomeNode');
    await s.advance(0.4);
    expect(popups(s)).toEqual([]);
  });

  it('in the tutorial, "home" goes through the one-time latch', async () => {
    const { s, dialog } = await settingsOver('tutorial');
    // The spy counts the calls and still lets them through, so the page really changes at the end
    // of the test.
    const go = vi.spyOn(s.main, 'Content');
    const button = dialog.getChildByPath(`${C}/Button4`)!;
    s.tap(button);
    // Tapped again before the page has changed. Without the latch the home page would be requested
    // twice.
    s.tap(button);
    expect(go).toHaveBeenCalledTimes(1);
    expect(go).toHaveBeenCalledWith('HomeScene', 'Prefabs/HomeNode');
    await until(s, () => content(s)?.name === 'HomeNode');
  });

  it('on home, the tutorial button starts the tutorial once', async () => {
    const { s, dialog } = await settingsOver('home');
    const tutorial = vi.spyOn(GameCommon, 'PlayTutorialGame');
    const button = dialog.getChildByPath(`${C}/Button2`)!;
    s.tap(button);
    // The second tap comes while the dialog is still there and must not start another tutorial.
    s.tap(button);
    expect(tutorial).toHaveBeenCalledTimes(1);
    await until(s, () => content(s)?.name === 'JielongGame');
    expect(GameCommon.GameType).toBe('TutorialGame');
  });

  it('a new game shows an interstitial and restarts the game on the page', async () => {
    const { s, dialog } = await settingsOver('game');
    s.tap(dialog.getChildByPath(`${C}/Button3`)!);
    await s.advance(0.05);
    expect(s.host.callsTo('ShowInterstitial')).toHaveLength(1);
    // The list holds one entry, so the game was restarted once, and it is read from the page that
    // is on show after the interstitial.
    expect(content(s)!.getComponent(FakeJielongGame)!.starts).toEqual([true]);
  });
});

describe('settings switches and taps', () => {
  it('show the stored switches and store every change at once', async () => {
    const stop = vi.spyOn(Audio, 'StopSound').mockImplementation(() => {});
    // Two of the four switches are stored. The other two, sound and automatic hints, must come up
    // as on, which gives on, on, off, on.
    const { s, dialog } = await settingsOver('home', { JLSettingData: JSON.stringify({ EnableMusic: true, EnableVibrate: false }) });
    const toggle = (i: number): Toggle => dialog.getChildByPath(`${C}/Toggles/Toggle${i}/Toggle`)!.getComponent(Toggle)!;
    expect([1, 2, 3, 4].map((i) => toggle(i).isChecked)).toEqual([true, true, false, true]);
    // Each switch is flipped once, so the stored values become the exact opposite of those shown.
    // No time passes before they are read, so the tap itself has to store them.
    for (const i of [1, 2, 3, 4]) s.tap(toggle(i).node);
    expect([SettingData.EnableMusic, SettingData.EnableSound, SettingData.EnableVibrate, SettingData.EnableAutoHint]).toEqual([false, false, true, false]);
    expect(stop).toHaveBeenCalledTimes(1);
    s.tap(toggle(1).node);
    expect(SettingData.EnableMusic).toBe(true);
    expect(Audio.DeferPlayBgm).toHaveBeenCalled();
  });

  it('shows the remote toast on every fifth tap of the title, and the version from the constants', async () => {
    const { s, dialog } = await settingsOver('home');
    const title = dialog.getChildByPath('Group/Board/Ribbon/Title')!;
    // Nine taps contain one fifth tap and so give one toast; the tenth gives the second. The
    // interstitial count of 2 at the end matches the two toasts.
    for (let i = 0; i < 9; i++) s.tap(title);
    expect(s.toasts.filter((t) => t.startsWith('Remote:'))).toEqual(['Remote:v185r2']);
    s.tap(title);
    expect(s.toasts.filter((t) => t.startsWith('Remote:'))).toHaveLength(2);
    expect(s.host.callsTo('ShowInterstitial')).toHaveLength(2);
    expect(dialog.getChildByPath(`${C}/VersionLabel`)!.getComponent(Label)!.string).toBe('版本信息：1.8.5');
  });

  it('opens the privacy address of the platform through the host', async () => {
    const { s, dialog } = await settingsOver('home');
    s.tap(dialog.getChildByPath(`${C}/PrivacyPolicyLink`)!);
    expect(s.host.callsTo('JumpToURL')).toEqual([['docs/privacy.html']]);
  });
});

describe('language dialog', () => {
  it('lists the table languages, switches every label at once and stores the choice', async () => {
    const { s, dialog } = await settingsOver('home');
    s.tap(dialog.getChildByPath(`${C}/Buttons/LanguageButton`)!);
    await s.advance(0.4);
    const lang = s.main.PopupLayer!.getChildByName('LanguageDialog')!;
    const items = lang.getChildByPath('Group/Board/ScrollView/Content')!.children;
    expect(items.map((n) => [n.name, n.getChildByName('Label')!.getComponent(Label)!.string])).toEqual([['Item0', '简体中文'], ['Item1', 'English']]);
    // Checkbox1 is the ticked picture and Checkbox0 the empty one. The pair must swap on a tap, so
    // exactly one language is ticked.
    const box = (n: Node): string => n.getChildByName('Checkbox')!.getComponent(Sprite)!.frameName;
    expect(items.map(box)).toEqual(['Checkbox1', 'Checkbox0']);
    s.tap(items[1]);
    expect(items.map(box)).toEqual(['Checkbox0', 'Checkbox1']);
    expect(SettingData.LangCode).toBe('en-us');
    expect(Localization.LangCode).toBe('en-us');
    // This label belongs to the home page beneath both dialogs, so the change must reach nodes
    // that are already built, without opening the page again.
    const homeLabel = content(s)!.getChildByPath('MainButtons/JielongHolder/JielongButton/Label')!.getComponent(Label)!;
    expect(homeLabel.string).toBe('Classic');
    expect(dialog.getChildByPath(`${C}/VersionLabel`)!.getComponent(Label)!.string).toBe('Version: 1.8.5');
    // Placed after the first change, so it counts only what the repeated tap causes.
    const set = vi.spyOn(Localization, 'UpdateAllLanguage');
    s.tap(items[1]); // already checked: nothing
    expect(set).not.toHaveBeenCalled();
  });

  it('takes the place of the settings while open: one ribbon and one cross show, and the settings come back after', async () => {
    const { s, dialog } = await settingsOver('home');
    s.tap(dialog.getChildByPath(`${C}/Buttons/LanguageButton`)!);
    await s.advance(0.4);
    const lang = s.main.PopupLayer!.getChildByName('LanguageDialog')!;
    const seen = (): string[] => ['SettingDialog', 'LanguageDialog']
      .filter((name) => { const n = s.main.PopupLayer!.getChildByName(name); return !!n && n.activeInHierarchy && n.inheritedOpacity > 0; });
    expect(seen()).toEqual(['LanguageDialog']);
    s.tap(lang.getChildByPath('Group/Board/CloseButton')!);
    await s.advance(0.5);
    // After closing, the settings must be back at full opacity, not stuck partway through a fade,
    // and be the only page on the stack.
    expect(seen()).toEqual(['SettingDialog']);
    expect(dialog.opacity).toBe(255);
    expect(s.main.PopupPageStack.map((p) => p.node.name)).toEqual(['SettingDialog']);
  });
});
