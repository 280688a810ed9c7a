/*
 * Opens the home, win, milestone, daily challenge and consent pages and two item dialogs over
 * damaged records, and checks that labels, counts and later changes stay numeric. Damage gets in
 * by two routes: as stored JSON that a stage loads at its start, or through `damage`, which sets a
 * field on the live record once the stage is up. Most tests then open a page, let the clock run so
 * that rolling labels settle, and compare the texts on screen with the values in the stores.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HostBridge, Label, type Node } from '../../src/engine';
import { GameCommon } from '../../src/economy/GameCommon';
import { InventoryData, LevelData, OnlineRewardData, SettingData, TimestampData } from '../../src/economy/stores';
import { GameRandom } from '../../src/engine/core/random';
import { Jigsaw } from '../../src/jigsaw/Jigsaw';
import type { ChallengePage } from '../../src/pages/ChallengePage';
import type { OnlineRewardPage } from '../../src/pages/OnlineRewardPage';
import type { WinPage } from '../../src/pages/WinPage';
import { OpenWinPage } from '../../src/pages/WinPageOpen';
import { dailyStage } from '../daily/dailyStage';
import { content, homeStage, until } from '../home/fixtures';
import { active, advanceUntil, FakeJielongGame, pageStage, type PageStage } from '../pages/fixtures';
import { RECORDS } from './fixtures';

afterEach(() => { HostBridge.setAdapter(null); GameRandom.use(null); GameCommon.GameType = null; vi.restoreAllMocks(); });

/**
 * A missing node or one without a Label gives an empty text, so a wrong path shows up as a failed
 * comparison instead of a thrown error.
 */
const text = (n: Node | null | undefined): string => n?.getComponent(Label)?.string ?? '';

/** Every label text of a page, for the checks that nothing foreign reached the screen. */
function labelsOf(root: Node): string[] {
  return root.getComponentsInChildren(Label).map((l) => l.string);
}

function expectCleanLabels(root: Node): void {
  for (const s of labelsOf(root)) {
    expect(s).not.toContain('NaN');
    expect(s).not.toContain('[object Object]');
    expect(s).not.toContain('undefined');
  }
}

/** Puts a value on a live record as a damaged load would: kept as found, whatever its kind. */
function damage(key: string, field: string, value: unknown): void {
  RECORDS[key][field] = value;
}

describe('home page over a damaged level or gold count', () => {
  it.each([
    ['LevelsJL "7"', { JLLevelData: { LevelsJL: '7' } }, '7 关', '500'],
    ['LevelsJL null', { JLLevelData: { LevelsJL: null } }, '1 关', '500'],
    ['LevelsJL {}', { JLLevelData: { LevelsJL: {} } }, '1 关', '500'],
    ['Golds "100"', { JLInventoryData: { Golds: '100' } }, '1 关', '100'],
    ['Golds {}', { JLInventoryData: { Golds: { n: 100 } } }, '1 关', '500'],
  ])('%s: the labels show numbers and the counter rolls on from them', async (_n, records, level, golds) => {
    // The store holds text, so each record is turned into JSON first; the page then meets the
    // damage through the normal load.
    const stored = Object.fromEntries(Object.entries(records).map(([k, v]) => [k, JSON.stringify(v)]));
    const s = await homeStage({ first: ['HomeScene', 'Prefabs/HomeNode'], stored });
    await s.advance(0.3);
    const page = content(s)!;
    expect(text(page.getChildByPath('MainButtons/JielongHolder/JielongButton/LevelLabel'))).toBe(level);
    const gold = page.getChildByPath('TopBar/GoldBox/Label');
    // A numeric text keeps its value, so "100" shows 100, while an object falls back to the
    // starting 500.
    expect(text(gold)).toBe(golds);
    expectCleanLabels(page);
    // The raise comes after the page has shown its first value, so the label has to move from
    // there: 100 to 120 in the "100" case, 500 to 520 in the others.
    InventoryData.Golds = Number(golds) + 20;
    await s.advance(0.3);
    expect(text(gold)).toBe(String(Number(golds) + 20));
  });
});

/** Opens the win page over the Klondike page, as after a won level. */
async function openWin(s: PageStage) {
  // The game page must be in place first, as the win page opens over it. The fake also keeps the
  // messages it receives, which the next-level test reads.
  const game = (await s.showContent('JielongGame', 'JielongGame')).getComponent(FakeJielongGame)!;
  const page = (await OpenWinPage(181, 91, 80))! as WinPage;
  await s.advance(0.15);
  return { page, root: page.node, at: (p: string): Node | null => page.node.getChildByPath(p), game };
}

/**
 * Each damage entry is a record key, a field and a value. `check` runs last, after the page has
 * played for six seconds, so it sees the settled state.
 */
type WinCase = [name: string, damaged: Array<[string, string, unknown]>, check: (w: Awaited<ReturnType<typeof openWin>>, s: PageStage) => Promise<void> | void];

const STREAK = 'Group1/Progress/ProgressBar/Label';
const JIGSAW = 'Group2/Strip4/Label1/Jigsaw1/Jigsaw2/Label';

const WIN_CASES: WinCase[] = [
  ['LevelsJL "7"', [['JLLevelData', 'LevelsJL', '7']], (_w, s) => expect(s.banners()).toBe(1)], // not a beginner level
  ['LevelsJL null', [['JLLevelData', 'LevelsJL', null]], (_w, s) => expect(s.banners()).toBe(0)],
  ['LevelsJL {}', [['JLLevelData', 'LevelsJL', {}]], (_w, s) => expect(s.banners()).toBe(0)],
  ['RewardStreakValue "x"', [['JLTimestampData', 'RewardStreakValue', 'x']], ({ at }) => {
    // The text "x" counts as 0 against the limit of 3, which is too few for Group3 to appear.
    expect(text(at(STREAK))).toBe('0/3');
    expect(active(at('Group3'))).toBe(false);
  }],
  // As numbers 10 ≥ 9 opens the chest; as texts "10" < "9" would not.
  ['streak as text "10"/"9"', [['JLTimestampData', 'RewardStreakValue', '10'], ['JLTimestampData', 'RewardStreakLimit', '9']], () => {
    // Opening the chest sets the streak back to 0 and the limit to 3, so this pair shows that the
    // two texts were compared as numbers.
    expect([TimestampData.RewardStreakValue, TimestampData.RewardStreakLimit]).toEqual([0, 3]);
  }],
  ['Pieces "12"', [['JLInventoryData', 'Pieces', '12']], ({ at }) => {
    // Puzzle 0 (3 pieces) passed long ago; 9 of 15 toward puzzle 1.
    expect(text(at(JIGSAW))).toBe('9/15');
    // Brings the unlock list up to date before it is read. The count must be the number 12: puzzle
    // 0 takes 3 pieces and the remaining 9 fall short of the 15 for puzzle 1, hence true then
    // false.
    Jigsaw.EnsureUpdateUnlockeds();
    expect(Jigsaw.lastValue).toBe(12);
    expect(Jigsaw.JigsawUnlockeds.slice(0, 2)).toEqual([true, false]);
  }],
  ['Pieces {}', [['JLInventoryData', 'Pieces', { n: 12 }]], ({ at }) => expect(text(at(JIGSAW))).toBe('0/3')],
  // 3 + 7 completes a milestone; glued as "37" it would not.
  ['OnlineReward Progress "3"', [['JLOnlineRewardData', 'Progress', '3'], ['JLInventoryData', 'OnlinePieces', 7]], (_w, s) => {
    expect(OnlineRewardData.LastDisplayProgress).toBe(10);
    // Reaching 10 brings up the milestone page by itself, on top of the win page that is still
    // open.
    expect(s.main.PopupPageStack.map((p) => p.node.name)).toEqual(['WinPage', 'OnlineRewardPage']);
  }],
];

describe('win page over one damaged record', () => {
  it.each(WIN_CASES)('%s: runs through without an error or a foreign label', async (_n, damaged, check) => {
    const s = await pageStage({ random: 0.9 });
    const error = vi.spyOn(console, 'error');
    // The sound level goes in before the damage, so the LevelsJL cases replace it and the others
    // run at level 12.
    LevelData.LevelsJL = 12;
    for (const [key, field, value] of damaged) damage(key, field, value);
    const w = await openWin(s);
    // Labels are checked on opening and again after six seconds, because animated counters write
    // new texts in between.
    expectCleanLabels(w.root);
    await s.advance(6);
    expectCleanLabels(w.root);
    expect(error).not.toHaveBeenCalled();
    await check(w, s);
  });

  it('adds the doubled golds to golds stored as text as a number', async () => {
    const s = await pageStage();
    LevelData.LevelsJL = 20;
    damage('JLInventoryData', 'Golds', '100');
    const { page, at } = await openWin(s);
    await s.advance(4.5);
    // The button is tapped once the page has reached part 3, not after a fixed wait alone.
    await advanceUntil(() => page.CurrentPart === 3);
    s.tap(at('Group2/Strip5/Button1')!);
    await s.advance(0.05);
    // 100 + 30 as numbers; joined to the stored text it would read "10030".
    expect(InventoryData.Golds).toBe(130);
  });

  it('goes on to the next level when the energy count is damaged (it reads as the start value)', async () => {
    const s = await pageStage();
    LevelData.LevelsJL = 20;
    // null is neither a count nor a numeric text, so the energy reads as its start value of 10.
    damage('JLInventoryData', 'Energy', null);
    const { page, game } = await openWin(s);
    page.OnNextLevel();
    await s.advance(0.1);
    expect(game.received).toEqual(['JLGameStart']);
    // Starting the next level costs one energy, and 10 - 1 = 9 is now stored as a plain number.
    // Reading null as 0 would leave too little to spend.
    expect(InventoryData.Energy).toBe(9);
  });
});

describe('item counts stored as text or of a foreign kind', () => {
  it('adds the watched Wand to a count stored as "2"', async () => {
    const s = await pageStage();
    LevelData.LevelsJL = 9;
    damage('JLInventoryData', 'WandItems', '2');
    await s.showContent('JielongGame', 'JielongGame');
    const page = await s.popup('MainSceneSubset', 'Prefabs/UseWandDialog');
    s.tap(page.node.getChildByPath('Group/Board/Button2')!);
    await s.advance(0.1);
    // "2" and the one wand earned make 3, not "21".
    expect(InventoryData.WandItems).toBe(3);
  });

  it('adds the newcomer pack to counts stored as "1", null and an object', async () => {
    const s = await pageStage();
    damage('JLInventoryData', 'ShuffleItems', '1');
    damage('JLInventoryData', 'RecycleItems', null);
    damage('JLInventoryData', 'WandItems', { n: 5 });
    const page = await s.popup('HomeScene', 'Prefabs/NewPlayerRewardDialog');
    s.tap(page.node.getChildByPath('Board/Button')!);
    // A second popup on the stack marks the end of the claim, so the counts are read after that.
    await advanceUntil(() => s.main.PopupPageStack.length === 2);
    // The pack adds 3 of each item. "1" counts as 1 and gives 4, while null and the object count
    // as 0 and give 3.
    expect([InventoryData.ShuffleItems, InventoryData.RecycleItems, InventoryData.WandItems]).toEqual([4, 3, 3]);
  });
});

describe('milestone page over a damaged track', () => {
  const NOW = new Date(2024, 3, 12, 9);

  it.each([
    ['Progress "3", pieces 2', '3', 2, '3/10', 5],
    ['Progress 3, pieces "2"', 3, '2', '3/10', 5],
    ['Progress {}, pieces 2', { p: 3 }, 2, '0/10', 2],
  ])('%s: the header counts in numbers and the pieces are added as numbers', async (_n, progress, pieces, before, after) => {
    const s = await dailyStage({
      now: NOW,
      stored: {
        JLOnlineRewardData: JSON.stringify({ Progress: progress }),
        JLInventoryData: JSON.stringify({ OnlinePieces: pieces }),
        JLTimestampData: JSON.stringify({ FirstEnterOnlineRewardPage: false }),
      },
    });
    // The short wait shows the header before the waiting pieces are added, so `before` can still
    // be read; the three seconds further down let them arrive.
    const popup = await s.popup('OnlineReward', 'Prefabs/OnlineRewardPage', 0.15);
    const root = popup.node;
    const header = (): string => text(root.getChildByPath('BackMenu/Progress3/Label'));
    expect(header()).toBe(before);
    expectCleanLabels(root);
    await s.advance(3);
    // 3 + 2 = 5 whichever of the two was text. An unreadable progress counts as 0, so there the 2
    // pieces give 2.
    expect(OnlineRewardData.Progress).toBe(after);
    // The pieces move over to the track, so their own count must drop to 0 or they could be added
    // twice.
    expect(InventoryData.OnlinePieces).toBe(0);
    expect(header()).toBe(`${after}/10`);
    expectCleanLabels(root);
    expect(s.errors).not.toHaveBeenCalled();
    // A debug gift of fish also adds to a count kept as text.
    InventoryData.OnlinePieces = '1' as unknown as number;
    // Count and gift are both texts here, so joining them would give "12" where 3 is expected.
    (root.getComponent('OnlineRewardPage') as OnlineRewardPage).OnGetPiece_DBG(undefined, '2');
    expect(InventoryData.OnlinePieces).toBe(3);
  });
});

describe('daily challenge page over records kept as text', () => {
  it('keeps this month\'s days when the month slot is stored as text', async () => {
    // Slot 3 holds day 3 as a number and day 10 as text, and the slot number itself is stored as
    // "3".
    const records = [[], [], [], [3, '10'], [], []];
    const s = await dailyStage({ now: new Date(2024, 3, 12, 9), stored: { JLLevelData: JSON.stringify({ DailyChallengeRecords: records, DailyChallengeCurrent: '3' }) } });
    const popup = await s.popup('HomeScene', 'Prefabs/ChallengePage');
    const page = popup.node.getComponent('ChallengePage') as ChallengePage;
    // The record keeps its "10" as found. The conversion happens in the page's model, which counts
    // both days and reports them as the numbers 3 and 10.
    expect(LevelData.DailyChallengeRecords[3]).toEqual([3, '10']);
    expect(page.Model!.done).toBe(2);
    expect(page.Model!.cells.filter((c) => c.recorded).map((c) => c.day)).toEqual([3, 10]);
    expectCleanLabels(popup.node);
  });
});

describe('consent stored damaged', () => {
  it.each([['"no"', 'no'], ['1', 1], ['{}', {}]])('a stored %s is no consent: the consent page is shown', async (_n, value) => {
    // "no", 1 and {} are all truthy, so a plain truth test would take them for consent; a stored
    // value other than true must still lead to the question.
    const s = await homeStage({ platform: 'Taptap', stored: { JLSettingData: JSON.stringify({ PrivacyPolicyAgreed: value }) } });
    await until(s, () => s.main.node.getChildByName('PrivacyPolicyNew') !== null);
    // The host must not hear of an agreement before the player has tapped the button.
    expect(s.host.callsTo('PrivacyPolicyAgreed')).toHaveLength(0);
    s.tap(s.main.node.getChildByPath('PrivacyPolicyNew/Dialog/Button2')!);
    await s.advance(0.4);
    expect(SettingData.PrivacyPolicyAgreed).toBe(true);
  });
});
