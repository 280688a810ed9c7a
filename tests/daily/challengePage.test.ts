/*
 * Drives the challenge pop-up on a staged main screen and reads the outcome from its nodes, the
 * level data and the game state. openChallenge puts a level record into the stage's storage before
 * it opens the page, so each test chooses the date and the recorded days the page starts from. The
 * tests cover drawing a month, paging, starting today's game, and what becomes of the six record
 * lists when the month changes. After a tap they move time on with advance before they look at
 * what it led to.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Button, Label, Sprite, type Node } from '../../src/engine';
import { GameCommon } from '../../src/economy/GameCommon';
import { PopupPage } from '../../src/shell/PopupPage';
import { LevelData } from '../../src/economy/stores';
import { GameRandom } from '../../src/engine/core/random';
import type { ChallengePage } from '../../src/pages/ChallengePage';
import { dailyStage } from './dailyStage';

afterEach(() => GameRandom.use(null));

const levelText = (records: number[][], current: number): string => JSON.stringify({ DailyChallengeRecords: records, DailyChallengeCurrent: current });
const lists = (slots: Record<number, number[]>): number[][] => [0, 1, 2, 3, 4, 5].map((i) => slots[i] ?? []);

/**
 * current defaults to this month's slot, month index % 6, so the stored record counts as already
 * in use this month and its lists are kept. Passing another slot plays the first visit in a new
 * month.
 */
async function openChallenge(now: Date, records: number[][] = lists({}), current?: number) {
  const stored = { JLLevelData: levelText(records, current ?? now.getMonth() % 6) };
  const s = await dailyStage({ now, stored });
  const popup = await s.popup('HomeScene', 'Prefabs/ChallengePage');
  const root = popup.node;
  const page = root.getComponent('ChallengePage') as ChallengePage;
  // Boxes are numbered from 1, so day d is box offset + d: with an offset of 6, the 1st is
  // DateBox7. The offset is read at each call and so follows the month on show.
  const cell = (d: number): Node => {
    const offset = page.Model!.offset;
    return root.getChildByPath(`Content/Calendar/DateBox${offset + d}`)!;
  };
  const start = root.getChildByPath('Content/Shell/Button5')!;
  return { ...s, root, page, cell, start };
}

describe('the daily challenge page', () => {
  it('draws this month: caption, 42 cells, today, past and future days, recorded medals', async () => {
    const { root, cell, page } = await openChallenge(new Date(2024, 3, 12, 9), lists({ 3: [3, 10, 11] }));
    expect(root.getChildByPath('Content/Daily')!.getComponent(Label)!.string).toBe('2024年4月');
    expect(root.getChildByPath('Content/Calendar')!.children.map((c) => c.name)).toEqual(Array.from({ length: 42 }, (_, i) => `DateBox${i + 1}`));
    expect(page.Model!.offset).toBe(0); // April 2024 begins on a Monday
    const label = (d: number) => cell(d).getComponentInChildren(Label)!;
    expect(label(12).color.toHex()).toBe('#ffffff');
    expect(label(13).color.toHex()).toBe('#ffffff');
    // A past day without a record is black at about half opacity (7f is 127 of 255), while today
    // and the days to come are white.
    expect(label(9).color.toHex()).toBe('#0000007f');
    // Within a cell the child DateBox1 marks today and DateBox2 holds the medal; they are not the
    // grid's own boxes of the same names.
    expect(cell(12).getChildByName('DateBox1')!.active).toBe(true);
    expect(cell(9).getChildByName('DateBox1')!.active).toBe(false);
    for (const d of [3, 10, 11]) {
      expect(label(d).node.active).toBe(false);
      const done = cell(d).getChildByName('DateBox2')!;
      expect(done.active).toBe(true);
      expect(done.getComponent(Sprite)!.spriteFrame!.name).toBe('V1');
    }
    expect(root.getChildByPath('Content/Progress/Progress1')!.getComponent(Sprite)!.fillRange).toBe(0.45);
    expect(root.getChildByPath('Content/Summary')!.getComponent(Label)!.string).toBe('本月已完成3/30天 继续加油');
  });

  it('leaves the squares around a month starting on Sunday empty', async () => {
    const { root, page } = await openChallenge(new Date(2024, 8, 3, 9));
    expect(page.Model!.offset).toBe(6);
    const grid = root.getChildByPath('Content/Calendar')!;
    // September 2024 fills boxes 7 to 36, so 1, 6, 37 and 42 are the ends of the two empty runs.
    // The boxes themselves stay active and only their children are off.
    for (const i of [1, 6, 37, 42]) {
      const c = grid.getChildByName(`DateBox${i}`)!;
      expect(c.active).toBe(true);
      expect(c.children.every((k) => !k.active)).toBe(true);
    }
    expect(grid.getChildByName('DateBox7')!.getComponentInChildren(Label)!.string).toBe('1');
  });

  it('greys and disables the start button once today is recorded', async () => {
    const { start } = await openChallenge(new Date(2024, 3, 12, 9), lists({ 3: [12] }));
    // On the current month the button stays in view and just stops taking taps; it is hidden only
    // when another month is shown.
    expect(start.active).toBe(true);
    expect(start.getComponent(Button)!.interactable).toBe(false);
    expect(start.getComponent(Sprite)!.grayscale).toBe(true);
  });

  it('pages two months ahead and five back, hiding the start button away from this month', async () => {
    const { root, tap, advance, start } = await openChallenge(new Date(2024, 3, 12, 9), lists({ 3: [1, 2, 3, 4, 5, 6, 7] }));
    const bar = root.getChildByPath('Content/Progress/Progress1')!.getComponent(Sprite)!;
    const next = root.getChildByPath('Content/Daily/NextMonth')!;
    const prev = root.getChildByPath('Content/Daily/PrevMonth')!;
    const caption = root.getChildByPath('Content/Daily')!.getComponent(Label)!;
    // Seven records put the bar at 0.7, so a value kept while paging can be told from the 0 of an
    // empty month.
    expect(bar.fillRange).toBe(0.7);
    tap(next); await advance(0.1);
    tap(next); await advance(0.1);
    expect(caption.string).toBe('2024年6月');
    expect(next.active).toBe(false);
    expect(start.active).toBe(false);
    expect(bar.fillRange).toBe(0.7); // keeps its last value
    // Two steps lead back from June to April and five more to November 2023, the earliest month
    // that can be shown.
    for (let i = 0; i < 7; i++) { tap(prev); await advance(0.1); }
    expect(caption.string).toBe('2023年11月');
    expect(prev.active).toBe(false);
    expect(next.active).toBe(true);
  });

  it('starts today\'s challenge once, free of energy, closing the pop-up', async () => {
    const { start, tap, advance, main, root } = await openChallenge(new Date(2024, 3, 12, 9));
    tap(start);
    // This tap comes before any time has passed, while the pop-up is still there to receive it.
    tap(start);
    await advance(0.6);
    expect(GameCommon.GameType).toBe('DailyGame');
    expect(main.ContentName).toBe('JielongGame');
    expect(root.isValid).toBe(false);
  });

  it('prepares the new month\'s list when the page was left open past the month\'s end', async () => {
    const { start, tap, advance } = await openChallenge(new Date(2024, 3, 30, 23, 59, 59), lists({ 3: [29], 4: [7, 8] }));
    // Carries the clock from 23:59:59 on 30 April past midnight into May, with the page still
    // open.
    await advance(2);
    tap(start);
    await advance(0.1);
    // A win now appends to May's list, so that list must be May's, not November's.
    expect(LevelData.DailyChallengeCurrent).toBe(4);
    expect(LevelData.DailyChallengeRecords).toEqual(lists({ 3: [29] }));
  });

  it('empties this month\'s list, six months old, on the first drawing in a new month and saves it', async () => {
    // Last drawn in March (slot 2); May's slot 4 still holds November's days.
    const { store, advance } = await openChallenge(new Date(2024, 4, 2, 9), lists({ 2: [1, 5], 4: [3, 9, 20] }), 2);
    expect(LevelData.DailyChallengeCurrent).toBe(4);
    expect(LevelData.DailyChallengeRecords).toEqual(lists({ 2: [1, 5] }));
    // The lists in memory are already right on opening; the stored copy is read a little later,
    // once the save has been made.
    await advance(0.3);
    expect(JSON.parse(store.data.get('JLLevelData')!)).toMatchObject({ DailyChallengeCurrent: 4, DailyChallengeRecords: lists({ 2: [1, 5] }) });
  });

  it('shows a day won in the game as done when the page opens again', async () => {
    const { popup, root, advance } = await openChallenge(new Date(2024, 3, 12, 9));
    // What the game controller does on a daily win: append the day and assign the list back.
    const records = LevelData.DailyChallengeRecords;
    records[LevelData.DailyChallengeCurrent].push(12);
    LevelData.DailyChallengeRecords = records;
    root.getComponent(PopupPage)!.Close();
    await advance(0.5);
    const again = await popup('HomeScene', 'Prefabs/ChallengePage');
    const page = again.node.getComponent('ChallengePage') as ChallengePage;
    // The cell helper is bound to the first page, so today's box is looked up through the new
    // page's own model.
    const today = again.node.getChildByPath(`Content/Calendar/DateBox${page.Model!.offset + 12}`)!;
    expect(today.getChildByName('DateBox2')!.active).toBe(true);
    expect(today.getChildByName('DateBox1')!.active).toBe(false);
    expect(again.node.getChildByPath('Content/Shell/Button5')!.getComponent(Button)!.interactable).toBe(false);
  });
});
