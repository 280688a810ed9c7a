// Every page that spends golds reads them as the counter shows them, whatever is stored.
import { afterEach, describe, expect, it } from 'vitest';
import { Label, type Node } from '../../src/engine';
import { InventoryData } from '../../src/economy/stores';
import type { ShopPart1 } from '../../src/themes/shop/ShopPart1';
import type { ShopPart2 } from '../../src/themes/shop/ShopPart2';
import type { Ware } from '../../src/themes/shop/wares';
import { endThemeStage, themeStage } from '../themes/themeStage';

afterEach(endThemeStage);

const NOW = Date.UTC(2026, 0, 15, 4, 0, 0);
// Slot 1 costs 1500; the rest only fill the shelf.
const WARES: Ware[] = [1500, 800, 2800, -1, 1000, -1].map((cost, i) => ({ id: i % 2 ? 'Wand' : 'Shuffle', num: 1, cost, sellOut: false }));
// No daily reset and no free take today: short golds lead to the more-golds dialog.
const STORED = {
  JLTimestampData: JSON.stringify({ ShopWaresJson: JSON.stringify(WARES), ShopWaresRefreshTimestamp: NOW, DailyTimestamp: NOW + 3600000, FreeThemeChances: 0 }),
};

/**
 * One way to spend golds: a name, its price, the bundle and path of the page, and the action that
 * buys. The price must equal what the page charges, since the test uses it both to predict whether
 * the purchase succeeds and to work out the golds left.
 */
type Spend = [page: string, cost: number, open: [string, string], act: (root: Node, s: Awaited<ReturnType<typeof themeStage>>) => Promise<void> | void];
const at = (root: Node, path: string): Node => root.getChildByPath(path)!;

const SPENDS: Spend[] = [
  ['theme random take', 500, ['MainSceneSubset', 'Prefabs/ThemePage'], async (root, s) => {
    // Queued before the click, so the value is waiting when the take draws its random number.
    s.randoms.push(0.5);
    s.click(at(root, 'TakeFrame/Button2'));
    await s.advance(0.1);
  }],
  ['shop gift pack 2 for golds', 6000, ['HomeScene', 'Prefabs/ShopPage'], (root) => {
    (at(root, 'Content/ShopPart1').getComponent('ShopPart1') as ShopPart1).OnGetGiftPack2ForGold();
  }],
  ['shop ware', 1500, ['HomeScene', 'Prefabs/ShopPage'], async (root, s) => {
    // The shop's second part has to be shown before its component can be used, hence the click on
    // its tab and the short wait.
    s.click(at(root, 'SliderBar/Labels/Label2'));
    await s.advance(0.3);
    // Slots are counted from 1, so '1' is the first ware, the one at 1500.
    await (at(root, 'Content/ShopPart2').getComponent('ShopPart2') as ShopPart2).OnByItem(null, '1');
  }],
  ['shop paid refresh', 100, ['HomeScene', 'Prefabs/ShopPage'], async (root, s) => {
    s.click(at(root, 'SliderBar/Labels/Label2'));
    await s.advance(0.3);
    // A long queue of fixed values (0, 0.37, 0.74, 0.11 and so on) makes the new shelf the same in
    // each run, however many draws it needs up to 400.
    s.randoms.push(...Array.from({ length: 400 }, (_, i) => (i * 0.37) % 1));
    await (at(root, 'Content/ShopPart2').getComponent('ShopPart2') as ShopPart2).OnRefreshWares();
  }],
];

// Stored value → the golds every reader takes it for.
const GOLDS: Array<[string, unknown, number]> = [['NaN', Number.NaN, 500], ['null', null, 500], ['"7"', '7', 7], ['-5', -5, -5]];

describe('damaged golds on every page that spends them', () => {
  // Pairs each of the 4 purchases with each of the 4 stored values, 16 cases in all. The two names
  // come first because the test title takes them in that order.
  const cases = SPENDS.flatMap((sp) => GOLDS.map((g) => [sp[0], g[0], sp, g] as const));
  it.each(cases)('%s with Golds %s: the counter and the price agree', async (_p, _g, [, cost, [bundle, path], act], [, stored, readAs]) => {
    const s = await themeStage({ now: NOW, stored: STORED });
    // Set on the live record and not in the stored text, because JSON would turn NaN into null. It
    // must happen before the page opens and reads it.
    InventoryData.Golds = stored as number;
    const root = await s.open(bundle, path);
    await s.advance(0.3);
    const counter = at(root, 'GoldBox').getComponentInChildren(Label)!;
    // A debt is shown as 0, while the record keeps its -5.
    expect(counter.string).toBe(String(Math.max(0, readAs)));
    await act(root, s);
    await s.advance(0.3);
    // NaN and null count as 500, enough for the random take (0 left) and the refresh (400 left)
    // but not for the 1500 ware. The values 7 and -5 fall short of every price.
    if (readAs >= cost) {
      expect(InventoryData.Golds).toBe(readAs - cost);
      expect(s.popups()).not.toContain('MoreCoinDialog');
    } else {
      expect(s.popups()).toContain('MoreCoinDialog');
      // toBe treats NaN as equal to NaN and tells '7' from 7, so even a change of type would fail
      // here.
      expect(InventoryData.Golds).toBe(stored); // nothing taken, nothing written over
    }
    expect(counter.string).toBe(String(Math.max(0, readAs >= cost ? readAs - cost : readAs)));
  });
});
