/*
 * Drives the real online reward page on the stage from dailyStage, from stored progress and pieces
 * through the timed move to claims, the guide and the developer handlers. Each test calls
 * openMilestones, which writes the saved records, opens the page and hands back small readers for
 * what the page shows. Time passes only through advance, so a test first lets the clock run and
 * then compares the stores (OnlineRewardData, InventoryData) with labels, fills and sprites. The
 * stores are shared modules filled anew by each staging, so values such as golds must be read
 * after openMilestones and not before.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DeviceClock, Label, Sprite, type Node } from '../../src/engine';
import { InventoryData, OnlineRewardData } from '../../src/economy/stores';
import { GameRandom } from '../../src/engine/core/random';
import type { OnlineRewardPage } from '../../src/pages/OnlineRewardPage';
import { dailyStage, type VideoOutcome } from './dailyStage';

// The random source is global state, so it is put back after each test, even a failed one.
afterEach(() => GameRandom.use(null));

/**
 * Months count from 0 in Date, so this is 12 April 2024, 09:00 local time.
 */
const NOW = new Date(2024, 3, 12, 9);
const MIN = 60000;

/**
 * Stages a player with the given progress and uncollected pieces and opens the page. claimed1 and
 * claimed2 hold row indexes from 0, for the free and the video reward. guide sets the first-visit
 * flag, which is off by default so that the guide does not cover the page in other tests.
 */
async function openMilestones(o: { progress: number; pieces: number; claimed1?: number[]; claimed2?: number[]; guide?: boolean; video?: VideoOutcome; settle?: number }) {
  const s = await dailyStage({
    now: NOW,
    video: o.video,
    stored: {
      JLOnlineRewardData: JSON.stringify({ Progress: o.progress, Claimed1: o.claimed1 ?? [], Claimed2: o.claimed2 ?? [] }),
      JLInventoryData: JSON.stringify({ OnlinePieces: o.pieces }),
      JLTimestampData: JSON.stringify({ FirstEnterOnlineRewardPage: o.guide ?? false }),
    },
  });
  // The short default settle stops before the move of the pieces begins, so a test can still see
  // the stored starting state, for example row 24 locked at 238.
  const popup = await s.popup('OnlineReward', 'Prefabs/OnlineRewardPage', o.settle ?? 0.15);
  const root = popup.node;
  const page = root.getComponent('OnlineRewardPage') as OnlineRewardPage;
  // Indexes count from 0 while node names count from 1: row(4) is Item5.
  const row = (i: number): Node => root.getChildByPath(`ScrollView/Content/Item${i + 1}`)!;
  // The header, track, gem and toast readers look the nodes up again on each call, so one reader
  // serves before and after an advance. The non-null marks vanish at run time: a missing node
  // makes a reader throw rather than return an empty value.
  const header = () => ({
    label: root.getChildByPath('BackMenu/Progress3/Label')!.getComponent(Label)!.string,
    bar: root.getChildByPath('BackMenu/Progress3')!.getComponent(Sprite)!.fillRange,
    next: root.getChildByPath('BackMenu/Progress3/Gemstone/Label')!.getComponent(Label)!.string,
    gem: root.getChildByPath('BackMenu/Progress3/Gemstone')!.getComponent(Sprite)!.spriteFrame!.name,
  });
  // A fraction of the whole track of 240, so 120 pieces give 0.5, unlike the header's bar, which
  // covers only the ten pieces of the current milestone.
  const track = () => root.getChildByPath('ScrollView/Content/Progress')!.getComponent(Sprite)!.fillRange;
  const gem = (i: number) => row(i).getChildByName('Gemstone')!.getComponent(Sprite)!.spriteFrame!.name;
  const toast = () => s.main.OverlapLayer!.getChildByPath('ToastHolder/Toast/Label')!.getComponent(Label)!.string;
  return { ...s, root, page, row, header, track, gem, toast };
}

describe('the milestone rows', () => {
  it('builds 24 rows from the template with their numbers, rewards and locks', async () => {
    // A milestone takes 10 pieces, so 30 unlocks indexes 0 to 2 and index 3, which needs 40, stays
    // locked. Index 1 has its free reward claimed.
    const { row, gem, page } = await openMilestones({ progress: 30, pieces: 0, claimed1: [1] });
    expect(page.Items.map((r) => r.name)).toEqual(Array.from({ length: 24 }, (_, i) => `Item${i + 1}`));
    expect(row(0).getChildByPath('Gemstone/Label')!.getComponent(Label)!.string).toBe('1');
    expect([gem(0), gem(2), gem(3)]).toEqual(['Unlocked', 'Unlocked', 'Locked']);
    expect(row(3).getChildByPath('RewardBox1/Button')!.active).toBe(false);
    // A claimed reward shows its stamp, loses its button and is dimmed to half opacity (128 of
    // 255). The video reward of the same row is claimed apart from it and keeps its button.
    expect(row(1).getChildByName('Claimed1')!.active).toBe(true);
    expect(row(1).getChildByPath('RewardBox1/Button')!.active).toBe(false);
    expect(row(1).getChildByName('RewardBox1')!.opacity).toBe(128);
    expect(row(1).getChildByPath('RewardBox2/Button')!.active).toBe(true);
    const box = (i: number, k: number) => row(i).getChildByName(`RewardBox${k}`)!;
    const boxText = (i: number, k: number) => box(i, k).getChildByName('Label')!.getComponent(Label)!.string;
    const inf = (i: number, k: number) => box(i, k).getChildByPath('Icon/RewardIcon/CountPointInf')!.active;
    // Counted rewards read as an amount. Timed ones, at index 4 free and index 5 by video, read as
    // minutes and switch the infinity mark on.
    expect([boxText(0, 1), boxText(0, 2), boxText(6, 2)]).toEqual(['×66', '×666', '×666']);
    expect([boxText(4, 1), boxText(5, 2), inf(4, 1), inf(0, 1)]).toEqual(['5分钟', '10分钟', true, false]);
    expect(box(4, 1).getChildByPath('Icon/RewardIcon')!.getComponent(Sprite)!.spriteFrame!.name).toBe('Wand');
  });
});

describe('Process moves the collected fish onto the track', () => {
  it('0 + 1: the track moves to 1/240, the header shows 1/10, nothing unlocks', async () => {
    const { advance, header, track, gem } = await openMilestones({ progress: 0, pieces: 1 });
    // Three seconds cover the wait before the move and the move itself, so the checks see the
    // final state.
    await advance(3);
    expect(OnlineRewardData.Progress).toBe(1);
    expect(InventoryData.OnlinePieces).toBe(0);
    expect(track()).toBeCloseTo(1 / 240, 9);
    // One piece out of ten fills 0.1 of the bar. The fill is a computed fraction, hence closeTo
    // instead of an exact match.
    expect(header()).toEqual({ label: '1/10', bar: expect.closeTo(0.1, 9) as number, next: '1', gem: 'Locked' });
    expect(gem(0)).toBe('Locked');
  });

  it('238 + 5: the track is full at 240, the last milestone unlocks, the header reads 10/10 and 24', async () => {
    // 238 + 5 would be 243, which is cut to 240. At the cap the header stays on milestone 24 with
    // 10/10 and does not start an empty milestone 25.
    const { advance, header, track, gem, row } = await openMilestones({ progress: 238, pieces: 5 });
    expect(gem(23)).toBe('Locked');
    await advance(3);
    expect(OnlineRewardData.Progress).toBe(240);
    expect(track()).toBe(1);
    expect(gem(23)).toBe('Unlocked');
    expect(row(23).getChildByPath('RewardBox1/Button')!.active).toBe(true);
    expect(row(23).getChildByPath('RewardBox1/Button')!.opacity).toBe(255);
    expect(header()).toEqual({ label: '10/10', bar: 1, next: '24', gem: 'Unlocked' });
  });

  it('25 + 10: milestone 3 unlocks as the eased move passes one half, about 0.21 s in; the header ends at 5/10', async () => {
    // Milestone 3 lies at 30, and the move runs from 25 to 35, so it is crossed at (30 - 25) / 10
    // = 0.5 of the way.
    const { advance, header, gem, row } = await openMilestones({ progress: 25, pieces: 10 });
    let moveStart = -1, unlockedAt = -1, t = 0;
    // Steps frame by frame, as a longer step would blur the moment of unlocking. The bound of 3 s
    // ends the loop if nothing unlocks, and unlockedAt then stays -1 and fails the checks below.
    while (t < 3 && unlockedAt < 0) {
      await advance(1 / 60);
      t += 1 / 60;
      // The store jumps to 35 at once when the move begins, while the picture follows over time,
      // so the stored value marks the start.
      if (moveStart < 0 && OnlineRewardData.Progress === 35) moveStart = t;
      if (gem(2) === 'Unlocked') unlockedAt = t;
    }
    expect(moveStart).toBeGreaterThan(0.4);
    // The window is 0.21 s plus or minus 0.04 s, a little over two frames each way, which absorbs
    // the rounding to whole frames.
    expect(unlockedAt - moveStart).toBeGreaterThan(0.17);
    expect(unlockedAt - moveStart).toBeLessThan(0.25);
    expect(header().next).toBe('4');
    expect(row(2).getChildByPath('RewardBox2/Button')!.active).toBe(true);
    await advance(2);
    expect(gem(3)).toBe('Locked');
    expect(header()).toMatchObject({ label: '5/10', bar: expect.closeTo(0.5, 9) as number, next: '4', gem: 'Locked' });
  });

  it('brings the current point of the track into view and switches scrolling off during the move', async () => {
    const { advance, root } = await openMilestones({ progress: 120, pieces: 10, settle: 0.2 });
    const content = root.getChildByPath('ScrollView/Content')!;
    const view = root.getChildByName('ScrollView')!;
    const scroll = view.getComponent('ScrollView')!;
    const trackH = root.getChildByPath('ScrollView/Content/Progress')!.height;
    // Halfway along the track, 120 of 240, puts the content at half the track's height; after the
    // move it is 130/240 of it.
    expect(content.y).toBeCloseTo(trackH / 2, 6);
    await advance(0.5);
    // About 0.7 s after opening the move is under way. Scrolling by hand must be off then and come
    // back once the move is over.
    expect(scroll.enabled).toBe(false);
    await advance(2);
    expect(content.y).toBeCloseTo((trackH * 130) / 240, 6);
    expect(scroll.enabled).toBe(true);
  });

  it('moves the fish once when the page is opened twice quickly; the second page only scrolls', async () => {
    const { advance, main } = await openMilestones({ progress: 40, pieces: 7, settle: 0.2 });
    // The second page opens before the first has stored its move, so both are open while the same
    // 7 pieces wait. Counting them twice would give 54 instead of 47.
    await main.Popup('OnlineReward', 'Prefabs/OnlineRewardPage');
    await advance(3);
    expect(OnlineRewardData.Progress).toBe(47);
    expect(InventoryData.OnlinePieces).toBe(0);
  });

  it('keeps the track at 240: pieces beyond the cap are taken off and lost', async () => {
    const { advance } = await openMilestones({ progress: 240, pieces: 3 });
    await advance(3);
    expect(OnlineRewardData.Progress).toBe(240);
    expect(InventoryData.OnlinePieces).toBe(0);
  });
});

describe('claims', () => {
  it('refuses an index out of range and an already claimed reward', async () => {
    const { page, errors, toast, advance } = await openMilestones({ progress: 50, pieces: 0, claimed1: [0], claimed2: [1] });
    const golds = InventoryData.Golds;
    // The handlers take the index as text. Valid indexes are 0 to 23, so 24 is the first one too
    // high, and x is no number at all.
    for (const bad of ['24', '-1', 'x']) page.OnClaim1(null, bad);
    await page.OnClaim2(null, '99');
    // Counts only calls with this exact message, so other logged errors do not disturb the
    // numbers.
    expect(errors.mock.calls.filter((c) => c[0] === 'index索引超出rewards1数组范围')).toHaveLength(3);
    expect(errors.mock.calls.filter((c) => c[0] === 'index索引超出rewards2数组范围')).toHaveLength(1);
    page.OnClaim1(null, '0');
    expect(toast()).toBe('操作失败');
    await page.OnClaim2(null, '1');
    await advance(0.1);
    // Neither refusal may pay or add a second entry to the claimed lists.
    expect(InventoryData.Golds).toBe(golds);
    expect(OnlineRewardData.Claimed1).toEqual([0]);
    expect(OnlineRewardData.Claimed2).toEqual([1]);
  });

  it('grants the free reward once, saves the claim and stamps the row', async () => {
    const { page, row, advance, store, toast } = await openMilestones({ progress: 10, pieces: 0 });
    const golds = InventoryData.Golds;
    page.OnClaim1(null, '0');
    expect(InventoryData.Golds).toBe(golds + 66);
    expect(toast()).toBe('领取成功');
    expect(row(0).getChildByName('Claimed1')!.active).toBe(true);
    expect(row(0).getChildByPath('RewardBox1/Button')!.active).toBe(false);
    expect(row(0).getChildByName('RewardBox1')!.opacity).toBe(128);
    // The claim is visible in memory at once, but the saved record is read only after the clock
    // has moved.
    await advance(0.3);
    expect(JSON.parse(store.data.get('JLOnlineRewardData')!).Claimed1).toEqual([0]);
    // A repeated claim must leave the golds at +66, not +132.
    page.OnClaim1(null, '0');
    expect(InventoryData.Golds).toBe(golds + 66);
  });

  it('opens a five-minute Wand window for row 5\'s free reward, replacing a running window', async () => {
    const { page } = await openMilestones({ progress: 60, pieces: 0 });
    // A window for all items with an hour left is running. The new one takes its place: it ends 5
    // minutes from now, not 65.
    InventoryData.InfinityItemType = 'All';
    InventoryData.InfinityItemTimestamp = NOW.getTime() + 60 * MIN;
    page.OnClaim1(null, '4');
    expect(InventoryData.InfinityItemType).toBe('Wand');
    expect(InventoryData.InfinityItemTimestamp).toBe(Math.floor(DeviceClock.now()) + 5 * MIN);
  });

  it('grants the video reward only after a watched video', async () => {
    const refused = await openMilestones({ progress: 10, pieces: 0, video: 'Failed' });
    const golds = InventoryData.Golds;
    await refused.page.OnClaim2(null, '0');
    await refused.advance(0.1);
    // The request count shows that the video was really asked for, so the missing reward comes
    // from its failure and not from an earlier refusal.
    expect(refused.video.requests).toBe(1);
    expect(InventoryData.Golds).toBe(golds);
    expect(OnlineRewardData.Claimed2).toEqual([]);
    expect(refused.row(0).getChildByPath('RewardBox2/Button')!.active).toBe(true);
    refused.video.outcome = 'Ended';
    // The promise is kept and awaited only after the clock has moved, as a wait on virtual time
    // inside it could not end otherwise.
    const claim = refused.page.OnClaim2(null, '0');
    await refused.advance(0.1);
    await claim;
    expect(InventoryData.Golds).toBe(golds + 666);
    expect(OnlineRewardData.Claimed2).toEqual([0]);
    expect(refused.row(0).getChildByName('Claimed2')!.active).toBe(true);
  });

  it('does not pay a locked milestone even if asked directly', async () => {
    // 15 pieces unlock index 0 only; index 1 needs 20. The row shows no button for it, so the
    // handler itself has to refuse.
    const { page } = await openMilestones({ progress: 15, pieces: 0 });
    const golds = InventoryData.Golds;
    page.OnClaim1(null, '1');
    expect(InventoryData.Golds).toBe(golds);
    expect(OnlineRewardData.Claimed1).toEqual([]);
  });
});

describe('the guide and the developer strip', () => {
  it('adds fish and clears the track from the developer handlers', async () => {
    const { page, advance, root } = await openMilestones({ progress: 20, pieces: 0, claimed1: [0, 1] });
    // Lets the opening scroll finish, so that the added pieces start a move of their own from 20
    // to 30.
    await advance(1);
    page.OnGetPiece_DBG(null, '10');
    await advance(3);
    expect(OnlineRewardData.Progress).toBe(30);
    // The reset empties progress, pieces and claims and also closes the page, which is why its
    // root is no longer valid half a second later.
    page.OnReset_DBG();
    await advance(0.5);
    expect([OnlineRewardData.Progress, InventoryData.OnlinePieces, OnlineRewardData.Claimed1]).toEqual([0, 0, []]);
    expect(root.isValid).toBe(false);
  });

  it('hides the developer strip in a release build', async () => {
    const { root } = await openMilestones({ progress: 0, pieces: 0 });
    expect(root.getChildByName('Banner')!.active).toBe(false);
  });

  it('pops up the guide once, after the first move', async () => {
    const { advance, main } = await openMilestones({ progress: 0, pieces: 2, guide: true });
    // A little over a second after opening the guide must still be absent; it has to wait until
    // the pieces have moved.
    await advance(1);
    expect(main.PopupPageStack.map((p) => p.node.name)).toEqual(['OnlineRewardPage']);
    await advance(2);
    expect(main.PopupPageStack.map((p) => p.node.name)).toEqual(['OnlineRewardPage', 'OnlineRewardGuide']);
    const guide = main.PopupPageStack[1].node;
    expect(guide.getChildByPath('Panel/Step1/Label1')!.getComponent(Label)!.string).toBe('赢下带有金鱼的牌局，就能收集金鱼');
    // This closes the guide, the page on top of the stack.
    main.OnTouchEmpty();
    await advance(0.5);
    expect(guide.isValid).toBe(false);
    main.CloseAllPopup();
    await advance(0.5);
    // Opening the page again shows whether the guide's flag was used up by the first showing.
    await main.Popup('OnlineReward', 'Prefabs/OnlineRewardPage');
    await advance(3);
    expect(main.PopupPageStack.map((p) => p.node.name)).toEqual(['OnlineRewardPage']);
  });
});
