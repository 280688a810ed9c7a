/*
 * Tests the calculations behind the win page without building a stage: jigsaw progress, chest
 * draws and the doubling cursor. The first two read shared stores, so each test starts with empty
 * storage, a fixed clock and a freshly filled jigsaw catalogue. Random numbers are fed from a
 * list, which lets a chest result be traced draw by draw.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { DeviceClock, MemoryStore, Storage } from '../../src/engine';
import { GameCommon } from '../../src/economy/GameCommon';
import { GameRandom } from '../../src/engine/core/random';
import { InventoryData, LevelData, reloadStores } from '../../src/economy/stores';
import { Jigsaw, type JigsawInfo } from '../../src/jigsaw/Jigsaw';
import { JigsawData } from '../../src/jigsaw/JigsawData';
import { DrawChestRewards } from '../../src/pages/win/chestRewards';
import { CursorX, PartAt } from '../../src/pages/win/doubleBar';
import { ReadJigsawProgress, ResetLastWinPagePieces } from '../../src/pages/win/jigsawProgress';

const manifest = JSON.parse(readFileSync(new URL('../../data/JigsawGame/Manifest.json', import.meta.url), 'utf8')) as JigsawInfo[];

beforeEach(() => {
  // The empty storage has to be in place before reloadStores, so that the stores do not load
  // values saved by an earlier test.
  Storage.use(new MemoryStore());
  DeviceClock.set(Date.UTC(2026, 0, 15, 4));
  reloadStores();
  JigsawData.Reset();
  Jigsaw.Reset();
  Jigsaw.JigsawInfos.push(...manifest);
});

describe('jigsaw progress walk', () => {
  // Puzzle 0 costs 3 pieces. An unseen full puzzle stays on show until the surplus reaches 3: 4
  // pieces still show it, while 6 skip to puzzle 1 with 6 - 3 = 3. last is one piece behind, so 2
  // pieces give 1, unless the count equals the remembered one: 10 - 3 = 7 for both.
  it.each([
    // pieces, checked puzzles, last win page's pieces, → index, current, last
    ['a first piece', 1, [], 0, { index: 0, current: 1, last: 0 }],
    ['a piece short of puzzle 0', 2, [], 0, { index: 0, current: 2, last: 1 }],
    ['puzzle 0 just full, not yet seen', 3, [], 0, { index: 0, current: 3, last: 2 }],
    ['one over puzzle 0, not seen: still shown full', 4, [], 0, { index: 0, current: 3, last: 3 }],
    ['three over puzzle 0, not seen: skipped and marked seen', 6, [], 0, { index: 1, current: 3, last: 2 }],
    ['puzzle 0 seen: counts toward puzzle 1', 4, [0], 0, { index: 1, current: 1, last: 0 }],
    ['no piece since the last win page', 10, [0], 10, { index: 1, current: 7, last: 7 }],
  ])('%s', (_name, pieces, checked, seen, expected) => {
    InventoryData.Pieces = pieces;
    for (const i of checked) JigsawData.SetChecked(i, true);
    ResetLastWinPagePieces(seen);
    expect(ReadJigsawProgress()).toMatchObject(expected);
  });

  it('marks a long-finished puzzle seen in storage and remembers the pieces for the next page', () => {
    InventoryData.Pieces = 6;
    ResetLastWinPagePieces(0);
    ReadJigsawProgress();
    // Drops the state in memory and loads it again, so the check below reads what was really
    // stored.
    JigsawData.Reset();
    JigsawData.Load();
    expect(JigsawData.GetChecked(0)).toBe(true);
    // The first read remembered 6 pieces, so this one sees no gain and last equals current at 3,
    // where the first read would give 2.
    expect(ReadJigsawProgress()).toMatchObject({ index: 1, current: 3, last: 3 });
  });

  it('reports none beyond the catalogue, with the last puzzle\'s cost', () => {
    InventoryData.Pieces = 200;
    for (let i = 0; i < 13; i++) JigsawData.SetChecked(i, true);
    expect(ReadJigsawProgress()).toEqual({ index: -1, cost: -1, current: -1, last: -1, finishedCost: 15 });
  });
});

describe('chest draws', () => {
  const draw = (r: number[]) => {
    const q = [...r];
    // Hands out the listed numbers in order and throws when they run out, so each list also sets
    // the most draws its case may make.
    GameRandom.use(() => { const v = q.shift(); if (v === undefined) throw new Error('too many draws'); return v; });
    return DrawChestRewards();
  };

  // In the last two rows 0.9 fails both the 0.333 and the 0.5 test, and the third number picks the
  // window: ⌊1000 × 0.002⌋ mod 3 = 2 gives Wand, ⌊1000 × 0.003⌋ mod 3 = 0 gives All.
  it.each([
    ['r < 0.333: a ten-minute energy window', 'NormalGame', [0.2], { rewards: [{ infId: 'Energy', value: 600 }], needVideo: true }],
    ['r\' < 0.5: golds and an item (Wand in Klondike)', 'NormalGame', [0.5, 0.4, 0, 0.001, 0.002, 0], { rewards: [{ id: 'Golds', value: 35 }, { id: 'Wand', value: 1 }], needVideo: true }],
    ['golds and an item (Recycle in same-suit)', 'TongseGame', [0.5, 0.4, 0, 0, 0.002, 0], { rewards: [{ id: 'Golds', value: 25 }, { id: 'Recycle', value: 1 }], needVideo: true }],
    ['otherwise an item window by ⌊1000 r\'\'⌋ mod 3', 'NormalGame', [0.9, 0.9, 0.002], { rewards: [{ infId: 'Wand', value: 600 }], needVideo: true }],
    ['the all-items window', 'TongseGame', [0.9, 0.9, 0.003], { rewards: [{ infId: 'All', value: 300 }], needVideo: true }],
  ] as const)('%s', (_name, type, r, expected) => {
    GameCommon.GameType = type;
    LevelData.LevelsJL = 30;
    expect(draw([...r])).toEqual(expected);
  });

  it('skips the energy window while it is open, and the item window forces golds and an item', () => {
    GameCommon.GameType = 'NormalGame';
    LevelData.LevelsJL = 30;
    InventoryData.InfinityItemEnergyTimestamp = DeviceClock.now() + 1000;
    InventoryData.InfinityItemTimestamp = DeviceClock.now() + 1000;
    // 0.1 would normally pick the energy window and 0.9 an item window, but both are open for
    // another 1000 ms, so the draw ends up with golds and an item.
    expect(draw([0.1, 0.9, 0, 0, 0.001, 0]).rewards).toEqual([{ id: 'Golds', value: 25 }, { id: 'Energy', value: 2 }]);
  });

  it('gives beginners both gold rows without a video', () => {
    GameCommon.GameType = 'NormalGame';
    LevelData.LevelsJL = 5;
    // The two golds rows stay separate entries and are not merged into one of 140.
    expect(draw([0.001, 0, 0, 0.003])).toEqual({ rewards: [{ id: 'Golds', value: 25 }, { id: 'Golds', value: 115 }], needVideo: false });
  });
});

describe('doubling cursor', () => {
  // Five boxes of width 96, centred on the listed x values, touch each other and cover -240 to 240
  // without gaps.
  const boxes = [-192, -96, 0, 96, 192].map((x) => ({ x: x - 48, y: -28, width: 96, height: 56 }));
  // The cursor follows 240 × cos(timer), so acos(-0.4) gives -96, the centre of part 2. Parts
  // count from 1 at the left, and the outer edges at -240 and 240 still belong to parts 1 and 5.
  it.each([
    [0, 240, 5], [Math.PI / 2, 0, 3], [Math.PI, -240, 1], [Math.acos(-0.4), -96, 2],
  ])('timer %f puts the cursor at %f over part %i', (timer, x, part) => {
    expect(CursorX(timer)).toBeCloseTo(x);
    expect(PartAt(CursorX(timer), boxes)).toBe(part);
  });

  it('takes part 1 when the cursor is over no part', () => {
    expect(PartAt(400, boxes)).toBe(1);
  });
});
