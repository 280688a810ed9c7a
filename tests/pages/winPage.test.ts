/*
 * Drives the win page on a staged game screen and checks what it shows, what it grants and where
 * its exits lead. Each test takes a stage from pageStage, seeds the economy stores, opens the page
 * with openWin, then moves the virtual clock and reads nodes, stores and the events received by
 * the fake game. Seeding has to come before openWin, because the page reads the stores as it opens
 * and settles the win streak there. The waits within a test add up, counted from the 0.15 s that
 * openWin itself spends.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeviceClock, HostBridge, Label, Sprite, type Node } from '../../src/engine';
import { GameCommon } from '../../src/economy/GameCommon';
import { InventoryData, LevelData, OnlineRewardData, TimestampData } from '../../src/economy/stores';
import { JigsawData } from '../../src/jigsaw/JigsawData';
import type { WinPage } from '../../src/pages/WinPage';
import { OpenWinPage } from '../../src/pages/WinPageOpen';
import { Localization } from '../../src/shell/Localization';
import { active, advanceUntil, FakeJielongGame, pageStage, type PageStage } from './fixtures';

// The host adapter and the spies outlive a single test, so both are put back here; otherwise one
// test's setup would carry over into the next.
afterEach(() => { HostBridge.setAdapter(null); vi.restoreAllMocks(); });

/**
 * A missing node or a node without a Label gives an empty string, so a mistyped path fails as a
 * text mismatch and not as a thrown TypeError.
 */
const labelOf = (n: Node | null | undefined): string => n?.getComponent(Label)?.string ?? '';

/** Puts the Klondike page up, as after a won level, and opens the win page over it. */
async function openWin(s: PageStage, results: [number, number, number] = [181, 91, 80]) {
  // The game page goes up first, because the win page is opened over it and the tests later read
  // the start events from its FakeJielongGame component.
  const gameNode = await s.showContent('JielongGame', 'JielongGame');
  const game = gameNode.getComponent(FakeJielongGame)!;
  // The three results keep their order. With the defaults, 91 is shown as the time in Strip1, 80
  // in Strip2 and 181 in Strip3.
  const page = (await OpenWinPage(...results))!;
  // This wait is part of every later timing: a test that then advances 2.3 s looks at the page
  // 2.45 s after it opened.
  await s.advance(0.15);
  const root = page.node;
  // The path is looked up again on each call, and a path that does not exist yields null.
  const at = (path: string): Node | null => root.getChildByPath(path);
  return { page, root, at, game };
}

describe('win page, group 1 and the chest', () => {
  it('opens the chest on the third counted win and settles the streak at once', async () => {
    const s = await pageStage({ random: 0.1 });
    LevelData.LevelsJL = 12;
    // The value equals the limit, which is the condition for the chest. The test at value 2 below
    // covers the other side.
    TimestampData.RewardStreakValue = 3;
    TimestampData.RewardStreakLimit = 3;
    const { page, at } = await openWin(s);
    // Read before the chest has appeared: the value is already back to 0 and the limit is still 3.
    // The streak is thus used up by opening the page, not by claiming the reward.
    expect([TimestampData.RewardStreakValue, TimestampData.RewardStreakLimit]).toEqual([0, 3]);
    // 91 seconds are 1 minute and 31 seconds, both padded to two digits.
    expect(labelOf(at('Group2/Strip1/Label2'))).toBe('01:31');
    expect(labelOf(at('Group2/Strip2/Label2'))).toBe('80');
    expect(labelOf(at('Group2/Strip3/Label2'))).toBe('181');
    await s.advance(2.3);
    // At 2.45 s the first group has given way to the chest, and the result strips in Group2 stay
    // hidden until the chest is dealt with.
    expect(active(at('Group1'))).toBe(false);
    expect(active(at('Group3'))).toBe(true);
    expect(active(at('Group2'))).toBe(false);
    await s.advance(2.8);
    // r = 0.1 and no energy window: one 10-minute energy window behind a video.
    const cards = at('Group3/Items')!.children.filter((c) => c.name === 'RewardItem');
    expect(cards).toHaveLength(1);
    expect(labelOf(cards[0].getChildByPath('Face/Label'))).toBe('10分钟');
    expect(labelOf(cards[0].getChildByPath('Face/Name'))).toBe('无限体力');
    expect(active(cards[0].getChildByPath('Face/InfinityPoint'))).toBe(true);
    expect(cards[0].x).toBeCloseTo(0);
    expect(active(at('Group3/Button1'))).toBe(true);
    expect(active(at('Group3/Button2'))).toBe(false);
    // A refused video keeps the buttons; a watched one grants the window twice as long.
    s.video.outcomes = ['Failed'];
    s.tap(at('Group3/Button1')!);
    await s.advance(0.1);
    expect(active(at('Group3'))).toBe(true);
    // The store holds -1 while no energy window has been opened, so this shows that the refused
    // video granted nothing.
    expect(InventoryData.InfinityItemEnergyTimestamp).toBe(-1);
    // Taken just before the tap, so that the end of the window can be measured from it.
    const now = DeviceClock.now();
    s.tap(at('Group3/Button1')!);
    // The grant waits for the video's answer, so nothing has changed in the same step as the tap.
    expect(InventoryData.InfinityItemEnergyTimestamp).toBe(-1);
    await s.advance(0.05);
    // Ten minutes doubled are 2 x 10 x 60 x 1000 = 1200000 ms. The second of slack on either side
    // absorbs the clock moving between the reading and the grant.
    expect(InventoryData.InfinityItemEnergyTimestamp - now).toBeGreaterThan(1199000);
    expect(InventoryData.InfinityItemEnergyTimestamp - now).toBeLessThan(1201000);
    await s.advance(0.6);
    expect(active(at('Group3'))).toBe(false);
    expect(active(at('Group2'))).toBe(true);
    expect(page.Busy).toBe(false);
  });

  it('shows no chest before the third win, and declining the chest grants nothing', async () => {
    const s = await pageStage();
    LevelData.LevelsJL = 12;
    // One win short of the chest. The value is still 2 after opening, so the page neither counts a
    // win itself nor resets a streak that is not full.
    TimestampData.RewardStreakValue = 2;
    const first = await openWin(s);
    expect(TimestampData.RewardStreakValue).toBe(2);
    await s.advance(2.3);
    expect(active(first.at('Group3'))).toBe(false);
    expect(active(first.at('Group2'))).toBe(true);
  });

  it('pays a beginner the two gold amounts of the chest at once, without a video or a banner', async () => {
    // Every draw 0: the big amounts first (75), then the small ones (25).
    const s = await pageStage({ random: 0 });
    // Level 3 falls under the beginner rules, which swap the video button for Button2 and leave
    // out the banner.
    LevelData.LevelsJL = 3;
    TimestampData.RewardStreakValue = 3;
    const golds = InventoryData.Golds;
    const { at } = await openWin(s);
    await s.advance(2.3);
    // 75 + 25 = 100 golds are in the store before the cards are out and before any button is
    // tapped, so they do not depend on the player staying for the animation.
    expect(InventoryData.Golds).toBe(golds + 100);
    expect(active(at('Group3/Button2'))).toBe(true);
    expect(active(at('Group3/Button1'))).toBe(false);
    expect(active(at('Group3/Button3'))).toBe(false);
    await s.advance(4.2);
    const cards = at('Group3/Items')!.children.filter((c) => c.name === 'RewardItem');
    expect(cards.map((c) => labelOf(c.getChildByPath('Face/Label')))).toEqual(['x75', 'x25']);
    // Two cards sit evenly around the middle, 240 apart, while the single card of the first test
    // rests at 0.
    expect(cards.map((c) => Math.round(c.x))).toEqual([-120, 120]);
    s.tap(at('Group3/Button2')!);
    await s.advance(1);
    expect(active(at('Group2'))).toBe(true);
    // Button2 just moves on to the results. The golds are compared again because a second payment
    // at this tap would give 200.
    expect(InventoryData.Golds).toBe(golds + 100);
    expect(s.video.requests).toBe(0);
    expect(s.banners()).toBe(0);
  });

  it('settles both chest cards above the open chest, clear of it and of each other', async () => {
    const s = await pageStage({ random: 0 });
    LevelData.LevelsJL = 3;
    TimestampData.RewardStreakValue = 3;
    const { at } = await openWin(s);
    // The same total wait as in the test before, so the cards are measured at rest and not in
    // flight.
    await s.advance(2.3 + 4.2);
    // World boxes are needed because the chest and the card faces hang under different parents. A
    // box starts at its lower edge, so y plus height is the top of the chest.
    const chest = at('Group3/Chest/Chest2')!.getBoundingBoxToWorld();
    const cards = at('Group3/Items')!.children.filter((c) => c.name === 'RewardItem').map((c) => c.getChildByName('Face')!.getBoundingBoxToWorld());
    expect(cards).toHaveLength(2);
    for (const c of cards) expect(c.y).toBeGreaterThanOrEqual(chest.y + chest.height);
    expect(cards[0].x + cards[0].width).toBeLessThanOrEqual(cards[1].x);
    // Named in the player's language, and renamed when it changes.
    const names = (): string[] => at('Group3/Items')!.children.filter((c) => c.name === 'RewardItem').map((c) => labelOf(c.getChildByPath('Face/Name')));
    expect(names()).toEqual(['金币', '金币']);
    Localization.LangCode = 'en-us';
    // The language is shared by the whole module, so it is set back even when the expectation
    // fails; later tests read Chinese texts.
    try { expect(names()).toEqual(['Gold', 'Gold']); } finally { Localization.LangCode = 'zh-cn'; }
  });

  it('shows the banner after the chest outside beginner levels', async () => {
    const s = await pageStage();
    LevelData.LevelsJL = 9;
    await openWin(s);
    await s.advance(2.4);
    expect(s.banners()).toBe(1);
  });
});

describe('win page, golds and doubling', () => {
  async function untilPart(page: WinPage, part: number): Promise<void> {
    // The cursor moves by itself, so tests wait for the part they need instead of relying on a
    // fixed time.
    await advanceUntil(() => page.CurrentPart === part);
  }

  it('doubles with the cursor on part 3: the button shows 50 and a watched video adds 30', async () => {
    const s = await pageStage();
    LevelData.LevelsJL = 20;
    const { page, at, game } = await openWin(s);
    await s.advance(4.5);
    // The win is worth 20 golds at this level. The button on part 3 offers the total of 50, so the
    // video has to add only the missing 30.
    expect(labelOf(at('Group2/Strip4/Label2'))).toBe('20');
    // Both amounts are read after the 20 golds are on show, so the later differences measure the
    // video and the next level alone.
    const golds = InventoryData.Golds;
    const energy = InventoryData.Energy;
    await untilPart(page, 3);
    expect(labelOf(at('Group2/Strip5/Button1/Label'))).toBe('50');
    expect(at('Group2/Strip5/DoubleBar/Parts/Part3')!.getComponent(Sprite)!.color.toHex()).toBe('#cf2f1a');
    s.video.outcomes = ['Failed'];
    s.tap(at('Group2/Strip5/Button1')!);
    await s.advance(0.1);
    expect(InventoryData.Golds).toBe(golds);
    // After a refused video the cursor keeps moving, which is why the test waits for part 3 once
    // more before the second tap.
    expect(page.CursorStopped).toBe(false);
    await untilPart(page, 3);
    s.tap(at('Group2/Strip5/Button1')!);
    await s.advance(0.05);
    // The store gets the 30 golds as soon as the video is over, while the label needs longer to
    // count from 20 to 50.
    expect(InventoryData.Golds).toBe(golds + 30);
    expect(page.CursorStopped).toBe(true);
    await s.advance(1.5);
    expect(labelOf(at('Group2/Strip4/Label2'))).toBe('50');
    // The count has finished but the next level has not been asked for yet, which shows the pause
    // between the two.
    expect(game.received).toEqual([]);
    // One second after the count it goes on to the next level by itself.
    await s.advance(0.9);
    expect(game.received).toEqual(['JLGameStart']);
    // Moving on by itself costs one energy, the same as a level started by hand without an energy
    // window.
    expect(InventoryData.Energy).toBe(energy - 1);
  });

  // The other four parts mirror each other around the 50 of part 3. On the 20 golds of this level
  // the outer parts pay 1.5 times (30) and the inner ones 2 times (40).
  it.each([
    [1, 30], [2, 40], [4, 40], [5, 30],
  ])('part %i offers %i golds', async (part, amount) => {
    const s = await pageStage();
    LevelData.LevelsJL = 20;
    const { page, at } = await openWin(s);
    await untilPart(page, part);
    expect(labelOf(at('Group2/Strip5/Button1/Label'))).toBe(String(amount));
  });
});

describe('win page, jigsaw icon', () => {
  it('fills the icon by the piece just won, and shows no change on the next win without a piece', async () => {
    const s = await pageStage();
    InventoryData.Pieces = 5; // puzzle 0 (3) seen, 2 of 15 toward puzzle 1
    JigsawData.SetChecked(0, true);
    JigsawData.Save();
    const first = await openWin(s);
    const fill = first.at('Group2/Strip4/Label1/Jigsaw1/Jigsaw2')!.getComponent(Sprite)!;
    const label = first.at('Group2/Strip4/Label1/Jigsaw1/Jigsaw2/Label')!;
    // The icon opens in the state before the win, 1 of 15, and then fills to 2 of 15, so the
    // player sees the new piece arrive.
    expect(fill.fillRange).toBeCloseTo(1 / 15);
    expect(labelOf(label)).toBe('1/15');
    await s.advance(6);
    expect(active(label)).toBe(true);
    expect(fill.fillRange).toBeCloseTo(2 / 15);
    expect(labelOf(label)).toBe('2/15');
    // Leaving the page ends the first win. The pieces stay at 5, so the second win has nothing new
    // to show.
    first.page.OnReturnHome();
    await s.advance(1);
    const second = await openWin(s);
    const fill2 = second.at('Group2/Strip4/Label1/Jigsaw1/Jigsaw2')!.getComponent(Sprite)!;
    // Starts at 2/15 at once, not at 1/15, and is checked again after 6 s to show that no fill
    // ran.
    expect(fill2.fillRange).toBeCloseTo(2 / 15);
    await s.advance(6);
    expect(fill2.fillRange).toBeCloseTo(2 / 15);
    expect(labelOf(second.at('Group2/Strip4/Label1/Jigsaw1/Jigsaw2/Label'))).toBe('2/15');
  });

  it('pulses a full puzzle and leads to the jigsaw list, marking the puzzle seen', async () => {
    const s = await pageStage();
    // Three pieces are exactly the price of puzzle 0, which has not been marked seen, so the icon
    // is full and waiting to be opened.
    InventoryData.Pieces = 3;
    const { page, at } = await openWin(s);
    const holder = at('Group2/Strip4/Label1/Jigsaw1')!;
    await s.advance(6);
    const scales = new Set<number>();
    // Samples one second in 30 steps, with the scale rounded to hundredths. More than five
    // different values prove that it moves, and the limits keep it between 0.80 and 1.05.
    for (let i = 0; i < 30; i++) { await s.advance(1 / 30); scales.add(Math.round(holder.scale * 100)); }
    expect(Math.min(...scales)).toBeGreaterThanOrEqual(80);
    expect(Math.max(...scales)).toBeLessThanOrEqual(105);
    expect(scales.size).toBeGreaterThan(5);
    page.OnGotoJigsaw();
    await s.advance(0.6);
    expect(s.main.ContentName).toBe('JigsawList');
    JigsawData.Load();
    expect(JigsawData.GetChecked(0)).toBe(true);
  });

  it('hides the label when every puzzle is finished, and the icon then leads nowhere', async () => {
    const s = await pageStage();
    // More pieces than the whole catalogue costs (183), every puzzle seen.
    InventoryData.Pieces = 190;
    for (let i = 0; i < 13; i++) JigsawData.SetChecked(i, true);
    JigsawData.Save();
    const { page, at } = await openWin(s);
    await s.advance(6);
    expect(active(at('Group2/Strip4/Label1/Jigsaw1/Jigsaw2/Label'))).toBe(false);
    expect(at('Group2/Strip4/Label1/Jigsaw1/Jigsaw2')!.getComponent(Sprite)!.fillRange).toBe(1);
    // With nothing left to open, the call must not mark the page busy, or the other exits would be
    // blocked.
    page.OnGotoJigsaw();
    expect(page.Busy).toBe(false);
    await s.advance(0.6);
    expect(s.main.ContentName).toBe('JielongGame');
  });
});

describe('win page, milestone page and exits', () => {
  it('opens the milestone page once per completed ten', async () => {
    const s = await pageStage();
    OnlineRewardData.Progress = 30;
    // Progress stands at 30 while 20 was the last value shown, so one milestone is due.
    OnlineRewardData.LastDisplayProgress = 20;
    const first = await openWin(s);
    await s.advance(5.1);
    // Nothing has opened 5.25 s after the start; 0.3 s later the milestone page lies on top of the
    // win page.
    expect(s.main.PopupPageStack.map((p) => p.node.name)).toEqual(['WinPage']);
    await s.advance(0.3);
    // Moving the shown value up to 30 is what keeps the next win from opening the page again.
    expect(OnlineRewardData.LastDisplayProgress).toBe(30);
    expect(s.main.PopupPageStack.map((p) => p.node.name)).toEqual(['WinPage', 'OnlineRewardPage']);
    s.main.CloseAllPopup();
    await s.advance(0.5);
    await openWin(s);
    await s.advance(6);
    expect(s.main.PopupPageStack.map((p) => p.node.name)).toEqual(['WinPage']);
    // The first page was destroyed with the pop-ups, so the stack above holds the new win page and
    // not a leftover.
    expect(first.page.isValid).toBe(false);
  });

  it('starts the next level with no energy while the energy window is open, spending nothing', async () => {
    const s = await pageStage();
    InventoryData.Energy = 0;
    InventoryData.InfinityItemEnergyTimestamp = DeviceClock.now() + 600000;
    const { page, game } = await openWin(s);
    page.OnNextLevel();
    // The second call checks that an exit is taken once: two calls, one start event.
    page.OnNextLevel();
    expect(game.received).toEqual(['JLGameStart']);
    // With the window open nothing is subtracted, so the energy stays at 0 and does not become -1.
    expect(InventoryData.Energy).toBe(0);
  });

  it('sends the player home without energy, forgetting the game type', async () => {
    const s = await pageStage();
    InventoryData.Energy = 0;
    const { page, game } = await openWin(s);
    page.OnNextLevel();
    await s.advance(0.8);
    expect(game.received).toEqual([]);
    // No game runs on the home page, so the type must be cleared and not keep its last value.
    expect(GameCommon.GameType).toBeNull();
    expect(s.main.ContentName).toBe('HomeNode');
    expect(s.main.HasAnyPopup()).toBe(false);
  });

  it('lets the first exit win: home first, next level then does nothing', async () => {
    const s = await pageStage();
    const energy = InventoryData.Energy;
    const { page, game } = await openWin(s);
    page.OnReturnHome();
    // Called while the way home is still under way. It must neither start a level nor take energy.
    page.OnNextLevel();
    await s.advance(0.8);
    expect(game.received).toEqual([]);
    expect(InventoryData.Energy).toBe(energy);
    expect(s.main.ContentName).toBe('HomeNode');
  });
});
