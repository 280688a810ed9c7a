// Two tabs changing the same field before either has saved: each keeps what the other did.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { tabPair, type Tab } from './tabPair';

afterEach(() => vi.restoreAllMocks());

/** A random take of the theme page, with the index chosen: 500 golds, then the owned list. */
function takeCardBack(t: Tab, index: number): void {
  // The payment has to succeed before the index is added, so nothing is owned unless 500 golds
  // have really gone.
  expect(t.golds.PayGolds(500)).toBe(true);
  t.themes.addOwned(t.themes.ThemeKinds.CardBack, index);
}

function claimMilestone(t: Tab, index: number): void {
  const r = t.stores.OnlineRewardData;
  r.Claimed1 = [...r.Claimed1, index];
}

/** What the daily challenge win does: the day goes into its month's slot, in place, then the list is assigned. */
function winChallengeDay(t: Tab, day: number): void {
  const records = t.stores.LevelData.DailyChallengeRecords;
  records[2].push(day);
  // The comparison is numeric because the default sort compares text and would put 10 before 9.
  records[2].sort((x, y) => x - y);
  t.stores.LevelData.DailyChallengeRecords = records;
}

/**
 * The amounts let both acts of a row succeed: two card backs at 500 use up 1000 golds, energy goes
 * 3 + 5 - 1 = 7, and wands go 1 + 2 - 1 = 2.
 */
const inventory = JSON.stringify({ Golds: 1000, Energy: 3, WandItems: 1 });

describe('two tabs changing the same field within one save window', () => {
  it.each<[string, (t: Tab) => void, (t: Tab) => void, string, Record<string, unknown>]>([
    ['each tab takes a card back', (t) => takeCardBack(t, 3), (t) => takeCardBack(t, 5), 'JLInventoryData', { CardBacks: [0, 3, 5], Golds: 0 }],
    ['one tab earns 10 golds while the other spends 5', (t) => t.rewards.Reward('Golds', 10), (t) => t.golds.PayGolds(5), 'JLInventoryData', { Golds: 1005 }],
    ['one tab gets 5 energy while the other starts a level', (t) => t.rewards.Reward('Energy', 5), (t) => t.energy.SpendEnergy(), 'JLInventoryData', { Energy: 7 }],
    ['one tab wins two wands while the other uses one', (t) => t.rewards.Reward('Wand', 2), (t) => { t.stores.InventoryData.WandItems -= 1; }, 'JLInventoryData', { WandItems: 2 }],
    ['each tab claims a milestone', (t) => claimMilestone(t, 0), (t) => claimMilestone(t, 1), 'JLOnlineRewardData', { Claimed1: [0, 1] }],
    ['each tab wins a challenge day of the month, the later day first', (t) => winChallengeDay(t, 9), (t) => winChallengeDay(t, 4), 'JLLevelData', { DailyChallengeRecords: [[], [], [4, 9], [], [], []] }],
  ])('%s', async (_name, inA, inB, key, expected) => {
    const { a, b, storage, advance } = await tabPair({ JLInventoryData: inventory });
    inA(a);
    // The second act follows after 0.05 s; the full second after it gives both tabs time to save.
    await advance(0.05);
    inB(b);
    await advance(1);
    // Extra fields are ignored, but a list must match in full, so a lost, doubled or misplaced
    // entry fails the row.
    expect(storage.saved(key)).toMatchObject(expected);
    // Both tabs show what is stored, and a later save of either changes none of it.
    for (const t of [a, b]) {
      // A row for a store other than these three needs a branch here, since any unlisted key is
      // read from OnlineRewardData.
      const live = { ...(key === 'JLInventoryData' ? t.stores.InventoryData : key === 'JLLevelData' ? t.stores.LevelData : t.stores.OnlineRewardData) };
      expect(live).toMatchObject(expected);
    }
    a.stores.SettingData.EnableMusic = true;
    // Tab b writes one unrelated field in each of the three stores the rows cover, so whichever
    // one the row tested is changed again; a stale copy would bring old values back.
    b.stores.InventoryData.JigsawHintItems = 4;
    b.stores.LevelData.EventAccumTimes = 1;
    b.stores.OnlineRewardData.LastDisplayProgress = 1;
    await advance(0.5);
    expect(storage.saved(key)).toMatchObject(expected);
  });
});

describe('two tabs acting on the same golds or energy one after the other', () => {
  it('takes golds enough for one theme only once: the second tab is refused', async () => {
    const { a, b, storage, advance } = await tabPair({ JLInventoryData: JSON.stringify({ Golds: 500 }) });
    takeCardBack(a, 3);
    await advance(0.05);
    // PayGolds is called directly because takeCardBack expects the payment to succeed. Tab b
    // started with the same 500 golds and must count them as gone 0.05 s later, before the wait
    // for saving.
    expect(b.golds.PayGolds(500)).toBe(false);
    await advance(1);
    expect(storage.saved('JLInventoryData')).toMatchObject({ Golds: 0, CardBacks: [0, 3] });
    expect(b.stores.InventoryData.Golds).toBe(0);
  });

  const T = Date.UTC(2026, 2, 10, 9);

  it('adds an energy unit that falls due in both tabs once', async () => {
    const { a, b, storage, advance } = await tabPair({
      JLInventoryData: JSON.stringify({ Energy: 3 }),
      JLTimestampData: JSON.stringify({ DailyTimestamp: T + 3600000, EnergyTimestamp: T + 500 }),
    }, T);
    // The unit falls due at T + 500 ms, so 0.6 s puts both tabs past it. Tab a makes 3 into 4, and
    // tab b must then find nothing due; 5 would mean the unit was counted twice.
    await advance(0.6);
    a.energy.UpdateEnergy();
    await advance(0.05);
    b.energy.UpdateEnergy();
    await advance(1);
    expect(storage.saved('JLInventoryData')).toMatchObject({ Energy: 4 });
    expect([a.energy.GetEnergy(), b.energy.GetEnergy()]).toEqual([4, 4]);
  });

  it('spends the last energy once: the other tab, asked next, finds none', async () => {
    const { a, b, storage, advance } = await tabPair({ JLInventoryData: JSON.stringify({ Energy: 1 }) }, T);
    a.energy.SpendEnergy();
    await advance(0.05);
    expect(b.energy.GetEnergy()).toBe(0);
    await advance(1);
    expect(storage.saved('JLInventoryData')).toMatchObject({ Energy: 0 });
  });
});
