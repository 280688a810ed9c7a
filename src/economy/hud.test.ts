/*
 * Checks two displays on a running scene: the energy box and the badge of an open item window.
 * hudStage builds the root scene with a small stand-alone page, and each test adds its display to
 * that page, changes InventoryData or TimestampData directly and lets time advance. The displays
 * pick the change up by themselves, so an advance has to come before the labels are read. The game
 * type and the text table are shared by all tests and are cleared after each.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Button, DeviceClock, director, EventHandler, Label, Node, Prefab, Sprite } from '../engine';
import { defineBundle } from '../bundles/defineBundle';
import { buildRootScene } from '../shell/RootScene';
import { Localization } from '../shell/Localization';
import { forgetMainScene, GetMainScene } from '../shell/navigation';
import { PopupPage } from '../shell/PopupPage';
import { createEnergyBox } from '../pages/home/EnergyBox';
import { createPriceManager } from '../cards/view/PriceManager';
import { GameCommon } from './GameCommon';
import { InventoryData, TimestampData } from './stores';
import { economyStage, MIN } from './testStores';

const table = JSON.parse(readFileSync(new URL('../../data/Localization/Localization.json', import.meta.url), 'utf8'));

afterEach(() => { GameCommon.GameType = null; Localization.UseTable(null); vi.restoreAllMocks(); });

async function hudStage() {
  const stage = economyStage();
  Localization.UseTable(table);
  forgetMainScene();
  // The dialog's factory notes its name here when the prefab is built, which is how a test sees
  // that a click opened it.
  const opened: string[] = [];
  defineBundle('Start', { prefabs: { Page: () => new Prefab('Page', () => new Node('Page')) } });
  defineBundle('HomeScene', {
    prefabs: {
      'Prefabs/MoreEnergyDialog': () => new Prefab('MoreEnergyDialog', () => {
        opened.push('MoreEnergyDialog');
        const n = new Node('MoreEnergyDialog');
        n.addComponent(PopupPage);
        return n;
      }),
    },
  });
  // Both bundles have to be defined by now, since the scene loads its first page from Start; the
  // half second after it lets that page arrive in ContentLayer.
  director.runScene(buildRootScene({ firstBundle: 'Start', firstNodeUrl: 'Page' }));
  await stage.advance(0.5);
  return { ...stage, opened, content: GetMainScene().ContentLayer!.children[0] };
}

const text = (root: Node, path: string): string => root.getChildByPath(path)!.getComponent(Label)!.string;
// Through the handlers wired on the box's button, as a release over it calls them.
const click = (n: Node): void => EventHandler.emitEvents(n.getComponent(Button)!.clickEvents);
/**
 * activeInHierarchy is also false when a parent is hidden, so this tells whether the node can
 * really be seen.
 */
const shown = (root: Node, path: string): boolean => root.getChildByPath(path)!.activeInHierarchy;

describe('energy box', () => {
  it('shows the count and "Full" at 5 or more, and the refill timer with the plus while regenerating', async () => {
    const { content, advance, opened } = await hudStage();
    const box = createEnergyBox();
    content.addChild(box);
    await advance(0.05);
    expect(text(box, 'Icon/Label')).toBe('10');
    expect(text(box, 'Label')).toBe('已满');
    expect(shown(box, 'Icon/Add')).toBe(false);
    expect(shown(box, 'Icon/EnergyInfinity')).toBe(false);
    click(box);
    await advance(0.3);
    expect(opened).toEqual([]); // nothing to offer while full

    InventoryData.Energy = 2;
    // 90 s are left until the next unit, which puts the timer at about a minute and a half.
    TimestampData.EnergyTimestamp = Math.floor(DeviceClock.now()) + 90 * 1000;
    await advance(0.1);
    expect(text(box, 'Icon/Label')).toBe('2');
    // Either neighbouring second is accepted, since the result depends on the moment the label was
    // last refreshed.
    expect(text(box, 'Label')).toMatch(/^01:(29|30)$/);
    expect(shown(box, 'Icon/Add')).toBe(true);
    // The refill falls due within this step: the count goes from 2 to 3, and as that is still
    // below 5 a new wait of 30 minutes begins.
    await advance(90);
    expect(text(box, 'Icon/Label')).toBe('3');
    expect(text(box, 'Label')).toMatch(/^(29:59|30:00)$/);

    click(box);
    await advance(0.5);
    // Exactly one entry also shows that the earlier click, made while the energy was full, did not
    // open the dialog late.
    expect(opened).toEqual(['MoreEnergyDialog']);
  });

  it('shows the infinity mark and the time left while the energy window is open', async () => {
    const { content, advance } = await hudStage();
    InventoryData.InfinityItemEnergyTimestamp = Math.floor(DeviceClock.now()) + 10 * MIN;
    const box = createEnergyBox();
    content.addChild(box);
    await advance(0.15);
    expect(text(box, 'Icon/Label')).toBe('');
    // 0.15 s have gone by, so 599.85 s are left, and the fraction is cut, not rounded up to 10:00.
    expect(text(box, 'Label')).toBe('09:59');
    expect(shown(box, 'Icon/EnergyInfinity')).toBe(true);
    expect(shown(box, 'Icon/Add')).toBe(false);
  });
});

describe('infinity badge', () => {
  // Sets the game type and the window before the badge is created, so its first look at them
  // already finds the final state.
  async function badge(gameType: typeof GameCommon.GameType, kind: string, seconds = 600) {
    const stage = await hudStage();
    GameCommon.GameType = gameType;
    InventoryData.InfinityItemType = kind;
    InventoryData.InfinityItemTimestamp = Math.floor(DeviceClock.now()) + seconds * 1000;
    const node = createPriceManager();
    stage.content.addChild(node);
    return { ...stage, node };
  }

  // A window for one item stays hidden in the game types where that item has no badge: Wand in a
  // TongseGame, Recycle in a NormalGame or DailyGame. An 'All' window shows in a TongseGame too.
  it.each([
    ['TongseGame', 'Wand', false],
    ['NormalGame', 'Recycle', false],
    ['DailyGame', 'Recycle', false],
    ['NormalGame', 'Wand', true],
    ['TongseGame', 'Recycle', true],
    ['TongseGame', 'All', true],
  ] as const)('in a %s a %s window shows a badge: %s', async (gameType, kind, visible) => {
    const { node, advance } = await badge(gameType, kind);
    await advance(0.3);
    expect(shown(node, 'Display')).toBe(visible);
  });

  it('fades in with the item picture and the time, and fades out when the window ends', async () => {
    const { node, advance } = await badge('NormalGame', 'Shuffle', 2);
    await advance(0.02);
    expect(shown(node, 'Display')).toBe(true);
    // Only 0.02 s into the fade the badge is already active but still faint; 0.3 s later it has
    // reached the full 255.
    expect(node.opacity).toBeLessThan(60);
    await advance(0.3);
    expect(node.opacity).toBe(255);
    expect(node.getChildByPath('Display/ItemIcon')!.getComponent(Sprite)!.spriteFrame?.name).toBe('Shuffle');
    expect(shown(node, 'Display/ItemIcon/IconInf')).toBe(false);
    // About 1.68 s of the 2 s are left, cut to whole seconds.
    expect(text(node, 'Display/TimerLabel')).toBe('00:01');
    // This takes the clock to 2.32 s, past the window's end by enough for the fade out to finish
    // and Display to be switched off.
    await advance(2);
    expect(node.opacity).toBeCloseTo(0, 6);
    expect(shown(node, 'Display')).toBe(false);
  });

  it('shows the infinity mark for an "All" window, replacing the item picture', async () => {
    const { node, advance } = await badge('NormalGame', 'Wand');
    await advance(0.3);
    // The window changes kind while the badge is showing, so the Wand picture has to be taken away
    // as well as the mark put on.
    RewardAll();
    await advance(0.3);
    expect(node.getChildByPath('Display/ItemIcon')!.getComponent(Sprite)!.spriteFrame).toBeNull();
    expect(shown(node, 'Display/ItemIcon/IconInf')).toBe(true);
  });
});

/**
 * Writes the kind and the end straight into the record, without RewardUtil, so that the badge is
 * tested on the stored fields alone. The window runs 600 s from now.
 */
function RewardAll(): void {
  InventoryData.InfinityItemType = 'All';
  InventoryData.InfinityItemTimestamp = Math.floor(DeviceClock.now()) + 600000;
}
