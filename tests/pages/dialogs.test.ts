/*
 * Drives the pop-up dialogs on the real root scene. A test builds a stage, sets the stores, opens
 * a dialog, taps its button and advances time, then reads the stores, the pop-up stack and the
 * events recorded by the fake game controllers. Building the stage reloads the stores and sets the
 * game type, so a test has to make its own settings after that call. Video answers come from the
 * scripted host.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeviceClock, HostBridge, Label, type Node } from '../../src/engine';
import { GameCommon } from '../../src/economy/GameCommon';
import { InventoryData, LevelData, TimestampData } from '../../src/economy/stores';
import type { GetItemDialog } from '../../src/pages/dialogs/GetItemDialog';
import { OpenMoreCoinDialog } from '../../src/pages/dialogs/OpenMoreCoinDialog';
import { L10nLabel } from '../../src/shell/L10nLabel';
import { active, advanceUntil, FakeJielongGame, FakeTongseManager, pageStage, type PageStage } from './fixtures';

// The host adapter and the spies outlive a single test, so both are removed here; otherwise a
// silenced console or an old scripted host would carry over into the next one.
afterEach(() => { HostBridge.setAdapter(null); vi.restoreAllMocks(); });

/**
 * A missing node or label reads as an empty string, so a wrong path shows up as a failed text
 * comparison and not as a thrown error.
 */
const labelOf = (n: Node | null | undefined): string => n?.getComponent(Label)?.string ?? '';
/**
 * Names come in stack order, the page opened first at index 0 and the topmost one last.
 */
const stack = (s: PageStage): string[] => s.main.PopupPageStack.map((p) => p.node.name);

describe('more-energy dialog', () => {
  it('adds five energy for a watched video and closes; a refused one leaves it open', async () => {
    const s = await pageStage();
    InventoryData.Energy = 1;
    const page = await s.popup('HomeScene', 'Prefabs/MoreEnergyDialog');
    const button = page.node.getChildByPath('Board/Button')!;
    // Only one refusal is queued, and the first tap uses it up. The second tap finds nothing
    // queued and is answered as a watched video, which takes Energy from 1 to 1 + 5 = 6.
    s.video.outcomes = ['Failed'];
    s.tap(button);
    await s.advance(0.3);
    expect(InventoryData.Energy).toBe(1);
    expect(stack(s)).toEqual(['MoreEnergyDialog']);
    const toast = vi.spyOn(s.main, 'Toast');
    s.tap(button);
    await s.advance(0.3);
    expect(InventoryData.Energy).toBe(6);
    expect(toast).toHaveBeenCalledWith('获得体力×5');
    expect(stack(s)).toEqual([]);
  });
});

describe('use-Wand dialog', () => {
  // Sets the level before the game page and the dialog open, so the dialog already sees it when it
  // decides between free use and a video. The returned game is the fake controller, whose received
  // list shows which events the dialog sent; at() looks up a node inside the dialog.
  async function openOnGame(level: number) {
    const s = await pageStage();
    LevelData.LevelsJL = level;
    const game = (await s.showContent('JielongGame', 'JielongGame')).getComponent(FakeJielongGame)!;
    const page = await s.popup('MainSceneSubset', 'Prefabs/UseWandDialog');
    return { s, game, page, at: (p: string): Node | null => page.node.getChildByPath(p) };
  }

  it('on a beginner level shows no video mark and uses the Wand at once without one owned', async () => {
    const { s, game, at } = await openOnGame(3);
    expect(active(at('Group/Board/Button2/AdBox'))).toBe(false);
    expect(active(at('Group/Board/Button2/Label/AdIcon'))).toBe(false);
    s.tap(at('Group/Board/Button2')!);
    await s.advance(0.1);
    // No video was requested and the stock is still 0, yet the event was sent: on a beginner level
    // the use bypasses the inventory altogether.
    expect(s.video.requests).toBe(0);
    expect(InventoryData.WandItems).toBe(0);
    expect(game.received).toEqual(['JLUseItemWand']);
  });

  it('elsewhere asks for a video, gives a Wand for it and then uses it', async () => {
    const { s, game, at } = await openOnGame(9);
    expect(active(at('Group/Board/Button2/AdBox'))).toBe(true);
    s.video.outcomes = ['Failed'];
    s.tap(at('Group/Board/Button2')!);
    await s.advance(0.1);
    expect(game.received).toEqual([]);
    s.tap(at('Group/Board/Button2')!);
    await s.advance(0.1);
    // The dialog adds the Wand and then sends the event. The fake controller only records that
    // event and uses nothing up, so the stock stays at 1 here.
    expect(InventoryData.WandItems).toBe(1);
    expect(game.received).toEqual(['JLUseItemWand']);
    await s.advance(0.3);
    expect(stack(s)).toEqual([]);
  });

  it('is free with no mark while a Wand window is open, and retry deals again after an interstitial', async () => {
    const s = await pageStage();
    LevelData.LevelsJL = 9;
    InventoryData.InfinityItemType = 'Wand';
    // The window needs both the item type and an end time in the future; 60000 ms past the device
    // clock keeps it open for the whole test.
    InventoryData.InfinityItemTimestamp = DeviceClock.now() + 60000;
    const game = (await s.showContent('JielongGame', 'JielongGame')).getComponent(FakeJielongGame)!;
    const page = await s.popup('MainSceneSubset', 'Prefabs/UseWandDialog');
    expect(active(page.node.getChildByPath('Group/Board/Button2/AdBox'))).toBe(false);
    s.tap(page.node.getChildByPath('Group/Board/Button1')!);
    // No time is advanced between the tap and these checks, so the interstitial call and the new
    // deal must both happen within the tap itself.
    expect(s.host.callsTo('ShowInterstitial')).toHaveLength(1);
    expect(game.received).toEqual(['JLGameStart']);
  });
});

describe('item dialog', () => {
  it('shows its item and grants it for a watched video', async () => {
    const s = await pageStage();
    // The callback runs once the page exists but before the stage is advanced, so the item is in
    // place by the time the dialog fills in its label.
    const page = await s.popup('MainSceneSubset', 'Prefabs/GetItemDialog', (p) => {
      (p.node.getComponent('GetItemDialog') as GetItemDialog).RewardItem = { id: 'Shuffle', value: 2 };
    });
    expect(labelOf(page.node.getChildByPath('Board/CountLabel'))).toBe('× 2');
    s.tap(page.node.getChildByPath('Board/Button')!);
    await s.advance(0.3);
    expect(InventoryData.ShuffleItems).toBe(2);
    expect(stack(s)).toEqual([]);
  });

  it('logs and shows nothing without an item', async () => {
    const s = await pageStage();
    // The mock records the expected error and keeps it out of the test output.
    const err = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await s.popup('MainSceneSubset', 'Prefabs/GetItemDialog');
    expect(err).toHaveBeenCalledWith('GetItemDialog加载失败');
  });
});

describe('more-golds dialog', () => {
  it('during a same-suit game only closes the pop-ups', async () => {
    const s = await pageStage();
    GameCommon.GameType = 'TongseGame';
    const game = (await s.showContent('TongseGame', 'TongseGame')).getComponent(FakeTongseManager)!;
    const energy = InventoryData.Energy;
    OpenMoreCoinDialog();
    // OpenMoreCoinDialog gives the test nothing to await, so it polls until a pop-up is on the
    // stack; reading PopupPageStack[0] any earlier could find no page.
    await advanceUntil(() => s.main.HasAnyPopup());
    await s.advance(0.3);
    s.tap(s.main.PopupPageStack[0].node.getChildByPath('Board/Button')!);
    await s.advance(0.6);
    expect(stack(s)).toEqual([]);
    expect(s.main.ContentName).toBe('TongseGame');
    // An empty event list and unchanged energy show that the running game was neither dealt again
    // nor charged for.
    expect(game.received).toEqual([]);
    expect(InventoryData.Energy).toBe(energy);
  });

  it('on the home page after a Klondike game with no energy closes and does not reload the page', async () => {
    const s = await pageStage();
    LevelData.LevelsJL = 8;
    InventoryData.Energy = 0;
    // The game type is already 'NormalGame' from the stage setup, so zero energy is what stops a
    // new level here. The home node is kept to check that the content layer still holds it, and
    // nothing else, after the dialog closes.
    const home = s.main.ContentLayer!.children[0];
    OpenMoreCoinDialog();
    await advanceUntil(() => s.main.HasAnyPopup());
    await s.advance(0.3);
    s.tap(s.main.PopupPageStack[0].node.getChildByPath('Board/Button')!);
    await s.advance(0.6);
    expect(stack(s)).toEqual([]);
    expect(s.main.ContentLayer!.children).toEqual([home]);
  });

  it('starts the next Klondike level from the home page when energy allows', async () => {
    const s = await pageStage();
    LevelData.LevelsJL = 8;
    OpenMoreCoinDialog();
    await advanceUntil(() => s.main.HasAnyPopup());
    await s.advance(0.3);
    s.tap(s.main.PopupPageStack[0].node.getChildByPath('Board/Button')!);
    await s.advance(0.6);
    expect(s.main.ContentName).toBe('JielongGame');
    expect(InventoryData.Energy).toBe(9);
  });

  it('goes home when no game was started in this run', async () => {
    const s = await pageStage();
    // Moves away from the home page first, so that ending on HomeNode proves a real page change.
    await s.showContent('JigsawGame', 'Prefabs/JigsawList');
    // Clears the 'NormalGame' value that the stage setup put there, which would otherwise count as
    // a game already started.
    GameCommon.GameType = null;
    OpenMoreCoinDialog();
    await advanceUntil(() => s.main.HasAnyPopup());
    await s.advance(0.3);
    s.tap(s.main.PopupPageStack[0].node.getChildByPath('Board/Button')!);
    await s.advance(0.6);
    expect(s.main.ContentName).toBe('HomeNode');
  });
});

describe('newcomer pack', () => {
  it('grants the pack once for a watched video, shows it on the reward page and closes with it', async () => {
    const s = await pageStage();
    InventoryData.Energy = 2;
    const page = await s.popup('HomeScene', 'Prefabs/NewPlayerRewardDialog');
    s.video.outcomes = ['Failed'];
    s.tap(page.node.getChildByPath('Board/Button')!);
    await s.advance(0.1);
    expect(TimestampData.NewplayerRewardReceived).toBe(false);
    s.tap(page.node.getChildByPath('Board/Button')!);
    // The reward page is pushed on top of the dialog, so a stack of two means the grant has
    // happened and its page is open.
    await advanceUntil(() => s.main.PopupPageStack.length === 2);
    expect(TimestampData.NewplayerRewardReceived).toBe(true);
    // Each item count goes from 0 to 3, while Energy goes from the 2 set above to 2 + 3 = 5.
    expect([InventoryData.ShuffleItems, InventoryData.RecycleItems, InventoryData.WandItems, InventoryData.Energy]).toEqual([3, 3, 3, 5]);
    // The dialog is hidden but keeps its place on the stack beneath the reward page; it leaves the
    // stack only when that page is closed.
    expect(page.node.active).toBe(false);
    expect(stack(s)).toEqual(['NewPlayerRewardDialog', 'RewardPage2']);
    const reward = s.main.PopupPageStack[1].node;
    expect(reward.getComponent('RewardPage2')).toMatchObject({ PackType: null, Rewards: [
      { id: 'Shuffle', value: 3 }, { id: 'Recycle', value: 3 }, { id: 'Energy', value: 3 }, { id: 'Wand', value: 3 },
    ] });
    // Four seconds let the pack and cell animations finish, so that Button1 is ready to take the
    // tap.
    await s.advance(4);
    s.tap(reward.getChildByName('Button1')!);
    await s.advance(0.5);
    expect(stack(s)).toEqual([]);
    // The refused and the watched attempt have both been counted by now, so the later check
    // compares with this number and not with zero.
    const requests = s.video.requests;
    // Already taken: the button does nothing.
    const again = await s.popup('HomeScene', 'Prefabs/NewPlayerRewardDialog');
    s.tap(again.node.getChildByPath('Board/Button')!);
    await s.advance(0.3);
    expect(s.video.requests).toBe(requests);
  });
});

describe('newcomer-privilege notice', () => {
  it('lists the four free items and closes with its button', async () => {
    const s = await pageStage();
    const page = await s.popup('MainSceneSubset', 'Prefabs/InfinityItemDialog');
    const names = [0, 1, 2, 3].map((i) => labelOf(page.node.getChildByPath(`Board/Items/Item${i}/Name`)));
    expect(names).toEqual(['无限魔棒', '无限洗牌', '无限提示', '无限撤回']);
    s.tap(page.node.getChildByPath('Board/Button')!);
    await s.advance(0.3);
    expect(stack(s)).toEqual([]);
  });
});

describe('fail page', () => {
  it('counts 3, 2, 1 and then goes home', async () => {
    const s = await pageStage();
    await s.showContent('JielongGame', 'JielongGame');
    const page = await s.popup('MainSceneSubset', 'Prefabs/FailPage');
    // The first '3' is already on the label when the spy is placed, so the spy sees only the later
    // updates. It still calls the real UpdateText, which keeps the text changing.
    const label = page.node.getChildByPath('Group/SecondsLabel')!;
    const seen: string[] = [];
    const spy = vi.spyOn(label.getComponent(L10nLabel)!, 'UpdateText');
    // Steps of 0.1 s, 40 at most, give the countdown up to 4 s and stop early once the home page
    // is showing. A text is stored only when it differs from the previous one, so a number that
    // stays up for many steps is listed once.
    for (let i = 0; i < 40 && s.main.ContentName !== 'HomeNode'; i++) {
      await s.advance(0.1);
      const t = labelOf(label);
      if (seen[seen.length - 1] !== t) seen.push(t);
    }
    expect(seen.slice(0, 3)).toEqual(['3 秒后回到首页', '2 秒后回到首页', '1 秒后回到首页']);
    // An update with 0 at the end of the countdown is accepted but not required, so it is filtered
    // out before comparing.
    expect(spy.mock.calls.map((c) => c[0]).filter((v) => v !== 0)).toEqual([2, 1]);
    expect(s.main.ContentName).toBe('HomeNode');
    await s.advance(0.3);
    expect(stack(s)).toEqual([]);
  });

  it('goes home at once on a tap beside it', async () => {
    const s = await pageStage();
    await s.showContent('JielongGame', 'JielongGame');
    await s.popup('MainSceneSubset', 'Prefabs/FailPage');
    s.tap({ x: 30, y: 1300 });
    await s.advance(0.6);
    expect(s.main.ContentName).toBe('HomeNode');
  });
});
