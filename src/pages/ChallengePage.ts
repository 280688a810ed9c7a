/*
 * Clones one calendar box into a full grid, then fills the grid, medal bar and buttons from a
 * model that buildCalendar derives from the clock and the stored wins. onLoad looks the nodes up,
 * onEnable returns to the current month, and the paging handlers shift that month; each change is
 * drawn by LoadCalendar. The daily reset and the record update run before records are read or a
 * game starts. The prefab builds the layout before adding the component, which finds its nodes by
 * path.
 */
import { Button, Color, Component, instantiate, Label, Prefab, Sprite, type Node } from '../engine';
import { CheckDailyReset } from '../economy/DailyReset';
import { GameCommon } from '../economy/GameCommon';
import { LevelData } from '../economy/stores';
import { nowMs } from '../economy/clock';
import { L10nLabel } from '../shell/L10nLabel';
import { Localization } from '../shell/Localization';
import { medalFrame } from '../art/daily/frames';
import { popupRoot } from '../shell/nodeBuilders';
import {
  buildCalendar, CELL_COUNT, CheckRecordUpdate, HasRecordDay, monthStart, shiftMonth, type CalendarModel,
} from './challenge/calendar';
import { buildChallengePage } from './challenge/layout';

const WHITE = Color.fromHex('FFFFFFFF');
const PAST = Color.fromHex('0000007F');
/** Blank squares before the 1st and after the last day stay, only dimmer. */
const BLANK_OPACITY = 110;

/**
 * The parts of one box that change with the day. Any of them may be missing from the layout, so
 * LoadCalendar tests each before use.
 */
interface Cell { node: Node; label: Label | null; today: Node | null; done: Node | null }

/**
 * The daily challenge pop-up: this month's calendar of won challenges with medals, paging
 * five months back and two ahead, the month's medal bar, and the button to today's game.
 */
export class ChallengePage extends Component {
  static override typeName = 'ChallengePage';
  /**
   * In grid order: entry h shows entry h of the model's cells.
   */
  private cells: Cell[] = [];
  private monthLabel: Label | null = null;
  private prev: Node | null = null;
  private next: Node | null = null;
  private startButton: Node | null = null;
  private bar: Sprite | null = null;
  private summary: L10nLabel | null = null;
  private shown = monthStart(nowMs());
  /**
   * Set once a game start is under way, so that a second tap does nothing.
   */
  private locked = false;
  private lastModel: CalendarModel | null = null;

  /** The first day of the month on display. */
  get ShownMonth(): Date { return new Date(this.shown.getTime()); }
  /** The month as last drawn (for tests and the automation hook). */
  get Model(): CalendarModel | null { return this.lastModel; }
  get Locked(): boolean { return this.locked; }

  onLoad(): void {
    const n = this.node;
    const grid = n.getChildByPath('Content/Calendar');
    const first = grid?.getChildByName('DateBox1') ?? null;
    if (grid && first) {
      // The layout supplies box 1 and the copies are numbered from 2, so a change to that one box
      // carries over to the whole grid.
      for (let i = 2; i <= CELL_COUNT; i++) {
        const copy = instantiate(first);
        copy.name = `DateBox${i}`;
        grid.addChild(copy);
      }
      // Every child of the grid becomes a cell, so nothing else may be placed in it. The DateBox1
      // looked up inside a box is its mark for today, not the first box of the grid, which has the
      // same name.
      for (const c of grid.children) {
        this.cells.push({
          node: c,
          label: c.getComponentInChildren(Label),
          today: c.getChildByName('DateBox1'),
          done: c.getChildByName('DateBox2'),
        });
      }
    }
    this.monthLabel = n.getChildByPath('Content/Daily')?.getComponent(Label) ?? null;
    this.prev = n.getChildByPath('Content/Daily/PrevMonth');
    this.next = n.getChildByPath('Content/Daily/NextMonth');
    this.startButton = n.getChildByPath('Content/Shell/Button5');
    this.bar = n.getChildByPath('Content/Progress/Progress1')?.getComponent(Sprite) ?? null;
    this.summary = n.getChildByPath('Content/Summary')?.getComponent(L10nLabel) ?? null;
  }

  onEnable(): void {
    // Shown again: a start that failed to switch pages may be tried anew.
    this.locked = false;
    // Read from the clock again, as the month may have changed since the page was created or last
    // shown.
    this.shown = monthStart(nowMs());
    this.LoadCalendar();
  }

  OnPrevMonthClick(): void {
    // No limit is checked here: LoadCalendar keeps the range by hiding the arrow when the model
    // says so.
    this.shown = shiftMonth(this.shown, -1);
    this.LoadCalendar();
  }

  OnNextMonthClick(): void {
    this.shown = shiftMonth(this.shown, 1);
    this.LoadCalendar();
  }

  /**
   * Inside the method the bare name means the imported function, so this does not call itself.
   */
  CheckRecordUpdate(): void { CheckRecordUpdate(LevelData, nowMs()); }

  HasRecordDay(list: readonly number[] | null | undefined, day: number): boolean { return HasRecordDay(list, day); }

  LoadCalendar(): void {
    CheckDailyReset();
    // Has to come before buildCalendar, which is given the records as they stand after the update.
    this.CheckRecordUpdate();
    const model = buildCalendar(this.shown, nowMs(), LevelData.DailyChallengeRecords);
    this.lastModel = model;
    if (this.monthLabel) this.monthLabel.string = Localization.GetDateString(model.year, model.month);
    model.cells.forEach((cell, h) => {
      const view = this.cells[h];
      if (!view) return;
      if (cell.day === null) {
        view.node.opacity = BLANK_OPACITY;
        // Switched off one by one, so the box itself stays visible. The same box may hold a day in
        // another month, which is why the code below sets the parts again.
        for (const c of view.node.children) c.active = false;
        return;
      }
      view.node.opacity = 255;
      if (view.label) {
        // A won day shows its medal in place of the number, even when it is today. Today without a
        // win shows a white number and the today mark; an earlier day without a win shows only a
        // dim number.
        view.label.node.active = !cell.recorded;
        view.label.string = String(cell.day);
        view.label.color = cell.today || cell.future ? WHITE : PAST;
      }
      if (view.today) view.today.active = cell.today && !cell.recorded;
      if (view.done) {
        view.done.active = cell.recorded;
        const s = view.done.getComponent(Sprite);
        if (s && cell.medal) s.spriteFrame = medalFrame(cell.medal);
      }
    });
    // Only the current month offers today's game. Once that is won the button stays visible but
    // grey and cannot be pressed.
    if (model.current) {
      if (this.startButton) {
        this.startButton.active = true;
        const b = this.startButton.getComponent(Button);
        if (b) b.interactable = !model.todayRecorded;
        const s = this.startButton.getComponent(Sprite);
        if (s) s.grayscale = model.todayRecorded;
      }
      if (this.bar) this.bar.fillRange = model.bar;
    } else if (this.startButton) this.startButton.active = false;
    if (this.summary) {
      this.summary.UseStaticArgs = true;
      // The order is wins, then days: 12 wins in a month of 30 days gives "12" and "30".
      // UpdateText comes last so that it uses the new values.
      this.summary.StaticArgs = [String(model.done), String(model.days)];
      this.summary.UpdateText();
    }
    if (this.prev) this.prev.active = model.showPrev;
    if (this.next) this.next.active = model.showNext;
  }

  OnGameStart_Challenge(): void {
    if (this.locked) return;
    // Not released in this method; onEnable clears it the next time the page is shown.
    this.locked = true;
    CheckDailyReset();
    // The page may have stayed open into a new month: the win must land in that month's list.
    this.CheckRecordUpdate();
    GameCommon.PlayDailyChallengeGame();
  }
}

export const challengePagePrefab = new Prefab('ChallengePage', () => {
  const root = popupRoot('ChallengePage');
  buildChallengePage(root);
  root.addComponent(ChallengePage);
  return root;
});
