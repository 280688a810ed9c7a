// The Klondike page over damaged stored values: a start, an item, a win, and the developer level step.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HostBridge, Label, SceneEvent, type Node } from '../../src/engine';
import { GameCommon, type GameTypeName } from '../../src/economy/GameCommon';
import { inventoryDefaults, levelDefaults, onlineRewardDefaults, timestampDefaults } from '../../src/economy/records';
import { GameRandom } from '../../src/engine/core/random';
import { InventoryData, LevelData, TimestampData } from '../../src/economy/stores';
import { KlondikeDebugPanel } from '../../src/klondike/view/KlondikeDebugPanel';
import { CountPoint } from '../../src/cards/view/CountPoint';
import { gameStage, type GameStage } from '../klondike/support/gameStage';
import { RECORDS } from './fixtures';

// The host adapter, the random source and the game type are module-wide, so one left set would
// leak into the next test.
afterEach(() => { HostBridge.setAdapter(null); GameRandom.use(null); GameCommon.GameType = null; vi.restoreAllMocks(); });

/**
 * Built in local time, so the day of the month is 14 in whatever time zone the test runs. That is
 * the 14 the daily cases expect in their records after the win.
 */
const DAY = new Date(2026, 2, 14, 10).getTime();

/**
 * The defaults tell which fields ought to hold numbers: the closing loop of the game test checks a
 * field when its default is a number.
 */
const NUMBER_DEFAULTS: Record<string, Record<string, unknown>> = {
  JLInventoryData: { ...inventoryDefaults() },
  JLLevelData: { ...levelDefaults() },
  JLOnlineRewardData: { ...onlineRewardDefaults() },
  JLTimestampData: { ...timestampDefaults() },
};

function expectCleanLabels(root: Node): void {
  for (const l of root.getComponentsInChildren(Label)) {
    expect(l.string).not.toMatch(/NaN|\[object Object\]|undefined|null/);
  }
}

const wandBadge = (s: GameStage): CountPoint =>
  s.table.node.getChildByPath('Foreground/ItemBar/ItemWand/CountPoint')!.getComponent(CountPoint)!;

/** A damaged value, and what a game over it must end with. */
interface Case {
  name: string;
  key: string;
  field: string;
  value: unknown;
  /**
   * Left out, the game is a NormalGame started at level 10; a TutorialGame starts at level 1.
   */
  type?: GameTypeName;
  /** Other stored fields of the level record (the daily slot). */
  level?: Record<string, unknown>;
  /**
   * The level after the win is required, while the other fields are compared just where a case
   * gives them. For LevelsJL "7" the win makes 7 + 1 = 8, golds go from 500 to 520, and one of the
   * 3 wands is used up because 7 is above the beginner levels. For null the level reads as 1, so
   * it ends at 2 and the wand is free, leaving 3.
   */
  expect: { level: number; golds?: number; wand?: number; pieces?: number; streak?: number; daily?: unknown };
}

// Every game starts with 3 wands stored; beginner levels (≤ 5) use them for free.
const CASES: Case[] = [
  { name: 'LevelsJL "7"', key: 'JLLevelData', field: 'LevelsJL', value: '7', expect: { level: 8, golds: 520, wand: 2 } },
  { name: 'LevelsJL null', key: 'JLLevelData', field: 'LevelsJL', value: null, expect: { level: 2, golds: 520, wand: 3 } },
  { name: 'LevelsJL {}', key: 'JLLevelData', field: 'LevelsJL', value: {}, expect: { level: 2, golds: 520, wand: 3 } },
  { name: 'Golds "100"', key: 'JLInventoryData', field: 'Golds', value: '100', expect: { level: 11, golds: 120, wand: 2 } },
  { name: 'Pieces "12"', key: 'JLInventoryData', field: 'Pieces', value: '12', expect: { level: 11, pieces: 13 } },
  { name: 'WandItems "2"', key: 'JLInventoryData', field: 'WandItems', value: '2', expect: { level: 11, wand: 1 } },
  { name: 'RewardStreakValue "x"', key: 'JLTimestampData', field: 'RewardStreakValue', value: 'x', expect: { level: 11, streak: 1 } },
  {
    name: 'DailyChallengeRecords 5', key: 'JLLevelData', field: 'DailyChallengeRecords', value: 5, type: 'DailyGame',
    expect: { level: 10, wand: 2, daily: [[14], [], [], [], [], []] },
  },
  {
    name: 'DailyChallengeRecords null', key: 'JLLevelData', field: 'DailyChallengeRecords', value: null, type: 'DailyGame',
    expect: { level: 10, daily: [[14], [], [], [], [], []] },
  },
  {
    name: 'DailyChallengeRecords [[1], "x"]', key: 'JLLevelData', field: 'DailyChallengeRecords', value: [[1], 'x'], type: 'DailyGame',
    level: { DailyChallengeCurrent: 1 }, expect: { level: 10, daily: [[1], [14]] },
  },
  {
    name: 'DailyChallengeCurrent "2"', key: 'JLLevelData', field: 'DailyChallengeCurrent', value: '2', type: 'DailyGame',
    expect: { level: 10, daily: [[], [], [14], [], [], []] },
  },
  {
    // Read as is, the win would land on a field of the list that is never saved.
    name: 'DailyChallengeCurrent {}', key: 'JLLevelData', field: 'DailyChallengeCurrent', value: { m: 2 }, type: 'DailyGame',
    expect: { level: 10, daily: [[14], [], [], [], [], []] },
  },
  { name: 'tutorial over LevelsJL null', key: 'JLLevelData', field: 'LevelsJL', value: null, type: 'TutorialGame', expect: { level: 2 } },
  { name: 'tutorial over LevelsJL "1"', key: 'JLLevelData', field: 'LevelsJL', value: '1', type: 'TutorialGame', expect: { level: 2 } },
];

describe('a Klondike game over one damaged stored value', () => {
  it.each(CASES)('$name: starts, uses a wand and wins without an error, counting in numbers', async (c) => {
    // The spy is set before the stage opens, so errors logged while loading count as well as those
    // during play.
    const error = vi.spyOn(console, 'error');
    const records: Record<string, Record<string, unknown>> = { JLInventoryData: { WandItems: 3 }, JLLevelData: { ...c.level } };
    // The damaged field joins the seeded ones, or replaces one: WandItems "2" takes the place of
    // the 3, so one use leaves 1. A record without seeds, such as JLTimestampData, is created
    // here.
    (records[c.key] ??= {})[c.field] = c.value;
    const stored = Object.fromEntries(Object.entries(records).map(([k, v]) => [k, JSON.stringify(v)]));
    const type = c.type ?? 'NormalGame';
    const s = await gameStage({ stored, type, now: DAY, level: type === 'TutorialGame' ? 1 : 10 });
    // The harness stores its level before opening the page; put the damaged value back as loaded.
    RECORDS[c.key]![c.field] = c.value;
    // A list or object in `c.value` is the very one now on the live record, so play could change
    // it in place. This copy keeps the value as found for the comparison at the end.
    const loaded = JSON.parse(JSON.stringify(c.value)) as unknown;

    await s.dealt();
    await s.advance(1);
    expect(s.game.state.isRunning).toBe(true);
    expectCleanLabels(s.table.node);

    // The tutorial cases skip the wand step and go straight to the win.
    if (type !== 'TutorialGame') {
      s.item('Wand');
      await s.advance(1.5);
      expect(Number.isNaN(wandBadge(s).Value)).toBe(false);
      if (c.expect.wand !== undefined) expect(InventoryData.WandItems).toBe(c.expect.wand);
    }

    // Both kinds of piece cards were on the table, so the win pays them too.
    s.game.state.pieceCardName = 0;
    s.game.state.onlinePieceCardName = 1;
    // The panel's handler ends the game as won without the cards being played out, so each case
    // reaches the win from the same point.
    s.table.node.addComponent(KlondikeDebugPanel).OnGameWin_DBG(new SceneEvent('click'), '');
    await s.advance(1);
    // A normal or tutorial win raises the level by one; a daily win leaves it at 10.
    expect(LevelData.LevelsJL).toBe(c.expect.level);
    if (c.expect.golds !== undefined) expect(InventoryData.Golds).toBe(c.expect.golds);
    if (c.expect.pieces !== undefined) expect(InventoryData.Pieces).toBe(c.expect.pieces);
    // The text "x" counts as 0, so the first win makes the streak 1.
    if (c.expect.streak !== undefined) expect(TimestampData.RewardStreakValue).toBe(c.expect.streak);
    // The day lands in the slot that DailyChallengeCurrent names. With [[1], "x"] and slot 1, the
    // text gives way to a new list holding 14 while slot 0 keeps its 1.
    if (c.expect.daily !== undefined) expect(LevelData.DailyChallengeRecords).toEqual(c.expect.daily);
    expect(Number.isFinite(s.game.state.playerScore)).toBe(true);

    // No number field became NaN, null or glued text: each is a number, or still as found.
    for (const [k, defaults] of Object.entries(NUMBER_DEFAULTS)) {
      for (const [name, def] of Object.entries(defaults)) {
        if (typeof def !== 'number') continue;
        const v = RECORDS[k]![name];
        // Number.isFinite does not convert, so a text such as "7" counts as not finite here. The
        // damaged field may therefore stay as it was, but must then equal the copy exactly; once
        // play has written it, as LevelsJL "7" becoming 8, it has to pass the number check below
        // like the rest.
        if (k === c.key && name === c.field && !Number.isFinite(v)) expect(v).toEqual(loaded);
        else expect(Number.isFinite(v), `${k}.${name} = ${JSON.stringify(v)}`).toBe(true);
      }
    }
    // The labels are read a second time after the win has had time to run on, since texts set
    // later could still show a damaged value.
    await s.advance(7.5);
    expectCleanLabels(s.table.node);
    expect(error).not.toHaveBeenCalled();
  });
});

describe('the developer level step over a damaged level', () => {
  it.each([
    ['"7"', '1', 8, '7'],
    ['"7"', '-1', 6, '7'],
    ['null', '1', 2, null],
    ['{}', '3', 4, {}],
  ] as const)('LevelsJL %s, step %s: level %i, shown in the title', async (_n, step, level, value) => {
    const error = vi.spyOn(console, 'error');
    const s = await gameStage({ level: 10 });
    await s.dealt();
    // Set after the deal, so the table opens on a sound level 10 and the step itself is what meets
    // the damage.
    LevelData.LevelsJL = value as unknown as number;
    // The step arrives as text too, so both sides must become numbers: "7" and "1" give 8, where
    // joining them would give "71". An object reads as level 1, so step "3" leads to 4.
    s.table.node.addComponent(KlondikeDebugPanel).OnNextLevel_DBG(new SceneEvent('click'), step);
    expect(LevelData.LevelsJL).toBe(level);
    await s.advance(3);
    expect(s.table.Title).toContain(String(level));
    expectCleanLabels(s.table.node);
    expect(error).not.toHaveBeenCalled();
  });
});

describe('the item badges over damaged counts', () => {
  it('show the numeric text of a count and a video mark for a foreign one', async () => {
    const stored = { JLInventoryData: JSON.stringify({ WandItems: '2', ShuffleItems: { n: 4 } }) };
    const s = await gameStage({ level: 10, stored });
    await s.dealt();
    const badge = (item: string): string =>
      s.table.node.getChildByPath(`Foreground/ItemBar/Item${item}/CountPoint`)!.getComponent(CountPoint)!.Text;
    expect([badge('Wand'), badge('Shuffle')]).toEqual(['2', '']);
    expectCleanLabels(s.table.node);
  });
});
