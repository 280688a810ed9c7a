/*
 * Exercises the shop page from stored state to purchase: the ware table and its draws, the wares
 * tab, damaged saves and the two gift packs. `shop` opens the page on a fresh stage and returns
 * helpers that find nodes, switch tabs and list reward pages. State enters through the stored JSON
 * or the shared stores, and random numbers must be queued before the step that draws wares. Time
 * moves only through the stage, so countdown and animation checks depend on the sum of the earlier
 * waits. Handlers are often called directly, which skips the button's own enabled state and tests
 * the guards behind it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Button, DeviceClock, Label, Sprite, Widget, type Node } from '../../src/engine';
import { InventoryData, TimestampData } from '../../src/economy/stores';
import { TimeUtil } from '../../src/economy/TimeUtil';
import { ShopPart1 } from '../../src/themes/shop/ShopPart1';
import type { ShopPart2 } from '../../src/themes/shop/ShopPart2';
import { DAMAGED_WARES_KEY, DrawWares, initialWareTable, WareTable, type Ware } from '../../src/themes/shop/wares';
import { GameRandom } from '../../src/engine/core/random';
import { endThemeStage, FakeRewardPage, themeStage, type ThemeStageOptions } from './themeStage';

afterEach(endThemeStage);

/**
 * All stored times are set relative to this moment, which lies close to where the stage's clock
 * stands when a test begins.
 */
const NOW = Date.UTC(2026, 0, 15, 4, 0, 0);

/** A small generator, so draws come out different but repeatable. */
function lcg(seed: number): () => number {
  // Seed 7 gives 1282168116 / 2147483648 ≈ 0.597 first. Later products can pass 2^53 and get
  // rounded, so rewriting this with exact integers would change the draws.
  let x = seed;
  return () => { x = (x * 1103515245 + 12345) % 2147483648; return x / 2147483648; };
}

async function shop(opts: ThemeStageOptions = {}) {
  const s = await themeStage(opts);
  const root = await s.open('HomeScene', 'Prefabs/ShopPage');
  // Throws with the path, so that a renamed node is reported by name and not as a null access
  // further on.
  const at = (path: string): Node => {
    const n = root.getChildByPath(path);
    if (!n) throw new Error(`no ${path}`);
    return n;
  };
  const text = (path: string): string => at(path).getComponent(Label)!.string;
  // The wait gives the new tab time to show before its contents are read.
  const tab = async (n: number): Promise<void> => { s.click(at(`SliderBar/Labels/Label${n}`)); await s.advance(0.3); };
  const wares = (): ShopPart2 => at('Content/ShopPart2').getComponent('ShopPart2') as ShopPart2;
  // Looks through the pop-up stack from the bottom up and skips pages that aren't reward pages.
  const rewardPages = (): FakeRewardPage[] => s.main.PopupPageStack.map((p) => p.node.getComponent(FakeRewardPage)).filter((p): p is FakeRewardPage => !!p);
  return { ...s, root, at, text, tab, wares, rewardPages };
}

/**
 * The ware list is JSON inside JSON, as the store keeps it as a string. The daily reset is put an
 * hour ahead to keep it out of these tests.
 */
const stored = (wares: Ware[], drawnAt: number): Record<string, string> => ({
  JLTimestampData: JSON.stringify({ ShopWaresJson: JSON.stringify(wares), ShopWaresRefreshTimestamp: drawnAt, DailyTimestamp: NOW + 3600000 }),
});

/**
 * A cost of −1 marks a ware paid by video. Handlers count slots from 1, so '4' means the entry at
 * index 3.
 */
const FIXED: Ware[] = [
  { id: 'Shuffle', num: 2, cost: 1500, sellOut: false },
  { id: 'Wand', num: 1, cost: -1, sellOut: false },
  { id: 'Energy', num: 5, cost: -1, sellOut: false },
  { id: 'Recycle', num: 3, cost: 3000, sellOut: false },
  { id: 'Energy', num: 2, cost: 1800, sellOut: false },
  { id: 'Wand', num: 1, cost: 900, sellOut: false },
];

describe('the ware table and its draws', () => {
  it('holds 69 entries: per id its video entries first, then the 15 priced ones', () => {
    const t = initialWareTable();
    expect(t).toHaveLength(69);
    const byId = (id: string): Ware[] => t.filter((w) => w.id === id);
    // Two video entries for each of the first three items and three for Energy, plus 15 priced
    // ones each: 9 + 60 = 69.
    expect(['Shuffle', 'Recycle', 'Wand', 'Energy'].map((id) => byId(id).length)).toEqual([17, 17, 17, 18]);
    expect(byId('Energy').slice(0, 3).map((w) => [w.num, w.cost])).toEqual([[5, -1], [6, -1], [7, -1]]);
    expect(byId('Wand').slice(2).map((w) => w.cost)).toEqual([800, 900, 1000, 1500, 1600, 1700, 1800, 1900, 2200, 2300, 2400, 2500, 2800, 2900, 3000]);
    expect(t.slice(0, 17).every((w) => w.id === 'Shuffle') && t[17].id === 'Recycle').toBe(true);
  });

  it('draws the first six different wares of the reordered table, stores them with the time, and keeps the order for the next draw', async () => {
    const s = await shop();
    // Queued before the tab opens, because with nothing stored opening it draws at once.
    s.randoms.push(...Array.from({ length: 3000 }, lcg(7)));
    await s.tab(2);
    const shown = s.wares().Wares;
    const order = WareTable().map((w) => `${w.id}${w.num}/${w.cost}`);
    // An item and count already taken is passed over, whatever its price.
    const firstDifferent: string[] = [];
    for (const w of WareTable()) {
      // The slash closes the count, so a taken Wand1 blocks Wand1 at another price but would not
      // block a Wand10.
      if (firstDifferent.length < 6 && !firstDifferent.some((k) => k.startsWith(`${w.id}${w.num}/`))) firstDifferent.push(`${w.id}${w.num}/${w.cost}`);
    }
    expect(shown.map((w) => `${w.id}${w.num}/${w.cost}`)).toEqual(firstDifferent);
    expect(shown.every((w) => !w.sellOut)).toBe(true);
    expect(JSON.parse(TimestampData.ShopWaresJson!)).toEqual(shown);
    expect(TimestampData.ShopWaresRefreshTimestamp).toBeGreaterThanOrEqual(NOW);
    // The exact moment of the draw isn't known here, so it is held between the start and the
    // present.
    expect(TimestampData.ShopWaresRefreshTimestamp).toBeLessThanOrEqual(DeviceClock.now());
    // The same entries, reordered in place.
    expect([...order].sort()).toEqual(initialWareTable().map((w) => `${w.id}${w.num}/${w.cost}`).sort());
    // Together with the sorted comparison, this proves a real shuffle: same entries, different
    // order.
    expect(order).not.toEqual(initialWareTable().map((w) => `${w.id}${w.num}/${w.cost}`));
  });
});

describe('the wares tab', () => {
  it('counts down to the next draw and draws anew by itself after 300 s', async () => {
    // Drawn just before the tab shows (the stage has run 1.3 s by the check).
    const s = await shop({ stored: stored(FIXED, NOW + 900) });
    await s.tab(2);
    await s.advance(0.5);
    // About 0.4 s have passed since the draw, so 299.6 s remain, shown rounded down as 04:59.
    expect(s.text('Content/ShopPart2/Label')).toBe('04:59后自动刷新一次');
    expect(s.wares().Wares).toEqual(FIXED);
    await s.advance(120);
    expect(s.text('Content/ShopPart2/Label')).toBe('02:59后自动刷新一次');
    // The automatic draw happens within the next 180 s and takes its numbers from this queue.
    s.randoms.push(...Array.from({ length: 3000 }, lcg(3)));
    await s.advance(180);
    expect(s.wares().Wares).not.toEqual(FIXED);
    // The new time must be at least a full interval after the start, so a draw that came early
    // would fail.
    expect(TimestampData.ShopWaresRefreshTimestamp).toBeGreaterThanOrEqual(NOW + 300000);
    // Either minute is accepted, since the new countdown may still show 05:00 or have just dropped
    // to 04:59.
    expect(s.text('Content/ShopPart2/Label')).toMatch(/^0[45]:\d\d后自动刷新一次$/);
  });

  it.each([
    ['301 s after the last draw', NOW - 301000],
    // A clock set back must not freeze the wares for as long as it went back.
    ['with the last draw an hour in the future', NOW + 3600000],
  ])('shows six new wares, all for sale, when opened %s', async (_label, drawnAt) => {
    // With each stored ware sold out, finding six for sale can only come from a new draw.
    const sold = FIXED.map((w) => ({ ...w, sellOut: true }));
    const s = await shop({ stored: stored(sold, drawnAt) });
    s.randoms.push(...Array.from({ length: 3000 }, lcg(11)));
    await s.tab(2);
    expect(s.wares().Wares.every((w) => !w.sellOut)).toBe(true);
    expect(TimestampData.ShopWaresRefreshTimestamp).toBeGreaterThanOrEqual(NOW);
    expect(s.at('Content/ShopPart2/Layout/ShopItem1/Button').getComponent(Button)!.interactable).toBe(true);
  });

  it('sells a ware once for its golds: granted, sold out, stored; a second tap does nothing', async () => {
    const s = await shop({ stored: stored(FIXED, NOW) });
    InventoryData.Golds = 2000;
    await s.tab(2);
    const slot = s.at('Content/ShopPart2/Layout/ShopItem1');
    expect(s.text('Content/ShopPart2/Layout/ShopItem1/Button/Label')).toBe('×1500');
    // The button picture tells the state: ButtonA for a gold price, ButtonB for a video, ButtonC
    // once sold.
    expect(slot.getChildByName('Button')!.getComponent(Sprite)!.spriteFrame?.name).toBe('ButtonA');
    expect(s.text('Content/ShopPart2/Layout/ShopItem1/Name')).toBe('洗牌×2');
    expect(s.text('Content/ShopPart2/Layout/ShopItem4/Name')).toBe('回收×3');
    s.click(slot.getChildByName('Button'));
    await s.advance(0.1);
    // 2000 − 1500 leaves 500, and the ware's count of 2 is granted whole.
    expect([InventoryData.Golds, InventoryData.ShuffleItems]).toEqual([500, 2]);
    expect(s.toasts).toEqual(['购买成功']);
    expect(slot.getChildByName('Button')!.getComponent(Sprite)!.spriteFrame?.name).toBe('ButtonC');
    expect(slot.getChildByName('Button')!.getComponent(Button)!.interactable).toBe(false);
    expect(JSON.parse(TimestampData.ShopWaresJson!)[0].sellOut).toBe(true);
    // Calls the handler past the disabled button: the sold-out mark itself must stop a second
    // purchase.
    await s.wares().OnByItem(null, '1');
    expect([InventoryData.Golds, InventoryData.ShuffleItems]).toEqual([500, 2]);
  });

  it('short of golds for a ware: the more-golds dialog and nothing else', async () => {
    const s = await shop({ stored: stored(FIXED, NOW) });
    // One gold below the price of 3000 in slot 4.
    InventoryData.Golds = 2999;
    await s.tab(2);
    await s.wares().OnByItem(null, '4');
    await s.advance(0.3);
    // The dialog opens on top and the shop stays beneath it, so the player comes back to the same
    // wares.
    expect(s.popups()).toEqual(['ShopPage', 'MoreCoinDialog']);
    expect([InventoryData.Golds, InventoryData.RecycleItems]).toEqual([2999, 0]);
    expect(s.wares().Wares[3].sellOut).toBe(false);
  });

  it('grants a video ware only after a watched video', async () => {
    const s = await shop({ stored: stored(FIXED, NOW) });
    await s.tab(2);
    const slot = s.at('Content/ShopPart2/Layout/ShopItem3');
    expect(slot.getChildByPath('Button/AdLabel')!.active).toBe(true);
    expect(slot.getChildByPath('Button/Label')!.active).toBe(false);
    expect(slot.getChildByName('Button')!.getComponent(Sprite)!.spriteFrame?.name).toBe('ButtonB');
    // Compared as a difference, because the starting energy belongs to the stage and not to this
    // test.
    const energy = InventoryData.Energy;
    s.video.outcome = 'Failed';
    await s.wares().OnByItem(null, '3');
    expect(InventoryData.Energy).toBe(energy);
    // After a failed video the ware must stay for sale, or the second try below would have nothing
    // to buy.
    expect(s.wares().Wares[2].sellOut).toBe(false);
    expect(s.toasts).toEqual(['操作失败']);
    s.video.outcome = 'Ended';
    await s.wares().OnByItem(null, '3');
    expect(InventoryData.Energy).toBe(energy + 5);
    expect(slot.getChildByName('Button')!.getComponent(Sprite)!.spriteFrame?.name).toBe('ButtonC');
    expect(slot.getChildByPath('Button/AdLabel/AdBox')!.getComponent(Sprite)!.color.toHex()).toBe('#7c7c7c');
  });

  it('doubles the refresh price up to 1600 golds, then asks for a video that no longer counts', async () => {
    const s = await shop({ stored: stored(FIXED, NOW) });
    InventoryData.Golds = 5000;
    s.randoms.push(...Array.from({ length: 20000 }, lcg(5)));
    await s.tab(2);
    const label = (): string => s.text('Content/ShopPart2/Button4/Golds');
    const paid: string[] = [];
    for (let i = 0; i < 5; i++) {
      // The price is read before each refresh, as paying moves the label on to the next step.
      paid.push(label());
      await s.wares().OnRefreshWares();
      await s.advance(0.5);
    }
    expect(paid).toEqual(['x100', 'x200', 'x400', 'x800', 'x1600']);
    // 100 + 200 + 400 + 800 + 1600 = 3100, which leaves 1900 of the 5000.
    expect([InventoryData.Golds, TimestampData.ShopWaresRefreshes]).toEqual([1900, 5]);
    const golds = s.at('Content/ShopPart2/Button4/Golds');
    expect([golds.getComponent(Label)!.enabled, golds.getChildByName('Coin')!.active, golds.getChildByName('AdIcon')!.active]).toEqual([false, false, true]);
    // The video mark is coloured, not a white box.
    const mark = s.at('Content/ShopPart2/Button4/AdBox');
    expect([mark.active, mark.getComponent(Sprite)!.color.toHex()]).toEqual([true, '#d16d00']);
    expect(golds.getChildByName('AdIcon')!.getComponent(Sprite)!.color.toHex()).toBe('#b84d00');
    const before = TimestampData.ShopWaresJson;
    s.video.outcome = 'Failed';
    await s.wares().OnRefreshWares();
    // A failed video must leave the stored wares exactly as they were, checked on the raw text.
    expect(TimestampData.ShopWaresJson).toBe(before);
    s.video.outcome = 'Ended';
    await s.advance(0.1);
    await s.wares().OnRefreshWares();
    expect(TimestampData.ShopWaresJson).not.toBe(before);
    // The refresh by video costs nothing and leaves the counter at 5.
    expect([InventoryData.Golds, TimestampData.ShopWaresRefreshes]).toEqual([1900, 5]);
  });
});

describe('damaged stored wares', () => {
  // Only the first ware is replaced and the other five stay valid, so one bad entry must be enough
  // to reject the whole list.
  const at = (w: Partial<Record<keyof Ware, unknown>>): unknown[] => [w, ...FIXED.slice(1)];
  it.each([
    ['a price that is not a number', at({ id: 'Shuffle', num: 1, cost: 'abc', sellOut: false })],
    ['a price below nothing', at({ id: 'Shuffle', num: 1, cost: -3000, sellOut: false })],
    ['golds as a video ware', at({ id: 'Golds', num: 99999, cost: -1, sellOut: false })],
    ['an unknown item', at({ id: 'Diamond', num: 1, cost: 800, sellOut: false })],
    ['a count below nothing', at({ id: 'Wand', num: -4, cost: 800, sellOut: false })],
    ['a price the table does not have', at({ id: 'Wand', num: 3, cost: 1, sellOut: false })],
    ['a sold-out mark that is not true or false', at({ id: 'Wand', num: 1, cost: 900, sellOut: 'no' })],
    ['five wares', FIXED.slice(1)],
  ])('%s: set aside and drawn anew; buying then pays and grants by the table', async (_case, list) => {
    const text = JSON.stringify(list);
    // The draw time is the present, so the age of the list can't cause the new draw; only its
    // contents can.
    const s = await shop({ stored: { JLTimestampData: JSON.stringify({ ShopWaresJson: text, ShopWaresRefreshTimestamp: NOW, DailyTimestamp: NOW + 3600000 }) } });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    InventoryData.Golds = 5000;
    InventoryData.WandItems = 2;
    s.randoms.push(...Array.from({ length: 3000 }, lcg(3)));
    await s.tab(2);
    expect(warn).toHaveBeenCalledWith('商店货物数据无效，已重新抽取', text);
    // The rejected text is kept under its own key, unchanged, before the new list takes its place
    // in the store.
    expect(s.store.data.get(DAMAGED_WARES_KEY)).toBe(text);
    const shown = s.wares().Wares;
    expect(JSON.parse(TimestampData.ShopWaresJson!)).toEqual(shown);
    const table = initialWareTable().map((w) => `${w.id}${w.num}/${w.cost}`);
    expect(shown.every((w) => table.includes(`${w.id}${w.num}/${w.cost}`) && !w.sellOut)).toBe(true);
    // Rejecting and redrawing must not touch the player's balances; the purchases only start
    // below.
    expect([InventoryData.Golds, InventoryData.WandItems]).toEqual([5000, 2]);
    // Every priced ware bought costs its price and grants its count, nothing else.
    for (const [k, w] of shown.entries()) {
      // Video wares have no gold price, and Energy is stored under a field without the "Items"
      // ending used next.
      if (w.cost < 0 || w.id === 'Energy') continue;
      const field = `${w.id}Items` as 'ShuffleItems' | 'RecycleItems' | 'WandItems';
      // Taken anew for each ware, since earlier purchases lower the golds and may raise the same
      // item's count.
      const [golds, items] = [InventoryData.Golds, InventoryData[field]];
      await s.wares().OnByItem(null, String(k + 1));
      // Six wares can cost more than 5000 together, so running short is a normal outcome: then
      // neither golds nor items may move.
      if (golds >= w.cost) expect([InventoryData.Golds, InventoryData[field]]).toEqual([golds - w.cost, items + w.num]);
      else expect([InventoryData.Golds, InventoryData[field]]).toEqual([golds, items]);
    }
    expect(Number.isInteger(InventoryData.Golds) && InventoryData.Golds >= 0).toBe(true);
    expect(InventoryData.WandItems).toBeGreaterThanOrEqual(2);
  });

  it('a stored list the shop wrote itself is taken as it is, sold-out marks and all', async () => {
    const wares = FIXED.map((w, i) => ({ ...w, sellOut: i === 1 }));
    const s = await shop({ stored: stored(wares, NOW) });
    await s.tab(2);
    expect(s.wares().Wares).toEqual(wares);
    // The damaged-wares key is written only on rejection, so its absence shows that the list
    // passed.
    expect(s.store.data.has(DAMAGED_WARES_KEY)).toBe(false);
  });
});

describe('what the shop offers', () => {
  it('never the same item and count twice in one draw, over many draws', () => {
    const r = lcg(19);
    // Replaces the generator shared by the whole game; the `finally` below puts it back even if a
    // check fails, so later tests aren't affected.
    GameRandom.use(r);
    try {
      for (let i = 0; i < 300; i++) {
        const keys = DrawWares().map((w) => `${w.id}${w.num}`);
        expect(keys).toHaveLength(6);
        // Item names end in a letter and counts are digits, so joining them without a separator
        // can't confuse two different wares.
        expect(new Set(keys).size).toBe(6);
      }
    } finally { GameRandom.use(null); }
  });
});

describe('the gift packs', () => {
  it('gives pack 1 once a day for a video, then fades it out and slides pack 2 up', async () => {
    const s = await shop();
    const items = (): number[] => [InventoryData.ShuffleItems, InventoryData.WandItems];
    await s.at('Content/ShopPart1').getComponent(ShopPart1)!.OnGetGiftPack1();
    await s.advance(0.3);
    // The chance is spent and the items granted before the reward page is closed.
    expect(TimestampData.Giftpack1Changes).toBe(0);
    expect(items()).toEqual([1, 1]);
    const [page] = s.rewardPages();
    expect(page.PackType).toBe('Type4');
    expect(page.Rewards).toHaveLength(3);
    const pack1 = s.at('Content/ShopPart1/GiftPack1');
    const pack2 = s.at('Content/ShopPart1/GiftPack2').getComponent(Widget)!;
    expect(pack2.top).toBe(306);
    // Closing the reward page is what starts the animation, so the test calls its callback by
    // hand.
    page.OnCallback?.();
    await s.advance(0.5);
    expect(pack1.opacity).toBeLessThan(1);
    // The steps run one after the other: pack 1 has faded by 0.5 s while pack 2 still waits at
    // 306, and pack 2 reaches the top by 1.05 s.
    expect(pack2.top).toBe(306);
    await s.advance(0.55);
    expect(pack2.top).toBeCloseTo(0, 5);
    // The space below pack 2 then tells when the next free pack comes.
    const next = s.at('Content/ShopPart1/NextGift');
    await s.advance(0.35);
    expect([next.active, next.opacity]).toEqual([true, 255]);
    expect(s.text('Content/ShopPart1/NextGift/Timer/Label')).toMatch(/^\d\d:\d\d:\d\d 后送达$/);
    const shown = s.video.requests;
    await s.at('Content/ShopPart1').getComponent(ShopPart1)!.OnGetGiftPack1();
    // A second claim on the same day must stop before the video; otherwise the player would watch
    // one for nothing.
    expect(s.video.requests).toBe(shown);
    expect(items()).toEqual([1, 1]);
    // The next day the pack is back when the tab shows again.
    TimestampData.DailyTimestamp = NOW + 2000;
    // Moves past the reset time just set. The tab switch then makes the pack tab show again, which
    // restores opacity, position and the hidden timer.
    await s.advance(3);
    await s.tab(2);
    await s.tab(1);
    expect([pack1.active, pack1.opacity, pack2.top, next.active]).toEqual([true, 255, 306, false]);
    expect(TimestampData.Giftpack1Changes).toBe(1);
  });

  it('counts down to local midnight on pack 1', async () => {
    const s = await shop();
    // Computed, not written out, because local midnight depends on the time zone of the machine
    // running the test.
    const left = Math.floor((TimeUtil.NextLocalMidnight(NOW + 500) - (NOW + 500)) / 1000);
    expect(s.text('Content/ShopPart1/GiftPack1/GiftTimer/Label')).toBe(TimeUtil.GetTimeStringFromSeconds(left, true));
    expect(s.text('Content/ShopPart1/GiftPack1/GiftTimer/Label')).toMatch(/^\d\d:\d\d:\d\d$/);
  });

  it('gives pack 2 three times a day for a video, then greys the button; the gold price still works', async () => {
    const s = await shop();
    const part = s.at('Content/ShopPart1').getComponent(ShopPart1)!;
    expect(s.text('Content/ShopPart1/GiftPack2/Label')).toBe('今日剩余次数: 3/3');
    // The reward pages are left open on purpose of the last check, which counts them on the pop-up
    // stack.
    for (let i = 0; i < 3; i++) { await part.OnGetGiftPack2ForVideo(); await s.advance(0.3); }
    await s.advance(0.3);
    expect(TimestampData.Giftpack2Chances).toBe(0);
    expect(s.text('Content/ShopPart1/GiftPack2/Label')).toBe('今日剩余次数: 0/3');
    const button = s.at('Content/ShopPart1/GiftPack2/Button4');
    expect(button.getComponent(Sprite)!.grayscale).toBe(true);
    expect(button.getChildByName('AdBox')!.getComponent(Sprite)!.color.toHex()).toBe('#888888');
    const videos = s.video.requests;
    await part.OnGetGiftPack2ForVideo();
    // With no chances left the handler must return without asking for a video, even when called
    // directly.
    expect(s.video.requests).toBe(videos);
    expect(InventoryData.WandItems).toBe(3);
    // One gold short of the 6000 price, so nothing is taken and the more-golds dialog opens
    // instead.
    InventoryData.Golds = 5999;
    part.OnGetGiftPack2ForGold();
    await s.advance(0.3);
    expect(InventoryData.Golds).toBe(5999);
    expect(s.popups()).toContain('MoreCoinDialog');
    InventoryData.Golds = 6000;
    await s.advance(0.3);
    part.OnGetGiftPack2ForGold();
    await s.advance(0.3);
    // An upper bound and not an exact zero: a remainder of up to 45 is accepted.
    expect(InventoryData.Golds).toBeLessThanOrEqual(45);
    expect(InventoryData.WandItems).toBe(4);
    // Three packs by video and one by golds, all shown with the same pack type; the more-golds
    // dialog is filtered out of this list.
    expect(s.rewardPages().map((p) => p.PackType)).toEqual(['Type1', 'Type1', 'Type1', 'Type1']);
  });
});
